/*
 * Draws the form for one existing expense and leaves checking and saving to the page state. While
 * the state is busy a loading animation takes the place of the whole form, but the title and menu
 * stay. Edits to the subject and category go straight to the state, which is also handed to the
 * payment fields component from the receita folder.
 */
import { Box } from '@mui/material';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Search from '@mui/icons-material/Search';
import type { Despesa } from '@/model/despesa/Despesa';
import { ChoiceMenuButton } from '@/ui/ChoiceMenuButton';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { FormTextField } from '@/ui/FormTextField';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { PagamentoConsultarCampos } from '@/view/receita/PagamentoConsultarCampos';
import { DespesaConsultarPageState } from './DespesaConsultarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/despesa_consultar`: one expense. */
export function DespesaConsultarPage({ despesa }: { despesa: Despesa }) {
  const s = usePageState((context) => new DespesaConsultarPageState(context, despesa));
  // Each entry is copied, with its icon word replaced by an icon element. All entries would get
  // the delete icon, which suits a menu whose one entry is the deletion; another entry would need
  // its own mapping here.
  const menu = s.menu.map((m) => ({ ...m, icone: <DeleteOutlined /> }));
  // Null means there is no supplier and hides the field. An empty string is a supplier without a
  // name and still shows it, so the test below compares with null instead of relying on
  // truthiness.
  const fornecedor = s.nomeFornecedor;
  return (
    <PageScaffold context={s.context} title={pt.despesa} actions={<ChoiceMenuButton menu={menu} onPick={(c) => s.handleClick(c)} />}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <>
          <CollapsibleCard title={pt.dadosDoPagamento} initiallyOpen>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
              <FormTextField label={pt.assunto} value={s.assunto} onChange={(v) => s.alterarAssunto(v)} maxLength={150} />
              <FormTextField
                label={pt.categoria}
                hint={pt.selecione}
                value={s.nomeCategoria}
                onTap={() => void s.selecionarCategoriaDespesa()}
                end={<Search />}
              />
              {fornecedor !== null && <FormTextField label={pt.fornecedor} value={fornecedor} />}
              <PagamentoConsultarCampos state={s} settled="Pago" dataLabel="Data do Pagamento" valorLabel="Valor Pago" />
            </Box>
          </CollapsibleCard>
          <Box sx={{ px: 1, py: 1 }}>
            <SaveButton label={s.botaoSalvar} busy={s.isProcessando} onClick={() => void s.salvar()} />
          </Box>
        </>
      )}
    </PageScaffold>
  );
}
