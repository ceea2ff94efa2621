/*
 * Covers two screens that depend on each other: the document page, which generates a PDF from
 * company and configuration, and the settings page that changes this configuration. The document
 * tests inject a generator that encodes one switch in a single byte, so the result shows which
 * configuration was used without drawing a PDF. The settings tests look at the request, the cached
 * configuration and the page's own switches separately, because a failed save must affect them
 * differently.
 */
import { describe, expect, it } from 'vitest';
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import type { Empresa } from '@/model/empresa/Empresa';
import { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { ConfiguracaoEmpresaSync } from '@/sync/configuracao/ConfiguracaoEmpresaSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { MENSAGEM_SEM_DOCUMENTO } from '../venda/VendaDocumentoPageState';
import { OrdemServicoDocumentoConfigurarPageState } from './OrdemServicoDocumentoConfigurarPageState';
import { OrdemServicoDocumentoPageState, type GeradorOrdemServicoPdf } from './OrdemServicoDocumentoPageState';

/** Records what it is asked to draw and answers one byte telling the customer-signature switch; it can fail. */
class GeradorFalso implements GeradorOrdemServicoPdf {
  readonly pedidos: { empresa: Empresa; os: OrdemServico; cfg: ConfiguracaoEmpresa }[] = [];
  falhar = false;
  async gerarOrdemServicoPdf(empresa: Empresa, os: OrdemServico, cfg: ConfiguracaoEmpresa): Promise<Uint8Array> {
    // Recorded before the possible failure, so a generation that throws still counts as a request.
    this.pedidos.push({ empresa, os, cfg });
    if (this.falhar) throw new Error('no font');
    return Uint8Array.of(cfg.configDocOrdemServico?.exibirAssinaturaCliente ? 1 : 0);
  }
}

async function documento(online = true) {
  const s = standInScreen();
  await signIn(s);
  // The connection is cut only after signing in, so the page opens with a session but cannot fetch
  // a configuration.
  if (!online) s.app.controls.setOffline(true);
  const gerador = new GeradorFalso();
  const os = new OrdemServico({ numeroPedido: '1-S0001F-25' });
  // The factory ignores its context and returns the same generator each time, so pedidos gathers
  // every generation of this page.
  const page = mountPage((ctx) => new OrdemServicoDocumentoPageState(ctx, os, () => gerador), s.ctx);
  await page.settle();
  return { s, page, gerador, os };
}

describe('the service-order document screen', () => {
  it('is made from the stored company and configuration, and again on return from the settings, saved or not', async () => {
    const { page, gerador, os } = await documento();
    expect(gerador.pedidos.map((p) => p.os)).toEqual([os]);
    const cfg = await ConfiguracaoEmpresaSync.get(page.context.sync, false);
    const antes = cfg!.configDocOrdemServico!.exibirAssinaturaCliente === true;
    expect(page.state.pdfBytes).toEqual(Uint8Array.of(antes ? 1 : 0));
    // Changing the object obtained here is enough for the next generation to see the new value, so
    // no save is needed to imitate a change.
    cfg!.configDocOrdemServico!.exibirAssinaturaCliente = !antes;
    // Not awaited yet: the promise stays pending until the settings screen closes, which the test
    // does itself two steps later. Closing without a value stands for leaving without a save, and
    // the document must be made anew all the same.
    const aberta = page.state.configurar();
    expect(page.context.navigator.last!.name).toBe('/ordemservico_documento_configurar');
    page.context.navigator.last!.close();
    await aberta;
    await page.settle();
    expect(page.state.pdfBytes).toEqual(Uint8Array.of(antes ? 0 : 1));
  });

  it('a generation that fails keeps the earlier document; without any configuration it says so instead of loading for ever', async () => {
    const { page, gerador } = await documento();
    const antes = page.state.pdfBytes;
    gerador.falhar = true;
    await page.state.carregar();
    // The error and the earlier bytes stand side by side: a failed generation reports itself
    // without taking away a document that can still be printed.
    expect([page.state.pdfBytes, page.state.erro]).toEqual([antes, MENSAGEM_SEM_DOCUMENTO]);

    // With no configuration the generator is not called at all, so there are no bytes, only the
    // message that ends the loading state.
    const offline = await documento(false);
    expect([offline.gerador.pedidos.length, offline.page.state.pdfBytes, offline.page.state.erro]).toEqual([0, null, MENSAGEM_SEM_DOCUMENTO]);
  });

  it('prints as "Document" and shares as one PDF; the share dialog stays open after a choice', async () => {
    const { page } = await documento();
    const platform = page.context.platform;
    await page.state.imprimir();
    expect(platform.print.jobs.map((j) => j.job.name)).toEqual(['Document']);
    page.state.compartilhar();
    // Shared twice in a row, because the dialog is not closed by a choice and must allow another
    // one.
    await page.state.compartilharPdf();
    await page.state.compartilharPdf();
    expect(platform.share.shares.map((x) => x.files.map((f) => f.name))).toEqual([['document.pdf'], ['document.pdf']]);
    expect(page.state.compartilhando).toBe(true);
  });
});

async function configurar() {
  const s = standInScreen();
  await signIn(s);
  const page = mountPage((ctx) => new OrdemServicoDocumentoConfigurarPageState(ctx, undefined), s.ctx);
  await page.settle();
  return { s, page };
}

describe('the service-order document settings', () => {
  it('shows the stored switches and sends all three in order, then refreshes the configuration and closes', async () => {
    const { s, page } = await configurar();
    const st = page.state;
    const antes = [st.exibirDescricaoProdutosServicos, st.exibirAssinaturaEmpresa, st.exibirAssinaturaCliente];
    st.alterar('exibirAssinaturaCliente', !antes[2]);
    await st.salvar();
    const [enviado] = s.sent('/configuracaoempresa/configdocordemservico');
    // Key order is checked apart, since toEqual ignores it. All three switches go out although
    // only one was changed.
    expect(Object.keys(enviado!.json as object)).toEqual(['exibirAssinaturaEmpresa', 'exibirAssinaturaCliente', 'exibirDescricaoProdutosServicos']);
    expect(enviado!.json).toEqual({ exibirAssinaturaEmpresa: antes[1], exibirAssinaturaCliente: !antes[2], exibirDescricaoProdutosServicos: antes[0] });
    expect(enviado!.headers.authorization).toMatch(/^Bearer .+/);
    expect([page.context.snackBar.messages, page.context.navigator.pops]).toEqual([['Configuração atualziada com sucesso.'], [undefined]]);
    // Read through the sync again to show that the stored configuration was refreshed, not just
    // the page's switch.
    const cfg = await ConfiguracaoEmpresaSync.get(page.context.sync, false);
    expect(cfg!.configDocOrdemServico!.exibirAssinaturaCliente).toBe(!antes[2]);
  });

  it('unreachable it sends nothing; a refusal says "Falha ao enviar." and leaves the configuration in memory as it was', async () => {
    const { s, page } = await configurar();
    const cfg = page.state.configuracao!;
    const antes = cfg.configDocOrdemServico!.exibirAssinaturaEmpresa;
    page.state.alterar('exibirAssinaturaEmpresa', !antes);
    // The connection probe fails before anything is sent, so this alert differs from the one for a
    // refusal by the server.
    s.app.controls.setProbe(false);
    await page.state.salvar();
    expect(page.context.dialogs.lastAlert).toEqual({ title: 'Sem conexão', message: 'Conexão com internet não disponível.' });
    expect(s.sent('/configuracaoempresa/configdocordemservico')).toEqual([]);
    s.app.controls.setProbe(true);
    s.app.controls.forceStatus('/configuracaoempresa/configdocordemservico', 500);
    await page.state.salvar();
    expect(page.context.dialogs.lastAlert).toEqual({ title: 'Erro', message: 'Falha ao enviar.' });
    // After the refusal the shared configuration has its old value while the page keeps the user's
    // choice, so saving again needs no new input, and the page stays open.
    expect([cfg.configDocOrdemServico!.exibirAssinaturaEmpresa, page.state.exibirAssinaturaEmpresa, page.state.isProcessando, page.context.navigator.pops]).toEqual([antes, !antes, false, []]);
  });
});
