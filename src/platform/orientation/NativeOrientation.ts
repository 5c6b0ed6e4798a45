import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Orientation } from './Orientation';

export class NativeOrientation implements Orientation {
  async lockPortrait(): Promise<void> {
    // "portrait" lets the sensor pick upright or upside down, where the device allows it.
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
