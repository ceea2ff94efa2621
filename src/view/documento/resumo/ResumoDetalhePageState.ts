import type { DocumentoBase, DocumentoKind } from '@/documento/DocumentoKind';
import type { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoListaPageState } from '../lista/DocumentoListaPageState';
import { labelMes } from './labelMes';

/**
 * A kind's summary detail: the documents of one status in one month, newest first, with the list's search. It
 * reloads after the editor it opened closes; it starts no synchronisation run.
 */
export class ResumoDetalhePageState<D extends DocumentoBase> extends DocumentoListaPageState<D, VendaResumoDetalheDTO> {
  constructor(context: BuildContext, dto: VendaResumoDetalheDTO, kind: DocumentoKind<D>) {
    super(context, dto, kind);
  }

  get dto(): VendaResumoDetalheDTO {
    return this.widget;
  }

  get labelMes(): string {
    return this.dto.dataReferencia ? labelMes(this.dto.dataReferencia, this.context) : '';
  }

  protected override limparTextoAoCarregar(): boolean {
    return this.kind.resumoDetalhe?.manterTexto !== true;
  }

  /** The status's documents dated in the month; one without a status is in no detail. */
  protected override manter(lista: D[]): D[] {
    const { situacaoId, dataReferencia: mes } = this.dto;
    if (mes === null) return [];
    return lista.filter((d) => d.situacao !== null && d.situacao.id === situacaoId && this.kind.noMes(d, mes));
  }
}
