/** A value the preferences store keeps: its type is kept too, so an int read back is still an int. */
export type PrefValue = string | number | boolean | readonly string[];

/**
 * A small persistent key-value store. Reads are synchronous from an in-memory copy; a write changes the copy
 * at once (every later read sees it) and its promise settles when the value is persisted, rejecting when the
 * device refused it, so a failed write can reach the caller instead of being lost silently.
 *
 * A typed read of a key that holds another type throws a TypeError: that is a program fault, not a missing value.
 */
export interface Prefs {
  containsKey(key: string): boolean;
  getKeys(): string[];
  get(key: string): PrefValue | null;
  getString(key: string): string | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getBool(key: string): boolean | null;
  getStringList(key: string): string[] | null;

  setString(key: string, value: string): Promise<void>;
  /** A value that is not a whole number is refused (rejected with a TypeError), as are values of the wrong type. */
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
