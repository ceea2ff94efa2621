import type { LadoLinhas, LinhaDocumento } from '@/documento/DocumentoKind';
import type { BuildContext } from '@/ui/BuildContext';
import { MessageUtil } from '@/ui/MessageUtil';
import { PageState } from '@/ui/PageState';
import { Currency } from '@/util/format/Currency';
import { LinhaDialogo, type RecusaLinha } from './LinhaDialogo';

/** A line of a kind whose lines have screens of their own; `isManter` tells the list what became of it. */
export type LinhaComManter = LinhaDocumento & { isManter: boolean | null };

export interface LinhaEditarArgs {
  readonly linha: LinhaComManter;
  readonly lado: LadoLinhas;
}

/** A line opened without a viewId starts blank: no name, quantity 1, no price. */
const EM_BRANCO = {
  nome: null,
  descricao: null,
  quantidade: 1,
  valorVenda: 0,
  isDescontoPercentual: null,
  descontoPercentual: 0,
  descontoValor: 0,
  total: 0,
};

/**
 * Changes or removes one line on a screen of its own, on the line form of the kind's rules. The form is a
 * draft: the line is written only by a save that passes its checks, so leaving with Back, or after a refused
 * save, never leaves a line whose total is not its quantity times its price, or whose values were refused.
 * The line comes back as the result: `isManter` true after a save, false after a delete.
 */
export class LinhaEditarPageState extends PageState<LinhaEditarArgs> {
  readonly dialogo: LinhaDialogo;

  constructor(context: BuildContext, args: LinhaEditarArgs) {
    super(context, args);
    this.dialogo = new LinhaDialogo(
      () => this.moeda,
      () => this.setState(),
      args.lado.regras,
    );
    this.dialogo.preencherLinha(args.linha.viewId === null ? EM_BRANCO : args.linha);
    args.linha.isManter = true;
  }

  get linha(): LinhaComManter {
    return this.widget.linha;
  }

  get lado(): LadoLinhas {
    return this.widget.lado;
  }

  private get moeda(): Currency {
    return new Currency(this.context.platform.prefs);
  }

  private mensagem(recusa: RecusaLinha): string {
    const t = this.context.texts;
    switch (recusa) {
      case 'nome':
        return t.linhaNomeObrigatorio;
      case 'quantidade':
        return t.linhaQuantidadeObrigatoria;
      case 'valor':
        return t.linhaValorObrigatorio;
      default:
        // Beyond the limit the line's total could not be held to the cent, on screen or in the document.
        return t.valorAcimaLimite;
    }
  }

  /** The name is taken as typed (not trimmed); the first failed check is told and the editor stays open. */
  salvar(): void {
    const recusa = this.dialogo.recusa(true);
    if (recusa !== null) {
      MessageUtil.alerta(this.context, this.mensagem(recusa));
      return;
    }
    const l = this.linha;
    this.dialogo.escrever(l, this.dialogo.valores(), this.dialogo.nome);
    l.isManter = true;
    this.context.navigator.pop(l);
  }

  async excluir(): Promise<void> {
    if (await MessageUtil.confirmarExclusao(this.context)) this.excluirSend();
  }

  /** The line leaves the document's list; the document's editor stores that with its save. */
  excluirSend(): void {
    this.linha.isManter = false;
    this.context.snackBar.show(this.context.texts.registroExcluido);
    if (this.mounted) this.context.navigator.pop(this.linha);
  }
}
