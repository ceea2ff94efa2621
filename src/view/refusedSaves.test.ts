/*
 * Checks that a create refused by the server leaves the user's form intact and explains the
 * refusal, for customers, suppliers and services alike. Each entry of `screens` hides the
 * differences between the page states behind the same three handles, and `answers` lists the
 * refusals. The loop below crosses the two tables, so three screens and two answers make six
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { mountPage } from '@/ui/testing/PageHarness';
import { ClienteCadastrarPageState } from './cliente/ClienteCadastrarPageState';
import { FornecedorCadastrarPageState } from './fornecedor/FornecedorCadastrarPageState';
import { ServicoCadastrarPageState } from './servico/ServicoCadastrarPageState';
import { signIn, standInScreen } from './testing/standInScreen';

/**
 * The part of the page states the shared test body uses; typing and reading a name differ by
 * screen and go through closures instead.
 */
type Screen = { salvar(): Promise<void>; isProcessando: boolean };

/** Each screen: the path it posts to, how to type a name into it, and how to read the name back. */
const screens: [string, string, (s: ReturnType<typeof standInScreen>) => { state: Screen; type(): void; typed(): string }][] = [
  [
    'customer',
    '/cliente',
    (s) => {
      const st = mountPage((ctx) => new ClienteCadastrarPageState(ctx, { retornar: true }), s.ctx).state;
      // Both closures hold the same mounted state, so `typed` reads what `type` wrote, after the
      // save as well as before it.
      return { state: st, type: () => st.setCampo('nome', 'Ana'), typed: () => st.nome };
    },
  ],
  [
    'supplier',
    '/fornecedor',
    (s) => {
      const st = mountPage((ctx) => new FornecedorCadastrarPageState(ctx, undefined), s.ctx).state;
      return { state: st, type: () => st.setCampo('nome', 'Ana'), typed: () => st.nome };
    },
  ],
  [
    'service',
    '/servico',
    (s) => {
      const st = mountPage((ctx) => new ServicoCadastrarPageState(ctx, undefined), s.ctx).state;
      return { state: st, type: () => st.alterar('nome', 'Ana'), typed: () => st.campos.nome };
    },
  ],
];

/**
 * Test label, HTTP status, response body and the text expected in the alert. A reason sent by the
 * server is quoted; without one the message gives the status code, as in "código 500".
 */
const answers: [string, number, string, string][] = [
  ['400 with a reason', 400, 'Documento já cadastrado.', 'O servidor recusou o registro: Documento já cadastrado.'],
  ['500 without one', 500, '', 'O servidor recusou o registro (código 500)'],
];

describe('a refused create on the screens that save through a synchroniser', () => {
  for (const [screen, path, open] of screens) {
    it.each(answers)(`the ${screen} screen, answered %s, says why and keeps the form`, async (_n, status, body, text) => {
      const s = standInScreen();
      await signIn(s);
      // Set after signing in and for POST alone, so that the create is what gets refused and not
      // other methods on the same path.
      s.app.controls.forceStatus(path, status, { method: 'POST', body });
      const page = open(s);
      page.type();
      await page.state.salvar();
      // `salvar` must resolve even though the server refused, and must lower the busy flag, or the
      // user could not correct the form and try again.
      expect(page.state.isProcessando).toBe(false);
      expect(page.typed()).toBe('Ana');
      // `Screen` does not declare the context, so the cast goes through `unknown` to reach the
      // alerts recorded by the test harness.
      const alerts = (page.state as unknown as { context: { dialogs: { alerts: { title: string; message: string }[] } } }).context.dialogs.alerts;
      // The whole list is compared, so a second alert for the same refusal would fail. Only part
      // of the message is matched, which lets more text surround the reason.
      expect(alerts).toEqual([{ title: 'Erro ao salvar', message: expect.stringContaining(text) }]);
    });
  }
});
