import { describe, expect, it, vi } from 'vitest';
import { showScreensNotLoaded } from './screensNotLoaded';

describe('showScreensNotLoaded', () => {
  it('replaces the splash with the reason and a retry, in the device language', () => {
    const root = document.createElement('div');
    root.innerHTML = '<div class="splash">Vernalt</div>';
    const retry = vi.fn();
    showScreensNotLoaded(root, 'en', retry);
    expect(root.querySelector('.splash')).toBeNull();
    expect(root.querySelector('[role="alert"]')?.textContent).toMatch(/./);
    const button = root.querySelector('button')!;
    button.click();
    expect(retry).toHaveBeenCalledOnce();

    showScreensNotLoaded(root, 'pt', retry);
    expect(root.querySelector('[role="alert"]')?.textContent).toBe('Não foi possível abrir esta tela. Verifique a conexão com a internet.');
    expect(root.querySelector('button')?.textContent).toBe('Tentar novamente');
  });
});
