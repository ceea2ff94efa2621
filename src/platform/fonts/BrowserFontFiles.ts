import type { FontFiles } from './FontFiles';

// The build emits every file below as an asset and hands back its address; nothing is fetched until asked for.
const FONT_URLS = import.meta.glob<string>(
  [
    '/node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
    '/node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
    '/node_modules/pdfmake/build/fonts/Roboto/Roboto-Italic.ttf',
    '/node_modules/material-design-icons-iconfont/dist/fonts/MaterialIcons-Regular.ttf',
    '/node_modules/@fontsource/noto-sans/files/noto-sans-*-400-normal.woff',
    '/node_modules/@fontsource/noto-sans/files/noto-sans-*-700-normal.woff',
    '/node_modules/@fontsource/m-plus-1p/files/m-plus-1p-*-400-normal.woff',
    '/node_modules/@fontsource/m-plus-1p/files/m-plus-1p-*-700-normal.woff',
    '/node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-*-400-normal.woff',
    '/node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-*-700-normal.woff',
    '/node_modules/@fontsource/noto-sans-kr/files/noto-sans-kr-*-400-normal.woff',
    '/node_modules/@fontsource/noto-sans-kr/files/noto-sans-kr-*-700-normal.woff',
    '/node_modules/@fontsource/noto-sans-thai/files/noto-sans-thai-*-400-normal.woff',
    '/node_modules/@fontsource/noto-sans-thai/files/noto-sans-thai-*-700-normal.woff',
    '/node_modules/@fontsource/noto-sans-arabic/files/noto-sans-arabic-*-400-normal.woff',
    '/node_modules/@fontsource/noto-sans-arabic/files/noto-sans-arabic-*-700-normal.woff',
    '/node_modules/@fontsource/noto-emoji/files/noto-emoji-*-400-normal.woff',
    '/node_modules/@fontsource/noto-emoji/files/noto-emoji-*-700-normal.woff',
  ],
  { query: '?url', import: 'default', eager: true },
);

const STYLE_SHEETS = import.meta.glob<string>(
  [
    '/node_modules/@fontsource/noto-sans/{400,700}.css',
    '/node_modules/@fontsource/m-plus-1p/{400,700}.css',
    '/node_modules/@fontsource/noto-sans-sc/{400,700}.css',
    '/node_modules/@fontsource/noto-sans-kr/{400,700}.css',
    '/node_modules/@fontsource/noto-sans-thai/{400,700}.css',
    '/node_modules/@fontsource/noto-sans-arabic/{400,700}.css',
    '/node_modules/@fontsource/noto-emoji/{400,700}.css',
  ],
  { query: '?raw', import: 'default' },
);

/** The bundled font files as the build's assets, fetched on demand. */
export class BrowserFontFiles implements FontFiles {
  private readonly fetcher: typeof fetch;
  /** The document worker fetches the same assets itself, unless a test gave its own fetch. */
  readonly readableInWorker: boolean;

  constructor(fetcher?: typeof fetch) {
    this.fetcher = fetcher ?? ((input, init) => fetch(input, init));
    this.readableInWorker = fetcher === undefined;
  }

  async read(path: string): Promise<Uint8Array> {
    const url = FONT_URLS[`/node_modules/${path}`];
    if (url === undefined) throw new Error(`Not a bundled font file: ${path}`);
    const response = await this.fetcher(url);
    if (!response.ok) throw new Error(`Font file ${path} answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  async readText(path: string): Promise<string> {
    const load = STYLE_SHEETS[`/node_modules/${path}`];
    if (load === undefined) throw new Error(`Not a bundled style sheet: ${path}`);
    return load();
  }
}

BrowserFontFiles satisfies new () => FontFiles;
