/*
 * Draws the password change form on top of its page state, which holds every text and does the
 * checking and sending. Typing goes through alterar and comes back as the field's value; the
 * button calls atualizar. While a request runs, the animation replaces the fields, but their texts
 * survive because they live in the state and not in the inputs.
 */
import { Box, TextField } from '@mui/material';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { ConfigContaPageState, type CampoSenha } from './ConfigContaPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * Keeps the device from altering typed text: a corrected or capitalised letter in a masked field
 * would go unnoticed.
 */
const input = { autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false } as const;

/** `/config_conta`: the password change. */
export function ConfigContaPage() {
  // Built without route arguments; the state finds the login by itself.
  const s = usePageState((context) => new ConfigContaPageState(context, undefined));
  // No cut-off: a longer password is refused with a message by "Atualizar", never shortened.
  const senha = (campo: CampoSenha, label: string) => (
    <TextField
      label={label}
      type="password"
      value={s[campo]}
      onChange={(e) => s.alterar(campo, e.target.value)}
      fullWidth
      slotProps={{ inputLabel: { shrink: true }, htmlInput: { autoComplete: campo === 'senhaAnterior' ? 'current-password' : 'new-password', ...input } }}
    />
  );
  // The button stays outside the switch, so it remains visible and shows as busy during the
  // request.
  return (
    <PageScaffold context={s.context} title={pt.contaTitulo}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <CollapsibleCard title={pt.contaInformacoes} initiallyOpen>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
            <TextField
              label={pt.contaConta}
              value={s.conta}
              fullWidth
              slotProps={{ inputLabel: { shrink: true }, htmlInput: { readOnly: true, maxLength: 150, autoComplete: 'username', ...input } }}
            />
            {senha('senhaAnterior', pt.contaSenhaAnterior)}
            {senha('novaSenha', pt.contaNovaSenha)}
            {senha('confirmarSenha', pt.contaConfirmarSenha)}
          </Box>
        </CollapsibleCard>
      )}
      <Box sx={{ px: 1, pt: 1 }}>
        <SaveButton label={pt.contaAtualizar} busy={s.isProcessando} onClick={() => void s.atualizar()} />
      </Box>
    </PageScaffold>
  );
}
