/*
 * Makes one PDF definition with two copies of pdfmake in the same browser page, the chunk in the
 * app's build and the package's prebuilt file, and compares the results. Node finds the chunk's
 * name and answers the page's requests for scripts, fonts and the picture; the page makes both
 * documents and hands them back as strings with one character per byte. It needs the build folder
 * and the running server to belong to the same build.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../test/chromium';

/**
 * Ends in a slash, as the URL of a folder does, so paths are appended to it without a separator.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Has to name the folder the global setup builds into, since the chunk name read from it is then
 * requested from the server at appUrl.
 */
const outDir = process.env.VERNALT_E2E_DIST ?? `${root}node_modules/.cache/vernalt-e2e/dist`;

/** Files the page below is given at addresses of the app's own origin. */
const FILES: Record<string, { path: string; type: string }> = {
  'prebuilt.js': { path: 'node_modules/pdfmake/build/pdfmake.js', type: 'text/javascript' },
  'helvetica.js': { path: 'node_modules/pdfmake/build/standard-fonts/Helvetica.js', type: 'text/javascript' },
  'open-sans.ttf': { path: 'node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf', type: 'font/ttf' },
  'roboto-italic.ttf': { path: 'node_modules/pdfmake/fonts/Roboto/Roboto-Italic.ttf', type: 'font/ttf' },
  'arabic.woff': { path: 'node_modules/@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff', type: 'font/woff' },
  'logo.png': { path: 'public/icons/icon-192.png', type: 'image/png' },
};

describe("the build's document builder", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
  });
  // The browser is still undefined if launching failed, hence the optional call.
  afterAll(async () => {
    await browser?.close();
  });

  // The build bundles pdfmake from its modules, leaving out what documents never use; it must write what
  // pdfmake's own browser file writes, byte for byte: text in the standard and embedded faces, an Arabic face
  // shaped from a WOFF file, a picture, vectors, and a table over two pages with its footer.
  it("writes the same bytes as pdfmake's own browser file", async () => {
    // The chunk's name ends in a part that can change with the build, so it is found by pattern:
    // pdfmake-Ab12_x.js would match.
    const built = readdirSync(`${outDir}/assets`).find((f) => /^pdfmake-[\w-]+\.js$/.test(f));
    expect(built).toBeDefined();
    // The policy has to be bypassed because the page is given an inline module script, which the
    // app's own policy refuses. Service workers are blocked because requests they handle would not
    // reach the route below.
    const context = await browser.newContext({ serviceWorkers: 'block', bypassCSP: true });
    const page = await context.newPage();
    // The last part of the address is the key into FILES: /__builder-test/logo.png is answered
    // with public/icons/icon-192.png. A name without an entry there makes the handler throw.
    await page.route('**/__builder-test/*', (route) => {
      const file = FILES[new URL(route.request().url()).pathname.split('/').pop()!]!;
      return route.fulfill({ body: readFileSync(`${root}${file.path}`), contentType: file.type });
    });
    await page.goto(inject('appUrl'));
    await page.addScriptTag({ url: '/__builder-test/prebuilt.js' });
    // Comes after the prebuilt file, whose pdfMake global has to exist first. The built copy gets
    // its Helvetica through addFontContainer further down.
    await page.addScriptTag({ url: '/__builder-test/helvetica.js' });
    // The build's file, as the app imports it (a module script: the test's own code may not import).
    await page.addScriptTag({ type: 'module', content: `import * as m from '/assets/${built}'; window.builtBuilder = m;` });
    // The inline module runs only once its import has loaded, so the global it sets is the sign
    // that the builder is ready.
    await page.waitForFunction(() => 'builtBuilder' in window);
    const made = await page.evaluate(async () => {
      type Builder = {
        setFonts(f: unknown): void;
        setUrlAccessPolicy(p: () => boolean): void;
        addFontContainer(c: unknown): void;
        createPdf(d: unknown): { getStream(): Promise<{ info: object; on(e: string, f: (c?: Uint8Array) => void): void; end(): void }> };
      };
      const bytesOf = async (name: string) => new Uint8Array(await (await fetch(`/__builder-test/${name}`)).arrayBuffer());
      const logo = await bytesOf('logo.png');
      // btoa takes a string with one character per byte. Appending in a loop avoids passing the
      // whole file as arguments to a single call.
      let binary = '';
      for (const b of logo) binary += String.fromCharCode(b);
      const [open, italic, arabic] = await Promise.all(['open-sans.ttf', 'roboto-italic.ttf', 'arabic.woff'].map(bytesOf));
      const fonts = {
        Helvetica: { normal: 'Helvetica', bold: 'Helvetica-Bold', italics: 'Helvetica-Oblique', bolditalics: 'Helvetica-BoldOblique' },
        Open: { normal: open, bold: open, italics: italic, bolditalics: italic },
        Arab: { normal: arabic, bold: arabic, italics: arabic, bolditalics: arabic },
      };
      // A function, because pdfmake writes into the definition while laying it out; each builder
      // must start from a fresh one.
      const definition = () => ({
        info: { title: 'Orçamento' },
        pageSize: 'A4',
        pageMargins: [40, 40, 40, 60],
        defaultStyle: { font: 'Helvetica', fontSize: 10 },
        // Called for each page with its number and the page count, giving "Página 1/2" on the
        // first of two. The 60-point bottom margin leaves it room.
        footer: (p: number, n: number) => ({ text: `Página ${p}/${n}`, alignment: 'right', margin: [0, 10, 40, 0] }),
        content: [
          { text: 'Orçamento nº 1-0042-26 — € ção', bold: true, fontSize: 16 },
          { image: `data:image/png;base64,${btoa(binary)}`, width: 60 },
          {
            columns: [
              { text: 'A column of text long enough to wrap over a few lines, set justified as a clause is.', alignment: 'justify' },
              { text: [{ text: 'Open Sans ', font: 'Open' }, { text: 'itálico', font: 'Open', italics: true }, ' Helvetica'] },
            ],
          },
          { text: 'مرحبا بالعالم', font: 'Arab', alignment: 'right' },
          {
            canvas: [
              { type: 'line', x1: 0, y1: 5, x2: 515, y2: 5, lineWidth: 1, lineColor: '#999999' },
              { type: 'rect', x: 0, y: 10, w: 100, h: 20, color: '#eeeeee' },
            ],
          },
          {
            table: {
              headerRows: 1,
              widths: ['*', 60, 80],
              body: [['Item', 'Qtd', 'Total'], ...Array.from({ length: 70 }, (_, i) => [`Produto ${i}`, String(i), `R$ ${i},00`])],
            },
            layout: { fillColor: (row: number) => (row === 0 ? '#dddddd' : null), hLineWidth: () => 0.5 },
          },
        ],
      });
      const make = async (builder: Builder) => {
        builder.setFonts(fonts);
        builder.setUrlAccessPolicy(() => false);
        const stream = await builder.createPdf(definition()).getStream();
        // Hidden from enumeration so that the creation date is not written out with the other info
        // entries; the two documents are made at different moments and would differ in it. This
        // has to happen before end() finishes the file.
        Object.defineProperty(stream.info, 'CreationDate', { enumerable: false });
        const chunks: Uint8Array[] = [];
        // The listeners are attached before end(), so the last chunks and the closing event are
        // caught.
        await new Promise<void>((resolve) => {
          stream.on('data', (c) => chunks.push(c!));
          stream.on('end', () => resolve());
          stream.end();
        });
        // One character per byte lets the expression below search binary data, and the string's
        // length is the file's size in bytes.
        let text = '';
        for (const c of chunks) for (const b of c) text += String.fromCharCode(b);
        // Without the id made from the moment of writing, which any two makings differ in.
        return text.replace(/\/ID \[<[0-9a-f]+> <[0-9a-f]+>\]/, '');
      };
      const own = (window as unknown as { pdfMake: Builder }).pdfMake;
      const module = (window as unknown as { builtBuilder: { default: Builder; helvetica: unknown } }).builtBuilder;
      module.default.addFontContainer(module.helvetica);
      return { own: await make(own), built: await make(module.default) };
    });
    await context.close();
    // Guards against a hollow pass: two equal but almost empty files would satisfy the comparison
    // alone.
    expect(made.own.length).toBeGreaterThan(20_000);
    // Compared to a boolean first, so a mismatch reports false instead of printing two long binary
    // strings.
    expect(made.built === made.own).toBe(true);
  });
});
