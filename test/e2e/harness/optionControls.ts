import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import type { AppSession } from './app';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A drop-down's button by the field's title: it is named by the title and then what it shows. */
export function menu(a: AppSession, title: string): Locator {
  return a.page.getByRole('button', { name: new RegExp(`^${escaped(title)}( |$)`) });
}

/** Opens the drop-down titled `title` and taps `option`; the panel is gone afterwards. */
export async function choose(a: AppSession, title: string, option: string): Promise<void> {
  await menu(a, title).tap();
  const list = a.page.getByRole('listbox', { name: title });
  await list.getByRole('option', { name: option, exact: true }).tap();
  await list.waitFor({ state: 'detached' });
}

/**
 * Types `typed` into the auto-complete titled `title` and picks `option` from its suggestions,
 * typing again until a look-up's options have arrived.
 */
export async function pick(a: AppSession, title: string, typed: string, option: string): Promise<void> {
  const box = a.page.getByRole('combobox', { name: title });
  const list = a.page.getByRole('listbox');
  const entry = list.getByRole('option', { name: option, exact: true });
  await expect
    .poll(async () => {
      await box.fill('');
      await box.pressSequentially(typed);
      await list.waitFor();
      return entry.count();
    }, { timeout: 10_000 })
    .toBe(1);
  await entry.click();
  await list.waitFor({ state: 'detached' });
}
