import { GaugeSegment } from '@/dto/home/GaugeSegment';
import { HomeResumoOrcamentoDTO } from '@/dto/home/HomeResumoOrcamentoDTO';
import { HexColor } from '@/ext/HexColor';
import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import type { OrcamentoSituacao } from '@/model/orcamento/OrcamentoSituacao';
import { VerificarTokenService } from '@/service/auth/VerificarTokenService';
import { OrcamentoSituacaoSync } from '@/sync/orcamento/OrcamentoSituacaoSync';
import { OrcamentoSync } from '@/sync/orcamento/OrcamentoSync';
import { SyncData } from '@/sync/SyncData';
import type { BuildContext } from '@/ui/BuildContext';
import { PageState } from '@/ui/PageState';
import { MessageUtil } from '@/ui/MessageUtil';
import { IndiceBusca } from '@/util/busca/IndiceBusca';
import type { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import { faixaDoMes, naFaixa } from '@/util/mesDoAno';
import { SliceDeadline } from '@/platform/scheduler/SliceDeadline';
import { yieldToPage } from '@/platform/scheduler/yieldToPage';

/** The store page the rating card opens. */
export const STORE_PAGE_URL = 'https://play.google.com/store/apps/details?id=app.vernalt';

/** The chart's one data series. */
export interface SerieResumo {
  readonly id: 'Orcamentos';
  readonly segmentos: readonly GaugeSegment[];
}

/** Runs `run` once the next frame has been drawn. */
export type PosFrame = (run: () => void) => void;

const depoisDoProximoFrame: PosFrame = (run) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
};

export type TabHome = 0 | 1 | 2;

/** Quotes counted between two looks at the clock: reading it for each of thousands would cost more than the count. */
const CONTADOS_POR_OLHADA = 256;

/**
 * The first screen and the sign-in gate. With a token it checks the token after the first frame, starts a
 * synchronisation run and loads the pending quotes, then the month's totals per quote status.
 */
export class HomePageState extends PageState {
  /** The tab shown; the pending quotes first. */
  index: TabHome = 1;
  /** Set once the gate has found a token; until then the second tab reads "Pendentes". */
  tokenEncontrado = false;
  readonly menu = [new ChoiceMenu<'logout'>({ codigo: '1', icone: 'logout', titulo: 'Logout' })];

  registros: Orcamento[] | null = null;
  registrosFiltrados: Orcamento[] | null = null;
  /** The box's pending quotes are shown while their refresh from the server runs. */
  atualizandoPendentes = false;
  private cargasPendentes = 0;
  textoPesquisa = '';
  /** The pending quotes with their number and customer name lower-cased once, so a typed key stays cheap. */
  private indice: IndiceBusca<Orcamento> = new IndiceBusca<Orcamento>([], () => []);

  dataResumo: DateTime;
  isCarregandoResumo = false;
  /** The totals of the box's quotes are shown while the quotes are refreshed from the server. */
  atualizandoResumo = false;
  resumo: HomeResumoOrcamentoDTO[] = [];
  serie: SerieResumo | null = null;
  /** Only the latest summary load started may show its rows: an older one answering later is dropped. */
  private geracaoResumo = 0;

  /** Lets the page in between two slices of the summary's count. */
  static pausa: () => Promise<void> = yieldToPage;

  constructor(
    context: BuildContext,
    private readonly posFrame: PosFrame = depoisDoProximoFrame,
    /** A screen the address asked for; opened once, over home, after the gate found a token. */
    private rotaInicial: string | null = null,
  ) {
    super(context);
    this.dataResumo = context.platform.clock.now();
  }

  get labelPendentes(): string {
    return this.tokenEncontrado ? this.context.texts.homeTabPendentes : 'Pendentes';
  }

  /** "dezembro/2026": the month in the money locale, whatever the UI language. */
  get labelMes(): string {
    return `${DateUtil.getNameMonth(this.dataResumo, this.context.platform.prefs)}/${String(this.dataResumo.year).padStart(4, '0')}`;
  }

  override initState(): void {
    void this.verificarLogin();
  }

  selecionarTab(index: TabHome): void {
    this.setState(() => (this.index = index));
  }

  async verificarLogin(): Promise<void> {
    let token: string | null = null;
    try {
      token = await this.context.sync.account.readAccessToken();
    } catch {
      // Unreadable account values: no signed-in account.
    }
    if (!this.mounted) return;
    const nav = this.context.navigator;
    if (token === null || token === '') {
      void nav.pushReplacementNamed('/inicio');
      return;
    }
    this.posFrame(() => {
      if (!this.mounted) return;
      // A refused token leaves no screen behind to return to, whatever was opened over home meanwhile.
      void VerificarTokenService.validar(this.context.sync, {
        pushReplacementNamed: (name) => nav.pushNamedAndRemoveUntil(name, () => false),
      });
    });
    this.setState(() => (this.tokenEncontrado = true));
    // Signed in: ask again that the browser keep the boxes under storage pressure (a visited site gets it more readily).
    void this.context.platform.storage.persist().catch(() => false);
    SyncData.sync(this.context.sync).catch(() => undefined);
    void this.loadPendentes();
    const rota = this.rotaInicial;
    this.rotaInicial = null;
    if (rota !== null) void nav.pushNamed(rota);
  }

  /**
   * The open quotes (status neither concluded nor cancelled), then the summary. The refresh is asked for first;
   * while it runs, the quotes the box already holds are shown, and the summary is started on them and on the
   * same refresh (one download serves both tabs); the refreshed list replaces them when the server answers.
   */
  async loadPendentes(): Promise<void> {
    const carga = ++this.cargasPendentes;
    const refresh = OrcamentoSync.get(this.context.sync, true);
    refresh.catch(() => undefined);
    let respondido = false;
    void refresh.then(
      () => (respondido = true),
      () => (respondido = true),
    );
    const textoInicial = this.textoPesquisa;
    let resumoIniciado = false;
    try {
      const local = await OrcamentoSync.local(this.context.sync);
      if (this.mounted && carga === this.cargasPendentes && !respondido) {
        this.setState(() => {
          this.mostrarPendentes(local, false);
          this.atualizandoPendentes = true;
        });
        resumoIniciado = true;
        void this.loadResumo(refresh, local);
      }
    } catch {
      // No signed-in account: the refresh below answers the same way.
    }
    let lista: Orcamento[] = [];
    try {
      lista = await refresh;
    } catch {
      // No signed-in account to read boxes for: nothing to list, but no endless loading either.
    }
    if (!this.mounted || carga !== this.cargasPendentes) return;
    this.setState(() => {
      // Text typed while the refresh ran filters its answer; text left from before does not.
      this.mostrarPendentes(lista, this.textoPesquisa !== textoInicial);
      this.atualizandoPendentes = false;
    });
    if (!resumoIniciado) void this.loadResumo(refresh);
  }

  private mostrarPendentes(lista: Orcamento[], aplicarTexto: boolean): void {
    const pendentes = lista.filter((o) => o.situacao?.isConcluido === false && o.situacao?.isCancelado === false);
    this.registros = pendentes;
    this.indice = new IndiceBusca(pendentes, (o) => [o.numeroPedido, o.cliente?.nome]);
    this.registrosFiltrados = aplicarTexto && this.textoPesquisa !== '' ? this.indice.filtrar(this.textoPesquisa) : pendentes;
    this.indice.preparar();
  }

  /** Filters by number or customer name, in lower case; the text is not trimmed. */
  pesquisarPendentes(texto: string): void {
    this.setState(() => {
      this.textoPesquisa = texto;
      if (texto === '') {
        this.registrosFiltrados = this.registros;
        return;
      }
      if (this.registros === null) return;
      this.registrosFiltrados = this.indice.filtrar(texto);
    });
  }

  novoOrcamento(): Promise<void> {
    return this.abrirEditor(null);
  }

  selecionarPedidoItem(orcamento: Orcamento): Promise<void> {
    return this.abrirEditor(orcamento);
  }

  private async abrirEditor(orcamento: Orcamento | null): Promise<void> {
    await this.context.navigator.pushNamed('/orcamento_cadastrar', orcamento ?? undefined);
    if (this.mounted) void this.loadPendentes();
  }

  /** The menu tiles: the quote list reloads both quote tabs when it closes, the others nothing. */
  async abrirPesquisaOrcamentos(): Promise<void> {
    await this.context.navigator.pushNamed('/orcamento_pesquisar');
    if (this.mounted) void this.loadPendentes();
  }

  abrir(rota: '/cliente_pesquisar' | '/servico_pesquisar' | '/produto_pesquisar' | '/empresa_home'): void {
    void this.context.navigator.pushNamed(rota);
  }

  /**
   * Every tap moves the month, also while a count runs: a dropped tap would leave the user on another month
   * than the one they counted to. Only the load of the month shown may put its rows in place (see loadResumo).
   */
  alterarDataResumo(forward: boolean): void {
    this.setState(() => (this.dataResumo = DateUtil.addMonths(this.dataResumo, forward ? 1 : -1)));
    void this.loadResumo();
  }

  /**
   * The month's totals per active quote status: those of the box's quotes at once, then those of the refreshed
   * quotes. `refresh`: a refresh already asked for (the pending load's), taken instead of asking again; without
   * it the quotes are refreshed here, joining a refresh of them already on its way. `local`: the box's quotes,
   * when already read. The loading animation shows only until the box has been read. The rows are built apart
   * and put in place at once, so loads that overlap (a pending reload beside a month step) never list a status
   * twice, and only the latest load started may show its rows.
   */
  async loadResumo(refresh?: Promise<Orcamento[]>, local?: Orcamento[]): Promise<void> {
    const geracao = ++this.geracaoResumo;
    const mes = this.dataResumo;
    this.setState(() => {
      this.isCarregandoResumo = true;
      this.atualizandoResumo = false;
      this.resumo = [];
      this.serie = null;
    });
    const sync = this.context.sync;
    const atualizado = refresh ?? OrcamentoSync.get(sync, true);
    atualizado.catch(() => undefined);
    let respondido = false;
    void atualizado.then(
      () => (respondido = true),
      () => (respondido = true),
    );
    try {
      const [orcamentos, situacoes] = await Promise.all([local ?? OrcamentoSync.local(sync), OrcamentoSituacaoSync.local(sync)]);
      // A box without statuses has nothing to total yet: the refresh below fetches them.
      if (this.mounted && geracao === this.geracaoResumo && !respondido && situacoes.length > 0) {
        if (await this.mostrarResumo(geracao, mes, orcamentos, situacoes)) this.setState(() => (this.atualizandoResumo = true));
      }
    } catch {
      // No signed-in account: the refresh below answers the same way.
    }
    let orcamentos: Orcamento[] = [];
    let situacoes: OrcamentoSituacao[] = [];
    try {
      orcamentos = await atualizado;
      situacoes = await OrcamentoSituacaoSync.get(sync, false);
    } catch {
      // Without a signed-in account there is nothing to count.
    }
    if (!this.mounted || geracao !== this.geracaoResumo) return;
    if (await this.mostrarResumo(geracao, mes, orcamentos, situacoes)) this.setState(() => (this.atualizandoResumo = false));
  }

  /**
   * Totals the month's active quotes per status and shows the rows, unless a later load started meanwhile
   * (answers whether they were shown). Thousands of quotes are counted in one pass, a slice at a time, so a tap
   * on the tabs or the month is answered while the count runs.
   */
  private async mostrarResumo(geracao: number, mes: DateTime, orcamentos: readonly Orcamento[], situacoes: readonly OrcamentoSituacao[]): Promise<boolean> {
    // By instant against the local month's bounds: thousands of quotes are placed without reading calendar fields.
    const faixa = faixaDoMes(mes);
    const totais = new Map<unknown, number>();
    const prazo = new SliceDeadline();
    for (let i = 0; i < orcamentos.length; i++) {
      if (i > 0 && i % CONTADOS_POR_OLHADA === 0 && prazo.passed()) {
        await HomePageState.pausa();
        if (!this.mounted || geracao !== this.geracaoResumo) return false;
        prazo.restart();
      }
      const o = orcamentos[i]!;
      if (o.isAtivo !== true || !naFaixa(o.dataVenda, faixa)) continue;
      const id = o.situacao?.id;
      totais.set(id, (totais.get(id) ?? 0) + (o.totalVenda ?? 0));
    }
    const linhas: HomeResumoOrcamentoDTO[] = [];
    const segmentos: GaugeSegment[] = [];
    for (const s of situacoes) {
      const total = totais.get(s.id) ?? 0;
      linhas.push(new HomeResumoOrcamentoDTO({ situacaoNome: s.nome, valorTotal: total, situacaoCor: s.cor }));
      if (total > 0) segmentos.push(new GaugeSegment({ rotulo: s.nome, valor: total, corFatia: HexColor.fromHex(s.cor) }));
    }
    this.setState(() => {
      this.resumo = linhas;
      this.serie = { id: 'Orcamentos', segmentos };
      this.isCarregandoResumo = false;
    });
    return true;
  }

  handleClick(codigo: string): void {
    if (codigo === '1') void this.logoff();
  }

  /**
   * Empties the token and eight account values (the sequences stay), waits for the writes and goes back to
   * sign-up. Boxes stay. Writes the device could not make are told: the app is signed out all the same.
   */
  async logoff(): Promise<void> {
    const emptied = await this.context.sync.account.emptyAccount();
    if (!emptied.stored) {
      const t = this.context.texts;
      this.context.dialogs.alert(MessageUtil.ALERTA, emptied.noRoom ? t.saidaSemEspaco : t.saidaNaoGravada);
    }
    void this.context.navigator.pushReplacementNamed('/inicio');
  }

  async openLinkAvaliar(): Promise<void> {
    await this.context.platform.urlLauncher.launch(STORE_PAGE_URL);
  }
}
