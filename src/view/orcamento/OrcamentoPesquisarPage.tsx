import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { ORCAMENTO } from '@/documento/kinds';
import { HexColor } from '@/ext/HexColor';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { DocumentoPesquisarPage, type DocumentoLinhaProps } from '@/view/documento/lista/DocumentoPesquisarPage';

/** `/orcamento_pesquisar`: the quote search list, with the quote's own cards. */
export const OrcamentoPesquisarPage = () => <DocumentoPesquisarPage kind={ORCAMENTO} Linha={CardOrcamento} alturaLinha={128} />;

/** A quote's card: colour dot, number and date; the customer when there is one; status and total. No unsent mark. */
function CardOrcamento({ documento: o, context, onTap }: DocumentoLinhaProps<Orcamento>) {
  const t = context.texts;
  const moeda = new Currency(context.platform.prefs);
  const small = { fontSize: 11, color: 'text.secondary' } as const;
  return (
    <Box sx={{ px: 1, pb: 1 }}>
      <Card>
        <CardActionArea onClick={onTap} sx={{ p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1 }}>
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
    </Box>
  );
}
