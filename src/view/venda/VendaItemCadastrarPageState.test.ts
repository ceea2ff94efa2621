/*
 * Drives the product and service pickers from catalogue to finished line against seeded records. A
 * test selects an item, edits the dialog's fields as typed text and calls salvar; an accepted line
 * appears among the navigator's pops, while a refused one leaves no pop. The navigator is a
 * recorder, so the page stays mounted after a pop and one test can make several lines in a row.
 */
import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../server/json';
import { Produto } from '@/model/produto/Produto';
import { Servico } from '@/model/servico/Servico';
import { VendaProduto } from '@/model/venda/VendaProduto';
import { VendaServico } from '@/model/venda/VendaServico';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { VendaProdutoCadastrarPageState } from './VendaProdutoCadastrarPageState';
import { VendaServicoCadastrarPageState } from './VendaServicoCadastrarPageState';

/**
 * Rows with produtoPaiViewId are variations of Tinta, seeded out of name order and with one
 * inactive, so that sorting and filtering both show. Brinde claims variations but has none.
 */
const produtos: JsonRecord[] = [
  { viewId: 'p-tinta', nome: 'Tinta', valorUnitario: 25, codigoInterno: 'XABC1', descricao: 'Lata 18 l', possuiVariacao: true, isAtivo: true },
  { viewId: 'p-rolo', nome: 'Rolo', valorUnitario: 12, codigobarras: '789ABC', gerenciarEstoque: true, estoqueAtual: 4, isAtivo: true },
  { viewId: 'p-brinde', nome: 'Brinde', valorUnitario: 0, possuiVariacao: true, isAtivo: true },
  { viewId: 'v-2', nome: 'Branca', produtoPaiViewId: 'p-tinta', valorUnitario: 30, isAtivo: true },
  { viewId: 'v-1', nome: 'Azul', produtoPaiViewId: 'p-tinta', valorUnitario: 30, isAtivo: true },
  { viewId: 'v-0', nome: 'Amarela', produtoPaiViewId: 'p-tinta', isAtivo: false },
];

async function produtoPicker() {
  const s = standInScreen();
  const { login } = await signIn(s);
  s.app.controls.seed(login, 'produto', produtos);
  const page = mountPage((ctx) => new VendaProdutoCadastrarPageState(ctx, undefined), s.ctx);
  await page.settle();
  return { s, login, page };
}

const porNome = (page: { state: { registros: Produto[] } }, nome: string): Produto => page.state.registros.find((r) => r.nome === nome)!;

describe('the document product picker', () => {
  it('lists the active products without their variations and searches name, internal code and bar code', async () => {
    const { page } = await produtoPicker();
    expect(page.state.registros.map((p) => p.nome)).toEqual(['Brinde', 'Rolo', 'Tinta']);
    page.state.pesquisar('abc');
    // The match ignores case and spans fields: Tinta is found by its internal code XABC1, Rolo by
    // its bar code 789ABC.
    expect(page.state.registrosFiltrados.map((p) => p.nome)).toEqual(['Rolo', 'Tinta']);
    page.state.pesquisar('zzz');
    expect(page.state.registrosFiltrados).toEqual([]);
    page.state.pesquisar('');
    // An empty search gives back the very same array, not an equal copy.
    expect(page.state.registrosFiltrados).toBe(page.state.registros);
  });

  it('a scanned code is searched; a cancelled scan leaves the search alone', async () => {
    const { page } = await produtoPicker();
    page.state.pesquisar('tin');
    // Queues a single reading, so the second scan below finds none and counts as cancelled.
    page.context.platform.barcodeScanner.willRead('789abc');
    await page.state.lerCodigoBarras();
    expect([page.state.busca, page.state.registrosFiltrados.map((p) => p.nome)]).toEqual(['789abc', ['Rolo']]);
    await page.state.lerCodigoBarras();
    expect(page.state.busca).toBe('789abc');
    expect(page.context.platform.barcodeScanner.calls[0]).toMatchObject({ lineColor: '#ff6666', cancelText: 'Cancel' });
  });

  it('a product with variations opens on the first by name and returns it under the parent’s name, price and description', async () => {
    const { page } = await produtoPicker();
    await page.state.selecionar(porNome(page, 'Tinta'));
    // Azul comes first although Branca was seeded before it, and the inactive Amarela is left out.
    expect(page.state.variacoes.map((v) => v.nome)).toEqual(['Azul', 'Branca']);
    expect(page.state.dialogo.nome).toBe('Tinta - Azul');
    page.state.alterarVariacao('v-2');
    page.state.dialogo.alterarQuantidade('2');
    page.state.dialogo.alterarDescontoPercentual('10');
    page.state.salvar();
    const [linha] = page.context.navigator.pops as VendaProduto[];
    expect(linha).toBeInstanceOf(VendaProduto);
    // The line points at the variation v-2 but is priced from the parent: 2 × 25 = 50, less 10% =
    // 45. The variation's own 30 is not used.
    expect(linha).toMatchObject({
      id: null,
      produtoViewId: 'v-2',
      nome: 'Tinta - Branca',
      descricao: 'Lata 18 l',
      quantidade: 2,
      valorVenda: 25,
      isDescontoPercentual: true,
      descontoPercentual: 10,
      descontoValor: 0,
      total: 45,
    });
    expect(linha!.viewId).toMatch(/.+/);
  });

  it('refuses silently a quantity of 0 or a negative total, accepts a price of 0, and keeps the discount mode for the next line', async () => {
    const { page } = await produtoPicker();
    // No active variation: no drop-down, the product's own viewId.
    await page.state.selecionar(porNome(page, 'Brinde'));
    expect(page.state.variacao).toBeNull();
    page.state.dialogo.alterarQuantidade('0');
    // A refused line leaves the item selected, so the corrections below go to the same open dialog
    // without selecting Brinde again.
    page.state.salvar();
    expect(page.context.navigator.pops).toEqual([]);
    page.state.dialogo.alterarQuantidade('1');
    // Switches the discount from percentage to amount; the mode lives in the dialog, which the
    // page creates once and refills for each item.
    page.state.dialogo.alternarModo();
    page.state.salvar();
    expect(page.context.navigator.pops[0]).toMatchObject({ produtoViewId: 'p-brinde', total: 0, isDescontoPercentual: false });

    await page.state.selecionar(porNome(page, 'Rolo'));
    expect(page.state.isDescontoPercentual).toBe(false);
    // One Rolo costs 12, so a discount of 20 would bring the total to -8 and the line is refused.
    page.state.dialogo.alterarDescontoValor('R$ 20,00');
    page.state.salvar();
    // Still only Brinde's line; the empty alert list below shows that neither refusal was
    // announced.
    expect(page.context.navigator.pops).toHaveLength(1);
    expect(page.context.dialogs.alerts).toEqual([]);
  });

  it('a product registered on the way is reloaded and its line dialog opens', async () => {
    const { s, login, page } = await produtoPicker();
    // Seeded after the page has loaded, so Lixa can enter the list only through the reload that
    // cadastrar makes.
    const [novo] = s.app.controls.seed(login, 'produto', [{ viewId: 'p-lixa', nome: 'Lixa', valorUnitario: 3, isAtivo: true }]);
    const criado = Produto.fromJson(novo!);
    // Prepares the result the registration route will hand back; cadastrar stops early if it is
    // not a product.
    page.context.navigator.answer('/produto_cadastrar', criado);
    await page.state.cadastrar();
    expect(page.state.registros.map((p) => p.nome)).toContain('Lixa');
    // The selected item is the object the route returned, not the equal record from the reloaded
    // list.
    expect(page.state.item).toBe(criado);
    expect(page.state.dialogo.valor).toBe('R$ 3,00');
  });
});

describe('the document service picker', () => {
  async function servicoPicker() {
    const s = standInScreen();
    const { login } = await signIn(s);
    s.app.controls.seed(login, 'servico', [
      { viewId: 's-pint', nome: 'Pintura', valorUnitario: 80, codigoInterno: 'SV-9', descricao: 'Parede', isAtivo: true },
      { viewId: 's-vis', nome: 'Visita', valorUnitario: 0, isAtivo: true },
    ]);
    const page = mountPage((ctx) => new VendaServicoCadastrarPageState(ctx, undefined), s.ctx);
    await page.settle();
    return page;
  }

  it('searches name and internal code; a blank description falls back to the name, a typed one is trimmed', async () => {
    const page = await servicoPicker();
    page.state.pesquisar('sv-');
    expect(page.state.registrosFiltrados.map((r) => r.nome)).toEqual(['Pintura']);
    const pintura = page.state.registros.find((r) => r.nome === 'Pintura') as Servico;
    await page.state.selecionar(pintura);
    page.state.dialogo.alterarNome('   ');
    page.state.salvar();
    // Saving cleared the selected item, so the service has to be selected again before a second
    // line can be made.
    await page.state.selecionar(pintura);
    page.state.dialogo.alterarNome('  Pintura externa ');
    page.state.salvar();
    const linhas = page.context.navigator.pops as VendaServico[];
    // The typed text becomes the line's nome, while descricao stays the catalogue's Parede both
    // times.
    expect(linhas.map((l) => [l.nome, l.descricao, l.servicoViewId, l.total])).toEqual([
      ['Pintura', 'Parede', 's-pint', 80],
      ['Pintura externa', 'Parede', 's-pint', 80],
    ]);
    // Two lines of the same service need separate viewIds, since servicoViewId cannot tell them
    // apart.
    expect(linhas[0]!.viewId).not.toBe(linhas[1]!.viewId);
  });

  it('refuses a unit value of 0 until one is typed', async () => {
    const page = await servicoPicker();
    await page.state.selecionar(page.state.registros.find((r) => r.nome === 'Visita')!);
    // Visita opens with its catalogue price of 0, which is refused here, whereas the product
    // picker accepts a price of 0.
    page.state.salvar();
    expect(page.context.navigator.pops).toEqual([]);
    page.state.dialogo.alterarValor('R$ 50,00');
    page.state.salvar();
    expect(page.context.navigator.pops[0]).toMatchObject({ nome: 'Visita', valorVenda: 50, total: 50 });
  });
});
