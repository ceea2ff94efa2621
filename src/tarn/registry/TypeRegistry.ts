import type { TarnKey } from '../binary/TarnKey';
import type { ResolvedAdapter } from './ResolvedAdapter';

/** The lookup of adapters by value (for writing) and by stored type byte (for reading). */
export interface TypeRegistry {
  /** The entry that serves `value`: an exact type match first, else the first registered supertype; or null. */
  findAdapterForValue(value: unknown): ResolvedAdapter<unknown> | null;
  /** The entry registered under a stored type byte, or null. */
  findAdapterForTypeId(typeByte: number): ResolvedAdapter<unknown> | null;
  /**
   * Makes the value of a stored object list read from a file (type byte 12). A registry that is not a store
   * root leaves it out, and the reader answers the name and keys as read.
   */
  createStoredObjectList?(boxName: string, keys: TarnKey[]): unknown;
}
