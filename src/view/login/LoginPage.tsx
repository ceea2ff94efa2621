/*
 * Draws the sign-in form over the corner images and leaves every decision to `LoginPageState`.
 * Typed text goes to the state through `alterar` and comes back as the fields' values, and the
 * state's `erros` become the messages under them. Submitting runs `validarLogin`, while the
 * recovery link calls `recuperarSenha` with whatever e-mail is in the field.
 */
import { Box, Button, CircularProgress, Link, TextField, Typography } from '@mui/material';
import { AppColors } from '@/const/ColorConst';
import { useRef } from 'react';
import { useFocusFirstInvalid } from '@/ui/useFocusFirstInvalid';
import { usePageState } from '@/ui/usePageState';
import { StartScreenDecor } from '@/view/inicio/StartScreenDecor';
import { LoginPageState } from './LoginPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * Shared by both fields, so that a phone keyboard does not capitalise or correct an e-mail or a
 * password into something the user did not mean to type.
 */
const noCorrection = { autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false } as const;

/** `/login`: sign-in, and the password-recovery link. No title bar. */
export function LoginPage() {
  const s = usePageState((context) => new LoginPageState(context, undefined));
  const t = s.context.texts;
  const form = useRef<HTMLFormElement>(null);
  // `validarLogin` puts a new object in `erros` at each attempt it checks, so a second try with
  // the same field empty still hands the hook a changed value.
  useFocusFirstInvalid(form, s.erros);
  return (
    <Box component="main" sx={{ position: 'relative', minHeight: '100%', overflow: 'hidden', backgroundColor: '#fff' }}>
      <StartScreenDecor />
      <Box
        component="form"
        ref={form}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // typed text and the request under way.
          e.preventDefault();
          // The button stays enabled during a sign-in; a second submit is harmless because
          // `validarLogin` returns at once while `isProcessando` is set.
          void s.validarLogin();
        }}
        sx={{ position: 'relative', zIndex: 1, px: 3, pt: 14, pb: 6, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Typography component="h1" sx={{ fontFamily: '"Open Sans", sans-serif', fontWeight: 700, fontSize: 28, color: AppColors.primary }}>
          {t.loginTitulo}
        </Typography>
        <Typography sx={{ color: 'text.secondary' }}>{t.loginSubtitulo}</Typography>
        <TextField
          label={t.campoEmail}
          value={s.email}
          onChange={(e) => s.alterar('email', e.target.value)}
          error={s.erros.email !== undefined}
          helperText={s.erros.email}
          type="email"
          fullWidth
          slotProps={{ htmlInput: { maxLength: 200, inputMode: 'email', autoComplete: 'username', ...noCorrection } }}
        />
        <TextField
          label={t.campoSenha}
          value={s.senha}
          onChange={(e) => s.alterar('senha', e.target.value)}
          error={s.erros.senha !== undefined}
          helperText={s.erros.senha}
          type="password"
          fullWidth
          // No cut-off: a longer text is refused with a message, not shortened into another password.
          slotProps={{ htmlInput: { autoComplete: 'current-password', ...noCorrection } }}
        />
        <Link component="button" type="button" onClick={() => void s.recuperarSenha()} sx={{ alignSelf: 'flex-end', color: '#D32F2F', fontSize: 12 }}>
          {pt.esqueciMinhaSenha}
        </Link>
        <Button
          type="submit"
          variant="contained"
          fullWidth
          aria-busy={s.isProcessando}
          aria-label={t.loginTitulo}
          sx={{ height: 45, backgroundColor: AppColors.primary, textTransform: 'none', fontWeight: 700 }}
        >
          {s.isProcessando ? <CircularProgress size={18} sx={{ color: '#fff' }} /> : 'Login'}
        </Button>
      </Box>
    </Box>
  );
}
