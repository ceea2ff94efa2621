/*
 * Binds the shared menu state to the entry at index 1 of CONTRATO.menus; porLinha reads the same
 * entry, so both indexes must change together.
 */
import { CONTRATO } from '@/documento/kinds';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoHomePageState } from '@/view/documento/DocumentoHomePageState';

/** `/contrato_locacao_home`: the rental-contract menu's tiles. */
export class ContratoLocacaoHomePageState extends DocumentoHomePageState {
  static readonly porLinha = CONTRATO.menus[1]!.porLinha;

  constructor(context: BuildContext, _widget?: void) {
    super(context, CONTRATO.menus[1]!);
  }
}
