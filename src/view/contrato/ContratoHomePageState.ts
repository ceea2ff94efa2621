/*
 * Binds the generic document menu state to CONTRATO's first menu, which supplies both the
 * constructor argument and the tiles per row.
 */
import { CONTRATO } from '@/documento/kinds';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoHomePageState } from '@/view/documento/DocumentoHomePageState';

/** `/contrato_home`: the contracts menu's tiles. */
export class ContratoHomePageState extends DocumentoHomePageState {
  static readonly porLinha = CONTRATO.menus[0]!.porLinha;

  constructor(context: BuildContext, _widget?: void) {
    super(context, CONTRATO.menus[0]!);
  }
}
