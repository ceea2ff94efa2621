import { Box, Button, Card, CardActionArea, IconButton, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import { HexColor } from '@/ext/HexColor';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { RefreshList } from '@/ui/RefreshList';
import { SearchField } from '@/ui/SearchField';
import { usePageState } from '@/ui/usePageState';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { OrcamentoPesquisarPageState } from './OrcamentoPesquisarPageState';

/** `/orcamento_pesquisar`: the quote search list. */
export function OrcamentoPesquisarPage() {
  const s = usePageState((context) => new OrcamentoPesquisarPageState(context, undefined));
  const t = s.context.texts;
  const actions = (
    <IconButton aria-label={t.orcamentoPesquisarCadastrar} onClick={() => void s.cadastrarVenda()} sx={{ color: '#fff' }}>
      <Add />
    </IconButton>
  );
  return (
    <PageScaffold context={s.context} title={t.orcamentoPesquisarTitulo} actions={actions}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : s.registros.length === 0 ? (
        <Box sx={{ textAlign: 'center', py: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <Typography>{t.orcamentoPesquisarVazio}</Typography>
          <Button variant="outlined" startIcon={<Add />} onClick={() => void s.cadastrarVenda()} sx={{ width: 190, textTransform: 'none' }}>
            {t.orcamentoPesquisarCadastrar}
          </Button>
        </Box>
      ) : (
        <Box>
          <Box sx={{ p: 1 }}>
            <SearchField hint={t.orcamentoPesquisarHint} onChange={(v) => s.pesquisar(v)} />
          </Box>
          <RefreshList onRefresh={() => s.getRegistros()}>
            <Box sx={{ px: 1, pb: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
              {s.registrosFiltrados.map((o, i) => (
                <CardOrcamento key={o.viewId ?? i} s={s} o={o} />
              ))}
            </Box>
          </RefreshList>
        </Box>
      )}
    </PageScaffold>
  );
}

function CardOrcamento({ s, o }: { s: OrcamentoPesquisarPageState; o: Orcamento }) {
  const t = s.context.texts;
  const moeda = new Currency(s.context.platform.prefs);
  const small = { fontSize: 11, color: 'text.secondary' } as const;
  return (
    <Card>
      <CardActionArea onClick={() => void s.selecionarVenda(o)} sx={{ p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ width: 18, height: 18, borderRadius: '50%', flex: 'none', backgroundColor: HexColor.toCss(HexColor.fromHex(o.situacao?.cor)) }} />
          <Typography sx={{ fontWeight: 700, flex: 1 }}>{o.numeroPedido ?? ''}</Typography>
          <Typography sx={{ fontWeight: 700 }}>{o.dataVenda ? DateUtil.format(o.dataVenda) : ''}</Typography>
        </Box>
        {o.cliente && (
          <Box>
            <Typography sx={small}>{t.orcamentoPesquisarCliente}</Typography>
            <Typography>{o.cliente.nome ?? ''}</Typography>
          </Box>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Box>
            <Typography sx={small}>{t.orcamentoPesquisarSituacao}</Typography>
            <Typography>{o.situacao?.nome ?? ''}</Typography>
          </Box>
          <Box sx={{ textAlign: 'right' }}>
            <Typography sx={small}>Total: </Typography>
            <Typography sx={{ fontWeight: 700 }}>{moeda.format(o.totalVenda ?? 0)}</Typography>
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
}
