import { Box, Button, IconButton, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import { AppColors } from '@/const/ColorConst';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { RefreshList } from '@/ui/RefreshList';
import { SearchField } from '@/ui/SearchField';
import { usePageState } from '@/ui/usePageState';
import { CompraPesquisarPageState, corSituacaoPedido } from './CompraPesquisarPageState';
import { CompraRow } from './CompraRow';

/** `/compras_pesquisar`: the purchase-order search list. */
export function CompraPesquisarPage() {
  const s = usePageState((context) => new CompraPesquisarPageState(context, undefined));
  const actions = (
    <IconButton aria-label="Cadastrar Pedido" onClick={() => void s.cadastrarVenda()} sx={{ color: '#fff' }}>
      <Add />
    </IconButton>
  );
  return (
    <PageScaffold context={s.context} title="Pedidos de Compra" actions={actions}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : s.registros.length === 0 ? (
        <Box sx={{ textAlign: 'center', py: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <Typography>Não existem pedidos neste período.</Typography>
          <Button
            variant="outlined"
            startIcon={<Add />}
            onClick={() => void s.cadastrarVenda()}
            sx={{ width: 190, textTransform: 'none', color: AppColors.primary, borderColor: AppColors.primary }}
          >
            Cadastrar Pedido
          </Button>
        </Box>
      ) : (
        <Box>
          <Box sx={{ p: 1 }}>
            <SearchField hint="Pesquisar" onChange={(v) => s.pesquisar(v)} />
          </Box>
          <RefreshList onRefresh={() => s.getRegistros()}>
            {s.registrosFiltrados.map((p, i) => (
              <CompraRow key={p.viewId ?? i} pedido={p} prefs={s.context.platform.prefs} cor={corSituacaoPedido(p)} onTap={() => void s.selecionarVenda(p)} />
            ))}
          </RefreshList>
        </Box>
      )}
    </PageScaffold>
  );
}
