import { Box, Divider, ListItemButton, Typography } from '@mui/material';
import type { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { NaoConfirmadoMark, naoConfirmado } from '@/ui/NaoConfirmadoMark';
import { PageScaffold } from '@/ui/PageScaffold';
import { RefreshList } from '@/ui/RefreshList';
import { SearchField } from '@/ui/SearchField';
import { usePageState } from '@/ui/usePageState';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { OrcamentoResumoDetalhePageState } from './OrcamentoResumoDetalhePageState';

/** `/orcamento_resumo_detalhe`: the quotes behind one count of the summary. */
export function OrcamentoResumoDetalhePage({ dto }: { dto: VendaResumoDetalheDTO }) {
  const s = usePageState((context) => new OrcamentoResumoDetalhePageState(context, dto));
  const moeda = new Currency(s.context.platform.prefs);
  const titulo = (
    <Box>
      <Typography component="h1" noWrap sx={{ fontWeight: 700, fontSize: 14 }}>
        {dto.situacaoNome ?? ''}
      </Typography>
      <Typography sx={{ fontWeight: 600, fontSize: 13 }}>{s.labelMes}</Typography>
    </Box>
  );
  return (
    <PageScaffold context={s.context} title={titulo}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : s.registros.length === 0 ? (
        <Typography sx={{ fontWeight: 700, textAlign: 'center', pt: '20px' }}>Não existem orçamentos neste período.</Typography>
      ) : (
        <Box>
          <Box sx={{ p: 1 }}>
            <SearchField hint="Pesquisar" value={s.textoPesquisa} onChange={(v) => s.pesquisar(v)} dense />
          </Box>
          <RefreshList onRefresh={() => s.getRegistros()}>
            {s.registrosFiltrados.map((o, i) => {
              const chip = s.chip(o);
              return (
                <div key={o.viewId ?? i}>
                  <ListItemButton onClick={() => void s.selecionarVenda(o)} sx={{ display: 'block', py: 1 }}>
                    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
                      <Typography noWrap sx={{ fontWeight: 700, fontSize: 14 }}>
                        {o.dataVenda ? DateUtil.format(o.dataVenda) : ''}
                      </Typography>
                      <Box sx={{ display: 'flex', alignItems: 'center' }}>
                        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{o.numeroPedido ? o.numeroPedido : '-'}</Typography>
                        {naoConfirmado(o) && <NaoConfirmadoMark size={15} />}
                      </Box>
                    </Box>
                    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mt: '3px', gap: 1 }}>
                      <Typography noWrap sx={{ fontWeight: 600, fontSize: 12, width: 150 }}>
                        {o.cliente ? (o.cliente.nome ?? '') : ''}
                      </Typography>
                      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
                        <Typography sx={{ fontWeight: 600, fontSize: 12 }}>{moeda.format(o.totalVenda ?? 0)}</Typography>
                        <Box
                          component="span"
                          sx={{ height: 18, px: '6px', display: 'inline-flex', alignItems: 'center', border: `1px solid ${chip.cor}`, borderRadius: '5px', color: chip.cor, fontWeight: 700, fontSize: 11 }}
                        >
                          {chip.texto}
                        </Box>
                      </Box>
                    </Box>
                  </ListItemButton>
                  <Divider sx={{ borderBottomWidth: 4 }} />
                </div>
              );
            })}
          </RefreshList>
        </Box>
      )}
    </PageScaffold>
  );
}
