/*
 * Draws the screen that edits one document line, over a `LinhaEditarPageState` and the
 * `LinhaDialogo` inside it. Typing changes only that form, which recomputes its total and has the
 * page redrawn. The line itself receives the amounts on a save that passes the checks, and the
 * screen then closes with the line as its result. Deleting closes it with the line too, marked as
 * not kept.
 */
import { Box, IconButton, TextField, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Remove from '@mui/icons-material/Remove';
import { texto } from '@/documento/DocumentoKind';
import { AppColors } from '@/const/ColorConst';
import { MoneyField } from '@/ui/MoneyField';
import { PageScaffold } from '@/ui/PageScaffold';
import { QuantityField } from '@/ui/QuantityField';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { type LinhaEditarArgs, LinhaEditarPageState } from './LinhaEditarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * Shared by the minus and plus buttons; the hover entry holds the colour steady under the pointer.
 */
const passo = {
  backgroundColor: AppColors.primary,
  color: '#fff',
  borderRadius: 1,
  width: 40,
  height: 40,
  '&:hover': { backgroundColor: AppColors.primary },
} as const;
const sem = { autoCorrect: 'off', spellCheck: false } as const;

/** The line editor's screen: name, description, quantity with minus and plus, unit price, the total, save. */
export function LinhaEditarPage(args: LinhaEditarArgs) {
  // Building the state copies the line into the form, or blank values with quantity 1 when the
  // line has no `viewId`.
  const s = usePageState((context) => new LinhaEditarPageState(context, args));
  const t = s.context.texts;
  const d = s.dialogo;
  // Limits come from the kind's rules, the same ones the form applies when it accepts a text.
  const maximo = d.regras.maximo;
  const textos = s.lado.textos;
  const rotuloNome = texto(textos.nome, t);
  // `excluir` asks for confirmation first, so declining leaves the line and the screen as they
  // were.
  const actions = (
    <IconButton color="inherit" aria-label={t.exclusaoTitulo} onClick={() => void s.excluir()}>
      <DeleteOutlined />
    </IconButton>
  );
  // No discount control is drawn here; the kind's rules decide whether a discount enters the
  // total. Without one, 3 at R$ 10,00 shows R$ 30,00. `busy` stays false because `salvar` has
  // nothing to wait for: it either shows the first failed check or writes the line and closes.
  return (
    <PageScaffold context={s.context} title={t.linhaEditar} actions={actions} gradient={false}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          {texto(textos.cabecalho, t)}
        </Typography>
        <TextField
          label={rotuloNome}
          placeholder={rotuloNome}
          value={d.nome}
          onChange={(e) => d.alterarNome(e.target.value)}
          fullWidth
          slotProps={{ htmlInput: { maxLength: maximo.nome, ...sem } }}
        />
        <TextField
          label={t.linhaDescricao}
          value={d.descricao}
          onChange={(e) => d.alterarDescricao(e.target.value)}
          multiline
          minRows={3}
          maxRows={3}
          fullWidth
          slotProps={{ htmlInput: { maxLength: maximo.descricao } }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <IconButton aria-label={t.rotuloDiminuir} onClick={() => d.ajustarQuantidade(false)} sx={passo}>
            <Remove />
          </IconButton>
          <QuantityField label={t.linhaQuantidade} value={d.quantidade} onChange={(v) => d.alterarQuantidade(v)} />
          <IconButton aria-label={t.rotuloAumentar} onClick={() => d.ajustarQuantidade(true)} sx={passo}>
            <Add />
          </IconButton>
        </Box>
        <MoneyField label={t.linhaValorUnitario} value={d.valor} onChange={(v) => d.alterarValor(v)} prefs={s.context.platform.prefs} />
        <TextField
          label={pt.total}
          value={d.total}
          variant="filled"
          fullWidth
          slotProps={{ inputLabel: { shrink: true }, htmlInput: { readOnly: true, inputMode: 'numeric' } }}
        />
        <SaveButton label={texto(textos.salvar, t)} busy={false} onClick={() => s.salvar()} />
      </Box>
    </PageScaffold>
  );
}
