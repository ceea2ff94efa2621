/*
 * Draws the sign-up form and leaves its values, messages and busy flag to InicioPageState. Each
 * keystroke goes through alterar into the state and comes back as the field's value. Submitting
 * calls salvar, which checks the fields, sets the messages shown under them and sends the request;
 * while that runs, a spinner replaces the button's text.
 */
import { Box, Button, CircularProgress, TextField, Typography } from '@mui/material';
import { AppColors } from '@/const/ColorConst';
import { useRef } from 'react';
import { useFocusFirstInvalid } from '@/ui/useFocusFirstInvalid';
import { usePageState } from '@/ui/usePageState';
import { InicioPageState, type CampoInicio } from './InicioPageState';
import { StartScreenDecor } from './StartScreenDecor';

/**
 * Spread into the input of each field, so the browser is asked not to alter a name, address or
 * password as it is typed.
 */
const noCorrection = { autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false } as const;

/** `/inicio`: sign-up of a new account and company. */
export function InicioPage() {
  const s = usePageState((context) => new InicioPageState(context, undefined));
  const t = s.context.texts;
  const form = useRef<HTMLFormElement>(null);
  // salvar assigns a new erros object at each validation, so the hook gets a fresh reference even
  // when the same fields fail again.
  useFocusFirstInvalid(form, s.erros);
  // The password field has no cut-off: a longer text is refused with a message when the account is created.
  const field = (campo: CampoInicio, label: string, maxLength: number | undefined, type: 'text' | 'email' | 'password', autoComplete: string) => (
    <TextField
      label={label}
      value={s[campo]}
      onChange={(e) => s.alterar(campo, e.target.value)}
      error={s.erros[campo] !== undefined}
      helperText={s.erros[campo]}
      type={type}
      fullWidth
      slotProps={{ htmlInput: { maxLength, autoComplete, ...(type === 'email' ? { inputMode: 'email' as const } : {}), ...noCorrection } }}
    />
  );
  return (
    <Box component="main" sx={{ position: 'relative', minHeight: '100%', overflow: 'hidden', backgroundColor: '#fff' }}>
      <StartScreenDecor />
      <Box
        component="form"
        ref={form}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a new document, losing
          // the typed state.
          e.preventDefault();
          // The button stays enabled while busy, so a second submit is stopped by the
          // isProcessando test at the top of salvar. Failures of the request become messages
          // inside salvar, so its promise is not awaited here.
          void s.salvar();
        }}
        sx={{ position: 'relative', zIndex: 1, px: 3, pt: 10, pb: 6, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box component="img" src="/assets/images/logo.jpg" width={120} height={120} alt="Vernalt" sx={{ width: 120, height: 120, alignSelf: 'center' }} />
        <Typography component="h1" sx={{ textAlign: 'center', fontFamily: '"Open Sans", sans-serif', fontWeight: 700, fontSize: 28, color: AppColors.primary }}>
          {t.inicioTitulo}
        </Typography>
        <Typography sx={{ textAlign: 'center', color: 'text.secondary' }}>{t.inicioSubtitulo}</Typography>
        {field('nome', t.campoNome, 150, 'text', 'name')}
        {field('email', t.campoEmail, 150, 'email', 'email')}
        {field('senha', t.campoSenha, undefined, 'password', 'new-password')}
        <Button
          type="submit"
          variant="contained"
          fullWidth
          aria-busy={s.isProcessando}
          aria-label={t.inicioCriarConta}
          sx={{ height: 45, backgroundColor: AppColors.primary, textTransform: 'none', fontWeight: 700 }}
        >
          {s.isProcessando ? <CircularProgress size={18} sx={{ color: '#fff' }} /> : t.inicioCriarConta}
        </Button>
        <Button variant="outlined" fullWidth onClick={() => s.login()} sx={{ height: 45, textTransform: 'none', fontWeight: 700 }}>
          {t.inicioJaTenhoCadastro}
        </Button>
      </Box>
    </Box>
  );
}
