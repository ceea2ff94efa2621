import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StandInServer } from '../server/listen';
import type { Phone } from './phone';
import { accountValue, openApp, ownServer, phoneFor, signInThroughScreens, topRoute } from './standInPhone';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

const MESES = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];

/** Local wall-clock time as the app's JSON writes it, on the 10th of the month `back` months ago. */
function dia10(back: number): { iso: string; label: string } {
  const d = new Date();
  // The day is set before the month: stepping back one month from 31 March would ask for 31
  // February and roll over into March again.
  d.setDate(10);
  // A month below zero rolls into the year before: in January, `back` 1 gives December of last
  // year.
  d.setMonth(d.getMonth() - back);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    iso: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-10T10:00:00.000`,
    label: `${MESES[d.getMonth()]}/${d.getFullYear()}`,
  };
}

describe('home: pending quotes, month summary, the gate against the server', () => {
  const login = 'bia@vernalt.test';
  let api: StandInServer;
  let phone: Phone;
  beforeAll(async () => {
    api = await ownServer();
    api.controls.createAccount({ email: login, senha: 'segredo1' });
    // The situations by name, so that a quote can carry the server's own record of its situation.
    // They are read from the account, which has to exist by now.
    const st = Object.fromEntries(api.controls.records(login, 'orcamentosituacao').map((r) => [r.nome as string, r]));
    const quote = (n: string, situacao: unknown, dataVenda: string, totalVenda: number) =>
      ({
        numeroPedido: n,
        cliente: { nome: 'Loja Azul' },
        situacao,
        dataVenda,
        totalVenda,
        isAtivo: true,
      }) as never;
    // This month gets 100.50 + 50 = 150.50 pending and nothing approved; last month gets 1,234.50
    // approved and nothing pending.
    api.controls.seed(login, 'orcamento', [
      quote('1-0001-99', st.Pendente, dia10(0).iso, 100.5),
      quote('1-0002-99', st.Pendente, dia10(0).iso, 50),
      quote('1-0003-99', st.Aprovado, dia10(1).iso, 1234.5),
    ]);
    phone = await phoneFor(api);
  });
  afterAll(async () => {
    // Either may still be unset if the setup failed before reaching it.
    await phone?.close();
    await api?.close();
  });

  it('a quote on the server shows in "Pendentes"; "Resumo" totals the month and steps months', async () => {
    const { page } = phone;
    await openApp(page);
    await signInThroughScreens(page, login, 'segredo1');
    await expect.poll(() => topRoute(page)).toBe('/home');
    const home = page.locator('[data-route="/home"]');
    await home.getByText('1-0001-99').waitFor();
    // Two of the three quotes are pending. The approved one has the same customer, so listing it
    // would make this three.
    await expect.poll(() => home.getByText('Loja Azul').count()).toBe(2);
    expect(await home.getByText('1-0003-99').count()).toBe(0);
    await expect.poll(() => api.controls.requestsTo('/status/status').length).toBeGreaterThan(0);

    await home.getByRole('tab', { name: 'Resumo' }).tap();
    await home.getByRole('button', { name: dia10(0).label }).waitFor();
    const row = (nome: string) => home.getByRole('row').filter({ hasText: nome });
    await expect.poll(() => row('Pendente').textContent()).toContain('R$ 150,50');
    // The approved quote is dated last month and adds nothing to this one.
    expect(await row('Aprovado').textContent()).toContain('R$ 0,00');
    expect(await home.locator('svg path').count()).toBeGreaterThan(0);

    await home.getByRole('button', { name: pt.rotuloMesAnterior }).tap();
    await home.getByRole('button', { name: dia10(1).label }).waitFor();
    await expect.poll(() => row('Aprovado').textContent()).toContain('R$ 1.234,50');
    expect(await row('Pendente').textContent()).toContain('R$ 0,00');
    expect(await home.getByRole('row').count()).toBe(4);
  });

  it('with the server unreachable and a valid session, home opens on the local quotes', async () => {
    const { page } = phone;
    api.controls.setOffline(true);
    try {
      await page.reload();
      // A fresh start: home is the first route, "/".
      const home = page.locator('[data-route="/"]');
      await home.getByText('1-0002-99').waitFor();
      expect(await topRoute(page)).toBe('/');
      await home.getByRole('tab', { name: 'Resumo' }).tap();
      await expect.poll(() => home.getByRole('row').filter({ hasText: 'Pendente' }).textContent()).toContain('R$ 150,50');
    } finally {
      // Back on even after a failure: the next test needs a server that answers with a refusal.
      api.controls.setOffline(false);
    }
  });

  it('a token the server refuses (401) sends the user to sign-up, emptied but for the sequences', async () => {
    const { page } = phone;
    // Read before the tokens are revoked, to be compared with what is left afterwards.
    const userseq = await accountValue(page, 'userseq');
    api.controls.revokeTokens(login);
    await page.reload();
    await expect.poll(() => topRoute(page)).toBe('/inicio');
    await expect.poll(() => page.evaluate(() => window.__vernalt!.sync.account.readAccessToken())).toBe('');
    expect(await accountValue(page, 'login')).toBe('');
    expect(await accountValue(page, 'userseq')).toBe(userseq);
    // Sign-up ends as the one screen in the page, with no home left under it.
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
  });
});
