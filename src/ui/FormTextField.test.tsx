/*
 * Checks the two shapes of a picker field, one line and multi-line, against a plain field that is
 * typed in. Each test renders the real component, drives it by keyboard or click, and reads back
 * roles, attributes and callback counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormTextField } from './FormTextField';

afterEach(cleanup);

describe('a read-only field that opens a picker', () => {
  it('is announced as opening something, with its value, and opens on Enter, Space and a tap', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<FormTextField label="Cliente" hint="Selecionar cliente" value="Loja Azul" onTap={onTap} />);
    const field = screen.getByRole('combobox', { name: 'Cliente' });
    expect(field).toHaveValue('Loja Azul');
    expect(field).toHaveAttribute('aria-haspopup', 'dialog');
    expect(field).toHaveAttribute('aria-expanded', 'false');
    await user.tab();
    expect(field).toHaveFocus();
    // Enter, Space and the click make the three calls expected below; the letter adds none and
    // leaves the value as it was.
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    await user.keyboard('a');
    await user.click(field);
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(field).toHaveValue('Loja Azul');
  });

  it('a multi-line one keeps its text area and its keys and says it opens a choice; a field the user types in stays a text box', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onChange = vi.fn();
    render(
      <>
        <FormTextField label="Formas de Pagamento" value="Pix" rows={2} onTap={onTap} />
        <FormTextField label="Nome" value="" onChange={onChange} invalid />
      </>,
    );
    // The first Tab lands on the multi-line field, as it comes first in the document.
    await user.tab();
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByRole('textbox', { name: 'Formas de Pagamento' })).toHaveAccessibleDescription('Abre a escolha');
    const nome = screen.getByRole('textbox', { name: 'Nome' });
    expect(nome).toHaveAttribute('aria-invalid', 'true');
    // A typed space has to arrive as text: the key handler that turns Space into opening belongs
    // only to read-only fields with onTap.
    await user.type(nome, ' ');
    expect(onChange).toHaveBeenCalledWith(' ');
    expect(screen.queryByRole('combobox', { name: 'Nome' })).toBeNull();
  });
});
