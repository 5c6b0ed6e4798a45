import type { AppSession } from './app';

// A 1x1 PNG: the slot shows it, and the request must carry exactly these characters.
export const PHOTO = { base64: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', format: 'png', name: 'id.png' };

/** Picks the queued photo for the slot titled `slot` through the picker's button `source`. */
export async function pickPhoto(a: AppSession, slot: string, source: string): Promise<void> {
  await a.controls.call('queuePhoto', PHOTO);
  await a.page.getByRole('button', { name: slot, exact: true }).click();
  await a.page.getByRole('dialog').getByRole('button', { name: source }).click();
  await a.page.getByRole('img', { name: slot }).waitFor();
}
