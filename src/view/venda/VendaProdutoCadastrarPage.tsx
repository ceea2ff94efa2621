/*
 * Connects the product picker's state to the shared item view and adds what only products have: a
 * scan button, a stock line and a variation select inside the line dialog. The select reads and
 * changes the same state that later builds the line.
 */
import { IconButton, MenuItem, TextField } from '@mui/material';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import { usePageState } from '@/ui/usePageState';
import { NumericUtil } from '@/util/format/NumericUtil';
import { VendaItemCadastrarView } from './VendaItemCadastrarView';
import { VendaProdutoCadastrarPageState } from './VendaProdutoCadastrarPageState';
import { useTexts } from '@/ui/useTexts';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/venda_produto_cadastrar`: the document product picker. */
export function VendaProdutoCadastrarPage() {
  const t = useTexts();
  const s = usePageState((context) => new VendaProdutoCadastrarPageState(context, undefined));
  const scan = (
    <IconButton aria-label={t.rotuloLerCodigoBarras} onClick={() => void s.lerCodigoBarras()} sx={{ color: '#fff' }}>
      <QrCodeScanner />
    </IconButton>
  );
  // Shown only once the state has chosen a variation, which it does for a product that has some.
  // The option value is the `viewId`, by which `alterarVariacao` finds the variation and renames
  // the line.
  const variacao =
    s.variacao !== null ? (
      <TextField
        select
        label={pt.variacao}
        value={s.variacao.viewId ?? ''}
        onChange={(e) => s.alterarVariacao(e.target.value)}
        fullWidth
        slotProps={{ inputLabel: { shrink: true } }}
      >
        {s.variacoes.map((v, i) => (
          <MenuItem key={v.viewId ?? i} value={v.viewId ?? ''}>
            {v.nome ?? ''}
          </MenuItem>
        ))}
      </TextField>
    ) : undefined;
  // Stock is shown only when `gerenciarEstoque` is exactly true, and a null stock then counts as
  // 0.
  return (
    <VendaItemCadastrarView
      s={s}
      titulo={pt.produtos}
      vazio={pt.produtosVazio}
      tituloDialogo={pt.produto}
      rotuloNome={pt.produto}
      nomeEditavel={false}
      acoes={scan}
      detalhe={(p) => (p.gerenciarEstoque === true ? `Quantidade: ${NumericUtil.formatEstoque(p.estoqueAtual ?? 0)}` : null)}
      topoDialogo={variacao}
    />
  );
}
