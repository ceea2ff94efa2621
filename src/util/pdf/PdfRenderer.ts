import type { PdfMake } from 'pdfmake';
import type { DocumentFonts, LoadedFallbackFace, PdfFontService } from './PdfFontService';
import { faceClaims } from './FallbackFace';
import type { PdfBlock, PdfDocument, PdfInline, PdfNode } from './PdfNode';
import { PdfTextRuns } from './PdfTextRuns';

const STANDARD_FONTS = new Set(['Helvetica', 'Helvetica-Bold', 'Helvetica-Oblique', 'Helvetica-BoldOblique']);

/** The family every document's text is set in. */
export const DOCUMENT_FAMILY = 'Helvetica';

/**
 * Lays a document out and writes its bytes. Before layout every text of the tree goes through
 * `PdfTextRuns`, with the fallback faces its foreign characters need loaded first, so no document has to
 * think about which characters the standard font has.
 */
export class PdfRenderer {
  constructor(private readonly fonts: PdfFontService) {}

  async render(doc: PdfDocument, documentFonts: DocumentFonts): Promise<Uint8Array> {
    const needs = { regular: new Set<number>(), bold: new Set<number>() };
    walk(doc.content, false, (text, bold) => {
      for (const cp of PdfTextRuns.foreign(PdfTextRuns.normalise(text))) (bold ? needs.bold : needs.regular).add(cp);
    });
    const faces = await this.facesFor(needs);
    const runs = new PdfTextRuns(faces);
    const content = rewrite(doc.content, runs);
    const footer = doc.footer;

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

    const definition = {
      ...doc,
      content,
      footer: footer ? (page: number, count: number) => {
        const node = footer(page, count);
        return node === null ? null : rewrite([node], runs)[0];
      } : undefined,
    };
    const pdfmake = await loadPdfMake();
    // The builder is one shared object: fonts are set and read in the same synchronous step.
    pdfmake.setFonts(fontTable);
    const output = pdfmake.createPdf(definition);
    const bytes = await output.getBuffer();
    // A copy of our own: viewers and rasterisers take over (detach) the buffers they are given.
    return new Uint8Array(bytes);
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
    return out.sort((a, b) => order.get(a.face.family)! - order.get(b.face.family)!);
  }
}

let pdfmakePromise: Promise<PdfMake> | null = null;

/** pdfmake is large: it is loaded with the first document, once per page load. */
function loadPdfMake(): Promise<PdfMake> {
  pdfmakePromise ??= (async () => {
    const mod = (await import('pdfmake')) as unknown as { default?: PdfMake } & PdfMake;
    const pdfmake = mod.default ?? mod;
    if (typeof pdfmake.addFontContainer === 'function') {
      // The browser build has no files to read the standard fonts' metrics from; they come as a module.
      const helvetica = (await import('pdfmake/build/standard-fonts/Helvetica')) as unknown as { default?: unknown };
      pdfmake.addFontContainer(helvetica.default ?? helvetica);
    }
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

function rewrite(nodes: readonly PdfNode[], runs: PdfTextRuns): PdfNode[] {
  return nodes.map((n) => rewriteNode(n, runs));
}

function rewriteNode(node: PdfNode, runs: PdfTextRuns): PdfNode {
  if (typeof node === 'string') {
    const drawn = runs.draw(node);
    return typeof drawn === 'string' ? drawn : { text: drawn };
  }
  const out: PdfBlock = { ...node };
  if (node.text !== undefined) {
    if (typeof node.text === 'string') {
      out.text = runs.draw(node.text);
    } else {
      out.text = node.text.flatMap((part): (string | PdfInline)[] => {
        if (typeof part === 'string') {
          const d = runs.draw(part);
          return typeof d === 'string' ? [d] : d;
        }
        const d = runs.draw(part.text);
        return typeof d === 'string' ? [{ ...part, text: d }] : d.map((r) => ({ ...part, ...r }));
      });
    }
  }
  if (node.stack) out.stack = rewrite(node.stack, runs);
  if (node.columns) out.columns = rewrite(node.columns, runs);
  if (node.table) out.table = { ...node.table, body: node.table.body.map((row) => rewrite(row, runs)) };
  return out;
}
