import type { DocumentoBase, DocumentoKind } from '@/documento/DocumentoKind';
import type { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import type { BuildContext } from '@/ui/BuildContext';
import { ListaBuscaPageState } from '@/view/lista/ListaBuscaPageState';
import { camposBuscaDocumento } from '../lista/DocumentoPesquisarPageState';
import { labelMes } from './labelMes';

/**
 * A kind's summary detail: the documents of one status in one month, newest first, with the list's search. It
 * reloads after the editor it opened closes; it starts no synchronisation run.
 */
export class ResumoDetalhePageState<D extends DocumentoBase> extends ListaBuscaPageState<D, VendaResumoDetalheDTO> {
  constructor(
    context: BuildContext,
    dto: VendaResumoDetalheDTO,
    readonly kind: DocumentoKind<D>,
  ) {
    super(context, dto);
  }

  get dto(): VendaResumoDetalheDTO {
    return this.widget;
  }

  get labelMes(): string {
    return this.dto.dataReferencia ? labelMes(this.dto.dataReferencia, this.context) : '';
  }

  protected lerServidor(): Promise<D[]> {
    return this.kind.sync.get(this.context.sync, true);
  }

  protected lerBox(): Promise<D[]> {
    return this.kind.sync.local(this.context.sync);
  }

  protected camposBusca(d: D) {
    return camposBuscaDocumento(this.kind, d);
  }

  protected override classesSync(): readonly string[] {
    return [this.kind.classe];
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

  async selecionarVenda(documento: D): Promise<void> {
    await this.context.navigator.pushNamed(this.kind.rotas.consultar, documento);
    if (this.mounted) await this.getRegistros();
  }
}
