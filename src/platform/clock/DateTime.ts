/**
 * The system's own date type: an instant to the microsecond plus a UTC flag.
 * A local value is a wall-clock time in the device's zone; its fields come from the JS local getters.
 */
export class DateTime {
  /** Microseconds since 1970-01-01T00:00:00Z. */
  readonly epochMicros: number;
  readonly isUtc: boolean;

  constructor(epochMicros: number, isUtc = false) {
    if (!Number.isFinite(epochMicros)) throw new RangeError(`Invalid date: ${epochMicros}`);
    const ms = Math.floor(epochMicros / 1000);
    if (Math.abs(ms) > 8.64e15) throw new RangeError(`Date out of range: ${ms} ms`);
    this.epochMicros = Math.trunc(epochMicros);
    this.isUtc = isUtc;
  }

  static fromMillis(ms: number, isUtc = false): DateTime {
    return new DateTime(ms * 1000, isUtc);
  }

  static now(nowMs: number = Date.now()): DateTime {
    return DateTime.fromMillis(nowMs, false);
  }

  /** A local wall-clock time; month is 1-based, fields out of range roll over as in the JS Date. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const d = new Date(2000, 0, 1, 0, 0, 0, 0);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, ms);
    return new DateTime(d.getTime() * 1000 + us, false);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, ms);
    return new DateTime(d.getTime() * 1000 + us, true);
  }

  static fromJsDate(d: Date, isUtc = false): DateTime {
    return DateTime.fromMillis(d.getTime(), isUtc);
  }

  /**
   * ISO-8601 reader: date, or date and time separated by "T" or a blank; minutes, seconds, fraction and zone
   * optional. "Z" or a numeric offset gives a UTC value; no zone gives local time. Bad text raises a FormatError.
   */
  static parse(text: string): DateTime {
    const m = ISO_RE.exec(text);
    if (!m) throw new FormatError(`Invalid date format: ${text}`);
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] ? Number(m[4]) : 0;
    const minute = m[5] ? Number(m[5]) : 0;
    const second = m[6] ? Number(m[6]) : 0;
    const frac = m[7] ?? '';
    const micros = frac ? Math.trunc(Number((frac + '000000').slice(0, 6))) : 0;
    // An impossible date or time is refused here rather than rolled over into the next month or day.
    const endOfDay = hour === 24 && minute === 0 && second === 0 && micros === 0;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || (hour > 23 && !endOfDay) || minute > 59 || second > 59) {
      throw new FormatError(`Invalid date format: ${text}`);
    }
    const ms = Math.trunc(micros / 1000);
    const us = micros % 1000;
    if (m[8] === undefined) return DateTime.local(year, month, day, hour, minute, second, ms, us);
    let offsetMinutes = 0;
    if (m[9]) {
      const sign = m[9] === '-' ? -1 : 1;
      offsetMinutes = sign * (Number(m[10]) * 60 + (m[11] ? Number(m[11]) : 0));
    }
    const base = DateTime.utc(year, month, day, hour, minute, second, ms, us);
    return new DateTime(base.epochMicros - offsetMinutes * 60_000_000, true);
  }

  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch {
      return null;
    }
  }

  get millisecondsSinceEpoch(): number {
    return Math.floor(this.epochMicros / 1000);
  }

  /** A JS Date at the same instant (milliseconds). */
  toJsDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  private get parts(): Date {
    return this.toJsDate();
  }

  get year(): number {
    return this.isUtc ? this.parts.getUTCFullYear() : this.parts.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.parts.getUTCMonth() : this.parts.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.parts.getUTCDate() : this.parts.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.parts.getUTCHours() : this.parts.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.parts.getUTCMinutes() : this.parts.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.parts.getUTCSeconds() : this.parts.getSeconds();
  }
  get millisecond(): number {
    return ((this.millisecondsSinceEpoch % 1000) + 1000) % 1000;
  }
  get microsecond(): number {
    return ((this.epochMicros % 1000) + 1000) % 1000;
  }
  /** 1 = Monday … 7 = Sunday. */
  get weekday(): number {
    const d = this.isUtc ? this.parts.getUTCDay() : this.parts.getDay();
    return d === 0 ? 7 : d;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMicros, true);
  }
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMicros, false) : this;
  }

  addMicros(us: number): DateTime {
    return new DateTime(this.epochMicros + us, this.isUtc);
  }
  addDays(days: number): DateTime {
    if (this.isUtc) return this.addMicros(days * 86_400_000_000);
    return DateTime.local(this.year, this.month, this.day + days, this.hour, this.minute, this.second, this.millisecond, this.microsecond);
  }

  isBefore(o: DateTime): boolean {
    return this.epochMicros < o.epochMicros;
  }
  isAfter(o: DateTime): boolean {
    return this.epochMicros > o.epochMicros;
  }
  isAtSameMomentAs(o: DateTime): boolean {
    return this.epochMicros === o.epochMicros;
  }
  compareTo(o: DateTime): number {
    return this.epochMicros < o.epochMicros ? -1 : this.epochMicros > o.epochMicros ? 1 : 0;
  }
  /** Same instant and same UTC flag. */
  equals(o: unknown): boolean {
    return o instanceof DateTime && o.epochMicros === this.epochMicros && o.isUtc === this.isUtc;
  }

  /**
   * yyyy-MM-ddTHH:mm:ss.mmm, then the microsecond digits only when not zero, then "Z" only for UTC. Years from
   * -9999 to 9999 have four digits (a minus sign before negative ones); others six, with their sign.
   */
  toIso8601String(): string {
    const y = this.year;
    const year = y >= -9999 && y <= 9999 ? (y < 0 ? '-' : '') + pad(Math.abs(y), 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
    const us = this.microsecond;
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${pad(this.millisecond, 3)}${us ? pad(us, 3) : ''}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIso8601String().replace('T', ' ');
  }
}

/** A date and time that came from a stored value without a zone; always local time. */
export class DateTimeWithoutTZ extends DateTime {
  constructor(epochMicros: number) {
    super(epochMicros, false);
  }
}

/** A text that does not have the expected form. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const ISO_RE = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Days of a month (1-based) in the proleptic Gregorian calendar, as the platform's dates count them. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
