import { Box, Typography } from '@mui/material';
import type { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { RefreshList } from '@/ui/RefreshList';
import { SearchField } from '@/ui/SearchField';
import { usePageState } from '@/ui/usePageState';
import { OrdemServicoResumoDetalhePageState, corSituacaoDetalheOs } from './OrdemServicoResumoDetalhePageState';
import { OrdemServicoRow } from './OrdemServicoRow';

/** `/ordemservico_resumo_detalhe`: the service orders behind one count of the summary. */
export function OrdemServicoResumoDetalhePage({ dto }: { dto: VendaResumoDetalheDTO }) {
  const s = usePageState((context) => new OrdemServicoResumoDetalhePageState(context, dto));
  const titulo = (
    <Box>
      <Typography component="h1" noWrap sx={{ fontWeight: 700, fontSize: 14 }}>
        {dto.situacaoNome ?? ''}
      </Typography>
      <Typography sx={{ fontSize: 13 }}>{s.labelMes}</Typography>
    </Box>
  );
  return (
    <PageScaffold context={s.context} title={titulo}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : s.registros.length === 0 ? (
        <Typography sx={{ textAlign: 'center', pt: '20px' }}>Não existem ordens neste período.</Typography>
      ) : (
        <Box>
          <Box sx={{ p: 1 }}>
            <SearchField hint="Pesquisar" onChange={(v) => s.pesquisar(v)} />
          </Box>
          <RefreshList onRefresh={() => s.getRegistros()}>
            {s.registrosFiltrados.map((v, i) => (
              <OrdemServicoRow key={v.viewId ?? i} ordemServico={v} prefs={s.context.platform.prefs} cor={corSituacaoDetalheOs(v)} onTap={() => void s.selecionarVenda(v)} />
            ))}
          </RefreshList>
        </Box>
      )}
    </PageScaffold>
  );
}
