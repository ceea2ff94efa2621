/*
 * Checks what is sent, what the user is told and whether the page closes, for a success, a blank
 * message, a refusal and a lost connection. The context runs in English, yet the expected messages
 * are Portuguese, which pins the page's fixed language.
 */
import { describe, expect, it } from 'vitest';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { SugestoesPageState } from './SugestoesPageState';

async function open(handler?: NonNullable<Parameters<typeof standInScreen>[0]>['handler']) {
  const s = standInScreen({ handler, language: 'en' });
  const { login, token } = await signIn(s);
  const page = mountPage((ctx) => new SugestoesPageState(ctx, undefined), s.ctx);
  return { s, page, login, token };
}

describe('SugestoesPageState', () => {
  it('sends the trimmed text with the bearer token, says so in Portuguese and closes', async () => {
    const { s, page, login, token } = await open();
    page.state.alterarMensagem('  Exportar para planilha \n');
    await page.state.salvar();
    const [req] = s.sent('/sugestao');
    // Compared as a string, so an extra field in the body would fail too.
    expect(JSON.stringify(req!.json)).toBe('{"mensagem":"Exportar para planilha"}');
    expect(req!.headers.authorization).toBe(`Bearer ${token}`);
    expect(s.app.controls.account(login).sugestoes).toEqual(['Exportar para planilha']);
    expect(s.ctx.snackBar.messages).toEqual(['Sugestão enviada com sucesso.']);
    expect(s.ctx.navigator.pops).toEqual([undefined]);
  });

  it('a blank message is refused before anything is sent; the field takes at most 2500 characters', async () => {
    const { s, page } = await open();
    page.state.alterarMensagem(' \n\t ');
    await page.state.salvar();
    expect(s.ctx.dialogs.alerts).toEqual([{ title: 'Alerta', message: 'Mensagem é obrigatória.' }]);
    expect(s.app.controls.requests).toHaveLength(0);
    // 2600 characters go in and 2500 stay.
    page.state.alterarMensagem('x'.repeat(2600));
    expect(page.state.mensagem).toHaveLength(2500);
  });

  it('a refusal says "Falha ao enviar." and keeps the text, so "Enviar" sends it again; no answer is silent', async () => {
    // Read on each suggestion request, so changing it between the two saves changes the answer
    // without mounting again.
    let mode: 'refuse' | 'drop' = 'refuse';
    const { s, page } = await open((app) => async (req) => {
      if (new URL(req.url).pathname !== '/sugestao') return app.fetch(req);
      // fetch rejects with a TypeError when no answer comes, which is what salvar has to catch.
      if (mode === 'drop') throw new TypeError('Failed to fetch');
      return new Response('"erro"', { status: 500 });
    });
    page.state.alterarMensagem('Relatório mensal');
    await page.state.salvar();
    expect(s.ctx.dialogs.alerts).toEqual([{ title: 'Erro', message: 'Falha ao enviar.' }]);
    expect([page.state.isProcessando, page.state.mensagem]).toEqual([false, 'Relatório mensal']);
    mode = 'drop';
    await page.state.salvar();
    // Still the one alert from the refusal; the dropped request added none.
    expect(s.ctx.dialogs.alerts).toHaveLength(1);
    expect(page.state.isProcessando).toBe(false);
    expect(s.ctx.navigator.pops).toEqual([]);
  });
});
