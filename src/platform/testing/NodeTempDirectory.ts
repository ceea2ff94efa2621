/*
 * Writes files into one directory and returns the full path, which `read` takes as it is, without
 * joining the directory again.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import type { TempDirectory } from '../temp/TempDirectory';

/** A real directory, by default the system's temporary one. */
export class NodeTempDirectory implements TempDirectory {
  constructor(readonly path: string = tmpdir()) {}

  async write(name: string, bytes: Uint8Array): Promise<string> {
    const path = `${this.path}/${name}`;
    // Overwrites a file of the same name; the directory must already exist.
    await writeFile(path, bytes);
    return path;
  }

  async read(path: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(path));
  }
}

NodeTempDirectory satisfies new () => TempDirectory;
