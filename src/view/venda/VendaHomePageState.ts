/*
 * Runs the shared menu screen on the first entry of the sale kind's menus, whose porLinha is also
 * readable without an instance.
 */
import { VENDA } from '@/documento/kinds';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoHomePageState } from '@/view/documento/DocumentoHomePageState';

/** `/venda_home`: the sale module menu's tiles. */
export class VendaHomePageState extends DocumentoHomePageState {
  static readonly porLinha = VENDA.menus[0]!.porLinha;

  constructor(context: BuildContext, _widget?: void) {
    super(context, VENDA.menus[0]!);
  }
}
