/*
 * Turns the entries returned by gerarMenu into tiles and shows them in a single column. A tap
 * passes the tile's own entry back to the state's abrir, so this component looks at the route only
 * to choose an icon.
 */
import type { ReactNode } from 'react';
import HorizontalRule from '@mui/icons-material/HorizontalRule';
import Inventory from '@mui/icons-material/Inventory';
import { AppColors } from '@/const/ColorConst';
import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { MenuGrid } from '@/ui/MenuGrid';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { ProdutoParametrosPageState } from './ProdutoParametrosPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/produto_parametros`: one tile per row. */
export function ProdutoParametrosPage() {
  const s = usePageState((context) => new ProdutoParametrosPageState(context, undefined));
  // Matches one exact route; an entry with another route, including one added later, gets the
  // plain rule icon.
  const icone = (rota: string) =>
    rota === '/produto_categoria_pesquisar' ? (
      <Inventory sx={{ fontSize: 32, color: AppColors.primary }} />
    ) : (
      <HorizontalRule sx={{ fontSize: 32, color: AppColors.primary }} />
    );
  const tiles = s.gerarMenu().map((item) => new MenuHomePage<ReactNode>({ titulo: item.titulo, icone: icone(item.rota), acao: () => s.abrir(item) }));
  return (
    <PageScaffold context={s.context} title={pt.parametros}>
      <MenuGrid tiles={tiles} perRow={1} />
    </PageScaffold>
  );
}
