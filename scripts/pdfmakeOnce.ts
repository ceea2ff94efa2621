import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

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
    apply: 'build',
    buildStart() {
      ref = this.emitFile({ type: 'chunk', id: FILE, name: 'pdfmake', preserveSignature: 'strict' });
    },
    load(id) {
      if (!ADDRESS.test(id)) return undefined;
      return `export const pdfmakeFileUrl = new URL(import.meta.ROLLUP_FILE_URL_${ref}, self.location.href).href;\n`;
    },
  };
}
