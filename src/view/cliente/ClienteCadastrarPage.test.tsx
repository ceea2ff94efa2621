/*
 * Renders the real page inside the app to check what the state tests cannot see: the invalid mark,
 * the alert's accessible text and where the focus goes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { MyApp } from '@/app/MyApp';
import { createTestPlatform } from '@/platform/testing/TestPlatform';
import { ClienteCadastrarPage } from './ClienteCadastrarPage';

afterEach(cleanup);

describe('the new-customer form refused for its empty name', () => {
  it('marks the name invalid and gives it focus once the alert is closed, at every refusal', async () => {
    const user = userEvent.setup();
    render(<MyApp platform={createTestPlatform()} home={createElement(ClienteCadastrarPage, { retornar: null })} />);
    const nome = await screen.findByRole('textbox', { name: 'Nome' });
    expect(nome).toHaveAttribute('aria-invalid', 'false');
    // The second pass matters because the name is already marked invalid by then, and focus must
    // still return to it.
    for (let i = 0; i < 2; i++) {
      await user.click(screen.getByRole('button', { name: 'Continuar' }));
      expect(screen.getByRole('dialog', { name: 'Alerta' })).toHaveAccessibleDescription('Nome é obrigatório.');
      // Enter closes the alert from the keyboard; the focus can be checked only after the dialog
      // is gone.
      await user.keyboard('{Enter}');
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      expect(nome).toHaveFocus();
      expect(nome).toHaveAttribute('aria-invalid', 'true');
    }
    // Typed without clicking the field first, so the text arrives only because the focus is there.
    // A filled name clears the mark.
    await user.keyboard('Ana');
    expect(nome).toHaveAttribute('aria-invalid', 'false');
  });
});
