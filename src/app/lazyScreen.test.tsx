import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppServicesContext, type AppServices } from '@/ui/AppServices';
import { lazyScreen, preloadAllScreens } from './lazyScreen';

const fresh = vi.hoisted(() => ({ importFresh: vi.fn(), reloadOn: vi.fn() }));
vi.mock('@/platform/modules/freshImport', async (original) => ({
  ...(await original<typeof import('@/platform/modules/freshImport')>()),
  importFresh: fresh.importFresh,
  reloadOn: fresh.reloadOn,
}));

const URL_TELA = 'http://127.0.0.1:4173/assets/TelaPage-a1b2.js';
const falhou = () => new TypeError(`Failed to fetch dynamically imported module: ${URL_TELA}`);

function Tela({ texto }: { texto: string }) {
  return <p>{texto}</p>;
}

/** The server's answer to the probe of the failed file; a throw is no connection. */
let servidor: () => Promise<Response>;
let online = true;

beforeEach(() => {
  fresh.importFresh.mockReset();
  fresh.reloadOn.mockReset();
  online = true;
  servidor = () => Promise.reject(new TypeError('Failed to fetch'));
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  vi.stubGlobal(
    'fetch',
    vi.fn(() => servidor()),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Rendered in a route above home, as the app shows it. */
function emRota(el: React.ReactElement) {
  const navigator = { canPop: () => true, maybePop: vi.fn(async () => true), routes: [{ name: '/' }, { name: '/venda_home' }] };
  render(<AppServicesContext.Provider value={{ navigator, platform: { log: { error() {} } } } as unknown as AppServices}>{el}</AppServicesContext.Provider>);
  return navigator;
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

  it('offline, says so in the app frame with Back; "Tentar novamente" imports the file under a fresh address', async () => {
    online = false;
    const load = vi.fn(() => Promise.reject(falhou()));
    const Lazy = lazyScreen(load as () => Promise<{ Tela: typeof Tela }>, 'Tela');
    const nav = emRota(<Lazy texto="aberta" />);
    expect((await screen.findByRole('alert')).textContent).toBe('Não foi possível abrir esta tela. Verifique a conexão com a internet.');
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(nav.maybePop).toHaveBeenCalledTimes(1);

    // Still offline: the fresh address fails as well, and the page says the same.
    fresh.importFresh.mockRejectedValueOnce(new TypeError(`Failed to fetch dynamically imported module: ${URL_TELA}?retry=1`));
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect((await screen.findByRole('alert')).textContent).toContain('Verifique a conexão');
    // Back online.
    online = true;
    servidor = async () => new Response('export {}', { headers: { 'content-type': 'text/javascript' } });
    fresh.importFresh.mockResolvedValueOnce({ Tela });
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('aberta')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(fresh.importFresh.mock.calls).toEqual([[URL_TELA], [URL_TELA]]);
  });

  it.each([
    ['404', () => new Response('Not found', { status: 404, headers: { 'content-type': 'text/plain' } })],
    ["the host's page", () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } })],
  ])('a file of a replaced build (%s) says a new version is ready, and its button loads it on this screen', async (_, answer) => {
    servidor = async () => answer();
    const Lazy = lazyScreen((() => Promise.reject(falhou())) as () => Promise<{ Tela: typeof Tela }>, 'Tela');
    emRota(<Lazy texto="aberta" />);
    expect((await screen.findByRole('alert')).textContent).toBe('Há uma nova versão do aplicativo. Carregue-a para abrir esta tela.');
    expect(screen.queryByText(/conexão/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Carregar nova versão' }));
    expect(fresh.reloadOn).toHaveBeenCalledWith('/venda_home');
    // The probe went past every cache.
    expect(vi.mocked(fetch).mock.calls[0]![0]).toMatch(/TelaPage-a1b2\.js\?probe=/);
  });

  it('online, a fetch that failed by chance is tried again at once; when the file comes but the screen still fails, a reload is offered', async () => {
    servidor = async () => new Response('export {}', { headers: { 'content-type': 'text/javascript' } });
    const Lazy = lazyScreen((() => Promise.reject(falhou())) as () => Promise<{ Tela: typeof Tela }>, 'Tela');
    fresh.importFresh.mockResolvedValueOnce({ Tela });
    emRota(<Lazy texto="aberta" />);
    expect(await screen.findByText('aberta')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();

    const Outra = lazyScreen((() => Promise.reject(falhou())) as () => Promise<{ Tela: typeof Tela }>, 'Tela');
    fresh.importFresh.mockRejectedValueOnce(
      new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/TelaPage-a1b2.js?retry=2'),
    );
    cleanup();
    emRota(<Outra texto="outra" />);
    expect((await screen.findByRole('alert')).textContent).toBe('Esta tela só abre depois de recarregar o aplicativo.');
    await userEvent.click(screen.getByRole('button', { name: 'Recarregar' }));
    expect(fresh.reloadOn).toHaveBeenCalledWith('/venda_home');
  });
});

describe('preloadAllScreens', () => {
  it('fetches the screens not fetched yet one per turn of the page, and stops taking them while told to', async () => {
    const loads: string[] = [];
    const load = (nome: string) => () => (loads.push(nome), Promise.resolve({ Tela }));
    lazyScreen(load('a'), 'Tela');
    lazyScreen(load('b'), 'Tela');
    lazyScreen(load('c'), 'Tela');
    // The fetches made by the time each turn comes: never more than one between two turns.
    const seen: number[] = [];
    let going = true;
    let stopAfter: string | null = 'b';
    const turn = async () => {
      seen.push(loads.length);
      if (stopAfter !== null && loads.includes(stopAfter)) going = false;
    };
    expect(await preloadAllScreens(() => going, turn)).toBe(false);
    expect(loads).toEqual(['a', 'b']);
    seen.push(loads.length);
    expect(seen.every((n, i) => i === 0 || n - seen[i - 1]! <= 1)).toBe(true);
    [going, stopAfter] = [true, null];
    expect(await preloadAllScreens(() => going, turn)).toBe(true);
    expect(loads).toEqual(['a', 'b', 'c']);
  });
});
