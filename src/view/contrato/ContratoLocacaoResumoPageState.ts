import { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import type { Contrato } from '@/model/contrato/Contrato';
import type { ContratoSituacao } from '@/model/contrato/ContratoSituacao';
import { SyncData } from '@/sync/SyncData';
import { ContratoSituacaoSync } from '@/sync/contrato/ContratoSituacaoSync';
import { ContratoSync } from '@/sync/contrato/ContratoSync';
import type { BuildContext } from '@/ui/BuildContext';
import { PageState } from '@/ui/PageState';
import type { DateTime } from '@/util/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import { labelMes } from '@/view/orcamento/OrcamentoResumoPageState';

export interface LinhaResumoContrato {
  readonly situacao: ContratoSituacao;
  readonly quantidade: number;
}

/**
 * Whether a contract is dated in the year and month of `mes`, read from the stored date and time as they are (no
 * change of time zone). A contract without a date is in no month.
 */
export function contratoNoMes(v: Contrato, mes: DateTime): boolean {
  const d = v.dataVenda;
  return d !== null && d.year === mes.year && d.month === mes.month;
}

/**
 * `/contrato_locacao_resumo`: how many of the month's active contracts are in each status. The statuses are loaded once; a
 * month step recounts the contracts already loaded, and every count starts a synchronisation run.
 */
export class ContratoLocacaoResumoPageState extends PageState {
  isProcessando = false;
  dataReferencia: DateTime;
  registros: Contrato[] = [];
  situacoes: ContratoSituacao[] = [];
  linhas: LinhaResumoContrato[] = [];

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
      this.registros = await ContratoSync.get(this.context.sync, true);
      this.situacoes = await ContratoSituacaoSync.get(this.context.sync, true);
    } catch {
      // No signed-in account: a table without rows.
    }
    if (!this.mounted) return;
    this.setState(() => (this.isProcessando = false));
    await this.getRegistros(false);
  }

  /** Counts the cursor's month, fetching the contracts first when asked. */
  async getRegistros(buscar: boolean): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    if (buscar) {
      try {
        this.registros = await ContratoSync.get(this.context.sync, true);
      } catch {
        // The contracts already loaded are counted.
      }
    }
    const mes = this.dataReferencia;
    const doMes = this.registros.filter((v) => v.isAtivo === true && contratoNoMes(v, mes));
    this.linhas = this.situacoes.map((situacao) => ({
      situacao,
      quantidade: doMes.filter((v) => v.situacao !== null && v.situacao.id === situacao.id).length,
    }));
    if (this.mounted) this.setState(() => (this.isProcessando = false));
    SyncData.sync(this.context.sync).catch(() => undefined);
  }

  /** One month forward or back, the day clamped to the end of a shorter month. */
  consultar(frente: boolean): Promise<void> {
    this.setState(() => (this.dataReferencia = DateUtil.addMonths(this.dataReferencia, frente ? 1 : -1)));
    return this.getRegistros(false);
  }

  async selecionar(linha: LinhaResumoContrato): Promise<void> {
    const dto = new VendaResumoDetalheDTO({
      dataReferencia: this.dataReferencia,
      situacaoId: linha.situacao.id,
      situacaoNome: linha.situacao.nome,
    });
    await this.context.navigator.pushNamed('/contrato_locacao_resumo_detalhe', dto);
    if (this.mounted) await this.getRegistros(true);
  }
}
