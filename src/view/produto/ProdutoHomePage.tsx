/*
 * Turns the menu entries held by the state into tiles with icons and lays them out in a grid. The
 * state supplies label and route, this page adds the icon, and a tap goes back to the state's
 * abrir.
 */
import type { ReactNode } from 'react';
import AddBox from '@mui/icons-material/AddBox';
import Search from '@mui/icons-material/Search';
import Tune from '@mui/icons-material/Tune';
import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { AppColors } from '@/const/ColorConst';
import { MenuGrid } from '@/ui/MenuGrid';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { ProdutoHomePageState } from './ProdutoHomePageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * Looked up by route. The string key type lets a missing entry compile, and such a tile would have
 * no icon, so a new route needs a line here.
 */
const ICONES: Record<string, ReactNode> = {
  '/produto_cadastrar': <AddBox sx={{ fontSize: 32, color: AppColors.primary }} />,
  '/produto_pesquisar': <Search sx={{ fontSize: 32, color: AppColors.primary }} />,
  '/produto_parametros': <Tune sx={{ fontSize: 32, color: AppColors.primary }} />,
};

/** `/produto_home`: three tiles, two to a row. */
export function ProdutoHomePage() {
  const s = usePageState((context) => new ProdutoHomePageState(context, undefined));
  const tiles = s.itens.map((item) => new MenuHomePage<ReactNode>({ titulo: item.titulo, icone: ICONES[item.rota], acao: () => s.abrir(item) }));
  return (
    <PageScaffold context={s.context} title={pt.produtos}>
      <MenuGrid tiles={tiles} perRow={2} />
    </PageScaffold>
  );
}
