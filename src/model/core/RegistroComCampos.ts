import type { RecordSchema } from './RecordSchema';

/**
 * The root of the record classes: a new record holds every field of its class's table, null, in the table's
 * order, before the class's own transient fields and its `init` are set. The fields' types are merged into the
 * class from its rows by `npm run codecs` (`src/<layer>/generated/recordFields.ts`).
 */
export abstract class RegistroComCampos {
  constructor() {
    const schema = (new.target as { readonly schema?: RecordSchema<object> }).schema;
    schema?.setNulls(this);
  }
}
