import { PageState } from '@/ui/PageState';
import { IndiceBusca } from '@/util/busca/IndiceBusca';
import type { ItemCatalogo } from './OrcamentoLinhasPageState';

/**
 * A catalogue picker: loads the catalogue, filters it as the user types, and closes with the tapped item.
 * The plus button registers a new item in the catalogue screens and reloads; the user then taps it.
 */
export abstract class OrcamentoCatalogoPageState<T extends ItemCatalogo> extends PageState {
  isProcessando = false;
  registros: T[] = [];
  registrosFiltrados: T[] = [];
  /** The loaded catalogue with its search texts lower-cased once, so a typed key stays cheap on a long one. */
  private indice: IndiceBusca<T> = new IndiceBusca<T>([], () => []);

  abstract readonly rotaCadastrar: string;
  protected abstract carregarCatalogo(): Promise<T[]>;
  /** Uploads what was written offline; not waited for. */
  protected abstract enviarPendentes(): Promise<void>;

  override initState(): void {
    void this.getRegistros();
  }

  async getRegistros(): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    let lista: T[] = [];
    try {
      lista = await this.carregarCatalogo();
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
    this.enviarPendentes().catch(() => undefined);
  }

  /** A part of the name, or else of the internal code, in any case; the text is not trimmed. */
  pesquisar(texto: string): void {
    this.setState(() => (this.registrosFiltrados = this.indice.filtrar(texto)));
  }

  async cadastrarServico(): Promise<void> {
    await this.context.navigator.pushNamed(this.rotaCadastrar);
    if (this.mounted) await this.getRegistros();
  }

  selecionarServico(item: T): void {
    this.context.navigator.pop(item);
  }
}
