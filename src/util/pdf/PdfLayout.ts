import type { PdfBlock, PdfDocument, PdfInline, PdfNode } from './PdfNode';
import { PdfTextRuns } from './PdfTextRuns';

/** The producer and creator every document names in its information. */
const APP_NAME = 'Vernalt';

/** What the builder is told about a node when it asks whether to start a new page before it. */
interface NodeInfo {
  id?: string;
  text?: unknown;
  image?: unknown;
  canvas?: unknown[];
  pageNumbers: number[];
}

interface PageBreakContext {
  getFollowingNodesOnPage(): NodeInfo[];
  getPreviousNodesOnPage(): NodeInfo[];
}

/**
 * How a layout treats a document's closing signatures, and what it marks for the renderer to measure after:
 * `gap` replaces the space before them; `moveLast` starts the block above them on a new page.
 */
export interface PdfClosing {
  gap?: number;
  moveLast?: boolean;
  /** Filled by the layout: the signatures and the blocks above them, as handed to the builder. */
  signatures?: PdfNode;
  above?: PdfNode[];
}

const GROUP = 'keep-';
const ANCHOR = '-first';

/**
 * The builder's definition of a document: every text drawn through `PdfTextRuns`, headings kept with their
 * first row or line, no trailing empty space that would open a page of its own, the footer band kept free
 * when `withFooter`, and the information the app gives its files. Pure: each call makes a fresh tree, since
 * the builder writes its layout into the nodes it is given.
 */
export class PdfLayout {
  static definition(
    doc: PdfDocument,
    runs: PdfTextRuns,
    withFooter: boolean,
    onPageCount?: (count: number) => void,
    closing: PdfClosing = {},
  ): Record<string, unknown> {
    const ids = { next: 0 };
    const content = PdfLayout.trimTrailing(rewrite(doc.content, runs, ids, null));
    PdfLayout.markClosing(content, closing);
    const [left, top, right, bottom] = doc.pageMargins;
    const footer = doc.footer;
    return {
      pageSize: doc.pageSize,
      pageOrientation: doc.pageOrientation,
      pageMargins: [left, top, right, bottom + (withFooter ? (doc.footerBand ?? 0) : 0)],
      defaultStyle: doc.defaultStyle,
      content,
      footer: footer
        ? (page: number, count: number) => {
            onPageCount?.(count);
            const node = footer(page, count);
            return node === null ? null : rewrite([node], runs, ids, null)[0];
          }
        : undefined,
      pageBreakBefore: PdfLayout.pageBreakBefore,
      info: { title: doc.title, creator: APP_NAME, producer: APP_NAME },
    };
  }

  /** Applies `closing` to the top-level content and notes which nodes the renderer measures afterwards. */
  private static markClosing(content: PdfNode[], closing: PdfClosing): void {
    const at = content.findIndex((n) => typeof n !== 'string' && n.closing === 'gap');
    const sig = content[at + 1];
    if (at < 0 || sig === undefined || typeof sig === 'string' || sig.closing !== 'signatures') return;
    const gap = content[at] as PdfBlock;
    if (closing.gap !== undefined) content[at] = { ...gap, margin: [0, Math.max(0, closing.gap), 0, 0] };
    let last = at - 1;
    while (last >= 0 && invisible(content[last]!)) last--;
    if (closing.moveLast === true && last >= 0) {
      const n = content[last]!;
      content[last] = typeof n === 'string' ? { text: n, pageBreak: 'before' } : { ...n, pageBreak: 'before' };
    }
    closing.signatures = sig;
    closing.above = content.slice(0, at);
  }

  /**
   * Where a laid-out document's signatures stand alone on its last page: the change of `closing` that keeps
   * them with the text above (a smaller gap first, then the block above moved with them), or null when they
   * are not alone or nothing more would help. `bottom` is where the
   * content ends on a page (from the top), `height` the signatures' own height.
   */
  static closingFix(closing: PdfClosing, bottom: number, gap: number): PdfClosing | null {
    if (closing.signatures === undefined || closing.above === undefined || closing.moveLast === true) return null;
    const sig = extent(closing.signatures);
    const above = closing.above.map(extent).filter((e): e is Extent => e !== null);
    if (sig === null || above.length === 0) return null;
    const lastPage = Math.max(...above.map((e) => e.lastPage));
    if (sig.firstPage <= lastPage) return null;
    // Their height as laid out on their own page, with the 20-point tax-id area below the last line.
    const height = sig.bottoms.get(sig.firstPage)! - sig.tops.get(sig.firstPage)! + 12;
    // The lowest point of the text above on its last page; 6 points cover a cell's padding and rule.
    const lowest = Math.max(...above.map((e) => e.bottoms.get(lastPage) ?? 0)) + 6;
    const room = bottom - lowest - height - 1;
    // A smaller gap, once; when that was not enough either, the block above moves.
    if (room >= 0 && closing.gap === undefined) return { gap: Math.min(gap, Math.floor(room)) };
    // The last block moves to the next page with the signatures, when it starts on the page below others.
    const lastBlock = above.at(-1)!;
    const others = above.slice(0, -1).some((e) => e.firstPage === lastBlock.firstPage);
    return lastBlock.firstPage === lastPage && others ? { moveLast: true } : null;
  }

  /**
   * A heading group starts a new page when its anchor (first row or line) would land on a later page than
   * the heading, unless nothing is drawn above it on its page (a new page would not help).
   */
  static pageBreakBefore(node: NodeInfo, page: PageBreakContext): boolean {
    const id = node.id;
    if (id === undefined || !id.startsWith(GROUP) || id.endsWith(ANCHOR)) return false;
    const start = node.pageNumbers[0];
    const anchor = page.getFollowingNodesOnPage().find((n) => n.id === id + ANCHOR);
    if (anchor !== undefined && anchor.pageNumbers[0] === start) return false;
    return page.getPreviousNodesOnPage().some(drawsSomething);
  }

  /**
   * The content without the empty space at its end (gaps, empty rows): at the end of a document it shows
   * nothing, and where it does not fit on the last page the builder would give it a page of its own.
   */
  static trimTrailing(nodes: PdfNode[]): PdfNode[] {
    const out = [...nodes];
    while (out.length > 0) {
      const last = out[out.length - 1]!;
      if (invisible(last)) {
        out.pop();
        continue;
      }
      if (typeof last !== 'string' && last.stack && !last.unbreakable) {
        const stack = PdfLayout.trimTrailing(last.stack);
        out[out.length - 1] = { ...last, stack };
      }
      break;
    }
    return out;
  }
}

interface Extent {
  firstPage: number;
  lastPage: number;
  /** Page → the lowest line top (plus its line) laid out on that page. */
  bottoms: Map<number, number>;
  /** Page → the highest line top on that page. */
  tops: Map<number, number>;
}

interface Position {
  pageNumber: number;
  top: number;
}

/** The pages a laid-out node's leaves fill, read from the positions the builder writes into its nodes. */
function extent(node: PdfNode): Extent | null {
  const out: Extent = { firstPage: Infinity, lastPage: -Infinity, bottoms: new Map(), tops: new Map() };
  const visit = (n: PdfNode) => {
    if (typeof n === 'string') return;
    const laid = n as PdfBlock & { positions?: Position[]; __height?: number };
    const positions = laid.positions ?? [];
    const lines = positions.length;
    for (const p of positions) {
      out.firstPage = Math.min(out.firstPage, p.pageNumber);
      out.lastPage = Math.max(out.lastPage, p.pageNumber);
      const line = n.image !== undefined ? (n.height ?? 0) : lines > 0 ? (laid.__height ?? 0) / lines : 0;
      out.bottoms.set(p.pageNumber, Math.max(out.bottoms.get(p.pageNumber) ?? 0, p.top + line));
      out.tops.set(p.pageNumber, Math.min(out.tops.get(p.pageNumber) ?? Infinity, p.top));
    }
    n.stack?.forEach(visit);
    n.columns?.forEach(visit);
    n.table?.body.forEach((row) => row.forEach(visit));
  };
  visit(node);
  return out.firstPage === Infinity ? null : out;
}

/** A leaf that puts ink on the page: a text, a picture or a drawing. */
function drawsSomething(n: NodeInfo): boolean {
  if (n.image !== undefined) return true;
  if (Array.isArray(n.canvas)) return n.canvas.length > 0;
  if (typeof n.text === 'string') return n.text.trim() !== '';
  if (Array.isArray(n.text)) return n.text.some((p) => (typeof p === 'string' ? p : (p as PdfInline).text).trim() !== '');
  return false;
}

/** Whether a node draws nothing at all: gaps, empty texts, and stacks or rows made only of those. */
function invisible(node: PdfNode): boolean {
  if (typeof node === 'string') return node.trim() === '';
  if (node.image !== undefined || node.table !== undefined) return false;
  if (node.canvas !== undefined) return node.canvas.length === 0;
  if (node.stack !== undefined) return node.stack.every(invisible);
  if (node.columns !== undefined) return node.columns.every(invisible);
  if (node.text !== undefined) {
    const t = node.text;
    return typeof t === 'string' ? t.trim() === '' : t.every((p) => (typeof p === 'string' ? p : p.text).trim() === '');
  }
  return true;
}

function rewrite(nodes: readonly PdfNode[], runs: PdfTextRuns, ids: { next: number }, group: string | null): PdfNode[] {
  return nodes.map((n) => rewriteNode(n, runs, ids, group));
}

/** A copy of the node with its texts as runs and the heading groups named for the page-break rule. */
function rewriteNode(node: PdfNode, runs: PdfTextRuns, ids: { next: number }, group: string | null): PdfNode {
  if (typeof node === 'string') {
    const drawn = PdfTextRuns.pieces(runs.draw(node));
    return typeof drawn === 'string' ? drawn : { text: drawn };
  }
  const { keepWithFirst, keepAnchor, ...rest } = node;
  const out: PdfBlock = { ...rest };
  let inner = group;
  if (keepWithFirst === true) {
    inner = `${GROUP}${ids.next++}`;
    out.id = inner;
  } else if (keepAnchor === true && group !== null) {
    out.id = group + ANCHOR;
  }
  if (node.text !== undefined) {
    // A text that may wrap has its long unbroken words in pieces, so it wraps inside its own column.
    const draw = node.noWrap === true ? (t: string) => runs.draw(t) : (t: string) => PdfTextRuns.pieces(runs.draw(t));
    if (typeof node.text === 'string') {
      out.text = draw(node.text);
    } else {
      out.text = node.text.flatMap((part): (string | PdfInline)[] => {
        if (typeof part === 'string') {
          const d = draw(part);
          return typeof d === 'string' ? [d] : d;
        }
        const d = draw(part.text);
        return typeof d === 'string' ? [{ ...part, text: d }] : d.map((r) => ({ ...part, ...r }));
      });
    }
  }
  if (node.stack) out.stack = rewrite(node.stack, runs, ids, inner);
  if (node.columns) out.columns = rewrite(node.columns, runs, ids, inner);
  if (node.table) out.table = { ...node.table, body: node.table.body.map((row) => rewrite(row, runs, ids, inner)) };
  return out;
}
