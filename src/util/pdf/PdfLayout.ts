import { invisible } from './PdfBlocks';
import type { PdfBlock, PdfDocument, PdfInline, PdfNode, PdfTable, PdfTableLayout } from './PdfNode';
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
    const [left, top, right, bottom] = doc.pageMargins;
    const page = pageWidth(doc);
    const box: Box = { width: page - left - right, size: doc.defaultStyle.fontSize, bold: false };
    const content = PdfLayout.trimTrailing(rewrite(doc.content, runs, ids, null, box));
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
            return node === null ? null : rewrite([node], runs, ids, null, box)[0];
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

/** What a node is laid out in: the width it may fill (null where the builder alone knows it), and the inherited text style. */
interface Box {
  width: number | null;
  size: number;
  bold: boolean;
}

/** The page's width as the builder turns it for the orientation. */
function pageWidth(doc: PdfDocument): number {
  const { width, height } = doc.pageSize;
  return doc.pageOrientation === 'landscape' ? Math.max(width, height) : Math.min(width, height);
}

function rewrite(nodes: readonly PdfNode[], runs: PdfTextRuns, ids: Ids, group: string | null, box: Box, widths?: readonly (number | null)[]): PdfNode[] {
  return nodes.map((n, i) => rewriteNode(n, runs, ids, group, widths === undefined ? box : { ...box, width: widths[i] ?? null }));
}

/**
 * The width each column of a row of columns gets, as the builder shares it: fixed and percentage widths first,
 * then the rest alike among the star columns. An "auto" column sizes by its content: then only the fixed ones are known.
 */
function columnWidths(columns: readonly PdfNode[], width: number | null, gap: number): (number | null)[] {
  if (width === null) return columns.map(() => null);
  const room = width - (columns.length - 1) * gap;
  const asked = columns.map((c) => (typeof c === 'string' ? undefined : c.width));
  return shared(
    asked.map((w) => (typeof w === 'string' && /\d+%/.test(w) ? (parseFloat(w) * room) / 100 : w)),
    room,
  );
}

/** Fixed widths kept, the rest of `room` shared alike by the star columns (none known when any is "auto"). */
function shared(asked: readonly (number | string | undefined)[], room: number): (number | null)[] {
  const fixed = asked.reduce<number>((a, w) => a + (typeof w === 'number' ? w : 0), 0);
  const stars = asked.filter((w) => w === undefined || w === '*' || w === 'star').length;
  const auto = asked.some((w) => w === 'auto');
  return asked.map((w) => (typeof w === 'number' ? w : auto ? null : (room - fixed) / stars));
}

/**
 * The width of each column's cells in a table `width` wide, as the builder works it out: each cell's padding and
 * rules come off the table's width, a percentage is of the whole width less the cell's own padding and rules.
 */
function tableWidths(table: PdfTable, layout: PdfBlock['layout'], width: number | null): (number | null)[] {
  if (width === null || typeof layout === 'string') return table.widths.map(() => null);
  const l: PdfTableLayout = layout ?? {};
  const node = { table };
  const vLine = (i: number) => l.vLineWidth?.(i, node) ?? 1;
  const left = (i: number) => l.paddingLeft?.(i, node) ?? 4;
  const right = (i: number) => l.paddingRight?.(i, node) ?? 4;
  const n = table.widths.length;
  let offsets = 0;
  for (let i = 0; i < n; i++) offsets += (i > 0 ? right(i - 1) : 0) + vLine(i) + left(i);
  offsets += right(n - 1) + vLine(n);
  const asked = table.widths.map((w, i) => {
    if (typeof w !== 'string' || !/\d+%/.test(w)) return w;
    const lines = (i === 0 ? vLine(i) : vLine(i) / 2) + (i === n - 1 ? vLine(i + 1) : vLine(i + 1) / 2);
    return (parseFloat(w) * width) / 100 - left(i) - right(i) - lines;
  });
  return shared(asked, width - offsets);
}

/** A copy of the node with its texts as runs and the heading groups named for the page-break rule. */
function rewriteNode(node: PdfNode, runs: PdfTextRuns, ids: Ids, group: string | null, outer: Box): PdfNode {
  if (typeof node === 'string') {
    if (outer.width !== null && PdfTextRuns.hasRtl(node)) return rewriteNode({ text: node }, runs, ids, group, outer);
    const drawn = PdfTextRuns.pieces(runs.draw(node));
    return typeof drawn === 'string' ? drawn : { text: drawn };
  }
  if (node.split !== undefined) return rewriteNode(splitText(node, runs, outer), runs, ids, group, outer);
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
  const m = node.margin;
  const box: Box = {
    width: outer.width === null ? null : outer.width - (m === undefined ? 0 : m[0] + m[2]),
    size: node.fontSize ?? outer.size,
    bold: node.bold ?? outer.bold,
  };
  if (node.text !== undefined) {
    // A text that may wrap has its long unbroken words in pieces, so it wraps inside its own column.
    const draw = node.noWrap === true ? (t: string) => runs.draw(t) : (t: string) => PdfTextRuns.pieces(runs.draw(t));
    // Right-to-left text reads from the right edge.
    const rtl = (t: string) => PdfTextRuns.rtl(t) && (node.alignment === undefined || node.alignment === 'left');
    const lines =
      typeof node.text === 'string' && box.width !== null && node.noWrap !== true ? runs.visualLines(node.text, box.width, box.size, box.bold) : null;
    if (lines !== null) {
      // Wrapped here, in the width the builder gives it, before it is put in the reader's order (the builder
      // would wrap the reordered text, a right-to-left paragraph's last line first). Each line is aligned by
      // its own paragraph's direction: a right-to-left one from the right edge.
      out.text = PdfTextRuns.pieces(
        lines.flatMap((line, i) => {
          const drawn = runs.draw(i < lines.length - 1 ? `${line.text}\n` : line.text, true);
          const alignment = line.rtl && (node.alignment === undefined || node.alignment === 'left') ? 'right' : (node.alignment ?? 'left');
          return (typeof drawn === 'string' ? [{ text: drawn }] : drawn).map((r) => ({ ...r, alignment }));
        }),
      );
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
  if (node.stack) out.stack = rewrite(node.stack, runs, ids, inner, box);
  if (node.columns) out.columns = rewrite(node.columns, runs, ids, inner, box, columnWidths(node.columns, box.width, node.columnGap ?? 0));
  if (node.table) {
    const widths = tableWidths(node.table, node.layout, box.width);
    out.table = { ...node.table, body: node.table.body.map((row) => rewrite(row, runs, ids, inner, box, widths)) };
  }
  return out;
}

/**
 * The part of a text printed in two places that this copy keeps, cut where its lines start when wrapped in its
 * width as the builder (and the right-to-left wrap above) wraps them, so head and tail read as one text.
 */
function splitText(node: PdfBlock, runs: PdfTextRuns, outer: Box): PdfBlock {
  const { split, ...rest } = node;
  const text = PdfTextRuns.normalise(typeof node.text === 'string' ? node.text : '');
  const m = node.margin;
  const width = outer.width === null ? null : outer.width - (m === undefined ? 0 : m[0] + m[2]);
  const starts = width === null ? [0] : runs.lineStarts(text, width, node.fontSize ?? outer.size, node.bold ?? outer.bold);
  const cut = starts.length > split!.lines ? starts[starts.length - split!.lines]! : text.length;
  if (split!.part === 'tail') return { ...rest, text: text.slice(cut) };
  return {
    ...rest,
    text: text
      .slice(0, cut)
      .replace(/[ \t]+$/, '')
      .replace(/\n$/, ''),
  };
}
