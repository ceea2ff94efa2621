/*
 * Sets up the shared home page state with the first service-order menu and exposes that menu's
 * tiles per row.
 */
import { ORDEM_SERVICO } from '@/documento/kinds';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoHomePageState } from '@/view/documento/DocumentoHomePageState';

/** `/ordemservico_home`: the service-order module menu's tiles. */
export class OrdemServicoHomePageState extends DocumentoHomePageState {
  /**
   * Static, so it can be read without building a state.
   */
  static readonly porLinha = ORDEM_SERVICO.menus[0]!.porLinha;

  constructor(context: BuildContext, _widget?: void) {
    super(context, ORDEM_SERVICO.menus[0]!);
  }
}
