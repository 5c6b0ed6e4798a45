import type { Camera, PhotoSource, PickedPhoto, PickOptions } from '../camera/Camera';

/** Answers the queued photos in order, then null (the user cancelled). */
export class FakeCamera implements Camera {
  readonly queue: Array<PickedPhoto | null> = [];
  readonly requests: Array<{ source: PhotoSource; options: PickOptions }> = [];

  async pick(source: PhotoSource, options: PickOptions): Promise<PickedPhoto | null> {
    this.requests.push({ source, options });
    return this.queue.shift() ?? null;
  }
}
