/*
 * Draws the app-bar actions of a document editor and leaves the work to the state passed in: a
 * menu pick goes to `handleClick` by its code, while the separate button calls `gerarPdf`
 * directly.
 */
import { IconButton } from '@mui/material';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Print from '@mui/icons-material/Print';
import type { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import { ChoiceMenuButton } from '@/ui/ChoiceMenuButton';
import type { DocumentoMenuIcone } from './DocumentoEditorState';
import { useTexts } from '@/ui/useTexts';

/**
 * Keyed by the values of `DocumentoMenuIcone`; a new icon name there needs an entry here for the
 * lookup below.
 */
const ICONES = { copiar: <ContentCopy fontSize="small" />, imprimir: <Print fontSize="small" />, lixeira: <DeleteOutline fontSize="small" /> } as const;

/** The app bar of a stored document's editor: its menu (copy, PDF, delete as the kind has them) and the document button. */
export function DocumentoEditorAcoes({
  s,
}: {
  /**
   * Only the members used here are asked for, so an editor state of any document kind fits without
   * its type parameters.
   */
  s: { readonly menu: readonly ChoiceMenu<DocumentoMenuIcone>[]; handleClick(codigo: string): void; gerarPdf(): Promise<void> };
}) {
  const t = useTexts();
  return (
    <>
      <ChoiceMenuButton<DocumentoMenuIcone>
        menu={s.menu}
        onPick={(codigo) => s.handleClick(codigo)}
        icon={(m) => (m.icone ? ICONES[m.icone] : null)}
        label={(m) => m.titulo}
        itemSx={{ gap: '10px' }}
      />
      <IconButton color="inherit" aria-label={t.rotuloDocumento} onClick={() => void s.gerarPdf()}>
        <PictureAsPdf />
      </IconButton>
    </>
  );
}
