import type { DocumentoBase, DocumentoKind } from '@/documento/DocumentoKind';
import { usePageState } from '@/ui/usePageState';
import { DocumentoResumoPageState } from '../ResumoMesPageState';
import { ResumoMesView } from '../ResumoMesView';

/** A kind's monthly summary: the month's documents counted per status. */
export function ResumoMesPage<D extends DocumentoBase>({ kind }: { kind: DocumentoKind<D> }) {
  const s = usePageState((context) => new DocumentoResumoPageState(context, kind));
  return <ResumoMesView s={s} />;
}
