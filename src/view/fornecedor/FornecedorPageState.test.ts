import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../server/json';
import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { FornecedorSync } from '@/sync/fornecedor/FornecedorSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { FornecedorCadastrarPageState } from './FornecedorCadastrarPageState';
import { FornecedorConsultarPageState } from './FornecedorConsultarPageState';
import { FornecedorListaState } from './FornecedorListaState';
import { FornecedorPesquisarPageState } from './FornecedorPesquisarPageState';
import { FornecedorSelecionarPageState } from './FornecedorSelecionarPageState';

/**
 * Signs in before seeding because the records are stored under the login that signing in returns.
 */
async function comFornecedores(records: JsonRecord[]) {
  const s = standInScreen();
  const { login } = await signIn(s);
  s.app.controls.seed(login, 'fornecedor', records);
  return { s, login };
}

describe('supplier lists', () => {
  it('list the active suppliers by name, search the name only, and show the tax id of the type', async () => {
    const { s } = await comFornecedores([
      { nome: 'Beta Ltda', tipoCliente: 1, cpf: '111', cnpj: '12.345.678/0001-99', isAtivo: true },
      { nome: 'alfa', tipoCliente: 0, cpf: '123.456.789-01', isAtivo: true },
      { nome: 'Velho', isAtivo: false },
    ]);
    // The seed is out of order on purpose. A plain character sort would put "Beta Ltda" before
    // "alfa", since capitals come first, so the expected order shows that case is ignored. "Velho"
    // is inactive and must be absent.
    const page = mountPage((ctx) => new FornecedorPesquisarPageState(ctx, undefined), s.ctx);
    await page.settle();
    const nomes = () => page.state.registrosFiltrados.map((f) => f.nome);
    expect(nomes()).toEqual(['alfa', 'Beta Ltda']);
    // Beta also has a CPF, "111", but as type 1 it must show its CNPJ.
    expect(page.state.registros.map((f) => FornecedorListaState.documento(f))).toEqual(['123.456.789-01', '12.345.678/0001-99']);
    page.state.pesquisar('LTD');
    expect(nomes()).toEqual(['Beta Ltda']);
    // This text is part of Beta's CNPJ, so an empty result proves that the tax id is not searched.
    page.state.pesquisar('12.345');
    expect(nomes()).toEqual([]);
    page.state.pesquisar('');
    expect(nomes()).toEqual(['alfa', 'Beta Ltda']);
  });

  it('the search list uploads what was registered offline after a load, and reloads when the create screen closes', async () => {
    const { s, login } = await comFornecedores([]);
    s.app.controls.setOffline(true);
    const cad = mountPage((ctx) => new FornecedorCadastrarPageState(ctx, undefined), s.ctx);
    cad.state.setCampo('nome', 'Offline');
    await cad.state.salvar();
    const [novo] = cad.context.navigator.pops as Fornecedor[];
    // The form builds the record with criadoOffline false; the flag is true here because the save
    // set it when the server could not be reached.
    expect(novo).toMatchObject({ id: 0, criadoOffline: true, nome: 'Offline' });

    const page = mountPage((ctx) => new FornecedorPesquisarPageState(ctx, undefined), s.ctx);
    await page.settle();
    // Still offline, so the list can have got this record from the local store alone.
    expect(page.state.registros).toEqual([novo]);
    s.app.controls.setOffline(false);
    // Not awaited yet: the method waits for the create screen to close, and awaiting it before the
    // close below would hang the test.
    const aberto = page.state.cadastrarServico();
    page.context.navigator.last!.close();
    await aberto;
    // The upload after a load is started without being awaited, so the page has to settle before
    // the server's records are read.
    await page.settle();
    expect(s.app.controls.records(login, 'fornecedor').map((f) => f.nome)).toEqual(['Offline']);
  });

  it('the select list hands back the tapped record, or one registered on the way; back from the create screen changes nothing', async () => {
    const { s } = await comFornecedores([{ nome: 'Alfa', isAtivo: true }]);
    const page = mountPage((ctx) => new FornecedorSelecionarPageState(ctx, undefined), s.ctx);
    await page.settle();
    const nav = page.context.navigator;
    const novo = new Fornecedor({ nome: 'Novo' });
    // Two answers for the same route, used in order: first a return without a record, then a new
    // supplier.
    nav.answer('/fornecedor_cadastrar', undefined).answer('/fornecedor_cadastrar', novo);
    await page.state.preencherCliente();
    expect(nav.pops).toEqual([]);
    await page.state.preencherCliente();
    page.state.selecionar(page.state.registros[0]!);
    // The first pop comes from the second visit to the create screen and the next from the tapped
    // row. The visit that returned nothing added none.
    expect(nav.pops).toEqual([novo, (await FornecedorSync.get(s.ctx.sync, false))[0]]);
  });
});

describe('supplier create and consult', () => {
  it.each([
    [0, { cpf: '123.4', cnpj: '' }],
    [1, { cpf: '', cnpj: '12.345.678/0001-99' }],
  ])('create with type %i saves only its tax id, as typed; a blank name is refused', async (tipo, ids) => {
    const { s } = await comFornecedores([]);
    const page = mountPage((ctx) => new FornecedorCadastrarPageState(ctx, undefined), s.ctx);
    // Spaces alone count as blank, because the name is trimmed before the check. The refused save
    // leaves the page usable, and the same state is saved again below.
    page.state.setCampo('nome', '   ');
    await page.state.salvar();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Alerta', message: 'Nome é obrigatório.' }]);
    page.state.setCampo('nome', ' Alfa ');
    // Both tax ids are filled before the type is chosen, so the saved record shows which one was
    // dropped. The CPF "123.4" is incomplete and is still stored as it stands.
    page.state.setCampo('cpf', '123.4');
    page.state.setCampo('cnpj', '12.345.678/0001-99');
    page.state.setTipoCliente(tipo);
    await page.state.salvar();
    expect(page.context.navigator.pops).toEqual([expect.objectContaining({ nome: 'Alfa', ...ids, tipoCliente: tipo })]);
    expect(page.context.snackBar.messages).toEqual(['Registro cadastrado com sucesso.']);
  });

  it('consult keeps both tax ids, masks bare digits, and keeps the stored name in its title', async () => {
    const { s, login } = await comFornecedores([{ nome: 'Alfa', tipoCliente: 0, cpf: '12345678901', isAtivo: true }]);
    const [f] = await FornecedorSync.get(s.ctx.sync, false);
    const page = mountPage((ctx) => new FornecedorConsultarPageState(ctx, { fornecedor: f! }), s.ctx);
    // No settling is needed before this check: the form is filled synchronously when the page
    // starts.
    expect(page.state.cpf).toBe('123.456.789-01');
    page.state.setTipoCliente(1);
    page.state.setCampo('cnpj', '12.345.678/0001-99');
    page.state.setCampo('nome', 'Alfa S.A.');
    // Typing changes the form field and leaves the record alone until a save.
    expect(f!.nome).toBe('Alfa');
    await page.state.salvar();
    // The CPF was seeded as bare digits and comes back masked, since the save writes the form's
    // text. It also survives the change to type 1.
    expect(s.app.controls.records(login, 'fornecedor')[0]).toMatchObject({
      nome: 'Alfa S.A.',
      cpf: '123.456.789-01',
      cnpj: '12.345.678/0001-99',
      tipoCliente: 1,
    });
    expect(page.context.snackBar.messages).toEqual(['Registro atualizado com sucesso.']);
  });

  it('a refused save or delete puts the record back; an offline delete stores it inactive and pending', async () => {
    const { s } = await comFornecedores([{ nome: 'Alfa', tipoCliente: 0, isAtivo: true }]);
    const [f] = await FornecedorSync.get(s.ctx.sync, false);
    const page = mountPage((ctx) => new FornecedorConsultarPageState(ctx, { fornecedor: f! }), s.ctx);
    // Makes the server answer updates with 400. A delete is an update too, so this one setting
    // refuses both attempts below.
    const refuse = s.app.controls.forceStatus('/fornecedor', 400, { method: 'PUT' });
    page.state.setCampo('nome', 'Outro');
    await page.state.salvar();
    // The answer is set before the click because the delete asks for confirmation first.
    page.context.dialogs.answerConfirm(true);
    page.state.handleClick('1');
    await page.settle();
    // After two refusals the record is unchanged, the form is no longer busy and the page has not
    // closed.
    expect([f!.nome, f!.isAtivo, page.state.isProcessando, page.context.navigator.pops]).toEqual(['Alfa', true, false, []]);
    refuse();
    s.app.controls.setOffline(true);
    page.context.dialogs.answerConfirm(true);
    page.state.handleClick('1');
    await page.settle();
    // Kept in the box inactive and pending; the list's own object is never written.
    expect([f!.isAtivo, f!.pendenteEnvioApi]).toEqual([true, false]);
    // One message in all: neither refused attempt announced a success, while the offline delete
    // did.
    expect(page.context.snackBar.messages).toEqual(['Registro excluído com sucesso.']);
    // The deleted record is inactive now, so the list leaves it out.
    expect(await FornecedorSync.get(s.ctx.sync, false)).toEqual([]);
  });
});
