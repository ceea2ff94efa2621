/*
 * Pins how a picture's type and pixel size are read from its own bytes and scaled into a box, and
 * how undrawable input is refused: fromBase64 throws, while tryFromBase64 turns the same failures
 * into null.
 */
import { describe, expect, it } from 'vitest';
import { LOGO_PNG, PHOTO_JPEG, SIGNATURE_JPEG } from '@/service/testing/quoteFixtures';
import { FormatError } from '@/platform/clock/DateTime';
import { PdfImage, PdfImageError } from './PdfImage';

describe('PdfImage', () => {
  it('reads the pixel size of PNG and JPEG pictures and fits them in a box keeping proportions', () => {
    const logo = PdfImage.fromBase64(LOGO_PNG);
    expect([logo.type, logo.width, logo.height]).toEqual(['image/png', 240, 120]);
    // The tighter side decides the scale: min(100/240, 55/120) is 100/240, so the height is 120 ×
    // 100/240 = 50, not 55.
    expect(logo.fit(100, 55)).toEqual({ width: 100, height: 50 });
    const photo = PdfImage.fromBase64(PHOTO_JPEG);
    expect([photo.type, photo.width, photo.height]).toEqual(['image/jpeg', 120, 160]);
    expect(photo.fit(90, 300)).toEqual({ width: 90, height: 120 });
    expect(PdfImage.fromBase64(SIGNATURE_JPEG).fit(150, 60)).toEqual({ width: 150, height: 50 });
  });

  it('refuses what it cannot draw, or answers null when asked to try', () => {
    expect(() => PdfImage.fromBase64('%%%')).toThrow(FormatError);
    // These get past the Base64 decoding, so the refusal comes from fromBytes as a PdfImageError.
    for (const bad of ['bm90IGFuIGltYWdl', 'iVBORw0KGgo=', '/9j/4AAQ', 'R0lGODlhAQABAAAAACw=']) {
      expect(() => PdfImage.fromBase64(bad)).toThrow(PdfImageError);
      expect(PdfImage.tryFromBase64(bad)).toBeNull();
    }
    expect(PdfImage.tryFromBase64('')).toBeNull();
    expect(PdfImage.tryFromBase64(null)).toBeNull();
  });
});
