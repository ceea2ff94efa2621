import { describe, expect, it } from 'vitest';
import { HttpTimeoutError } from '@/platform/http/HttpTimeoutError';
import type { UiLanguage } from '@/util/UiLanguage';
import { mountPage } from '@/ui/testing/PageHarness';
import { standInScreen, type StandInScreen } from '../testing/standInScreen';
import { InicioPageState } from './InicioPageState';

function open(s: StandInScreen) {
  return mountPage((ctx) => new InicioPageState(ctx, undefined), s.ctx);
}

/**
 * Goes through alterar, as the page's fields do, and passes the text untrimmed so that the
 * trimming in salvar is exercised.
 */
function fill(page: ReturnType<typeof open>, nome: string, email: string, senha: string) {
  page.state.alterar('nome', nome);
  page.state.alterar('email', email);
  page.state.alterar('senha', senha);
}

const ACCOUNT_KEYS = ['userName', 'login', 'empresaName', 'accid', 'empid', 'usrid', 'userViewId', 'empViewId', 'userseq', 'empseq'];

/**
 * A key that was not stored comes back as undefined, which the test of the incomplete answer
 * relies on.
 */
async function accountValues(s: StandInScreen) {
  const box = await s.ctx.sync.account.accountBox();
  return Object.fromEntries(ACCOUNT_KEYS.map((k) => [k, box.get(k)]));
}

describe('InicioPageState: sign-up', () => {
  it('on a pt-PT device stores the euro settings first, sends the trimmed fields and lands on home with nothing behind', async () => {
    const s = standInScreen({ device: ['pt-PT'] });
    const page = open(s);
    fill(page, '  Ana Lima ', ' ana@vernalt.test ', '  segredo1  ');
    await page.state.salvar();

    const [req] = s.sent('/account/create');
    // Comparing the serialized text also fixes the order of the keys and shows that a null device
    // is sent rather than left out. The country is "eu" because the first row with the locale
    // pt_PT is Europe, ahead of Portugal.
    expect(JSON.stringify(req!.json)).toBe(
      '{"nome":"Ana Lima","email":"ana@vernalt.test","senha":"segredo1","device":null,"idionaPadrao":"pt","siglaPais":"eu"}',
    );
    // The account does not exist yet, so the request must carry no credentials.
    expect(req!.headers.authorization).toBeUndefined();
    const prefs = s.ctx.platform.prefs;
    expect([prefs.getString('currency'), prefs.getString('currency_code'), prefs.getString('currency_symbol'), prefs.getString('currency_locale')]).toEqual([
      'EUR',
      'eu',
      '€',
      'pt_PT',
    ]);

    const account = s.app.controls.account('ana@vernalt.test');
    const values = await accountValues(s);
    expect(values.login).toBe('ana@vernalt.test');
    expect(values.empid).toBe(account.ids.empid);
    expect(typeof values.usrid).toBe('number');
    expect(await s.ctx.sync.account.readAccessToken()).toMatch(/.+/);
    expect(s.ctx.navigator.calls.at(-1)).toMatchObject({ op: 'pushAndRemoveUntil', name: '/home' });
    // The navigator records the predicate that decides which earlier screen may stay. It answers
    // false even for the root, so Back cannot lead to sign-up again.
    const until = (s.ctx.navigator.calls.at(-1) as { until: (r: { name: string }) => boolean }).until;
    expect(until({ name: '/' })).toBe(false);
  });

  // Each row gives device locale, interface language, expected country and expected language. A
  // device locale found in the currency list decides the country. Otherwise the interface language
  // does: de-DE gives "us" in English, "mx" in Spanish and "br" in the others, while the language
  // sent stays that of the interface, as in the French row with "br" and "fr".
  it.each<[string, UiLanguage, string, string]>([
    ['pt-BR', 'pt', 'br', 'pt'],
    ['en-US', 'en', 'us', 'en'],
    ['es-MX', 'es', 'mx', 'es'],
    ['de-DE', 'pt', 'br', 'pt'],
    ['de-DE', 'en', 'us', 'en'],
    ['de-DE', 'es', 'mx', 'es'],
    ['de-DE', 'fr', 'br', 'fr'],
    ['fr-FR', 'fr', 'br', 'fr'],
    ['es-HT', 'es', 'mx', 'es'],
  ])('device %s with a %s interface chooses "%s" and sends the language %s', async (device, language, sigla, idioma) => {
    const s = standInScreen({ device: [device], language });
    const page = open(s);
    fill(page, 'Ana', 'ana@vernalt.test', 'segredo1');
    await page.state.salvar();
    expect(s.sent('/account/create')[0]!.json).toMatchObject({ siglaPais: sigla, idionaPadrao: idioma });
    expect(s.ctx.platform.prefs.getString('currency_code')).toBe(sigla);
  });

  it('validates on tap: empty fields get their message and nothing is sent; blanks pass', async () => {
    const s = standInScreen({ language: 'es' });
    const page = open(s);
    // The required test compares the text as typed with the empty string, so three blanks in the
    // name raise no message; only the two untouched fields do.
    page.state.alterar('nome', '   ');
    await page.state.salvar();
    expect(page.state.erros).toEqual({ email: 'Campo obligatorio', senha: 'Campo obligatorio' });
    expect(s.app.controls.requests).toHaveLength(0);
  });

  it('a password of five characters after trimming says so under "Erro" and changes no money setting', async () => {
    const s = standInScreen({ device: ['en-US'] });
    const page = open(s);
    // Seven characters are typed, but the length is measured after trimming: 5 is below the
    // minimum of 6.
    fill(page, 'Ana', 'ana@vernalt.test', ' 12345 ');
    await page.state.salvar();
    expect(s.ctx.dialogs.alerts).toEqual([{ title: 'Erro', message: 'Senha deve possuir no mínimo 6 caracteres.' }]);
    // salvar returns at the length check, before it stores the currency, so the preference was
    // never written.
    expect(s.ctx.platform.prefs.getString('currency_code')).toBeNull();
    expect(s.app.controls.requests).toHaveLength(0);
    expect(page.state.isProcessando).toBe(false);
  });

  it('a refusal shows the server text without quotes; the money settings stay; the screen is idle again', async () => {
    const s = standInScreen({ device: ['en-US'] });
    // The address is registered beforehand, so the server refuses the same sign-up.
    s.app.controls.createAccount({ email: 'ana@vernalt.test' });
    const page = open(s);
    fill(page, 'Ana', 'ana@vernalt.test', 'segredo1');
    await page.state.salvar();
    expect(s.ctx.snackBar.messages).toEqual(['E-mail já cadastrado.']);
    // The currency is stored before the request and is not rolled back when the request is
    // refused.
    expect(s.ctx.platform.prefs.getString('currency_code')).toBe('us');
    expect(page.state.isProcessando).toBe(false);
    expect(s.ctx.navigator.calls).toHaveLength(0);
  });

  // Each row holds a name, the response body and the expected snack bars. With an accessToken key
  // present, the refusal's message is shown; without the key, salvar only clears the busy flag, so
  // the message "x" never appears.
  const answers: [string, string, string[]][] = [
    ['authenticated false', '{"accessToken":"","authenticated":false,"message":"Conta bloqueada."}', ['Conta bloqueada.']],
    ['no accessToken', '{"authenticated":false,"message":"x"}', []],
  ];
  it.each(answers)('a 200 answer with %s leaves the screen idle and stores nothing', async (_, body, snacks) => {
    const s = standInScreen({ handler: () => () => new Response(body, { status: 200 }) });
    const page = open(s);
    fill(page, 'Ana', 'ana@vernalt.test', 'segredo1');
    await page.state.salvar();
    expect(s.ctx.snackBar.messages).toEqual(snacks);
    expect(page.state.isProcessando).toBe(false);
    expect(await s.ctx.sync.account.readAccessToken()).toBeNull();
  });

  it('an authenticated answer that lacks an account value writes nothing at all and reports the failure', async () => {
    const s = standInScreen({
      handler: (app) => async (req) => {
        const res = await app.fetch(req);
        const json = await res.json();
        // The app answers the sign-up normally and one value is then removed, so the token and the
        // other values are still present when the answer is read.
        delete json.empid;
        return new Response(JSON.stringify(json), { status: 200 });
      },
    });
    const page = open(s);
    fill(page, 'Ana', 'ana@vernalt.test', 'segredo1');
    await page.state.salvar();
    // The error is neither a timeout nor a lack of room, so the snack bar shows String(e), which
    // puts the error's name in front.
    expect(s.ctx.snackBar.messages).toEqual(['TypeError: The answer lacks "empid"']);
    expect(await s.ctx.sync.account.readAccessToken()).toBeNull();
    // Nothing may be half stored: a token or some of the values without the rest would leave an
    // incomplete account on the device.
    expect(Object.values(await accountValues(s)).every((v) => v === undefined)).toBe(true);
    expect(page.state.isProcessando).toBe(false);
    expect(s.ctx.navigator.calls).toHaveLength(0);
  });

  it('a time limit that runs out says the connection is not available, in the UI language', async () => {
    // The rejection comes from the transport itself, so salvar reaches its catch block without any
    // response and picks the text for HttpTimeoutError.
    const s = standInScreen({ language: 'en', http: { send: () => Promise.reject(new HttpTimeoutError()) } });
    const page = open(s);
    fill(page, 'Ana', 'ana@vernalt.test', 'segredo1');
    await page.state.salvar();
    expect(s.ctx.snackBar.messages).toEqual(['Internet connection not available.']);
    expect(page.state.isProcessando).toBe(false);
  });

  it('"Já tenho cadastro" pushes the sign-in screen over this one', () => {
    const page = open(standInScreen());
    // The state is idle here; during a running sign-up login returns without navigating.
    page.state.login();
    expect(page.context.navigator.calls).toEqual([{ op: 'push', name: '/login', arg: undefined }]);
  });
});
