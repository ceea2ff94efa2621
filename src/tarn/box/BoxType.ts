import type { ValueType } from '../registry/TypeAdapter';

/** The token of a box whose values may be of any kind (`accountBox`). */
export interface DynamicBoxType {
  readonly dynamic: true;
  readonly typeName: 'dynamic';
}

export const Dynamic: DynamicBoxType = Object.freeze({ dynamic: true, typeName: 'dynamic' });

/**
 * The runtime token of a box's value type: a record class (or String, Number, Boolean), or `Dynamic`. The store
 * root compares tokens for the exact-type check, and `get` and `values` check values against it.
 */
export type BoxType<E> = ValueType<E> | DynamicBoxType;

function isDynamic(type: BoxType<unknown>): type is DynamicBoxType {
  return (type as DynamicBoxType).dynamic === true;
}

/** The name shown in messages; record classes carry their own, as minified builds lose class names. */
export function boxTypeName(type: BoxType<unknown>): string {
  if (isDynamic(type)) return type.typeName;
  const t = type as unknown as { schema?: { typeName?: unknown }; typeName?: unknown; name: string };
  if (typeof t.schema?.typeName === 'string') return t.schema.typeName;
  if (typeof t.typeName === 'string') return t.typeName;
  return t.name;
}

/** Whether a stored value may be handed out as the box's value type; an absent value always may. */
function isBoxValue(type: BoxType<unknown>, value: unknown): boolean {
  if (value === null || value === undefined || isDynamic(type)) return true;
  if ((type as unknown) === String) return typeof value === 'string';
  if ((type as unknown) === Number) return typeof value === 'number';
  if ((type as unknown) === Boolean) return typeof value === 'boolean';
  return value instanceof type;
}

/** The value as the box's value type, or the type error of a value of another kind. */
export function asBoxValue<E>(type: BoxType<E>, value: unknown): E | null {
  if (!isBoxValue(type, value)) throw notOfType(type, value);
  return (value ?? null) as E | null;
}

/**
 * `asBoxValue` for one type, its kind of check chosen once: a walk of a box's values casts each of thousands.
 */
export function boxValueCast<E>(type: BoxType<E>): (value: unknown) => E | null {
  if (isDynamic(type)) return (value) => (value ?? null) as E | null;
  const t = type as unknown;
  if (t === String || t === Number || t === Boolean) return (value) => asBoxValue(type, value);
  const ctor = type as unknown as abstract new (...args: never[]) => unknown;
  return (value) => {
    if (value === null || value === undefined) return null;
    if (!(value instanceof ctor)) throw notOfType(type, value);
    return value as E;
  };
}

function notOfType(type: BoxType<unknown>, value: unknown): TypeError {
  return new TypeError(`type '${describe(value)}' is not a subtype of type '${boxTypeName(type)}'`);
}

function describe(value: unknown): string {
  if (typeof value !== 'object' || value === null) return typeof value;
  const ctor = (value as { constructor?: { schema?: { typeName?: string }; name?: string } }).constructor;
  return ctor?.schema?.typeName ?? ctor?.name ?? 'object';
}
