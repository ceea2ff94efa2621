// Making quote documents in Node and in Chromium side by side: a one-page quote once warm (fonts and builder
// loaded), and quotes of 40 and 400 lines. The time per line should stay about the same as the quote grows
// (400/40 per-line ratio near 1); goals, printed and never asserted: one page ≤ 300 ms warm, 400 lines ≤ 1.5 s,
// one-page PDF ≤ 60 KB.
import { context } from '@/service/template/basic/quoteFixturesNode';
import { inChromium, startVite } from './benchBrowser';
import { measurePdf, type PdfTiming } from './pdfBenchCore';

const met = (ok: boolean) => (ok ? 'met' : 'MISSED');

function line(where: string, t: PdfTiming): string {
  const perLine40 = t.forty / 40;
  const perLine400 = t.big / 400;
  const perLineRatio = perLine400 / perLine40;
  return (
    `${where} Basic ${t.template === 1 ? 'I ' : 'II'}: one page cold ${t.cold.toFixed(0)} ms, ` +
    `warm ${t.warm.toFixed(0)} ms (goal ≤ 300 ${met(t.warm <= 300)}), ${(t.bytes / 1024).toFixed(1)} KB (goal ≤ 60 ${met(t.bytes <= 60 * 1024)}); ` +
    `40 lines ${t.forty.toFixed(0)} ms; 400 lines ${t.big.toFixed(0)} ms (goal ≤ 1500 ${met(t.big <= 1500)}), ${(t.bigBytes / 1024).toFixed(0)} KB; ` +
    `per line ${perLine40.toFixed(2)} → ${perLine400.toFixed(2)} ms, ratio 400/40 ${perLineRatio.toFixed(2)} (goal ≈ 1)`
  );
}

export async function run(): Promise<void> {
  const node = await measurePdf(() => context());
  for (const t of node) console.log(line('Node    ', t));

  const { server, port } = await startVite(['bench/browser/pdfBench.ts']);
  let browser: PdfTiming[] | string;
  try {
    browser = await inChromium(port, '/bench/browser/pdfBench.html', (page) =>
      page.evaluate(() => (globalThis as unknown as { pdfBench: { measure(): Promise<PdfTiming[]> } }).pdfBench.measure()),
    );
  } finally {
    await server.close();
  }
  if (typeof browser === 'string') {
    console.log(browser);
    return;
  }
  for (const t of browser) console.log(line('Chromium', t));
  for (const t of browser) {
    const n = node.find((x) => x.template === t.template)!;
    console.log(
      `Chromium / Node, Basic ${t.template === 1 ? 'I ' : 'II'}: one page warm ${(t.warm / n.warm).toFixed(2)}x, 400 lines ${(t.big / n.big).toFixed(2)}x`,
    );
  }
}
