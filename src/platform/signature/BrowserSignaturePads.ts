import type SignaturePadLib from 'signature_pad';
import type { PointGroup } from 'signature_pad';
import { encodeCanvas } from '../image/canvasImage';
import type { SignatureImage, SignaturePadHandle, SignaturePadOptions, SignaturePads } from './SignaturePad';

let library: Promise<typeof SignaturePadLib> | null = null;
let loaded: typeof SignaturePadLib | null = null;

/** The pad library is fetched with the first pad, not with the start page; a failed fetch is tried again. */
function loadLibrary(): Promise<typeof SignaturePadLib> {
  const p = (library ??= import('signature_pad').then((m) => (loaded = m.default)));
  p.catch(() => {
    if (library === p) library = null;
  });
  return p;
}

/**
 * A pad over a canvas element. The canvas holds device pixels for sharp strokes; the strokes are kept in logical
 * pixels, so a resize redraws them and the export draws them again at the pad's logical size.
 */
class BrowserSignaturePad implements SignaturePadHandle {
  private pad: SignaturePadLib | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private observer: ResizeObserver | null = null;
  private data: PointGroup[] = [];
  private size = { width: 0, height: 0 };

  constructor(private readonly options: SignaturePadOptions) {
    void loadLibrary().catch(() => undefined);
  }

  attach(canvas: HTMLCanvasElement | null): void {
    if (canvas === this.canvas) return;
    this.detach();
    if (!canvas) return;
    this.canvas = canvas;
    if (loaded !== null) this.start(canvas, loaded);
    else
      void loadLibrary().then(
        (Lib) => this.canvas === canvas && this.pad === null && this.start(canvas, Lib),
        () => undefined,
      );
  }

  private start(canvas: HTMLCanvasElement, Lib: typeof SignaturePadLib): void {
    this.pad = new Lib(canvas, this.padOptions());
    this.pad.addEventListener('endStroke', () => {
      if (this.pad) this.data = this.pad.toData();
    });
    this.fit();
    if (typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver(() => this.fit());
      this.observer.observe(canvas);
    }
  }

  clear(): void {
    this.data = [];
    this.pad?.clear();
  }

  isEmpty(): boolean {
    return this.data.length === 0;
  }

  async exportPng(): Promise<SignatureImage> {
    if (this.canvas) this.measure();
    const width = Math.max(1, Math.round(this.size.width));
    const height = Math.max(1, Math.round(this.size.height));
    const out = document.createElement('canvas');
    out.width = width;
    out.height = height;
    if (this.data.length > 0) {
      const Lib = await loadLibrary();
      const offscreen = new Lib(out, this.padOptions());
      offscreen.fromData(this.data);
      offscreen.off();
    }
    return { png: await encodeCanvas(out, 'image/png'), width, height };
  }

  private padOptions() {
    // The library's widths are half the stroke's thickness.
    const half = this.options.strokeWidth / 2;
    return { penColor: this.options.penColor, minWidth: half, maxWidth: half, dotSize: half, backgroundColor: 'rgba(0,0,0,0)' };
  }

  private measure(): void {
    const rect = this.canvas!.getBoundingClientRect();
    this.size = { width: rect.width, height: rect.height };
  }

  /** Gives the canvas as many device pixels as it shows and draws the strokes again. */
  private fit(): void {
    const canvas = this.canvas;
    const pad = this.pad;
    if (!canvas || !pad) return;
    this.measure();
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    const w = Math.round(this.size.width * ratio);
    const h = Math.round(this.size.height * ratio);
    if (canvas.width === w && canvas.height === h) return;
    canvas.width = w;
    canvas.height = h;
    canvas.getContext('2d')?.scale(ratio, ratio);
    pad.clear();
    if (this.data.length > 0) pad.fromData(this.data);
  }

  private detach(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.pad?.off();
    this.pad = null;
    this.canvas = null;
  }
}

export class BrowserSignaturePads implements SignaturePads {
  create(options: SignaturePadOptions): SignaturePadHandle {
    return new BrowserSignaturePad(options);
  }
}

BrowserSignaturePads satisfies new () => SignaturePads;
