/** The app's temporary directory, where shared page pictures are written before they are handed over. */
export interface TempDirectory {
  /** The directory's path; files are named by it, "/" and their name. */
  readonly path: string;
  /** Writes a file, replacing any earlier one of that name; resolves with its path once it is complete. */
  write(name: string, bytes: Uint8Array): Promise<string>;
  /** A file written earlier, by its path. */
  read(path: string): Promise<Uint8Array>;
}
