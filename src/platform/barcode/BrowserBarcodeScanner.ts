import { SCAN_CANCELLED, type BarcodeScanner, type ScanOptions } from './BarcodeScanner';

/** The part of a bar-code detector the scanner uses: the native one and the polyfill both have it. */
interface Detector {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}

type DetectorClass = new (options: { formats: string[] }) => Detector;

/** One-dimensional codes: what "bar-code mode" reads. */
const BAR_FORMATS = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39', 'code_93', 'codabar', 'itf'];

/**
 * The detector of this browser: its own `BarcodeDetector` where it has one, else the polyfill over the
 * bundled reader (never fetched from elsewhere, so scanning works offline).
 */
async function loadDetector(): Promise<DetectorClass> {
  const native = (globalThis as { BarcodeDetector?: DetectorClass & { getSupportedFormats?: () => Promise<string[]> } }).BarcodeDetector;
  if (native) return native;
  const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  prepareZXingModule({ overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) } });
  return BarcodeDetector as unknown as DetectorClass;
}

/**
 * The browser's scanner screen: the back camera with a scan line, read by a bar-code detector; a text field
 * to type the code serves where there is no camera (or it is refused), and always as a second way.
 * Drawn with plain elements over the app, so it needs nothing of the screen that opened it.
 */
export class BrowserBarcodeScanner implements BarcodeScanner {
  constructor(
    private readonly doc: Document = document,
    private readonly detectorClass: () => Promise<DetectorClass> = loadDetector,
  ) {}

  scan(options: ScanOptions): Promise<string> {
    return new Promise<string>((resolve) => {
      const ui = this.build(options);
      let stream: MediaStream | null = null;
      let done = false;
      const finish = (code: string) => {
        if (done) return;
        done = true;
        stream?.getTracks().forEach((t) => t.stop());
        ui.root.remove();
        resolve(code);
      };
      ui.cancel.addEventListener('click', () => finish(SCAN_CANCELLED));
      ui.form.addEventListener('submit', (e) => {
        e.preventDefault();
        const typed = ui.input.value.trim();
        if (typed !== '') finish(typed);
      });
      this.doc.body.appendChild(ui.root);
      ui.input.focus();

      void (async () => {
        try {
          const media = this.doc.defaultView?.navigator.mediaDevices;
          if (!media?.getUserMedia) throw new Error('no camera');
          stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
          if (done) {
            stream.getTracks().forEach((t) => t.stop());
            return;
          }
          ui.video.srcObject = stream;
          ui.camera.style.display = 'block';
          await ui.video.play();
          this.offerTorch(options, stream, ui.torch);
          const Klass = await this.detectorClass();
          const detector = new Klass({ formats: BAR_FORMATS });
          while (!done) {
            const found = await detector.detect(ui.video).catch(() => []);
            if (found.length > 0 && found[0].rawValue) {
              finish(found[0].rawValue);
              return;
            }
            await new Promise((r) => setTimeout(r, 150));
          }
        } catch {
          // No camera, refused, or no detector: the typed code is the way left.
          ui.camera.style.display = 'none';
          ui.note.textContent = 'Câmera não disponível. Digite o código.';
        }
      })();
    });
  }

  private offerTorch(options: ScanOptions, stream: MediaStream, button: HTMLButtonElement): void {
    if (!options.flash) return;
    const track = stream.getVideoTracks()[0];
    const caps = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
    if (!caps.torch) return;
    let on = false;
    button.style.display = 'inline-block';
    button.addEventListener('click', () => {
      on = !on;
      void track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] }).catch(() => undefined);
    });
  }

  private build(options: ScanOptions) {
    const d = this.doc;
    const el = <K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string) => {
      const e = d.createElement(tag);
      e.setAttribute('style', style);
      if (text !== undefined) e.textContent = text;
      return e;
    };
    const root = el('div', 'position:fixed;inset:0;z-index:2000;background:#000;display:flex;flex-direction:column;font-family:inherit');
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', 'Leitor de código de barras');
    const camera = el('div', 'position:relative;flex:1;display:none;overflow:hidden');
    const video = el('video', 'width:100%;height:100%;object-fit:cover');
    video.muted = true;
    video.setAttribute('playsinline', '');
    const line = el('div', `position:absolute;left:8%;right:8%;top:50%;height:2px;background:${options.lineColor}`);
    camera.append(video, line);
    const note = el('p', 'color:#fff;text-align:center;margin:16px', '');
    const form = el('form', 'display:flex;gap:8px;padding:12px;background:#111');
    const input = el('input', 'flex:1;font-size:18px;padding:8px;border-radius:4px;border:none');
    input.inputMode = 'numeric';
    input.autocomplete = 'off';
    input.setAttribute('aria-label', 'Código de barras');
    input.maxLength = 150;
    const ok = el('button', 'padding:8px 16px;font-size:16px', 'OK');
    ok.type = 'submit';
    form.append(input, ok);
    const bar = el('div', 'display:flex;justify-content:space-between;padding:12px;background:#111');
    const torch = el('button', 'display:none;padding:8px 16px;font-size:16px', 'Flash');
    torch.type = 'button';
    const cancel = el('button', 'padding:8px 16px;font-size:16px;margin-left:auto', options.cancelText);
    cancel.type = 'button';
    bar.append(torch, cancel);
    root.append(camera, note, form, bar);
    return { root, camera, video, note, form, input, torch, cancel };
  }
}

BrowserBarcodeScanner satisfies new (...args: never[]) => BarcodeScanner;
