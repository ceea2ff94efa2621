import { PageState } from '@/ui/PageState';

/** What the catalogue lists read of their rows. */
export interface CatalogoItem {
  id: number | null;
  nome: string | null;
  valorUnitario: number | null;
  pendenteEnvioApi: boolean | null;
}

/**
 * The search list of a catalogue (products, services): loads through the synchroniser, filters as the user
 * types, and reloads whenever a screen it opened closes. The rows are the store's own records.
 */
export abstract class CatalogoPesquisarPageState<T extends CatalogoItem> extends PageState {
  isProcessando = false;
  registros: T[] = [];
  registrosFiltrados: T[] = [];

  /** The refreshed list as the synchroniser gives it. */
  protected abstract carregarLista(): Promise<T[]>;
  /** The upload of what was written offline; started after each load and never awaited. */
  protected abstract enviarPendentes(): Promise<void>;
  /** The fields a search looks in, in the order tested. */
  protected abstract camposPesquisa(registro: T): readonly (string | null)[];

  override initState(): void {
    void this.getRegistros();
  }

  async getRegistros(): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    let lista: T[] = [];
    try {
      lista = await this.carregarLista();
    } catch {
      // No signed-in account: nothing to list.
    }
    this.registrosFiltrados = lista;
    if (this.mounted) {
      this.setState(() => {
        this.registros = lista;
        this.isProcessando = false;
      });
    }
    void this.enviarPendentes().catch(() => undefined);
  }

  /** The text as typed: no trimming, no accent folding; "" shows the whole list again. */
  pesquisar(texto: string): void {
    if (texto === '') {
      this.setState(() => (this.registrosFiltrados = this.registros));
      return;
    }
    const alvo = texto.toLowerCase();
    this.setState(() => {
      this.registrosFiltrados = this.registros.filter((r) =>
        this.camposPesquisa(r).some((campo) => campo !== null && campo !== undefined && campo.toLowerCase().includes(alvo)),
      );
    });
  }

  /** Opens a screen from the list and reloads when it closes, whatever it hands back. */
  protected async abrirEAtualizar(rota: string, arg?: unknown): Promise<void> {
    await this.context.navigator.pushNamed(rota, arg);
    if (this.mounted) await this.getRegistros();
  }
}
