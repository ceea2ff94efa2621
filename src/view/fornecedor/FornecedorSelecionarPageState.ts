import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { FornecedorListaState } from './FornecedorListaState';

/** Picks a supplier and hands the very record back; one registered on the way too. */
export class FornecedorSelecionarPageState extends FornecedorListaState {
  selecionar(fornecedor: Fornecedor): void {
    this.context.navigator.pop(fornecedor);
  }

  async preencherCliente(): Promise<void> {
    const novo = await this.context.navigator.pushNamed('/fornecedor_cadastrar');
    if (this.mounted && novo instanceof Fornecedor) this.context.navigator.pop(novo);
  }
}
