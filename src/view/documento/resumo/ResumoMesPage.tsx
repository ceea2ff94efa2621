import type { DocumentoBase, DocumentoKind, SituacaoDocumento } from '@/documento/DocumentoKind';
import { usePageState } from '@/ui/usePageState';
import { ResumoMesView } from '../ResumoMesView';
import { ResumoMesKindState } from './ResumoMesKindState';

/** A kind's monthly summary: the month's documents counted per status. */
export function ResumoMesPage<D extends DocumentoBase, S extends SituacaoDocumento>({ kind }: { kind: DocumentoKind<D, S> }) {
  const s = usePageState((context) => new ResumoMesKindState(context, kind));
  return <ResumoMesView s={s} />;
}
