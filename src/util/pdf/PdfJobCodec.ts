import type { PdfDocument, PdfFooterBuilder, PdfNode } from './PdfNode';

/** One table-layout function as values: the same for every index, one per index, or one per index pair. */
export type PdfTabulated =
  | { readonly kind: 'same'; readonly value: unknown }
  | { readonly kind: 'line'; readonly values: unknown[] }
  | { readonly kind: 'grid'; readonly values: unknown[][] };

/** A table layout whose functions were evaluated over the table they draw. */
export interface PdfTabulatedLayout {
  readonly tabulated: Record<string, PdfTabulated>;
  readonly plain: Record<string, unknown>;
}

/**
 * A document definition that can cross to another thread (structured clone): the table layouts' functions
 * as tables of their values, and the footer as the nodes of every page for the page counts asked so far.
 */
export interface PdfJob {
  readonly definition: Record<string, unknown>;
  /** Page count → the footer of pages 1…count (null where a page has none); absent when there is no footer. */
  readonly footers: Record<number, unknown[]> | null;
  /**
   * The footer of any longer document, as its JSON with the page and the count left open ("{{page}}",
   * "{{count}}"), when the footer is made the same way for every count; null when it is not.
   */
  readonly footerPattern?: string | null;
}

/** Thrown while laying out a job whose footers for this page count were not sent; the maker asks for them. */
export class PdfMissingFooters extends Error {
  override readonly name = 'PdfMissingFooters';
  constructor(readonly pageCount: number) {
    super(`No footers for ${pageCount} pages`);
  }
}

/** Which index a layout function takes, as the builder calls it: rows, lines between rows, columns, lines between columns. */
type Axis = 'rows' | 'rowLines' | 'cols' | 'colLines';

/** Each layout function the builder calls: its first index, and the second one (third argument) where there is one. */
const LAYOUT_AXES: Record<string, readonly [Axis, Axis | null]> = {
  hLineWidth: ['rowLines', null],
  hLineStyle: ['rowLines', null],
  hLineColor: ['rowLines', 'cols'],
  vLineWidth: ['colLines', null],
  vLineStyle: ['colLines', null],
  vLineColor: ['colLines', 'rows'],
  paddingLeft: ['cols', null],
  paddingRight: ['cols', null],
  paddingTop: ['rows', null],
  paddingBottom: ['rows', null],
  fillColor: ['rows', 'cols'],
  fillOpacity: ['rows', 'cols'],
};

/**
 * Turns a document definition into a `PdfJob` and back. Definitions are built on the page, but the builder runs
 * in the document worker, and functions cannot be sent there. Our functions are pure: a table layout's depend
 * only on their indexes (a function that takes no argument is one value, one that takes a third argument is
 * evaluated for every pair), and a footer only on the page and the page count. Any other function in a
 * definition is refused here, in every thread, so a document that could not be made in the worker fails its
 * Node tests too.
 */
export class PdfJobCodec {
  /**
   * Footers are sent for documents of up to this many pages (a few hundred lines; 136 small nodes to copy). A
   * longer document asks for its count once the builder knows it, and is laid out again.
   */
  static readonly FOOTER_PAGES = 16;

  static encode(doc: PdfDocument): PdfJob {
    const { footer, ...rest } = doc;
    const definition = copy(rest, 'document') as Record<string, unknown>;
    if (footer === undefined || footer === null) return { definition, footers: null };
    const footers: Record<number, unknown[]> = {};
    for (let count = 1; count <= PdfJobCodec.FOOTER_PAGES; count++) footers[count] = PdfJobCodec.footers(footer, count);
    return { definition, footers, footerPattern: pattern(footer) };
  }

  /** The footer of every page of a document of `count` pages, ready to be sent. */
  static footers(footer: PdfFooterBuilder, count: number): unknown[] {
    const out: unknown[] = [];
    for (let page = 1; page <= count; page++) out.push(copy(footer(page, count) ?? null, 'footer'));
    return out;
  }

  /**
   * The definition with its functions back. The footer answers from `footers` (page count → nodes), and throws
   * `PdfMissingFooters` for a count it does not hold.
   */
  static decode(job: PdfJob, footers: ReadonlyMap<number, readonly unknown[]>): PdfDocument {
    const doc = restore(job.definition) as unknown as PdfDocument;
    if (job.footers === null) return doc;
    doc.footer = (page, count) => {
      const nodes = footers.get(count);
      if (nodes === undefined && typeof job.footerPattern === 'string') return restore(JSON.parse(fill(job.footerPattern, page, count))) as PdfNode;
      if (nodes === undefined) throw new PdfMissingFooters(count);
      const node = nodes[page - 1];
      // A fresh copy per call: the builder annotates the nodes it lays out, and may lay the footer out again.
      return node === undefined || node === null ? null : (restore(structuredClone(node)) as PdfNode);
    };
    return doc;
  }

  /** The footers a job brought, as `decode` takes them. */
  static footerMap(job: PdfJob): Map<number, readonly unknown[]> {
    return new Map(Object.entries(job.footers ?? {}).map(([count, nodes]) => [Number(count), nodes]));
  }
}

/** Page and count that stand for the open places of a footer pattern; no footer holds them otherwise. */
const PAGE_MARK = 987_651;
const COUNT_MARK = 987_653;

/**
 * The footer as a pattern, when it is one: made with marks for the page and the count, it must give back the
 * very footers of sampled long documents, so one footer that depends on more than the two numbers is sent
 * page by page (and asks for longer documents) as before.
 */
function pattern(footer: PdfFooterBuilder): string | null {
  const marked = JSON.stringify(copy(footer(PAGE_MARK, COUNT_MARK) ?? null, 'footer'));
  if (marked === 'null') return null;
  const text = marked.replaceAll(String(PAGE_MARK), '{{page}}').replaceAll(String(COUNT_MARK), '{{count}}');
  const samples: [number, number][] = [
    [1, PdfJobCodec.FOOTER_PAGES + 1],
    [17, 17],
    [9, 120],
    [999, 1000],
  ];
  for (const [page, count] of samples) if (fill(text, page, count) !== JSON.stringify(copy(footer(page, count) ?? null, 'footer'))) return null;
  return text;
}

function fill(text: string, page: number, count: number): string {
  return text.replaceAll('{{page}}', String(page)).replaceAll('{{count}}', String(count));
}

function copy(value: unknown, path: string): unknown {
  if (typeof value === 'function') {
    throw new TypeError(
      `The document definition holds a function at ${path}: only table layouts and the footer may be functions. ` +
        'Behaviour the builder needs belongs in PdfRenderer, which runs where the document is made.',
    );
  }
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v, i) => copy(v, `${path}[${i}]`));
  if (value instanceof Uint8Array || value instanceof ArrayBuffer) return value;
  const node = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(node)) {
    const v = node[key];
    if (v === undefined) continue;
    out[key] =
      key === 'layout' && v !== null && typeof v === 'object' && isTable(node.table)
        ? tabulate(node, v as Record<string, unknown>, path)
        : copy(v, `${path}.${key}`);
  }
  return out;
}

function isTable(t: unknown): t is { body: unknown[][]; widths?: unknown[] } {
  return t !== null && typeof t === 'object' && Array.isArray((t as { body?: unknown }).body);
}

function tabulate(node: Record<string, unknown>, layout: Record<string, unknown>, path: string): PdfTabulatedLayout {
  const table = node.table as { body: unknown[][]; widths?: unknown[] };
  const rows = table.body.length;
  const cols = table.widths?.length ?? table.body[0]?.length ?? 0;
  const size: Record<Axis, number> = { rows, rowLines: rows + 1, cols, colLines: cols + 1 };
  const tabulated: Record<string, PdfTabulated> = {};
  const plain: Record<string, unknown> = {};
  for (const key of Object.keys(layout)) {
    const v = layout[key];
    if (typeof v !== 'function') {
      plain[key] = copy(v, `${path}.layout.${key}`);
      continue;
    }
    const axes = LAYOUT_AXES[key];
    if (axes === undefined) copy(v, `${path}.layout.${key}`);
    const fn = v as (i: number, node: unknown, j?: number) => unknown;
    const [first, second] = axes!;
    if (fn.length === 0) {
      tabulated[key] = { kind: 'same', value: copy(fn(0, node), `${path}.layout.${key}`) };
    } else if (second === null || fn.length < 3) {
      tabulated[key] = { kind: 'line', values: range(size[first]).map((i) => copy(fn(i, node), `${path}.layout.${key}`)) };
    } else {
      tabulated[key] = {
        kind: 'grid',
        values: range(size[first]).map((i) => range(size[second]).map((j) => copy(fn(i, node, j), `${path}.layout.${key}`))),
      };
    }
  }
  return { tabulated, plain };
}

function range(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i);
}

function restore(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = restore(value[i]);
    return value;
  }
  if (value instanceof Uint8Array || value instanceof ArrayBuffer) return value;
  const node = value as Record<string, unknown>;
  for (const key of Object.keys(node)) {
    const v = node[key];
    node[key] = key === 'layout' && isTabulated(v) ? untabulate(v) : restore(v);
  }
  return node;
}

function isTabulated(v: unknown): v is PdfTabulatedLayout {
  return v !== null && typeof v === 'object' && 'tabulated' in v && 'plain' in v;
}

function untabulate(layout: PdfTabulatedLayout): Record<string, unknown> {
  const out: Record<string, unknown> = { ...layout.plain };
  for (const [key, t] of Object.entries(layout.tabulated)) {
    if (t.kind === 'same') out[key] = () => t.value;
    else if (t.kind === 'line') out[key] = (i: number) => at(t.values, i);
    else out[key] = (i: number, _node: unknown, j: number) => at((at(t.values, i) as unknown[] | undefined) ?? [], j);
  }
  return out;
}

/** The value at an index, the nearest one for an index the table has no row or column for. */
function at<T>(values: readonly T[], i: number): T | undefined {
  return values.length === 0 ? undefined : values[Math.min(Math.max(Math.trunc(i) || 0, 0), values.length - 1)];
}
