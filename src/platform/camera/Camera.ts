export interface PickedPhoto {
  /** Base64 of the image bytes, without a data: prefix. */
  base64: string;
  format: string;
  name: string;
}

export type PhotoSource = 'camera' | 'gallery';

export interface PickOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The longest side in pixels; larger pictures are scaled down to it. */
  maxSide: number;
}

export interface Camera {
  /** Null when the user cancelled or the picture could not be read. */
  pick(source: PhotoSource, options: PickOptions): Promise<PickedPhoto | null>;
}
