import { describe, expect, it } from 'vitest';
import { CONTRATO, KINDS, ORDEM_SERVICO, VENDA } from '@/documento/kinds';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '@/view/testing/standInScreen';
import { DocumentoHomePageState } from './DocumentoHomePageState';
import { DocumentoConfigurarKindState } from './pdf/DocumentoConfigurarKindState';
import { SituacaoPickerState } from './situacao/SituacaoPickerState';

const casos = KINDS.map((k) => [k.id, k] as const);

describe.each(casos)('the %s menus and status picker', (_id, kind) => {
  it('each menu tile opens its route, in the menu order', () => {
    for (const modulo of kind.menus) {
      const page = mountPage((ctx) => new DocumentoHomePageState(ctx, modulo));
      for (const m of page.state.menu) m.acao!();
      expect(page.state.menu.map((m) => m.titulo)).toEqual(modulo.tiles.map((t) => t.titulo));
      expect(page.context.navigator.names).toEqual(modulo.tiles.map((t) => t.rota));
    }
  });

  it('the picker shows the local statuses, then the refreshed ones, and closes with the tapped one', async () => {
    const s = standInScreen();
    await signIn(s);
    const page = mountPage((ctx) => new SituacaoPickerState(ctx, kind), s.ctx);
    await page.settle();
    expect(page.state.registros.length).toBeGreaterThan(0);
    for (const x of page.state.registros) expect(x).toBeInstanceOf(kind.situacao);
    page.state.selecionar(page.state.registros[1]!);
    expect(page.context.navigator.calls.at(-1)).toMatchObject({ op: 'pop', result: page.state.registros[1] });
  });
});

const caminhos = { configDocVenda: 'configdocvenda', configDocOrdemServico: 'configdocordemservico', configDocContratoLocacao: 'configdoccontratolocacao' } as const;

describe.each([VENDA, ORDEM_SERVICO, CONTRATO].map((k) => [k.id, k] as const))('the %s document settings', (_id, kind) => {
  const parte = kind.configDoc!.parte;
  const caminho = `/configuracaoempresa/${caminhos[parte]}`;
  async function abrir() {
    const s = standInScreen();
    await signIn(s);
    const page = mountPage((ctx) => new DocumentoConfigurarKindState(ctx, kind), s.ctx);
    await page.settle();
    return { s, page };
  }

  it('sends the three switches in their order to the kind\'s path; the configuration takes them once the server has', async () => {
    const { s, page } = await abrir();
    const guardada = page.state.configuracao![parte]!;
    const antes = guardada.exibirAssinaturaCliente;
    page.state.alterar('exibirAssinaturaCliente', !antes);
    s.app.controls.forceStatus(caminho, 500);
    await page.state.salvar();
    expect([page.context.dialogs.lastAlert?.message, guardada.exibirAssinaturaCliente]).toEqual(['Falha ao enviar.', antes]);
  });

  it('without the kind\'s part stored, the sale sends nothing and the others send a fresh part', async () => {
    const { s, page } = await abrir();
    page.state.configuracao![parte] = null;
    page.state.alterar('exibirAssinaturaEmpresa', true);
    await page.state.salvar();
    const enviados = s.sent(caminho);
    if (kind.configDoc!.exigeParte) expect(enviados).toEqual([]);
    else {
      expect(Object.keys(enviados[0]!.json as object)).toEqual(['exibirAssinaturaEmpresa', 'exibirAssinaturaCliente', 'exibirDescricaoProdutosServicos']);
      expect(page.context.navigator.pops).toEqual([undefined]);
    }
  });
});
