import { BinaryWriterImpl } from '../binary/BinaryWriterImpl';
import type { Frame } from '../binary/Frame';
import { BufferedFileReader } from '../io/BufferedFileReader';
import { BufferedFileWriter } from '../io/BufferedFileWriter';
import type { LockHandle, RandomAccessFile, StoreDir } from '@/platform/files/StoreDir';
import type { TypeRegistry } from '../registry/TypeRegistry';
import { TarnError } from '../TarnError';
import type { TarnLog } from '../TarnLog';
import { FrameIoHelper } from './FrameIoHelper';
import { ReadWriteSync } from './ReadWriteSync';
import type { BackendKeystore, StorageBackend, WriteSettlement } from './StorageBackend';

/** Frames encoded before a batch's buffer is sized for the whole batch, and the most it is sized for at once. */
const SAMPLE_FRAMES = 16;
const MAX_RESERVE = 64 * 1024 * 1024;

/** Box file generations, unique in the process, so that no frame ever carries the mark of another file. */
let nextGeneration = 1;

/**
 * The backend of one open box over a file port: the append-only box file `<name>.tarn`, its compaction file
 * `<name>.tarnc` and its lock file `<name>.lock`.
 *
 * Every frame that the keystore holds either has its bytes at its offset in the current box file, or is
 * waiting for a write (offset -1). A write goes to the explicit end of the good data and a failed one is cut
 * off again; a frame that a rollback restores after a compaction dropped its bytes is written again.
 */
export class PortStorageBackend implements StorageBackend {
  readonly supportsCompaction = true;
  readonly boxFile: string;
  readonly compactionFile: string;
  readonly lockFile: string;

  private readonly frameHelper = new FrameIoHelper();
  private readonly sync = new ReadWriteSync();
  private file: RandomAccessFile | null = null;
  private lock: LockHandle | null = null;
  private writeOffset = 0;
  private registry: TypeRegistry | null = null;
  private keystore: BackendKeystore | null = null;
  private scheduled: Promise<void> | null = null;
  /**
   * The generation of the current box file: a frame whose `fileGeneration` equals it has its bytes in this file.
   * A compaction starts a new generation. (A mark on the frame, not a weak set, which would slow every
   * garbage collection down while the box is open.)
   */
  private generation = nextGeneration++;
  /** Frames in memory whose bytes are in no file yet: restored by a rollback, their rewrite failed. */
  private repairs: Frame[] = [];
  /** Bytes of a failed write may lie beyond `writeOffset`: cut them before anything else is written. */
  private tailDirty = false;

  constructor(
    private readonly dir: StoreDir,
    readonly name: string,
    private readonly separator: string,
    private readonly log: TarnLog,
  ) {
    this.boxFile = name + '.tarn';
    this.compactionFile = name + '.tarnc';
    this.lockFile = name + '.lock';
  }

  get path(): string {
    return this.dir.path + this.separator + this.boxFile;
  }

  /** Takes the exclusive lock and (re)creates the empty lock file; raises when another holder has the box. */
  async acquireLock(): Promise<void> {
    this.lock = await this.dir.lock(this.lockFile);
    // A lock that is the lock file itself has written it already (with its owner's pid).
    if (!this.lock.ownsFile) await this.dir.createEmpty(this.lockFile);
  }

  /** Opens the box file's handle; the next frame goes to the end of the file. */
  async open(): Promise<void> {
    const file = await this.dir.open(this.boxFile);
    this.writeOffset = await file.size();
    this.file = file;
  }

  async initialize(registry: TypeRegistry, keystore: BackendKeystore, _lazy: boolean): Promise<void> {
    this.registry = registry;
    this.keystore = keystore;
    const generation = this.generation;
    const sink = {
      insert: (frame: Frame, notify?: boolean) => {
        frame.fileGeneration = generation;
        return keystore.insert(frame, notify);
      },
    };
    const recoveryOffset = await this.frameHelper.framesFromFile(this.dir, this.boxFile, sink, registry);
    if (recoveryOffset !== -1) {
      this.log.info('Recovering corrupted box.');
      const file = await this.handle();
      await file.truncate(recoveryOffset);
      this.writeOffset = recoveryOffset;
    }
  }

  writeFrames(frames: readonly Frame[], settle: WriteSettlement): Promise<void> {
    return this.sync.syncWrite(async () => {
      try {
        await this.append(frames);
      } catch (e) {
        settle.cancelled();
        await this.rewriteRestored(frames);
        throw e;
      }
      settle.committed();
    });
  }

  compact(snapshot: () => Iterable<Frame>): Promise<void> {
    if (this.scheduled) return this.scheduled;
    const run = this.sync.syncReadWrite(() => this.runCompaction(snapshot));
    // Cleared however it ends: a failed compaction must not keep later ones from running.
    const scheduled = run.finally(() => {
      if (this.scheduled === scheduled) this.scheduled = null;
    });
    this.scheduled = scheduled;
    return scheduled;
  }

  close(): Promise<void> {
    return this.sync.syncReadWrite(async () => {
      let failure: unknown = null;
      const attempt = async (step: () => Promise<void>) => {
        try {
          await step();
        } catch (e) {
          failure ??= e;
        }
      };
      // Last chance for entries that a rollback restored and no write has carried to the file yet.
      if (this.repairs.length > 0 && this.registry) await attempt(() => this.append([]));
      const file = this.file;
      this.file = null;
      if (file) await attempt(() => file.close());
      const lock = this.lock;
      this.lock = null;
      if (lock) {
        // Deleted while still held, so that no new holder's lock file is ever removed; a lock that is the file
        // deletes it itself, only while it is still its own.
        if (!lock.ownsFile) await attempt(() => this.dir.delete(this.lockFile));
        await attempt(() => lock.release());
      }
      if (failure !== null) throw failure;
    });
  }

  /** The box file's handle, reopened when a compaction left it closed, with any torn tail cut off. */
  private async handle(): Promise<RandomAccessFile> {
    let file = this.file;
    if (!file) {
      file = await this.dir.open(this.boxFile);
      this.file = file;
      if ((await file.size()) > this.writeOffset) this.tailDirty = true;
    }
    if (this.tailDirty) {
      await file.truncate(this.writeOffset);
      this.tailDirty = false;
    }
    return file;
  }

  /** Encodes the frames (after any frames awaiting repair) and writes them in one piece at the end of the good data. */
  private async append(frames: readonly Frame[]): Promise<void> {
    const batch = this.repairs.length > 0 ? [...this.repairs, ...frames] : frames;
    if (batch.length === 0) return;
    const file = await this.handle();
    const writer = new BinaryWriterImpl(this.registry!);
    const lengths: number[] = [];
    for (let i = 0; i < batch.length; i++) {
      lengths.push(writer.writeFrame(batch[i]));
      // Sized once from the first frames, so that a large batch is not copied at every doubling of the buffer;
      // capped, so that one large frame among small ones cannot make it huge.
      if (i === SAMPLE_FRAMES - 1 && batch.length > SAMPLE_FRAMES) {
        writer.reserve(Math.min(MAX_RESERVE, Math.ceil((writer.usedBytes / SAMPLE_FRAMES) * batch.length * 1.25)));
      }
    }
    const bytes = writer.toBytes();
    try {
      // The writer is dropped after this: its buffer may be handed to the file without a copy.
      await file.write(bytes, this.writeOffset, true);
    } catch (e) {
      try {
        await file.truncate(this.writeOffset);
      } catch {
        this.tailDirty = true;
      }
      throw e;
    }
    let offset = this.writeOffset;
    batch.forEach((f, i) => {
      f.length = lengths[i];
      f.offset = offset;
      offset += lengths[i];
      f.fileGeneration = this.generation;
    });
    this.writeOffset = offset;
    this.repairs = [];
  }

  /**
   * After a rollback: a frame put back under one of the batch's keys whose bytes a compaction has meanwhile
   * dropped would vanish at the next open, and its old offset would point at another frame's bytes. Such
   * frames are written again now, or with the next write when that fails too.
   */
  private async rewriteRestored(frames: readonly Frame[]): Promise<void> {
    const keystore = this.keystore!;
    const seen = new Set<number | string>();
    for (const f of frames) {
      if (seen.has(f.key)) continue;
      seen.add(f.key);
      const current = keystore.get(f.key);
      if (current && current.offset !== -1 && current.fileGeneration !== this.generation) {
        current.offset = -1;
        this.repairs.push(current);
      }
    }
    if (this.repairs.length === 0) return;
    try {
      await this.append([]);
    } catch (e) {
      this.log.error('Could not write back the entries restored after a failed write.', e);
    }
  }

  private async runCompaction(snapshot: () => Iterable<Frame>): Promise<void> {
    if (this.repairs.length > 0) await this.append([]);
    const file = await this.handle();
    const frames = [...snapshot()].filter((f) => !f.deleted && f.offset !== -1);
    for (const f of frames) {
      if (f.fileGeneration !== this.generation) throw new TarnError('Could not compact box: Unexpected EOF.');
    }
    frames.sort((a, b) => a.offset - b.offset);

    await this.dir.createEmpty(this.compactionFile);
    const out = await this.dir.open(this.compactionFile);
    let newLength: number;
    try {
      newLength = await this.copyFrames(file, out, frames);
      // On the device before the rename: a power cut must not leave a box file whose bytes never arrived.
      await out.flush();
    } catch (e) {
      await out.close().catch(() => undefined);
      await this.dir.delete(this.compactionFile).catch(() => undefined);
      throw e;
    }
    await out.close();

    this.file = null;
    await file.close().catch((e: unknown) => this.log.error('Could not close the box file before its replacement.', e));
    try {
      await this.dir.rename(this.compactionFile, this.boxFile);
    } catch (e) {
      // The old box file is still in place; the next file task reopens it.
      await this.dir.delete(this.compactionFile).catch(() => undefined);
      throw e;
    }

    const generation = nextGeneration++;
    let offset = 0;
    for (const f of frames) {
      f.offset = offset;
      offset += f.length!;
      f.fileGeneration = generation;
    }
    this.generation = generation;
    this.writeOffset = newLength;
    try {
      await this.handle();
    } catch (e) {
      this.log.error('Could not reopen the box file after compaction; retrying with the next write.', e);
    }
  }

  private async copyFrames(from: RandomAccessFile, to: RandomAccessFile, frames: readonly Frame[]): Promise<number> {
    const reader = new BufferedFileReader(from, 0);
    const writer = new BufferedFileWriter(to);
    const eof = () => new TarnError('Could not compact box: Unexpected EOF.');
    for (const f of frames) {
      const gap = f.offset - reader.offset;
      if (gap < 0) throw eof();
      reader.advance(gap);
      const length = f.length!;
      if (reader.remainingInBuffer < length && (await reader.loadBytes(length)) < length) throw eof();
      await writer.write(reader.viewBytes(length));
    }
    await writer.flush();
    return writer.length;
  }
}
