import { storedObjectListMark, type StoredObjectList } from '../binary/StoredObjectList';
import type { TarnKey } from '../binary/TarnKey';
import { TarnError } from '../TarnError';

/** The mark of a stored object: a record kept in a box that lists may refer to by key. */
const tarnObjectMark: unique symbol = Symbol.for('tarn.object');

export interface TarnObject {
  readonly [tarnObjectMark]: true;
  /** The object's key in its box. */
  readonly key: TarnKey;
}

/** What a list needs of the store root: the open box of a name, without a type check. */
export interface TarnListRoot {
  getBoxWithoutCheckInternal(name: string): TarnListBox | null;
}

export interface TarnListBox {
  checkOpen(): void;
  containsKey(key: TarnKey): boolean;
  get(key: TarnKey): unknown;
}

function isTarnObject(value: unknown): value is TarnObject {
  return typeof value === 'object' && value !== null && (value as Partial<TarnObject>)[tarnObjectMark] === true;
}

/**
 * A read-only list of the stored objects of one box, kept as the box name and the objects' keys and resolved
 * against the open box at first use. No record of this application is a stored object, so a list that finds any
 * of its keys fails with a type error; one that finds none is empty.
 */
export class TarnListImpl<E extends TarnObject = TarnObject> implements StoredObjectList, Iterable<E> {
  readonly [storedObjectListMark] = true as const;
  private resolved: E[] | null = null;
  private box: TarnListBox | null = null;

  constructor(
    readonly boxName: string,
    readonly keys: readonly TarnKey[],
    private readonly root: TarnListRoot,
  ) {}

  private get list(): E[] {
    if (this.resolved) return this.resolved;
    const out: E[] = [];
    for (const key of this.keys) {
      if (!this.box) {
        const box = this.root.getBoxWithoutCheckInternal(this.boxName);
        if (!box) throw new TarnError(`To use this list, you have to open the box "${this.boxName}" first.`);
        this.box = box;
      }
      this.box.checkOpen();
      if (!this.box.containsKey(key)) continue;
      const value = this.box.get(key);
      if (!isTarnObject(value)) throw new TypeError(`The value under key ${String(key)} of box "${this.boxName}" is not a stored object.`);
      out.push(value as E);
    }
    this.resolved = out;
    return out;
  }

  keysForWrite(): readonly TarnKey[] {
    return this.list.map((e) => e.key);
  }

  get length(): number {
    return this.list.length;
  }

  at(index: number): E {
    const list = this.list;
    if (!Number.isInteger(index) || index < 0 || index >= list.length) throw new RangeError(`Index out of range: ${index}`);
    return list[index];
  }

  get first(): E {
    if (this.list.length === 0) throw new RangeError('No element');
    return this.list[0];
  }

  get last(): E {
    const list = this.list;
    if (list.length === 0) throw new RangeError('No element');
    return list[list.length - 1];
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.list.length > 0;
  }

  [Symbol.iterator](): Iterator<E> {
    return this.list[Symbol.iterator]();
  }

  contains(element: unknown): boolean {
    return this.list.includes(element as E);
  }

  forEach(action: (element: E) => void): void {
    this.list.forEach((e) => action(e));
  }

  join(separator = ''): string {
    return this.list.join(separator);
  }

  where(test: (element: E) => boolean): E[] {
    return this.list.filter((e) => test(e));
  }

  map<T>(convert: (element: E) => T): T[] {
    return this.list.map((e) => convert(e));
  }

  expand<T>(convert: (element: E) => Iterable<T>): T[] {
    return this.list.flatMap((e) => [...convert(e)]);
  }

  skip(count: number): E[] {
    return this.list.slice(count);
  }

  take(count: number): E[] {
    return this.list.slice(0, count);
  }

  sublist(start: number, end?: number): E[] {
    const list = this.list;
    const stop = end ?? list.length;
    if (start < 0 || stop > list.length || start > stop) throw new RangeError(`Invalid range: ${start}..${stop}`);
    return list.slice(start, stop);
  }

  toList(): E[] {
    return [...this.list];
  }

  toSet(): Set<E> {
    return new Set(this.list);
  }

  cast<T>(): T[] {
    return [...this.list] as unknown as T[];
  }

  get reversed(): E[] {
    return [...this.list].reverse();
  }

  firstWhere(test: (element: E) => boolean, orElse?: () => E): E {
    const found = this.list.find((e) => test(e));
    if (found !== undefined) return found;
    if (orElse) return orElse();
    throw new RangeError('No element');
  }

  // The list mirrors its box: it is never changed through the list itself.
  set(_index: number, _element: E): never {
    return unmodifiable();
  }

  add(_element: E): never {
    return unmodifiable();
  }

  set length(_length: number) {
    unmodifiable();
  }

  remove(_element: unknown): never {
    return unmodifiable();
  }

  sort(): never {
    return unmodifiable();
  }

  setRange(): never {
    return unmodifiable();
  }

  fillRange(): never {
    return unmodifiable();
  }
}

function unmodifiable(): never {
  throw new TypeError('Cannot modify an unmodifiable list');
}
