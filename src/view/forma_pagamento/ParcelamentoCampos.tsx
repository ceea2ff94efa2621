/*
 * Draws the payment form in one of two shapes, chosen by the type it receives. It keeps no state:
 * values are read from the page state, and the method, due dates and instalment count are changed
 * by calling that state directly. The type and the amounts go through callbacks instead, so the
 * owner must store them and render again for the new value to show.
 */
import type { ReactNode } from 'react';
import { MenuItem, TextField } from '@mui/material';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { FormTextField } from '@/ui/FormTextField';
import { MoneyField } from '@/ui/MoneyField';
import { MAXIMO_PARCELAMENTO, TIPOS_PARCELAMENTO, type ParcelamentoPageState, type TipoParcelamento } from './ParcelamentoPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * The index starts at 0, hence the + 1: a maximum of 3 would give 1, 2, 3. The selected count has
 * to be one of these values, or the select has no matching option to show.
 */
const PARCELAS = Array.from({ length: MAXIMO_PARCELAMENTO }, (_, i) => i + 1);

/**
 * The fields of a payment form: its type, then for one payment the method, due date and amount, for instalments
 * their number, the method, the first due date and the total. `maxLength` and `formaFim` as the screen has them.
 */
export function ParcelamentoCampos({
  s,
  tipo,
  onTipo,
  onValor,
  maxLength,
  formaFim,
}: {
  /**
   * The form never touches the page's result, so its type parameter is left unknown.
   */
  s: ParcelamentoPageState<unknown>;
  tipo: TipoParcelamento;
  onTipo: (tipo: TipoParcelamento) => void;
  /**
   * The field name tells the owner which amount was typed; the single payment and the instalment
   * total are separate values.
   */
  onValor: (campo: 'valorAVista' | 'valorParcelado', texto: string) => void;
  maxLength?: number;
  formaFim?: ReactNode;
}) {
  const prefs = s.context.platform.prefs;
  const calendario = <CalendarMonthOutlined />;
  // Built once and placed in both shapes, so the chosen method reads the same whichever type is
  // selected.
  const forma = (
    <FormTextField
      label={pt.formaDePagamento}
      hint={pt.selecione}
      value={s.nomeFormaPagamento}
      maxLength={maxLength}
      onTap={() => void s.selecionarFormaPagamento()}
      end={formaFim}
    />
  );
  // Type 0 is the single payment and any other value shows the instalment fields, so a further
  // type would land there too.
  return (
    <>
      <TextField
        select
        label={pt.tipoDePagamento}
        value={tipo}
        onChange={(e) => onTipo(Number(e.target.value) as TipoParcelamento)}
        fullWidth
        slotProps={{ inputLabel: { shrink: true } }}
      >
        {TIPOS_PARCELAMENTO.map((t) => (
          <MenuItem key={t.valor} value={t.valor}>
            {t.nome}
          </MenuItem>
        ))}
      </TextField>
      {tipo === 0 ? (
        <>
          {forma}
          <FormTextField
            label={pt.vencimento}
            value={s.vencimentoAVistaTexto}
            maxLength={maxLength}
            onTap={() => void s.selecionarDataVencimentoAVista()}
            end={calendario}
          />
          <MoneyField label={pt.valor} value={s.valorAVista} onChange={(v) => onValor('valorAVista', v)} prefs={prefs} />
        </>
      ) : (
        <>
          <TextField
            select
            label={pt.quantidadeDeParcelas}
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
          <FormTextField
            label={pt.vencimento}
            value={s.vencimentoParceladoTexto}
            maxLength={maxLength}
            onTap={() => void s.selecionarDataVencimentoParcelado()}
            end={calendario}
          />
          <MoneyField label={pt.valorTotal} value={s.valorParcelado} onChange={(v) => onValor('valorParcelado', v)} prefs={prefs} />
        </>
      )}
    </>
  );
}
