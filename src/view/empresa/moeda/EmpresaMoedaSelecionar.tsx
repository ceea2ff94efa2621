/*
 * Draws the country table as a list, with a flag, the name and the currency on each row. The rows
 * come from the page state, which reads them in one synchronous step, so there is no loading view.
 * A tap hands the row object itself to the state, which pops the page with it. The company page
 * awaits that result and ignores anything that is not an EmpresaPaisDto instance, so a spread copy
 * of the row would be dropped there.
 */
import { Box, Divider, List, ListItem, ListItemButton, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { AppColors } from '@/const/ColorConst';
import { FlagImage } from '@/ui/FlagImage';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { EmpresaMoedaSelecionarState } from './EmpresaMoedaSelecionarState';
import { AppStyle } from '@/styles/AppStyle';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/empresa_moeda`: every country with its currency; tapping one returns it. */
export function EmpresaMoedaSelecionar() {
  const s = usePageState((context) => new EmpresaMoedaSelecionarState(context, undefined));
  // The divider is drawn above each row except the first, so 30 rows give 29 lines. A row without
  // an id takes its index as key.
  return (
    <PageScaffold
      context={s.context}
      title={
        <Typography component="h1" noWrap sx={{ ...AppStyle.appBarTitle, fontSize: 18, textAlign: 'center', pr: 6 }}>
          {pt.moeda}
        </Typography>
      }
    >
      <List disablePadding>
        {s.moedas.map((row, i) => (
          <ListItem disablePadding sx={{ display: 'block' }} key={row.id ?? i}>
            {i > 0 && <Divider />}
            <ListItemButton onClick={() => s.selecionar(row)} sx={{ gap: 1.5, py: 1.25 }}>
              <FlagImage sigla={row.sigla} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700, whiteSpace: 'pre' }}>{row.nome}</Typography>
                <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{row.moeda}</Typography>
              </Box>
              <ChevronRight sx={{ color: AppColors.primary }} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </PageScaffold>
  );
}
