// A quote as the app keeps them: a whole customer with an address, five product lines, a status and a user.
import { Cliente } from '@/model/cliente/Cliente';
import { ClienteEndereco } from '@/model/cliente/ClienteEndereco';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import { OrcamentoSituacao } from '@/model/orcamento/OrcamentoSituacao';
import { OrcamentoUsuario } from '@/model/orcamento/OrcamentoUsuario';
import { DateTime } from '@/platform/clock/DateTime';

/**
 * Every quote carries all five names in this order, and the index of a name also sets its price,
 * its discount kind and its ids. The line id is i * 10 + k, so more than ten names would give
 * neighbouring quotes the same line ids.
 */
const PRODUTOS = ['Parafuso sextavado 3/8"', 'Chapa galvanizada 2mm', 'Tinta epóxi cinza 3,6L', 'Disco de corte 7"', 'Eletrodo 2,5mm (kg)'];

/**
 * Gives the same id for the same pair of arguments, so data built twice matches. `>>> 0` keeps the
 * low 32 bits, padded to eight hex digits that fill the first group and, with their first four
 * repeated, the last. For i = 0 and salt = 1 the sum is 40503, which gives
 * 00009e37-4a1b-4c2d-8e3f-00009e370000. The salts keep the records of one quote apart.
 */
function uuid(i: number, salt: number): string {
  const hex = ((i * 2654435761 + salt * 40503) >>> 0).toString(16).padStart(8, '0');
  return `${hex}-4a1b-4c2d-8e3f-${hex}${hex.slice(0, 4)}`;
}

export function realisticQuote(i: number): Orcamento {
  const endereco = new ClienteEndereco({
    viewId: uuid(i, 1),
    tipoEndereco: 0,
    cep: '01310-100',
    logradouro: 'Avenida Paulista, 1578',
    complemento: `Sala ${100 + (i % 900)}`,
    bairro: 'Bela Vista',
    cidade: 'São Paulo',
    estado: 'SP',
    isAtualizado: true,
  });
  const cliente = new Cliente();
  // Object.assign does not check these names against the class, so a misspelt field compiles and
  // merely adds a property.
  Object.assign(cliente, {
    id: 1000 + (i % 5000),
    viewId: uuid(i, 2),
    nome: `Cliente ${i} Serralheria e Comércio Ltda`,
    celular: '(11) 98765-4321',
    cpf: '',
    cnpj: '12.345.678/0001-90',
    tipoCliente: 1,
    situacao: 1,
    telefone: '(11) 3456-7890',
    email: `contato${i}@cliente.com.br`,
    observacao: 'Prefere contato por WhatsApp.',
    dataNascimento: null,
    razaoSocial: `Serralheria ${i} Ltda`,
    inscricaoEstadual: '123.456.789.110',
    inscricaoMunicipal: '',
    dataAbertura: DateTime.utc(2015, 3, 12),
    enderecos: [endereco],
    criadoOffline: false,
    pendenteEnvioApi: false,
    isAtivo: true,
  });
  const produtos = PRODUTOS.map((nome, k) => {
    // Runs from 1 to 12 and shifts by one from line to line: i = 3 and k = 4 give 8.
    const quantidade = 1 + ((i + k) % 12);
    const valorVenda = 12.5 + k * 7.25;
    // produtoViewId depends on k alone, so a product keeps its id in every quote, while the line's
    // own ids change with i.
    return new OrcamentoProduto({
      id: i * 10 + k,
      viewId: uuid(i, 10 + k),
      produtoViewId: uuid(k, 99),
      nome,
      descricao: k === 0 ? 'Aço carbono, zincado' : '',
      quantidade,
      valorVenda,
      isDescontoPercentual: k % 2 === 0,
      descontoValor: 0,
      descontoPercentual: k % 2 === 0 ? 5 : 0,
      total: quantidade * valorVenda,
    });
  });
  const q = new Orcamento();
  // Dates move on one minute per quote, so they sort as the ids do, with delivery seven days after
  // the sale. totalVenda is the lines plus the 35 of valorEntrega: for i = 0 the lines add up to
  // 477.5 and the quote to 512.5. A change to one of them must be made in both places.
  Object.assign(q, {
    id: i + 1,
    viewId: uuid(i, 3),
    dataVenda: DateTime.fromMillis(1_709_647_629_250 + i * 60_000, true),
    cliente,
    usuario: new OrcamentoUsuario({ id: 7, viewId: uuid(7, 4), nome: 'Mariana Souza' }),
    produtos,
    servicos: [],
    observacoes: 'Validade da proposta: 15 dias. Frete por conta do cliente.',
    situacao: new OrcamentoSituacao({
      id: 2,
      viewId: uuid(2, 5),
      nome: 'Aguardando aprovação',
      cor: '#FFA726',
      isPadrao: true,
      tipoAcao: 0,
      isPermiteEdicao: true,
      isCancelado: false,
      ordem: 1,
      isAtivo: true,
      criadoOffline: false,
      pendenteEnvioApi: false,
      isConcluido: false,
    }),
    previsaoEntrega: DateTime.fromMillis(1_710_252_429_250 + i * 60_000, true),
    valorEntrega: 35,
    exibirEnderecoEntrega: false,
    totalProdutos: produtos.reduce((s, p) => s + p.total!, 0),
    totalServicos: 0,
    descontoPercentual: 0,
    descontoValor: 0,
    isDescontoPercentual: false,
    totalVenda: produtos.reduce((s, p) => s + p.total!, 0) + 35,
    numeroEmpresa: 12,
    numeroAno: 2024,
    numeroSequencial: i + 1,
    numeroUsuario: 7,
    numeroPedido: `12/2024/${i + 1}`,
    criadoOffline: false,
    pendenteEnvioApi: false,
    isAtivo: true,
    referencia: `REF-${i}`,
    garantia: '90 dias',
    formasPagamento: '1;3;',
  });
  return q;
}
