import type { Camera, PickedPhoto } from './Camera';

function readFile(file: File): Promise<PickedPhoto> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      const format = (file.type.split('/')[1] ?? 'jpeg').toLowerCase();
      resolve({ base64: url.slice(url.indexOf(',') + 1), format, name: file.name });
    };
    reader.onerror = () => reject(reader.error ?? new Error('could not read the photo'));
    reader.readAsDataURL(file);
  });
}

/** A file picker; under the test controls it answers queued photos instead. */
export class BrowserCamera implements Camera {
  /** Set by the test controls: `pick` answers from `queue` (null once empty). */
  driven = false;
  readonly queue: Array<PickedPhoto | null> = [];

  async pick(source: 'camera' | 'gallery'): Promise<PickedPhoto | null> {
    if (this.driven) return this.queue.shift() ?? null;
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    const file = await new Promise<File | null>((resolve) => {
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.click();
    });
    if (!file) return null;
    try {
      return await readFile(file);
    } catch {
      return null;
    }
  }
}
