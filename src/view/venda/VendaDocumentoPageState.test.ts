/*
 * Exercises two screens of the sale document: the one that draws the PDF and the one that edits
 * its switches. The first is mounted with a fake generator whose single output byte reflects one
 * switch, so a test can tell which configuration a drawing used without parsing a PDF. The second
 * is driven through its form state, and the tests compare the request sent, the alerts shown and
 * the configuration read back through the sync class. Each test builds its own app and signs in
 * before mounting, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import type { Empresa } from '@/model/empresa/Empresa';
import { Venda } from '@/model/venda/Venda';
import { ConfiguracaoEmpresaSync } from '@/sync/configuracao/ConfiguracaoEmpresaSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { VendaDocumentoConfigurarPageState } from './VendaDocumentoConfigurarPageState';
import { MENSAGEM_SEM_DOCUMENTO, VendaDocumentoPageState, type GeradorPedidoPdf } from './VendaDocumentoPageState';

/** Records what it is asked to draw and answers bytes that say which switches it saw. */
class GeradorFalso implements GeradorPedidoPdf {
  readonly pedidos: { empresa: Empresa; venda: Venda; cfg: ConfiguracaoEmpresa }[] = [];
  async gerarPedidoPdf(empresa: Empresa, venda: Venda, cfg: ConfiguracaoEmpresa): Promise<Uint8Array> {
    this.pedidos.push({ empresa, venda, cfg });
    // Byte 1 means the client signature switch was on; off, unset or a missing configDocVenda all
    // give 0.
    return Uint8Array.of(cfg.configDocVenda?.exibirAssinaturaCliente ? 1 : 0);
  }
}

async function documento(online = true) {
  const s = standInScreen();
  await signIn(s);
  // Goes offline only after signing in, so there is an account but the page cannot fetch the
  // configuration.
  if (!online) s.app.controls.setOffline(true);
  const gerador = new GeradorFalso();
  const venda = new Venda({ numeroPedido: '1-00001' });
  const page = mountPage((ctx) => new VendaDocumentoPageState(ctx, venda, () => gerador), s.ctx);
  await page.settle();
  return { s, page, gerador, venda };
}

describe('the sale document screen', () => {
  it('makes the document from the stored company and configuration, and again after the configuration screen closes', async () => {
    const { page, gerador, venda } = await documento();
    expect(gerador.pedidos).toHaveLength(1);
    expect(gerador.pedidos[0]!.venda).toBe(venda);
    const cfg = await ConfiguracaoEmpresaSync.get(page.context.sync, false);
    // Comparing with true turns an unset switch into false, which matches the byte 0 the fake
    // gives for it.
    const antes = cfg!.configDocVenda!.exibirAssinaturaCliente === true;
    expect(page.state.pdfBytes).toEqual(Uint8Array.of(antes ? 1 : 0));
    // Changes the object in place without saving, so the flipped byte expected below depends on
    // the page reading this same configuration again.
    cfg!.configDocVenda!.exibirAssinaturaCliente = !antes;
    // The promise is held rather than awaited here, because it finishes only once the opened route
    // is closed on the next line.
    const aberta = page.state.configurar();
    page.context.navigator.last!.close();
    await aberta;
    expect(page.state.pdfBytes).toEqual(Uint8Array.of(antes ? 0 : 1));
  });

  it('without a configuration it says so instead of loading for ever; the share dialog needs a document', async () => {
    const { page, gerador } = await documento(false);
    expect([gerador.pedidos.length, page.state.pdfBytes, page.state.erro]).toEqual([0, null, MENSAGEM_SEM_DOCUMENTO]);
    page.state.compartilhar();
    expect(page.state.compartilhando).toBe(false);
  });
});

async function configurar() {
  const s = standInScreen();
  await signIn(s);
  const page = mountPage((ctx) => new VendaDocumentoConfigurarPageState(ctx, undefined), s.ctx);
  await page.settle();
  return { s, page };
}

describe('the sale document configuration screen', () => {
  it('shows the stored switches and sends all three, then refreshes the configuration and closes', async () => {
    const { s, page } = await configurar();
    const antes = [page.state.exibirDescricaoProdutosServicos, page.state.exibirAssinaturaEmpresa, page.state.exibirAssinaturaCliente];
    page.state.alterar('exibirAssinaturaCliente', !antes[2]);
    await page.state.salvar();
    const [enviado] = s.sent('/configuracaoempresa/configdocvenda');
    // Checks the order of the keys as well, which the toEqual below would not notice.
    expect(Object.keys(enviado!.json as object)).toEqual(['exibirAssinaturaEmpresa', 'exibirAssinaturaCliente', 'exibirDescricaoProdutosServicos']);
    expect(enviado!.json).toEqual({ exibirAssinaturaEmpresa: antes[1], exibirAssinaturaCliente: !antes[2], exibirDescricaoProdutosServicos: antes[0] });
    expect(page.context.snackBar.messages).toEqual(['Configuração atualziada com sucesso.']);
    expect(page.context.navigator.pops).toEqual([undefined]);
    const cfg = await ConfiguracaoEmpresaSync.get(page.context.sync, false);
    expect(cfg!.configDocVenda!.exibirAssinaturaCliente).toBe(!antes[2]);
  });

  it('offline it says "Sem conexão"; a refusal says "Falha ao enviar." and leaves the stored switches as they were', async () => {
    const { s, page } = await configurar();
    // Keeps a reference to the page's own configuration, so a refused save that had already
    // written to it would show up at the end.
    const cfg = page.state.configuracao!;
    const antes = cfg.configDocVenda!.exibirAssinaturaEmpresa;
    page.state.alterar('exibirAssinaturaEmpresa', !antes);
    s.app.controls.setProbe(false);
    await page.state.salvar();
    expect(page.context.dialogs.lastAlert).toEqual({ title: 'Sem conexão', message: 'Conexão com internet não disponível.' });
    // With the probe answering again, the second save gets past the connection check and meets the
    // forced 500.
    s.app.controls.setProbe(true);
    s.app.controls.forceStatus('/configuracaoempresa/configdocvenda', 500);
    await page.state.salvar();
    expect(page.context.dialogs.lastAlert).toEqual({ title: 'Erro', message: 'Falha ao enviar.' });
    // After the refusal the stored switch keeps its old value, the form keeps the user's choice
    // for another attempt, and the busy flag is down.
    expect([cfg.configDocVenda!.exibirAssinaturaEmpresa, page.state.exibirAssinaturaEmpresa, page.state.isProcessando]).toEqual([antes, !antes, false]);
    expect(page.context.navigator.pops).toEqual([]);
  });
});
