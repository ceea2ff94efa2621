/*
 * Types raw characters into a masked field, one mask per row, and checks both the text shown and
 * the value given to the parent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MaskedField, Masks, type Mask } from './MaskedField';

function Form({ mask }: { mask: Mask }) {
  // The field is controlled, so the parent has to hand each value back; the output element, whose
  // implicit role is status, shows what it received.
  const [text, setText] = useState('');
  return (
    <>
      <MaskedField label="Campo" mask={mask} value={text} onChange={setText} />
      <output>{text}</output>
    </>
  );
}

afterEach(cleanup);

describe('MaskedField', () => {
  // The CEP row types three digits too many and the CNPJ row a letter, and both are dropped. Ten
  // phone digits take the landline mask, eleven the mobile one.
  it.each([
    ['CEP', Masks.CEP, '01310100999', '01310-100'],
    ['CPF', Masks.CPF, '12345678901', '123.456.789-01'],
    ['CNPJ', Masks.CNPJ, '12a345678000199', '12.345.678/0001-99'],
    ['date', Masks.DATA, '25122026', '25/12/2026'],
    ['landline', Masks.TELEFONE, '1133334444', '(11) 3333-4444'],
    ['mobile', Masks.TELEFONE, '11999998888', '(11) 99999-8888'],
  ])('%s: digits only, punctuation inserted, nothing beyond the mask', async (_n, mask, typed, shown) => {
    render(<Form mask={mask} />);
    await userEvent.type(screen.getByLabelText('Campo'), typed);
    expect(screen.getByLabelText('Campo')).toHaveValue(shown);
    expect(screen.getByRole('status')).toHaveTextContent(shown);
  });
});
