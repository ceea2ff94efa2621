import type { ValueType } from './TypeAdapter';

interface Named {
  readonly typeName?: unknown;
  readonly schema?: { readonly typeName?: unknown };
  readonly name?: unknown;
}

/**
 * The name of a value type for messages. Minified builds rename classes, so a record's own static name (its
 * `typeName`, or its field table's) is preferred over the constructor's name.
 */
function typeNameOfType(type: ValueType<unknown> | Function | null | undefined): string {
  if (!type) return 'Null';
  const t = type as unknown as Named;
  if (typeof t.typeName === 'string') return t.typeName;
  if (t.schema && typeof t.schema.typeName === 'string') return t.schema.typeName;
  if (typeof t.name === 'string' && t.name !== '') return t.name;
  return 'unknown';
}

/** The name of a value's type for messages. */
export function typeNameOfValue(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    case 'string':
      return 'String';
    case 'boolean':
      return 'bool';
    case 'bigint':
      return 'BigInt';
    case 'symbol':
      return 'Symbol';
    case 'function':
      return 'Function';
    default: {
      const proto = Object.getPrototypeOf(value) as { constructor?: Function } | null;
      return proto && proto.constructor ? typeNameOfType(proto.constructor) : 'Object';
    }
  }
}
