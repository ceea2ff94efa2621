/*
 * Shows a month calendar with a count on each day and, below it, the appointments of the selected
 * day. Everything drawn comes from AgendaCalendarioPageState: a day or month tapped in the
 * calendar goes to the state, which changes the selection and triggers a redraw. Rows open an
 * appointment and the plus button starts a new one, both through the state.
 */
import { Box, Divider, IconButton, ListItemButton, Typography } from '@mui/material';
import { AppColors } from '@/const/ColorConst';
import { BADGE } from '@/ui/badge';
import Add from '@mui/icons-material/Add';
import type { Agenda } from '@/model/agenda/Agenda';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { MesCalendario } from '@/ui/MesCalendario';
import { NaoConfirmadoMark, naoConfirmado } from '@/ui/NaoConfirmadoMark';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { DateUtil } from '@/util/format/DateUtil';
import { AgendaCalendarioPageState, CALENDARIO_PRIMEIRO, CALENDARIO_ULTIMO, type CorSituacao } from './AgendaCalendarioPageState';
import { useTexts } from '@/ui/useTexts';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * Border colours of the status badge. Both tables are typed by CorSituacao, so adding a colour
 * there fails to compile until it has an entry in each.
 */
const CORES: Record<CorSituacao, string> = { orange: '#FF9800', pink: '#E91E63', indigo: '#3F51B5' };
/** The badge's text in a darker shade of the same colour, so small text on white keeps a 4.5:1 contrast. */
const TEXTO: Record<CorSituacao, string> = { orange: '#B45309', pink: AppColors.pinkTexto, indigo: '#3F51B5' };

/** `/agenda_calendario`: the appointments of a month, and the selected day's list. */
export function AgendaCalendarioPage() {
  const t = useTexts();
  const s = usePageState((context) => new AgendaCalendarioPageState(context, undefined));
  // The count on each day and the list below are read from the same month map in the state, so
  // they agree. Before the first load ends the list is null and is drawn empty. Rows are keyed by
  // viewId, with the position as a fallback for a record that has none.
  return (
    <PageScaffold
      context={s.context}
      title={pt.agendaCalendario}
      actions={
        <IconButton color="inherit" aria-label={t.rotuloCriarCompromisso} onClick={() => void s.cadastrarCompromisso()}>
          <Add sx={{ fontSize: 26, color: '#fff' }} />
        </IconButton>
      }
    >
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
          <Box component="ul" aria-label={t.rotuloCompromissosDoDia} sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {(s.agendasDoDia ?? []).map((a, i) => (
              <li key={a.viewId ?? i}>
                <AgendaRow agenda={a} onTap={() => void s.consultar(a)} />
              </li>
            ))}
          </Box>
        </Box>
      )}
    </PageScaffold>
  );
}

/**
 * One appointment of the day: date and time, subject, then the customer and status where present.
 * A missing date or subject leaves its text blank instead of dropping the row.
 */
function AgendaRow({ agenda, onTap }: { agenda: Agenda; onTap: () => void }) {
  // Worked out even without a status, where it gives indigo, though the badge is then not drawn. A
  // status with ordem 1 gives orange: border #FF9800 and text #B45309.
  const situacao = AgendaCalendarioPageState.corSituacao(agenda);
  const cor = CORES[situacao];
  // The text column has minWidth 0 so that it can shrink below the width of a long subject.
  // Without it the flex item would keep its content's width and could push the badge aside.
  return (
    <>
      <ListItemButton onClick={onTap} sx={{ display: 'block', py: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14, flex: 1 }}>{agenda.dataAgenda ? DateUtil.formatDateTime(agenda.dataAgenda) : ''}</Typography>
          {naoConfirmado(agenda) && <NaoConfirmadoMark size={15} />}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ maxWidth: 170 }}>
              {agenda.assunto ?? ''}
            </Typography>
            {agenda.cliente && (
              <Typography noWrap sx={{ maxWidth: 160, fontSize: 13, color: 'text.secondary' }}>
                {agenda.cliente.nome ?? ''}
              </Typography>
            )}
          </Box>
          {agenda.situacao && (
            // A badge, not a control: tapping it does nothing, not even open the row.
            <Box
              component="span"
              onClick={(e) => e.stopPropagation()}
              sx={{ ...BADGE, borderRadius: '5px', borderColor: cor, color: TEXTO[situacao], fontWeight: 700, fontSize: 10 }}
            >
              {(agenda.situacao.nome ?? '').toLowerCase()}
            </Box>
          )}
        </Box>
      </ListItemButton>
      <Divider />
    </>
  );
}
