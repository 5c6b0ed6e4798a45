/*
 * Counts portrait lock requests without turning anything.
 */
import type { Orientation } from '../orientation/Orientation';

export class FakeOrientation implements Orientation {
  locks = 0;

  async lockPortrait(): Promise<void> {
    this.locks += 1;
  }
}
