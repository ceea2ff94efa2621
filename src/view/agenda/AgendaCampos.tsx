/*
 * Draws the fields shared by the create and detail screens of an appointment, inside a card that
 * folds. Values and handlers all come from the form state passed in, and the only state kept here
 * is whether the card is open. Each screen supplies its own customer field, and may add a closing
 * one.
 */
import { Box, Card, Collapse, IconButton, Typography } from '@mui/material';
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { useState, type ReactNode } from 'react';
import { FormTextField } from '@/ui/FormTextField';
import { HorarioDialog } from '@/ui/HorarioDialog';
import { DateUtil } from '@/util/format/DateUtil';
import type { AgendaFormState } from './AgendaFormState';
import { useTexts } from '@/ui/useTexts';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** The "Informações" card of the appointment screens: subject, date, time, then what the screen adds. */
export function AgendaCampos({ s, cliente, fim }: { s: AgendaFormState<unknown>; cliente: ReactNode; fim?: ReactNode }) {
  const t = useTexts();
  // Starts open. Folding the card loses no input, because the typed values live in the form state.
  const [aberto, setAberto] = useState(true);
  // The date and time fields are two views of the single dataAgenda: for 5 March at 14:30, one
  // formats the day and the other the hour. The time dialog sits outside the folding part and is
  // driven by pedidoHorario, so it does not depend on the card being open. The heading is a real
  // button with its browser styling removed, and aria-expanded reports the fold to assistive
  // technology.
  return (
    <Card elevation={2} sx={{ m: 1 }}>
      <Box
        component="button"
        onClick={() => setAberto(!aberto)}
        aria-expanded={aberto}
        sx={{ all: 'unset', display: 'block', width: '100%', p: 1.5, cursor: 'pointer' }}
      >
        <Typography sx={{ fontWeight: 800, fontSize: 15 }}>{pt.informacoes}</Typography>
      </Box>
      <Collapse in={aberto}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 1.5, pb: 1.5, pt: 1 }}>
          <FormTextField label={pt.assunto} value={s.assunto} maxLength={500} onChange={(v) => s.setCampo('assunto', v)} />
          <FormTextField
            label={pt.dataDaAgenda}
            value={DateUtil.format(s.dataAgenda)}
            onTap={() => void s.selecionarDataAgenda()}
            end={
              <IconButton aria-label={t.rotuloEscolherData} onClick={() => void s.selecionarDataAgenda()}>
                <CalendarMonth />
              </IconButton>
            }
          />
          <FormTextField
            label={pt.agendaHorario}
            value={DateUtil.formatTime(s.dataAgenda)}
            onTap={() => void s.selecionarHorarioAgenda()}
            end={<AccessTime />}
          />
          {cliente}
          <FormTextField label={pt.observacao} value={s.observacao} maxLength={2000} rows={2} onChange={(v) => s.setCampo('observacao', v)} />
          {fim}
        </Box>
      </Collapse>
      <HorarioDialog pedido={s.pedidoHorario} />
    </Card>
  );
}
