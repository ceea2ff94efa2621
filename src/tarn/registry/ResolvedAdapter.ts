import type { TypeAdapter, ValueType } from './TypeAdapter';

/** One registry entry: the adapter, the type byte written before its payload, and the value type it serves. */
export class ResolvedAdapter<T> {
  constructor(
    readonly adapter: TypeAdapter<T>,
    readonly typeByte: number,
    readonly valueType: ValueType<T>,
  ) {}

  /** The value's own type is exactly the registered one. */
  matchesExactly(value: unknown): boolean {
    return value !== null && value !== undefined && exactTypeOf(value) === this.valueType;
  }

  /** The value is of the registered type or of a type derived from it. */
  matches(value: unknown): boolean {
    if (value === null || value === undefined) return false;
    if (this.valueType === (Object as unknown)) return true;
    if (typeof value !== 'object' && typeof value !== 'function') return this.matchesExactly(value);
    return value instanceof (this.valueType as unknown as Function);
  }
}

/** The constructor of a value (primitives included: a bigint's is `BigInt`). */
export function exactTypeOf(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value === 'object' || typeof value === 'function') {
    const proto = Object.getPrototypeOf(value) as { constructor?: unknown } | null;
    return proto ? proto.constructor : null;
  }
  return (value as { constructor?: unknown }).constructor ?? null;
}
