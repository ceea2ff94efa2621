import type { Box, BoxType, TarnImpl } from '@/tarn';

/** The application's box helper. The store root is passed in: there is no process-wide one to patch. */
export class TarnUtil {
  /** The open box of a name, or the box opened now. Errors (type mismatch, no home, lock held) reach the caller. */
  static async getBox<T = unknown>(tarn: TarnImpl, name: string, type: BoxType<T>): Promise<Box<T>> {
    if (tarn.isBoxOpen(name)) return tarn.box(name, type);
    return tarn.openBox(name, type);
  }

  /** The suffix of every record box: the user id, "_" and the company id from `accountBox`, both ints. */
  static getBoxId(accountBox: Box<unknown>): string {
    const usrid = accountBox.get('usrid');
    const empid = accountBox.get('empid');
    return `${asInt('usrid', usrid)}_${asInt('empid', empid)}`;
  }
}

function asInt(key: string, value: unknown): number {
  // Signed out, the values are "" (or missing): no record box can be named.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`type '${value === null ? 'Null' : typeof value}' is not a subtype of type 'int' (accountBox "${key}")`);
  }
  return value;
}
