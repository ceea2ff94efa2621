/** The content type a static host of the built app sends for each file name ending. */
export const FILE_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/**
 * The build's inlining rule: fonts are fetched, and the content policy allows no data: address to be fetched, so a
 * font is never inlined however small; anything else as the build decides.
 */
export const assetsInlineLimit = (file: string): false | undefined => (/\.(ttf|woff)$/.test(file) ? false : undefined);
