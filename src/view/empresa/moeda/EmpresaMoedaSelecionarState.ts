import type { EmpresaPaisDto } from '@/model/empresa/EmpresaPaisDto';
import { MoedaLista } from '@/util/format/MoedaLista';
import { PageState } from '@/ui/PageState';

/** `/empresa_moeda`: the country table in its own order; the tapped row is the result. Changes nothing itself. */
export class EmpresaMoedaSelecionarState extends PageState {
  moedas: EmpresaPaisDto[] = [];

  override initState(): void {
    this.getMoedas();
  }

  getMoedas(): void {
    this.setState(() => (this.moedas = MoedaLista.get()));
  }

  selecionar(row: EmpresaPaisDto): void {
    this.context.navigator.pop(row);
  }
}
