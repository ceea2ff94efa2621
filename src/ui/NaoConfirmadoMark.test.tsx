/*
 * Checks two small list helpers: the rule that marks a record as unconfirmed, and the image drawn
 * from stored Base64 text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { Base64Image } from './Base64Image';
import { naoConfirmado } from './NaoConfirmadoMark';

afterEach(cleanup);

describe('naoConfirmado', () => {
  // An id of 0 or null marks the record whatever the flag says. With a real id such as 12 only
  // `true` marks it; a null flag counts as false.
  it.each([
    [{ id: 0, pendenteEnvioApi: false }, true],
    [{ id: null, pendenteEnvioApi: null }, true],
    [{ id: 12, pendenteEnvioApi: true }, true],
    [{ id: 12, pendenteEnvioApi: false }, false],
    [{ id: 12, pendenteEnvioApi: null }, false],
  ])('%j → %s', (record, marked) => expect(naoConfirmado(record)).toBe(marked));
});

describe('Base64Image', () => {
  const png1x1 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

  it('shows stored PNG bytes, and draws nothing for text that is not Base64', () => {
    const { container, rerender } = render(<Base64Image base64={png1x1} alt="Logo" />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    // Rerenders the same component, so the image already shown must go away too.
    rerender(<Base64Image base64="não é base64!" alt="Logo" />);
    expect(container.querySelector('img')).toBeNull();
  });
});
