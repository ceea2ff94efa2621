import { PageState } from '@/ui/PageState';

/** The supplier form of both screens: type, name and the two masked tax ids (a hidden one keeps its text). */
export abstract class FornecedorFormState<W> extends PageState<W> {
  isProcessando = false;
  tipoCliente = 0;
  nome = '';
  cpf = '';
  cnpj = '';

  setCampo(campo: 'nome' | 'cpf' | 'cnpj', texto: string): void {
    this.setState(() => (this[campo] = texto));
  }

  setTipoCliente(tipo: number): void {
    this.setState(() => (this.tipoCliente = tipo));
  }

  abstract salvar(): Promise<void>;
}
