/*
 * Renders the item side of a document editor: line cards, totals, payments and the line dialogs.
 * Nothing here keeps state of its own; values come from the shared DocumentoItensEditor or from
 * props, and handlers call back into the editor, which changes its fields and asks its host to
 * redraw. Opening a line's dialog means setting the editor's open line, and closing it means
 * clearing that line. Totals are texts the editor has already calculated, so they are displayed
 * here without any arithmetic.
 */
import type { ReactNode } from 'react';
import { Box, Button, IconButton, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import AttachMoney from '@mui/icons-material/AttachMoney';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Percent from '@mui/icons-material/Percent';
import { AppColors } from '@/const/ColorConst';
import type { Prefs } from '@/platform/prefs/Prefs';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { FormTextField } from '@/ui/FormTextField';
import { MoneyField } from '@/ui/MoneyField';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { NumericUtil } from '@/util/format/NumericUtil';
import { LinhaDialogoView } from './linha/LinhaDialogoView';
import type { LinhaDocumento } from '@/documento/DocumentoKind';
import { MAXIMO_DESCONTO, type DocumentoItensEditor } from './DocumentoItensEditor';
import { useTexts } from '@/ui/useTexts';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

const ROSA = '#E91E63';

type Itens = DocumentoItensEditor;

export function Coluna({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>{children}</Box>;
}

/**
 * Without `cor` the value keeps its inherited text colour; the payment card passes one to tell
 * received from pending.
 */
export function Par({ rotulo, cor, children }: { rotulo: string; cor?: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
      <Typography sx={{ fontSize: 14 }}>{rotulo}</Typography>
      <Typography sx={{ fontSize: 14, color: cor, textAlign: 'right' }}>{children}</Typography>
    </Box>
  );
}

/**
 * The button is never disabled here: for payments, the editor's own busy check is what makes a tap
 * do nothing while it loads or saves.
 */
function Adicionar({ rotulo, onClick }: { rotulo: string; onClick: () => void }) {
  return (
    <Button variant="outlined" fullWidth startIcon={<Add />} onClick={onClick} sx={{ textTransform: 'none' }}>
      {rotulo}
    </Button>
  );
}

/** "Produtos" or "Serviços": the add button and one box per line, whose pencil opens the line dialog. */
export function LinhasCard<L extends LinhaDocumento>(p: {
  titulo: string;
  rotuloAdicionar: string;
  linhas: readonly L[];
  prefs: Prefs;
  onAdicionar: () => void;
  /**
   * Takes the line object itself, not its index, because the editor finds the line again by viewId
   * or by identity when the dialog is saved or its line removed.
   */
  onEditar: (linha: L) => void;
}) {
  const t = useTexts();
  const moeda = new Currency(p.prefs);
  // The index serves as key only for a line without a viewId. The discount follows the line's own
  // mode, not the document's, and a null mode counts as money: with a null flag, a percentage of
  // 10 and a value of 5, the row shows 5 as money. The total is the stored one, not worked out
  // again from value and quantity.
  return (
    <CollapsibleCard title={p.titulo}>
      <Adicionar rotulo={p.rotuloAdicionar} onClick={p.onAdicionar} />
      {p.linhas.map((l, i) => (
        <Box key={l.viewId ?? i} role="group" aria-label={l.nome ?? ''} sx={{ border: '1px solid #ccc', borderRadius: 1, p: 1, mt: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>{l.nome ?? ''}</Typography>
            <IconButton aria-label={`${t.rotuloEditar} ${l.nome ?? ''}`} onClick={() => p.onEditar(l)} sx={{ color: ROSA }}>
              <EditOutlined fontSize="small" />
            </IconButton>
          </Box>
          <Par rotulo={pt.valor}>{moeda.format(l.valorVenda ?? 0)}</Par>
          <Par rotulo={pt.quantidade}>{NumericUtil.formatQuantidade(l.quantidade ?? 0)}</Par>
          <Par rotulo={pt.desconto}>
            {l.isDescontoPercentual === true ? `${NumericUtil.format(l.descontoPercentual ?? 0)}%` : moeda.format(l.descontoValor ?? 0)}
          </Par>
          <Par rotulo={pt.total}>{moeda.format(l.total ?? 0)}</Par>
        </Box>
      ))}
    </CollapsibleCard>
  );
}

/** "Total": the line totals, the document discount with its mode button, and the document total. */
export function TotalCard(p: { itens: Itens; prefs: Prefs; comServicos: boolean; rotuloTotal: string }) {
  const t = useTexts();
  const it = p.itens;
  // The mode flag decides which discount field is mounted, and the hidden one keeps its text in
  // the editor, so switching back restores it; a save writes zero for the hidden mode. The percent
  // limit of 5 characters fits "12,50", and the editor also drops longer texts itself. The fields
  // without a change handler show calculated results, the last one with the delivery value
  // included.
  return (
    <CollapsibleCard title={pt.total}>
      <Coluna>
        <FormTextField label={pt.produtosTotal} value={it.totalProdutos} />
        {p.comServicos && <FormTextField label={pt.servicosTotal} value={it.totalServicos} />}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {it.isDescontoPercentual ? (
            <FormTextField
              label={pt.desconto}
              value={it.descontoPercentual}
              onChange={(v) => it.alterarDescontoPercentual(v)}
              maxLength={MAXIMO_DESCONTO.percentual}
              inputMode="numeric"
            />
          ) : (
            <MoneyField label={pt.desconto} value={it.descontoValor} onChange={(v) => it.alterarDescontoValor(v)} prefs={p.prefs} />
          )}
          <IconButton
            aria-label={it.isDescontoPercentual ? t.rotuloDescontoEmValor : t.rotuloDescontoEmPercentual}
            onClick={() => it.alternarDesconto()}
            sx={{ color: AppColors.primary }}
          >
            {it.isDescontoPercentual ? <Percent /> : <AttachMoney />}
          </IconButton>
        </Box>
        <FormTextField label={p.rotuloTotal} value={it.total} />
      </Coluna>
    </CollapsibleCard>
  );
}

/** "Pagamentos": the add button and one box per payment line, opened on the revenue screen. */
export function PagamentosCard(p: { itens: Itens; prefs: Prefs }) {
  const t = useTexts();
  const it = p.itens;
  const moeda = new Currency(p.prefs);
  // Unsaved payments share the same zero viewId, so the index is part of the key; viewId alone
  // would give duplicate keys. Types other than 0 and 1 get no amount row. Type 1 with instalment
  // 2 of 3 is labelled "(2/3)", and the amount is the received value once received, otherwise the
  // instalment's. A null received flag counts as pending. The pencil has no effect on a payment
  // that is not a Receita, since the editor returns at once.
  return (
    <CollapsibleCard title={pt.pagamentos}>
      <Adicionar rotulo={pt.adicionarPagamentos} onClick={() => void it.adicionarPagamentos()} />
      {it.pagamentos.map((r, i) => (
        <Box
          key={`${r.viewId ?? ''}-${i}`}
          role="group"
          aria-label={`${t.rotuloPagamento} ${i + 1}`}
          sx={{ border: '1px solid #ccc', borderRadius: 1, p: 1, mt: 1 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography sx={{ fontWeight: 700, flex: 1 }}>{r.dataVencimento ? DateUtil.format(r.dataVencimento) : ''}</Typography>
            <IconButton aria-label={t.rotuloEditarPagamento} onClick={() => void it.editarPagamento(r)} sx={{ color: ROSA }}>
              <EditOutlined fontSize="small" />
            </IconButton>
          </Box>
          {(r.tipoPagamento === 0 || r.tipoPagamento === 1) && (
            <Par rotulo={r.tipoPagamento === 0 ? pt.aVista : `${pt.parcelado} (${r.numeroParcela ?? ''}/${r.quantidadeParcelado ?? ''})`}>
              {moeda.format((r.isRecebido === true ? r.valorRecebido : r.valorParcela) ?? 0)}
            </Par>
          )}
          <Par rotulo={r.formaPagamento?.nome ?? ''} cor={r.isRecebido === true ? 'blue' : 'red'}>
            {r.isRecebido === true ? 'Recebido' : 'Pendente'}
          </Par>
        </Box>
      ))}
    </CollapsibleCard>
  );
}

/** The product and service line dialogs, each shown while its line is open. */
export function ItensDialogos(p: { itens: Itens; prefs: Prefs; comServicos: boolean }) {
  const it = p.itens;
  // The two dialogs depend on separate open lines. Confirming may leave a dialog open: the editor
  // clears the line only when the values are accepted, so a refused entry stays on screen for
  // correction. Deleting removes the line, recalculates the totals and closes. Without services
  // the second dialog is not mounted at all.
  return (
    <>
      <LinhaDialogoView
        open={it.linhaProduto !== null}
        dialogo={it.dialogoProduto}
        prefs={p.prefs}
        titulo={pt.produto}
        rotuloNome={pt.produto}
        nomeEditavel={false}
        rotuloConfirmar={pt.atualizar}
        onConfirmar={() => it.salvarProduto()}
        onFechar={() => it.fecharDialogoProduto()}
        onExcluir={() => it.excluirProduto()}
      />
      {p.comServicos && (
        <LinhaDialogoView
          open={it.linhaServico !== null}
          dialogo={it.dialogoServico}
          prefs={p.prefs}
          titulo={pt.servico}
          rotuloNome={pt.descricao}
          nomeEditavel
          rotuloConfirmar={pt.atualizar}
          onConfirmar={() => it.salvarServico()}
          onFechar={() => it.fecharDialogoServico()}
          onExcluir={() => it.excluirServico()}
        />
      )}
    </>
  );
}
