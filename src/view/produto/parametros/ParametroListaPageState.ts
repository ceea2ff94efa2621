import { PageState } from '@/ui/PageState';

/**
 * A list of a product lookup table (groups, units): loaded through its synchroniser, which refreshes it from
 * the server first, and loaded again whenever the form it opened closes.
 */
export abstract class ParametroListaPageState<T> extends PageState {
  isProcessando = false;
  registros: T[] = [];

  protected abstract carregarLista(): Promise<T[]>;
  /** The form of this table. */
  protected abstract readonly rotaCadastro: string;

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
    this.registros = lista;
    if (this.mounted) this.setState(() => (this.isProcessando = false));
  }

  /** An empty form; a record made there is not handed on: the user picks it in the reloaded list. */
  cadastrarItem(): Promise<void> {
    return this.abrirFormulario(undefined);
  }

  protected async abrirFormulario(arg: T | undefined): Promise<void> {
    await this.context.navigator.pushNamed(this.rotaCadastro, arg);
    if (this.mounted) void this.getRegistros();
  }
}
