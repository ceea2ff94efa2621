import { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import type { OrcamentoSituacao } from '@/model/orcamento/OrcamentoSituacao';
import { OrcamentoSituacaoSync } from '@/sync/orcamento/OrcamentoSituacaoSync';
import { OrcamentoSync } from '@/sync/orcamento/OrcamentoSync';
import { SyncData } from '@/sync/SyncData';
import type { BuildContext } from '@/ui/BuildContext';
import { PageState } from '@/ui/PageState';
import type { DateTime } from '@/platform/clock/DateTime';
import { faixaDoMes, naFaixa, noMesLocal } from '@/util/mesDoAno';
import { DateUtil } from '@/util/format/DateUtil';
import { labelMes } from '@/view/documento/resumo/labelMes';

export interface LinhaResumo {
  readonly situacao: OrcamentoSituacao;
  readonly quantidade: number;
}

/** Whether a quote's date falls in the year and month of `mes` (local time). */
export function noMes(o: Orcamento, mes: DateTime): boolean {
  return noMesLocal(o.dataVenda, mes);
}

/**
 * `/orcamento_resumo`: how many of the month's quotes are in each status. Statuses are loaded once. The quotes
 * the box holds are counted at once, while their refresh runs, and counted again when it answers; every count,
 * a month step's too, starts a synchronisation run (one under way is joined, and shares the refresh).
 */
export class OrcamentoResumoPageState extends PageState {
  isProcessando = false;
  /** The box's quotes are counted while their refresh from the server runs. */
  atualizando = false;
  dataReferencia: DateTime;
  orcamentos: Orcamento[] = [];
  situacoes: OrcamentoSituacao[] = [];
  linhas: LinhaResumo[] = [];
  /** Counts the loads of the quotes: only the latest one puts the quotes it fetched in place. */
  private cargas = 0;

  constructor(context: BuildContext, widget: void) {
    super(context, widget);
    this.dataReferencia = context.platform.clock.now();
  }

  get labelMes(): string {
    return labelMes(this.dataReferencia, this.context);
  }

  override initState(): void {
    void this.init();
  }

  async init(): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    const sync = this.context.sync;
    const carga = ++this.cargas;
    // The refresh is asked for first: the server's answer is most of the wait, and the box is counted meanwhile.
    const refresh = OrcamentoSync.get(sync, true);
    refresh.catch(() => undefined);
    let respondido = false;
    void refresh.then(
      () => (respondido = true),
      () => (respondido = true),
    );
    try {
      const [orcamentos, situacoes] = await Promise.all([OrcamentoSync.local(sync), OrcamentoSituacaoSync.local(sync)]);
      // A box without statuses has no rows to show yet: the refresh below fetches them.
      if (this.mounted && !respondido && carga === this.cargas && situacoes.length > 0) {
        this.orcamentos = orcamentos;
        this.situacoes = situacoes;
        this.setState(() => (this.atualizando = true));
        this.contar();
      }
    } catch {
      // No signed-in account: the refresh below answers the same way.
    }
    try {
      const orcamentos = await refresh;
      if (carga === this.cargas) this.orcamentos = orcamentos;
      this.situacoes = await OrcamentoSituacaoSync.get(sync, true);
    } catch {
      // No signed-in account: an empty table.
    }
    if (carga !== this.cargas) return;
    this.setState(() => {
      this.isProcessando = false;
      this.atualizando = false;
    });
    await this.getRegistros(false);
  }

  /**
   * Counts the cursor's month. Asked to fetch the quotes first, it counts those loaded at once and again once
   * the refresh has answered.
   */
  async getRegistros(buscar: boolean): Promise<void> {
    if (buscar) {
      const carga = ++this.cargas;
      this.setState(() => (this.atualizando = true));
      this.contar();
      try {
        const orcamentos = await OrcamentoSync.get(this.context.sync, true);
        if (carga === this.cargas) this.orcamentos = orcamentos;
      } catch {
        // The quotes already loaded are counted.
      }
      // A later load counts its own answer.
      if (carga !== this.cargas) return;
      if (this.mounted) this.setState(() => (this.atualizando = false));
    }
    this.contar();
  }

  /** Rebuilds the rows from the loaded quotes and statuses, then starts a synchronisation run. */
  private contar(): void {
    const faixa = faixaDoMes(this.dataReferencia);
    const doMes = this.orcamentos.filter((o) => o.isAtivo === true && naFaixa(o.dataVenda, faixa));
    // Built apart and put in place at once: counts that overlap never list a status twice.
    const linhas = this.situacoes.map((situacao) => ({
      situacao,
      quantidade: doMes.filter((o) => o.situacao !== null && o.situacao.id === situacao.id).length,
    }));
    this.linhas = linhas;
    if (this.mounted) this.setState(() => (this.isProcessando = false));
    SyncData.sync(this.context.sync).catch(() => undefined);
  }

  /** One month forward or back, the day clamped to the month's end. */
  consultar(frente: boolean): Promise<void> {
    this.setState(() => (this.dataReferencia = DateUtil.addMonths(this.dataReferencia, frente ? 1 : -1)));
    return this.getRegistros(false);
  }

  async selecionar(linha: LinhaResumo): Promise<void> {
    const dto = new VendaResumoDetalheDTO({
      dataReferencia: this.dataReferencia,
      situacaoId: linha.situacao.id,
      situacaoNome: linha.situacao.nome,
    });
    await this.context.navigator.pushNamed('/orcamento_resumo_detalhe', dto);
    if (this.mounted) await this.getRegistros(true);
  }
}
