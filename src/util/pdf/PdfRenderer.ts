import type { PdfMake } from 'pdfmake';
import type { DocumentFonts } from './DocumentFonts';
import type { LoadedFallbackFace, PdfFontService } from './PdfFontService';
import { faceClaims } from './FallbackFace';
import { FallbackFontMerge } from './FallbackFontMerge';
import { PdfJobCodec } from './PdfJobCodec';
import { PdfFirstPages } from './PdfFirstPages';
import { PdfJobRunner } from './PdfJobRunner';
import { PdfLayout } from './PdfLayout';
import type { PdfDocument, PdfNode } from './PdfNode';
import type { PdfPagePicture } from '@/platform/pdf/PagePicture';
import { pagePicture } from './PdfPagePicture';
import { PdfTextRuns, type PdfMeasure } from './PdfTextRuns';
import { loadPdfMakeModule } from './pdfmakeModule';

const STANDARD_FONTS = new Set(['Helvetica', 'Helvetica-Bold', 'Helvetica-Oblique', 'Helvetica-BoldOblique']);

/** The family every document's text is set in. */
export const DOCUMENT_FAMILY = 'Helvetica';

/**
 * Lays a document out and writes its bytes. Before layout every text of the tree goes through
 * `PdfTextRuns`, with the fallback faces its foreign characters need loaded first, so no document has to
 * think about which characters the standard font has; `PdfLayout` gives the page rules.
 */
export class PdfRenderer {
  constructor(private readonly fonts: PdfFontService) {}

  /**
   * The document's bytes, made where its fonts are kept: in the document worker when the font service has one,
   * else in this thread. Either way the job is laid out from a structured copy, so a definition that holds what
   * cannot cross to the worker fails everywhere.
   */
  async render(doc: PdfDocument, documentFonts: DocumentFonts): Promise<Uint8Array> {
    const job = PdfJobCodec.encode(doc);
    const footers = (count: number) => (doc.footer ? PdfJobCodec.footers(doc.footer, count) : []);
    if (this.fonts.host !== null) return this.fonts.host.make(job, footers);
    const bytes = await PdfJobRunner.run(
      job,
      (d) => this.layout(d, documentFonts),
      async (n) => structuredClone(footers(n)),
    );
    PdfFirstPages.remember(bytes, PdfRenderer.firstPage(bytes));
    return bytes;
  }

  /** pdfmake is loaded ahead of the first document (the document worker does so when it starts). */
  static prepare(): Promise<void> {
    return loadPdfMake().then(() => undefined);
  }

  /** Lays a decoded document out and writes its bytes, in this thread. */
  async layout(doc: PdfDocument, documentFonts: DocumentFonts): Promise<Uint8Array> {
    const needs = { regular: new Set<number>(), bold: new Set<number>() };
    let rtl = false;
    walk(doc.content, false, (text, bold) => {
      rtl ||= PdfTextRuns.hasRtl(text);
      for (const cp of PdfTextRuns.foreign(PdfTextRuns.normalise(text))) (bold ? needs.bold : needs.regular).add(cp);
    });
    const faces = await this.facesFor(needs);

    const fontTable: Record<string, Record<string, unknown>> = {
      [DOCUMENT_FAMILY]: {
        normal: 'Helvetica',
        bold: 'Helvetica-Bold',
        // The theme's italic face; no block sets italic text, so it is never embedded.
        italics: documentFonts.robotoItalic ?? 'Helvetica-Oblique',
        bolditalics: 'Helvetica-BoldOblique',
      },
    };
    for (const f of faces) {
      const bold = f.bold ?? f.regular;
      fontTable[f.face.family] = { normal: f.regular, bold, italics: f.regular, bolditalics: bold };
    }

    const pdfmake = await loadPdfMake();
    // Only right-to-left text is wrapped before layout, and only it needs the builder's measure.
    const runs = new PdfTextRuns(faces, rtl && faces.length > 0 ? await PdfRenderer.measure(pdfmake, fontTable) : null);
    // The footer exists from two pages on, and then it needs its band above the bottom margin. The document is
    // laid out with the band kept free: on one page nothing reaches the band, so that is also the layout
    // without it. Only a short document may fit on one page without the band; it is laid out again without.
    let withBand = 0;
    const first = PdfLayout.definition(doc, runs, true, (n) => (withBand = n));
    const banded = await PdfRenderer.write(pdfmake, fontTable, first);
    const band = doc.footer !== undefined ? (doc.footerBand ?? 0) : 0;
    // Only a two-page document may fit on one page without the band (and then has no footer): once more without.
    if (band > 0 && withBand === 2) {
      let without = 0;
      const plain = await PdfRenderer.write(
        pdfmake,
        fontTable,
        PdfLayout.definition(doc, runs, false, (n) => (without = n)),
      );
      if (without < 2) return plain;
    }
    // The signatures moved on to a page of their own with the block above them: once more with the space above
    // them made smaller, where that keeps them on the page before.
    const content = first.content as PdfNode[];
    const gap = PdfLayout.closingGap(content, doc.pageSize.height - doc.pageMargins[3] - band, closingSpace(content));
    if (gap === null) return banded;
    return PdfRenderer.write(pdfmake, fontTable, PdfLayout.definition(doc, runs, true, undefined, gap));
  }

  /**
   * The builder's own measure of a run of text: the fonts of an empty document, measured as its layout measures
   * each word (the fallback faces shaped as they are drawn), so text wrapped before layout wraps where it would.
   */
  private static async measure(pdfmake: PdfMake, fonts: Record<string, Record<string, unknown>>): Promise<PdfMeasure> {
    pdfmake.setFonts(fonts);
    const doc = await pdfmake.createPdf({ content: [] }).getStream();
    return (text, font, size, bold) => doc.provideFont(font ?? DOCUMENT_FAMILY, bold, false).widthOfString(text, size, null);
  }

  /**
   * Lays out one definition and writes its bytes. The builder is one shared object: fonts are set and read in
   * the same synchronous step. The PDF library stamps every file with the moment it was made; the
   * documents carry only their title and the app's name, so the stamp is taken out before the file is written.
   */
  static async write(pdfmake: PdfMake, fonts: Record<string, Record<string, unknown>>, definition: Record<string, unknown>): Promise<Uint8Array> {
    pdfmake.setFonts(fonts);
    const output = pdfmake.createPdf(definition);
    const stream = await output.getStream();
    // Hidden, not deleted: the library still reads it for the XML metadata it builds but, in PDF 1.3, never writes.
    Object.defineProperty(stream.info, 'CreationDate', { enumerable: false });
    const chunks: Uint8Array[] = [];
    await new Promise<void>((resolve, reject) => {
      stream.on('data', (chunk: Uint8Array) => chunks.push(chunk));
      stream.on('end', () => resolve());
      stream.on('error', reject);
      stream.end();
    });
    // A copy of our own: viewers and rasterisers take over (detach) the buffers they are given.
    const bytes = new Uint8Array(chunks.reduce((n, c) => n + c.byteLength, 0));
    let at = 0;
    for (const c of chunks) {
      bytes.set(c, at);
      at += c.byteLength;
    }
    laidOut.set(bytes, stream);
    return bytes;
  }

  /**
   * The builder's document that wrote `bytes` in this thread, with its laid-out pages (`_pdfMakePages`), while
   * the bytes are held; undefined for bytes it did not write.
   */
  static laidOut(bytes: Uint8Array): unknown {
    return laidOut.get(bytes);
  }

  /**
   * The first page of bytes written in this thread, drawn from the builder's layout; null when the page holds
   * what the picture cannot draw as the viewer would (the viewer then draws it alone).
   */
  static firstPage(bytes: Uint8Array): PdfPagePicture | null {
    const doc = laidOut.get(bytes);
    if (doc === undefined) return null;
    try {
      return pagePicture(doc);
    } catch {
      return null;
    }
  }

  /** The fallback faces that draw the foreign characters, trying the faces that claim each one in order. */
  private async facesFor(needs: { regular: Set<number>; bold: Set<number> }): Promise<LoadedFallbackFace[]> {
    const all = new Set([...needs.regular, ...needs.bold]);
    if (all.size === 0) return [];
    const catalog = await this.fonts.fallbackFaces();
    const loaded = new Map<string, LoadedFallbackFace | null>();
    const chosen = new Map<string, LoadedFallbackFace>();
    for (const cp of all) {
      if ([...chosen.values()].some((f) => f.coverage.has(cp))) continue;
      for (const face of catalog) {
        if (!faceClaims(face, cp)) continue;
        let f = loaded.get(face.family);
        if (f === undefined) {
          // The bold file is fetched below, only for faces that some bold text uses.
          f = await this.fonts.loadFace(face, false);
          loaded.set(face.family, f);
        }
        if (f !== null && f.coverage.has(cp)) {
          chosen.set(face.family, f);
          break;
        }
      }
    }
    const out: LoadedFallbackFace[] = [];
    for (const f of chosen.values()) {
      const usedBold = [...needs.bold].some((cp) => f.coverage.has(cp));
      out.push(usedBold && f.face.bold !== null ? ((await this.fonts.loadFace(f.face, true)) ?? f) : f);
    }
    // Keep the catalogue's order, so a character two chosen faces share goes to the preferred one.
    const order = new Map(catalog.map((f, i) => [f.family, i]));
    out.sort((a, b) => order.get(a.face.family)! - order.get(b.face.family)!);
    return PdfRenderer.merged(out, all);
  }

  /**
   * The faces with the subsets of each mergeable family that the document uses made into one font holding the
   * characters it draws from them, so the family is embedded once; a merge that fails keeps the subsets.
   */
  private static async merged(faces: LoadedFallbackFace[], codePoints: ReadonlySet<number>): Promise<LoadedFallbackFace[]> {
    const groups = new Map<string, LoadedFallbackFace[]>();
    for (const f of faces) if (f.face.mergeGroup !== undefined) groups.set(f.face.mergeGroup, [...(groups.get(f.face.mergeGroup) ?? []), f]);
    let out = faces;
    for (const [group, members] of groups) {
      if (members.length < 2) continue;
      // The characters these subsets draw: those no face before them in the order has.
      const drawn = [...codePoints].filter((cp) => members.includes(out.find((f) => f.coverage.has(cp))!));
      const regular = await FallbackFontMerge.merge(
        members.map((m) => m.regular),
        drawn,
      );
      if (regular === null) continue;
      const withBold = members.some((m) => m.bold !== null);
      // Names and metrics come from a bold file, so the merged bold face is named bold.
      const boldFirst = [...members].sort((a, b) => Number(b.bold !== null) - Number(a.bold !== null));
      const bold = withBold
        ? await FallbackFontMerge.merge(
            boldFirst.map((m) => m.bold ?? m.regular),
            drawn,
          )
        : null;
      if (withBold && bold === null) continue;
      const face: LoadedFallbackFace = {
        face: { ...members[0]!.face, family: `fallback-${group.split('/').pop()}` },
        regular: regular.bytes,
        bold: bold?.bytes ?? null,
        coverage: regular.coverage,
      };
      const at = out.indexOf(members[0]!);
      out = out.filter((f) => !members.includes(f));
      out.splice(at, 0, face);
    }
    return out;
  }
}

/** The space above a document's signatures, as laid out. */
function closingSpace(content: readonly PdfNode[]): number {
  let found = 0;
  const visit = (n: PdfNode) => {
    if (typeof n === 'string') return;
    if (n.closing === 'gap') found = n.margin?.[1] ?? 0;
    n.stack?.forEach(visit);
  };
  content.forEach(visit);
  return found;
}

/** Each written document's builder object, kept as long as its bytes are. */
const laidOut = new WeakMap<Uint8Array, unknown>();

let pdfmakePromise: Promise<PdfMake> | null = null;

/** pdfmake is large: it is loaded with the first document, once per page load. */
function loadPdfMake(): Promise<PdfMake> {
  pdfmakePromise ??= (async () => {
    const { pdfmake, helvetica } = await loadPdfMakeModule();
    // The browser build has no files to read the standard fonts' metrics from; they come as a module.
    if (typeof pdfmake.addFontContainer === 'function') pdfmake.addFontContainer(await helvetica());
    // Documents are made from memory only: no address is fetched and no file read but the standard fonts.
    pdfmake.setUrlAccessPolicy(() => false);
    pdfmake.setLocalAccessPolicy?.((path: string) => STANDARD_FONTS.has(path));
    return pdfmake;
  })();
  pdfmakePromise.catch(() => {
    pdfmakePromise = null;
  });
  return pdfmakePromise;
}

type TextVisitor = (text: string, bold: boolean) => void;

function walk(nodes: readonly PdfNode[], bold: boolean, visit: TextVisitor): void {
  for (const n of nodes) walkNode(n, bold, visit);
}

function walkNode(node: PdfNode, bold: boolean, visit: TextVisitor): void {
  if (typeof node === 'string') {
    visit(node, bold);
    return;
  }
  const b = node.bold ?? bold;
  if (node.text !== undefined) {
    if (typeof node.text === 'string') visit(node.text, b);
    else for (const part of node.text) typeof part === 'string' ? visit(part, b) : visit(part.text, part.bold ?? b);
  }
  if (node.stack) walk(node.stack, b, visit);
  if (node.columns) walk(node.columns, b, visit);
  if (node.table) for (const row of node.table.body) walk(row, b, visit);
}
