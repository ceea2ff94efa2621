import { describe, expect, it } from 'vitest';
import { shortWriteError } from './shortWrite';

describe('the error of a write that did not take all its bytes', () => {
  it.each([
    [40, 180, 'Short write: 40 of 180 bytes.'],
    [0, 180, 'Short write: 0 of 180 bytes.'],
    // An error code read as unsigned, as Chromium answers when the origin's quota is spent.
    [4294967288, 180, 'No room to write 180 bytes (the file system answered -8).'],
    [-8, 180, 'No room to write 180 bytes (the file system answered -8).'],
    [181, 180, 'No room to write 180 bytes (the file system answered 181).'],
  ])('a count of %d for %d bytes', (count, length, message) => {
    const e = shortWriteError(count, length);
    expect(e.message).toBe(message);
    expect(e.name).toBe('QuotaExceededError');
  });
});
