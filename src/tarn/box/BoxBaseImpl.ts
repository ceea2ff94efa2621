import { Frame } from '../binary/Frame';
import { checkKey } from '../binary/keyCheck';
import type { StorageBackend } from '../backend/StorageBackend';
import type { TypeRegistry } from '../registry/TypeRegistry';
import { TarnError } from '../TarnError';
import type { TarnLog } from '../TarnLog';
import type { BoxBase, BoxKey } from './BoxBase';
import { asBoxValue, type BoxType } from './BoxType';
import { ChangeNotifier } from './ChangeNotifier';
import type { CompactionStrategy } from './CompactionStrategy';
import { Keystore, type KeyComparator } from './Keystore';
import { StoredFingerprint } from './StoredFingerprint';

/** What a box needs of the store root that opened it. */
export interface BoxRoot extends TypeRegistry {
  /** Forgets the box; only this very box object, never a newer open of its name. */
  unregisterBox(name: string, box?: BoxBase<unknown>): void;
}

/**
 * The operations and the write path of a box. A write changes the keystore at the call; the backend encodes and
 * appends the batch later, in call order, and settles the keystore transaction inside its file task.
 */
export abstract class BoxBaseImpl<E> implements BoxBase<E> {
  readonly keystore: Keystore;
  private opened = true;

  constructor(
    readonly name: string,
    readonly valueType: BoxType<E>,
    protected readonly tarn: BoxRoot,
    keyComparator: KeyComparator,
    private readonly compactionStrategy: CompactionStrategy,
    protected readonly backend: StorageBackend,
    private readonly log: TarnLog,
  ) {
    this.keystore = new Keystore(this, new ChangeNotifier(), keyComparator);
  }

  abstract readonly lazy: boolean;

  get isOpen(): boolean {
    return this.opened;
  }

  get path(): string {
    return this.backend.path;
  }

  checkOpen(): void {
    if (!this.opened) throw new TarnError('Box has already been closed.');
  }

  get length(): number {
    this.checkOpen();
    return this.keystore.length;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.length > 0;
  }

  containsKey(key: BoxKey): boolean {
    this.checkOpen();
    return this.keystore.containsKey(key);
  }

  keyAt(index: number): BoxKey {
    return this.keystore.getAt(index).key;
  }

  /** The frame's value as this box's value type. */
  protected valueOf(frame: Frame | null | undefined): E | null {
    if (!frame) return null;
    return asBoxValue(this.valueType, frame.value);
  }

  async initialize(): Promise<void> {
    await this.backend.initialize(this.tarn, this.keystore, this.lazy);
  }

  async add(value: E): Promise<number> {
    const key = this.keystore.autoIncrement();
    await this.put(key, value);
    return key;
  }

  put(key: BoxKey, value: E): Promise<void> {
    return this.putAll([[key, value]]);
  }

  /**
   * All or nothing: every key is checked before the keystore changes, so a bad key or a key given twice leaves
   * the box as it was (and its automatic keys untouched); a batch that then fails to reach the file is taken back
   * out of memory as a whole.
   */
  putAll(entries: Iterable<readonly [BoxKey, E]>): Promise<void> {
    const frames: Frame[] = [];
    try {
      const seen = new Set<BoxKey>();
      for (const [key, value] of entries) {
        checkKey(key);
        // -0 and 0 are one key.
        const k = key === 0 ? 0 : key;
        if (seen.has(k)) throw new TarnError(`putAll was given the key ${typeof k === 'string' ? `"${k}"` : k} more than once.`);
        seen.add(k);
        frames.push(new Frame(k, value));
      }
    } catch (e) {
      return Promise.reject(e);
    }
    // Noted at the call, when the keystore takes the values: the file is written later.
    for (const f of frames) StoredFingerprint.note(f.value);
    return this.writeFrames(frames);
  }

  putAt(index: number, value: E): Promise<void> {
    return this.putAll([[this.keyAt(index), value]]);
  }

  delete(key: BoxKey): Promise<void> {
    return this.deleteAll([key]);
  }

  deleteAt(index: number): Promise<void> {
    return this.delete(this.keyAt(index));
  }

  deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    const frames: Frame[] = [];
    for (const key of keys) {
      if (this.keystore.containsKey(key)) frames.push(Frame.deleted(key));
    }
    return this.writeFrames(frames);
  }

  private async writeFrames(frames: Frame[]): Promise<void> {
    this.checkOpen();
    if (!this.keystore.beginTransaction(frames)) return;
    const keystore = this.keystore;
    await this.backend.writeFrames(frames, {
      committed: () => keystore.commitTransaction(),
      cancelled: () => keystore.cancelTransaction(),
    });
    try {
      await this.performCompactionIfNeeded();
    } catch (e) {
      // The batch is committed and in the file: the write has succeeded. The next write tries again.
      this.log.error(`Compaction of box "${this.name}" failed.`, e);
    }
  }

  async performCompactionIfNeeded(): Promise<void> {
    if (this.compactionStrategy(this.keystore.length, this.keystore.deletedEntries)) await this.compact();
  }

  async compact(): Promise<void> {
    this.checkOpen();
    if (!this.backend.supportsCompaction || this.keystore.deletedEntries === 0) return;
    const keystore = this.keystore;
    let dead = 0;
    let taken = false;
    try {
      await this.backend.compact(() => {
        // The count restarts when the live frames are taken: only later replacements are dead in the new file.
        dead = keystore.deletedEntries;
        keystore.resetDeletedEntries();
        taken = true;
        return keystore.frames;
      });
    } catch (e) {
      // The old file is still in use with all its dead entries.
      if (taken) keystore.addDeletedEntries(dead);
      throw e;
    }
  }

  async close(): Promise<void> {
    if (!this.opened) return;
    this.opened = false;
    await this.keystore.close();
    this.tarn.unregisterBox(this.name, this);
    await this.backend.close();
  }
}
