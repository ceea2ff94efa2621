import type { Frame } from '../binary/Frame';
import type { TypeRegistry } from '../registry/TypeRegistry';
import type { FrameSink } from './FrameHelper';

/** What the backend needs of its box's keystore. */
export interface BackendKeystore extends FrameSink {
  get(key: number | string): Frame | null | undefined;
}

/**
 * How a batch's keystore transaction is settled. The backend calls exactly one of them inside the write task,
 * so every later file task (a compaction above all) sees the keystore with that batch committed or undone.
 */
export interface WriteSettlement {
  committed(): void;
  cancelled(): void;
}

/** The file side of one open box. */
export interface StorageBackend {
  /** The box file's path, for messages. */
  readonly path: string;
  readonly supportsCompaction: boolean;
  /** Fills the keystore from the box file, cutting off a damaged tail. Runs once. */
  initialize(registry: TypeRegistry, keystore: BackendKeystore, lazy: boolean): Promise<void>;
  /** Appends one batch after every earlier file task of the box; the frames get their lengths and offsets. */
  writeFrames(frames: readonly Frame[], settle: WriteSettlement): Promise<void>;
  /**
   * Rewrites the box file with the live frames that `snapshot` gives when the task runs (after every earlier
   * write has settled). A call while a compaction is queued joins it.
   */
  compact(snapshot: () => Iterable<Frame>): Promise<void>;
  /** Closes the files and gives up the lock, after every earlier file task. */
  close(): Promise<void>;
}
