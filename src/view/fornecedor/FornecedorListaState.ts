import type { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { FornecedorSync } from '@/sync/fornecedor/FornecedorSync';
import { ListaBuscaPageState } from '@/view/lista/ListaBuscaPageState';

/** What the supplier search and select lists share: the load and the search by name. */
export abstract class FornecedorListaState extends ListaBuscaPageState<Fornecedor> {
  protected lerServidor(): Promise<Fornecedor[]> {
    return FornecedorSync.get(this.context.sync, true);
  }

  protected override prefixoBox(): string {
    return FornecedorSync.boxPrefix;
  }

  protected lerBox(): Promise<Fornecedor[]> {
    return FornecedorSync.local(this.context.sync);
  }

  /** By name only, lower-cased on both sides, the text as typed. */
  protected camposBusca(f: Fornecedor) {
    return [f.nome];
  }

  protected override classesSync(): readonly string[] {
    return ['FornecedorSync'];
  }

  /** The tax id under the name: the CPF of a person, the CNPJ of a company, as stored. */
  static documento(f: Fornecedor): string {
    return (f.tipoCliente === 0 ? f.cpf : f.cnpj) ?? '';
  }
}
