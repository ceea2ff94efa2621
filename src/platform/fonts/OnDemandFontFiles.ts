import type { FontFiles } from './FontFiles';

/**
 * The bundled font files, with their table of asset addresses (thousands of subsets) fetched on the first read:
 * the start page carries none of it. Documents are made in the worker, which reads the same assets itself.
 */
export class OnDemandFontFiles implements FontFiles {
  readonly readableInWorker = true;
  private files: Promise<FontFiles> | null = null;

  read(path: string): Promise<Uint8Array> {
    return this.load().then((f) => f.read(path));
  }

  readText(path: string): Promise<string> {
    return this.load().then((f) => f.readText(path));
  }

  private load(): Promise<FontFiles> {
    const files = (this.files ??= import('./BrowserFontFiles').then((m) => new m.BrowserFontFiles()));
    // A fetch that failed (no connection) is tried again on the next read.
    files.catch(() => {
      if (this.files === files) this.files = null;
    });
    return files;
  }
}

OnDemandFontFiles satisfies new () => FontFiles;
