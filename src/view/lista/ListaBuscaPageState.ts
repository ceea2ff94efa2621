import { RecordRefresh } from '@/sync/core/RecordRefresh';
import type { SyncFinished } from '@/sync/SyncEvents';
import { PageState } from '@/ui/PageState';
import { IndiceBusca } from '@/util/busca/IndiceBusca';

/**
 * A list screen over one synchroniser: it loads the records (refreshed from the server), filters them as the
 * user types, and keeps up with the box afterwards.
 *
 * - While the refresh runs, the records the box already holds are shown (when there are any); the refreshed list
 *   replaces them when the server answers. The refresh is asked for first, so the box is read while it runs. With an empty box the loading animation shows, as before.
 * - Every load shows every record; a text typed while the refresh runs is applied to its answer.
 * - The search texts are lower-cased once per load, in slices after the list shows, so a typed key costs one
 *   substring test per field and the list's open does not wait for them.
 * - A load that ends with nothing to show because the refresh failed over an empty box says so (`semResposta`),
 *   rather than that there are no records.
 * - When a synchronisation run, or the upload pass of this list's records, has finished, the list is read again
 *   from the box, without asking the server, so that a record the run uploaded loses its "not sent" mark.
 */
export abstract class ListaBuscaPageState<T, W = void> extends PageState<W> {
  isProcessando = false;
  /** The box's records are shown while the refresh from the server runs. */
  atualizando = false;
  registros: T[] = [];
  registrosFiltrados: T[] = [];
  /** Nothing is shown because the list could not be fetched and the box holds none of it. */
  semResposta = false;
  textoPesquisa = '';
  private indice: IndiceBusca<T> = new IndiceBusca<T>([], () => []);
  private pararDeOuvir: (() => void) | null = null;
  /** Counts the loads, so a box read that a load overtook is dropped. */
  private cargas = 0;

  /** The records after a refresh from the server (the synchroniser's `get` with `forcar` true, as a rule). */
  protected abstract lerServidor(): Promise<T[]>;
  /** The records of the box alone, or null when this list does not show them ahead of the refresh. */
  protected abstract lerBox(): Promise<T[]> | null;
  /** A record's fields the search looks in. */
  protected abstract camposBusca(registro: T): readonly (string | null | undefined)[];
  /** The synchroniser class names whose upload pass changes this list's records; a whole run always counts. */
  protected classesSync(): readonly string[] {
    return [];
  }
  /** The box prefix of this list's records, whose failed refresh `semResposta` tells; null: never told. */
  protected prefixoBox(): string | null {
    return null;
  }
  /** The records a load keeps, in their order (a month, a status); all of them unless a list says otherwise. */
  protected manter(lista: T[]): T[] {
    return lista;
  }
  /** Runs after every load, also when the screen has been closed meanwhile (a run, an upload pass). */
  protected depoisDeCarregar(): void {}
  /** A load shows every record again; the summary details keep the text in the field all the same. */
  protected limparTextoAoCarregar(): boolean {
    return true;
  }

  override initState(): void {
    const classes = this.classesSync();
    this.pararDeOuvir = this.context.sync.events?.onFinished((e) => this.aoTerminarSync(e, classes)) ?? null;
    void this.getRegistros();
  }

  override dispose(): void {
    this.pararDeOuvir?.();
    this.pararDeOuvir = null;
  }

  async getRegistros(): Promise<void> {
    this.cargas += 1;
    this.setState(() => {
      this.isProcessando = true;
      if (this.limparTextoAoCarregar()) this.textoPesquisa = '';
    });
    // A text typed while the refresh runs filters its answer; the text a load started with does not.
    const textoInicial = this.textoPesquisa;
    const box = this.lerBox();
    // The request goes out at once: the server's answer is most of a refresh's wait, and the box's records are
    // worked out and drawn meanwhile. Its outcome is taken below, after the box's.
    const servidor = this.lerServidor();
    servidor.catch(() => undefined);
    if (box !== null) {
      try {
        const local = this.manter(await box);
        if (this.mounted && this.isProcessando && local.length > 0) {
          this.setState(() => {
            this.mostrar(local, false);
            this.isProcessando = false;
            this.atualizando = true;
          });
        }
      } catch {
        // No signed-in account: the refresh below answers the same way.
      }
    }
    let lista: T[] = [];
    let semResposta = false;
    try {
      const todos = await servidor;
      lista = this.manter(todos);
      if (todos.length === 0) semResposta = await this.refreshFalhou();
    } catch {
      // No signed-in account: nothing to list, and no endless loading.
    }
    if (this.mounted) {
      this.setState(() => {
        this.mostrar(lista, this.textoPesquisa !== textoInicial);
        this.semResposta = semResposta;
        this.isProcessando = false;
        this.atualizando = false;
      });
    }
    this.depoisDeCarregar();
  }

  pesquisar(texto: string): void {
    this.setState(() => {
      this.textoPesquisa = texto;
      this.registrosFiltrados = this.indice.filtrar(texto);
    });
  }

  /** The box may have changed under the list (an upload replaced records): show what it holds now. */
  async reler(): Promise<void> {
    if (this.isProcessando || this.atualizando) return;
    const box = this.lerBox();
    if (box === null) return;
    const carga = this.cargas;
    let lista: T[];
    try {
      lista = this.manter(await box);
    } catch {
      return;
    }
    if (!this.mounted || carga !== this.cargas || this.isProcessando || this.atualizando) return;
    this.setState(() => this.mostrar(lista, true));
  }

  private async refreshFalhou(): Promise<boolean> {
    const prefixo = this.prefixoBox();
    if (prefixo === null) return false;
    try {
      return await RecordRefresh.lastFailed(this.context.sync, prefixo);
    } catch {
      return false;
    }
  }

  /** `aplicarTexto`: the search text in the field filters the new list; otherwise every record shows. */
  private mostrar(lista: T[], aplicarTexto: boolean): void {
    if (lista.length > 0) this.semResposta = false;
    this.registros = lista;
    this.indice = new IndiceBusca(lista, (r) => this.camposBusca(r));
    this.registrosFiltrados = aplicarTexto ? this.indice.filtrar(this.textoPesquisa) : lista;
    this.indice.preparar();
  }

  private aoTerminarSync(e: SyncFinished, classes: readonly string[]): void {
    if (e.kind === 'run' || classes.includes(e.classe)) void this.reler();
  }
}
