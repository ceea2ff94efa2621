import type { KnipConfig } from 'knip';

// What runs on its own: the app, its workers, the stand-in server, the scripts and the benchmarks (each bench file
// and its browser pages are loaded by name at run time). The test runner's projects bring the tests and flows.
const config: KnipConfig = {
  entry: [
    'src/**/*.worker.ts',
    'src/platform/files/opfsWorker.ts',
    'scripts/*.{ts,mjs}',
    'bench/*.bench.ts',
    'bench/storeNodeRun.ts',
    'bench/syncNodeRun.ts',
    'bench/signedInProfile.ts',
    'bench/signedIn.ts',
    'bench/firstDocument.ts',
    // The builder's one file, which the build emits by its path (scripts/pdfmakeOnce.ts).
    'src/util/pdf/pdfmakeFile.ts',
    'bench/browser/*.ts',
    // Imported by no one: the compiler merges their field types into the record classes.
    'src/*/generated/recordFields.ts',
  ],
  project: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.{ts,mjs}', 'test/**/*.ts'],
  ignoreDependencies: [
    // Font files the document builder and the worker load by their path under node_modules, never by import.
    '@expo-google-fonts/open-sans',
    '@fontsource/noto-sans',
    '@fontsource/noto-sans-sc',
    '@fontsource/noto-sans-arabic',
    '@fontsource/noto-emoji',
    '@fontsource/noto-sans-kr',
    '@fontsource/noto-sans-thai',
    'material-design-icons-iconfont',
    // Imported by pdfmake's own modules, which the build bundles (scripts/pdfmakeOnce.ts); the Buffer they call
    // is the package of that name, which the checker takes for Node's own module.
    'events',
    'buffer',
  ],
  // A type a file exports and uses itself is part of its signature (a component's props, a function's answer).
  ignoreExportsUsedInFile: { interface: true, type: true },
};

export default config;
