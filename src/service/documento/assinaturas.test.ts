import { afterEach, describe, expect, it, vi } from 'vitest';
import { PdfRenderer } from '@/util/pdf/PdfRenderer';
import { pdfText, type PdfTextPage } from '@/util/pdf/testing/pdfText';
import { assinadas } from '../testing/paginasFixtures';

// Where a document's signatures land, over the lengths at which a page ends under them.

const FOOTER = /^(Página|Page) \d+\/\d+$/;
/** The signature row's names: the customer's box, then the company's. */
const NAMES = 'Maria Souza Oficina Boa Vista Ltda';

/** Whether the last page starts with the signatures, with nothing of the document above them. */
const alone = (pages: PdfTextPage[]) => pages.at(-1)!.lines.filter((l) => !FOOTER.test(l))[0] === NAMES;

afterEach(() => vi.restoreAllMocks());

describe('signatures', () => {
  // Every 8th length up to 120 lines, and each length that left them alone on the last page: Basic I at 59–65
  // and 100–106 lines, Basic II at 84–92.
  const sweep = Array.from({ length: 15 }, (_, i) => 1 + 8 * i);
  const faults: Record<string, number[]> = {
    'Basic I': [59, 60, 61, 62, 63, 64, 65, 100, 101, 102, 103, 104, 105, 106],
    'Basic II': [84, 85, 86, 87, 88, 89, 90, 91, 92],
  };
  it.each(assinadas)('%s: never alone on the last page, from 1 to 120 lines', async (kind, make) => {
    for (const lines of [...sweep, ...(faults[kind] ?? [])]) {
      const pages = await pdfText(await make(lines));
      expect(alone(pages), `${lines} lines`).toBe(false);
      expect(pages.at(-1)!.lines).toContain(NAMES);
    }
  });

  // The 2,000-line sale was laid out five times: for its page count, and twice more for its signatures.
  it.each([assinadas[2]!, assinadas[4]!])('%s of 2,000 lines: laid out once, the signatures with the totals', async (_, make) => {
    const writes = vi.spyOn(PdfRenderer, 'write');
    const pages = await pdfText(await make(2000));
    expect(writes).toHaveBeenCalledTimes(1);
    expect(alone(pages)).toBe(false);
    expect(pages.at(-1)!.text).toMatch(/Total R\$ [\d.]+,\d\d/);
  });
});
