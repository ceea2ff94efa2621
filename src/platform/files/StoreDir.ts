/**
 * The one small asynchronous file port the store sits on: a directory of box files with positional
 * random-access handles and an exclusive, non-blocking lock. Node fs, memory (with fault injection) and the
 * browser's Origin Private File System each implement it.
 */
export interface StoreDir {
  /** The directory's path or name, for messages. */
  readonly path: string;
  exists(name: string): Promise<boolean>;
  /** Creates the file empty, or empties it when it exists. */
  createEmpty(name: string): Promise<void>;
  delete(name: string): Promise<void>;
  /** Renames, replacing `to` when it exists. */
  rename(from: string, to: string): Promise<void>;
  readAll(name: string): Promise<Uint8Array>;
  /** Opens an existing file for positional reading and writing. */
  open(name: string): Promise<RandomAccessFile>;
  /** Takes an exclusive, non-blocking lock named after the file; raises when another holder has it. */
  lock(name: string): Promise<LockHandle>;
}

export interface RandomAccessFile {
  size(): Promise<number>;
  /** Reads up to `into.length` bytes at `at`; answers how many were read (fewer at the end of the file). */
  read(into: Uint8Array, at: number): Promise<number>;
  /**
   * Writes all of `data` at `at`; answers the bytes written. Never appends implicitly. `handOver`: the caller
   * gives up `data` and its buffer (which may then be moved elsewhere without a copy and become unusable).
   */
  write(data: Uint8Array, at: number, handOver?: boolean): Promise<number>;
  truncate(size: number): Promise<void>;
  /** Forces written bytes to the storage device. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

export interface LockHandle {
  /**
   * The lock is the lock file itself (created with the lock, deleted by `release`): the box neither empties nor
   * deletes it. Otherwise the lock is held elsewhere and the box keeps an empty lock file beside it.
   */
  readonly ownsFile?: boolean;
  release(): Promise<void>;
}

/** Opens the documents directory at a path, creating it with its parents. */
export type StoreDirFactory = (path: string) => Promise<StoreDir>;
