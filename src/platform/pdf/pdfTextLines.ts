/** What pdf.js answers of a page's text: runs of text, some ending a line; marked-content markers have no `str`. */
export type PdfTextItem = { readonly str?: string; readonly hasEOL?: boolean } | object;

/** A page's text as the lines it reads in, blank lines and blank-only runs left out. */
export function pdfTextLines(items: readonly PdfTextItem[]): string[] {
  const lines: string[] = [];
  let line = '';
  const end = () => {
    const t = line.replace(/\s+/g, ' ').trim();
    if (t !== '') lines.push(t);
    line = '';
  };
  for (const item of items) {
    if (!('str' in item) || typeof item.str !== 'string') continue;
    line += item.str;
    if ('hasEOL' in item && item.hasEOL) end();
  }
  end();
  return lines;
}
