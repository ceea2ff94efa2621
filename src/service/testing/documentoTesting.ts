import { expect } from 'vitest';
import { pdfText, type PdfTextPage } from '@/util/pdf/testing/pdfText';

/** What a reader gets from a document: its pages and all their lines joined. */
export interface LidoPdf {
  readonly bytes: Uint8Array;
  readonly pages: PdfTextPage[];
  readonly text: string;
}

export async function ler(bytes: Uint8Array): Promise<LidoPdf> {
  const pages = await pdfText(bytes);
  return { bytes, pages, text: pages.map((p) => p.text).join('\n') };
}

/** Asserts the parts appear in this order (each found after the previous one). */
export function expectInOrder(text: string, ...parts: string[]): void {
  let at = 0;
  for (const p of parts) {
    const i = text.indexOf(p, at);
    expect(i, `"${p}" after position ${at} in:\n${text}`).toBeGreaterThanOrEqual(0);
    at = i + p.length;
  }
}

/** Pictures drawn (a PNG with transparency brings its mask as a second image object). */
export function imageCount(bytes: Uint8Array): number {
  const pdf = new TextDecoder('latin1').decode(bytes);
  return (pdf.match(/\/Subtype \/Image/g) ?? []).length - (pdf.match(/\/SMask \d+ 0 R/g) ?? []).length;
}
