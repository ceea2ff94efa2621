import { Box, TextField, Typography } from '@mui/material';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { SugestoesPageState } from './SugestoesPageState';

/** `/sugestoes`: a suggestion for the product, sent to the server. */
export function SugestoesPage() {
  const s = usePageState((context) => new SugestoesPageState(context, undefined));
  return (
    <PageScaffold context={s.context} title="Sugestão de Melhoria">
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <Box sx={{ p: 1 }}>
          <CollapsibleCard title="Enviar Mensagem" initiallyOpen>
            <Typography sx={{ mb: 2 }}>
              Caso tenha alguma sugestão de melhoria, envie no formulário abaixo para analisarmos e incluirmos em nossa lista
              de melhorias.
            </Typography>
            <TextField
              label="Mensagem"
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
            <SaveButton label="Enviar" busy={s.isProcessando} onClick={() => void s.salvar()} />
          </Box>
        </Box>
      )}
    </PageScaffold>
  );
}
