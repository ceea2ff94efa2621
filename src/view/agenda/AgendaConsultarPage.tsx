/*
 * Shows one existing appointment for editing, with a menu for deleting it. The editable fields
 * show the draft values held by the state, while the customer and the subject in the heading are
 * read from the record passed in. During a save or delete the loading animation replaces the form.
 */
import { Box, Typography } from '@mui/material';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import SwapVert from '@mui/icons-material/SwapVert';
import type { Agenda } from '@/model/agenda/Agenda';
import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import { ChoiceMenuButton } from '@/ui/ChoiceMenuButton';
import { FormTextField } from '@/ui/FormTextField';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { DateUtil } from '@/util/format/DateUtil';
import { AgendaCampos } from './AgendaCampos';
import { AgendaConsultarPageState } from './AgendaConsultarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/agenda_consultar`: one appointment, changed, its customer opened, or deleted. */
export function AgendaConsultarPage({ agenda }: { agenda: Agenda }) {
  const s = usePageState((context) => new AgendaConsultarPageState(context, { agenda }));
  // The state names its icon with a plain string, so it is turned into a drawn one here. The
  // codigo is carried over unchanged because handleClick decides by it.
  const menu = s.menu.map(
    (m) => new ChoiceMenu({ codigo: m.codigo, titulo: m.titulo, icone: <DeleteOutline sx={{ fontSize: 12, color: 'rgba(0,0,0,0.54)' }} /> }),
  );
  // The date follows the draft and changes as soon as a new one is picked; the subject is the
  // record's own and ignores what is being typed.
  const titulo = (
    <Box>
      <Typography component="h1" sx={{ fontWeight: 700, fontSize: 15, color: '#fff' }}>
        {DateUtil.format(s.dataAgenda)}
      </Typography>
      <Typography noWrap sx={{ fontWeight: 700, fontSize: 12, color: '#fff' }}>
        {agenda.assunto ?? ''}
      </Typography>
    </Box>
  );
  // An appointment without a customer shows no customer field, since one cannot be added here. The
  // status is picked on another screen and shown from the draft.
  return (
    <PageScaffold context={s.context} title={titulo} actions={<ChoiceMenuButton menu={menu} onPick={(c) => s.handleClick(c)} />}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <Box sx={{ pb: 2 }}>
          <AgendaCampos
            s={s}
            cliente={
              agenda.cliente && <FormTextField label={pt.cliente} value={agenda.cliente.nome ?? ''} maxLength={2000} onTap={() => void s.abrirCliente()} />
            }
            fim={<FormTextField label={pt.situacao} value={s.situacao?.nome ?? ''} maxLength={300} onTap={() => void s.alterarSituacao()} end={<SwapVert />} />}
          />
          <Box sx={{ px: 1 }}>
            <SaveButton label={pt.atualizar} busy={s.isProcessando} onClick={() => void s.salvar()} />
          </Box>
        </Box>
      )}
    </PageScaffold>
  );
}
