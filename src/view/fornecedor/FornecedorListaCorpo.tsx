/*
 * Draws the shared body of the supplier search and select lists from one list state. The loading
 * animation comes first, then the empty text, then the search field above the refreshable rows.
 * The page decides through its props what counts as having records, what ends a row and what a tap
 * does.
 */
import { Box, Button, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import type { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { RefreshList, RefreshingBar } from '@/ui/RefreshList';
import { SearchField } from '@/ui/SearchField';
import { useTexts } from '@/ui/useTexts';
import { VirtualList } from '@/ui/VirtualList';
import type { FornecedorListaState } from './FornecedorListaState';
import { FornecedorRow } from './FornecedorRow';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** The body of the supplier lists: loading, the search field and rows, or the empty text. */
export function FornecedorListaCorpo(p: {
  s: FornecedorListaState;
  /** Whether rows (and so the search field) show: the search list asks of all, the picker of the shown ones. */
  comRegistros: boolean;
  fim: 'marca' | 'chevron';
  onTap: (f: Fornecedor) => void;
  /**
   * Without this the empty text stands alone, with no button to register a supplier.
   */
  cadastrar?: () => void;
}) {
  const t = useTexts();
  const { s } = p;
  if (s.isProcessando) return <LoadingAnimation />;
  // An empty list has two meanings: the fetch got no answer, or there are no suppliers to show.
  // The text tells them apart.
  if (!p.comRegistros) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 6, px: 2 }}>
        <Typography sx={{ textAlign: 'center' }}>{s.semResposta ? t.listaNaoBuscada : pt.fornecedoresVazio}</Typography>
        {p.cadastrar && (
          <Button variant="outlined" startIcon={<Add />} onClick={p.cadastrar} sx={{ textTransform: 'none' }}>
            {pt.fornecedorCadastrar}
          </Button>
        )}
      </Box>
    );
  }
  // Rows are keyed by viewId, so they keep their identity when a search changes their positions;
  // the index stands in when it is missing.
  return (
    <>
      {s.atualizando && <RefreshingBar />}
      <Box sx={{ p: 1 }}>
        <SearchField hint={pt.pesquisar} value={s.textoPesquisa} onChange={(t) => s.pesquisar(t)} dense />
      </Box>
      <RefreshList onRefresh={() => s.getRegistros()} count={s.registrosFiltrados.length}>
        <VirtualList
          items={s.registrosFiltrados}
          itemKey={(f, i) => f.viewId ?? i}
          estimatedHeight={64}
          renderItem={(f) => <FornecedorRow fornecedor={f} fim={p.fim} onTap={() => p.onTap(f)} />}
        />
      </RefreshList>
    </>
  );
}
