/*
 * Draws the form for one quote line, product or service, over a draft kept as text in the state.
 * Changes to quantity or price, typed or stepped, make the state work out the total again. Save
 * checks the draft before writing it to the line, and the bin icon asks for confirmation before
 * the line is removed.
 */
import { Box, IconButton, TextField, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Remove from '@mui/icons-material/Remove';
import { AppColors } from '@/const/ColorConst';
import { MoneyField } from '@/ui/MoneyField';
import { PageScaffold } from '@/ui/PageScaffold';
import { QuantityField } from '@/ui/QuantityField';
import { SaveButton } from '@/ui/SaveButton';
import type { LinhaOrcamento } from './OrcamentoLinhasPageState';
import { MAXIMO, type OrcamentoLinhaEditarPageState } from './OrcamentoLinhaEditarPageState';

export interface OrcamentoLinhaEditarViewProps<L extends LinhaOrcamento> {
  readonly s: OrcamentoLinhaEditarPageState<L>;
  /**
   * The heading, name label and save label come from the caller, as they are what differs between
   * kinds of line; the other texts are shared.
   */
  readonly cabecalho: string;
  readonly rotuloNome: string;
  readonly rotuloSalvar: string;
}

/**
 * Style of both step buttons. The hover colour is repeated because the icon button would otherwise
 * change its background under the pointer.
 */
const passo = { backgroundColor: AppColors.primary, color: '#fff', borderRadius: 1, width: 40, height: 40, '&:hover': { backgroundColor: AppColors.primary } } as const;

/** The line editor's form: name, description, quantity with minus and plus, unit price, the total, save. */
export function OrcamentoLinhaEditarView<L extends LinhaOrcamento>({ s, cabecalho, rotuloNome, rotuloSalvar }: OrcamentoLinhaEditarViewProps<L>) {
  const t = s.context.texts;
  const actions = (
    <IconButton color="inherit" aria-label={t.exclusaoTitulo} onClick={() => void s.excluir()}>
      <DeleteOutlined />
    </IconButton>
  );
  // Keeps the browser from correcting or underlining names; the description field leaves this out.
  const sem = { autoCorrect: 'off', spellCheck: false } as const;
  // The total is read-only and follows the other two fields: with quantity 2 at 12.50, plus makes
  // it 3 and calcularTotal shows 37.50. The quantity and money fields get no length limit here;
  // the state drops longer texts itself. Save is never busy because salvar runs to its end without
  // waiting.
  return (
    <PageScaffold context={s.context} title={t.linhaEditar} actions={actions} gradient={false}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          {cabecalho}
        </Typography>
        <TextField label={rotuloNome} placeholder={rotuloNome} value={s.nome} onChange={(e) => s.alterarNome(e.target.value)} fullWidth slotProps={{ htmlInput: { maxLength: MAXIMO.nome, ...sem } }} />
        <TextField label={t.linhaDescricao} value={s.descricao} onChange={(e) => s.alterarDescricao(e.target.value)} multiline minRows={3} maxRows={3} fullWidth slotProps={{ htmlInput: { maxLength: MAXIMO.descricao } }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <IconButton aria-label={t.rotuloDiminuir} onClick={() => s.ajustarQuantidade(false)} sx={passo}>
            <Remove />
          </IconButton>
          <QuantityField label={t.linhaQuantidade} value={s.quantidade} onChange={(v) => s.alterarQuantidade(v)} />
          <IconButton aria-label={t.rotuloAumentar} onClick={() => s.ajustarQuantidade(true)} sx={passo}>
            <Add />
          </IconButton>
        </Box>
        <MoneyField label={t.linhaValorUnitario} value={s.valorUnitario} onChange={(v) => s.alterarValorUnitario(v)} prefs={s.context.platform.prefs} />
        <TextField
          label="Total"
          value={s.total}
          variant="filled"
          fullWidth
          slotProps={{ inputLabel: { shrink: true }, htmlInput: { readOnly: true, inputMode: 'numeric' } }}
        />
        <SaveButton label={rotuloSalvar} busy={false} onClick={() => s.salvar()} />
      </Box>
    </PageScaffold>
  );
}
