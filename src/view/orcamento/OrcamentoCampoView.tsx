/*
 * Draws a one-field page around a state object that owns the text and the limit. Typing goes to
 * alterarTexto, which stores the text or drops it, and the field shows whatever the state then
 * holds. The button calls voltar, which closes the page with that text.
 */
import { Box, Button, TextField } from '@mui/material';
import { AppColors } from '@/const/ColorConst';
import { MoneyField } from '@/ui/MoneyField';
import { PageScaffold } from '@/ui/PageScaffold';
import type { OrcamentoCampoPageState } from './OrcamentoCampoPageState';

export interface OrcamentoCampoViewProps {
  /**
   * Typed with unknown because the view never reads the page's argument, so pages opened with a
   * quote or with nothing can share it.
   */
  readonly s: OrcamentoCampoPageState<unknown>;
  readonly titulo: string;
  readonly rotulo: string;
  /** A money field with the currency input formatter, or plain text of this many lines. */
  readonly tipo: 'dinheiro' | { readonly linhas: number };
}

/** The frame of the one-field pages: the field, then "Voltar", which hands the text back. */
export function OrcamentoCampoView({ s, titulo, rotulo, tipo }: OrcamentoCampoViewProps) {
  // The plain field's maxLength repeats the state's limit; the money field is given none here, so
  // alterarTexto alone holds it. With linhas 3 the box stays at three rows, as minimum and maximum
  // are equal; with 1 it is a single-line input.
  return (
    <PageScaffold context={s.context} title={titulo}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {tipo === 'dinheiro' ? (
          <MoneyField label={rotulo} value={s.texto} onChange={(v) => s.alterarTexto(v)} prefs={s.context.platform.prefs} autoFocus />
        ) : (
          <TextField
            label={rotulo}
            value={s.texto}
            onChange={(e) => s.alterarTexto(e.target.value)}
            multiline={tipo.linhas > 1}
            minRows={tipo.linhas > 1 ? tipo.linhas : undefined}
            maxRows={tipo.linhas > 1 ? tipo.linhas : undefined}
            autoFocus
            fullWidth
            slotProps={{ htmlInput: { maxLength: s.maximo, autoCorrect: 'off', spellCheck: false } }}
          />
        )}
        <Button
          variant="contained"
          fullWidth
          onClick={() => s.voltar()}
          sx={{ height: 45, fontWeight: 700, textTransform: 'none', backgroundColor: AppColors.primary }}
        >
          {s.context.texts.voltar}
        </Button>
      </Box>
    </PageScaffold>
  );
}
