/*
 * Runs the configuration page state against an in-process server, from its first load to the end
 * of a save. `open` signs in, seeds the server's options, mounts the page and waits for the load,
 * so each test begins with settled switches and an empty request log. The tests then look at four
 * places: the state's fields, the requests sent, the server's own options, and the alerts, notices
 * and pops recorded by the context.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FetchHandler } from '@/platform/testing/InProcessHttpClient';
import { ConfiguracaoEmpresaSync } from '@/sync/configuracao/ConfiguracaoEmpresaSync';
import { mountPage } from '@/ui/testing/PageHarness';
import type { UiLanguage } from '@/util/UiLanguage';
import type { StandInApp } from '../../../../server/app';
import { signIn, standInScreen } from '../../testing/standInScreen';
import { OrcamentoDocumentoConfigurarPageState } from './OrcamentoDocumentoConfigurarPageState';

const PATH = '/configuracaoempresa/configdocorcamento';

/**
 * The options are written before the page is mounted, since mounting starts the load. `doc` is the
 * server's own object and not a copy, so a test can read from it what a save has changed there.
 */
async function open(opts: { language?: UiLanguage; handler?: (app: StandInApp) => FetchHandler } = {}) {
  const s = standInScreen({ language: opts.language, handler: opts.handler });
  const { login } = await signIn(s);
  const account = s.app.controls.account(login);
  const doc = account.configuracao.configDocOrcamento as Record<string, unknown>;
  Object.assign(doc, {
    exibirDescricaoProdutosServicos: true,
    exibirAssinaturaEmpresa: false,
    exibirAssinaturaCliente: true,
    templateId: 2,
    tipoDocumento: 3,
    exibirFotoProdutosServicos: true,
  });
  const page = mountPage((ctx) => new OrcamentoDocumentoConfigurarPageState(ctx, undefined), s.ctx);
  // The flag is already true here because `initState` reaches it before its first await; waiting
  // for false without this check could pass before any load had begun.
  expect(page.state.isProcessando).toBe(true);
  await vi.waitFor(() => expect(page.state.isProcessando).toBe(false));
  // Drops the requests of sign-in and loading, so those found later were caused by the test
  // itself.
  s.app.controls.clearRequests();
  return { s, state: page.state, doc, nav: s.ctx.navigator, dialogs: s.ctx.dialogs };
}

describe('OrcamentoDocumentoConfigurarPageState', () => {
  it('opens on the server configuration; a switch changes only the page copy until saving', async () => {
    const { state } = await open();
    expect([state.exibirDescricaoProdutosServicos, state.exibirAssinaturaEmpresa, state.exibirAssinaturaCliente]).toEqual([true, false, true]);
    state.alterar('exibirAssinaturaEmpresa', true);
    // The switch reads true while the loaded configuration still reads false: `alterar` writes the
    // page's field alone.
    expect([state.exibirAssinaturaEmpresa, state.configuracao?.configDocOrcamento?.exibirAssinaturaEmpresa]).toEqual([true, false]);
  });

  it('saving sends the quote options alone, ten keys in order with the others unchanged, then closes after the notice', async () => {
    const { state, s, doc, nav } = await open();
    state.alterar('exibirAssinaturaEmpresa', true);
    state.alterar('exibirDescricaoProdutosServicos', false);
    await state.salvar();
    const [sent] = s.sent(PATH);
    // Comparing the key list as an array checks the order as well as the names, which
    // `toMatchObject` below would not.
    expect(Object.keys(sent!.json as object)).toEqual([
      'exibirAssinaturaEmpresa',
      'exibirAssinaturaCliente',
      'exibirDescricaoProdutosServicos',
      'exibirFotoProdutosServicos',
      'exibirLogoEmpresa',
      'exibirContatoEmpresa',
      'exibirAssinaturaDigitalEmpresa',
      'templateId',
      'tipoDocumento',
      'exibirFotosPedido',
    ]);
    // The two changed switches carry their new values. `templateId` 2, `tipoDocumento` 3 and the
    // photo option have no switch on this page, so they show that the copy sent keeps what was
    // loaded.
    expect(sent!.json).toMatchObject({
      exibirAssinaturaEmpresa: true,
      exibirDescricaoProdutosServicos: false,
      templateId: 2,
      tipoDocumento: 3,
      exibirFotoProdutosServicos: true,
    });
    expect(sent!.headers.authorization).toMatch(/^Bearer .+/);
    expect(doc).toMatchObject({ exibirAssinaturaEmpresa: true, exibirDescricaoProdutosServicos: false });
    expect(s.ctx.snackBar.messages).toEqual(['Configuração atualizada com sucesso.']);
    // One pop with no result: the page closed exactly once.
    expect(nav.pops).toEqual([undefined]);
    // The stored configuration is the server's again.
    const stored = await ConfiguracaoEmpresaSync.get(s.ctx.sync, false);
    expect(stored?.configDocOrcamento).toMatchObject({ exibirAssinaturaEmpresa: true, exibirDescricaoProdutosServicos: false, templateId: 2 });
  });

  it.each([
    ['pt', 'Conexão com internet não disponível.'],
    ['es', 'Conexión a Internet no disponible.'],
    ['en', 'Internet connection not available.'],
  ] as const)('without a connection (%s) it says so, sends nothing and keeps the changed switches', async (language, message) => {
    const { state, s, nav, dialogs } = await open({ language });
    // Makes the connection check fail, so `salvar` returns before it copies or sends anything. The
    // message follows the language, but the title is the same Portuguese text in all three rows.
    s.app.controls.setProbe(false);
    state.alterar('exibirAssinaturaCliente', false);
    await state.salvar();
    expect(dialogs.alerts).toEqual([{ title: 'Sem conexão', message }]);
    expect(s.sent(PATH)).toEqual([]);
    expect([state.exibirAssinaturaCliente, state.isProcessando, nav.pops]).toEqual([false, false, []]);
  });

  it('a refusal says "Falha na comunicação com o servidor." and the page stays, ready to save again', async () => {
    const { state, s, nav, dialogs } = await open();
    // The refusal applies to one request only, so the second `salvar` goes through. That also
    // shows the guard against overlapping saves is released after a failure; otherwise the second
    // call would return at once and nothing would pop.
    s.app.controls.forceStatus(PATH, 500, { times: 1 });
    await state.salvar();
    expect(dialogs.alerts).toEqual([{ title: 'Erro', message: 'Falha na comunicação com o servidor.' }]);
    expect([state.isProcessando, nav.pops]).toEqual([false, []]);
    await state.salvar();
    expect(nav.pops).toEqual([undefined]);
  });

  it('a request that gets no answer is told like a refusal, without leaving the loading animation', async () => {
    const { state, dialogs } = await open({
      language: 'en',
      // Throws for the save path alone and passes other requests on, so the load and the
      // connection check still succeed. The failure therefore comes after the check, as when a
      // connection drops in between; a `TypeError` is what `fetch` rejects with on a network
      // error.
      handler: (app) => (req) => {
        if (new URL(req.url).pathname === PATH) throw new TypeError('Failed to fetch');
        return app.fetch(req);
      },
    });
    await state.salvar();
    expect(dialogs.alerts).toEqual([{ title: 'Erro', message: 'Communication with the server failed.' }]);
    expect(state.isProcessando).toBe(false);
  });

  it('with no configuration to be had it shows no switches, and saving does nothing', async () => {
    const s = standInScreen();
    await signIn(s);
    // Going offline after signing in leaves an account but no configuration to load. `salvar` then
    // stops at its first guard, before the connection check, which is why no alert is expected.
    s.app.controls.setOffline(true);
    const page = mountPage((ctx) => new OrcamentoDocumentoConfigurarPageState(ctx, undefined), s.ctx);
    await vi.waitFor(() => expect(page.state.isProcessando).toBe(false));
    expect(page.state.semConfiguracao).toBe(true);
    await page.state.salvar();
    expect(s.ctx.dialogs.alerts).toEqual([]);
  });
});
