import type { TempDirectory } from './TempDirectory';

/**
 * A temporary directory in memory: the browser's (its files live as long as the page) and the tests'.
 * `failAfter` makes every write after that many fail, as a full disk would.
 */
export class MemoryTempDirectory implements TempDirectory {
  readonly files = new Map<string, Uint8Array>();
  failAfter: number | null = null;
  private writes = 0;

  constructor(readonly path = '/tmp') {}

  async write(name: string, bytes: Uint8Array): Promise<string> {
    if (this.failAfter !== null && this.writes >= this.failAfter) throw new Error(`No space left to write ${name}`);
    this.writes++;
    const path = `${this.path}/${name}`;
    this.files.set(path, new Uint8Array(bytes));
    return path;
  }

  async read(path: string): Promise<Uint8Array> {
    const f = this.files.get(path);
    if (!f) throw new Error(`No such file: ${path}`);
    return f;
  }
}

MemoryTempDirectory satisfies new () => TempDirectory;
