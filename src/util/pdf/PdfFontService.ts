import type { FontFiles } from '@/platform/fonts/FontFiles';
import type { DocumentFonts } from './DocumentFonts';
import type { FallbackFace } from './FallbackFace';
import type { PdfDocumentHost } from './PdfDocumentHost';
import { FallbackFontBytes } from './FallbackFontBytes';
import { FallbackFontCatalog } from './FallbackFontCatalog';
import { FontCoverage } from './FontCoverage';

/** A fallback face ready to draw: its bytes per weight and the characters its regular file really holds. */
export interface LoadedFallbackFace {
  readonly face: FallbackFace;
  readonly regular: Uint8Array;
  /** The bold file, or null when there is none (the regular one then draws bold text too). */
  readonly bold: Uint8Array | null;
  readonly coverage: FontCoverage;
}

/**
 * The fonts of the PDF documents, all bundled with the app. Every load has a time limit and none fails:
 * a document font that does not come gives null, a fallback face that does not come is skipped. What did
 * come is kept for the life of the service, so only the first document pays for it; a failure is tried again
 * next time.
 */
export class PdfFontService {
  static readonly OPEN_SANS_REGULAR = '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf';
  static readonly OPEN_SANS_BOLD = '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf';
  static readonly ROBOTO_ITALIC = 'pdfmake/build/fonts/Roboto/Roboto-Italic.ttf';
  static readonly MATERIAL_ICONS = 'material-design-icons-iconfont/dist/fonts/MaterialIcons-Regular.ttf';

  private readonly bytes = new Map<string, Uint8Array>();
  private readonly reading = new Map<string, Promise<Uint8Array | null>>();
  private readonly coverages = new Map<string, FontCoverage>();
  private catalog: FallbackFace[] | null = null;

  constructor(
    private readonly files: FontFiles,
    /** Per file; bundled files come at once, so this only guards against a stuck fetch. */
    private readonly timeoutMs = 8000,
    /** Where the fonts are loaded and documents made when not in this thread (the document worker). */
    readonly host: PdfDocumentHost | null = null,
  ) {}

  /** The four document fonts, awaited one after the other in this order; all four are fetched at once. */
  async documentFonts(): Promise<DocumentFonts> {
    if (this.host !== null) return this.host.documentFonts();
    const [regular, bold, italic, icons] = [
      PdfFontService.OPEN_SANS_REGULAR,
      PdfFontService.OPEN_SANS_BOLD,
      PdfFontService.ROBOTO_ITALIC,
      PdfFontService.MATERIAL_ICONS,
    ].map((path) => this.file(path));
    const openSansRegular = await regular!;
    const openSansBold = await bold!;
    const robotoItalic = await italic!;
    const materialIcons = await icons!;
    return { openSansRegular, openSansBold, robotoItalic, materialIcons };
  }

  /** Every fallback face, in the order they are tried; a package whose list cannot be read is left out. */
  async fallbackFaces(): Promise<readonly FallbackFace[]> {
    if (this.catalog !== null) return this.catalog;
    const out: FallbackFace[] = [];
    let complete = true;
    for (const { pkg, first, merge } of FallbackFontCatalog.PACKAGES) {
      const regular = await this.text(`${pkg}/400.css`);
      if (regular === null) {
        complete = false;
        continue;
      }
      const bold = await this.text(`${pkg}/700.css`);
      out.push(...FallbackFontCatalog.parse(pkg, regular, bold, first, merge === true));
    }
    if (complete) this.catalog = out;
    return out;
  }

  /**
   * A face with its files, or null when its regular file cannot be had or read. The bold file is fetched only
   * when `withBold`; without it the regular one stands in.
   */
  async loadFace(face: FallbackFace, withBold: boolean): Promise<LoadedFallbackFace | null> {
    const regular = await this.file(face.regular);
    if (regular === null) return null;
    let coverage = this.coverages.get(face.regular);
    if (coverage === undefined) {
      try {
        coverage = await FontCoverage.read(regular);
      } catch {
        return null;
      }
      this.coverages.set(face.regular, coverage);
    }
    const bold = withBold && face.bold !== null ? await this.prepared(face.bold) : null;
    const drawn = await this.prepared(face.regular);
    return drawn === null ? null : { face, regular: drawn, bold, coverage };
  }

  /** A fallback file as the builder takes it (see FallbackFontBytes), kept once made. */
  private async prepared(path: string): Promise<Uint8Array | null> {
    const key = `prepared:${path}`;
    const known = this.bytes.get(key);
    if (known) return known;
    const raw = await this.file(path);
    if (raw === null) return null;
    try {
      // Arabic letters and their marks reach far above and below Latin ones: that face keeps its own line height.
      const ready = await FallbackFontBytes.prepare(raw, !/arabic/i.test(path));
      this.bytes.set(key, ready);
      return ready;
    } catch {
      return null;
    }
  }

  private file(path: string): Promise<Uint8Array | null> {
    const known = this.bytes.get(path);
    if (known) return Promise.resolve(known);
    // Two documents made at once wait for the same read.
    let reading = this.reading.get(path);
    if (reading === undefined) {
      reading = this.limited(this.files.read(path)).then((got) => {
        this.reading.delete(path);
        if (got !== null) this.bytes.set(path, got);
        return got;
      });
      this.reading.set(path, reading);
    }
    return reading;
  }

  private text(path: string): Promise<string | null> {
    return this.limited(this.files.readText(path));
  }

  /** The value, or null when it fails or takes longer than the limit. */
  private limited<T>(work: Promise<T>): Promise<T | null> {
    return new Promise<T | null>((resolve) => {
      const timer = setTimeout(() => resolve(null), this.timeoutMs);
      work.then(
        (v) => {
          clearTimeout(timer);
          resolve(v);
        },
        () => {
          clearTimeout(timer);
          resolve(null);
        },
      );
    });
  }
}
