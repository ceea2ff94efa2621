import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { fileURLToPath } from 'node:url';
import { chromiumArgs, chromiumPath } from './test/chromium.ts';

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };

// Four kinds of test, one run: plain Node, jsdom screens, real Chromium (OPFS, canvas, pdf.js), and user flows.
export default defineConfig({
  resolve: { alias },
  test: {
    projects: [
      {
        resolve: { alias },
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'test/**/*.test.ts'],
          exclude: ['**/*.browser.test.ts', '**/node_modules/**'],
          testTimeout: 30_000,
        },
      },
      {
        resolve: { alias },
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          exclude: ['**/*.browser.test.tsx', '**/node_modules/**'],
          setupFiles: ['./test/setup-dom.ts'],
          testTimeout: 30_000,
        },
      },
      {
        resolve: { alias },
        // Bundled before the first test file runs, so that file is not reloaded halfway through: the packages
        // every test file imports are found by scanning them all first (a package found later, say an icon of a
        // screen test, re-bundles the lot and breaks the imports of the files running meanwhile).
        optimizeDeps: {
          entries: ['src/**/*.browser.test.ts', 'src/**/*.browser.test.tsx'],
          include: ['pdfmake', 'pdfjs-dist', 'pdfmake/build/standard-fonts/Helvetica'],
        },
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.ts', 'src/**/*.browser.test.tsx'],
          testTimeout: 60_000,
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({ launchOptions: { executablePath: chromiumPath(), args: chromiumArgs } }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
      {
        resolve: { alias },
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.test.ts'],
          globalSetup: ['./e2e/globalSetup.ts'],
          testTimeout: 120_000,
          hookTimeout: 240_000,
          fileParallelism: false,
        },
      },
    ],
  },
});
