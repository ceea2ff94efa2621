import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyScreen } from './lazyScreen';

afterEach(cleanup);

function Tela({ texto }: { texto: string }) {
  return <p>{texto}</p>;
}

describe('lazyScreen', () => {
  it('shows the loading animation until the screen comes, and fetches it once for every route that shows it', async () => {
    let chegar!: (m: { Tela: typeof Tela }) => void;
    const load = vi.fn(() => new Promise<{ Tela: typeof Tela }>((r) => (chegar = r)));
    const Lazy = lazyScreen(load, 'Tela');
    expect(Lazy.screen).toBe('Tela');
    render(
      <>
        <Lazy texto="primeira" />
        <Lazy texto="segunda" />
      </>,
    );
    expect(screen.getAllByRole('progressbar', { name: 'Carregando' })).toHaveLength(2);
    chegar({ Tela });
    expect(await screen.findByText('primeira')).toBeTruthy();
    expect(screen.getByText('segunda')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Opened again later: drawn at once, nothing fetched.
    render(<Lazy texto="terceira" />);
    expect(screen.getByText('terceira')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a fetch that fails says so instead of spinning, and "Tentar novamente" fetches again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue({ Tela });
    const Lazy = lazyScreen(load as () => Promise<{ Tela: typeof Tela }>, 'Tela');
    render(<Lazy texto="aberta" />);
    expect((await screen.findByRole('alert')).textContent).toBe('Não foi possível abrir esta tela. Verifique a conexão com a internet.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('aberta')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
