import { Divider, GlobalStyles, ListItemButton } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Phone from '@mui/icons-material/Phone';
import type { Cliente } from '@/model/cliente/Cliente';
import { NaoConfirmadoMark, naoConfirmado } from '@/ui/NaoConfirmadoMark';
import { ClienteFiltro } from './ClienteFiltro';

/**
 * The rows' looks, written into the page once by the list (`ClienteRowEstilos`): a row is plain elements under
 * these classes, so drawing the rows of a long list costs no style work per row (the toolkit's typography and
 * colours all the same).
 */
export const ClienteRowEstilos = (
  <GlobalStyles
    styles={(theme) => ({
      '.MuiListItemButton-root.vn-cliente': {
        paddingTop: theme.spacing(1.25),
        paddingBottom: theme.spacing(1.25),
        gap: theme.spacing(1),
        '& .vn-texto': { flex: 1, minWidth: 0 },
        '& p': { ...theme.typography.body1, margin: 0 },
        '& .vn-nome': { fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
        '& .vn-fone': { display: 'flex', alignItems: 'center', gap: theme.spacing(0.5), color: theme.palette.text.secondary },
        '& .vn-fone svg': { fontSize: 14 },
        '& .vn-fone p': { fontSize: 13 },
      },
    })}
  />
);

/** One customer of a list: the name, the number under it, and the mark (search list) or a chevron (picker). */
export function ClienteRow({ cliente, onTap, fim }: { cliente: Cliente; onTap: () => void; fim: 'marca' | 'chevron' }) {
  const numero = ClienteFiltro.telefone(cliente);
  return (
    <>
      <ListItemButton onClick={onTap} className="vn-cliente">
        <div className="vn-texto">
          <p className="vn-nome">{cliente.nome ?? ''}</p>
          {numero !== '' && (
            <div className="vn-fone">
              <Phone />
              <p>{numero}</p>
            </div>
          )}
        </div>
        {fim === 'marca' ? naoConfirmado(cliente) && <NaoConfirmadoMark size={17} /> : <ChevronRight fontSize="small" />}
      </ListItemButton>
      <Divider />
    </>
  );
}
