/**
 * Equality and hashing of stored values for frames and events. Records have no equality of their own, so they
 * compare by identity; values that bring `equals`/`hashCode` (dates) use them; byte lists and lists compare by
 * their elements.
 */
interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(v: unknown): v is WithEquals {
  return typeof v === 'object' && v !== null && typeof (v as WithEquals).equals === 'function';
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (hasEquals(a)) return a.equals(b);
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  return false;
}

export function valueHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case 'number':
      return numberHash(v);
    case 'string':
      return stringHash(v);
    case 'boolean':
      return v ? 1231 : 1237;
    case 'bigint':
      return stringHash(v.toString());
    case 'object': {
      const h = (v as { hashCode?: unknown }).hashCode;
      if (typeof h === 'number') return h | 0;
      if (typeof h === 'function') return (h as () => number).call(v) | 0;
      if (v instanceof Uint8Array || Array.isArray(v)) {
        let r = 1;
        for (const e of v as ArrayLike<unknown> & Iterable<unknown>) r = (Math.imul(31, r) + valueHash(e)) | 0;
        return r;
      }
      // Records compare by identity; a constant keeps hash and equality in agreement.
      return 0x5f3759df;
    }
    default:
      return 0;
  }
}

function numberHash(n: number): number {
  if (Number.isInteger(n) && Math.abs(n) <= 0x7fffffff) return n | 0;
  return stringHash(String(n));
}

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return h;
}
