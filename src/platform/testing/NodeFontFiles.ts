import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, normalize } from 'node:path';
import type { FontFiles } from '../fonts/FontFiles';

/** Font files read straight from the installed packages. */
export class NodeFontFiles implements FontFiles {
  private readonly root: string;

  /** `root` is the node_modules folder; by default the one the PDF builder is installed in. */
  constructor(root?: string) {
    this.root = root ?? dirname(dirname(createRequire(import.meta.url).resolve('pdfmake/package.json')));
  }

  async read(path: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(this.resolve(path)));
  }

  readText(path: string): Promise<string> {
    return readFile(this.resolve(path), 'utf8');
  }

  private resolve(path: string): string {
    const full = normalize(join(this.root, path));
    // Only files inside the packages folder.
    if (!full.startsWith(this.root)) throw new Error(`Not a bundled font file: ${path}`);
    return full;
  }
}

NodeFontFiles satisfies new (root?: string) => FontFiles;
