/** Marks an untyped number as a floating-point value (type byte 2) even when it is integral. */
export class TarnDouble {
  constructor(readonly value: number) {}
}
