/*
 * Ties the shared document menu state to the first menu of COMPRA, so tiles and tiles per row come
 * from one definition.
 */
import { COMPRA } from '@/documento/kinds';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoHomePageState } from '@/view/documento/DocumentoHomePageState';

/** `/compras_home`: the purchase module menu's tiles. */
export class CompraHomePageState extends DocumentoHomePageState {
  static readonly porLinha = COMPRA.menus[0]!.porLinha;

  constructor(context: BuildContext, _widget?: void) {
    super(context, COMPRA.menus[0]!);
  }
}
