import { VENDA } from '@/documento/kinds';
import type { Venda } from '@/model/venda/Venda';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoEditorState, type ArgsEditor } from '@/view/documento/DocumentoEditorState';

export type VendaCadastrarArgs = ArgsEditor<'venda', Venda>;

/**
 * The sale editor of `/venda_cadastrar` (new, or a copy made by duplicate), `/venda_consultar` and
 * `/venda_consultar_init` (a stored sale), on the shared document editor; a sale has nothing of its own beyond
 * what its kind's definition says.
 */
export class VendaCadastrarPageState extends DocumentoEditorState<Venda, VendaCadastrarArgs> {
  constructor(context: BuildContext, args: VendaCadastrarArgs) {
    super(context, args, args.venda, args.abrirDocumento, VENDA);
    this.iniciarCopia(args.venda);
  }

  /** The stored sale, in edit mode only. */
  get venda(): Venda | null {
    return this.guardado;
  }
}
