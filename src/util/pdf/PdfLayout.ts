import type { PdfBlock, PdfDocument, PdfInline, PdfNode } from './PdfNode';
import type { PdfTextRuns } from './PdfTextRuns';

/** The producer and creator every document names in its information. */
export const APP_NAME = 'Vernalt';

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
  static definition(doc: PdfDocument, runs: PdfTextRuns, withFooter: boolean, onPageCount?: (count: number) => void): Record<string, unknown> {
    const ids = { next: 0 };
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
    const drawn = runs.draw(node);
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
  if (node.stack) out.stack = rewrite(node.stack, runs, ids, inner);
  if (node.columns) out.columns = rewrite(node.columns, runs, ids, inner);
  if (node.table) out.table = { ...node.table, body: node.table.body.map((row) => rewrite(row, runs, ids, inner)) };
  return out;
}
