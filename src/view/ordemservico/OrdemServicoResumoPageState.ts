import { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import type { OrdemServicoSituacao } from '@/model/ordemservico/OrdemServicoSituacao';
import { OrdemServicoSituacaoSync } from '@/sync/ordemservico/OrdemServicoSituacaoSync';
import { OrdemServicoSync } from '@/sync/ordemservico/OrdemServicoSync';
import { SyncData } from '@/sync/SyncData';
import type { BuildContext } from '@/ui/BuildContext';
import { PageState } from '@/ui/PageState';
import type { DateTime } from '@/util/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import { labelMes } from '../orcamento/OrcamentoResumoPageState';

export interface LinhaResumoOs {
  readonly situacao: OrdemServicoSituacao;
  readonly quantidade: number;
}

/** Whether an order is dated in the year and month of `mes`, read from the stored date as it is. */
export function ordemNoMes(o: OrdemServico, mes: DateTime): boolean {
  const d = o.data;
  return d !== null && d.year === mes.year && d.month === mes.month;
}

/**
 * `/ordemservico_resumo`: how many of the month's active service orders are in each status. The statuses are
 * loaded once; a month step recounts the orders already loaded, and every count starts a synchronisation run.
 */
export class OrdemServicoResumoPageState extends PageState {
  isProcessando = false;
  dataReferencia: DateTime;
  registros: OrdemServico[] = [];
  situacoes: OrdemServicoSituacao[] = [];
  linhas: LinhaResumoOs[] = [];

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
      this.registros = await OrdemServicoSync.get(this.context.sync, true);
      this.situacoes = await OrdemServicoSituacaoSync.get(this.context.sync, true);
    } catch {
      // No signed-in account: a table without rows.
    }
    if (!this.mounted) return;
    this.setState(() => (this.isProcessando = false));
    await this.getRegistros(false);
  }

  /** Counts the cursor's month, fetching the orders first when asked. */
  async getRegistros(buscar: boolean): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    if (buscar) {
      try {
        this.registros = await OrdemServicoSync.get(this.context.sync, true);
      } catch {
        // The orders already loaded are counted.
      }
    }
    const mes = this.dataReferencia;
    const doMes = this.registros.filter((o) => o.isAtivo === true && ordemNoMes(o, mes));
    this.linhas = this.situacoes.map((situacao) => ({
      situacao,
      quantidade: doMes.filter((o) => o.situacao !== null && o.situacao.id === situacao.id).length,
    }));
    if (this.mounted) this.setState(() => (this.isProcessando = false));
    SyncData.sync(this.context.sync).catch(() => undefined);
  }

  /** One month forward or back, the day clamped to the end of a shorter month. */
  consultar(frente: boolean): Promise<void> {
    this.setState(() => (this.dataReferencia = DateUtil.addMonths(this.dataReferencia, frente ? 1 : -1)));
    return this.getRegistros(false);
  }

  async selecionar(linha: LinhaResumoOs): Promise<void> {
    const dto = new VendaResumoDetalheDTO({
      dataReferencia: this.dataReferencia,
      situacaoId: linha.situacao.id,
      situacaoNome: linha.situacao.nome,
    });
    await this.context.navigator.pushNamed('/ordemservico_resumo_detalhe', dto);
    if (this.mounted) await this.getRegistros(true);
  }
}
