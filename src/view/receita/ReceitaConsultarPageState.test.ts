import { describe, expect, it } from 'vitest';
import { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import { Receita } from '@/model/receita/Receita';
import { ReceitaSync } from '@/sync/receita/ReceitaSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { signIn, standInScreen } from '../testing/standInScreen';
import { ReceitaConsultarPageState } from './ReceitaConsultarPageState';

/**
 * Differs from the seeded "Dinheiro", so a changed method can be told from the stored one.
 */
const PIX = new FormaPagamento({ id: 2, nome: 'PIX', ordem: 2, isAtivo: true });

/** A revenue the server holds, as the receivables list hands it over (the store's own object). */
async function abrirGuardada(campos: Record<string, unknown> = {}) {
  const s = standInScreen();
  const { login } = await signIn(s);
  // A pending cash payment of 120 with nothing received. `campos` comes last, so a test can
  // replace any of these values.
  s.app.controls.seed(login, 'receita', [
    {
      id: 0,
      viewId: null,
      tipoPagamento: 0,
      formaPagamento: { id: 1, nome: 'Dinheiro', ordem: 1, isAtivo: true },
      dataVencimento: '2026-03-10T00:00:00.000',
      valorParcela: 120.0,
      quantidadeParcelado: 0,
      totalParcelado: 0.0,
      numeroParcela: 1,
      isRecebido: false,
      dataPagamento: '2026-03-10T00:00:00.000',
      valorRecebido: 0.0,
      observacao: '',
      isAtivo: true,
      vendaNumero: '15',
      ...campos,
    },
  ]);
  const [receita] = await ReceitaSync.get(s.ctx.sync, true, true);
  // Marks the revenue as a stored one, which sends `salvar` and `excluir` through the
  // synchroniser; with true they would just hand the object back.
  receita!.isEdicaoDocumento = false;
  const page = mountPage((ctx) => new ReceitaConsultarPageState(ctx, receita!), s.ctx);
  return { s, login, receita: receita!, page };
}

describe('ReceitaConsultarPageState', () => {
  it('loads the fields; "Valor Recebido" offers the instalment value while pending; the button says "Atualizar"', async () => {
    const { page } = await abrirGuardada();
    // The stored `valorRecebido` is 0, but a pending payment offers its instalment value, hence
    // "R$ 120,00". "Atualizar" requires an id other than 0.
    expect(page.state).toMatchObject({
      tipoPagamentoTexto: 'À Vista',
      nomeFormaPagamento: 'Dinheiro',
      vencimentoTexto: '10/03/2026',
      valorAVista: 'R$ 120,00',
      valorRecebido: 'R$ 120,00',
      isRecebido: false,
      botaoSalvar: 'Atualizar',
    });
    // A new revenue with no amount: the value stays an empty text instead of "R$ 0,00", and id 0
    // gives "Confirmar".
    expect(mountPage((ctx) => new ReceitaConsultarPageState(ctx, new Receita({ id: 0, tipoPagamento: 1 })), page.context).state).toMatchObject({
      botaoSalvar: 'Confirmar',
      tipoPagamentoTexto: 'Parcelado',
      nomeFormaPagamento: '',
      valorParcelado: '',
    });
  });

  it('a pending payment saved with 150 stores 150 as both values; received, it stores what was received', async () => {
    const { s, login, receita, page } = await abrirGuardada();
    // The switch is off, so `salvar` has no received value and falls back to the instalment value,
    // storing 150 twice.
    page.state.alterarValor('valorAVista', 'R$ 150,00');
    await page.state.salvar();
    const salva = Receita.fromJson(s.app.controls.records(login, 'receita')[0]! as never);
    expect(salva).toMatchObject({ valorParcela: 150, valorRecebido: 150, isRecebido: false });
    // The edit went into a draft, so the list's object does not have the new value even after a
    // successful save.
    expect(receita.valorParcela).not.toBe(150);
    expect(page.context.snackBar.messages).toEqual(['Registro atualizado com sucesso.']);
    expect(page.context.navigator.pops).toEqual([undefined]);

    const outra = mountPage((ctx) => new ReceitaConsultarPageState(ctx, salva), s.ctx);
    outra.state.alterarRecebido(true);
    // With the switch on, the two amounts part: 140 is stored as received and the instalment stays
    // at 150.
    outra.state.alterarValor('valorRecebido', 'R$ 140,00');
    outra.state.alterarObservacao('Pago no balcão');
    await outra.state.salvar();
    expect(s.app.controls.records(login, 'receita')[0]).toMatchObject({
      isRecebido: true,
      valorRecebido: 140,
      valorParcela: 150,
      observacao: 'Pago no balcão',
    });
  });

  it('checks the received value first, then the method, then the value of the group shown', async () => {
    // Starts without a method so that more than one check can fail at once. Each `salvar` stops at
    // its first refusal, and the test mends one fault at a time, which gives exactly one alert per
    // attempt, in order.
    const { page } = await abrirGuardada({ formaPagamento: null });
    page.state.alterarRecebido(true);
    page.state.alterarValor('valorRecebido', '');
    await page.state.salvar();
    page.state.alterarValor('valorRecebido', 'R$ 5,00');
    await page.state.salvar();
    page.context.navigator.answer('/forma_pagamento_selecionar', PIX);
    await page.state.selecionarFormaPagamento();
    page.state.alterarValor('valorAVista', '');
    await page.state.salvar();
    expect(page.context.dialogs.alerts.map((a) => `${a.title}: ${a.message}`)).toEqual([
      'Alerta: Valor recebido deve ser informado.',
      'Alerta: Forma de pagamento deve ser preenchida.',
      'Alerta: Valor total à vista deve ser preenchido.',
    ]);
  });

  it('a refused update or delete says so and leaves the stored record as it was', async () => {
    const { s, receita, page } = await abrirGuardada();
    // Deleting is an update that sets `isAtivo` to false, so this one forced PUT status refuses
    // both actions, and both show the same message.
    s.app.controls.forceStatus('/receita', 500, { method: 'PUT' });
    page.context.navigator.answer('/forma_pagamento_selecionar', PIX);
    await page.state.selecionarFormaPagamento();
    page.state.alterarRecebido(true);
    await page.state.salvar();
    page.context.dialogs.answerConfirm(true);
    await page.state.excluir();
    // The system's words, then the reason the server gave.
    const refused = { title: 'Alerta', message: expect.stringMatching(/^Erro ao realizar a atualização\nO servidor recusou o registro: Status 500/) };
    expect(page.context.dialogs.alerts).toEqual([refused, refused]);
    // Method, switch and active flag were changed in drafts alone; the stored object shows none of
    // it.
    expect(receita).toMatchObject({ isAtivo: true, isRecebido: false, formaPagamento: expect.objectContaining({ nome: 'Dinheiro' }) });
    expect(page.state.isProcessando).toBe(false);
    expect(page.context.navigator.pops).toEqual([]);
  });

  it('offline a save succeeds and the stored revenue waits for upload; a delete asks first', async () => {
    const { s, receita, page } = await abrirGuardada();
    // Set after the revenue has been loaded, since the opening needs the server.
    s.app.controls.setOffline(true);
    // Answering no must end the delete before anything is written, so the save that follows starts
    // from an active record.
    page.context.dialogs.answerConfirm(false);
    page.state.handleClick('9');
    await page.settle();
    expect(page.context.dialogs.confirms[0]!.request).toEqual({ title: 'Exclusão', message: 'Deseja realmente excluir?', no: 'Não', yes: 'Sim' });
    expect(receita.isAtivo).toBe(true);
    await page.state.salvar();
    expect(page.context.snackBar.messages).toEqual(['Registro atualizado com sucesso.']);
    // The box keeps the change for upload; the list's own object is never written.
    expect((await ReceitaSync.get(s.ctx.sync, false, true))[0]!.pendenteEnvioApi).toBe(true);
    expect(receita.pendenteEnvioApi).toBe(false);
  });

  it('a line of a document editor is handed back, its delete without a question; Back leaves it untouched', async () => {
    // No sign-in or seeding: in document mode neither saving nor deleting calls the synchroniser.
    const ctx = standInScreen().ctx;
    const linha = new Receita({
      id: 0,
      tipoPagamento: 1,
      formaPagamento: PIX,
      valorParcela: 50,
      isRecebido: false,
      isAtivo: true,
      isEdicaoDocumento: true,
      dataVencimento: DateTime.local(2026, 5, 1),
    });
    const editar = mountPage((c) => new ReceitaConsultarPageState(c, linha), ctx);
    editar.context.navigator.answer('/forma_pagamento_selecionar', new FormaPagamento({ id: 9, nome: 'Boleto' }));
    await editar.state.selecionarFormaPagamento();
    editar.context.dialogs.answerDate(DateTime.local(2026, 6, 2));
    await editar.state.selecionarDataVencimentoParcelado();
    // Both pickers have answered, yet the line keeps PIX. Choices stay on the screen until
    // `salvar`, so leaving with Back would change nothing.
    expect(linha.formaPagamento).toBe(PIX);
    editar.state.alterarValor('valorParcelado', 'R$ 60,00');
    await editar.state.salvar();
    // The very object that was passed in is handed back, now carrying the new values. The line is
    // pending, so 60 also becomes its received value.
    expect(editar.context.navigator.pops).toEqual([linha]);
    expect(linha).toMatchObject({ valorParcela: 60, valorRecebido: 60, formaPagamento: { nome: 'Boleto' } });
    expect(linha.dataVencimento!.month).toBe(6);

    // The state is still mounted after the save, so a second pop is recorded. The line is marked
    // inactive and returned, and it is left to the editor to act on that.
    await editar.state.excluir();
    expect(editar.context.dialogs.confirms).toHaveLength(0);
    expect(editar.context.navigator.pops).toEqual([linha, linha]);
    expect(linha.isAtivo).toBe(false);
  });

  it('a receipt is asked for with what the form shows, from a copy: the record is neither changed nor saved', async () => {
    const { s, receita, page } = await abrirGuardada();
    // The payment is still pending; the receipt takes the received value from the form regardless
    // of the switch.
    page.state.alterarValor('valorRecebido', 'R$ 99,90');
    page.state.alterarObservacao('Sinal');
    page.state.handleClick('1');
    // Read without `settle`, because the route is pushed during the click itself.
    const aberto = page.context.navigator.last!;
    expect(aberto.name).toBe('/receita_recibo_documento');
    expect(aberto.arg).toBeInstanceOf(Receita);
    expect(aberto.arg).toMatchObject({ valorRecebido: 99.9, observacao: 'Sinal', isRecebido: false, vendaNumero: '15' });
    // The list's object keeps 0 and an empty note, which shows that the receipt was given a
    // different object.
    expect(receita).toMatchObject({ valorRecebido: 0, observacao: '' });
    expect(s.app.controls.requestsTo('/receita', 'PUT')).toHaveLength(0);
  });
});
