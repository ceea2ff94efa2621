// A grown business's records for the screen benchmark: customers with an address and contacts, and quotes over
// the last two years for those customers, one to eight product lines and up to two service lines each, in the
// account's own quote statuses. Everything is deterministic, so every run sees the same lists.
import { Cliente } from '@/model/cliente/Cliente';
import { ClienteEndereco } from '@/model/cliente/ClienteEndereco';
import { stringifyJson, type JsonValue } from '@/model/core/Json';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import { OrcamentoServico } from '@/model/orcamento/OrcamentoServico';
import { OrcamentoSituacao } from '@/model/orcamento/OrcamentoSituacao';
import { OrcamentoUsuario } from '@/model/orcamento/OrcamentoUsuario';
import { DateTime } from '@/platform/clock/DateTime';

import type { JsonRecord } from '../server/json';

type Plain = JsonRecord;

const NOMES = [
  'Ana',
  'Bruno',
  'Carla',
  'Diego',
  'Elisa',
  'Fábio',
  'Gabriela',
  'Heitor',
  'Isabela',
  'João',
  'Larissa',
  'Marcos',
  'Natália',
  'Otávio',
  'Paula',
  'Rafael',
  'Sofia',
  'Tiago',
  'Vitória',
  'Wagner',
];
const SOBRENOMES = [
  'Almeida',
  'Barbosa',
  'Cardoso',
  'Dias',
  'Esteves',
  'Ferreira',
  'Gomes',
  'Lima',
  'Martins',
  'Nogueira',
  'Oliveira',
  'Pereira',
  'Queiroz',
  'Ribeiro',
  'Santos',
  'Teixeira',
];
const RAMOS = ['Serralheria', 'Marcenaria', 'Vidraçaria', 'Elétrica', 'Pintura', 'Reformas', 'Climatização', 'Hidráulica'];
/**
 * Name and unit price. The 12 entries share no factor with the step of 5 that `quote` uses to pick
 * its lines, so a quote's lines, eight at most, name different products; a length divisible by 5
 * could bring repeats.
 */
const PRODUTOS: [string, number][] = [
  ['Parafuso sextavado 3/8"', 0.85],
  ['Chapa galvanizada 2mm', 189.9],
  ['Tinta epóxi cinza 3,6L', 214.5],
  ['Disco de corte 7"', 12.4],
  ['Eletrodo 2,5mm (kg)', 38.75],
  ['Cabo flexível 2,5mm (m)', 3.2],
  ['Disjuntor bipolar 32A', 64.9],
  ['Vidro temperado 8mm (m²)', 245],
  ['Cantoneira 1" x 1/8"', 42.3],
  ['Massa acrílica 18L', 129.9],
  ['Tubo PVC 50mm (barra)', 58.6],
  ['Luva de raspa', 18.5],
];
const SERVICOS: [string, number][] = [
  ['Instalação', 350],
  ['Visita técnica', 120],
  ['Mão de obra (hora)', 85],
  ['Frete', 60],
];

function hex(n: number, width: number): string {
  // The shift by zero turns n into an unsigned 32-bit number, and the slice keeps the last `width`
  // digits, so a large value loses its front: hex(300, 2) gives 2c from 12c.
  return (n >>> 0).toString(16).padStart(width, '0').slice(-width);
}

function uuid(kind: number, i: number): string {
  // Kind fills the third group and the index the last, so ids differ while kind stays below 4096
  // and i below 2^32. uuid(1, 0) is 00001eef-0000-4001-8000-000000000000. Each sort of record
  // needs a kind of its own.
  return `${hex(kind * 7919 + i * 2654435761, 8)}-${hex(i, 4)}-4${hex(kind, 3)}-8${hex(i * 31, 3)}-${hex(i, 12)}`;
}

/** The customer of index i (0-based): a person or a company, unique name, phone, e-mail and one address. */
export function customer(i: number): Cliente {
  // Every third index, starting with 0, is a company; the fields of the other sort stay empty or
  // null.
  const pessoa = i % 3 !== 0;
  // The trailing number keeps names apart, since the word lists repeat. Index 0 gives "Serralheria
  // Almeida 1 Ltda", index 1 "Bruno Almeida Lima 2".
  const nome = pessoa
    ? `${NOMES[i % NOMES.length]} ${SOBRENOMES[Math.floor(i / NOMES.length) % SOBRENOMES.length]} ${SOBRENOMES[(i * 7) % SOBRENOMES.length]} ${i + 1}`
    : `${RAMOS[i % RAMOS.length]} ${SOBRENOMES[(i * 3) % SOBRENOMES.length]} ${i + 1} Ltda`;
  const c = new Cliente();
  // Object.assign takes any property name, so a misspelt field compiles here. Days run from 1 to
  // 28, which exist in every month. The two varying parts of the mobile number repeat together
  // after 18,000 customers, the cpf and cnpj digits after 900.
  Object.assign(c, {
    id: i + 1,
    viewId: uuid(1, i),
    nome,
    celular: `(11) 9${String(8000 + (i % 2000)).padStart(4, '0')}-${String(1000 + (i % 9000)).padStart(4, '0')}`,
    cpf: pessoa ? `${String(100 + (i % 900))}.456.789-${String(i % 100).padStart(2, '0')}` : '',
    cnpj: pessoa ? '' : `12.${String(100 + (i % 900))}.678/0001-${String(i % 100).padStart(2, '0')}`,
    tipoCliente: pessoa ? 0 : 1,
    situacao: 1,
    telefone: i % 4 === 0 ? '(11) 3456-7890' : '',
    email: `contato${i + 1}@cliente${i % 50}.com.br`,
    rg: '',
    observacao: i % 5 === 0 ? 'Prefere contato por WhatsApp.' : '',
    dataNascimento: pessoa ? DateTime.utc(1960 + (i % 40), 1 + (i % 12), 1 + (i % 28)) : null,
    dataAbertura: pessoa ? null : DateTime.utc(2000 + (i % 24), 1 + (i % 12), 1 + (i % 28)),
    razaoSocial: pessoa ? '' : nome,
    inscricaoEstadual: '',
    inscricaoMunicipal: '',
    criadoOffline: false,
    pendenteEnvioApi: false,
    isAtivo: true,
    enderecos: [
      new ClienteEndereco({
        viewId: uuid(2, i),
        tipoEndereco: 0,
        cep: `0${String(1000 + (i % 8999))}-${String(i % 1000).padStart(3, '0')}`,
        logradouro: `Rua ${SOBRENOMES[i % SOBRENOMES.length]}, ${10 + (i % 1900)}`,
        complemento: i % 2 === 0 ? `Apto ${10 + (i % 190)}` : '',
        bairro: 'Centro',
        cidade: 'São Paulo',
        estado: 'SP',
        isAtualizado: true,
      }),
    ],
  });
  return c;
}

/**
 * The quote of index i (0-based); quote i is newer than quote i - 1, and the newest is dated `now` minus a few
 * minutes. Its status is one of `situacoes` (the account's), its customer one of the `customers`.
 */
export function quote(i: number, n: number, now: DateTime, customers: Cliente[], situacoes: OrcamentoSituacao[]): Orcamento {
  const spanMinutes = 2 * 365 * 24 * 60;
  // The age in whole minutes: quote n - 1 is 5 minutes old, and with n = 4 each earlier one is
  // 262,800 minutes older, so quote 0 is 788,405 minutes old. The order stays strict while n is at
  // most 1,051,200, one quote per minute.
  const dataVenda = DateTime.fromMillis(now.epochMicros / 1000 - Math.round(((n - 1 - i) / n) * spanMinutes + 5) * 60_000, true);
  const produtos = Array.from({ length: 1 + (i % 8) }, (_, k) => {
    const [nome, preco] = PRODUTOS[(i + k * 5) % PRODUTOS.length]!;
    const quantidade = 1 + ((i + k) % 12);
    const desconto = k % 3 === 0 ? 5 : 0;
    // Each quote owns a block of twenty ids: products take offsets 1 to 8, services 10 and 11, so
    // quote 2 has products 41 to 43 and services 50 and 51. Totals are rounded to cents: quote 0's
    // only line is 1 × 0.85 less 5%, 0.8075, kept as 0.81.
    return new OrcamentoProduto({
      id: i * 20 + k + 1,
      viewId: uuid(10 + k, i),
      produtoViewId: uuid(99, (i + k * 5) % PRODUTOS.length),
      nome,
      descricao: k === 0 ? 'Conforme especificação do cliente' : '',
      quantidade,
      valorVenda: preco,
      isDescontoPercentual: desconto > 0,
      descontoValor: 0,
      descontoPercentual: desconto,
      total: Math.round(quantidade * preco * (1 - desconto / 100) * 100) / 100,
    });
  });
  const servicos = Array.from({ length: i % 3 }, (_, k) => {
    const [nome, preco] = SERVICOS[(i + k) % SERVICOS.length]!;
    return new OrcamentoServico({
      id: i * 20 + 10 + k,
      viewId: uuid(30 + k, i),
      servicoViewId: uuid(98, (i + k) % SERVICOS.length),
      nome,
      descricao: '',
      quantidade: 1,
      valorVenda: preco,
      isDescontoPercentual: false,
      descontoValor: 0,
      descontoPercentual: 0,
      total: preco,
    });
  });
  // Adding cents in floating point can leave stray digits, so the sum is rounded again; the
  // service prices are whole numbers and need no rounding.
  const totalProdutos = Math.round(produtos.reduce((s, p) => s + p.total!, 0) * 100) / 100;
  const totalServicos = servicos.reduce((s, p) => s + p.total!, 0);
  // The two-digit year of the sale, cut from the ISO text: 2026-03-01 gives 26, and quote 0 then
  // gets the number 1-0001-26.
  const ano = Number(
    DateTime.fromMillis(dataVenda.epochMicros / 1000, true)
      .toIso8601String()
      .slice(2, 4),
  );
  const q = new Orcamento();
  // Both lists must have entries: a remainder by zero is NaN, and the lookup then gives undefined.
  // `totalVenda` adds the same 35 that `valorEntrega` holds on every fifth quote, so the two must
  // change together.
  Object.assign(q, {
    id: i + 1,
    viewId: uuid(3, i),
    dataVenda,
    cliente: customers[(i * 7) % customers.length],
    usuario: new OrcamentoUsuario({ id: 1, viewId: uuid(4, 1), nome: 'Mariana Souza' }),
    produtos,
    servicos,
    observacoes: i % 4 === 0 ? 'Validade da proposta: 15 dias. Frete por conta do cliente.' : '',
    situacao: situacoes[i % situacoes.length],
    previsaoEntrega: DateTime.fromMillis(dataVenda.epochMicros / 1000 + 7 * 86_400_000, true),
    valorEntrega: i % 5 === 0 ? 35 : 0,
    exibirEnderecoEntrega: false,
    totalProdutos,
    totalServicos,
    descontoPercentual: 0,
    descontoValor: 0,
    isDescontoPercentual: false,
    totalVenda: totalProdutos + totalServicos + (i % 5 === 0 ? 35 : 0),
    numeroEmpresa: 1,
    numeroAno: ano,
    numeroSequencial: i + 1,
    numeroUsuario: 1,
    numeroPedido: `1-${String(i + 1).padStart(4, '0')}-${ano}`,
    criadoOffline: false,
    pendenteEnvioApi: false,
    isAtivo: true,
    referencia: i % 6 === 0 ? `OS ${1000 + i}` : '',
    garantia: '90 dias',
    formasPagamento: '1;',
  });
  return q;
}

/** A record as the stand-in keeps it: plain JSON. */
export function plain(r: { toJson(): unknown }): Plain {
  // The trip through text leaves a record that shares no object with the model it came from.
  return JSON.parse(stringifyJson(r.toJson() as JsonValue)) as Plain;
}

/** The account's quote statuses as records, from the stand-in's own rows. */
export function situacoes(rows: Plain[]): OrcamentoSituacao[] {
  return rows.filter((r) => r.isAtivo !== false && r.isCancelado !== true).map((r) => OrcamentoSituacao.fromJson(JSON.parse(JSON.stringify(r))));
}
