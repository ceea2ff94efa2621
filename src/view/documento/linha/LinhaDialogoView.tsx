/*
 * Draws the form held by a `LinhaDialogo` as a modal dialog and keeps no state of its own. Each
 * keystroke goes to one of the form's `alterar` methods, which takes or refuses the text,
 * recomputes the total where an amount changed and calls the form's redraw. The new texts show
 * once the owner renders again. Confirming, deleting and closing are left to the owner's
 * callbacks.
 */
import type { ReactNode } from 'react';
import { Box, Button, Dialog, DialogContent, DialogTitle, IconButton, TextField } from '@mui/material';
import Add from '@mui/icons-material/Add';
import AttachMoney from '@mui/icons-material/AttachMoney';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Percent from '@mui/icons-material/Percent';
import Remove from '@mui/icons-material/Remove';
import { AppColors } from '@/const/ColorConst';
import type { Prefs } from '@/platform/prefs/Prefs';
import { MoneyField } from '@/ui/MoneyField';
import type { LinhaDialogo } from './LinhaDialogo';
import { useTexts } from '@/ui/useTexts';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * The owner controls the dialog: nothing here closes it, and it stays up until `open` turns false.
 */
export interface LinhaDialogoViewProps {
  readonly open: boolean;
  /**
   * Changed in place, so the same object is passed on each render; its redraw callback has to make
   * the owner render, or typed texts would not appear.
   */
  readonly dialogo: LinhaDialogo;
  /**
   * For the money fields only. The form formats and parses with its own `Currency`, so both should
   * rest on the same prefs.
   */
  readonly prefs: Prefs;
  readonly titulo: string;
  readonly rotuloNome: string;
  /** The product's name is read-only; a service's description can be typed. */
  readonly nomeEditavel: boolean;
  readonly rotuloConfirmar: string;
  /**
   * Called without any check, and the button is never disabled. The owner has to refuse a bad line
   * itself, for instance when `valores` gives quantity 0 because the amounts are past the limit.
   */
  readonly onConfirmar: () => void;
  /**
   * Material UI calls this on Escape and on a click outside; the dialog has no cancel button.
   */
  readonly onFechar: () => void;
  /** The bin beside the confirm button, in the sale editor's line boxes. */
  readonly onExcluir?: () => void;
  /** Above the name: the variation drop-down of the product picker. */
  readonly topo?: ReactNode;
}

/**
 * The hover colour repeats the base colour, since the icon button's own hover background would
 * otherwise replace it.
 */
const passo = {
  backgroundColor: AppColors.primary,
  color: '#fff',
  borderRadius: 1,
  width: 36,
  height: 36,
  '&:hover': { backgroundColor: AppColors.primary },
} as const;
/**
 * Keeps the keyboard from altering what is typed in the name, quantity and percent fields.
 */
const sem = { autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false } as const;

/** The line dialog: name, quantity with − and +, value, the discount of the current mode, total, confirm. */
export function LinhaDialogoView(p: LinhaDialogoViewProps) {
  const t = useTexts();
  const d = p.dialogo;
  // The inputs get the same maxima that the form checks. The attribute stops extra typing early;
  // the form's own check still decides what is stored.
  const maximo = d.regras.maximo;
  // One discount field is drawn at a time, and each keeps its own text across a switch. The mode
  // button's icon shows the current mode, while its label names the one a click leads to. The
  // total is display only: quantity 3 at R$ 10,00 with 20 percent off shows R$ 24,00.
  return (
    <Dialog open={p.open} onClose={p.onFechar} aria-labelledby="venda-linha-titulo" fullWidth>
      <DialogTitle id="venda-linha-titulo">{p.titulo}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
          {p.topo}
          <TextField
            label={p.rotuloNome}
            value={d.nome}
            onChange={(e) => p.nomeEditavel && d.alterarNome(e.target.value)}
            fullWidth
            slotProps={{ inputLabel: { shrink: true }, htmlInput: { readOnly: !p.nomeEditavel, maxLength: maximo.nome, ...sem } }}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <IconButton aria-label={t.rotuloDiminuir} onClick={() => d.ajustarQuantidade(false)} sx={passo}>
              <Remove />
            </IconButton>
            <TextField
              label={pt.quantidade}
              value={d.quantidade}
              onChange={(e) => d.alterarQuantidade(e.target.value)}
              fullWidth
              error={d.foraDoLimite}
              helperText={d.foraDoLimite ? 'Valor acima do limite permitido.' : undefined}
              slotProps={{ inputLabel: { shrink: true }, htmlInput: { inputMode: 'decimal', maxLength: maximo.quantidade, ...sem } }}
            />
            <IconButton aria-label={t.rotuloAumentar} onClick={() => d.ajustarQuantidade(true)} sx={passo}>
              <Add />
            </IconButton>
          </Box>
          <MoneyField label={pt.valor} value={d.valor} onChange={(v) => d.alterarValor(v)} prefs={p.prefs} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {d.isDescontoPercentual ? (
              <TextField
                label={pt.desconto}
                value={d.descontoPercentual}
                onChange={(e) => d.alterarDescontoPercentual(e.target.value)}
                fullWidth
                slotProps={{ inputLabel: { shrink: true }, htmlInput: { inputMode: 'numeric', maxLength: maximo.percentual, ...sem } }}
              />
            ) : (
              <MoneyField label={pt.desconto} value={d.descontoValor} onChange={(v) => d.alterarDescontoValor(v)} prefs={p.prefs} />
            )}
            <IconButton
              aria-label={d.isDescontoPercentual ? t.rotuloDescontoEmValor : t.rotuloDescontoEmPercentual}
              onClick={() => d.alternarModo()}
              sx={{ color: AppColors.primary }}
            >
              {d.isDescontoPercentual ? <Percent /> : <AttachMoney />}
            </IconButton>
          </Box>
          <TextField label={pt.total} value={d.total} disabled fullWidth slotProps={{ inputLabel: { shrink: true }, htmlInput: { readOnly: true } }} />
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Button variant="contained" fullWidth onClick={p.onConfirmar} sx={{ height: 45, textTransform: 'none', fontWeight: 700 }}>
              {p.rotuloConfirmar}
            </Button>
            {p.onExcluir && (
              <Button
                variant="contained"
                aria-label={t.rotuloExcluir}
                onClick={p.onExcluir}
                sx={{ minWidth: 50, height: 45, backgroundColor: '#E91E63', '&:hover': { backgroundColor: '#C2185B' } }}
              >
                <DeleteOutlined />
              </Button>
            )}
          </Box>
        </Box>
      </DialogContent>
    </Dialog>
  );
}
