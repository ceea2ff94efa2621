import type { Plugin } from 'vite';

/** The module that loads the builder (src/util/pdf/pdfmakeModule.ts); the plugins below replace it in the build. */
const LOADER = /\/src\/util\/pdf\/pdfmakeModule\.ts$/;
const ENTRY = '\0vernalt-pdfmake';

/** The page's loader: the emitted file, by its final address. */
const pageLoader = (ref: string) => `
export function pdfmakeUrl() {
  return new URL(import.meta.ROLLUP_FILE_URL_${ref}, self.location.href).href;
}
export function usePdfMakeUrl() {}
export async function loadPdfMakeModule() {
  const m = await import(/* @vite-ignore */ pdfmakeUrl());
  return { pdfmake: m.default, helvetica: async () => m.helvetica };
}
`;

/** The document worker's loader: the page's file, once the page has named it. */
const workerLoader = `
let given;
const url = new Promise((resolve) => (given = resolve));
export function pdfmakeUrl() {
  return null;
}
export function usePdfMakeUrl(u) {
  given(u);
}
export async function loadPdfMakeModule() {
  const m = await import(/* @vite-ignore */ await url);
  return { pdfmake: m.default, helvetica: async () => m.helvetica };
}
`;

/**
 * pdfmake and its font metrics as one file of the build, which the page imports when it makes a document itself
 * and hands to the document worker to import, instead of a copy in each bundle. `page` goes in the app's
 * plugins (it emits the file), `worker` in the worker bundles' plugins.
 */
export function pdfmakeOnce(): { page: Plugin; worker: () => Plugin } {
  let ref = '';
  return {
    page: {
      name: 'vernalt-pdfmake-once',
      apply: 'build',
      buildStart() {
        ref = this.emitFile({ type: 'chunk', id: ENTRY, name: 'pdfmake', preserveSignature: 'strict' });
      },
      resolveId: (id) => (id === ENTRY ? ENTRY : undefined),
      load(id) {
        if (id === ENTRY) return "export { default } from 'pdfmake';\nexport { default as helvetica } from 'pdfmake/build/standard-fonts/Helvetica';\n";
        return LOADER.test(id) ? pageLoader(ref) : undefined;
      },
    },
    worker: () => ({ name: 'vernalt-pdfmake-once-worker', apply: 'build', load: (id) => (LOADER.test(id) ? workerLoader : undefined) }),
  };
}
