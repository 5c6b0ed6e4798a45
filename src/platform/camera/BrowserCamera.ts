import type { Camera, PhotoSource, PickedPhoto, PickOptions } from './Camera';

function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('could not read the photo'));
    reader.readAsDataURL(blob);
  });
}

/** Decodes the picture and writes it again as a JPEG no larger than `maxSide`: a phone photo is megabytes. */
async function reencode(file: File, { quality, maxSide }: PickOptions): Promise<PickedPhoto> {
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no canvas');
  g.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  if (!blob) throw new Error('could not encode the photo');
  const base = file.name.replace(/\.[^.]*$/, '') || 'photo';
  return { base64: await readBlob(blob), format: 'jpeg', name: `${base}.jpg` };
}

/** A file picker; under the test controls it answers queued photos instead, unchanged. */
export class BrowserCamera implements Camera {
  /** Set by the test controls: `pick` answers from `queue` (null once empty). */
  driven = false;
  readonly queue: Array<PickedPhoto | null> = [];

  async pick(source: PhotoSource, options: PickOptions): Promise<PickedPhoto | null> {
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
      return await reencode(file, options);
    } catch {
      // Not a picture the browser can decode: the slot stays as it was.
      return null;
    }
  }
}
