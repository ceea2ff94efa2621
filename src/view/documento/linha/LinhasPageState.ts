import type { ItemCatalogo, LadoLinhas, LinhaDocumento } from '@/documento/DocumentoKind';
import type { BuildContext } from '@/ui/BuildContext';
import { PageState } from '@/ui/PageState';
import type { LinhaComManter } from './LinhaEditarPageState';

/** The document a line list is opened with: the editor's draft, whose lists these screens change. */
type DocumentoComLinhas = Partial<Record<LadoLinhas['campo'], LinhaDocumento[] | null>>;

export interface LinhasArgs {
  readonly documento: DocumentoComLinhas;
  readonly lado: LadoLinhas;
}

/**
 * One side of a document's lines on a screen of its own (the quote's product or service lines). Lines are
 * added from the catalogue picker and changed or removed in the line editor; everything happens in the
 * document's own list, the editor's draft, which the document's editor saves.
 */
export class LinhasPageState extends PageState<LinhasArgs> {
  constructor(context: BuildContext, args: LinhasArgs) {
    super(context, args);
    // The document always has its list; new lines go at its end.
    this.linhas();
  }

  get lado(): LadoLinhas {
    return this.widget.lado;
  }

  /** The document's list of this side. */
  linhas(): LinhaDocumento[] {
    return (this.widget.documento[this.lado.campo] ??= []);
  }

  /** A new line made from a catalogue item: quantity 1, priced at the item's price, no discount. */
  private novaLinha(item: ItemCatalogo): LinhaDocumento {
    const linha = this.lado.linha.schema.create();
    Object.assign(linha, {
      viewId: this.context.platform.uuid.v4(),
      [this.lado.chave]: item.viewId,
      nome: item.nome,
      descricao: item.descricao,
      quantidade: 1,
      valorVenda: item.valorUnitario,
      isDescontoPercentual: false,
      descontoValor: 0,
      descontoPercentual: 0,
      total: item.valorUnitario,
    });
    return linha;
  }

  /**
   * Opens the editor on a line. The editor writes a save into the line itself, so a kept line is already as
   * it should be; a deleted one leaves the list.
   */
  async editarServico(linha: LinhaDocumento): Promise<void> {
    const r = await this.context.navigator.pushNamed<LinhaComManter>(this.lado.rotas.editar, linha);
    if (!r) return;
    if (r.isManter !== true) {
      const lista = this.linhas();
      for (let i = lista.length - 1; i >= 0; i--) if (lista[i]!.viewId === linha.viewId) lista.splice(i, 1);
    }
    this.setState();
  }

  /** Picks an item, adds its line at once and opens the line's editor without waiting for it. */
  async selecionarCatalogo(): Promise<void> {
    const item = await this.context.navigator.pushNamed(this.lado.rotas.catalogo);
    if (!(item instanceof this.lado.item)) return;
    const linha = this.novaLinha(item);
    this.linhas().push(linha);
    void this.editarServico(linha);
    this.setState();
  }
}
