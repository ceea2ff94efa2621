/*
 * Draws the list of payables with a menu and an add button in the title bar. The list component
 * comes from the receita folder; this page gives it the expense state, the first line of each row
 * and the text for an empty list. The add button and the list's own entry action both call
 * cadastrarDespesa.
 */
import { IconButton } from '@mui/material';
import Add from '@mui/icons-material/Add';
import ListIcon from '@mui/icons-material/List';
import { ChoiceMenuButton } from '@/ui/ChoiceMenuButton';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { ContasPesquisarLista } from '@/view/receita/ContasPesquisarLista';
import { DespesaPesquisarPageState } from './DespesaPesquisarPageState';
import { useTexts } from '@/ui/useTexts';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/despesa_pesquisar`: "A Pagar". */
export function DespesaPesquisarPage() {
  const t = useTexts();
  const s = usePageState((context) => new DespesaPesquisarPageState(context));
  // Swaps the icon word of each entry for an element, leaving the state free of JSX.
  const menu = s.menu.map((m) => ({ ...m, icone: <ListIcon /> }));
  return (
    <PageScaffold
      context={s.context}
      title={pt.aPagar}
      actions={
        <>
          <ChoiceMenuButton menu={menu} onPick={(c) => s.handleClick(c)} />
          <IconButton color="inherit" aria-label={t.rotuloRegistrarDespesa} onClick={() => void s.cadastrarDespesa()}>
            <Add />
          </IconButton>
        </>
      }
    >
      <ContasPesquisarLista state={s} primeiraLinha={(d) => s.primeiraLinha(d)} vazio={pt.contasAPagarVazio} cadastrar={() => void s.cadastrarDespesa()} />
    </PageScaffold>
  );
}
