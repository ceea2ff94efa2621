import type { SyncContext } from '@/sync/SyncContext';
import type { BuildContext } from '@/ui/BuildContext';
import { PageState } from '@/ui/PageState';

/** A lookup table (product groups and units, expense categories) as its list screens show it. */
export interface TabelaParametro<T> {
  /** Its form. */
  readonly rotaCadastro: string;
  /** Its synchroniser, which refreshes it from the server first. */
  readonly leitor: { get(ctx: SyncContext, forcar: boolean): Promise<T[]> };
  readonly vazio: string;
  readonly cadastrar: string;
  linha(item: T): { nome: string; detalhe: string | null };
}

/**
 * A list of a lookup table: loaded through its synchroniser, and loaded again whenever the form it opened closes.
 * The list opens a row's form; the select list hands the row back.
 */
export class ParametroListaPageState<T> extends PageState {
  isProcessando = false;
  registros: T[] = [];

  constructor(
    context: BuildContext,
    readonly tabela: TabelaParametro<T>,
  ) {
    super(context, undefined);
  }

  override initState(): void {
    void this.getRegistros();
  }

  async getRegistros(): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    let lista: T[] = [];
    try {
      lista = await this.tabela.leitor.get(this.context.sync, true);
    } catch {
      // No signed-in account: nothing to list.
    }
    this.registros = lista;
    if (this.mounted) this.setState(() => (this.isProcessando = false));
  }

  /** An empty form; a record made there is not handed on: the user picks it in the reloaded list. */
  cadastrarItem(): Promise<void> {
    return this.abrirFormulario(undefined);
  }

  /** The list: the row's form. */
  selecionarItem(item: T): Promise<void> {
    return this.abrirFormulario(item);
  }

  /** The select list: the store's record goes back to the screen that opened it. */
  selecionar(item: T): void {
    this.context.navigator.pop(item);
  }

  private async abrirFormulario(arg: T | undefined): Promise<void> {
    await this.context.navigator.pushNamed(this.tabela.rotaCadastro, arg);
    if (this.mounted) void this.getRegistros();
  }
}
