import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../server/json';
import { Agenda } from '@/model/agenda/Agenda';
import { AgendaCadastrarDTO } from '@/model/agenda/AgendaCadastrarDTO';
import { AgendaSituacao } from '@/model/agenda/AgendaSituacao';
import { Cliente } from '@/model/cliente/Cliente';
import { AgendaSituacaoSync } from '@/sync/agenda/AgendaSituacaoSync';
import { AgendaSync } from '@/sync/agenda/AgendaSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import { signIn, standInScreen } from '../testing/standInScreen';
import { AgendaCadastrarPageState } from './AgendaCadastrarPageState';
import { AgendaCalendarioPageState } from './AgendaCalendarioPageState';
import { AgendaConsultarPageState } from './AgendaConsultarPageState';
import { AgendaSituacaoPageState } from './AgendaSituacaoPageState';
import { DiaMapa } from './DiaMapa';

/**
 * Date counts months from 0, so 4 is May. The 8:30 comes back in the time picker test as the
 * picker's starting time.
 */
const MAIO_10 = new Date(2026, 4, 10, 8, 30);

/**
 * Sign-in has to come first, because records are seeded under the login it returns. The login is
 * handed back so that a test can seed again later or read the server's records.
 */
async function tela(agendas: JsonRecord[] = []) {
  const s = standInScreen({ now: MAIO_10 });
  const { login } = await signIn(s);
  s.app.controls.seed(login, 'agenda', agendas);
  return { s, login };
}

/**
 * A null list comes out as an empty one, so a test that must tell "not loaded" from "no entries"
 * has to check agendasDoDia itself.
 */
const horas = (lista: readonly Agenda[] | null) => (lista ?? []).map((a) => DateUtil.formatTime(a.dataAgenda!));

describe('DiaMapa', () => {
  it('keys a day as day × 1000000 + month × 10000 + year, and matches a UTC date by its own fields', () => {
    // 10 × 1000000 + 5 × 10000 + 2026 = 10052026.
    expect(DiaMapa.getHashCode(DateTime.local(2026, 5, 10))).toBe(10052026);
    // In a zone ahead of UTC by an hour or more, 23:00 UTC is already 1 March by local time. The
    // entry must still land on the 29th, since the map reads the date's own day field without
    // converting it.
    const itens = [DateTime.utc(2028, 2, 29, 23, 0), DateTime.local(2028, 2, 29, 1, 0), DateTime.local(2027, 2, 28)];
    const mapa = DiaMapa.doMes(DateTime.local(2028, 2, 1), itens, (d) => d);
    expect(mapa.doDia(DateTime.local(2028, 2, 29))).toEqual([itens[0], itens[1]]);
    // With the year ignored, the 2027 entry is filed under the shown year, key 28022028, and so it
    // is found by asking for 28 February 2028.
    expect(DiaMapa.doMes(DateTime.local(2028, 2, 1), itens, (d) => d, false).doDia(DateTime.local(2028, 2, 28))).toEqual([itens[2]]);
  });
});

describe('AgendaCalendarioPageState', () => {
  it("lists a day's appointments by time, marks the last day of a month, and selecting a day never loads", async () => {
    const { s } = await tela([
      { assunto: 'B', dataAgenda: '2026-05-10T14:00:00', isAtivo: true },
      { assunto: 'A', dataAgenda: '2026-05-10T09:00:00', isAtivo: true },
      { assunto: 'C', dataAgenda: '2026-05-10T16:30:00', isAtivo: true },
      { assunto: 'Fim', dataAgenda: '2026-05-31T10:00:00', isAtivo: true },
      { assunto: 'Junho', dataAgenda: '2026-06-01T10:00:00', isAtivo: true },
      { assunto: 'Apagada', dataAgenda: '2026-05-10T10:00:00', isAtivo: false },
    ]);
    const page = mountPage((ctx) => new AgendaCalendarioPageState(ctx, undefined), s.ctx);
    // Null stands for "not loaded yet"; once loaded, a day without entries gives an empty list
    // instead.
    expect(page.state.agendasDoDia).toBeNull();
    await page.settle();
    // Seeded as 14:00, 09:00, 16:30, so the order here comes from sorting. The inactive 10:00
    // appointment is left out.
    expect(horas(page.state.agendasDoDia)).toEqual(['09:00', '14:00', '16:30']);
    expect(page.state.getEventsForDay(DateTime.local(2026, 5, 31))).toHaveLength(1);
    expect(page.state.getEventsForDay(DateTime.local(2026, 5, 11))).toEqual([]);

    // Clearing here makes the final count cover just the day and month selections, not the initial
    // load.
    s.app.controls.clearRequests();
    const antes = page.state.agendasDoDia;
    page.state.onDaySelected(DateTime.local(2026, 5, 10, 15));
    // The identity check shows that picking the same day at another hour (15:00) does not even
    // build a new list.
    expect(page.state.agendasDoDia).toBe(antes);
    page.state.onDaySelected(DateTime.local(2026, 5, 31));
    expect(page.state.agendasDoDia!.map((a) => a.assunto)).toEqual(['Fim']);
    // A day of the next month shows nothing until that month is loaded.
    page.state.onDaySelected(DateTime.local(2026, 6, 1));
    expect(page.state.agendasDoDia).toEqual([]);
    page.state.onMonthSelected(DateTime.local(2026, 6, 1));
    await page.settle();
    expect([page.state.isProcessando, page.state.agendasDoDia!.map((a) => a.assunto)]).toEqual([false, ['Junho']]);
    // The June list also came without a request, so changing the month is served from local data.
    expect(s.app.controls.requests).toHaveLength(0);
  });

  it('creating on the selected day hands the day over; closing (even by back) reloads from the server with the animation', async () => {
    const { s, login } = await tela();
    const page = mountPage((ctx) => new AgendaCalendarioPageState(ctx, undefined), s.ctx);
    await page.settle();
    page.state.onDaySelected(DateTime.local(2026, 5, 20));
    // This promise stays pending until the opened screen closes, so awaiting it here would hang
    // the test.
    const aberto = page.state.cadastrarCompromisso();
    const nav = page.context.navigator;
    expect(nav.last!.name).toBe('/agenda_cadastrar');
    expect(DateUtil.formatDateTime((nav.last!.arg as AgendaCadastrarDTO).dataSelecionada!)).toBe('20/05/2026 00:00');
    // Seeded after the calendar has loaded, so the appointment can appear only if closing the
    // screen fetches from the server again.
    s.app.controls.seed(login, 'agenda', [{ assunto: 'Nova', dataAgenda: '2026-05-20T11:00:00', isAtivo: true }]);
    s.app.controls.clearRequests();
    // Closing without a result is what going back does; the reload must not depend on a returned
    // appointment.
    nav.last!.close();
    // One microtask turn lets cadastrarCompromisso resume after the close and raise the busy flag,
    // while the reload is still running.
    await Promise.resolve();
    expect(page.state.isProcessando).toBe(true);
    await aberto;
    expect(page.state.agendasDoDia!.map((a) => a.assunto)).toEqual(['Nova']);
    expect(s.app.controls.requestsTo('/agenda/pesquisar')).toHaveLength(1);
  });

  // The order number separates the two cancelled rows (1 is orange, 4 is pink); a status that is
  // not cancelled and a missing status share indigo.
  it.each([
    [{ ordem: 1, isCancelado: true }, 'orange'],
    [{ ordem: 4, isCancelado: true }, 'pink'],
    [{ ordem: 2, isCancelado: false }, 'indigo'],
    [null, 'indigo'],
  ])('status %j gives a %s badge', (situacao, cor) => {
    const agenda = new Agenda({ situacao: situacao && new AgendaSituacao(situacao) });
    expect(AgendaCalendarioPageState.corSituacao(agenda)).toBe(cor);
  });
});

describe('AgendaCadastrarPageState', () => {
  const abrir = (s: ReturnType<typeof standInScreen>) =>
    mountPage((ctx) => new AgendaCadastrarPageState(ctx, { dto: new AgendaCadastrarDTO({ dataSelecionada: DateTime.local(2026, 5, 10) }) }), s.ctx);

  it('starts on the calendar day at 00:00; time then date, or date then time, keeps both picks', async () => {
    const { s } = await tela();
    const page = abrir(s);
    expect(DateUtil.formatDateTime(page.state.dataAgenda)).toBe('10/05/2026 00:00');
    // The request is put on the state synchronously, so it can be read before awaiting. Awaiting
    // first would hang, because the promise resolves only when responder is called.
    const hora = page.state.selecionarHorarioAgenda();
    // The picker starts at the device's present time.
    expect([page.state.pedidoHorario!.hora, page.state.pedidoHorario!.minuto]).toEqual([8, 30]);
    page.state.pedidoHorario!.responder({ hora: 14, minuto: 45 });
    await hora;
    // Two answers are queued: 2 June for the first call, and a cancelled picker for the second,
    // which must leave the date alone.
    page.context.dialogs.answerDate(DateTime.local(2026, 6, 2), null);
    await page.state.selecionarDataAgenda();
    // The date pick rebuilds the value from the new day and the hour and minute already held, so
    // 14:45 survives the move to 2 June.
    expect(DateUtil.formatDateTime(page.state.dataAgenda)).toBe('02/06/2026 14:45');
    await page.state.selecionarDataAgenda();
    const cancelada = page.state.selecionarHorarioAgenda();
    page.state.pedidoHorario!.responder(null);
    await cancelada;
    expect(DateUtil.formatDateTime(page.state.dataAgenda)).toBe('02/06/2026 14:45');
    // The first date picker opened on the 10th, the form's day at that moment, and not on a day
    // derived from the time pick.
    expect(page.context.dialogs.datePicks[0]!.request.initial.day).toBe(10);
  });

  it('a blank subject is refused; a chosen customer cannot be changed by another tap', async () => {
    const { s } = await tela();
    const page = abrir(s);
    page.state.setCampo('assunto', '   ');
    await page.state.salvar();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Alerta', message: 'Assunto é obrigatório.' }]);
    const ana = new Cliente({ nome: 'Ana' });
    // One answer serves both taps: the second must return before navigating, which the single
    // recorded route name confirms.
    page.context.navigator.answer('/cliente_selecionar', ana);
    await page.state.selecionarCliente();
    await page.state.selecionarCliente();
    expect([page.state.cliente, page.context.navigator.names]).toEqual([ana, ['/cliente_selecionar']]);
  });

  it('offline, the saved appointment gets the first active local status and a local number, and is handed back', async () => {
    const { s } = await tela();
    // Loaded while still online, so that the offline save finds local statuses to choose its first
    // one from.
    await AgendaSituacaoSync.get(s.ctx.sync, true);
    s.app.controls.setOffline(true);
    const page = abrir(s);
    page.state.setCampo('assunto', ' Visita ');
    page.state.setCampo('observacao', ' levar  catálogo ');
    await page.state.salvar();
    const [salva] = page.context.navigator.pops as Agenda[];
    // The subject is trimmed, while the notes keep their outer and double spaces exactly as typed.
    expect(salva).toMatchObject({ id: 0, assunto: 'Visita', observacao: ' levar  catálogo ', criadoOffline: true });
    expect(salva!.situacao?.nome).toBe('Agendado');
    expect(salva!.numeroPedido).not.toBeNull();
    expect(page.context.snackBar.messages).toEqual(['Registro cadastrado com sucesso.']);
    // Read without forcing, this is the local list, so the appointment handed back is also the one
    // stored.
    expect(await AgendaSync.get(s.ctx.sync, false)).toEqual([salva]);
  });
});

describe('AgendaConsultarPageState and the status picker', () => {
  // The appointment is taken from the synchroniser's list, as the calendar would pass it, so the
  // tests can check whether the screen writes to that shared object.
  async function consultar() {
    const { s, login } = await tela([{ assunto: 'Visita', observacao: 'x', dataAgenda: '2026-05-10T09:00:00', isAtivo: true }]);
    const [agenda] = await AgendaSync.get(s.ctx.sync, true);
    s.app.controls.clearRequests();
    const page = mountPage((ctx) => new AgendaConsultarPageState(ctx, { agenda: agenda! }), s.ctx);
    return { s, login, agenda: agenda!, page };
  }

  it("saves subject, notes, date and chosen status, leaving the list's appointment as it was; going back without saving leaves it as it was", async () => {
    const { s, login, agenda, page } = await consultar();
    const sit = new AgendaSituacao({ nome: 'Confirmado', ordem: 2 });
    // The second visit to the status picker returns nothing, as when going back, and must keep the
    // status chosen in the first.
    page.context.navigator.answer('/agenda_situacao', sit).answer('/agenda_situacao', undefined);
    await page.state.alterarSituacao();
    await page.state.alterarSituacao();
    page.context.dialogs.answerDate(DateTime.local(2026, 5, 12));
    await page.state.selecionarDataAgenda();
    // Both picks are already on the form here, yet the appointment passed in still has no status
    // and its old date.
    expect([agenda.situacao, DateUtil.formatDateTime(agenda.dataAgenda!)]).toEqual([null, '10/05/2026 09:00']);
    page.state.setCampo('assunto', ' Visita técnica ');
    await page.state.salvar();
    expect(s.app.controls.records(login, 'agenda')[0]).toMatchObject({ assunto: 'Visita técnica', situacao: { nome: 'Confirmado' } });
    // The day moved from 10 to 12 while 09:00 was kept. Matching the start alone leaves the tail
    // of the server's date text open.
    expect(String(s.app.controls.records(login, 'agenda')[0]!.dataAgenda)).toMatch(/^2026-05-12T09:00/);
    // The list's appointment is never written: the box takes the saved one through the synchroniser.
    expect([agenda.assunto, DateUtil.formatDateTime(agenda.dataAgenda!)]).toEqual(['Visita', '10/05/2026 09:00']);
    expect(page.context.snackBar.messages).toEqual(['Registro atualizado com sucesso.']);
  });

  it('a refused save or delete puts the appointment back and keeps the screen open', async () => {
    const { s, agenda, page } = await consultar();
    // Just PUT requests are refused, and the delete further down must fail under this same rule,
    // with no separate one set for it.
    s.app.controls.forceStatus('/agenda', 400, { method: 'PUT' });
    page.state.setCampo('assunto', 'Outro');
    await page.state.salvar();
    // The first tap on delete is declined and the second confirmed, so the two recorded confirms
    // cover both paths.
    page.context.dialogs.answerConfirm(false, true);
    page.state.handleClick('1');
    await page.settle();
    page.state.handleClick('1');
    await page.settle();
    expect([agenda.assunto, agenda.isAtivo, page.state.isProcessando, page.context.navigator.pops]).toEqual(['Visita', true, false, []]);
    expect(page.context.dialogs.confirms).toHaveLength(2);
  });

  it('the status picker shows the local statuses, then the refreshed ones, and hands the tapped one back', async () => {
    const { s } = await tela();
    const page = mountPage((ctx) => new AgendaSituacaoPageState(ctx, undefined), s.ctx);
    await page.settle();
    // Settling lets both rounds of the load finish, so this is the list after the refresh.
    expect(page.state.registros.map((r) => r.nome)).toEqual(['Agendado', 'Confirmado', 'Realizado', 'Cancelado']);
    page.state.selecionar(page.state.registros[1]!);
    expect(page.context.navigator.pops).toEqual([page.state.registros[1]]);
  });
});
