/*
 * Turns one JSON element into a list of labelled copies, the first unchanged and the others
 * altered in one place. `walk` visits the values and `at` makes a new copy for each change, so no
 * variant shares objects with another or with `base`.
 */
import { type JsonObject, LosslessNumber, parseJson, stringifyJson } from '@/model/core/Json';

/** An element as it arrives: through the JSON text. */
export const viaText = (o: JsonObject) => parseJson(stringifyJson(o)) as JsonObject;
const copy = (o: JsonObject) => viaText(o);

/** Every way one value of the element can change: absent, null, another value, a value of another kind. */
export function variants(base: JsonObject): [string, JsonObject][] {
  const out: [string, JsonObject][] = [['unchanged', copy(base)]];
  const at = (path: (string | number)[], change: (v: unknown) => unknown, label: string) => {
    const o = copy(base) as Record<string | number, unknown>;
    let t = o;
    for (const k of path.slice(0, -1)) t = t[k] as Record<string | number, unknown>;
    const last = path.at(-1)!;
    const v = change(t[last]);
    // Undefined removes the key, so "absent" and "null" stay two different variants.
    if (v === undefined) delete t[last];
    else t[last] = v;
    out.push([`${path.join('.')} ${label}`, o as JsonObject]);
  };
  const walk = (o: Record<string, unknown>, path: (string | number)[]) => {
    for (const [k, v] of Object.entries(o)) {
      const p = [...path, k];
      at(p, () => undefined, 'absent');
      at(p, () => null, 'null');
      at(p, () => 'texto', 'a text');
      at(p, () => 7, 'the int 7');
      at(p, () => new LosslessNumber('7.0'), 'the literal 7.0');
      at(p, () => true, 'true');
      at(p, () => [], 'an empty list');
      if (typeof v === 'string') at(p, (x) => `${x as string}!`, 'edited');
      if (typeof v === 'number') at(p, (x) => (x as number) + 1, 'plus one');
      // The kind is tested on `base` but the change receives the value from the copy, so both must
      // be of the same kind.
      if (v instanceof LosslessNumber) at(p, (x) => new LosslessNumber(`${Number((x as LosslessNumber).value) + 1}`), 'plus one');
      if (v instanceof LosslessNumber) at(p, (x) => Number((x as LosslessNumber).value), 'as a plain number');
      if (Array.isArray(v) && v.length > 0) at(p, (x) => (x as unknown[]).slice(1), 'one shorter');
      // Objects are entered two keys deep: in {a: {b: {c: {d: 1}}}} `c` is still changed as a
      // whole, but `d` is not reached.
      if (v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof LosslessNumber) && path.length < 2) {
        walk(v as Record<string, unknown>, p);
      }
      // The first element stands for the whole list; an empty list has none and is not entered.
      if (Array.isArray(v) && v[0] !== null && typeof v[0] === 'object') walk(v[0] as Record<string, unknown>, [...p, 0]);
    }
  };
  walk(base as Record<string, unknown>, []);
  return out;
}
