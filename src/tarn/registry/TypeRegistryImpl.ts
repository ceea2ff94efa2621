import type { TarnKey } from '../binary/TarnKey';
import { TarnError } from '../TarnError';
import { BigIntAdapter } from '../adapters/BigIntAdapter';
import { DateTimeAdapter } from '../adapters/DateTimeAdapter';
import { DateTimeWithTimezoneAdapter } from '../adapters/DateTimeWithTimezoneAdapter';
import { DateTime, DateTimeWithoutTZ } from '@/platform/clock/DateTime';
import { ResolvedAdapter, exactTypeOf } from './ResolvedAdapter';
import type { TypeAdapter, ValueType } from './TypeAdapter';
import type { TypeRegistry } from './TypeRegistry';

const DYNAMIC_WARNING =
  'Registering type adapters for dynamic type is must be avoided, otherwise all the write requests to Tarn will be handled by given adapter. Please explicitly provide adapter type on registerAdapter method to avoid this kind of issues. For example if you want to register MyTypeAdapter for MyType class you can call like this: registerAdapter<MyType>(MyTypeAdapter())';

/**
 * The registry of type adapters, in registration order. Ordinary registrations (record adapters, typeIds 0 to
 * 223) go under type byte typeId + 32; internal ones (the built-in adapters) under the typeId itself.
 */
export class TypeRegistryImpl implements TypeRegistry {
  private readonly entries = new Map<number, ResolvedAdapter<unknown>>();
  /** Value constructor → answer of `findAdapterForValue`; dropped at every registration. */
  private lookupCache = new Map<unknown, ResolvedAdapter<unknown> | null>();

  constructor(private readonly warn: (line: string) => void = (line) => console.warn(line)) {}

  /** The three built-in adapters, registered as internal in their fixed order: dates with zone, dates without, big integers. */
  registerBuiltInAdapters(): void {
    this.registerAdapter(new DateTimeWithTimezoneAdapter(), DateTime, true);
    this.registerAdapter(new DateTimeAdapter(), DateTimeWithoutTZ, true);
    this.registerAdapter(new BigIntAdapter(), BigIntAdapter.valueType, true);
  }

  registerAdapter<T>(adapter: TypeAdapter<T>, valueType: ValueType<T>, internal = false): void {
    if ((valueType as unknown) === Object) this.warn(DYNAMIC_WARNING);
    const id = adapter.typeId;
    let typeByte: number;
    if (internal) {
      typeByte = id;
    } else {
      if (!Number.isInteger(id) || id < 0 || id > 223) throw new TarnError(`TypeId ${id} not allowed.`);
      typeByte = id + 32;
      if (this.entries.has(typeByte)) throw new TarnError(`There is already a TypeAdapter for typeId ${id}.`);
    }
    // Map.set keeps an existing key in its place, so an internal re-registration replaces the entry where it was.
    this.entries.set(typeByte, new ResolvedAdapter(adapter, typeByte, valueType) as ResolvedAdapter<unknown>);
    this.lookupCache = new Map();
  }

  findAdapterForTypeId(typeByte: number): ResolvedAdapter<unknown> | null {
    return this.entries.get(typeByte) ?? null;
  }

  findAdapterForValue(value: unknown): ResolvedAdapter<unknown> | null {
    if (value === null || value === undefined) return null;
    const type = exactTypeOf(value);
    const cached = this.lookupCache.get(type);
    if (cached !== undefined) return cached;
    let found: ResolvedAdapter<unknown> | null = null;
    let exact = false;
    for (const entry of this.entries.values()) {
      if (entry.valueType === type) {
        found = entry;
        exact = true;
        break;
      }
      if (found === null && entry.matches(value)) found = entry;
    }
    // Values of one constructor always resolve alike, except through a catch-all entry that may match
    // values of unrelated kinds; only cache answers that depend on the constructor alone.
    if (type !== null && (exact || found === null || found.valueType !== (Object as unknown))) this.lookupCache.set(type, found);
    return found;
  }

  /** The store root overrides this to make lists that resolve against its boxes. */
  createStoredObjectList?(boxName: string, keys: TarnKey[]): unknown;
}
