/*
 * Pins how colour text becomes a 32-bit ARGB number, when the fallback is used instead, and how
 * such a number is written as CSS.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from './HexColor';

describe('HexColor.fromHex', () => {
  it.each([
    ['#1565C0', 0xff1565c0],
    ['1565C0', 0xff1565c0],
    ['1565c0', 0xff1565c0],
    ['801565C0', 0x801565c0],
    ['#801565C0', 0x801565c0],
    ['00000000', 0x00000000],
    // Only the first "#" goes, wherever it stands.
    ['15#65C0', 0xff1565c0],
    // Other lengths are read as they are: a three-digit colour is transparent.
    ['#FFF', 0x00000fff],
    ['1ff1565C0', 0xff1565c0],
  ])('%s → %s', (text, argb) => {
    // "15#65C0" has seven characters, so it gains "ff" before its "#" goes, giving ff1565C0.
    expect(HexColor.fromHex(text)).toBe(argb);
  });

  // "##1565C0" fails because one "#" survives the single replacement.
  it.each(['', '#', 'red', '#12345G', '##1565C0', ' 1565C0', '-1565C0'])('"%s" gives the fallback colour', (text) => {
    expect(HexColor.tryFromHex(text)).toBeNull();
    expect(HexColor.fromHex(text)).toBe(HexColor.FALLBACK);
    expect(HexColor.fromHex(text, 0xff000000)).toBe(0xff000000);
  });

  it('takes a missing colour as unreadable', () => {
    expect(HexColor.fromHex(null)).toBe(HexColor.FALLBACK);
  });

  it('writes CSS colours', () => {
    expect(HexColor.toCss(0xff1565c0)).toBe('rgba(21, 101, 192, 1)');
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(HexColor.toCss(0x801565c0)).toBe('rgba(21, 101, 192, 0.502)');
  });
});
