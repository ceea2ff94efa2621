/*
 * Creates the photo state for the given product and hands it to the shared gallery component,
 * which does all the drawing.
 */
import type { Produto } from '@/model/produto/Produto';
import { usePageState } from '@/ui/usePageState';
import { CatalogoFotoGaleria } from './CatalogoFotoGaleria';
import { ProdutoConsultarFotoPageState } from './ProdutoConsultarFotoPageState';

/** `/produto_fotos`. */
export function ProdutoConsultarFotoPage({ produto }: { readonly produto: Produto }) {
  const s = usePageState((context) => new ProdutoConsultarFotoPageState(context, produto));
  return <CatalogoFotoGaleria state={s} />;
}
