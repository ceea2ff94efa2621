/*
 * Ties the shared document menu state to the first quote menu.
 */
import { ORCAMENTO } from '@/documento/kinds';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoHomePageState } from '@/view/documento/DocumentoHomePageState';

/** `/orcamento_home`: the quote module menu's tiles. */
export class OrcamentoHomePageState extends DocumentoHomePageState {
  /**
   * Read when the class is defined, so the menu list must already hold an entry.
   */
  static readonly porLinha = ORCAMENTO.menus[0]!.porLinha;

  constructor(context: BuildContext, _widget?: void) {
    super(context, ORCAMENTO.menus[0]!);
  }
}
