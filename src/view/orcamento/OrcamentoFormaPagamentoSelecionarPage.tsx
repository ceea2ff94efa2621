/*
 * Shows the payment methods as rows to tick. The state loads the rows and changes the selection;
 * this component only asks it whether a row is chosen and passes taps on. There is no save button,
 * since leaving the page already returns the selection.
 */
import { Divider, List, ListItem, ListItemButton, Typography } from '@mui/material';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import type { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import { AppColors } from '@/const/ColorConst';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { OrcamentoFormaPagamentoSelecionarPageState } from './OrcamentoFormaPagamentoSelecionarPageState';

/** `/orcamento_formaspagamento_selecionar`: ticks payment methods in the caller's list; Back hands it back. */
export function OrcamentoFormaPagamentoSelecionarPage({ selecionadas }: { selecionadas: FormaPagamento[] }) {
  // The caller's array is passed on without a copy, so a tap changes it at once, before the page
  // closes.
  const s = usePageState((context) => new OrcamentoFormaPagamentoSelecionarPageState(context, selecionadas));
  return (
    <PageScaffold context={s.context} title={s.context.texts.orcamentoFormasPagamentoTitulo}>
      <List disablePadding>
        {s.registros.map((f, i) => {
          // Looked up by id at each render, so ticks survive when the refreshed list replaces the
          // row objects.
          const marcada = s.isSelecionada(f);
          // The whole row is the checkbox for assistive technology; the icons only draw its state.
          return (
            <ListItem disablePadding sx={{ display: 'block' }} key={f.viewId ?? i}>
              <ListItemButton role="checkbox" aria-checked={marcada} onClick={() => s.selecionar(f)} sx={{ py: 1.5 }}>
                <Typography noWrap sx={{ flex: 1, minWidth: 0 }}>
                  {f.nome ?? ''}
                </Typography>
                {marcada ? <CheckBox sx={{ color: AppColors.primary }} /> : <CheckBoxOutlineBlank sx={{ color: AppColors.primary }} />}
              </ListItemButton>
              <Divider />
            </ListItem>
          );
        })}
      </List>
    </PageScaffold>
  );
}
