import type { Cliente } from '@/model/cliente/Cliente';
import type { RelatorioColuna } from '../RelatorioColuna';
import { RelatorioPdfService } from '../RelatorioPdfService';

/**
 * The customers report: name, phones, e-mail, tax id and first address of each customer given. Phones, tax
 * numbers and e-mails are read as one piece, so each stays on one line; the page is turned (landscape) to give
 * them that room beside the name and the address, whose lines are joined and kept to two.
 */
export class RelatorioClientesGeralPdfService extends RelatorioPdfService<Cliente> {
  protected readonly titulo = 'Relatório de Clientes';
  protected override readonly paisagem = true;
  protected readonly colunas: readonly RelatorioColuna<Cliente>[] = [
    { titulo: 'Nome', peso: 30, alinhamento: 'left', texto: (c) => c.nome ?? '' },
    { titulo: 'Celular', peso: 15, alinhamento: 'left', texto: (c) => c.celular ?? '', umaLinha: true },
    { titulo: 'Telefone', peso: 10, alinhamento: 'left', texto: (c) => c.telefone ?? '', umaLinha: true },
    { titulo: 'E-mail', peso: 10, alinhamento: 'left', texto: (c) => c.email ?? '', umaLinha: true },
    // A company's CNPJ; anyone else's CPF, also when the kind is not known.
    { titulo: 'CPF/CNPJ', peso: 15, alinhamento: 'left', texto: (c) => (c.tipoCliente === 1 ? c.cnpj : c.cpf) ?? '', umaLinha: true },
    { titulo: 'Endereço', peso: 20, alinhamento: 'left', texto: (c) => c.getEndereco().split('\n').filter((l) => l !== '').join(', '), maxLinhas: 2 },
  ];
}
