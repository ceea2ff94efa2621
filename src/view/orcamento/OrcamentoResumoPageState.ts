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
 * `/orcamento_resumo`: how many of the month's quotes are in each status. Statuses are loaded once; the count
 * after each load of the quotes starts a synchronisation run, a month step (a recount of the same quotes) none.
 */
export class OrcamentoResumoPageState extends PageState {
  isProcessando = false;
  dataReferencia: DateTime;
  orcamentos: Orcamento[] = [];
  situacoes: OrcamentoSituacao[] = [];
  linhas: LinhaResumo[] = [];
  /** A synchronisation run has been started since the quotes counted were loaded. */
  private runDesdeCarga = false;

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
    try {
      this.runDesdeCarga = false;
      this.orcamentos = await OrcamentoSync.get(this.context.sync, true);
      this.situacoes = await OrcamentoSituacaoSync.get(this.context.sync, true);
    } catch {
      // No signed-in account: an empty table.
    }
    this.setState(() => (this.isProcessando = false));
    await this.getRegistros(false);
  }

  /** Counts the cursor's month, fetching the quotes first when asked. */
  async getRegistros(buscar: boolean): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    if (buscar) {
      try {
        this.runDesdeCarga = false;
        this.orcamentos = await OrcamentoSync.get(this.context.sync, true);
      } catch {
        // The quotes already loaded are counted.
      }
    }
    const faixa = faixaDoMes(this.dataReferencia);
    const doMes = this.orcamentos.filter((o) => o.isAtivo === true && naFaixa(o.dataVenda, faixa));
    // Built apart and put in place at once: counts that overlap never list a status twice.
    const linhas = this.situacoes.map((situacao) => ({
      situacao,
      quantidade: doMes.filter((o) => o.situacao !== null && o.situacao.id === situacao.id).length,
    }));
    this.linhas = linhas;
    if (this.mounted) this.setState(() => (this.isProcessando = false));
    // A month step recounts what is loaded: the run started after its load already refreshes it.
    if (this.runDesdeCarga) return;
    this.runDesdeCarga = true;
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
