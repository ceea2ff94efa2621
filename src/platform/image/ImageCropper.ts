import type { PickedImage } from './ImagePicker';

/** An aspect preset of the crop frame: width over height, or the picture's own ratio. */
export type AspectPreset = 'original' | 'square' | '3x2' | '4x3' | '5x3' | '5x4' | '7x5' | '16x9';

export interface CropOptions {
  /** The cropper's title, e.g. "Ajustar". */
  readonly title: string;
  /** The presets offered, in this order; the first is selected when the cropper opens. */
  readonly aspectPresets: readonly AspectPreset[];
  /** 0 to 100: the cropped picture is written as JPEG at this quality. */
  readonly quality: number;
}

/** Lets the user frame a part of a picture with a rectangular crop frame. */
export interface ImageCropper {
  /** The cropped picture as JPEG bytes, or null when the user cancelled. Rejects when the picture cannot be decoded. */
  crop(image: PickedImage, options: CropOptions): Promise<Uint8Array | null>;
}

/** Width over height of a preset; `original` is the picture's own. */
export function aspectRatioOf(preset: AspectPreset, width: number, height: number): number {
  switch (preset) {
    case 'original':
      return height > 0 ? width / height : 1;
    case 'square':
      return 1;
    case '3x2':
      return 3 / 2;
    case '4x3':
      return 4 / 3;
    case '5x3':
      return 5 / 3;
    case '5x4':
      return 5 / 4;
    case '7x5':
      return 7 / 5;
    case '16x9':
      return 16 / 9;
  }
}
