import { Box, Divider, ListItemButton, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Phone from '@mui/icons-material/Phone';
import type { Cliente } from '@/model/cliente/Cliente';
import { NaoConfirmadoMark, naoConfirmado } from '@/ui/NaoConfirmadoMark';
import { ClienteFiltro } from './ClienteFiltro';

/** One customer of a list: the name, the number under it, and the mark (search list) or a chevron (picker). */
export function ClienteRow({ cliente, onTap, fim }: { cliente: Cliente; onTap: () => void; fim: 'marca' | 'chevron' }) {
  const numero = ClienteFiltro.telefone(cliente);
  return (
    <>
      <ListItemButton onClick={onTap} sx={{ py: 1.25, gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 700 }}>
            {cliente.nome ?? ''}
          </Typography>
          {numero !== '' && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
              <Phone sx={{ fontSize: 14 }} />
              <Typography sx={{ fontSize: 13 }}>{numero}</Typography>
            </Box>
          )}
        </Box>
        {fim === 'marca' ? naoConfirmado(cliente) && <NaoConfirmadoMark size={17} /> : <ChevronRight fontSize="small" />}
      </ListItemButton>
      <Divider />
    </>
  );
}
