import type { BinaryReader } from '../binary/BinaryReader';
import type { BinaryWriter } from '../binary/BinaryWriter';
import type { TypeAdapter, ValueType } from '../registry/TypeAdapter';
import { FormatError } from '@/platform/clock/DateTime';

const DECIMAL = /^[+-]?[0-9]+$/;

/** Big integers (type byte 17): a length byte, then the decimal text. */
export class BigIntAdapter implements TypeAdapter<bigint> {
  /** `bigint` values have `BigInt` as their constructor, though it cannot be called with `new`. */
  static readonly valueType = BigInt as unknown as ValueType<bigint>;

  readonly typeId = 17;

  read(reader: BinaryReader): bigint {
    const n = reader.readByte();
    const text = reader.readString(n);
    if (!DECIMAL.test(text)) throw new FormatError(`Invalid big integer: "${text}"`);
    return BigInt(text);
  }

  write(writer: BinaryWriter, obj: bigint): void {
    const text = obj.toString();
    // One length byte: a longer number cannot be stored without misstating its length.
    if (text.length > 255) throw new RangeError(`Big integer of ${text.length} digits cannot be stored (at most 255 characters).`);
    writer.writeByte(text.length);
    writer.writeString(text, false);
  }
}
