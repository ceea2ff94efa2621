import { LINHA_SELETOR } from '@/documento/linhas';
import type { BuildContext } from '@/ui/BuildContext';
import { PageState } from '@/ui/PageState';
import { IndiceBusca } from '@/util/busca/IndiceBusca';
import { Currency } from '@/util/format/Currency';
import { LinhaDialogo as VendaLinhaDialogo } from '@/view/documento/linha/LinhaDialogo';

/** What the pickers read of a catalogue item. */
export interface ItemVenda {
  viewId: string | null;
  nome: string | null;
  valorUnitario: number | null;
  codigoInterno: string | null;
  descricao: string | null;
}

/**
 * A document item picker: the catalogue with a search, a line dialog for the tapped item, and the finished line
 * handed back as the route's result. Every document editor (sales, service orders, rental contracts, purchase
 * orders) opens the same pickers and copies the line into its own kind.
 */
export abstract class VendaItemCadastrarPageState<I extends ItemVenda, L> extends PageState {
  isProcessando = false;
  registros: I[] = [];
  registrosFiltrados: I[] = [];
  /** The search text; a scan writes it too. */
  busca = '';
  /** The item whose line dialog is open; null while the list is shown alone. */
  item: I | null = null;
  readonly dialogo: VendaLinhaDialogo;
  /** The loaded catalogue with its search texts lower-cased once, so a typed key stays cheap on a long one. */
  private indice: IndiceBusca<I> = new IndiceBusca<I>([], () => []);

  /** The route that registers a new item and hands it back. */
  protected abstract readonly rotaCadastrar: string;
  protected abstract carregarCatalogo(): Promise<I[]>;
  /** Uploads what was written offline; not waited for. */
  protected abstract enviarPendentes(): Promise<void>;
  protected abstract isItem(value: unknown): value is I;
  /** An item's fields the search looks in; an absent one matches nothing. */
  protected abstract camposBusca(item: I): readonly (string | null)[];
  /** Fills the dialog for the item (and whatever else the kind needs) before it opens. */
  protected abstract preencher(item: I): Promise<void>;
  /** The line, or null when the dialog's values are refused (nothing is said). */
  protected abstract montarLinha(item: I): L | null;

  constructor(context: BuildContext, widget: void) {
    super(context, widget);
    this.dialogo = new VendaLinhaDialogo(
      () => this.moeda,
      () => this.setState(),
      LINHA_SELETOR,
    );
  }

  get isDescontoPercentual(): boolean {
    return this.dialogo.isDescontoPercentual;
  }

  protected get moeda(): Currency {
    return new Currency(this.context.platform.prefs);
  }

  override initState(): void {
    void this.getRegistros();
  }

  async getRegistros(): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    let lista: I[] = [];
    try {
      lista = await this.carregarCatalogo();
    } catch {
      // No signed-in account: nothing to pick from, but no endless loading either.
    }
    if (this.mounted) {
      this.setState(() => {
        this.registros = lista;
        this.registrosFiltrados = lista;
        this.indice = new IndiceBusca(lista, (r) => this.camposBusca(r));
        this.busca = '';
        this.isProcessando = false;
      });
    }
    this.enviarPendentes().catch(() => undefined);
  }

  /** A substring of the lower-cased fields; the text is used as typed. */
  pesquisar(texto: string): void {
    this.setState(() => {
      this.busca = texto;
      this.registrosFiltrados = this.indice.filtrar(texto);
    });
  }

  /** Registers an item, reloads, and opens the dialog for it as if it had been tapped. */
  async cadastrar(): Promise<void> {
    const r = await this.context.navigator.pushNamed(this.rotaCadastrar);
    if (!this.isItem(r) || !this.mounted) return;
    await this.getRegistros();
    if (this.mounted) await this.selecionar(r);
  }

  async selecionar(item: I): Promise<void> {
    this.dialogo.preencherNovo(item.nome ?? '', item.valorUnitario ?? 0);
    await this.preencher(item);
    if (this.mounted) this.setState(() => (this.item = item));
  }

  /** Closing the dialog by back or outside it: the list again, no line. */
  fecharDialogo(): void {
    this.setState(() => (this.item = null));
  }

  /** "Confirmar": closes the dialog and the picker with the line, unless its values are refused. */
  salvar(): void {
    const item = this.item;
    if (!item) return;
    const linha = this.montarLinha(item);
    if (linha === null) return;
    this.setState(() => (this.item = null));
    this.context.navigator.pop(linha);
  }
}
