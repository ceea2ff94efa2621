/*
 * Draws a one-field form for a suggestion. The text lives in the state: typing goes through
 * alterarMensagem, and the send button calls salvar, which closes the page on success or brings
 * the form back with the text kept. The loading animation replaces the form while the message is
 * on its way.
 */
import { Box, TextField, Typography } from '@mui/material';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { SugestoesPageState } from './SugestoesPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/sugestoes`: a suggestion for the product, sent to the server. */
export function SugestoesPage() {
  const s = usePageState((context) => new SugestoesPageState(context, undefined));
  // The limit of MAX_MENSAGEM holds twice: maxLength stops typing in the browser, and
  // alterarMensagem cuts whatever still arrives longer. The counter under the field uses the same
  // constant, so five typed characters show 5/2500.
  return (
    <PageScaffold context={s.context} title={pt.sugestoesTitulo}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <Box sx={{ p: 1 }}>
          <CollapsibleCard title={pt.sugestoesEnviarMensagem} initiallyOpen>
            <Typography sx={{ mb: 2 }}>
              Caso tenha alguma sugestão de melhoria, envie no formulário abaixo para analisarmos e incluirmos em nossa lista de melhorias.
            </Typography>
            <TextField
              label={pt.sugestoesMensagem}
              value={s.mensagem}
              onChange={(e) => s.alterarMensagem(e.target.value)}
              multiline
              rows={5}
              fullWidth
              helperText={`${s.mensagem.length}/${SugestoesPageState.MAX_MENSAGEM}`}
              slotProps={{
                inputLabel: { shrink: true },
                formHelperText: { sx: { textAlign: 'right' } },
                htmlInput: { maxLength: SugestoesPageState.MAX_MENSAGEM, autoCorrect: 'off', spellCheck: false },
              }}
            />
          </CollapsibleCard>
          <Box sx={{ px: 1, pt: 1 }}>
            <SaveButton label={pt.sugestoesEnviar} busy={s.isProcessando} onClick={() => void s.salvar()} />
          </Box>
        </Box>
      )}
    </PageScaffold>
  );
}
