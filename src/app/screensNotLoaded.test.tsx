/*
 * Checks what showScreensNotLoaded puts in the page when a screen's code cannot be fetched:
 * offline it blames the connection and offers a retry, online with the file gone it offers the new
 * version.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showScreensNotLoaded } from './screensNotLoaded';

const falhou = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/startScreen-a1.js');

afterEach(() => {
  // Two calls are needed: this one removes the fetch stub, the next restores the onLine getter, so
  // the second test does not start offline.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('showScreensNotLoaded', () => {
  it('replaces the splash with the reason and a retry, in the device language', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const root = document.createElement('div');
    root.innerHTML = '<div class="splash">Vernalt</div>';
    const retry = vi.fn();
    await showScreensNotLoaded(root, 'en', falhou, retry);
    expect(root.querySelector('.splash')).toBeNull();
    expect(root.querySelector('[role="alert"]')?.textContent).toBe('This screen could not be opened. Check the internet connection.');
    root.querySelector('button')!.click();
    expect(retry).toHaveBeenCalledOnce();

    // Reuses the same root, so the English alert must be replaced: querySelector returns the first
    // match and would find a leftover.
    await showScreensNotLoaded(root, 'pt', falhou, retry);
    expect(root.querySelector('[role="alert"]')?.textContent).toBe('Não foi possível abrir esta tela. Verifique a conexão com a internet.');
    expect(root.querySelector('button')?.textContent).toBe('Tentar novamente');
  });

  it('online, with the file gone from the server, says a newer version is ready instead of blaming the connection', async () => {
    // The server answers with an HTML page and the default status 200, so the status alone does
    // not show that the script is gone.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } })),
    );
    const root = document.createElement('div');
    await showScreensNotLoaded(root, 'pt', falhou, () => undefined);
    expect(root.querySelector('[role="alert"]')?.textContent).toBe('Há uma nova versão do aplicativo. Carregue-a para abrir esta tela.');
    expect(root.querySelector('button')?.textContent).toBe('Carregar nova versão');
  });
});
