import { Box, Button, IconButton, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import { AppColors } from '@/const/ColorConst';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { RefreshList } from '@/ui/RefreshList';
import { SearchField } from '@/ui/SearchField';
import { usePageState } from '@/ui/usePageState';
import { OrdemServicoPesquisarPageState, corSituacaoOs } from './OrdemServicoPesquisarPageState';
import { OrdemServicoRow } from './OrdemServicoRow';

/** `/ordemservico_pesquisar`: the service-order search list. */
export function OrdemServicoPesquisarPage() {
  const s = usePageState((context) => new OrdemServicoPesquisarPageState(context, undefined));
  const actions = (
    <IconButton aria-label="Registrar OS" onClick={() => void s.cadastrarVenda()} sx={{ color: '#fff' }}>
      <Add />
    </IconButton>
  );
  return (
    <PageScaffold context={s.context} title="Ordens de Serviço" actions={actions}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : s.registros.length === 0 ? (
        <Box sx={{ textAlign: 'center', py: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <Typography>Não existem OS's neste período.</Typography>
          <Button
            variant="outlined"
            startIcon={<Add />}
            onClick={() => void s.cadastrarVenda()}
            sx={{ width: 190, textTransform: 'none', color: AppColors.primary, borderColor: AppColors.primary }}
          >
            Registrar OS
          </Button>
        </Box>
      ) : (
        <Box>
          <Box sx={{ p: 1 }}>
            <SearchField hint="Pesquisar" onChange={(v) => s.pesquisar(v)} />
          </Box>
          <RefreshList onRefresh={() => s.getRegistros()}>
            {s.registrosFiltrados.map((o, i) => (
              <OrdemServicoRow key={o.viewId ?? i} ordemServico={o} prefs={s.context.platform.prefs} cor={corSituacaoOs(o)} onTap={() => void s.selecionarVenda(o)} />
            ))}
          </RefreshList>
        </Box>
      )}
    </PageScaffold>
  );
}
