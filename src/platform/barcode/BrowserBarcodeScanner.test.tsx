/*
 * Drives the browser scanner through the elements it adds to the page, ending each scan with a
 * button click and checking both the promised code and that the dialog is gone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_SCAN_OPTIONS } from './BarcodeScanner';
import { BrowserBarcodeScanner } from './BrowserBarcodeScanner';

// jsdom has no camera: the scanner falls back to the typed code, as on a device without one.
describe('BrowserBarcodeScanner without a camera', () => {
  // Clears a dialog left by a failed test, which the next lookup would otherwise find first.
  afterEach(() => document.body.replaceChildren());

  const dialog = () => document.querySelector('[role="dialog"]') as HTMLElement;
  const button = (text: string) => [...dialog().querySelectorAll('button')].find((b) => b.textContent === text)!;

  it('answers the typed code, trimmed; an empty entry does not close it', async () => {
    // The dialog is attached before scan returns, so the field can be looked up without awaiting.
    const scanning = new BrowserBarcodeScanner().scan(DEFAULT_SCAN_OPTIONS);
    const input = dialog().querySelector('input')!;
    // The submit handler ignores a blank field, so the promise stays pending here.
    button('OK').click();
    expect(dialog()).not.toBeNull();
    input.value = ' 7891234567895 ';
    button('OK').click();
    expect(await scanning).toBe('7891234567895');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('answers "-1" from its cancel button, which carries the asked text', async () => {
    const scanning = new BrowserBarcodeScanner().scan({ ...DEFAULT_SCAN_OPTIONS, cancelText: 'Cancel' });
    button('Cancel').click();
    expect(await scanning).toBe('-1');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
