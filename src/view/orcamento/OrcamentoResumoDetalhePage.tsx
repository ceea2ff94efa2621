/*
 * Lists the quotes behind one summary count by giving the shared detail page the quote kind, the
 * selection received from the summary and a row component. The shared page calls that component
 * with a quote, the context and a tap handler; the row holds no state of its own. Missing data
 * never breaks a row: an absent date or customer leaves a blank, an absent number a dash and an
 * absent total counts as 0.
 */
import { Box, Divider, ListItemButton, Typography } from '@mui/material';
import { ORCAMENTO } from '@/documento/kinds';
import type { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { NaoConfirmadoMark, naoConfirmado } from '@/ui/NaoConfirmadoMark';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import type { DocumentoLinhaProps } from '@/view/documento/lista/DocumentoPesquisarPage';
import { ResumoDetalhePage } from '@/view/documento/resumo/ResumoDetalhePage';
import { chipOrcamento } from './OrcamentoResumoDetalhePageState';

/** `/orcamento_resumo_detalhe`: the quotes behind one count of the summary. */
export const OrcamentoResumoDetalhePage = ({ dto }: { dto: VendaResumoDetalheDTO }) => (
  <ResumoDetalhePage kind={ORCAMENTO} dto={dto} Linha={LinhaOrcamento} alturaLinha={66} destaque />
);

/** A quote of the detail: date and number with the unsent mark, customer, total and status chip. */
function LinhaOrcamento({ documento: o, context, onTap }: DocumentoLinhaProps<Orcamento>) {
  // Built from the platform's preferences, which the formatter needs to write the total.
  const moeda = new Currency(context.platform.prefs);
  // The text and colour come from the same function the page state's `chip` uses, so both agree. A
  // status named "Pendente" with order 1 gives "pendente" in #E91E63; a quote without a status
  // gives "-" in #3F51B5. The colour serves for both border and text.
  const chip = chipOrcamento(o);
  return (
    <>
      <ListItemButton onClick={onTap} sx={{ display: 'block', py: 1 }}>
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
              sx={{
                height: 18,
                px: '6px',
                display: 'inline-flex',
                alignItems: 'center',
                border: `1px solid ${chip.cor}`,
                borderRadius: '5px',
                color: chip.cor,
                fontWeight: 700,
                fontSize: 11,
              }}
            >
              {chip.texto}
            </Box>
          </Box>
        </Box>
      </ListItemButton>
      <Divider sx={{ borderBottomWidth: 4 }} />
    </>
  );
}
