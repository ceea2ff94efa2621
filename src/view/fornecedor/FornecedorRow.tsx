/*
 * Draws one tappable supplier row with a divider below it, used by both lists.
 */
import { Box, Divider, ListItemButton, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { NaoConfirmadoMark, naoConfirmado } from '@/ui/NaoConfirmadoMark';
import { FornecedorListaState } from './FornecedorListaState';

/** One supplier of a list: the name, its tax id, and the mark (search list) or a chevron (picker). */
export function FornecedorRow({ fornecedor, onTap, fim }: { fornecedor: Fornecedor; onTap: () => void; fim: 'marca' | 'chevron' }) {
  // With "marca" the mark appears just for a record that naoConfirmado reports, and other rows end
  // empty; "chevron" is drawn on each row. The tax id line has a minimum height, so a supplier
  // without one gets a row as tall as the rest.
  return (
    <>
      <ListItemButton onClick={onTap} sx={{ py: 1.25, gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700 }}>
            {fornecedor.nome ?? ''}
          </Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary', minHeight: 18 }}>{FornecedorListaState.documento(fornecedor)}</Typography>
        </Box>
        {fim === 'marca' ? naoConfirmado(fornecedor) && <NaoConfirmadoMark size={17} /> : <ChevronRight fontSize="small" />}
      </ListItemButton>
      <Divider />
    </>
  );
}
