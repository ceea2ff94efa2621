/*
 * Lays out the payment fields shared by the revenue and expense consult screens. It keeps nothing
 * itself: texts come from the `PagamentoConsultarPageState`, and edits return through its
 * `alterar` and `selecionar` methods, so the record is not written from here. The state's `salvar`
 * later reads back the same texts.
 */
import { Box, Switch, Typography } from '@mui/material';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Search from '@mui/icons-material/Search';
import type { ReactNode } from 'react';
import type { Despesa } from '@/model/despesa/Despesa';
import type { Receita } from '@/model/receita/Receita';
import { FormTextField } from '@/ui/FormTextField';
import { MoneyField } from '@/ui/MoneyField';
import type { PagamentoConsultarPageState } from './PagamentoConsultarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * The payment part of both consult screens: the kind, the group of the kind (method, due date, value), the
 * pending/settled switch and, once settled, the date and the value settled; `extra` follows those two.
 */
export function PagamentoConsultarCampos<T extends Receita | Despesa>({
  state: s,
  settled,
  dataLabel,
  valorLabel,
  extra,
}: {
  readonly state: PagamentoConsultarPageState<T>;
  /** "Recebido" or "Pago". */
  readonly settled: string;
  readonly dataLabel: string;
  readonly valorLabel: string;
  /**
   * Appears just while the switch is on, below the settled date and value.
   */
  readonly extra?: ReactNode;
}) {
  const prefs = s.context.platform.prefs;
  // Read from the record, not from the form, because this screen cannot change the kind. With a
  // kind other than 0 or 1, neither group below is drawn.
  const tipo = s.registro.tipoPagamento;
  // Built once and placed in whichever group is shown, so both open the same method picker.
  const forma = (
    <FormTextField
      label={pt.formaDePagamento}
      hint={pt.selecione}
      value={s.nomeFormaPagamento}
      onTap={() => void s.selecionarFormaPagamento()}
      end={<Search />}
    />
  );
  // The two groups share the due date but have separate value texts, and `salvar` reads
  // `valorAVista` for kind 0 and `valorParcelado` for kind 1. Switching to settled reveals a value
  // that is already filled: a pending payment of 120 offers "R$ 120,00". Switching back hides the
  // date and value but keeps them in the state, and `salvar` then stores the instalment value as
  // the received one.
  return (
    <>
      <FormTextField label={pt.tipoDePagamento} value={s.tipoPagamentoTexto} />
      {tipo === 0 && (
        <>
          {forma}
          <FormTextField
            label={pt.vencimento}
            value={s.vencimentoTexto}
            onTap={() => void s.selecionarDataVencimentoAVista()}
            end={<CalendarMonthOutlined />}
          />
          <MoneyField label={pt.valor} value={s.valorAVista} onChange={(v) => s.alterarValor('valorAVista', v)} prefs={prefs} />
        </>
      )}
      {tipo === 1 && (
        <>
          {forma}
          <FormTextField
            label={pt.vencimento}
            value={s.vencimentoTexto}
            onTap={() => void s.selecionarDataVencimentoParcelado()}
            end={<CalendarMonthOutlined />}
          />
          <MoneyField label={pt.valorTotal} value={s.valorParcelado} onChange={(v) => s.alterarValor('valorParcelado', v)} prefs={prefs} />
        </>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
        <Typography>{pt.pendente}</Typography>
        <Switch checked={s.isRecebido} onChange={(e) => s.alterarRecebido(e.target.checked)} slotProps={{ input: { 'aria-label': settled } }} />
        <Typography>{settled}</Typography>
      </Box>
      {s.isRecebido && (
        <>
          <FormTextField label={dataLabel} value={s.dataPagamentoTexto} onTap={() => void s.selecionarDataRecebimento()} end={<CalendarMonthOutlined />} />
          <MoneyField label={valorLabel} value={s.valorRecebido} onChange={(v) => s.alterarValor('valorRecebido', v)} prefs={prefs} />
          {extra}
        </>
      )}
    </>
  );
}
