import type { Cliente } from '@/model/cliente/Cliente';
import type { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import type { RelatorioColuna } from './RelatorioColuna';
import { RelatorioPdfService } from './RelatorioPdfService';

/** What a period report reads of a quote, sale or service order. */
export interface DocumentoRelatorio {
  readonly numero: string | null;
  readonly data: DateTime | null;
  readonly cliente: Cliente | null;
  readonly situacao: string | null;
  readonly total: number | null;
}

/**
 * The period reports of quotes, sales and service orders: number, date, customer, status and total, one row
 * per document given (no totals row). Weights 10 : 10 : 30 : 15 : 10, the total right-aligned.
 */
export abstract class RelatorioDocumentosPdfService<T> extends RelatorioPdfService<T> {
  protected readonly tituloNumero: string = 'Número';

  /** The fields the table prints, read from one document of the kind. */
  protected abstract ler(registro: T): DocumentoRelatorio;

  protected get colunas(): readonly RelatorioColuna<T>[] {
    return [
      { titulo: this.tituloNumero, peso: 10, alinhamento: 'left', texto: (r) => this.ler(r).numero ?? '' },
      { titulo: 'Data', peso: 10, alinhamento: 'left', texto: (r) => this.data(this.ler(r).data), umaLinha: true },
      { titulo: 'Cliente', peso: 30, alinhamento: 'left', texto: (r) => this.ler(r).cliente?.nome ?? '' },
      { titulo: 'Situação', peso: 15, alinhamento: 'left', texto: (r) => this.ler(r).situacao ?? '' },
      { titulo: 'Valor Total', peso: 10, alinhamento: 'right', texto: (r) => this.context.currency.format(this.ler(r).total ?? 0), umaLinha: true },
    ];
  }

  private data(d: DateTime | null): string {
    return d === null ? '' : DateUtil.format(d);
  }
}
