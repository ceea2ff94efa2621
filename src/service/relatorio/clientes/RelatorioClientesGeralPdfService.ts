import type { Cliente } from '@/model/cliente/Cliente';
import type { RelatorioColuna } from '../RelatorioColuna';
import { RelatorioPdfService } from '../RelatorioPdfService';

/** The customers report: name, phones, e-mail, tax id and first address of each customer given. */
export class RelatorioClientesGeralPdfService extends RelatorioPdfService<Cliente> {
  protected readonly titulo = 'Relatório de Clientes';
  protected readonly colunas: readonly RelatorioColuna<Cliente>[] = [
    { titulo: 'Nome', peso: 30, alinhamento: 'left', texto: (c) => c.nome ?? '' },
    { titulo: 'Celular', peso: 15, alinhamento: 'left', texto: (c) => c.celular ?? '' },
    { titulo: 'Telefone', peso: 10, alinhamento: 'left', texto: (c) => c.telefone ?? '' },
    { titulo: 'E-mail', peso: 10, alinhamento: 'left', texto: (c) => c.email ?? '' },
    // A company's CNPJ; anyone else's CPF, also when the kind is not known.
    { titulo: 'CPF/CNPJ', peso: 15, alinhamento: 'left', texto: (c) => (c.tipoCliente === 1 ? c.cnpj : c.cpf) ?? '' },
    { titulo: 'Endereço', peso: 20, alinhamento: 'left', texto: (c) => c.getEndereco() },
  ];
}
