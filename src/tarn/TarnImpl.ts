import { BackendManager } from './backend/BackendManager';
import type { Box } from './box/Box';
import type { BoxBase } from './box/BoxBase';
import { BoxImpl } from './box/BoxImpl';
import { boxTypeName, type BoxType } from './box/BoxType';
import { type CompactionStrategy, defaultCompactionStrategy } from './box/CompactionStrategy';
import { defaultKeyComparator, type KeyComparator } from './box/Keystore';
import type { TarnKey } from './binary/TarnKey';
import { TarnListImpl } from './object/TarnListImpl';
import type { StoreDirFactory } from '@/platform/files/StoreDir';
import { TypeRegistryImpl } from './registry/TypeRegistryImpl';
import { TarnError } from './TarnError';
import { consoleTarnLog, type TarnLog } from './TarnLog';

export interface TarnOptions {
  /** Opens the home directory's file port (Node fs, memory, the browser's private file system). */
  readonly storeDirFactory?: StoreDirFactory;
  /** Receives the store's console lines; the console when absent. */
  readonly log?: TarnLog;
}

interface Opening {
  readonly done: Promise<BoxImpl<unknown>>;
  box: BoxImpl<unknown> | null;
}

/** Box names become file names: nothing but these characters may reach the file system. */
const BOX_NAME = /^[a-z0-9_-]+$/;

/**
 * The store root: the home directory of the box files, the one open box object per name, and the type registry
 * of every reader and writer of its boxes.
 */
export class TarnImpl extends TypeRegistryImpl {
  private readonly boxes = new Map<string, BoxImpl<unknown>>();
  private readonly openingBoxes = new Map<string, Opening>();
  private manager: BackendManager | null = null;
  private homePath: string | null = null;
  private storeDirFactory: StoreDirFactory | null;
  readonly log: TarnLog;

  constructor(options: TarnOptions = {}) {
    super();
    this.registerBuiltInAdapters();
    this.storeDirFactory = options.storeDirFactory ?? null;
    this.log = options.log ?? consoleTarnLog;
  }

  /** Points the store at its home directory; box files go directly into it. */
  init(path: string, storeDirFactory?: StoreDirFactory): void {
    if (storeDirFactory) this.storeDirFactory = storeDirFactory;
    this.homePath = path;
    this.manager = BackendManager.select(this.storeDirFactory, this.log);
  }

  get path(): string | null {
    return this.homePath;
  }

  private get backendManager(): BackendManager {
    this.manager ??= BackendManager.select(this.storeDirFactory, this.log);
    return this.manager;
  }

  openBox<E = unknown>(name: string, type: BoxType<E>): Promise<Box<E>> {
    return this.openBoxWith(name, type, defaultKeyComparator, defaultCompactionStrategy);
  }

  private async openBoxWith<E>(name: string, type: BoxType<E>, keyComparator: KeyComparator, compactionStrategy: CompactionStrategy): Promise<Box<E>> {
    name = name.toLowerCase();
    if (!BOX_NAME.test(name)) throw new TarnError(`Invalid box name "${name}": only a-z, 0-9, "_" and "-" are allowed.`);
    if (this.boxes.has(name)) return this.box(name, type);
    const pending = this.openingBoxes.get(name);
    if (pending) {
      await pending.done;
      return this.box(name, type);
    }

    let resolve!: (box: BoxImpl<unknown>) => void;
    let reject!: (e: unknown) => void;
    const done = new Promise<BoxImpl<unknown>>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    // Nobody may be waiting; the opener itself gets the error.
    done.catch(() => undefined);
    const opening: Opening = { done, box: null };
    this.openingBoxes.set(name, opening);
    try {
      const backend = await this.backendManager.open(name, this.homePath);
      const box = new BoxImpl<E>(name, type, this, keyComparator, compactionStrategy, backend, this.log);
      opening.box = box as BoxImpl<unknown>;
      await box.initialize();
      this.boxes.set(name, box as BoxImpl<unknown>);
      resolve(box as BoxImpl<unknown>);
      return box;
    } catch (e) {
      // Closed before anyone hears of the failure, so that a retry finds the lock free again.
      if (opening.box) await opening.box.close().catch((err: unknown) => this.log.error(`Could not close box "${name}".`, err));
      reject(e);
      throw e;
    } finally {
      if (this.openingBoxes.get(name) === opening) this.openingBoxes.delete(name);
    }
  }

  /** The open box of a name, which must hold values of exactly this type. */
  box<E = unknown>(name: string, type: BoxType<E>): Box<E> {
    name = name.toLowerCase();
    const box = this.boxes.get(name);
    if (!box) throw new TarnError('Box not found. Did you forget to call Tarn.openBox()?');
    if (box.valueType !== type) {
      throw new TarnError(`The box "${name}" is already open and of type Box<${boxTypeName(box.valueType)}>.`);
    }
    return box as unknown as Box<E>;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name.toLowerCase());
  }

  /**
   * Forgets a box. Given the closing box, only that very box goes: a late close of a failed open must not remove
   * a newer open of the same name. An open in progress leaves the opening map only when it ends, after its
   * half-open box has given its lock back, so that nobody starts a second open of the name meanwhile.
   */
  unregisterBox(name: string, box?: BoxBase<unknown>): void {
    name = name.toLowerCase();
    const opening = this.openingBoxes.get(name);
    if (opening && box === undefined) this.openingBoxes.delete(name);
    const open = this.boxes.get(name);
    if (open && (box === undefined || open === box)) this.boxes.delete(name);
  }

  getBoxWithoutCheckInternal(name: string): BoxImpl<unknown> | null {
    return this.boxes.get(name.toLowerCase()) ?? null;
  }

  /** Stored object lists read from a box file resolve against this root's boxes. */
  override createStoredObjectList(boxName: string, keys: TarnKey[]): TarnListImpl {
    return new TarnListImpl(boxName, keys, this);
  }
}
