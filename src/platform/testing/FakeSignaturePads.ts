import type { SignatureImage, SignaturePadHandle, SignaturePadOptions, SignaturePads } from '../signature/SignaturePad';

/** A pad without a canvas: the test draws strokes, sets the laid-out size and reads what was exported. */
class FakeSignaturePad implements SignaturePadHandle {
  strokes = 0;
  width = 600;
  height = 180;
  readonly exports: SignatureImage[] = [];

  constructor(readonly options: SignaturePadOptions) {}

  attach(): void {}

  draw(): void {
    this.strokes += 1;
  }

  clear(): void {
    this.strokes = 0;
  }

  isEmpty(): boolean {
    return this.strokes === 0;
  }

  async exportPng(): Promise<SignatureImage> {
    const width = Math.round(this.width);
    const height = Math.round(this.height);
    // The PNG signature, then the size and stroke count, so a test can tell exports apart.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, width >> 8, width & 255, height >> 8, height & 255, this.strokes]);
    const image = { png, width, height };
    this.exports.push(image);
    return image;
  }
}

/** Keeps every pad made, the latest last. */
export class FakeSignaturePads implements SignaturePads {
  readonly pads: FakeSignaturePad[] = [];

  get last(): FakeSignaturePad | undefined {
    return this.pads[this.pads.length - 1];
  }

  create(options: SignaturePadOptions): FakeSignaturePad {
    const pad = new FakeSignaturePad(options);
    this.pads.push(pad);
    return pad;
  }
}

FakeSignaturePads satisfies new () => SignaturePads;
