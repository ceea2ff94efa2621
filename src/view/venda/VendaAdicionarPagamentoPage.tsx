import { Box, MenuItem, TextField } from '@mui/material';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import type { Venda } from '@/model/venda/Venda';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { FormTextField } from '@/ui/FormTextField';
import { MoneyField } from '@/ui/MoneyField';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { MAXIMO_PARCELAS, TIPOS_PAGAMENTO, VendaAdicionarPagamentoPageState, type TipoPagamento } from './VendaAdicionarPagamentoPageState';

const PARCELAS = Array.from({ length: MAXIMO_PARCELAS }, (_, i) => i + 1);

/** `/venda_adicionar_pagamento`: one payment or monthly instalments for a document. */
export function VendaAdicionarPagamentoPage({ venda }: { venda: Venda | null }) {
  const s = usePageState((context) => new VendaAdicionarPagamentoPageState(context, venda));
  const prefs = s.context.platform.prefs;
  const forma = <FormTextField label="Forma de Pagamento" hint="Selecione" value={s.nomeFormaPagamento} onTap={() => void s.selecionarFormaPagamento()} />;
  const calendario = <CalendarMonthOutlined />;
  return (
    <PageScaffold context={s.context} title="Adicionar Pagamento">
      <CollapsibleCard title="Dados do Pagamento" initiallyOpen>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
          <TextField
            select
            label="Tipo de Pagamento"
            value={s.tipo}
            onChange={(e) => s.alterarTipo(Number(e.target.value) as TipoPagamento)}
            fullWidth
            slotProps={{ inputLabel: { shrink: true } }}
          >
            {TIPOS_PAGAMENTO.map((t) => (
              <MenuItem key={t.valor} value={t.valor}>
                {t.nome}
              </MenuItem>
            ))}
          </TextField>
          {s.tipo === 0 ? (
            <>
              {forma}
              <FormTextField label="Vencimento" value={s.vencimentoAVistaTexto} onTap={() => void s.selecionarDataVencimentoAVista()} end={calendario} />
              <MoneyField label="Valor" value={s.valorAVista} onChange={(v) => s.alterarValorAVista(v)} prefs={prefs} />
            </>
          ) : (
            <>
              <TextField
                select
                label="Quantidade de Parcelas"
                value={s.quantidadeParcelas}
                onChange={(e) => s.alterarQuantidadeParcelas(Number(e.target.value))}
                fullWidth
                slotProps={{ inputLabel: { shrink: true } }}
              >
                {PARCELAS.map((n) => (
                  <MenuItem key={n} value={n}>
                    {`${n}x`}
                  </MenuItem>
                ))}
              </TextField>
              {forma}
              <FormTextField label="Vencimento" value={s.vencimentoParceladoTexto} onTap={() => void s.selecionarDataVencimentoParcelado()} end={calendario} />
              <MoneyField label="Valor Total" value={s.valorParcelado} onChange={(v) => s.alterarValorParcelado(v)} prefs={prefs} />
            </>
          )}
        </Box>
      </CollapsibleCard>
      <Box sx={{ px: 1, py: 1 }}>
        <SaveButton label="Confirmar" busy={false} onClick={() => s.salvar()} />
      </Box>
    </PageScaffold>
  );
}
