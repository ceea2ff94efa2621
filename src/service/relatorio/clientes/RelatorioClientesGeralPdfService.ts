import type { Cliente } from '@/model/cliente/Cliente';
import type { RelatorioColuna } from '../RelatorioColuna';
import { RelatorioPdfService } from '../RelatorioPdfService';

/**
 * The customers report on A4 portrait: name, phones, e-mail, tax id and the first address of each customer
 * given, in the columns' own weights. Phones and tax numbers are read as one piece, so each stays on one line
 * (in a smaller size where the column is too narrow); the address keeps its lines.
 */
export class RelatorioClientesGeralPdfService extends RelatorioPdfService<Cliente> {
  protected readonly titulo = 'Relatório de Clientes';
  protected readonly colunas: readonly RelatorioColuna<Cliente>[] = [
    { titulo: 'Nome', peso: 30, alinhamento: 'left', texto: (c) => c.nome ?? '' },
    { titulo: 'Celular', peso: 15, alinhamento: 'left', texto: (c) => c.celular ?? '', encolher: true },
    { titulo: 'Telefone', peso: 10, alinhamento: 'left', texto: (c) => c.telefone ?? '', encolher: true },
    { titulo: 'E-mail', peso: 10, alinhamento: 'left', texto: (c) => c.email ?? '' },
    // A company's CNPJ; anyone else's CPF, also when the kind is not known.
    { titulo: 'CPF/CNPJ', peso: 15, alinhamento: 'left', texto: (c) => (c.tipoCliente === 1 ? c.cnpj : c.cpf) ?? '', encolher: true },
    { titulo: 'Endereço', peso: 20, alinhamento: 'left', texto: (c) => c.getEndereco() },
  ];
}
