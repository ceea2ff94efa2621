import { Box, Button, IconButton, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { RefreshList } from '@/ui/RefreshList';
import { SearchField } from '@/ui/SearchField';
import { usePageState } from '@/ui/usePageState';
import { ContratoLocacaoPesquisarPageState, comoLinhaVenda, corSituacaoLista } from './ContratoLocacaoPesquisarPageState';
import { VendaRow } from '@/view/venda/VendaRow';

/** `/contrato_locacao_pesquisar`: the contract search list. */
export function ContratoLocacaoPesquisarPage() {
  const s = usePageState((context) => new ContratoLocacaoPesquisarPageState(context, undefined));
  const actions = (
    <IconButton aria-label="Cadastrar Contrato" onClick={() => void s.cadastrarVenda()} sx={{ color: '#fff' }}>
      <Add />
    </IconButton>
  );
  return (
    <PageScaffold context={s.context} title="Contratos" actions={actions}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : s.registros.length === 0 ? (
        <Box sx={{ textAlign: 'center', py: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <Typography>Não existem contratos neste período.</Typography>
          <Button variant="outlined" startIcon={<Add />} onClick={() => void s.cadastrarVenda()} sx={{ textTransform: 'none' }}>
            Cadastrar Contrato
          </Button>
        </Box>
      ) : (
        <Box>
          <Box sx={{ p: 1 }}>
            <SearchField hint="Pesquisar" onChange={(v) => s.pesquisar(v)} />
          </Box>
          <RefreshList onRefresh={() => s.getRegistros()}>
            {s.registrosFiltrados.map((v, i) => (
              <VendaRow key={v.viewId ?? i} venda={comoLinhaVenda(v)} prefs={s.context.platform.prefs} cor={corSituacaoLista(v)} onTap={() => void s.selecionarVenda(v)} />
            ))}
          </RefreshList>
        </Box>
      )}
    </PageScaffold>
  );
}
