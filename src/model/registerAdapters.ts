import type { TypeAdapter, ValueType } from '@/tarn';
import { adapterOf, RECORD_TYPES } from './recordAdapters';

/** What start-up needs of the store root: adapter registration. */
export interface AdapterRegistry {
  registerAdapter<T>(adapter: TypeAdapter<T>, valueType: ValueType<T>, internal?: boolean): void;
}

/**
 * Registers the adapter of every stored record on the store root, each under its record class. The typeIds are
 * fixed forever by the files already stored; the order is the historic start-up order.
 */
export function registerAdapters(tarn: AdapterRegistry): void {
  for (const [, recordClass] of RECORD_TYPES) {
    const Adapter = adapterOf(recordClass);
    tarn.registerAdapter(new Adapter(), recordClass);
  }
}
