/** The drawing exported as PNG: its bytes and its size in pixels. */
export interface SignatureImage {
  readonly png: Uint8Array;
  readonly width: number;
  readonly height: number;
}

export interface SignaturePadOptions {
  /** A CSS colour, e.g. "#000000". */
  readonly penColor: string;
  /** The thickness of the strokes in logical pixels. */
  readonly strokeWidth: number;
}

/** One pad: the screen gives it its canvas, draws on it with a finger or the mouse, clears and exports it. */
export interface SignaturePadHandle {
  /** Puts the pad on this canvas (null: the canvas is gone). The drawing survives a change of canvas size. */
  attach(canvas: HTMLCanvasElement | null): void;
  clear(): void;
  isEmpty(): boolean;
  /**
   * The strokes on a transparent picture the size of the pad as last laid out, in logical pixels rounded to
   * whole numbers, encoded as PNG.
   */
  exportPng(): Promise<SignatureImage>;
}

/** The platform's signature pad. */
export interface SignaturePads {
  create(options: SignaturePadOptions): SignaturePadHandle;
}
