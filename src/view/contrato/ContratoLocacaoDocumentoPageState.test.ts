import { describe, expect, it } from 'vitest';
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { Contrato } from '@/model/contrato/Contrato';
import type { Empresa } from '@/model/empresa/Empresa';
import { ConfiguracaoEmpresaSync } from '@/sync/configuracao/ConfiguracaoEmpresaSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { MENSAGEM_SEM_DOCUMENTO } from '@/view/venda/VendaDocumentoPageState';
import { signIn, standInScreen } from '../testing/standInScreen';
import { ContratoLocacaoDocumentoConfigurarPageState } from './ContratoLocacaoDocumentoConfigurarPageState';
import { ContratoLocacaoDocumentoPageState, type GeradorContratoPdf } from './ContratoLocacaoDocumentoPageState';

/** Answers bytes that say which contract switch it saw. */
class GeradorFalso implements GeradorContratoPdf {
  /**
   * Keeps the arguments of each call, so a length of 0 proves that no document was requested.
   */
  readonly pedidos: { empresa: Empresa; contrato: Contrato }[] = [];
  async gerarContratoLocacaoPdf(empresa: Empresa, contrato: Contrato, cfg: ConfiguracaoEmpresa): Promise<Uint8Array> {
    this.pedidos.push({ empresa, contrato });
    // The byte is 1 with the client signature switched on, and 0 with it off or with the contract
    // part missing.
    return Uint8Array.of(cfg.configDocContratoLocacao?.exibirAssinaturaCliente ? 1 : 0);
  }
}

async function documento(online = true) {
  const s = standInScreen();
  await signIn(s);
  // Goes offline after the sign-in but before the mount, so the page already has no connection on
  // its first load.
  if (!online) s.app.controls.setOffline(true);
  const gerador = new GeradorFalso();
  const contrato = new Contrato({ numeroPedido: '1-C0001F-25' });
  const page = mountPage((ctx) => new ContratoLocacaoDocumentoPageState(ctx, contrato, () => gerador), s.ctx);
  await page.settle();
  return { s, page, gerador, contrato };
}

async function configurar() {
  const s = standInScreen();
  await signIn(s);
  const page = mountPage((ctx) => new ContratoLocacaoDocumentoConfigurarPageState(ctx, undefined), s.ctx);
  await page.settle();
  return { s, page };
}

describe('the contract document screen', () => {
  it('makes the document from the contract configuration, shows its number under the title, and makes it again after the settings', async () => {
    const { page, gerador, contrato } = await documento();
    expect([gerador.pedidos.length, gerador.pedidos[0]!.contrato, page.state.subtitulo]).toEqual([1, contrato, '1-C0001F-25']);
    const cfg = await ConfiguracaoEmpresaSync.get(page.context.sync, false);
    // Compared with true, so an unset switch counts as off, just as the fake generator treats it.
    const antes = cfg!.configDocContratoLocacao!.exibirAssinaturaCliente === true;
    expect(page.state.pdfBytes).toEqual(Uint8Array.of(antes ? 1 : 0));
    // Changes the very object the sync handed out. The last assertion holds only if the page reads
    // that same stored configuration when it makes the document again.
    cfg!.configDocContratoLocacao!.exibirAssinaturaCliente = !antes;
    // Not awaited yet: the promise stays pending until the settings route closes, so awaiting it
    // here would hang the test before close() is reached.
    const aberta = page.state.configurar();
    expect(page.context.navigator.last!.name).toBe('/contrato_locacao_documento_configurar');
    page.context.navigator.last!.close();
    await aberta;
    // The byte has flipped: if the switch started on, the first document was 1 and this one is 0.
    expect(page.state.pdfBytes).toEqual(Uint8Array.of(antes ? 0 : 1));
  });

  it('without a configuration it says so instead of loading for ever', async () => {
    const { page, gerador } = await documento(false);
    expect([gerador.pedidos.length, page.state.pdfBytes, page.state.erro]).toEqual([0, null, MENSAGEM_SEM_DOCUMENTO]);
  });
});

describe('the contract document settings', () => {
  it('sends only the contract part, in its key order, then refreshes, tells and closes', async () => {
    const { s, page } = await configurar();
    const cfg = page.state.configuracao!;
    // Remembered so the end of the test can show that saving the contract part left the sales part
    // alone.
    const venda = cfg.configDocVenda?.exibirAssinaturaCliente;
    page.state.alterar('exibirAssinaturaCliente', true);
    page.state.alterar('exibirDescricaoProdutosServicos', true);
    await page.state.salvar();
    const [put] = s.sent('/configuracaoempresa/configdoccontratolocacao');
    // Entries are compared as an array because toEqual on two objects ignores key order, and the
    // order sent is part of what is tested.
    expect(Object.entries(put!.json as object)).toEqual([['exibirAssinaturaEmpresa', page.state.exibirAssinaturaEmpresa], ['exibirAssinaturaCliente', true], ['exibirDescricaoProdutosServicos', true]]);
    expect(s.sent('/configuracaoempresa/configdocvenda')).toEqual([]);
    expect(page.context.snackBar.messages).toEqual(['Configuração atualziada com sucesso.']);
    expect(page.context.navigator.pops).toEqual([undefined]);
    const agora = await ConfiguracaoEmpresaSync.get(page.context.sync, false);
    expect([agora!.configDocContratoLocacao!.exibirAssinaturaCliente, agora!.configDocVenda?.exibirAssinaturaCliente]).toEqual([true, venda]);
  });

  it('a refusal is told and leaves the stored configuration as it was; no connection sends nothing', async () => {
    const { s, page } = await configurar();
    const parte = page.state.configuracao!.configDocContratoLocacao!;
    // Read before alterar, and still expected after the refusal: an edit stays in the page state
    // and must not reach the stored object until the server accepts it.
    const antes = parte.exibirAssinaturaEmpresa;
    page.state.alterar('exibirAssinaturaEmpresa', !antes);
    s.app.controls.forceStatus('/configuracaoempresa/configdoccontratolocacao', 500);
    await page.state.salvar();
    expect([page.context.dialogs.lastAlert, parte.exibirAssinaturaEmpresa, page.state.isProcessando]).toEqual([{ title: 'Erro', message: 'Falha ao enviar.' }, antes, false]);
    s.app.controls.setOffline(true);
    await page.state.salvar();
    expect(page.context.dialogs.lastAlert).toEqual({ title: 'Sem conexão', message: 'Conexão com internet não disponível.' });
    // The one request is the refused save; the offline attempt added none.
    expect(s.sent('/configuracaoempresa/configdoccontratolocacao')).toHaveLength(1);
  });
});
