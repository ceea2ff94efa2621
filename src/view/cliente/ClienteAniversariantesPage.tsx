/*
 * Shows a month calendar with the number of birthdays on its days, and under it the customers of
 * the selected day. The calendar's callbacks go to the page state, which changes the selection or
 * loads another month, and the counts are read back from the same day map that fills the rows. The
 * loading animation replaces the whole body only while the busy flag is up, which happens in the
 * reload after a customer's consult screen closes; changing the month keeps the calendar in place.
 */
import { Box, Divider, ListItemButton, Typography } from '@mui/material';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { MesCalendario } from '@/ui/MesCalendario';
import { NaoConfirmadoMark, naoConfirmado } from '@/ui/NaoConfirmadoMark';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { DateUtil } from '@/util/format/DateUtil';
import { CALENDARIO_PRIMEIRO, CALENDARIO_ULTIMO } from '../agenda/AgendaCalendarioPageState';
import { ClienteAniversariantesPageState } from './ClienteAniversariantesPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/cliente_aniversariantes`: the customers' birthdays by day (Portuguese only). */
export function ClienteAniversariantesPage() {
  const s = usePageState((context) => new ClienteAniversariantesPageState(context, undefined));
  return (
    <PageScaffold context={s.context} title={pt.aniversariantes}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <Box>
          <MesCalendario
            selecionado={s.diaSelecionado}
            primeiro={CALENDARIO_PRIMEIRO()}
            ultimo={CALENDARIO_ULTIMO()}
            contagem={(d) => s.getEventsForDay(d).length}
            onDia={(d) => s.onDaySelected(d)}
            onMes={(d) => s.onMonthSelected(d)}
          />
          {(s.clientesDoDia ?? []).map(({ cliente, aniversario }, i) => {
            // The mobile number wins unless it is null or empty. With celular '' and telefone '11
            // 3333-0000' the row shows the latter, and with neither it shows an empty line.
            const numero = cliente.celular !== null && cliente.celular !== '' ? cliente.celular : (cliente.telefone ?? '');
            return (
              <Box key={cliente.viewId ?? i}>
                <ListItemButton onClick={() => void s.consultar(cliente)} sx={{ display: 'block', py: 1 }}>
                  <Box sx={{ display: 'flex', alignItems: 'center' }}>
                    <Typography sx={{ fontWeight: 700, fontSize: 14, flex: 1 }}>{DateUtil.format(aniversario)}</Typography>
                    {naoConfirmado(cliente) && <NaoConfirmadoMark size={15} />}
                  </Box>
                  <Typography noWrap sx={{ fontWeight: 700, fontSize: 15, maxWidth: 170 }}>
                    {cliente.nome ?? ''}
                  </Typography>
                  <Typography sx={{ fontSize: 12 }}>{numero}</Typography>
                </ListItemButton>
                <Divider />
              </Box>
            );
          })}
        </Box>
      )}
    </PageScaffold>
  );
}
