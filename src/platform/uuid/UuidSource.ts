/** Version-4 UUIDs for records and lines made on the device. */
export interface UuidSource {
  v4(): string;
}
