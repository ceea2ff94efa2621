// The fallback faces' files: the build emits each as an asset and hands back its address (thousands of them).
export const FALLBACK_FONT_URLS = import.meta.glob<string>(
  [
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
