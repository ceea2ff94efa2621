/*
 * Checks the Base64 round trip and the type detection on short byte headers instead of whole
 * pictures. Decoding comes first, since the type is read from the decoded bytes; the data URL is
 * then built from the normalised text.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/platform/clock/DateTime';
import { ImageUtil } from './ImageUtil';

const b64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16];
const GIF = [0x47, 0x49, 0x46, 0x38, 0x39, 0x61];
/**
 * The four bytes after the first four are not compared, so their values are free here.
 */
const WEBP = [0x52, 0x49, 0x46, 0x46, 1, 0, 0, 0, 0x57, 0x45, 0x42, 0x50];

describe('ImageUtil', () => {
  it.each([
    [PNG, 'image/png'],
    [JPEG, 'image/jpeg'],
    [GIF, 'image/gif'],
    [WEBP, 'image/webp'],
    [[1, 2, 3], null],
  ])('sniffs the type and decodes the bytes', (bytes, type) => {
    const decoded = ImageUtil.decodeBase64(b64(bytes));
    expect([...decoded]).toEqual(bytes);
    expect(ImageUtil.sniffType(decoded)).toBe(type);
  });

  it('gives a data URL with the sniffed type, from text with line breaks or without padding', () => {
    const text = b64(JPEG);
    expect(ImageUtil.dataUrlFromBase64(text)).toBe(`data:image/jpeg;base64,${text}`);
    const wrapped = text.slice(0, 4) + '\r\n' + text.slice(4).replace(/=+$/, '');
    expect(ImageUtil.dataUrlFromBase64(wrapped)).toBe(`data:image/jpeg;base64,${text}`);
    // The URL-safe "-_8=" is read as "+/8=", the text that encoding the same two bytes gives
    // below.
    expect([...ImageUtil.decodeBase64('-_8=')]).toEqual([0xfb, 0xff]);
  });

  // In turn: empty, one leftover character, a foreign character, "=" in the middle, and twice too
  // much fill.
  it.each(['', 'a', 'ab$c', 'abc=d', 'abcde===', '===='])('refuses "%s" with a FormatError', (text) => {
    expect(() => ImageUtil.decodeBase64(text)).toThrow(FormatError);
  });

  it('encodes standard Base64 with its fill, also for pictures larger than one slice', () => {
    expect(ImageUtil.encodeBase64(new Uint8Array([0xfb, 0xff]))).toBe('+/8=');
    // 200 001 bytes take seven slices of 32 768, and the factor 7 runs through all 256 byte
    // values.
    const big = new Uint8Array(200_001).map((_, i) => (i * 7) & 255);
    const text = ImageUtil.encodeBase64(big);
    expect(text).not.toMatch(/\s/);
    expect(ImageUtil.decodeBase64(text)).toEqual(big);
  });
});
