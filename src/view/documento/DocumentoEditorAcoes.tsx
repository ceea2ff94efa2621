import { useState } from 'react';
import { IconButton, Menu, MenuItem } from '@mui/material';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Print from '@mui/icons-material/Print';
import type { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import type { DocumentoMenuIcone } from './DocumentoEditorState';

const ICONES = { copiar: <ContentCopy fontSize="small" />, imprimir: <Print fontSize="small" />, lixeira: <DeleteOutline fontSize="small" /> } as const;

/** The app bar of a stored document's editor: its menu (copy, PDF, delete as the kind has them) and the document button. */
export function DocumentoEditorAcoes({ s }: {
  s: { readonly menu: readonly ChoiceMenu<DocumentoMenuIcone>[]; handleClick(codigo: string): void; gerarPdf(): Promise<void> };
}) {
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton color="inherit" aria-label="Menu" aria-haspopup="menu" onClick={(e) => setMenuAnchor(e.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        {s.menu.map((m) => (
          <MenuItem
            key={m.codigo}
            onClick={() => {
              setMenuAnchor(null);
              s.handleClick(m.codigo!);
            }}
            sx={{ gap: '10px' }}
          >
            {m.icone ? ICONES[m.icone] : null}
            {m.titulo}
          </MenuItem>
        ))}
      </Menu>
      <IconButton color="inherit" aria-label="Documento" onClick={() => void s.gerarPdf()}>
        <PictureAsPdf />
      </IconButton>
    </>
  );
}
