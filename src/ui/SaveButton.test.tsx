/*
 * Renders the button first idle and then busy with the same spy, so the count left by the first
 * tap shows whether the second one got through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SaveButton } from './SaveButton';

afterEach(cleanup);

describe('SaveButton', () => {
  it('runs on a tap when idle; while busy shows a progress indicator instead of the label and ignores taps', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const { rerender } = render(<SaveButton label="Salvar" busy={false} onClick={onClick} />);
    await user.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(<SaveButton label="Salvar" busy onClick={onClick} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Salvar')).not.toBeInTheDocument();
    // The label text is gone, so the button is found by its aria-label; the count stays at 1.
    await user.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
