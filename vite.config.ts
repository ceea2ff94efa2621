import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { cspPlugin } from './scripts/contentSecurityPolicy.ts';

/** The build's files that load only when a document is made or a code is scanned (see the service worker below). */
const ENGINE_FILES = [
  '**/pdfmake-*.js',
  '**/pdf-*.js',
  '**/pdf.worker*',
  '**/PdfDocumentWorker*',
  '**/Helvetica-*.js',
  '**/BrowserFontFiles-*.js',
  // The @font-face lists of the documents' fallback faces, read as text by the document worker.
  '**/[47]00-*.js',
  '**/zxing_reader*',
  '**/ponyfill-*.js',
];
const ENGINE_FILE = /\/assets\/(pdfmake-|pdf-|pdf\.worker|PdfDocumentWorker|Helvetica-|BrowserFontFiles-|[47]00-|zxing_reader|ponyfill-)[^/]*$|\.(ttf|woff|pfb|bcmap|wasm)$/;

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [
    cspPlugin(),
    react(),
    VitePWA({
      // The page registers the worker itself (src/main.tsx), after start-up, so a failed registration is logged.
      registerType: 'autoUpdate',
      injectRegister: false,
      // public/manifest.webmanifest is ours, linked from index.html.
      manifest: false,
      workbox: {
        // The install holds the app shell only: every screen's code, styles, icons and the screen fonts, so the
        // app starts without a network soon after the first visit. The document engine and the barcode reader
        // (pdfmake, pdf.js and its worker, their fonts and font tables, the wasm: several megabytes) are not
        // part of it; each file is kept from its first use on, so a document opened once opens offline too.
        maximumFileSizeToCacheInBytes: 2 * 1024 * 1024,
        globPatterns: ['**/*.{js,css,html,png,svg,ico,webmanifest,woff2}'],
        globIgnores: [...ENGINE_FILES],
        runtimeCaching: [
          {
            // Hashed names: a file once fetched never changes, so the cache answers first.
            urlPattern: ENGINE_FILE,
            handler: 'CacheFirst',
            options: { cacheName: 'app-engines', expiration: { maxEntries: 600 } },
          },
        ],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  worker: { format: 'es' },
  // Vite's 500 kB warns for pdfmake (one 830 kB file that cannot be split, fetched only by the document worker);
  // anything larger than it, the start page's own chunk above all, should still warn.
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 850 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
