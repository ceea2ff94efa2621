import type { TarnKey } from './TarnKey';

/** The mark by which the writer knows a stored object list (type byte 12). */
export const storedObjectListMark: unique symbol = Symbol.for('tarn.storedObjectList');

/**
 * A list of records of one box, stored as the box's name and the records' keys. The list class itself lives with
 * the store root, which resolves it against the open box; the codec only needs its name and keys.
 */
export interface StoredObjectList {
  readonly [storedObjectListMark]: true;
  /** The box name as stored; one byte per character. */
  readonly boxName: string;
  /** The keys to write: those of the resolved list's elements. */
  keysForWrite(): readonly TarnKey[];
}

export function isStoredObjectList(value: unknown): value is StoredObjectList {
  return typeof value === 'object' && value !== null && (value as Partial<StoredObjectList>)[storedObjectListMark] === true;
}

/** What the reader answers for a type-12 value when the registry makes no list of its own: the name and keys as read. */
export function storedObjectListData(boxName: string, keys: readonly TarnKey[]): StoredObjectList {
  return { [storedObjectListMark]: true, boxName, keysForWrite: () => keys };
}
