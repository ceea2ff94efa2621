/*
 * Adds to the shared list the opening of one supplier and of the create screen, with a reload
 * after each.
 */
import type { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { FornecedorSync } from '@/sync/fornecedor/FornecedorSync';
import { FornecedorListaState } from './FornecedorListaState';

/** The supplier list; every load is followed by the upload of what was written offline. */
export class FornecedorPesquisarPageState extends FornecedorListaState {
  protected override depoisDeCarregar(): void {
    // Started without waiting, so the loaded list is not held up; a failed upload is swallowed and
    // does not become an unhandled rejection.
    void FornecedorSync.syncUpdates(this.context.sync).catch(() => undefined);
  }

  async selecionarServico(fornecedor: Fornecedor): Promise<void> {
    await this.context.navigator.pushNamed('/fornecedor_consultar', fornecedor);
    if (this.mounted) await this.getRegistros();
  }

  async cadastrarServico(): Promise<void> {
    await this.context.navigator.pushNamed('/fornecedor_cadastrar');
    if (this.mounted) await this.getRegistros();
  }
}
