import type { FontFiles } from './FontFiles';

// The build emits every file below as an asset and hands back its address; nothing is fetched until asked for.
// The document fonts are cut-down copies (scripts/documentFonts.ts): a document draws no other glyph of them.
const DOCUMENT_FONT_URLS = import.meta.glob<string>('/src/util/pdf/fonts/*.ttf', { query: '?url', import: 'default', eager: true });
const DOCUMENT_FONTS = new Set([
  '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  'pdfmake/build/fonts/Roboto/Roboto-Italic.ttf',
  'material-design-icons-iconfont/dist/fonts/MaterialIcons-Regular.ttf',
]);

/** The fallback faces' table of addresses (thousands of subsets), fetched with the first document that needs one. */
const fallbackUrls = () => import('./FallbackFontUrls').then((m) => m.FALLBACK_FONT_URLS);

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
    const url = DOCUMENT_FONTS.has(path) ? DOCUMENT_FONT_URLS[`/src/util/pdf/fonts/${path.split('/').pop()}`] : (await fallbackUrls())[`/node_modules/${path}`];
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
