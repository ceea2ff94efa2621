import type { ItemCatalogo, LadoLinhas } from '@/documento/DocumentoKind';
import { PageState } from '@/ui/PageState';
import { IndiceBusca } from '@/util/busca/IndiceBusca';

/**
 * A catalogue picker of a line list: loads the side's catalogue, filters it as the user types, and closes with
 * the tapped item. The plus button registers a new item in the catalogue screens and reloads; the user then
 * taps it.
 */
export class CatalogoPageState extends PageState<LadoLinhas> {
  isProcessando = false;
  registros: ItemCatalogo[] = [];
  registrosFiltrados: ItemCatalogo[] = [];
  /** The loaded catalogue with its search texts lower-cased once, so a typed key stays cheap on a long one. */
  private indice: IndiceBusca<ItemCatalogo> = new IndiceBusca<ItemCatalogo>([], () => []);

  get lado(): LadoLinhas {
    return this.widget;
  }

  override initState(): void {
    void this.getRegistros();
  }

  async getRegistros(): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    let lista: ItemCatalogo[] = [];
    try {
      lista = await this.lado.catalogo.ler(this.context.sync);
    } catch {
      // No signed-in account: nothing to pick from, but no endless loading either.
    }
    this.registrosFiltrados = lista;
    if (this.mounted) {
      this.setState(() => {
        this.registros = lista;
        this.indice = new IndiceBusca(lista, (r) => [r.nome, r.codigoInterno]);
        this.isProcessando = false;
      });
    }
    // Uploads what was written offline; not waited for.
    this.lado.catalogo.enviar(this.context.sync).catch(() => undefined);
  }

  /** A part of the name, or else of the internal code, in any case; the text is not trimmed. */
  pesquisar(texto: string): void {
    this.setState(() => (this.registrosFiltrados = this.indice.filtrar(texto)));
  }

  async cadastrarServico(): Promise<void> {
    await this.context.navigator.pushNamed(this.lado.rotas.cadastrarItem);
    if (this.mounted) await this.getRegistros();
  }

  selecionarServico(item: ItemCatalogo): void {
    this.context.navigator.pop(item);
  }
}
