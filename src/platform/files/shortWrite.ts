/**
 * The error of a sync-handle write that did not take all its bytes. A browser out of quota may answer an error
 * code in place of the count (-8 read as an unsigned 32-bit number is 4294967288): a count that is negative or
 * larger than the buffer is no count of bytes written, and then none is claimed.
 */
export function shortWriteError(count: number, length: number): DOMException {
  const counted = Number.isInteger(count) && count >= 0 && count <= length;
  const message = counted
    ? `Short write: ${count} of ${length} bytes.`
    : `No room to write ${length} bytes (the file system answered ${count >= 2 ** 31 && count < 2 ** 32 ? count | 0 : count}).`;
  return new DOMException(message, 'QuotaExceededError');
}
