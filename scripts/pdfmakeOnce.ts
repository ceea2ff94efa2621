import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/**
 * What pdfmake's modules import that documents never use, answered by a stand-in in the build: SVG pictures (the
 * SVG drawing and its XML parser), WOFF2 faces (fontkit's brotli decoder: documents embed TTF faces only, as the
 * PDF library cannot subset WOFF2), saving to a file (the app shares bytes itself), and core-js's polyfill
 * switch (the build targets browsers that have what it polyfills). A document that asked for one would fail
 * with a plain error, as pdfmake's own unsupported features do. `fs` is pdfmake's virtual file system, as in its
 * own browser file.
 */
const STAND_INS: readonly { id: RegExp; importer: RegExp; code: string }[] = [
  {
    id: /^@pdfmake\/svg-to-pdfkit$/,
    importer: /\/pdfmake\/src\//,
    code: `export default function svgToPdf() { throw new Error('SVG pictures are not drawn in documents'); }`,
  },
  {
    id: /^xmldoc$/,
    importer: /\/pdfmake\/src\//,
    code: `export class XmlDocument { constructor() { throw new Error('SVG pictures are not drawn in documents'); } }`,
  },
  {
    id: /^file-saver$/,
    importer: /\/pdfmake\/src\//,
    code: `export function saveAs() { throw new Error('Documents are not saved by the builder'); }`,
  },
  { id: /^core-js\/configurator$/, importer: /\/pdfmake\/src\//, code: `export default function configurator() {}` },
  {
    id: /^\.\/formats\/WOFF2Font\.js$/,
    importer: /\/fontkit\/dist\/browser\/index\.js$/,
    code: `export class WOFF2Font { static probe() { return false; } }`,
  },
];

const VIRTUAL_FS = fileURLToPath(new URL('../node_modules/pdfmake/src/virtual-fs.js', import.meta.url));

/** The builder's one file (src/util/pdf/pdfmakeFile.ts), emitted as a chunk of its own. */
const FILE = fileURLToPath(new URL('../src/util/pdf/pdfmakeFile.ts', import.meta.url));
/** The constant that holds its address (src/util/pdf/pdfmakeFileUrl.ts), null until the build writes it in. */
const ADDRESS = /\/src\/util\/pdf\/pdfmakeFileUrl\.ts$/;

/**
 * pdfmake and its font metrics as one file of the build, which the page imports when it makes a document itself
 * and hands to the document worker to import, instead of a copy in each bundle. The loaders are the modules of
 * src/util/pdf; this plugin only emits the file and writes its address into the page's constant. The worker's
 * bundle keeps the constant null and is handed the address by the page.
 */
export function pdfmakeOnce(): Plugin {
  let ref = '';
  return {
    name: 'vernalt-pdfmake-once',
    enforce: 'pre',
    apply: 'build',
    buildStart() {
      ref = this.emitFile({ type: 'chunk', id: FILE, name: 'pdfmake', preserveSignature: 'strict' });
    },
    resolveId(id, importer) {
      if (importer === undefined) return undefined;
      if (id === 'fs' && /\/pdfmake\/src\//.test(importer)) return VIRTUAL_FS;
      const i = STAND_INS.findIndex((s) => s.id.test(id) && s.importer.test(importer));
      return i < 0 ? undefined : `\0pdfmake-stand-in-${i}`;
    },
    transform(code, id) {
      // Names are kept as given; pdfmake's own browser file reads the folder as "/" too.
      if (id === VIRTUAL_FS) return code.replaceAll('__dirname', "'/'");
      return undefined;
    },
    load(id) {
      const standIn = /^\0pdfmake-stand-in-(\d+)$/.exec(id);
      if (standIn) return STAND_INS[Number(standIn[1])]!.code;
      if (!ADDRESS.test(id)) return undefined;
      return `export const pdfmakeFileUrl = new URL(import.meta.ROLLUP_FILE_URL_${ref}, self.location.href).href;\n`;
    },
  };
}
