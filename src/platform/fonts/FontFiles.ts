/**
 * The font files bundled with the app for its PDF documents, named by their path inside the installed packages
 * (e.g. "@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff"). The browser fetches them from the
 * build's assets, Node reads them from node_modules, tests hand over what they like.
 */
export interface FontFiles {
  /** The bytes of a bundled font; rejects when the file cannot be had. */
  read(path: string): Promise<Uint8Array>;
  /** The text of a bundled style sheet (the font packages' @font-face lists); rejects when it cannot be had. */
  readText(path: string): Promise<string>;
  /** True when a worker of this page reads the very same files (the browser's bundled assets), so documents can be made there. */
  readonly readableInWorker?: boolean;
}
