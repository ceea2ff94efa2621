import type { DocumentoBase, DocumentoKind, SituacaoDocumento } from '@/documento/DocumentoKind';
import type { BuildContext } from '@/ui/BuildContext';
import { ResumoMesPageState } from '../ResumoMesPageState';

/** A kind's monthly summary: its documents and statuses from its synchronisers, its month rule and detail route. */
export class ResumoMesKindState<D extends DocumentoBase, S extends SituacaoDocumento> extends ResumoMesPageState<D, S> {
  constructor(context: BuildContext, kind: DocumentoKind<D, S>) {
    const rotaDetalhe = kind.rotas.resumoDetalhe;
    if (rotaDetalhe === undefined) throw new Error(`${kind.id} has no summary`);
    super(context, undefined, { registros: kind.sync, situacoes: kind.situacoes, noMes: (d, mes) => kind.noMes(d, mes), rotaDetalhe });
  }
}
