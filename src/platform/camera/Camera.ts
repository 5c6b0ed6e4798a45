export interface PickedPhoto {
  /** Base64 of the image bytes, without a data: prefix. */
  base64: string;
  format: string;
  name: string;
}

export interface Camera {
  /** Null when the user cancelled. */
  pick(source: 'camera' | 'gallery'): Promise<PickedPhoto | null>;
}
