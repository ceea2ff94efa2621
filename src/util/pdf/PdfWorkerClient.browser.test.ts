/*
 * Makes the same documents twice, on the page through `here` and in the worker through `inWorker`,
 * and compares the text read back from each page, not the bytes or the drawing. All tests but the
 * last share one client, so the worker started by the first request serves the later ones and its
 * font reads add up. The last test gives each failing worker a client of its own.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BrowserFontFiles } from '@/platform/fonts/BrowserFontFiles';
import { openPdfDocument } from '@/platform/pdf/browserPdfjs';
import { cliente, config, context, empresa, orcamento, produto } from '@/service/testing/quoteFixtures';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { MemoryPrefs } from '@/platform/testing/MemoryPrefs';
import { Currency } from '@/util/format/Currency';
import { RelatorioClientesGeralPdfService } from '@/service/relatorio/clientes/RelatorioClientesGeralPdfService';
import { Cliente } from '@/model/cliente/Cliente';
import { DateTime } from '@/platform/clock/DateTime';
import { PdfFontService } from './PdfFontService';
import { PdfJobCodec } from './PdfJobCodec';
import { PdfPageTheme } from './PdfPageTheme';
import { PdfRenderer } from './PdfRenderer';
import { PdfWorkerClient } from './PdfWorkerClient';

async function pagesText(bytes: Uint8Array): Promise<string[]> {
  const doc = await openPdfDocument(bytes);
  const out: string[] = [];
  try {
    for (let n = 1; n <= doc.numPages; n++) {
      const content = await (await doc.getPage(n)).getTextContent();
      out.push(content.items.map((it) => ('str' in it ? it.str : '')).join('|'));
    }
  } finally {
    await doc.destroy();
  }
  return out;
}

/** A PNG whose header is sound (it passes the picture check) but whose pixel data cannot be inflated. */
function brokenPng(): string {
  // Table for PNG's CRC-32, one entry per byte value. JavaScript's XOR gives signed numbers, so
  // `>>> 0` makes each entry unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The length counts the data alone, while the CRC covers type and data: an empty IEND has length
  // 0 but four bytes under its CRC.
  const chunk = (type: string, data: number[]) => {
    const body = [...type].map((c) => c.charCodeAt(0)).concat(data);
    let crc = 0xffffffff;
    for (const b of body) crc = crcTable[(crc ^ b) & 0xff]! ^ (crc >>> 8);
    crc = (crc ^ 0xffffffff) >>> 0;
    // Big-endian, as PNG stores numbers: the 13 data bytes of IHDR give [0, 0, 0, 13].
    const u32 = (v: number) => [v >>> 24, (v >>> 16) & 255, (v >>> 8) & 255, v & 255];
    return [...u32(data.length), ...body, ...u32(crc)];
  };
  // The checksums are right, so it is the inflating that fails: the first two bytes of a zlib
  // stream, read as one number, must divide by 31, and 1, 2 gives 258, which leaves 10.
  const bytes = [
    137,
    80,
    78,
    71,
    13,
    10,
    26,
    10,
    ...chunk('IHDR', [0, 0, 0, 2, 0, 0, 0, 2, 8, 6, 0, 0, 0]),
    ...chunk('IDAT', [1, 2, 3, 4, 5, 6, 7, 8]),
    ...chunk('IEND', []),
  ];
  return btoa(String.fromCharCode(...bytes));
}

const here = new PdfFontService(new BrowserFontFiles());
const files = new BrowserFontFiles();
const client = new PdfWorkerClient(files);
const inWorker = new PdfFontService(files, undefined, client);

// Three pages with footers, a Japanese name and rupees drawn in fallback faces, line descriptions and totals.
const quote = () => orcamento({ cliente: cliente({ nome: '山田 太郎' }), produtos: Array.from({ length: 70 }, (_, i) => produto(`Linha ${i + 1} ₹`)) });
const cfg = () => config({ exibirDescricaoProdutosServicos: true });

describe('documents made in the document worker', () => {
  // Without a usable worker the client falls back, and the tests below would compare the page with
  // itself. The second check can only be false through `readableInWorker`, since the first has
  // shown that Worker exists.
  beforeAll(() => {
    expect(PdfWorkerClient.available(files)).toBe(true);
    expect(PdfWorkerClient.available(new BrowserFontFiles(fetch))).toBe(false);
  });

  it('read as the ones made on the page, for quotes and a report with a filled header row', async () => {
    for (const template of [1, 2]) {
      const local = await TemplateServiceFactory.instance(template).gerar(empresa(), quote(), context('es', { fonts: here }), cfg());
      const remote = await TemplateServiceFactory.instance(template).gerar(empresa(), quote(), context('es', { fonts: inWorker }), cfg());
      const [a, b] = [await pagesText(local), await pagesText(remote)];
      expect(a.length).toBe(3);
      expect(b).toEqual(a);
      // Fixed strings guard against two results that are equal but both lack the footer or the
      // fallback-face name.
      expect(b[2]).toContain('Página 3/3');
      expect(b[0]).toContain('山田');
    }
    const clientes = Array.from({ length: 90 }, (_, i) => new Cliente({ nome: `Cliente ${i + 1}`, cpf: '123', celular: '9', email: 'a@b.c' }));
    // The clock is fixed because the two reports are made one after the other and any time printed
    // in them must agree.
    const report = (fonts: PdfFontService) =>
      new RelatorioClientesGeralPdfService({ currency: new Currency(new MemoryPrefs()), fonts, agora: () => DateTime.local(2025, 1, 2) }).gerar(
        empresa(),
        clientes,
      );
    expect(await pagesText(await report(inWorker))).toEqual(await pagesText(await report(here)));
  });

  // Right-to-left text is wrapped before layout with the builder's measure, which the worker's build has too.
  it('wrap a right-to-left name and description in the worker as on the page, lines in reading order', async () => {
    // Numbers 101 to 124 mark the reading order. All have three digits, which the pattern that
    // picks them out below relies on.
    const words = Array.from({ length: 24 }, (_, i) => `${i + 101} شركة الخليج للتجارة`).join(' ');
    const make = (fonts: PdfFontService) =>
      TemplateServiceFactory.instance(1).gerar(
        empresa(),
        orcamento({ cliente: cliente({ nome: words }), produtos: [produto('Parafuso', { descricao: words })] }),
        context('pt', { fonts }),
        cfg(),
      );
    const remote = await make(inWorker);
    expect(await pagesText(remote)).toEqual(await pagesText(await make(here)));
    // Read from the top, each line from its right end: the numbers come in order, in the name, then the description.
    const doc = await openPdfDocument(remote);
    const items = (await (await doc.getPage(1)).getTextContent()).items.flatMap((it) => ('str' in it && /^1\d\d$/.test(it.str.trim()) ? [it] : []));
    await doc.destroy();
    // Elements 4 and 5 of a transform are x and y, and y grows upwards in a PDF. Items less than 2
    // points apart in y count as one line, larger x first. So (500, 700), (300, 701), (550, 680)
    // stay in that order.
    const read = items
      .sort((p, q) => (Math.abs(p.transform[5] - q.transform[5]) < 2 ? q.transform[4] - p.transform[4] : q.transform[5] - p.transform[5]))
      .map((it) => Number(it.str.trim()));
    const inOrder = Array.from({ length: 24 }, (_, i) => i + 101);
    expect(read).toEqual([...inOrder, ...inOrder]);
  });

  it('asks the page for the footers of a document longer than the ones it was sent', async () => {
    // Four pages more than FOOTER_PAGES make the worker send a `footers` message with the page
    // count, which the client answers from the function it kept with the pending job.
    const pages = PdfJobCodec.FOOTER_PAGES + 4;
    const theme = new PdfPageTheme([20, 20, 20, 20]);
    // Built anew for each render, so neither works on an object the other was given. The last part
    // has no break after it, which keeps parts and pages equal in number.
    const doc = () =>
      theme.document(
        Array.from({ length: pages }, (_, i) => ({ text: `Parte ${i + 1}`, pageBreak: i < pages - 1 ? ('after' as const) : undefined })),
        theme.pageFooter('Folha'),
        'Partes',
      );
    const remote = await pagesText(await new PdfRenderer(inWorker).render(doc(), await inWorker.documentFonts()));
    expect(remote).toEqual(await pagesText(await new PdfRenderer(here).render(doc(), await here.documentFonts())));
    expect(remote.at(-1)).toContain(`Folha ${pages}/${pages}`);
  });

  it('loads each font file once across documents and keeps it', async () => {
    const make = () => TemplateServiceFactory.instance(1).gerar(empresa(), quote(), context('pt', { fonts: inWorker }), cfg());
    await make();
    await make();
    const { fontReads } = await client.stats();
    // After a fall-back `stats` gives empty lists, so this also shows that the worker read the
    // fonts. More than four means fallback faces were loaded too.
    expect(fontReads.length).toBeGreaterThan(4);
    expect(new Set(fontReads).size).toBe(fontReads.length);
    expect(fontReads.slice(0, 4)).toEqual([
      PdfFontService.OPEN_SANS_REGULAR,
      PdfFontService.OPEN_SANS_BOLD,
      PdfFontService.ROBOTO_ITALIC,
      PdfFontService.MATERIAL_ICONS,
    ]);
  });

  it('fails with the error the page would have failed with', async () => {
    const failure = async (fonts: PdfFontService, make: (fonts: PdfFontService) => Promise<unknown>) => {
      try {
        await make(fonts);
      } catch (e) {
        // The class is compared too, because an error crosses as plain name, message and stack,
        // and `PdfWorkerErrors.fromFailure` has to rebuild it from the name.
        return { cls: (e as Error).constructor, name: (e as Error).name, message: (e as Error).message };
      }
      // Outside the `try`, so a document that is made after all rejects here instead of passing as
      // a failure.
      throw new Error('made a document');
    };
    const withLogo = (fonts: PdfFontService) =>
      TemplateServiceFactory.instance(1).gerar(
        empresa({ logoBase64: '%%% not base64' }),
        orcamento(),
        context('pt', { fonts }),
        config({ exibirLogoEmpresa: true }),
      );
    const notAnImage = async (fonts: PdfFontService) =>
      new PdfRenderer(fonts).render(
        new PdfPageTheme([20, 20, 20, 20]).document([{ image: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' }], undefined, 'x'),
        await fonts.documentFonts(),
      );
    for (const make of [withLogo, notAnImage]) {
      const expected = await failure(here, make);
      expect(await failure(inWorker, make)).toEqual(expected);
    }
    // A logo whose picture data does not inflate is left out, and the document made, in the browser too.
    const told: string[] = [];
    const bytes = await TemplateServiceFactory.instance(1).gerar(
      empresa({ logoBase64: brokenPng() }),
      orcamento(),
      { ...context('pt', { fonts: inWorker }), aviso: (t) => told.push(t) },
      config({ exibirLogoEmpresa: true }),
    );
    expect(bytes.length).toBeGreaterThan(0);
    expect(told).toEqual(['O logotipo da empresa não pôde ser lido e ficou fora do documento.']);
  });

  it('are made on the page when the worker cannot be had', async () => {
    // The first way makes `start` return null, and the pending request goes to the page at once.
    // The second gives a Worker whose script does not load, so its error comes before `ready` and
    // leads to the same fall-back.
    for (const create of [
      () => {
        throw new DOMException('refused', 'SecurityError');
      },
      () => new Worker('/no-such-worker.js', { type: 'module' }),
    ]) {
      // Each way needs a new client, since one that has fallen back keeps its page font service
      // and tries no worker again.
      const fonts = new PdfFontService(files, undefined, new PdfWorkerClient(files, create));
      const bytes = await TemplateServiceFactory.instance(2).gerar(empresa(), orcamento(), context('pt', { fonts }), config());
      expect((await pagesText(bytes)).join()).toContain('Parafuso');
    }
  });
});
