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
    const schema = this.schema;
    const byNumber = schema.byStoreIndex;
    const rec = schema.create() as Record<string, unknown>;
    // Values go straight into the record; a later duplicate number overwrites an earlier one, and kinds are
    // checked once all pairs are read, so only the value that stays is judged.
    let seen: number[] | null = null;
    let tags: number[] | null = null;
    for (let i = 0; i < n; i++) {
      const num = reader.readByte();
      const value = reader.read();
      const f = byNumber[num];
      if (f === undefined) continue;
      rec[f.name] = value;
      (seen ??= []).push(num);
      (tags ??= [])[num] = reader.lastTag;
    }
    if (seen !== null) {
      for (const num of seen) {
        const f = byNumber[num]!;
        checkKind(schema.typeName, f, rec[f.name], tags![num]!);
      }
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

function checkKind(typeName: string, f: FieldDef, value: unknown, tag: number): void {
  if (value === null || kindMatches(f, value, tag)) return;
  throw new TypeError(`${typeName}.${f.name}: stored value of type byte ${tag} is not a ${f.kind}`);
}

function kindMatches(f: FieldDef, value: unknown, tag: number): boolean {
  switch (f.kind) {
    case 'int':
      return tag === 1;
    case 'double':
      return tag === 2;
    case 'bool':
      return tag === 3;
    case 'text':
      return tag === 4;
    case 'datetime':
      return value instanceof DateTime;
    case 'record':
      return value instanceof f.of!();
    case 'records': {
      if (!Array.isArray(value)) return false;
      const cls = f.of!();
      for (const e of value) if (!(e instanceof cls)) return false;
      return true;
    }
    case 'texts': {
      if (!Array.isArray(value)) return false;
      for (const e of value) if (typeof e !== 'string') return false;
      return true;
    }
  }
}
