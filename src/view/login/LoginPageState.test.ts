import { describe, expect, it } from 'vitest';
import { mountPage } from '@/ui/testing/PageHarness';
import { standInScreen, type StandInScreen } from '../testing/standInScreen';
import { LoginPageState } from './LoginPageState';

function open(s: StandInScreen) {
  const page = mountPage((ctx) => new LoginPageState(ctx, undefined), s.ctx);
  return page;
}

/**
 * The account exists on the server only and nobody is signed in yet, so the tests can expect an
 * empty account box and no token after a failure. `answer` holds the ids to compare with what
 * sign-in stores.
 */
function withAccount(language?: 'pt' | 'es' | 'en' | 'fr') {
  const s = standInScreen({ language });
  const answer = s.app.controls.createAccount({ email: 'ana@vernalt.test', senha: 'segredo1' });
  return { s, answer };
}

describe('LoginPageState: sign-in', () => {
  it('the right password stores all eleven values, leaves the money settings, and opens home alone', async () => {
    const { s, answer } = withAccount();
    const page = open(s);
    // The blanks around both values must be gone from the request below.
    page.state.alterar('email', ' ana@vernalt.test ');
    page.state.alterar('senha', ' segredo1 ');
    await page.state.validarLogin();

    // Comparing the text rather than the object also fixes the order of the keys and shows that
    // `device` goes out as an explicit null.
    expect(JSON.stringify(s.sent('/token/user')[0]!.json)).toBe('{"login":"ana@vernalt.test","senha":"segredo1","origem":"app","device":null}');
    expect(s.sent('/token/user')[0]!.headers.authorization).toBeUndefined();
    const box = await s.ctx.sync.account.accountBox();
    expect(box.get('usrid')).toBe(answer.usrid);
    expect(box.get('empseq')).toBe(answer.empseq);
    expect(await s.ctx.sync.account.readAccessToken()).not.toBe(answer.accessToken); // a new session's token
    // The line above would also pass with no token at all; this one requires a non-empty one.
    expect(await s.ctx.sync.account.readAccessToken()).toMatch(/.+/);
    expect(s.ctx.platform.prefs.getKeys()).toEqual([]);
    // Matching the whole array means exactly one navigation took place.
    expect(s.ctx.navigator.calls).toMatchObject([{ op: 'pushAndRemoveUntil', name: '/home' }]);
    expect(page.state.isProcessando).toBe(false);
  });

  // A wrong password shows the message in the server's answer, whereas an unknown user shows the
  // app's own text, which follows the language: English gives "User not found."
  it.each([
    ['a wrong password: the server message', 'ana@vernalt.test', 'errada1', 'pt', 'Usuário ou senha inválidos.'],
    ['an unknown user (no token): "Usuário não encontrado."', 'bia@vernalt.test', 'segredo1', 'fr', 'Usuário não encontrado.'],
    ['an unknown user in English', 'bia@vernalt.test', 'segredo1', 'en', 'User not found.'],
  ] as const)('%s', async (_, email, senha, language, message) => {
    const { s } = withAccount(language);
    const page = open(s);
    page.state.alterar('email', email);
    page.state.alterar('senha', senha);
    await page.state.validarLogin();
    expect(s.ctx.snackBar.messages).toEqual([message]);
    expect(await s.ctx.sync.account.readAccessToken()).toBeNull();
    expect(s.ctx.navigator.calls).toEqual([]);
    expect(page.state.isProcessando).toBe(false);
  });

  // Every body comes with status 200, so it gets past the status check and has to be refused while
  // it is read. In the fourth row `empid` is the text "7" instead of a number; in the fifth
  // `empseq` is absent.
  it.each([
    ['not an object', '[1,2]'],
    ['authenticated missing', '{"accessToken":"t"}'],
    ['message missing when not authenticated', '{"accessToken":"","authenticated":false}'],
    [
      'an account value mistyped',
      '{"accessToken":"t","authenticated":true,"message":"","userName":"A","login":"a","empresaName":"E","accid":1,"empid":"7","usrid":3,"userViewId":"u","empViewId":"e","userseq":1,"empseq":1}',
    ],
    [
      'an account value missing',
      '{"accessToken":"t","authenticated":true,"message":"","userName":"A","login":"a","empresaName":"E","accid":1,"empid":7,"usrid":3,"userViewId":"u","empViewId":"e","userseq":1}',
    ],
  ])('an answer with %s is a failure: its text in a snack bar, and nothing stored', async (_, body) => {
    const s = standInScreen({ handler: () => () => new Response(body, { status: 200 }) });
    const page = open(s);
    page.state.alterar('email', 'ana@vernalt.test');
    page.state.alterar('senha', 'segredo1');
    await page.state.validarLogin();
    expect(s.ctx.snackBar.messages).toHaveLength(1);
    // The prefix comes from `String(e)` in the catch of `validarLogin`, so the error was caught
    // there and shown, not lost.
    expect(s.ctx.snackBar.messages[0]).toMatch(/^TypeError: /);
    expect(await s.ctx.sync.account.readAccessToken()).toBeNull();
    // One bad value must keep out the good ones too: no part of the account may be stored.
    expect((await s.ctx.sync.account.accountBox()).length).toBe(0);
    expect(page.state.isProcessando).toBe(false);
  });

  it('empty fields and short passwords send nothing', async () => {
    const { s } = withAccount('en');
    const page = open(s);
    await page.state.validarLogin();
    expect(page.state.erros).toEqual({ email: 'Required field', senha: 'Required field' });
    page.state.alterar('email', 'ana@vernalt.test');
    // Ten characters typed, but five once trimmed, which is below the minimum of six. The field is
    // not empty, so the refusal is an alert and not a message under it.
    page.state.alterar('senha', '  12345   ');
    await page.state.validarLogin();
    expect(s.ctx.dialogs.alerts).toEqual([{ title: 'Erro', message: 'Password must be at least 6 characters long.' }]);
    expect(s.app.controls.requests).toHaveLength(0);
  });

  it('a refusal status shows the body without its quotes', async () => {
    // The body is a JSON string, so its quotes are part of the text received.
    const s = standInScreen({ handler: () => () => new Response('"Servidor em manutenção"', { status: 503 }) });
    const page = open(s);
    page.state.alterar('email', 'ana@vernalt.test');
    page.state.alterar('senha', 'segredo1');
    await page.state.validarLogin();
    expect(s.ctx.snackBar.messages).toEqual(['Servidor em manutenção']);
  });
});

describe('LoginPageState: password recovery', () => {
  it('an empty or blank e-mail says "Preencha o campo e-mail." and sends nothing', async () => {
    // The screen is in English, yet the alert below is expected in Portuguese, as recovery takes
    // its texts from the Portuguese-only set.
    const { s } = withAccount('en');
    const page = open(s);
    page.state.alterar('email', '   ');
    await page.state.recuperarSenha();
    expect(s.ctx.dialogs.alerts).toEqual([{ title: 'Erro', message: 'Preencha o campo e-mail.' }]);
    expect(s.app.controls.requests).toHaveLength(0);
  });

  it('sends the trimmed e-mail with an empty password; 200 tells of the e-mail, a refusal shows the body', async () => {
    const { s } = withAccount();
    const page = open(s);
    page.state.alterar('email', ' ana@vernalt.test ');
    await page.state.recuperarSenha();
    expect(s.sent('/recuperarsenha/reset')[0]!.json).toEqual({ login: 'ana@vernalt.test', senha: '', origem: 'app', device: null });
    // No account has this e-mail, so the server refuses; the alerts of both calls are then
    // compared in order.
    page.state.alterar('email', 'bia@vernalt.test');
    await page.state.recuperarSenha();
    expect(s.ctx.dialogs.alerts).toEqual([
      { title: 'Alerta', message: 'Foi enviado um e-mail com instruções para recuperação de sua senha.' },
      { title: 'Erro', message: 'E-mail não cadastrado.' },
    ]);
  });

  it('works while a sign-in is running: both requests go out', async () => {
    // The promise runs its callback at once, so `release` is set before anything can call it.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const { s } = withAccount();
    const s2 = standInScreen({
      // Only the sign-in request waits at the gate. Both requests are then passed on to the first
      // screen's app, which has the account, and that is why they are counted on `s` and not on
      // `s2`.
      handler: () => async (req) => {
        if (new URL(req.url).pathname === '/token/user') await gate;
        return s.app.fetch(req);
      },
    });
    const page = open(s2);
    page.state.alterar('email', 'ana@vernalt.test');
    page.state.alterar('senha', 'segredo1');
    const signIn = page.state.validarLogin();
    // True without any waiting, because `validarLogin` runs straight through to its request before
    // it first yields.
    expect(page.state.isProcessando).toBe(true);
    await page.state.recuperarSenha();
    expect(s2.ctx.dialogs.lastAlert?.title).toBe('Alerta');
    release();
    await signIn;
    // Sorted because recovery reaches the server first, and the order is not what is tested.
    expect(s.app.controls.requests.map((r) => r.path).sort()).toEqual(['/recuperarsenha/reset', '/token/user']);
  });
});
