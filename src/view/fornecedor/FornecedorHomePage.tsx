/*
 * Turns the menu entries given by the page state into grid tiles. The state sets titles, order and
 * actions and names each icon by a key; this component swaps the key for a drawn icon, which keeps
 * React nodes out of the state.
 */
import type { ReactNode } from 'react';
import AddBusiness from '@mui/icons-material/AddBusiness';
import Search from '@mui/icons-material/Search';
import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { MenuGrid } from '@/ui/MenuGrid';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { FornecedorHomePageState } from './FornecedorHomePageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * Typed over both keys, so leaving out an icon does not compile.
 */
const ICONES: Record<'registrar' | 'pesquisar', ReactNode> = {
  registrar: <AddBusiness sx={{ fontSize: 32 }} />,
  pesquisar: <Search sx={{ fontSize: 32 }} />,
};

/** `/fornecedor_home`: the supplier module menu. */
export function FornecedorHomePage() {
  const s = usePageState((context) => new FornecedorHomePageState(context, undefined));
  const tiles = s.gerarMenu().map((m) => new MenuHomePage<ReactNode>({ titulo: m.titulo, icone: ICONES[m.icone!], acao: m.acao }));
  return (
    <PageScaffold context={s.context} title={pt.fornecedores} gradient={false}>
      <MenuGrid tiles={tiles} perRow={3} />
    </PageScaffold>
  );
}
