/*
 * Draws the form for a new appointment from a state object and sends every tap back to it. While
 * the state is processing, the loading animation takes the place of the whole form, so nothing can
 * be edited or tapped in it during a save. After a failed save the form is drawn again from the
 * values the state still holds.
 */
import { Box } from '@mui/material';
import Search from '@mui/icons-material/Search';
import type { AgendaCadastrarDTO } from '@/model/agenda/AgendaCadastrarDTO';
import { FormTextField } from '@/ui/FormTextField';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { AgendaCadastrarPageState } from './AgendaCadastrarPageState';
import { AgendaCampos } from './AgendaCampos';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/agenda_cadastrar`: a new appointment on the calendar's day. */
export function AgendaCadastrarPage({ dto }: { dto: AgendaCadastrarDTO }) {
  const s = usePageState((context) => new AgendaCadastrarPageState(context, { dto }));
  // The customer field is filled by picking, not typing: a tap opens the selection and the name
  // stays blank until one is chosen.
  return (
    <PageScaffold context={s.context} title={pt.criarCompromisso}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <Box sx={{ pb: 2 }}>
          <AgendaCampos
            s={s}
            cliente={
              <FormTextField
                label={pt.cliente}
                hint={pt.selecionarCliente}
                value={s.cliente?.nome ?? ''}
                maxLength={1000}
                onTap={() => void s.selecionarCliente()}
                end={<Search />}
              />
            }
          />
          <Box sx={{ px: 1 }}>
            <SaveButton label={pt.salvar} busy={s.isProcessando} onClick={() => void s.salvar()} />
          </Box>
        </Box>
      )}
    </PageScaffold>
  );
}
