/*
 * Types into a `MoneyField` as a user would, then checks the formatted text, the amount read back
 * from it and the refusal message. The field is controlled, so a small form holds its text and
 * hands each change back as `value`. Field and `Currency` share one set of preferences, so writing
 * and reading use the same currency.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MemoryPrefs } from '@/platform/testing/MemoryPrefs';
import { Currency } from '@/util/format/Currency';
import { MoneyField } from './MoneyField';

/**
 * The `output` element has the implicit role `status`, which is how the tests find the amount read
 * back.
 */
function Form({ prefs }: { prefs: MemoryPrefs }) {
  const [text, setText] = useState('');
  return (
    <>
      <MoneyField label="Valor" value={text} onChange={setText} prefs={prefs} />
      <output>{new Currency(prefs).getValue(text)}</output>
    </>
  );
}

/**
 * The formatted text can hold a no-break space after the symbol; it becomes a plain space so that
 * expected values can be typed normally.
 */
const normal = (s: string | null) => (s ?? '').replace(/\u00a0/g, ' ');

afterEach(cleanup);

describe('MoneyField', () => {
  it('shows the digits typed as cents in the stored currency, and empties itself at "00"', async () => {
    const user = userEvent.setup();
    render(<Form prefs={new MemoryPrefs()} />);
    const field = screen.getByLabelText('Valor');
    await user.type(field, '100');
    expect(normal((field as HTMLInputElement).value)).toBe('R$ 1,00');
    expect(screen.getByRole('status')).toHaveTextContent('1');
    // Each backspace drops the last digit: 100 cents, then 10, then 1. The last one leaves the
    // digits "00", which empty the field.
    await user.type(field, '{backspace}');
    expect(normal((field as HTMLInputElement).value)).toBe('R$ 0,10');
    await user.type(field, '{backspace}');
    expect(normal((field as HTMLInputElement).value)).toBe('R$ 0,01');
    await user.type(field, '{backspace}');
    expect((field as HTMLInputElement).value).toBe('');
  });

  it('follows a country stored in the preferences', async () => {
    const user = userEvent.setup();
    const prefs = new MemoryPrefs({ currency_symbol: '$', currency_locale: 'en_US' });
    render(<Form prefs={prefs} />);
    await user.type(screen.getByLabelText('Valor'), '123456');
    expect(normal((screen.getByLabelText('Valor') as HTMLInputElement).value)).toBe('$1,234.56');
    expect(screen.getByRole('status')).toHaveTextContent('1234.56');
  });

  it('refuses a digit past what can be held to the cent and says so, until the next accepted change', async () => {
    const user = userEvent.setup();
    render(<Form prefs={new MemoryPrefs()} />);
    const field = screen.getByLabelText('Valor') as HTMLInputElement;
    // These sixteen digits are 7,000,000,000,000,000 cents, below 2^53 (about 9.007e15), so the
    // number is still exact to the cent. One more digit would pass it.
    await user.type(field, '7000000000000000');
    expect(normal(field.value)).toBe('R$ 70.000.000.000.000,00');
    expect(screen.queryByText('Valor acima do limite permitido.')).toBeNull();
    await user.type(field, '1');
    expect(normal(field.value)).toBe('R$ 70.000.000.000.000,00');
    expect(screen.getByText('Valor acima do limite permitido.')).toBeInTheDocument();
    // Takes a digit from the accepted amount, as the refused 1 never entered the text.
    await user.type(field, '{backspace}');
    expect(normal(field.value)).toBe('R$ 7.000.000.000.000,00');
    expect(screen.queryByText('Valor acima do limite permitido.')).toBeNull();
  });
});
