import type { BinaryReader } from '../binary/BinaryReader';
import type { BinaryWriter } from '../binary/BinaryWriter';
import type { TypeAdapter } from '../registry/TypeAdapter';
import { DateTime } from '@/platform/clock/DateTime';

/** Dates with their UTC flag (type byte 18): the milliseconds since the epoch, then 1 for UTC or 0 for local. */
export class DateTimeWithTimezoneAdapter implements TypeAdapter<DateTime> {
  readonly typeId = 18;

  read(reader: BinaryReader): DateTime {
    const ms = reader.readInt();
    const isUtc = reader.readBool();
    return DateTime.fromMillis(ms, isUtc);
  }

  write(writer: BinaryWriter, obj: DateTime): void {
    writer.writeInt(epochMillis(obj));
    writer.writeBool(obj.isUtc);
  }
}

/** Milliseconds since the epoch, the microseconds dropped toward zero (never a negative zero). */
export function epochMillis(d: DateTime): number {
  return Math.trunc(d.epochMicros / 1000) + 0;
}
