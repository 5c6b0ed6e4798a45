/*
 * Takes or picks a photo through the Capacitor camera plugin and returns it as base64, with null
 * for any failure.
 */
import { Camera as CapCamera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { Camera, PhotoSource, PickedPhoto, PickOptions } from './Camera';

export class NativeCamera implements Camera {
  async pick(source: PhotoSource, { quality, maxSide }: PickOptions): Promise<PickedPhoto | null> {
    try {
      // Giving maxSide as both width and height bounds the longest side, whichever way the photo
      // is turned.
      const photo = await CapCamera.getPhoto({
        resultType: CameraResultType.Base64,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        quality,
        width: maxSide,
        height: maxSide,
        correctOrientation: true,
      });
      if (!photo.base64String) return null;
      // The millisecond clock makes up the name, and the extension follows the format the plugin
      // reports.
      return { base64: photo.base64String, format: photo.format, name: `photo_${Date.now()}.${photo.format}` };
    } catch {
      // The plugin rejects when the user cancels; a denied permission reads the same to the app.
      return null;
    }
  }
}
