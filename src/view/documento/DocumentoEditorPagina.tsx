import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import type { DocumentoBase } from '@/documento/DocumentoKind';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { DocumentoEditorAcoes } from './DocumentoEditorAcoes';
import type { DocumentoEditorState } from './DocumentoEditorState';
import type { DocumentoEditavel } from './DocumentoFormularioState';
import { ItensDialogos } from './DocumentoItensCards';

/**
 * The frame every document editor shares: its app bar (menu and document button once stored), the loading
 * animation while it loads or saves, the kind's own cards (`cards`, drawn only once loaded), the save button and
 * the line dialogs.
 */
export function DocumentoEditorPagina<D extends DocumentoEditavel & DocumentoBase, A>({
  s,
  comServicos,
  cards,
}: {
  s: DocumentoEditorState<D, A>;
  comServicos: boolean;
  cards: () => ReactNode;
}) {
  const prefs = s.context.platform.prefs;
  return (
    <PageScaffold context={s.context} title={s.titulo} actions={s.isEdicao && <DocumentoEditorAcoes s={s} />}>
      {s.isProcessando || s.isCarregando ? (
        <LoadingAnimation />
      ) : (
        <Box sx={{ pb: 2 }}>
          {cards()}
          <Box sx={{ px: 1, pt: 1 }}>
            <SaveButton label={s.isEdicao ? 'Atualizar' : 'Salvar'} busy={s.isProcessando} onClick={() => void s.salvar()} />
          </Box>
        </Box>
      )}
      <ItensDialogos itens={s.itens} prefs={prefs} comServicos={comServicos} />
    </PageScaffold>
  );
}
