import { invisible } from './PdfBlocks';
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
    closingGap?: number,
  ): Record<string, unknown> {
    const ids: Ids = { next: 0, closingGap };
    const content = PdfLayout.trimTrailing(rewrite(doc.content, runs, ids, null));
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

  /**
   * The space above the signatures that keeps the closing group on the page above, when a laid-out document's
   * group moved to a page of its own and a smaller space (at least none) would have kept it there; else null.
   * `bottom` is where the content ends on a page (from the top), `gap` the space the group was laid out with.
   */
  static closingGap(content: readonly PdfNode[], bottom: number, gap: number): number | null {
    const at = content.findIndex((n) => typeof n !== 'string' && n.closing === 'group');
    if (at <= 0) return null;
    const group = content[at] as PdfBlock;
    const own = extent(group);
    const above = content
      .slice(0, at)
      .map(extent)
      .filter((e): e is Extent => e !== null);
    // The group's height: its parts', each measured where it was laid out (the group's own, on a page it moved from, is not).
    const heights = (group.stack ?? []).map((n) => (typeof n === 'string' ? undefined : (n as { __height?: number }).__height));
    if (own === null || above.length === 0 || heights.some((h) => h === undefined)) return null;
    const height = heights.reduce<number>((a, h) => a + h!, 0);
    const lastPage = Math.max(...above.map((e) => e.lastPage));
    if (own.firstPage <= lastPage) return null;
    // 6 points cover a cell's padding and rule under the last line above.
    const lowest = Math.max(...above.map((e) => e.bottoms.get(lastPage) ?? 0)) + 6;
    const smaller = Math.floor(gap - (height - (bottom - lowest)) - 1);
    return smaller >= 0 && smaller < gap ? smaller : null;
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

interface Ids {
  next: number;
  /** The space to put above the signatures instead of the document's own. */
  closingGap?: number;
}

interface Extent {
  firstPage: number;
  lastPage: number;
  /** Page → the lowest line top (plus its line) laid out on that page. */
  bottoms: Map<number, number>;
}

interface Position {
  pageNumber: number;
  top: number;
}

/** The pages a laid-out node's leaves fill, read from the positions the builder writes into its nodes. */
function extent(node: PdfNode): Extent | null {
  const out: Extent = { firstPage: Infinity, lastPage: -Infinity, bottoms: new Map() };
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

function rewrite(nodes: readonly PdfNode[], runs: PdfTextRuns, ids: Ids, group: string | null): PdfNode[] {
  return nodes.map((n) => rewriteNode(n, runs, ids, group));
}

/** A copy of the node with its texts as runs and the heading groups named for the page-break rule. */
function rewriteNode(node: PdfNode, runs: PdfTextRuns, ids: Ids, group: string | null): PdfNode {
  if (typeof node === 'string') {
    const drawn = PdfTextRuns.pieces(runs.draw(node));
    return typeof drawn === 'string' ? drawn : { text: drawn };
  }
  const { keepWithFirst, keepAnchor, closing, ...rest } = node;
  const out: PdfBlock = { ...rest };
  if (closing === 'gap' && ids.closingGap !== undefined) out.margin = [0, ids.closingGap, 0, 0];
  else if (closing !== undefined) out.closing = closing;
  let inner = group;
  if (keepWithFirst === true) {
    inner = `${GROUP}${ids.next++}`;
    out.id = inner;
  } else if (keepAnchor === true && group !== null) {
    out.id = group + ANCHOR;
  }
  // The builder knows no wrap width: it is ours, read here.
  const largura = node.largura;
  delete out.largura;
  if (node.text !== undefined) {
    // A text that may wrap has its long unbroken words in pieces, so it wraps inside its own column.
    const draw = node.noWrap === true ? (t: string) => runs.draw(t) : (t: string) => PdfTextRuns.pieces(runs.draw(t));
    // Right-to-left text reads from the right edge.
    const rtl = (t: string) => PdfTextRuns.rtl(t) && (node.alignment === undefined || node.alignment === 'left');
    if (typeof node.text === 'string' && largura !== undefined) {
      const v = PdfTextRuns.visualLines(node.text, largura, node.fontSize ?? 12);
      out.text = node.noWrap === true ? runs.draw(v.text, true) : PdfTextRuns.pieces(runs.draw(v.text, true));
      if (v.rtl && rtl(node.text)) out.alignment = 'right';
    } else if (typeof node.text === 'string') {
      out.text = draw(node.text);
      if (rtl(node.text)) out.alignment = 'right';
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
