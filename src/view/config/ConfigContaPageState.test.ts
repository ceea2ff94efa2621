import { describe, expect, it } from 'vitest';
import { HttpTimeoutError } from '@/platform/http/HttpTimeoutError';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { ConfigContaPageState } from './ConfigContaPageState';
import { ConfigHomePageState } from './ConfigHomePageState';

/**
 * Settling matters because the login is read asynchronously after mounting; without it conta would
 * still be empty.
 */
async function open(opts: Parameters<typeof standInScreen>[0] = {}) {
  const s = standInScreen(opts);
  const { login, token } = await signIn(s);
  const page = mountPage((ctx) => new ConfigContaPageState(ctx, undefined), s.ctx);
  await page.settle();
  return { s, page, login, token };
}

/**
 * Sets all three fields through alterar, as the screen does.
 */
function type(page: { state: ConfigContaPageState }, anterior: string, nova: string, confirmar: string) {
  page.state.alterar('senhaAnterior', anterior);
  page.state.alterar('novaSenha', nova);
  page.state.alterar('confirmarSenha', confirmar);
}

describe('ConfigContaPageState: password change', () => {
  it('shows the login, sends the trimmed passwords with the token, tells of success and closes', async () => {
    const { s, page, login, token } = await open();
    expect(page.state.conta).toBe(login);
    // The spaces sit in different places, so the new password and its confirmation match only
    // after trimming.
    type(page, ' segredo1 ', 'novasenha ', ' novasenha');
    await page.state.atualizar();
    const [req] = s.sent('/usuario/alterarsenha');
    expect(JSON.stringify(req!.json)).toBe('{"senhaAnterior":"segredo1","novaSenha":"novasenha"}');
    expect(req!.headers.authorization).toBe(`Bearer ${token}`);
    expect(s.ctx.snackBar.messages).toEqual(['Alteração da senha realizada com sucesso.']);
    expect(s.ctx.navigator.pops).toEqual([undefined]);
    expect(page.state.isProcessando).toBe(false);
  });

  // Each row passes the checks before its own, which fixes their order. In the second, the blank
  // new password is reported before the mismatch with "a" can be.
  it.each([
    ['', 'a', 'a', 'Favor informar a senha anterior.'],
    ['x', '  ', 'a', 'Favor informar a nova senha.'],
    ['x', 'a', '', 'Favor informar a confirmação da senha.'],
    ['x', 'abc', 'abd', 'Senhas digitadas não são iguais. Favor confirmar novamente a senha.'],
  ])('checks in order: (%j, %j, %j) → %s, nothing sent', async (a, n, c, message) => {
    const { s, page } = await open();
    type(page, a, n, c);
    await page.state.atualizar();
    expect(s.ctx.dialogs.alerts).toEqual([{ title: 'Alerta', message }]);
    // Not even the online check went out, since a refusal returns before it.
    expect(s.app.controls.requests).toHaveLength(0);
  });

  it('a three-character password passes the checks: the server decides, and its refusal shows without quotes', async () => {
    const { s, page } = await open();
    type(page, 'segredo1', 'abc', 'abc');
    await page.state.atualizar();
    // The client checks only a maximum length, so the short password does reach the server.
    expect(s.sent('/usuario/alterarsenha')).toHaveLength(1);
    expect(s.ctx.dialogs.alerts).toEqual([{ title: 'Alerta', message: 'Senha deve possuir no mínimo 6 caracteres.' }]);
    expect(s.ctx.navigator.pops).toEqual([]);
    expect(page.state.isProcessando).toBe(false);
  });

  it('offline, a time limit, and a lost answer each end idle with their own message or none', async () => {
    let mode: 'offline' | 'timeout' | 'drop' = 'offline';
    const { s, page } = await open({
      handler: (app) => async (req) => {
        const path = new URL(req.url).pathname;
        // Only the status check fails here, which is enough to keep the password request from
        // being sent.
        if (path === '/status/status' && mode === 'offline') return new Response('"off"', { status: 503 });
        if (path === '/usuario/alterarsenha') {
          if (mode === 'timeout') throw new HttpTimeoutError();
          throw new TypeError('Failed to fetch');
        }
        return app.fetch(req);
      },
    });
    type(page, 'segredo1', 'novasenha', 'novasenha');
    await page.state.atualizar();
    mode = 'timeout';
    await page.state.atualizar();
    mode = 'drop';
    await page.state.atualizar();
    // Three attempts give two alerts: the dropped connection, a TypeError, ends without a message.
    expect(s.ctx.dialogs.alerts.map((a) => a.message)).toEqual(['Verifique sua conexão com a internet.', 'Verifique sua conexão com a internet. [timeout]']);
    expect(page.state.isProcessando).toBe(false);
  });
});

describe('ConfigHomePageState', () => {
  it('offers the password change and the Bluetooth printer, each opened without argument', () => {
    const page = mountPage((ctx) => new ConfigHomePageState(ctx, undefined));
    const menu = page.state.gerarMenu();
    expect(menu.map((m) => m.titulo)).toEqual(['Alterar senha', 'Impressora Bluetooth']);
    // Calls each entry's action, so the routes are checked in menu order.
    menu.forEach((m) => m.acao!());
    expect(page.context.navigator.names).toEqual(['/config_conta', '/config_impressora_bluetooth']);
  });
});
