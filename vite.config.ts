import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { cachedFileCheck } from './scripts/cachedFileCheck.ts';
import { cspPlugin } from './scripts/contentSecurityPolicy.ts';
import { assetsInlineLimit } from './scripts/fileTypes.ts';
import { pageRewrite } from './scripts/pageRewrite.ts';
import { pdfmakeOnce } from './scripts/pdfmakeOnce.ts';
import { precompressed } from './scripts/precompress.ts';
import { shellChunks } from './scripts/shellChunks.ts';
import { startPreload } from './scripts/startPreload.ts';

/** The build's files that load only when a document is made or a code is scanned. */
const ENGINE_FILES = [
  '**/pdfmake-*.js',
  '**/pdf-*.js',
  '**/pdf.worker*',
  '**/PdfDocumentWorker*',
  '**/BrowserFontFiles-*.js',
  '**/FallbackFontUrls-*.js',
  // The @font-face lists of the documents' fallback faces, read as text by the document worker.
  '**/[47]00-*.js',
  '**/zxing_reader*',
  '**/ponyfill-*.js',
];
/** What the service worker keeps once fetched: the rest of the build's files, all under hashed names. */
const LATER_FILE = /\/assets\/.+\.(js|mjs|wasm|ttf|woff|pfb|bcmap|svg|png|jpg)$/;
/**
 * The start page's screens, the lists the home menu opens, the store's written-out functions and comparisons, the summary's chart and each
 * language's toolkit texts (loaded at start): part of the app shell with the start page.
 */
const shell = shellChunks([
  /\/src\/app\/startScreen\.tsx$/,
  /\/src\/l10n\/materialLocale(Pt|Es|En|Fr)\.ts$/,
  /\/src\/view\/orcamento\/OrcamentoPesquisarPage\.tsx$/,
  /\/src\/view\/cliente\/ClientePesquisarPage\.tsx$/,
  /\/src\/view\/servico\/ServicoPesquisarPage\.tsx$/,
  /\/src\/view\/produto\/ProdutoPesquisarPage\.tsx$/,
  /\/src\/view\/documento\/lista\/DocumentoPesquisarPage\.tsx$/,
  /\/src\/model\/generated\/storeCodecs\.ts$/,
  /\/src\/model\/generated\/jsonMatchers\.ts$/,
  /\/src\/view\/home\/HomeResumoGrafico\.tsx$/,
]);
import { securityHeadersPlugin } from './scripts/securityHeaders.ts';

/**
 * The start page's one stylesheet (the screen fonts' faces, about 1 kB) written into the page itself, so the
 * first paint does not wait a round trip for it. The content policy already allows inline styles.
 */
function inlineStartStyles(): Plugin {
  return pageRewrite('vernalt-inline-start-styles', (html, bundle) =>
    html.replace(/<link rel="stylesheet"[^>]*href="\/(assets\/[^"]+\.css)"[^>]*>/g, (tag, name: string) => {
      const css = bundle[name];
      return css?.type === 'asset' ? `<style>${String(css.source)}</style>` : tag;
    }),
  );
}

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [
    cspPlugin(),
    securityHeadersPlugin(),
    react(),
    pdfmakeOnce(),
    shell.plugin,
    inlineStartStyles(),
    startPreload(/\/src\/app\/startScreen\.tsx$/),
    VitePWA({
      // The page registers the worker itself (src/main.tsx), after start-up, so a failed registration is logged.
      registerType: 'autoUpdate',
      injectRegister: false,
      // public/manifest.webmanifest is ours, linked from index.html.
      manifest: false,
      workbox: {
        // The install holds the app shell alone, so the app starts without a network soon after the first visit
        // (the install fetches its files one after another, so their number counts as much as their size): the
        // page, the start page's chunks and workers, the lists of the home menu, styles, icons, the screen
        // fonts and the start screen's pictures. Every other file is kept from its first use on: the screens'
        // chunks (a signed-in home fetches them all once it is idle, see src/app/warmUpOnHome.ts) and the
        // document engine and barcode reader (pdfmake, pdf.js and its worker, fonts and font tables, the wasm),
        // so a document opened once opens offline too.
        globPatterns: ['index.html', 'manifest.webmanifest', 'icons/*', 'assets/images/*', 'assets/*.{js,css,woff2}'],
        globIgnores: ENGINE_FILES,
        manifestTransforms: [shell.transform],
        runtimeCaching: [
          {
            // Hashed names: a file once fetched never changes, so the cache answers first; only an answer that
            // is the file (200, a type that fits its name) is kept or used.
            urlPattern: LATER_FILE,
            handler: 'CacheFirst',
            options: { cacheName: 'app-files', expiration: { maxEntries: 1500 }, plugins: [cachedFileCheck] },
          },
        ],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
    // Last: every file of the build is written by then.
    precompressed(),
  ],
  worker: { format: 'es' },
  // Vite's 500 kB warns for pdfmake (one 665 kB file with its font metrics that cannot be split, fetched only
  // when a document is made); anything larger than it, the start page's own chunk above all, should still warn.
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 870,
    assetsInlineLimit,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
