import type { DocumentoBase, DocumentoKind, SituacaoDocumento } from '@/documento/DocumentoKind';
import { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import type { SyncContext } from '@/sync/SyncContext';
import { SyncData } from '@/sync/SyncData';
import type { BuildContext } from '@/ui/BuildContext';
import { PageState } from '@/ui/PageState';
import type { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import { labelMes } from '@/view/documento/resumo/labelMes';

/** A status the summary counts documents in. */
export interface SituacaoResumo {
  readonly id: number | null;
  readonly viewId: string | null;
  readonly nome: string | null;
}

/** What the summary reads from a document. */
export interface RegistroResumo {
  readonly isAtivo: boolean | null;
  readonly situacao: { readonly id: number | null } | null;
}

export interface LinhaResumoSituacao<S extends SituacaoResumo> {
  readonly situacao: S;
  readonly quantidade: number;
}

/** A synchroniser's read of every stored record of one kind. */
interface Leitor<T> {
  get(ctx: SyncContext, forcar: boolean): Promise<T[]>;
}

/** Where one document kind's monthly summary reads its records and statuses, and where a status row leads. */
export interface FonteResumoMes<R extends RegistroResumo, S extends SituacaoResumo> {
  readonly registros: Leitor<R>;
  readonly situacoes: Leitor<S>;
  readonly noMes: (registro: R, mes: DateTime) => boolean;
  readonly rotaDetalhe: string;
}

/**
 * How many of the month's active documents are in each status. The statuses are loaded once; a month step
 * recounts the documents already loaded, and every count starts a synchronisation run.
 */
abstract class ResumoMesPageState<R extends RegistroResumo, S extends SituacaoResumo> extends PageState {
  isProcessando = false;
  dataReferencia: DateTime;
  registros: R[] = [];
  situacoes: S[] = [];
  linhas: LinhaResumoSituacao<S>[] = [];

  constructor(
    context: BuildContext,
    widget: void,
    private readonly fonte: FonteResumoMes<R, S>,
  ) {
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
      this.registros = await this.fonte.registros.get(this.context.sync, true);
      this.situacoes = await this.fonte.situacoes.get(this.context.sync, true);
    } catch {
      // No signed-in account: a table without rows.
    }
    if (!this.mounted) return;
    this.setState(() => (this.isProcessando = false));
    await this.getRegistros(false);
  }

  /** Counts the cursor's month, fetching the documents first when asked. */
  async getRegistros(buscar: boolean): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    if (buscar) {
      try {
        this.registros = await this.fonte.registros.get(this.context.sync, true);
      } catch {
        // The documents already loaded are counted.
      }
    }
    const mes = this.dataReferencia;
    const doMes = this.registros.filter((r) => r.isAtivo === true && this.fonte.noMes(r, mes));
    this.linhas = this.situacoes.map((situacao) => ({
      situacao,
      quantidade: doMes.filter((r) => r.situacao !== null && r.situacao.id === situacao.id).length,
    }));
    if (this.mounted) this.setState(() => (this.isProcessando = false));
    SyncData.sync(this.context.sync).catch(() => undefined);
  }

  /** One month forward or back, the day clamped to the end of a shorter month. */
  consultar(frente: boolean): Promise<void> {
    this.setState(() => (this.dataReferencia = DateUtil.addMonths(this.dataReferencia, frente ? 1 : -1)));
    return this.getRegistros(false);
  }

  async selecionar(linha: LinhaResumoSituacao<S>): Promise<void> {
    const dto = new VendaResumoDetalheDTO({
      dataReferencia: this.dataReferencia,
      situacaoId: linha.situacao.id,
      situacaoNome: linha.situacao.nome,
    });
    await this.context.navigator.pushNamed(this.fonte.rotaDetalhe, dto);
    if (this.mounted) await this.getRegistros(true);
  }
}

/** A document kind's monthly summary: its documents, statuses, month rule and detail route, from its definition. */
export class DocumentoResumoPageState<D extends DocumentoBase> extends ResumoMesPageState<D, SituacaoDocumento> {
  constructor(context: BuildContext, kind: DocumentoKind<D>) {
    super(context, undefined, {
      registros: kind.sync,
      situacoes: kind.situacoes,
      noMes: (d, mes) => kind.noMes(d, mes),
      rotaDetalhe: kind.rotas.resumoDetalhe!,
    });
  }
}
