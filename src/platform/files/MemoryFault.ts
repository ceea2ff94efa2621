/** The port operations a memory directory can be told to fail. */
export type MemoryOp =
  'exists' | 'createEmpty' | 'delete' | 'rename' | 'readAll' | 'open' | 'lock' | 'size' | 'read' | 'write' | 'truncate' | 'flush' | 'close';

/** One injected failure of a memory directory. */
export interface MemoryFault {
  readonly op: MemoryOp;
  /** Only calls on this file (for `rename`, its source) count; any file when absent. */
  readonly file?: string | RegExp;
  /** Fail the n-th matching call from now on (1: the next one). */
  readonly nth?: number;
  /** How many matching calls fail, starting with the n-th; `Infinity` for every one after it. */
  readonly times?: number;
  /** For `write`: this many bytes reach the file before the failure (a torn write). */
  readonly partial?: number;
  /** Instead of failing, the call waits for this promise and then goes ahead (to hold an operation midway). */
  readonly gate?: Promise<unknown>;
  /** The error raised; a generic I/O error when absent. */
  readonly error?: Error;
}
