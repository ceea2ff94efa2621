import { describe, expect, it } from 'vitest';
import { Produto } from '@/model/produto/Produto';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../../testing/standInScreen';
import { ProdutoParametrosPageState } from '../parametros/ProdutoParametrosPageState';
import { ProdutoVariacaoCadastrarPageState } from './ProdutoVariacaoCadastrarPageState';
import { ProdutoVariacaoConsultarPageState } from './ProdutoVariacaoConsultarPageState';

/**
 * Signs in before seeding, because the seeded product belongs to that login, then pulls it through
 * `ProdutoSync.get` so the tests hold a parent with its own `viewId`. The requests made so far are
 * cleared last, which lets a test take index 0 of `requestsTo` as the page's own first request.
 */
async function comPai() {
  const s = standInScreen();
  const { login } = await signIn(s);
  s.app.controls.seed(login, 'produto', [{ nome: 'Camiseta', valorUnitario: 30, isAtivo: true }]);
  const [pai] = await ProdutoSync.get(s.ctx.sync, true);
  s.app.controls.clearRequests();
  return { s, login, pai: pai! };
}

describe('ProdutoVariacaoCadastrarPageState', () => {
  it('asks the probe before the name: offline with no name only "Sem conexão" shows', async () => {
    const { s, pai } = await comPai();
    const page = mountPage((ctx) => new ProdutoVariacaoCadastrarPageState(ctx, pai), s.ctx);
    // The name is still empty here, so two refusals are possible. A single alert proves that the
    // connection is asked about first and that the save stops there; with the probe back on, the
    // same form reaches the name check.
    s.app.controls.setProbe(false);
    await page.state.salvar();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Sem conexão', message: 'Conexão com internet não disponível.' }]);
    s.app.controls.setProbe(true);
    await page.state.salvar();
    expect(page.context.dialogs.lastAlert).toEqual({ title: 'Alerta', message: 'Nome é obrigatório.' });
  });

  it('sends only what a variation has, code and bar code untrimmed, and hands back the server copy', async () => {
    const { s, pai } = await comPai();
    const page = mountPage((ctx) => new ProdutoVariacaoCadastrarPageState(ctx, pai), s.ctx);
    page.state.alterar('nome', ' P ');
    page.state.alterar('codigoInterno', ' CP ');
    page.state.alterar('codigoBarras', '12 ');
    await page.state.salvar();
    // The whole body is compared, so an added or missing key fails too. The name goes from " P "
    // to "P" while both codes keep their spaces, and the price is null although the parent costs
    // 30. The parent's `viewId` is the link that `getVariacoes` looks up below.
    expect(JSON.parse(s.app.controls.requestsTo('/produto/variacao', 'POST')[0]!.body as string)).toEqual({
      id: 0,
      viewId: '00000000-0000-0000-0000-000000000000',
      nome: 'P',
      valorUnitario: null,
      situacao: 0,
      codigoInterno: ' CP ',
      codigobarras: '12 ',
      descricao: null,
      valorCusto: null,
      estoqueAtual: null,
      estoqueMinimo: 0,
      estoqueIdeal: 0,
      estoqueMaximo: 0,
      gerenciarEstoque: null,
      isVariacao: null,
      criadoOffline: false,
      pendenteEnvioApi: false,
      isAtivo: true,
      categoria: null,
      unidade: null,
      possuiVariacao: false,
      produtoPaiViewId: pai.viewId,
    });
    expect(page.context.snackBar.messages).toEqual(['Variação cadastrada com sucesso.']);
    const [v] = page.context.navigator.pops as Produto[];
    expect(v).toBeInstanceOf(Produto);
    await ProdutoSync.get(s.ctx.sync, true);
    expect((await ProdutoSync.getVariacoes(s.ctx.sync, pai.viewId!)).map((x) => x.nome)).toEqual(['P']);
  });

  it('a refusal says "Falha ao enviar." and the form stays, not busy', async () => {
    const { s, pai } = await comPai();
    const page = mountPage((ctx) => new ProdutoVariacaoCadastrarPageState(ctx, pai), s.ctx);
    // Limited to POST, so other calls to this path are unaffected. The empty list of pops below
    // shows that the user stays on the form and can try again.
    s.app.controls.forceStatus('/produto/variacao', 400, { method: 'POST' });
    page.state.alterar('nome', 'P');
    await page.state.salvar();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Erro', message: 'Falha ao enviar.' }]);
    expect(page.state).toMatchObject({ isProcessando: false });
    expect(page.context.navigator.pops).toEqual([]);
  });
});

describe('ProdutoVariacaoConsultarPageState', () => {
  // `campos` is spread last and so overrides the defaults. The default stock has three decimals,
  // which makes its shown text, 2.57, differ from the stored number, and the codes carry spaces so
  // that trimming can be seen.
  function variacao(campos: Partial<Produto>) {
    return new Produto({
      id: 9,
      viewId: 'v-9',
      nome: 'P',
      codigoInterno: ' c ',
      codigobarras: ' 1 ',
      estoqueAtual: 2.567,
      gerenciarEstoque: false,
      isAtivo: true,
      produtoPaiViewId: 'x',
      ...campos,
    });
  }

  // The first row leaves the hidden field alone. The second is an ordinary edit. The third,
  // "1.2.3", has permitted characters and passes the field, yet is not a number, and is sent as 0.
  it.each([
    // Not shown, so not changed: the stored stock goes back as it was, not as its two-decimal text.
    ['2.567', false, 2.567],
    ['4', true, 4],
    ['1.2.3', true, 0],
  ])('stock text %j (field shown: %j) is sent as %j, codes trimmed', async (estoque, gerencia, enviado) => {
    const { s, pai } = await comPai();
    const v = variacao({ gerenciarEstoque: gerencia, produtoPaiViewId: pai.viewId });
    const page = mountPage((ctx) => new ProdutoVariacaoConsultarPageState(ctx, v), s.ctx);
    expect(page.state.exibirEstoque).toBe(gerencia);
    // The text is typed just when the field is shown; with it hidden, the row's text serves merely
    // to pick the expected display, "2.57".
    if (gerencia) page.state.alterar('estoqueAtual', estoque);
    expect(page.state.campos.estoqueAtual).toBe(estoque === '2.567' ? '2.57' : estoque);
    await page.state.salvar();
    expect(s.app.controls.requestsTo('/produto/variacao', 'PUT')[0]!.json).toMatchObject({
      estoqueAtual: enviado,
      codigoInterno: 'c',
      codigobarras: '1',
    });
  });

  it('the stock field takes digits and points up to 7 characters, and refuses anything else whole', async () => {
    const { s } = await comPai();
    const page = mountPage((ctx) => new ProdutoVariacaoConsultarPageState(ctx, variacao({ gerenciarEstoque: true })), s.ctx);
    // Exactly 7 characters, the longest text accepted. The refused ones below fail on a letter and
    // a comma, on a sign, and on an eighth digit; the earlier text stays instead of a filtered or
    // shortened version.
    page.state.alterar('estoqueAtual', '123.456');
    expect(page.state.campos.estoqueAtual).toBe('123.456');
    for (const recusado of ['1a2,3.45678', '-5', '12345678']) {
      page.state.alterar('estoqueAtual', recusado);
      expect(page.state.campos.estoqueAtual).toBe('123.456');
    }
  });

  it('a refused delete says "Falha ao enviar." and the variation stays active; a refused name leaves it as it was', async () => {
    const { s } = await comPai();
    const v = variacao({});
    const page = mountPage((ctx) => new ProdutoVariacaoConsultarPageState(ctx, v), s.ctx);
    // A blank name counts as missing, and the object passed in keeps "P".
    page.state.alterar('nome', ' ');
    await page.state.salvar();
    expect(v.nome).toBe('P');
    // The answer is queued before the click because the delete asks first. `handleClick` gives no
    // promise to wait on, so `settle` lets the delete finish before the alert is read.
    page.context.dialogs.answerConfirm(true);
    page.state.handleClick('1');
    await page.settle();
    expect(page.context.dialogs.lastAlert).toEqual({ title: 'Erro', message: 'Falha ao enviar.' });
    expect(v.isAtivo).toBe(true);
    expect(page.state.isProcessando).toBe(false);
  });
});

describe('ProdutoParametrosPageState', () => {
  it('offers the group and unit lists only, and pushes them without waiting', async () => {
    const s = standInScreen();
    const page = mountPage((ctx) => new ProdutoParametrosPageState(ctx, undefined), s.ctx);
    const menu = page.state.gerarMenu();
    expect(menu.map((m) => [m.titulo, m.rota])).toEqual([
      ['Grupo de Produtos', '/produto_categoria_pesquisar'],
      ['Unidades de Medida', '/produto_unidade_pesquisar'],
    ]);
    // Not awaited on purpose: the route must already be recorded on the next line.
    page.state.abrir(menu[1]!);
    expect(page.context.navigator.names).toEqual(['/produto_unidade_pesquisar']);
  });
});
