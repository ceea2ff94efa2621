/*
 * Drives a small `PageState` through the harness, with a navigation as the `await` that a screen
 * may not outlive. The test settles that navigation itself, either while the screen is open or
 * after closing it, and then compares fields and redraw count.
 */
import { describe, expect, it } from 'vitest';
import { PageState } from './PageState';
import { mountPage } from './testing/PageHarness';

class ListaState extends PageState<{ filtro: string }> {
  isProcessando = false;
  registros: string[] = [];
  depois: string[] = [];

  /**
   * `initState` is not awaited, so the load is started with `void`; its first `setState` still
   * runs before `mount` returns.
   */
  override initState(): void {
    void this.getRegistros();
  }

  async getRegistros(): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    const escolha = await this.context.navigator.pushNamed<string>('/cliente_selecionar');
    if (!this.mounted) return;
    this.setState(() => {
      this.registros = [this.widget.filtro, escolha ?? '-'];
      this.isProcessando = false;
    });
  }
}

describe('PageState in the harness', () => {
  it('runs initState on mount and redraws on setState', async () => {
    const page = mountPage((ctx) => new ListaState(ctx, { filtro: 'a' }));
    expect(page.state.mounted).toBe(true);
    expect(page.state.isProcessando).toBe(true);
    page.context.navigator.last!.close('Ana');
    await page.settle();
    expect(page.state.registros).toEqual(['a', 'Ana']);
    // One redraw before the navigation, one after it.
    expect(page.redraws).toBe(2);
  });

  it('a continuation after the screen closed changes nothing and redraws nothing', async () => {
    const page = mountPage((ctx) => new ListaState(ctx, { filtro: 'a' }));
    page.close();
    // The answer arrives after the close, so the `mounted` check returns before the fields are
    // touched. The single redraw is the one made before the `await`.
    page.context.navigator.last!.close('Ana');
    await page.settle();
    expect(page.state.mounted).toBe(false);
    expect(page.state.registros).toEqual([]);
    expect(page.redraws).toBe(1);
  });
});
