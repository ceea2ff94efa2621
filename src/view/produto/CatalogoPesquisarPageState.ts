import { ListaBuscaPageState } from '@/view/lista/ListaBuscaPageState';

/** What the catalogue lists read of their rows. */
export interface CatalogoItem {
  id: number | null;
  viewId?: string | null;
  nome: string | null;
  valorUnitario: number | null;
  pendenteEnvioApi: boolean | null;
}

/**
 * The search list of a catalogue (products, services): loads through the synchroniser, filters as the user
 * types, and reloads whenever a screen it opened closes. The rows are the store's own records.
 */
export abstract class CatalogoPesquisarPageState<T extends CatalogoItem> extends ListaBuscaPageState<T> {
  /** The refreshed list as the synchroniser gives it. */
  protected abstract carregarLista(): Promise<T[]>;
  /** The box's list, shown while the refresh runs and read again after an upload. */
  protected abstract carregarBox(): Promise<T[]>;
  /** The upload of what was written offline; started after each load and never awaited. */
  protected abstract enviarPendentes(): Promise<void>;
  /** The fields a search looks in, in the order tested. */
  protected abstract camposPesquisa(registro: T): readonly (string | null)[];
  /** The synchroniser whose upload pass changes these records. */
  protected abstract readonly classe: string;

  protected lerServidor(): Promise<T[]> {
    return this.carregarLista();
  }

  protected lerBox(): Promise<T[]> {
    return this.carregarBox();
  }

  protected camposBusca(r: T): readonly (string | null)[] {
    return this.camposPesquisa(r);
  }

  protected override classesSync(): readonly string[] {
    return [this.classe];
  }

  protected override depoisDeCarregar(): void {
    void this.enviarPendentes().catch(() => undefined);
  }

  /** Opens a screen from the list and reloads when it closes, whatever it hands back. */
  protected async abrirEAtualizar(rota: string, arg?: unknown): Promise<void> {
    await this.context.navigator.pushNamed(rota, arg);
    if (this.mounted) await this.getRegistros();
  }
}
