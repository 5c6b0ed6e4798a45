import type { Camera, PickedPhoto } from '../camera/Camera';

/** Answers the queued photos in order, then null (the user cancelled). */
export class FakeCamera implements Camera {
  readonly queue: Array<PickedPhoto | null> = [];
  readonly requests: Array<'camera' | 'gallery'> = [];

  async pick(source: 'camera' | 'gallery'): Promise<PickedPhoto | null> {
    this.requests.push(source);
    return this.queue.shift() ?? null;
  }
}
