import { DateTime } from '@/util/DateTime';
import type { BinaryReader } from '@/tarn/binary/BinaryReader';
import type { BinaryWriter } from '@/tarn/binary/BinaryWriter';
import type { TypeAdapter } from '@/tarn/registry/TypeAdapter';
import type { FieldDef, RecordClass, RecordSchema } from './RecordSchema';

/**
 * The stored form of a record, driven by its field table: a count byte, then for every stored field in ascending
 * number order its number and its tagged value (null when empty). Reading applies no defaults, ignores unknown
 * numbers, lets a later duplicate number win, and refuses a value of the wrong kind with a TypeError.
 */
export abstract class RecordAdapter<R extends object> implements TypeAdapter<R> {
  abstract readonly typeId: number;
  protected abstract readonly recordClass: RecordClass<R>;

  protected get schema(): RecordSchema<R> {
    return this.recordClass.schema;
  }

  write(writer: BinaryWriter, obj: R): void {
    const fields = this.schema.storeFields;
    const rec = obj as Record<string, unknown>;
    writer.writeByte(fields.length);
    for (const f of fields) {
      writer.writeByte(f.store!);
      const v = rec[f.name];
      if (v === null || v === undefined) writer.write(null);
      else if (f.kind === 'int') writer.write(v, 'int');
      else if (f.kind === 'double') writer.write(v, 'double');
      else if (f.kind === 'texts') writer.write(v, 'stringList');
      else writer.write(v);
    }
  }

  read(reader: BinaryReader): R {
    const n = reader.readByte();
    const values = new Map<number, unknown>();
    const tags = new Map<number, number>();
    for (let i = 0; i < n; i++) {
      const num = reader.readByte();
      values.set(num, reader.read());
      tags.set(num, reader.lastTag);
    }
    const schema = this.schema;
    const rec = schema.create() as Record<string, unknown>;
    for (const [num, value] of values) {
      const f = schema.byStoreNumber.get(num);
      if (!f) continue;
      rec[f.name] = checkKind(schema.typeName, f, value, tags.get(num)!);
    }
    return rec as R;
  }

  get hashCode(): number {
    return this.typeId;
  }

  equals(other: unknown): boolean {
    return other instanceof RecordAdapter && other.constructor === this.constructor;
  }
}

function checkKind(typeName: string, f: FieldDef, value: unknown, tag: number): unknown {
  if (value === null) return null;
  const fail = (): never => {
    throw new TypeError(`${typeName}.${f.name}: stored value of type byte ${tag} is not a ${f.kind}`);
  };
  switch (f.kind) {
    case 'int':
      return tag === 1 ? value : fail();
    case 'double':
      return tag === 2 ? value : fail();
    case 'bool':
      return tag === 3 ? value : fail();
    case 'text':
      return tag === 4 ? value : fail();
    case 'datetime':
      return value instanceof DateTime ? value : fail();
    case 'record':
      return value instanceof f.of!() ? value : fail();
    case 'records': {
      if (!Array.isArray(value)) return fail();
      const cls = f.of!();
      for (const e of value) if (!(e instanceof cls)) fail();
      return value;
    }
    case 'texts': {
      if (!Array.isArray(value)) return fail();
      for (const e of value) if (typeof e !== 'string') fail();
      return value;
    }
  }
}
