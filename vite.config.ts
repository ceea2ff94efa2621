import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { cspPlugin } from './scripts/contentSecurityPolicy.ts';
import { securityHeadersPlugin } from './scripts/securityHeaders.ts';

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  plugins: [
    cspPlugin(),
    securityHeadersPlugin(),
    react(),
    VitePWA({
      // The page registers the worker itself (src/main.tsx), after start-up, so a failed registration is logged.
      registerType: 'autoUpdate',
      injectRegister: false,
      // public/manifest.webmanifest is ours, linked from index.html.
      manifest: false,
      workbox: {
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        globPatterns: ['**/*.{js,css,html,png,jpg,svg,ico,webmanifest,wasm,ttf,woff,woff2,mjs,bcmap,pfb}'],
        // Only the Latin faces are imported; any other subset that slips in is not worth the install size.
        // The documents' fallback faces (Japanese, Chinese, Arabic, emoji) are many megabytes: each subset is
        // fetched when a document needs one and kept from then on, instead of being part of every install.
        globIgnores: [
          '**/*-{cyrillic,cyrillic-ext,greek,greek-ext,vietnamese,japanese}-*.woff*',
          '**/m-plus-1p-[0-9]*-*.woff*',
          '**/noto-sans-sc-*.woff*',
          '**/noto-sans-arabic-*.woff*',
          '**/noto-emoji-*.woff*',
        ],
        runtimeCaching: [
          {
            urlPattern: /\/(m-plus-1p-\d+|noto-sans-sc-\d+|noto-sans-arabic-[a-z-]+|noto-emoji-\d+)-[^/]*\.woff2?$/,
            handler: 'CacheFirst',
            options: { cacheName: 'document-fonts', expiration: { maxEntries: 400 } },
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
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 4096 },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
