import type { BinaryReader } from '../binary/BinaryReader';
import type { BinaryWriter } from '../binary/BinaryWriter';
import type { TypeAdapter } from '../registry/TypeAdapter';
import { DateTimeWithoutTZ } from '@/platform/clock/DateTime';
import { epochMillis } from './DateTimeWithTimezoneAdapter';

/** Dates stored without a zone (type byte 16): the milliseconds since the epoch; they read back in local time. */
export class DateTimeAdapter implements TypeAdapter<DateTimeWithoutTZ> {
  readonly typeId = 16;

  read(reader: BinaryReader): DateTimeWithoutTZ {
    const ms = reader.readInt();
    return new DateTimeWithoutTZ(ms * 1000);
  }

  write(writer: BinaryWriter, obj: DateTimeWithoutTZ): void {
    writer.writeInt(epochMillis(obj));
  }
}
