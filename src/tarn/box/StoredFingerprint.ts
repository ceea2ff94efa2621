/**
 * What the store last wrote or read of each value a box holds: noted as a box file's frames are decoded and at
 * each write's call. Screens are handed the box's own objects; one changed in place without a write still looks
 * like what the store holds, so "is the server's record the stored one?" is asked of this copy, never of the
 * object alone.
 *
 * The copy is flat: every field value of the record's tree, in walk order, with each nested object and its
 * field count. Texts are held by reference (they cannot change in place), so the copy costs a slot per field,
 * never the texts again, and comparing it is one `===` per field.
 */
export class StoredFingerprint {
  private static readonly taken = new WeakMap<object, unknown[]>();

  /** Notes `value` as the store has it now (at a write's call, or as its frame is decoded). */
  static note(value: unknown): void {
    if (typeof value !== 'object' || value === null) return;
    filled = 0;
    try {
      flatten(value, 0);
      StoredFingerprint.taken.set(value, scratch.slice(0, filled));
    } finally {
      // The scratch keeps no record alive past its note.
      scratch.fill(undefined, 0, filled);
    }
  }

  /** Whether `value` is still, field for field, what it was when last noted. False for an object never noted. */
  static unchanged(value: unknown): boolean {
    if (typeof value !== 'object' || value === null) return false;
    const copy = StoredFingerprint.taken.get(value);
    if (copy === undefined) return false;
    try {
      return same(value, copy, 0, 0) === copy.length;
    } catch {
      return false;
    }
  }
}

/**
 * Where a copy is put together before it is kept at its exact length: an array grown a field at a time keeps
 * room it never uses, and thousands of records would each keep theirs, and leave the arrays it outgrew behind.
 */
const scratch: unknown[] = [];
/** How much of `scratch` the copy under way holds. */
let filled = 0;

/** Deeper than any record nests: a cycle, not a record. */
const MAX_DEPTH = 64;

function flatten(o: object, depth: number): void {
  if (depth > MAX_DEPTH) throw new RangeError('A stored value nests deeper than a record does');
  const at = filled;
  scratch[filled++] = o;
  scratch[filled++] = 0;
  let n = 0;
  if (Array.isArray(o)) {
    for (let k = 0; k < o.length; k++) push(o[k], depth);
    n = o.length;
  } else {
    const r = o as Record<string, unknown>;
    for (const k in r) {
      push(r[k], depth);
      n++;
    }
  }
  scratch[at + 1] = n;
}

function push(v: unknown, depth: number): void {
  if (typeof v === 'object' && v !== null) flatten(v, depth + 1);
  else scratch[filled++] = v;
}

/** Walks `o` against the copy from position `at`; answers the position after it, or -1 at the first difference. */
function same(o: object, copy: unknown[], at: number, depth: number): number {
  if (depth > MAX_DEPTH || copy[at] !== o) return -1;
  const count = copy[at + 1] as number;
  let i = at + 2;
  let n = 0;
  if (Array.isArray(o)) {
    if (o.length !== count) return -1;
    for (let k = 0; k < o.length; k++) {
      const v: unknown = o[k];
      if (typeof v === 'object' && v !== null) {
        i = same(v, copy, i, depth + 1);
        if (i < 0) return -1;
      } else {
        const was = copy[i++];
        if (was !== v && (was === was || v === v)) return -1;
      }
    }
    return i;
  }
  const r = o as Record<string, unknown>;
  // Records are class instances and plain objects: nothing enumerable is inherited.
  for (const k in r) {
    if (++n > count) return -1;
    const v = r[k];
    if (typeof v === 'object' && v !== null) {
      i = same(v, copy, i, depth + 1);
      if (i < 0) return -1;
    } else {
      const was = copy[i++];
      // NaN is the one value unequal to itself.
      if (was !== v && (was === was || v === v)) return -1;
    }
  }
  return n === count ? i : -1;
}
