import type { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { FornecedorSync } from '@/sync/fornecedor/FornecedorSync';
import { PageState } from '@/ui/PageState';

/** What the supplier search and select lists share: the load and the search by name. */
export abstract class FornecedorListaState extends PageState {
  isProcessando = false;
  registros: Fornecedor[] = [];
  registrosFiltrados: Fornecedor[] = [];

  override initState(): void {
    void this.getRegistros();
  }

  async getRegistros(): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    let lista: Fornecedor[] = [];
    try {
      lista = await FornecedorSync.get(this.context.sync, true);
    } catch {
      // No signed-in account: nothing to show.
    }
    if (this.mounted) {
      this.setState(() => {
        this.registros = lista;
        this.registrosFiltrados = lista;
        this.isProcessando = false;
      });
    }
    this.depoisDeCarregar();
  }

  protected depoisDeCarregar(): void {}

  /** By name only, lower-cased on both sides, the text as typed. */
  pesquisar(texto: string): void {
    const t = texto.toLowerCase();
    this.setState(() => {
      this.registrosFiltrados = texto === '' ? this.registros : this.registros.filter((f) => f.nome !== null && f.nome.toLowerCase().includes(t));
    });
  }

  /** The tax id under the name: the CPF of a person, the CNPJ of a company, as stored. */
  static documento(f: Fornecedor): string {
    return (f.tipoCliente === 0 ? f.cpf : f.cnpj) ?? '';
  }
}
