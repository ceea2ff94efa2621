/** A picture as read from the device: its bytes and, when known, its type and file name. */
export interface PickedImage {
  readonly bytes: Uint8Array;
  /** The MIME type, e.g. "image/jpeg"; "" when the device did not say. */
  readonly type: string;
  readonly name: string;
}

export interface ImagePickOptions {
  /** 0 to 100: a JPEG picture is re-encoded at this quality; other kinds are kept as they are. */
  readonly quality?: number;
}

/** Takes one picture from the device's gallery. */
export interface ImagePicker {
  /** The picked picture, or null when the user cancelled. Rejects when the picture could not be read. */
  pickFromGallery(options?: ImagePickOptions): Promise<PickedImage | null>;
}
