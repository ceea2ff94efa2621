import { describe, expect, it } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { signIn, standInScreen } from '../testing/standInScreen';
import { ClienteConsultarPageState } from './ClienteConsultarPageState';

/** A signed-in screen over one stored customer, the store's own object. */
async function consultar(json: Record<string, unknown>, opts: { language?: 'pt' | 'es' | 'en' } = {}) {
  // The order matters: signing in yields the login the seed is stored under, and the seed must be
  // there before the customer is loaded.
  const s = standInScreen({ language: opts.language });
  const { login } = await signIn(s);
  // The test's own values are spread last, so they win over the defaults: `{ nome: 'Bia' }` would
  // replace Ana.
  s.app.controls.seed(login, 'cliente', [{ nome: 'Ana', isAtivo: true, ...json }]);
  const [cliente] = await ClienteSync.get(s.ctx.sync, true);
  // Forgets the requests made by signing in and loading, so a test that expects none counts only
  // what the page did.
  s.app.controls.clearRequests();
  const page = mountPage((ctx) => new ClienteConsultarPageState(ctx, { cliente: cliente! }), s.ctx);
  // `f` is the same object the state changes in place, so a test can read it again after an action
  // without fetching it anew.
  return { s, login, cliente: cliente!, page, f: page.state.campos };
}

describe('ClienteConsultarPageState: the form', () => {
  it('shows bare-digit tax ids and postal code with the masks, dropping what does not fit; dates as dd/MM/yyyy', async () => {
    // The CNPJ has 15 digits and its mask takes 14, so the last 9 is dropped: 12.345.678/0001-99.
    const { f, cliente } = await consultar({
      cpf: '12345678901',
      cnpj: '123456780001999',
      dataNascimento: '1980-07-15T00:00:00',
      enderecos: [{ cep: '01001000', logradouro: 'Rua A' }],
    });
    expect([f.cpf, f.cnpj, f.cep, f.logradouro, f.dataNascimento, f.dataAbertura]).toEqual([
      '123.456.789-01',
      '12.345.678/0001-99',
      '01001-000',
      'Rua A',
      '15/07/1980',
      '',
    ]);
    // Loading must only read; it may not add or remove an address.
    expect(cliente.enderecos).toHaveLength(1);
  });

  // February 2023 has 28 days, so day 31 runs three days into March. Month 13 of 2020 is January
  // 2021. Year "19" is the year 19, not 2019. The last two texts have no digit after a second
  // slash and give null.
  it.each([
    ['31/02/2023', DateTime.local(2023, 3, 3)],
    ['15/13/2020', DateTime.local(2021, 1, 15)],
    ['01/01/19', DateTime.local(19, 1, 1)],
    ['15/07', null],
    ['15/07/', null],
  ])('reads %j leniently', (texto, esperado) => {
    const lida = ClienteConsultarPageState.lerData(texto);
    // Compares instants, not objects; a null on either side passes through `&&` and is compared as
    // null.
    expect(lida && lida.epochMicros).toBe(esperado && esperado.epochMicros);
  });
});

describe('ClienteConsultarPageState: saving', () => {
  it('writes every field trimmed, the hidden ones too, and gains a first address even when it is empty', async () => {
    // The stored birth date is there to show that emptying its field further down leaves it as it
    // was.
    const { s, login, page, cliente } = await consultar({ tipoCliente: 0, dataNascimento: '1990-01-02T00:00:00' });
    page.state.setCampo('cpf', '123.456.789-01');
    page.state.setCampo('cnpj', '12.345.678/0001-99');
    page.state.setCampo('nome', '  Ana Lima ');
    page.state.setCampo('dataNascimento', '');
    // Taken before the save, since `cliente` is the very object that must turn out unchanged.
    const antes = Cliente.schema.clone(cliente);
    await page.state.salvar();
    expect(page.context.snackBar.messages).toEqual(['Registro atualizado com sucesso.']);
    expect(page.context.navigator.pops).toEqual([undefined]);
    // Reads the server's record, which proves what was sent and not just what the form held.
    const server = Cliente.fromJson(s.app.controls.records(login, 'cliente')[0]! as never);
    expect(server).toMatchObject({ nome: 'Ana Lima', cpf: '123.456.789-01', cnpj: '12.345.678/0001-99', tipoCliente: 0 });
    expect(DateUtil.format(server.dataNascimento!)).toBe('02/01/1990');
    // The customer was seeded without addresses, so this one was created by the save itself.
    expect(server.enderecos).toEqual([expect.objectContaining({ tipoEndereco: 0, cep: '', isAtualizado: true })]);
    // The list's customer is never written: the box takes the saved one through the synchroniser.
    expect(Cliente.schema.equals(cliente, antes)).toBe(true);
  });

  // "15/07" and "1" stop before a year, and three blanks trim to an empty name.
  it.each([
    ['pt', 'dataNascimento', '15/07', 'Data de nascimento é inválida!'],
    ['es', 'dataAbertura', '1', '¡La fecha de apertura no es válida!'],
    ['en', 'nome', '   ', 'Name is required.'],
  ] as const)('(%s) a bad %s stops the save before anything is written', async (language, campo, texto, mensagem) => {
    const { s, page, cliente } = await consultar({ celular: '1111' }, { language });
    // A valid edit made beside the bad one, to show that the save is not written in part.
    page.state.setCampo('celular', '2222');
    page.state.setCampo(campo, texto);
    await page.state.salvar();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Alerta', message: mensagem }]);
    expect([cliente.celular, cliente.nome, cliente.enderecos]).toEqual(['1111', 'Ana', null]);
    expect(s.app.controls.requests).toHaveLength(0);
  });

  it('a refused save puts the record back as it was and clears the busy flag; the form keeps what was typed', async () => {
    const { s, page, cliente } = await consultar({ celular: '1111', enderecos: [{ cep: '01001-000', cidade: 'São Paulo' }] });
    // Held from before the save, so the check below covers both the object's identity and its
    // contents.
    const endereco = cliente.enderecos![0]!;
    s.app.controls.forceStatus('/cliente', 400, { method: 'PUT' });
    page.state.setCampo('celular', '2222');
    page.state.setCampo('cidade', 'Santos');
    await page.state.salvar();
    expect([page.state.isProcessando, page.state.campos.celular]).toEqual([false, '2222']);
    expect([cliente.celular, cliente.enderecos![0], endereco.cidade, endereco.isAtualizado]).toEqual(['1111', endereco, 'São Paulo', false]);
    expect(page.context.snackBar.messages).toEqual([]);
  });
});

describe('ClienteConsultarPageState: postal code and links', () => {
  it('fills street, district, city and state from the postal code; complement stays; an unknown key set empties them', async () => {
    const { s, page, f } = await consultar({});
    page.state.setCampo('complemento', 'ap. 3');
    page.state.setCampo('cep', '01001-000');
    await page.state.consultarCep();
    expect([f.logradouro, f.bairro, f.cidade, f.estado, f.complemento]).toEqual(['Praça da Sé', 'Sé', 'São Paulo', 'SP', 'ap. 3']);
    // The reply carries no address keys, and the lookup overwrites the four fields with empty
    // texts.
    s.app.controls.force({ path: '/viacep/ws/99999-999/json/', status: 200, body: { cep: '99999-999' } });
    page.state.setCampo('cep', '99999-999');
    await page.state.consultarCep();
    expect([f.logradouro, f.bairro, f.cidade, f.estado, f.complemento]).toEqual(['', '', '', '', 'ap. 3']);
    s.app.controls.forceStatus('/viacep/ws/01001-000/json/', 500);
    page.state.setCampo('cep', '01001-000');
    await page.state.consultarCep();
    // The city is still empty from the lookup before; a successful one would have brought São
    // Paulo back.
    expect(f.cidade).toBe('');
  });

  it('calls and chats with the numbers as typed, in a valid address; an empty number opens nothing', async () => {
    const { s, page } = await consultar({ celular: '(11) 98765-4321', telefone: '' });
    await page.state.sendWhatsapp();
    await page.state.callcellphone();
    await page.state.calltelefone();
    // The stored locale decides the country prefix of the chat link: +55 before this line, +0
    // after it.
    await s.ctx.platform.prefs.setString(Currency.KEY_LOCALE, 'es_ES');
    await page.state.sendWhatsapp();
    const launched = s.ctx.platform.urlLauncher.launched;
    // Four calls, three addresses: the empty phone number added none.
    expect(launched).toEqual(['https://wa.me/+55(11)%2098765-4321', 'tel://(11)%2098765-4321', 'https://wa.me/+0(11)%2098765-4321']);
    for (const url of launched) expect(() => new URL(url)).not.toThrow();
  });
});

describe('ClienteConsultarPageState: deleting', () => {
  it('"Não" changes nothing; "Sim" while offline stores the customer inactive and pending, and leaves every list', async () => {
    const { s, page, cliente } = await consultar({});
    // The answers are used in order: the first question gets no, the second yes.
    page.context.dialogs.answerConfirm(false, true);
    page.state.handleClick('1');
    await page.settle();
    expect(cliente.isAtivo).toBe(true);
    expect(page.context.dialogs.confirms[0]!.request).toEqual({ title: 'Exclusão', message: 'Deseja realmente excluir?', no: 'Não', yes: 'Sim' });
    s.app.controls.setOffline(true);
    page.state.handleClick('1');
    await page.settle();
    // The object the page was given keeps its flags; the change went into a draft, and the empty
    // list below shows that it took effect.
    expect([cliente.isAtivo, cliente.pendenteEnvioApi]).toEqual([true, false]);
    expect(page.context.snackBar.messages).toEqual(['Registro excluído com sucesso.']);
    expect(await ClienteSync.get(s.ctx.sync, false)).toEqual([]);
  });

  it('a refused delete leaves the customer active, so no later upload deletes it', async () => {
    const { s, page, cliente } = await consultar({});
    s.app.controls.forceStatus('/cliente', 400, { method: 'PUT' });
    page.context.dialogs.answerConfirm(true);
    page.state.handleClick('1');
    // No menu entry has this code, so only one confirmation is asked.
    page.state.handleClick('7');
    await page.settle();
    expect([cliente.isAtivo, page.state.isProcessando, page.context.navigator.pops]).toEqual([true, false, []]);
    expect(page.context.dialogs.confirms).toHaveLength(1);
  });
});
