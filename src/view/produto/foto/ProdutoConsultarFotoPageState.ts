import type { Produto } from '@/model/produto/Produto';
import { CatalogoFotoPageState } from './CatalogoFotoPageState';

/** `/produto_fotos`: the photos of a product. */
export class ProdutoConsultarFotoPageState extends CatalogoFotoPageState<Produto> {
  protected readonly album = 'produtofoto';
}
