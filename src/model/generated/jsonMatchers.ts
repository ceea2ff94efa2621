// Written by scripts/generateStoreCodecs.ts from the record tables; do not edit. After changing a table's
// fields, refresh it with: npm run codecs
import type { JsonMatcher, JsonMatchHelpers } from '../core/JsonMatch';

type Rec = Record<string, unknown>;

// EmpresaCache: 1 field

function matchEmpresaCache(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 empresa: record
  a = s.empresa; v = j["empresa"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(0, a, v)) return false;
  return true;
}

// Empresa: 23 fields

function matchEmpresa(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 cnpj: text
  a = s.cnpj; v = j["cnpj"];
  if (v === undefined || v === null) { if (!h.absent(1, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 telefone: text
  a = s.telefone; v = j["telefone"];
  if (v === undefined || v === null) { if (!h.absent(2, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 email: text
  a = s.email; v = j["email"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 website: text
  a = s.website; v = j["website"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 whatsApp: text
  a = s.whatsApp; v = j["whatsApp"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 facebook: text
  a = s.facebook; v = j["facebook"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 instagram: text
  a = s.instagram; v = j["instagram"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 chavePix: text
  a = s.chavePix; v = j["chavePix"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 forceOnline: bool
  a = s.forceOnline; v = j["forceOnline"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 logoUrl: text
  a = s.logoUrl; v = j["logoUrl"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(10, a, v)) return false;
  // 11 sequencialAccount: int
  a = s.sequencialAccount; v = j["sequencialAccount"];
  if (v === undefined || v === null) { if (!h.absent(11, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(11, a, v)) return false;
  // 12 prefixoTelefone: text
  a = s.prefixoTelefone; v = j["prefixoTelefone"];
  if (v === undefined || v === null) { if (!h.absent(12, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(12, a, v)) return false;
  // 13 siglaPais: text
  a = s.siglaPais; v = j["siglaPais"];
  if (v === undefined || v === null) { if (!h.absent(13, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(13, a, v)) return false;
  // 14 logoBase64: text
  a = s.logoBase64; v = j["logoBase64"];
  if (v === undefined || v === null) { if (!h.absent(14, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(14, a, v)) return false;
  // 15 cep: text
  a = s.cep; v = j["cep"];
  if (v === undefined || v === null) { if (!h.absent(15, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(15, a, v)) return false;
  // 16 logradouro: text
  a = s.logradouro; v = j["logradouro"];
  if (v === undefined || v === null) { if (!h.absent(16, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(16, a, v)) return false;
  // 17 complemento: text
  a = s.complemento; v = j["complemento"];
  if (v === undefined || v === null) { if (!h.absent(17, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(17, a, v)) return false;
  // 18 bairro: text
  a = s.bairro; v = j["bairro"];
  if (v === undefined || v === null) { if (!h.absent(18, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(18, a, v)) return false;
  // 19 cidade: text
  a = s.cidade; v = j["cidade"];
  if (v === undefined || v === null) { if (!h.absent(19, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(19, a, v)) return false;
  // 20 estado: text
  a = s.estado; v = j["estado"];
  if (v === undefined || v === null) { if (!h.absent(20, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(20, a, v)) return false;
  // 21 assinaturaUrl: text
  a = s.assinaturaUrl; v = j["assinaturaUrl"];
  if (v === undefined || v === null) { if (!h.absent(21, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(21, a, v)) return false;
  // 22 assinaturaBase64: text
  a = s.assinaturaBase64; v = j["assinaturaBase64"];
  if (v === undefined || v === null) { if (!h.absent(22, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(22, a, v)) return false;
  return true;
}

// Cliente: 21 fields

function matchCliente(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 celular: text
  a = s.celular; v = j["celular"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 cpf: text
  a = s.cpf; v = j["cpf"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 cnpj: text
  a = s.cnpj; v = j["cnpj"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 tipoCliente: int
  a = s.tipoCliente; v = j["tipoCliente"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 situacao: int
  a = s.situacao; v = j["situacao"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 telefone: text
  a = s.telefone; v = j["telefone"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 email: text
  a = s.email; v = j["email"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 rg: text
  a = s.rg; v = j["rg"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(10, a, v)) return false;
  // 11 observacao: text
  a = s.observacao; v = j["observacao"];
  if (v === undefined || v === null) { if (!h.absent(11, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(11, a, v)) return false;
  // 12 dataNascimento: datetime
  a = s.dataNascimento; v = j["dataNascimento"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.date(a, v)) return false;
  // 13 dataAbertura: datetime
  a = s.dataAbertura; v = j["dataAbertura"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.date(a, v)) return false;
  // 14 razaoSocial: text
  a = s.razaoSocial; v = j["razaoSocial"];
  if (v === undefined || v === null) { if (!h.absent(14, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(14, a, v)) return false;
  // 15 inscricaoEstadual: text
  a = s.inscricaoEstadual; v = j["inscricaoEstadual"];
  if (v === undefined || v === null) { if (!h.absent(15, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(15, a, v)) return false;
  // 16 inscricaoMunicipal: text
  a = s.inscricaoMunicipal; v = j["inscricaoMunicipal"];
  if (v === undefined || v === null) { if (!h.absent(16, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(16, a, v)) return false;
  // 17 criadoOffline: bool
  a = s.criadoOffline; v = j["criadoOffline"];
  if (v === undefined || v === null) { if (!h.absent(17, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(17, a, v)) return false;
  // 18 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(18, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(18, a, v)) return false;
  // 19 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(19, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(19, a, v)) return false;
  // 20 enderecos: records
  a = s.enderecos; v = j["enderecos"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.records(20, a, v)) return false;
  return true;
}

// ClienteEndereco: 9 fields

function matchClienteEndereco(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 tipoEndereco: int
  a = s.tipoEndereco; v = j["tipoEndereco"];
  if (v === undefined || v === null) { if (!h.absent(1, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 cep: text
  a = s.cep; v = j["cep"];
  if (v === undefined || v === null) { if (!h.absent(2, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 logradouro: text
  a = s.logradouro; v = j["logradouro"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 complemento: text
  a = s.complemento; v = j["complemento"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 bairro: text
  a = s.bairro; v = j["bairro"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 cidade: text
  a = s.cidade; v = j["cidade"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 estado: text
  a = s.estado; v = j["estado"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 isAtualizado: bool
  a = s.isAtualizado; v = j["isAtualizado"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(8, a, v)) return false;
  return true;
}

// Servico: 10 fields

function matchServico(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 valorUnitario: double
  a = s.valorUnitario; v = j["valorUnitario"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 situacao: int
  a = s.situacao; v = j["situacao"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 codigoInterno: text
  a = s.codigoInterno; v = j["codigoInterno"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 descricao: text
  a = s.descricao; v = j["descricao"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 criadoOffline: bool
  a = s.criadoOffline; v = j["criadoOffline"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(9, a, v)) return false;
  return true;
}

// Produto: 22 fields

function matchProduto(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 valorUnitario: double
  a = s.valorUnitario; v = j["valorUnitario"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 situacao: int
  a = s.situacao; v = j["situacao"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 codigoInterno: text
  a = s.codigoInterno; v = j["codigoInterno"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 codigobarras: text
  a = s.codigobarras; v = j["codigobarras"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 descricao: text
  a = s.descricao; v = j["descricao"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 valorCusto: double
  a = s.valorCusto; v = j["valorCusto"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 estoqueAtual: double
  a = s.estoqueAtual; v = j["estoqueAtual"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 estoqueMinimo: double
  a = s.estoqueMinimo; v = j["estoqueMinimo"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(10, a, v)) return false;
  // 11 estoqueIdeal: double
  a = s.estoqueIdeal; v = j["estoqueIdeal"];
  if (v === undefined || v === null) { if (!h.absent(11, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(11, a, v)) return false;
  // 12 estoqueMaximo: double
  a = s.estoqueMaximo; v = j["estoqueMaximo"];
  if (v === undefined || v === null) { if (!h.absent(12, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(12, a, v)) return false;
  // 13 gerenciarEstoque: bool
  a = s.gerenciarEstoque; v = j["gerenciarEstoque"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(13, a, v)) return false;
  // 14 isVariacao: bool
  a = s.isVariacao; v = j["isVariacao"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(14, a, v)) return false;
  // 15 criadoOffline: bool
  a = s.criadoOffline; v = j["criadoOffline"];
  if (v === undefined || v === null) { if (!h.absent(15, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(15, a, v)) return false;
  // 16 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(16, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(16, a, v)) return false;
  // 17 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(17, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(17, a, v)) return false;
  // 18 categoria: record
  a = s.categoria; v = j["categoria"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(18, a, v)) return false;
  // 19 unidade: record
  a = s.unidade; v = j["unidade"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(19, a, v)) return false;
  // 20 possuiVariacao: bool
  a = s.possuiVariacao; v = j["possuiVariacao"];
  if (v === undefined || v === null) { if (!h.absent(20, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(20, a, v)) return false;
  // 21 produtoPaiViewId: text
  a = s.produtoPaiViewId; v = j["produtoPaiViewId"];
  if (v === undefined || v === null) { if (!h.absent(21, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(21, a, v)) return false;
  return true;
}

// ProdutoCategoria: 5 fields

function matchProdutoCategoria(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 descricao: text
  a = s.descricao; v = j["descricao"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  return true;
}

// ProdutoUnidade: 7 fields

function matchProdutoUnidade(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 descricao: text
  a = s.descricao; v = j["descricao"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 sigla: text
  a = s.sigla; v = j["sigla"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 isPadrao: bool
  a = s.isPadrao; v = j["isPadrao"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  return true;
}

// ProdutoTabela: 5 fields

function matchProdutoTabela(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 descricao: text
  a = s.descricao; v = j["descricao"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  return true;
}

// Venda: 35 fields

function matchVenda(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 cliente: record
  a = s.cliente; v = j["cliente"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(2, a, v)) return false;
  // 3 usuario: record
  a = s.usuario; v = j["usuario"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(3, a, v)) return false;
  // 4 situacao: record
  a = s.situacao; v = j["situacao"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(4, a, v)) return false;
  // 5 valorEntrega: double
  a = s.valorEntrega; v = j["valorEntrega"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 exibirEnderecoEntrega: bool
  a = s.exibirEnderecoEntrega; v = j["exibirEnderecoEntrega"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 previsaoEntrega: datetime
  a = s.previsaoEntrega; v = j["previsaoEntrega"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.date(a, v)) return false;
  // 8 transportadora: record
  a = s.transportadora; v = j["transportadora"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(8, a, v)) return false;
  // 9 cepEnd: text
  a = s.cepEnd; v = j["cepEnd"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 logradouroEnd: text
  a = s.logradouroEnd; v = j["logradouroEnd"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(10, a, v)) return false;
  // 11 complementoEnd: text
  a = s.complementoEnd; v = j["complementoEnd"];
  if (v === undefined || v === null) { if (!h.absent(11, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(11, a, v)) return false;
  // 12 bairroEnd: text
  a = s.bairroEnd; v = j["bairroEnd"];
  if (v === undefined || v === null) { if (!h.absent(12, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(12, a, v)) return false;
  // 13 cidadeEnd: text
  a = s.cidadeEnd; v = j["cidadeEnd"];
  if (v === undefined || v === null) { if (!h.absent(13, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(13, a, v)) return false;
  // 14 estadoEnd: text
  a = s.estadoEnd; v = j["estadoEnd"];
  if (v === undefined || v === null) { if (!h.absent(14, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(14, a, v)) return false;
  // 15 totalProdutos: double
  a = s.totalProdutos; v = j["totalProdutos"];
  if (v === undefined || v === null) { if (!h.absent(15, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(15, a, v)) return false;
  // 16 totalServicos: double
  a = s.totalServicos; v = j["totalServicos"];
  if (v === undefined || v === null) { if (!h.absent(16, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(16, a, v)) return false;
  // 17 descontoPercentual: double
  a = s.descontoPercentual; v = j["descontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(17, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(17, a, v)) return false;
  // 18 descontoValor: double
  a = s.descontoValor; v = j["descontoValor"];
  if (v === undefined || v === null) { if (!h.absent(18, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(18, a, v)) return false;
  // 19 isDescontoPercentual: bool
  a = s.isDescontoPercentual; v = j["isDescontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(19, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(19, a, v)) return false;
  // 20 totalVenda: double
  a = s.totalVenda; v = j["totalVenda"];
  if (v === undefined || v === null) { if (!h.absent(20, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(20, a, v)) return false;
  // 21 observacoes: text
  a = s.observacoes; v = j["observacoes"];
  if (v === undefined || v === null) { if (!h.absent(21, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(21, a, v)) return false;
  // 22 produtos: records
  a = s.produtos; v = j["produtos"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.records(22, a, v)) return false;
  // 23 servicos: records
  a = s.servicos; v = j["servicos"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.records(23, a, v)) return false;
  // 24 receitasViewId: texts
  a = s.receitasViewId; v = j["receitasViewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.field(24, a, v)) return false;
  // 25 receitas: records
  a = s.receitas; v = j["receitas"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.records(25, a, v)) return false;
  // 26 dataVenda: datetime
  a = s.dataVenda; v = j["dataVenda"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.date(a, v)) return false;
  // 27 numeroEmpresa: int
  a = s.numeroEmpresa; v = j["numeroEmpresa"];
  if (v === undefined || v === null) { if (!h.absent(27, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(27, a, v)) return false;
  // 28 numeroAno: int
  a = s.numeroAno; v = j["numeroAno"];
  if (v === undefined || v === null) { if (!h.absent(28, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(28, a, v)) return false;
  // 29 numeroSequencial: int
  a = s.numeroSequencial; v = j["numeroSequencial"];
  if (v === undefined || v === null) { if (!h.absent(29, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(29, a, v)) return false;
  // 30 numeroUsuario: int
  a = s.numeroUsuario; v = j["numeroUsuario"];
  if (v === undefined || v === null) { if (!h.absent(30, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(30, a, v)) return false;
  // 31 numeroPedido: text
  a = s.numeroPedido; v = j["numeroPedido"];
  if (v === undefined || v === null) { if (!h.absent(31, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(31, a, v)) return false;
  // 32 criadoOffline: bool
  a = s.criadoOffline; v = j["criadoOffline"];
  if (v === undefined || v === null) { if (!h.absent(32, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(32, a, v)) return false;
  // 33 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(33, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(33, a, v)) return false;
  // 34 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(34, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(34, a, v)) return false;
  return true;
}

// VendaProduto: 11 fields

function matchVendaProduto(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 produtoViewId: text
  a = s.produtoViewId; v = j["produtoViewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 descricao: text
  a = s.descricao; v = j["descricao"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 quantidade: double
  a = s.quantidade; v = j["quantidade"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 valorVenda: double
  a = s.valorVenda; v = j["valorVenda"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 isDescontoPercentual: bool
  a = s.isDescontoPercentual; v = j["isDescontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 descontoValor: double
  a = s.descontoValor; v = j["descontoValor"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 descontoPercentual: double
  a = s.descontoPercentual; v = j["descontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 total: double
  a = s.total; v = j["total"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(10, a, v)) return false;
  return true;
}

// VendaServico: 11 fields

function matchVendaServico(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 servicoViewId: text
  a = s.servicoViewId; v = j["servicoViewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 descricao: text
  a = s.descricao; v = j["descricao"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 quantidade: double
  a = s.quantidade; v = j["quantidade"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 valorVenda: double
  a = s.valorVenda; v = j["valorVenda"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 isDescontoPercentual: bool
  a = s.isDescontoPercentual; v = j["isDescontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 descontoValor: double
  a = s.descontoValor; v = j["descontoValor"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 descontoPercentual: double
  a = s.descontoPercentual; v = j["descontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 total: double
  a = s.total; v = j["total"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(10, a, v)) return false;
  return true;
}

// VendaSituacao: 12 fields

function matchVendaSituacao(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(2, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 cor: text
  a = s.cor; v = j["cor"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 isPadrao: bool
  a = s.isPadrao; v = j["isPadrao"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 tipoAcao: int
  a = s.tipoAcao; v = j["tipoAcao"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 isPermiteEdicao: bool
  a = s.isPermiteEdicao; v = j["isPermiteEdicao"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 isCancelado: bool
  a = s.isCancelado; v = j["isCancelado"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 ordem: int
  a = s.ordem; v = j["ordem"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 criadoOffline: bool
  a = s.criadoOffline; v = j["criadoOffline"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(10, a, v)) return false;
  // 11 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(11, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(11, a, v)) return false;
  return true;
}

// VendaUsuario: 3 fields

function matchVendaUsuario(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(2, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  return true;
}

// FormaPagamento: 8 fields

function matchFormaPagamento(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(2, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 cor: text
  a = s.cor; v = j["cor"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 ordem: int
  a = s.ordem; v = j["ordem"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 criadoOffline: bool
  a = s.criadoOffline; v = j["criadoOffline"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  return true;
}

// Receita: 25 fields

function matchReceita(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 tipoPagamento: int
  a = s.tipoPagamento; v = j["tipoPagamento"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 formaPagamento: record
  a = s.formaPagamento; v = j["formaPagamento"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(3, a, v)) return false;
  // 4 dataVencimento: datetime
  a = s.dataVencimento; v = j["dataVencimento"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.date(a, v)) return false;
  // 5 valorParcela: double
  a = s.valorParcela; v = j["valorParcela"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 quantidadeParcelado: int
  a = s.quantidadeParcelado; v = j["quantidadeParcelado"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 totalParcelado: double
  a = s.totalParcelado; v = j["totalParcelado"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 isRecebido: bool
  a = s.isRecebido; v = j["isRecebido"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 dataPagamento: datetime
  a = s.dataPagamento; v = j["dataPagamento"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.date(a, v)) return false;
  // 10 vendaViewId: text
  a = s.vendaViewId; v = j["vendaViewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(10, a, v)) return false;
  // 11 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(11, a, v)) return false;
  // 12 criadoOffline: bool
  a = s.criadoOffline; v = j["criadoOffline"];
  if (v === undefined || v === null) { if (!h.absent(12, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(12, a, v)) return false;
  // 13 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(13, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(13, a, v)) return false;
  // 14 numeroParcela: int
  a = s.numeroParcela; v = j["numeroParcela"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(14, a, v)) return false;
  // 15 valorRecebido: double
  a = s.valorRecebido; v = j["valorRecebido"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(15, a, v)) return false;
  // 16 cliente: record
  a = s.cliente; v = j["cliente"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(16, a, v)) return false;
  // 17 vendaNumero: text
  a = s.vendaNumero; v = j["vendaNumero"];
  if (v === undefined || v === null) { if (!h.absent(17, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(17, a, v)) return false;
  // 18 ordemServicoViewId: text
  a = s.ordemServicoViewId; v = j["ordemServicoViewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(18, a, v)) return false;
  // 19 ordemServicoNumero: text
  a = s.ordemServicoNumero; v = j["ordemServicoNumero"];
  if (v === undefined || v === null) { if (!h.absent(19, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(19, a, v)) return false;
  // 20 contratoViewId: text
  a = s.contratoViewId; v = j["contratoViewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(20, a, v)) return false;
  // 21 contratoNumero: text
  a = s.contratoNumero; v = j["contratoNumero"];
  if (v === undefined || v === null) { if (!h.absent(21, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(21, a, v)) return false;
  // 22 numeroRecibo: text
  a = s.numeroRecibo; v = j["numeroRecibo"];
  if (v === undefined || v === null) { if (!h.absent(22, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(22, a, v)) return false;
  // 23 descricao: text
  a = s.descricao; v = j["descricao"];
  if (v === undefined || v === null) { if (!h.absent(23, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(23, a, v)) return false;
  // 24 observacao: text
  a = s.observacao; v = j["observacao"];
  if (v === undefined || v === null) { if (!h.absent(24, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(24, a, v)) return false;
  return true;
}

// Despesa: 25 fields

function matchDespesa(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 tipoPagamento: int
  a = s.tipoPagamento; v = j["tipoPagamento"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 formaPagamento: record
  a = s.formaPagamento; v = j["formaPagamento"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(3, a, v)) return false;
  // 4 dataVencimento: datetime
  a = s.dataVencimento; v = j["dataVencimento"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.date(a, v)) return false;
  // 5 valorParcela: double
  a = s.valorParcela; v = j["valorParcela"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 quantidadeParcelado: int
  a = s.quantidadeParcelado; v = j["quantidadeParcelado"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 totalParcelado: double
  a = s.totalParcelado; v = j["totalParcelado"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 isRecebido: bool
  a = s.isRecebido; v = j["isRecebido"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 dataPagamento: datetime
  a = s.dataPagamento; v = j["dataPagamento"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.date(a, v)) return false;
  // 10 vendaViewId: text
  a = s.vendaViewId; v = j["vendaViewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(10, a, v)) return false;
  // 11 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(11, a, v)) return false;
  // 12 criadoOffline: bool
  a = s.criadoOffline; v = j["criadoOffline"];
  if (v === undefined || v === null) { if (!h.absent(12, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(12, a, v)) return false;
  // 13 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(13, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(13, a, v)) return false;
  // 14 numeroParcela: int
  a = s.numeroParcela; v = j["numeroParcela"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(14, a, v)) return false;
  // 15 valorRecebido: double
  a = s.valorRecebido; v = j["valorRecebido"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(15, a, v)) return false;
  // 16 cliente: record
  a = s.cliente; v = j["cliente"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(16, a, v)) return false;
  // 17 vendaNumero: text
  a = s.vendaNumero; v = j["vendaNumero"];
  if (v === undefined || v === null) { if (!h.absent(17, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(17, a, v)) return false;
  // 18 ordemServicoViewId: text
  a = s.ordemServicoViewId; v = j["ordemServicoViewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(18, a, v)) return false;
  // 19 ordemServicoNumero: text
  a = s.ordemServicoNumero; v = j["ordemServicoNumero"];
  if (v === undefined || v === null) { if (!h.absent(19, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(19, a, v)) return false;
  // 20 assunto: text
  a = s.assunto; v = j["assunto"];
  if (v === undefined || v === null) { if (!h.absent(20, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(20, a, v)) return false;
  // 21 descricao: text
  a = s.descricao; v = j["descricao"];
  if (v === undefined || v === null) { if (!h.absent(21, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(21, a, v)) return false;
  // 22 observacao: text
  a = s.observacao; v = j["observacao"];
  if (v === undefined || v === null) { if (!h.absent(22, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(22, a, v)) return false;
  // 23 categoria: record
  a = s.categoria; v = j["categoria"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(23, a, v)) return false;
  // 24 fornecedor: record
  a = s.fornecedor; v = j["fornecedor"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(24, a, v)) return false;
  return true;
}

// DespesaCategoria: 5 fields

function matchDespesaCategoria(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(2, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 descricao: text
  a = s.descricao; v = j["descricao"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  return true;
}

// OrdemServico: 35 fields

function matchOrdemServico(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 cliente: record
  a = s.cliente; v = j["cliente"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(2, a, v)) return false;
  // 3 usuario: record
  a = s.usuario; v = j["usuario"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(3, a, v)) return false;
  // 4 situacao: record
  a = s.situacao; v = j["situacao"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(4, a, v)) return false;
  // 5 valorEntrega: double
  a = s.valorEntrega; v = j["valorEntrega"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 exibirEnderecoEntrega: bool
  a = s.exibirEnderecoEntrega; v = j["exibirEnderecoEntrega"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 previsaoEntrega: datetime
  a = s.previsaoEntrega; v = j["previsaoEntrega"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.date(a, v)) return false;
  // 8 cepEnd: text
  a = s.cepEnd; v = j["cepEnd"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 logradouroEnd: text
  a = s.logradouroEnd; v = j["logradouroEnd"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 complementoEnd: text
  a = s.complementoEnd; v = j["complementoEnd"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(10, a, v)) return false;
  // 11 bairroEnd: text
  a = s.bairroEnd; v = j["bairroEnd"];
  if (v === undefined || v === null) { if (!h.absent(11, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(11, a, v)) return false;
  // 12 cidadeEnd: text
  a = s.cidadeEnd; v = j["cidadeEnd"];
  if (v === undefined || v === null) { if (!h.absent(12, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(12, a, v)) return false;
  // 13 estadoEnd: text
  a = s.estadoEnd; v = j["estadoEnd"];
  if (v === undefined || v === null) { if (!h.absent(13, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(13, a, v)) return false;
  // 14 totalProdutos: double
  a = s.totalProdutos; v = j["totalProdutos"];
  if (v === undefined || v === null) { if (!h.absent(14, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(14, a, v)) return false;
  // 15 totalServicos: double
  a = s.totalServicos; v = j["totalServicos"];
  if (v === undefined || v === null) { if (!h.absent(15, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(15, a, v)) return false;
  // 16 descontoPercentual: double
  a = s.descontoPercentual; v = j["descontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(16, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(16, a, v)) return false;
  // 17 descontoValor: double
  a = s.descontoValor; v = j["descontoValor"];
  if (v === undefined || v === null) { if (!h.absent(17, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(17, a, v)) return false;
  // 18 isDescontoPercentual: bool
  a = s.isDescontoPercentual; v = j["isDescontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(18, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(18, a, v)) return false;
  // 19 totalOs: double
  a = s.totalOs; v = j["totalOs"];
  if (v === undefined || v === null) { if (!h.absent(19, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(19, a, v)) return false;
  // 20 observacoes: text
  a = s.observacoes; v = j["observacoes"];
  if (v === undefined || v === null) { if (!h.absent(20, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(20, a, v)) return false;
  // 21 equipamentos: records
  a = s.equipamentos; v = j["equipamentos"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.records(21, a, v)) return false;
  // 22 produtos: records
  a = s.produtos; v = j["produtos"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.records(22, a, v)) return false;
  // 23 servicos: records
  a = s.servicos; v = j["servicos"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.records(23, a, v)) return false;
  // 24 receitasViewId: texts
  a = s.receitasViewId; v = j["receitasViewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.field(24, a, v)) return false;
  // 25 receitas: records
  a = s.receitas; v = j["receitas"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.records(25, a, v)) return false;
  // 26 data: datetime
  a = s.data; v = j["data"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.date(a, v)) return false;
  // 27 numeroEmpresa: int
  a = s.numeroEmpresa; v = j["numeroEmpresa"];
  if (v === undefined || v === null) { if (!h.absent(27, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(27, a, v)) return false;
  // 28 numeroAno: int
  a = s.numeroAno; v = j["numeroAno"];
  if (v === undefined || v === null) { if (!h.absent(28, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(28, a, v)) return false;
  // 29 numeroSequencial: int
  a = s.numeroSequencial; v = j["numeroSequencial"];
  if (v === undefined || v === null) { if (!h.absent(29, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(29, a, v)) return false;
  // 30 numeroUsuario: int
  a = s.numeroUsuario; v = j["numeroUsuario"];
  if (v === undefined || v === null) { if (!h.absent(30, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(30, a, v)) return false;
  // 31 numeroPedido: text
  a = s.numeroPedido; v = j["numeroPedido"];
  if (v === undefined || v === null) { if (!h.absent(31, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(31, a, v)) return false;
  // 32 criadoOffline: bool
  a = s.criadoOffline; v = j["criadoOffline"];
  if (v === undefined || v === null) { if (!h.absent(32, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(32, a, v)) return false;
  // 33 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(33, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(33, a, v)) return false;
  // 34 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(34, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(34, a, v)) return false;
  return true;
}

// OrdemServicoProduto: 11 fields

function matchOrdemServicoProduto(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 produtoViewId: text
  a = s.produtoViewId; v = j["produtoViewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 descricao: text
  a = s.descricao; v = j["descricao"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 quantidade: double
  a = s.quantidade; v = j["quantidade"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 valorVenda: double
  a = s.valorVenda; v = j["valorVenda"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 isDescontoPercentual: bool
  a = s.isDescontoPercentual; v = j["isDescontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 descontoValor: double
  a = s.descontoValor; v = j["descontoValor"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 descontoPercentual: double
  a = s.descontoPercentual; v = j["descontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 total: double
  a = s.total; v = j["total"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(10, a, v)) return false;
  return true;
}

// OrdemServicoServico: 11 fields

function matchOrdemServicoServico(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 servicoViewId: text
  a = s.servicoViewId; v = j["servicoViewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 descricao: text
  a = s.descricao; v = j["descricao"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 quantidade: double
  a = s.quantidade; v = j["quantidade"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 valorVenda: double
  a = s.valorVenda; v = j["valorVenda"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 isDescontoPercentual: bool
  a = s.isDescontoPercentual; v = j["isDescontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 descontoValor: double
  a = s.descontoValor; v = j["descontoValor"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 descontoPercentual: double
  a = s.descontoPercentual; v = j["descontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 total: double
  a = s.total; v = j["total"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(10, a, v)) return false;
  return true;
}

// OrdemServicoSituacao: 12 fields

function matchOrdemServicoSituacao(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(2, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 cor: text
  a = s.cor; v = j["cor"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 isPadrao: bool
  a = s.isPadrao; v = j["isPadrao"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 tipoAcao: int
  a = s.tipoAcao; v = j["tipoAcao"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 isPermiteEdicao: bool
  a = s.isPermiteEdicao; v = j["isPermiteEdicao"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 isCancelado: bool
  a = s.isCancelado; v = j["isCancelado"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 ordem: int
  a = s.ordem; v = j["ordem"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 criadoOffline: bool
  a = s.criadoOffline; v = j["criadoOffline"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(10, a, v)) return false;
  // 11 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(11, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(11, a, v)) return false;
  return true;
}

// OrdemServicoUsuario: 3 fields

function matchOrdemServicoUsuario(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(2, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  return true;
}

// OrdemServicoEquipamento: 16 fields

function matchOrdemServicoEquipamento(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(2, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 descricao: text
  a = s.descricao; v = j["descricao"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 marca: text
  a = s.marca; v = j["marca"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 modelo: text
  a = s.modelo; v = j["modelo"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 serie: text
  a = s.serie; v = j["serie"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 condicoes: text
  a = s.condicoes; v = j["condicoes"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 defeito: text
  a = s.defeito; v = j["defeito"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 acessorios: text
  a = s.acessorios; v = j["acessorios"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 solucao: text
  a = s.solucao; v = j["solucao"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(10, a, v)) return false;
  // 11 laudo: text
  a = s.laudo; v = j["laudo"];
  if (v === undefined || v === null) { if (!h.absent(11, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(11, a, v)) return false;
  // 12 garantia: text
  a = s.garantia; v = j["garantia"];
  if (v === undefined || v === null) { if (!h.absent(12, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(12, a, v)) return false;
  // 13 execucao: text
  a = s.execucao; v = j["execucao"];
  if (v === undefined || v === null) { if (!h.absent(13, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(13, a, v)) return false;
  // 14 diagnostico: text
  a = s.diagnostico; v = j["diagnostico"];
  if (v === undefined || v === null) { if (!h.absent(14, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(14, a, v)) return false;
  // 15 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(15, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(15, a, v)) return false;
  return true;
}

// Orcamento: 35 fields

function matchOrcamento(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 cliente: record
  a = s.cliente; v = j["cliente"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(2, a, v)) return false;
  // 3 usuario: record
  a = s.usuario; v = j["usuario"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(3, a, v)) return false;
  // 4 situacao: record
  a = s.situacao; v = j["situacao"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(4, a, v)) return false;
  // 5 valorEntrega: double
  a = s.valorEntrega; v = j["valorEntrega"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 exibirEnderecoEntrega: bool
  a = s.exibirEnderecoEntrega; v = j["exibirEnderecoEntrega"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 previsaoEntrega: datetime
  a = s.previsaoEntrega; v = j["previsaoEntrega"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.date(a, v)) return false;
  // 8 cepEnd: text
  a = s.cepEnd; v = j["cepEnd"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 logradouroEnd: text
  a = s.logradouroEnd; v = j["logradouroEnd"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 complementoEnd: text
  a = s.complementoEnd; v = j["complementoEnd"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(10, a, v)) return false;
  // 11 bairroEnd: text
  a = s.bairroEnd; v = j["bairroEnd"];
  if (v === undefined || v === null) { if (!h.absent(11, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(11, a, v)) return false;
  // 12 cidadeEnd: text
  a = s.cidadeEnd; v = j["cidadeEnd"];
  if (v === undefined || v === null) { if (!h.absent(12, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(12, a, v)) return false;
  // 13 estadoEnd: text
  a = s.estadoEnd; v = j["estadoEnd"];
  if (v === undefined || v === null) { if (!h.absent(13, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(13, a, v)) return false;
  // 14 totalProdutos: double
  a = s.totalProdutos; v = j["totalProdutos"];
  if (v === undefined || v === null) { if (!h.absent(14, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(14, a, v)) return false;
  // 15 totalServicos: double
  a = s.totalServicos; v = j["totalServicos"];
  if (v === undefined || v === null) { if (!h.absent(15, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(15, a, v)) return false;
  // 16 descontoPercentual: double
  a = s.descontoPercentual; v = j["descontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(16, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(16, a, v)) return false;
  // 17 descontoValor: double
  a = s.descontoValor; v = j["descontoValor"];
  if (v === undefined || v === null) { if (!h.absent(17, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(17, a, v)) return false;
  // 18 isDescontoPercentual: bool
  a = s.isDescontoPercentual; v = j["isDescontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(18, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(18, a, v)) return false;
  // 19 totalVenda: double
  a = s.totalVenda; v = j["totalVenda"];
  if (v === undefined || v === null) { if (!h.absent(19, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(19, a, v)) return false;
  // 20 observacoes: text
  a = s.observacoes; v = j["observacoes"];
  if (v === undefined || v === null) { if (!h.absent(20, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(20, a, v)) return false;
  // 21 produtos: records
  a = s.produtos; v = j["produtos"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.records(21, a, v)) return false;
  // 22 servicos: records
  a = s.servicos; v = j["servicos"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.records(22, a, v)) return false;
  // 23 dataVenda: datetime
  a = s.dataVenda; v = j["dataVenda"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.date(a, v)) return false;
  // 24 numeroEmpresa: int
  a = s.numeroEmpresa; v = j["numeroEmpresa"];
  if (v === undefined || v === null) { if (!h.absent(24, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(24, a, v)) return false;
  // 25 numeroAno: int
  a = s.numeroAno; v = j["numeroAno"];
  if (v === undefined || v === null) { if (!h.absent(25, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(25, a, v)) return false;
  // 26 numeroSequencial: int
  a = s.numeroSequencial; v = j["numeroSequencial"];
  if (v === undefined || v === null) { if (!h.absent(26, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(26, a, v)) return false;
  // 27 numeroUsuario: int
  a = s.numeroUsuario; v = j["numeroUsuario"];
  if (v === undefined || v === null) { if (!h.absent(27, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(27, a, v)) return false;
  // 28 numeroPedido: text
  a = s.numeroPedido; v = j["numeroPedido"];
  if (v === undefined || v === null) { if (!h.absent(28, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(28, a, v)) return false;
  // 29 criadoOffline: bool
  a = s.criadoOffline; v = j["criadoOffline"];
  if (v === undefined || v === null) { if (!h.absent(29, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(29, a, v)) return false;
  // 30 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(30, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(30, a, v)) return false;
  // 31 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(31, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(31, a, v)) return false;
  // 32 referencia: text
  a = s.referencia; v = j["referencia"];
  if (v === undefined || v === null) { if (!h.absent(32, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(32, a, v)) return false;
  // 33 garantia: text
  a = s.garantia; v = j["garantia"];
  if (v === undefined || v === null) { if (!h.absent(33, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(33, a, v)) return false;
  // 34 formasPagamento: text
  a = s.formasPagamento; v = j["formasPagamento"];
  if (v === undefined || v === null) { if (!h.absent(34, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(34, a, v)) return false;
  return true;
}

// OrcamentoProduto: 11 fields

function matchOrcamentoProduto(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 produtoViewId: text
  a = s.produtoViewId; v = j["produtoViewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 descricao: text
  a = s.descricao; v = j["descricao"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 quantidade: double
  a = s.quantidade; v = j["quantidade"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 valorVenda: double
  a = s.valorVenda; v = j["valorVenda"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 isDescontoPercentual: bool
  a = s.isDescontoPercentual; v = j["isDescontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 descontoValor: double
  a = s.descontoValor; v = j["descontoValor"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 descontoPercentual: double
  a = s.descontoPercentual; v = j["descontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 total: double
  a = s.total; v = j["total"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(10, a, v)) return false;
  return true;
}

// OrcamentoServico: 11 fields

function matchOrcamentoServico(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 servicoViewId: text
  a = s.servicoViewId; v = j["servicoViewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 descricao: text
  a = s.descricao; v = j["descricao"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 quantidade: double
  a = s.quantidade; v = j["quantidade"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 valorVenda: double
  a = s.valorVenda; v = j["valorVenda"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 isDescontoPercentual: bool
  a = s.isDescontoPercentual; v = j["isDescontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 descontoValor: double
  a = s.descontoValor; v = j["descontoValor"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 descontoPercentual: double
  a = s.descontoPercentual; v = j["descontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 total: double
  a = s.total; v = j["total"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(10, a, v)) return false;
  return true;
}

// OrcamentoSituacao: 13 fields

function matchOrcamentoSituacao(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(2, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 cor: text
  a = s.cor; v = j["cor"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 isPadrao: bool
  a = s.isPadrao; v = j["isPadrao"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 tipoAcao: int
  a = s.tipoAcao; v = j["tipoAcao"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 isPermiteEdicao: bool
  a = s.isPermiteEdicao; v = j["isPermiteEdicao"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 isCancelado: bool
  a = s.isCancelado; v = j["isCancelado"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 ordem: int
  a = s.ordem; v = j["ordem"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 criadoOffline: bool
  a = s.criadoOffline; v = j["criadoOffline"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(10, a, v)) return false;
  // 11 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(11, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(11, a, v)) return false;
  // 12 isConcluido: bool
  a = s.isConcluido; v = j["isConcluido"];
  if (v === undefined || v === null) { if (!h.absent(12, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(12, a, v)) return false;
  return true;
}

// OrcamentoUsuario: 3 fields

function matchOrcamentoUsuario(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(2, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  return true;
}

// Contrato: 47 fields

function matchContrato(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 cliente: record
  a = s.cliente; v = j["cliente"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(2, a, v)) return false;
  // 3 usuario: record
  a = s.usuario; v = j["usuario"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(3, a, v)) return false;
  // 4 situacao: record
  a = s.situacao; v = j["situacao"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(4, a, v)) return false;
  // 5 valorEntrega: double
  a = s.valorEntrega; v = j["valorEntrega"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 exibirEnderecoEntrega: bool
  a = s.exibirEnderecoEntrega; v = j["exibirEnderecoEntrega"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 dataEntrega: datetime
  a = s.dataEntrega; v = j["dataEntrega"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.date(a, v)) return false;
  // 8 entregaCepEnd: text
  a = s.entregaCepEnd; v = j["entregaCepEnd"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 entregaLogradouroEnd: text
  a = s.entregaLogradouroEnd; v = j["entregaLogradouroEnd"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 entregaComplementoEnd: text
  a = s.entregaComplementoEnd; v = j["entregaComplementoEnd"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(10, a, v)) return false;
  // 11 entregaBairroEnd: text
  a = s.entregaBairroEnd; v = j["entregaBairroEnd"];
  if (v === undefined || v === null) { if (!h.absent(11, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(11, a, v)) return false;
  // 12 entregaCidadeEnd: text
  a = s.entregaCidadeEnd; v = j["entregaCidadeEnd"];
  if (v === undefined || v === null) { if (!h.absent(12, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(12, a, v)) return false;
  // 13 entregaEstadoEnd: text
  a = s.entregaEstadoEnd; v = j["entregaEstadoEnd"];
  if (v === undefined || v === null) { if (!h.absent(13, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(13, a, v)) return false;
  // 14 totalProdutos: double
  a = s.totalProdutos; v = j["totalProdutos"];
  if (v === undefined || v === null) { if (!h.absent(14, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(14, a, v)) return false;
  // 15 totalServicos: double
  a = s.totalServicos; v = j["totalServicos"];
  if (v === undefined || v === null) { if (!h.absent(15, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(15, a, v)) return false;
  // 16 descontoPercentual: double
  a = s.descontoPercentual; v = j["descontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(16, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(16, a, v)) return false;
  // 17 descontoValor: double
  a = s.descontoValor; v = j["descontoValor"];
  if (v === undefined || v === null) { if (!h.absent(17, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(17, a, v)) return false;
  // 18 isDescontoPercentual: bool
  a = s.isDescontoPercentual; v = j["isDescontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(18, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(18, a, v)) return false;
  // 19 totalVenda: double
  a = s.totalVenda; v = j["totalVenda"];
  if (v === undefined || v === null) { if (!h.absent(19, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(19, a, v)) return false;
  // 20 observacoes: text
  a = s.observacoes; v = j["observacoes"];
  if (v === undefined || v === null) { if (!h.absent(20, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(20, a, v)) return false;
  // 21 produtos: records
  a = s.produtos; v = j["produtos"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.records(21, a, v)) return false;
  // 22 servicos: records
  a = s.servicos; v = j["servicos"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.records(22, a, v)) return false;
  // 23 receitasViewId: texts
  a = s.receitasViewId; v = j["receitasViewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.field(23, a, v)) return false;
  // 24 receitas: records
  a = s.receitas; v = j["receitas"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.records(24, a, v)) return false;
  // 25 dataVenda: datetime
  a = s.dataVenda; v = j["dataVenda"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.date(a, v)) return false;
  // 26 numeroEmpresa: int
  a = s.numeroEmpresa; v = j["numeroEmpresa"];
  if (v === undefined || v === null) { if (!h.absent(26, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(26, a, v)) return false;
  // 27 numeroAno: int
  a = s.numeroAno; v = j["numeroAno"];
  if (v === undefined || v === null) { if (!h.absent(27, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(27, a, v)) return false;
  // 28 numeroSequencial: int
  a = s.numeroSequencial; v = j["numeroSequencial"];
  if (v === undefined || v === null) { if (!h.absent(28, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(28, a, v)) return false;
  // 29 numeroUsuario: int
  a = s.numeroUsuario; v = j["numeroUsuario"];
  if (v === undefined || v === null) { if (!h.absent(29, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(29, a, v)) return false;
  // 30 numeroPedido: text
  a = s.numeroPedido; v = j["numeroPedido"];
  if (v === undefined || v === null) { if (!h.absent(30, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(30, a, v)) return false;
  // 31 criadoOffline: bool
  a = s.criadoOffline; v = j["criadoOffline"];
  if (v === undefined || v === null) { if (!h.absent(31, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(31, a, v)) return false;
  // 32 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(32, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(32, a, v)) return false;
  // 33 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(33, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(33, a, v)) return false;
  // 34 referencia: text
  a = s.referencia; v = j["referencia"];
  if (v === undefined || v === null) { if (!h.absent(34, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(34, a, v)) return false;
  // 35 garantia: text
  a = s.garantia; v = j["garantia"];
  if (v === undefined || v === null) { if (!h.absent(35, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(35, a, v)) return false;
  // 36 formasPagamento: text
  a = s.formasPagamento; v = j["formasPagamento"];
  if (v === undefined || v === null) { if (!h.absent(36, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(36, a, v)) return false;
  // 37 valorRetirada: double
  a = s.valorRetirada; v = j["valorRetirada"];
  if (v === undefined || v === null) { if (!h.absent(37, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(37, a, v)) return false;
  // 38 exibirEnderecoRetirada: bool
  a = s.exibirEnderecoRetirada; v = j["exibirEnderecoRetirada"];
  if (v === undefined || v === null) { if (!h.absent(38, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(38, a, v)) return false;
  // 39 dataRetirada: datetime
  a = s.dataRetirada; v = j["dataRetirada"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.date(a, v)) return false;
  // 40 retiradaCepEnd: text
  a = s.retiradaCepEnd; v = j["retiradaCepEnd"];
  if (v === undefined || v === null) { if (!h.absent(40, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(40, a, v)) return false;
  // 41 retiradaLogradouroEnd: text
  a = s.retiradaLogradouroEnd; v = j["retiradaLogradouroEnd"];
  if (v === undefined || v === null) { if (!h.absent(41, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(41, a, v)) return false;
  // 42 retiradaComplementoEnd: text
  a = s.retiradaComplementoEnd; v = j["retiradaComplementoEnd"];
  if (v === undefined || v === null) { if (!h.absent(42, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(42, a, v)) return false;
  // 43 retiradaBairroEnd: text
  a = s.retiradaBairroEnd; v = j["retiradaBairroEnd"];
  if (v === undefined || v === null) { if (!h.absent(43, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(43, a, v)) return false;
  // 44 retiradaCidadeEnd: text
  a = s.retiradaCidadeEnd; v = j["retiradaCidadeEnd"];
  if (v === undefined || v === null) { if (!h.absent(44, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(44, a, v)) return false;
  // 45 retiradaEstadoEnd: text
  a = s.retiradaEstadoEnd; v = j["retiradaEstadoEnd"];
  if (v === undefined || v === null) { if (!h.absent(45, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(45, a, v)) return false;
  // 46 tipoContrato: int
  a = s.tipoContrato; v = j["tipoContrato"];
  if (v === undefined || v === null) { if (!h.absent(46, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(46, a, v)) return false;
  return true;
}

// ContratoProduto: 11 fields

function matchContratoProduto(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 produtoViewId: text
  a = s.produtoViewId; v = j["produtoViewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 descricao: text
  a = s.descricao; v = j["descricao"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 quantidade: double
  a = s.quantidade; v = j["quantidade"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 valorVenda: double
  a = s.valorVenda; v = j["valorVenda"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 isDescontoPercentual: bool
  a = s.isDescontoPercentual; v = j["isDescontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 descontoValor: double
  a = s.descontoValor; v = j["descontoValor"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 descontoPercentual: double
  a = s.descontoPercentual; v = j["descontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 total: double
  a = s.total; v = j["total"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(10, a, v)) return false;
  return true;
}

// ContratoServico: 11 fields

function matchContratoServico(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 servicoViewId: text
  a = s.servicoViewId; v = j["servicoViewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 descricao: text
  a = s.descricao; v = j["descricao"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 quantidade: double
  a = s.quantidade; v = j["quantidade"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 valorVenda: double
  a = s.valorVenda; v = j["valorVenda"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 isDescontoPercentual: bool
  a = s.isDescontoPercentual; v = j["isDescontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 descontoValor: double
  a = s.descontoValor; v = j["descontoValor"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 descontoPercentual: double
  a = s.descontoPercentual; v = j["descontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 total: double
  a = s.total; v = j["total"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(10, a, v)) return false;
  return true;
}

// ContratoSituacao: 12 fields

function matchContratoSituacao(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(2, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 cor: text
  a = s.cor; v = j["cor"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 isPadrao: bool
  a = s.isPadrao; v = j["isPadrao"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 tipoAcao: int
  a = s.tipoAcao; v = j["tipoAcao"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 isPermiteEdicao: bool
  a = s.isPermiteEdicao; v = j["isPermiteEdicao"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 isCancelado: bool
  a = s.isCancelado; v = j["isCancelado"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 ordem: int
  a = s.ordem; v = j["ordem"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 criadoOffline: bool
  a = s.criadoOffline; v = j["criadoOffline"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(10, a, v)) return false;
  // 11 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(11, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(11, a, v)) return false;
  return true;
}

// ContratoUsuario: 3 fields

function matchContratoUsuario(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(2, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  return true;
}

// Fornecedor: 11 fields

function matchFornecedor(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 telefone: text
  a = s.telefone; v = j["telefone"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 cpf: text
  a = s.cpf; v = j["cpf"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 cnpj: text
  a = s.cnpj; v = j["cnpj"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 tipoCliente: int
  a = s.tipoCliente; v = j["tipoCliente"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 situacao: int
  a = s.situacao; v = j["situacao"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 criadoOffline: bool
  a = s.criadoOffline; v = j["criadoOffline"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(10, a, v)) return false;
  return true;
}

// Agenda: 19 fields

function matchAgenda(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 criadoOffline: bool
  a = s.criadoOffline; v = j["criadoOffline"];
  if (v === undefined || v === null) { if (!h.absent(2, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 dataAgenda: datetime
  a = s.dataAgenda; v = j["dataAgenda"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.date(a, v)) return false;
  // 6 assunto: text
  a = s.assunto; v = j["assunto"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 observacao: text
  a = s.observacao; v = j["observacao"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 situacao: record
  a = s.situacao; v = j["situacao"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(8, a, v)) return false;
  // 9 numeroEmpresa: int
  a = s.numeroEmpresa; v = j["numeroEmpresa"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 numeroAno: int
  a = s.numeroAno; v = j["numeroAno"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(10, a, v)) return false;
  // 11 numeroSequencial: int
  a = s.numeroSequencial; v = j["numeroSequencial"];
  if (v === undefined || v === null) { if (!h.absent(11, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(11, a, v)) return false;
  // 12 numeroUsuario: int
  a = s.numeroUsuario; v = j["numeroUsuario"];
  if (v === undefined || v === null) { if (!h.absent(12, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(12, a, v)) return false;
  // 13 numeroPedido: text
  a = s.numeroPedido; v = j["numeroPedido"];
  if (v === undefined || v === null) { if (!h.absent(13, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(13, a, v)) return false;
  // 14 cliente: record
  a = s.cliente; v = j["cliente"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(14, a, v)) return false;
  // 15 venda: record
  a = s.venda; v = j["venda"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(15, a, v)) return false;
  // 16 orcamento: record
  a = s.orcamento; v = j["orcamento"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(16, a, v)) return false;
  // 17 ordemServico: record
  a = s.ordemServico; v = j["ordemServico"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(17, a, v)) return false;
  // 18 contrato: record
  a = s.contrato; v = j["contrato"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(18, a, v)) return false;
  return true;
}

// AgendaSituacao: 12 fields

function matchAgendaSituacao(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(2, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 cor: text
  a = s.cor; v = j["cor"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 isPadrao: bool
  a = s.isPadrao; v = j["isPadrao"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 tipoAcao: int
  a = s.tipoAcao; v = j["tipoAcao"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 isPermiteEdicao: bool
  a = s.isPermiteEdicao; v = j["isPermiteEdicao"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 isCancelado: bool
  a = s.isCancelado; v = j["isCancelado"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 ordem: int
  a = s.ordem; v = j["ordem"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 criadoOffline: bool
  a = s.criadoOffline; v = j["criadoOffline"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(10, a, v)) return false;
  // 11 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(11, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(11, a, v)) return false;
  return true;
}

// PedidoCompra: 33 fields

function matchPedidoCompra(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 fornecedor: record
  a = s.fornecedor; v = j["fornecedor"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(2, a, v)) return false;
  // 3 usuario: record
  a = s.usuario; v = j["usuario"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(3, a, v)) return false;
  // 4 situacao: record
  a = s.situacao; v = j["situacao"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(4, a, v)) return false;
  // 5 valorEntrega: double
  a = s.valorEntrega; v = j["valorEntrega"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 exibirEnderecoEntrega: bool
  a = s.exibirEnderecoEntrega; v = j["exibirEnderecoEntrega"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 previsaoEntrega: datetime
  a = s.previsaoEntrega; v = j["previsaoEntrega"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.date(a, v)) return false;
  // 8 transportadora: record
  a = s.transportadora; v = j["transportadora"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(8, a, v)) return false;
  // 9 cepEnd: text
  a = s.cepEnd; v = j["cepEnd"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 logradouroEnd: text
  a = s.logradouroEnd; v = j["logradouroEnd"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(10, a, v)) return false;
  // 11 complementoEnd: text
  a = s.complementoEnd; v = j["complementoEnd"];
  if (v === undefined || v === null) { if (!h.absent(11, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(11, a, v)) return false;
  // 12 bairroEnd: text
  a = s.bairroEnd; v = j["bairroEnd"];
  if (v === undefined || v === null) { if (!h.absent(12, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(12, a, v)) return false;
  // 13 cidadeEnd: text
  a = s.cidadeEnd; v = j["cidadeEnd"];
  if (v === undefined || v === null) { if (!h.absent(13, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(13, a, v)) return false;
  // 14 estadoEnd: text
  a = s.estadoEnd; v = j["estadoEnd"];
  if (v === undefined || v === null) { if (!h.absent(14, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(14, a, v)) return false;
  // 15 totalProdutos: double
  a = s.totalProdutos; v = j["totalProdutos"];
  if (v === undefined || v === null) { if (!h.absent(15, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(15, a, v)) return false;
  // 16 descontoPercentual: double
  a = s.descontoPercentual; v = j["descontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(16, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(16, a, v)) return false;
  // 17 descontoValor: double
  a = s.descontoValor; v = j["descontoValor"];
  if (v === undefined || v === null) { if (!h.absent(17, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(17, a, v)) return false;
  // 18 isDescontoPercentual: bool
  a = s.isDescontoPercentual; v = j["isDescontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(18, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(18, a, v)) return false;
  // 19 totalCompra: double
  a = s.totalCompra; v = j["totalCompra"];
  if (v === undefined || v === null) { if (!h.absent(19, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(19, a, v)) return false;
  // 20 observacoes: text
  a = s.observacoes; v = j["observacoes"];
  if (v === undefined || v === null) { if (!h.absent(20, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(20, a, v)) return false;
  // 21 produtos: records
  a = s.produtos; v = j["produtos"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.records(21, a, v)) return false;
  // 22 despesasViewId: texts
  a = s.despesasViewId; v = j["despesasViewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.field(22, a, v)) return false;
  // 23 despesas: records
  a = s.despesas; v = j["despesas"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.records(23, a, v)) return false;
  // 24 dataCompra: datetime
  a = s.dataCompra; v = j["dataCompra"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.date(a, v)) return false;
  // 25 numeroEmpresa: int
  a = s.numeroEmpresa; v = j["numeroEmpresa"];
  if (v === undefined || v === null) { if (!h.absent(25, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(25, a, v)) return false;
  // 26 numeroAno: int
  a = s.numeroAno; v = j["numeroAno"];
  if (v === undefined || v === null) { if (!h.absent(26, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(26, a, v)) return false;
  // 27 numeroSequencial: int
  a = s.numeroSequencial; v = j["numeroSequencial"];
  if (v === undefined || v === null) { if (!h.absent(27, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(27, a, v)) return false;
  // 28 numeroUsuario: int
  a = s.numeroUsuario; v = j["numeroUsuario"];
  if (v === undefined || v === null) { if (!h.absent(28, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(28, a, v)) return false;
  // 29 numeroPedido: text
  a = s.numeroPedido; v = j["numeroPedido"];
  if (v === undefined || v === null) { if (!h.absent(29, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(29, a, v)) return false;
  // 30 criadoOffline: bool
  a = s.criadoOffline; v = j["criadoOffline"];
  if (v === undefined || v === null) { if (!h.absent(30, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(30, a, v)) return false;
  // 31 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(31, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(31, a, v)) return false;
  // 32 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(32, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(32, a, v)) return false;
  return true;
}

// PedidoCompraProduto: 11 fields

function matchPedidoCompraProduto(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 produtoViewId: text
  a = s.produtoViewId; v = j["produtoViewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 descricao: text
  a = s.descricao; v = j["descricao"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 quantidade: double
  a = s.quantidade; v = j["quantidade"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 valorVenda: double
  a = s.valorVenda; v = j["valorVenda"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 isDescontoPercentual: bool
  a = s.isDescontoPercentual; v = j["isDescontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 descontoValor: double
  a = s.descontoValor; v = j["descontoValor"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 descontoPercentual: double
  a = s.descontoPercentual; v = j["descontoPercentual"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 total: double
  a = s.total; v = j["total"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'number') { if (!Object.is(a, v)) return false; }
  else if (!h.field(10, a, v)) return false;
  return true;
}

// PedidoCompraSituacao: 13 fields

function matchPedidoCompraSituacao(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(2, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 cor: text
  a = s.cor; v = j["cor"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 isPadrao: bool
  a = s.isPadrao; v = j["isPadrao"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 tipoAcao: int
  a = s.tipoAcao; v = j["tipoAcao"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 isPermiteEdicao: bool
  a = s.isPermiteEdicao; v = j["isPermiteEdicao"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 isCancelado: bool
  a = s.isCancelado; v = j["isCancelado"];
  if (v === undefined || v === null) { if (!h.absent(7, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 ordem: int
  a = s.ordem; v = j["ordem"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 isAtivo: bool
  a = s.isAtivo; v = j["isAtivo"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(9, a, v)) return false;
  // 10 criadoOffline: bool
  a = s.criadoOffline; v = j["criadoOffline"];
  if (v === undefined || v === null) { if (!h.absent(10, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(10, a, v)) return false;
  // 11 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(11, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(11, a, v)) return false;
  // 12 isConcluido: bool
  a = s.isConcluido; v = j["isConcluido"];
  if (v === undefined || v === null) { if (!h.absent(12, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(12, a, v)) return false;
  return true;
}

// PedidoCompraUsuario: 3 fields

function matchPedidoCompraUsuario(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 viewId: text
  a = s.viewId; v = j["viewId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 nome: text
  a = s.nome; v = j["nome"];
  if (v === undefined || v === null) { if (!h.absent(2, a)) return false; }
  else if (typeof v === 'string') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  return true;
}

// ConfiguracaoEmpresa: 6 fields

function matchConfiguracaoEmpresa(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 id: int
  a = s.id; v = j["id"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 configDocVenda: record
  a = s.configDocVenda; v = j["configDocVenda"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(1, a, v)) return false;
  // 2 configDocOrcamento: record
  a = s.configDocOrcamento; v = j["configDocOrcamento"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(2, a, v)) return false;
  // 3 configDocOrdemServico: record
  a = s.configDocOrdemServico; v = j["configDocOrdemServico"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(3, a, v)) return false;
  // 4 configDocContratoLocacao: record
  a = s.configDocContratoLocacao; v = j["configDocContratoLocacao"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (!h.record(4, a, v)) return false;
  // 5 pendenteEnvioApi: bool
  a = s.pendenteEnvioApi; v = j["pendenteEnvioApi"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(5, a, v)) return false;
  return true;
}

// ConfigDocVenda: 3 fields

function matchConfigDocVenda(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 exibirAssinaturaEmpresa: bool
  a = s.exibirAssinaturaEmpresa; v = j["exibirAssinaturaEmpresa"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 exibirAssinaturaCliente: bool
  a = s.exibirAssinaturaCliente; v = j["exibirAssinaturaCliente"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 exibirDescricaoProdutosServicos: bool
  a = s.exibirDescricaoProdutosServicos; v = j["exibirDescricaoProdutosServicos"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  return true;
}

// ConfigDocOrcamento: 10 fields

function matchConfigDocOrcamento(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 exibirAssinaturaEmpresa: bool
  a = s.exibirAssinaturaEmpresa; v = j["exibirAssinaturaEmpresa"];
  if (v === undefined || v === null) { if (!h.absent(0, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 exibirAssinaturaCliente: bool
  a = s.exibirAssinaturaCliente; v = j["exibirAssinaturaCliente"];
  if (v === undefined || v === null) { if (!h.absent(1, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 exibirDescricaoProdutosServicos: bool
  a = s.exibirDescricaoProdutosServicos; v = j["exibirDescricaoProdutosServicos"];
  if (v === undefined || v === null) { if (!h.absent(2, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  // 3 exibirFotoProdutosServicos: bool
  a = s.exibirFotoProdutosServicos; v = j["exibirFotoProdutosServicos"];
  if (v === undefined || v === null) { if (!h.absent(3, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(3, a, v)) return false;
  // 4 exibirLogoEmpresa: bool
  a = s.exibirLogoEmpresa; v = j["exibirLogoEmpresa"];
  if (v === undefined || v === null) { if (!h.absent(4, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(4, a, v)) return false;
  // 5 exibirContatoEmpresa: bool
  a = s.exibirContatoEmpresa; v = j["exibirContatoEmpresa"];
  if (v === undefined || v === null) { if (!h.absent(5, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(5, a, v)) return false;
  // 6 exibirAssinaturaDigitalEmpresa: bool
  a = s.exibirAssinaturaDigitalEmpresa; v = j["exibirAssinaturaDigitalEmpresa"];
  if (v === undefined || v === null) { if (!h.absent(6, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(6, a, v)) return false;
  // 7 templateId: int
  a = s.templateId; v = j["templateId"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(7, a, v)) return false;
  // 8 tipoDocumento: int
  a = s.tipoDocumento; v = j["tipoDocumento"];
  if (v === undefined || v === null) { if (!h.absent(8, a)) return false; }
  else if (typeof v === 'number') { if (!Number.isInteger(v) || !Object.is(a, v)) return false; }
  else if (!h.field(8, a, v)) return false;
  // 9 exibirFotosPedido: bool
  a = s.exibirFotosPedido; v = j["exibirFotosPedido"];
  if (v === undefined || v === null) { if (!h.absent(9, a)) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(9, a, v)) return false;
  return true;
}

// ConfigDocOrdemServico: 3 fields

function matchConfigDocOrdemServico(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 exibirAssinaturaEmpresa: bool
  a = s.exibirAssinaturaEmpresa; v = j["exibirAssinaturaEmpresa"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 exibirAssinaturaCliente: bool
  a = s.exibirAssinaturaCliente; v = j["exibirAssinaturaCliente"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 exibirDescricaoProdutosServicos: bool
  a = s.exibirDescricaoProdutosServicos; v = j["exibirDescricaoProdutosServicos"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  return true;
}

// ConfigDocContratoLocacao: 3 fields

function matchConfigDocContratoLocacao(h: JsonMatchHelpers, s: Rec, j: Rec): boolean {
  let a: unknown, v: unknown;
  // 0 exibirAssinaturaEmpresa: bool
  a = s.exibirAssinaturaEmpresa; v = j["exibirAssinaturaEmpresa"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(0, a, v)) return false;
  // 1 exibirAssinaturaCliente: bool
  a = s.exibirAssinaturaCliente; v = j["exibirAssinaturaCliente"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(1, a, v)) return false;
  // 2 exibirDescricaoProdutosServicos: bool
  a = s.exibirDescricaoProdutosServicos; v = j["exibirDescricaoProdutosServicos"];
  if (v === undefined || v === null) { if (a !== null && a !== undefined) return false; }
  else if (typeof v === 'boolean') { if (a !== v) return false; }
  else if (!h.field(2, a, v)) return false;
  return true;
}

/** The comparison of each record table, under the table's type name. */
export const jsonMatchers: Readonly<Record<string, JsonMatcher>> = {
  EmpresaCache: {
    fields: "empresa record \"empresa\"",
    match: matchEmpresaCache,
  },
  Empresa: {
    fields: "nome text \"nome\", cnpj text \"cnpj\" def, telefone text \"telefone\" def, email text \"email\" def, website text \"website\" def, whatsApp text \"whatsApp\" def, facebook text \"facebook\" def, instagram text \"instagram\" def, chavePix text \"chavePix\" def, forceOnline bool \"forceOnline\" def, logoUrl text \"logoUrl\" def, sequencialAccount int \"sequencialAccount\" def, prefixoTelefone text \"prefixoTelefone\" def, siglaPais text \"siglaPais\" def, logoBase64 text \"logoBase64\" def, cep text \"cep\" def, logradouro text \"logradouro\" def, complemento text \"complemento\" def, bairro text \"bairro\" def, cidade text \"cidade\" def, estado text \"estado\" def, assinaturaUrl text \"assinaturaUrl\" def, assinaturaBase64 text \"assinaturaBase64\" def",
    match: matchEmpresa,
  },
  Cliente: {
    fields: "id int \"id\" def, viewId text \"viewId\", nome text \"nome\", celular text \"celular\" def, cpf text \"cpf\" def, cnpj text \"cnpj\" def, tipoCliente int \"tipoCliente\", situacao int \"situacao\", telefone text \"telefone\" def, email text \"email\" def, rg text \"rg\" def, observacao text \"observacao\" def, dataNascimento datetime \"dataNascimento\", dataAbertura datetime \"dataAbertura\", razaoSocial text \"razaoSocial\" def, inscricaoEstadual text \"inscricaoEstadual\" def, inscricaoMunicipal text \"inscricaoMunicipal\" def, criadoOffline bool \"criadoOffline\" def, pendenteEnvioApi bool \"pendenteEnvioApi\" def, isAtivo bool \"isAtivo\" def, enderecos records \"enderecos\"",
    match: matchCliente,
  },
  ClienteEndereco: {
    fields: "viewId text \"viewId\", tipoEndereco int \"tipoEndereco\" def, cep text \"cep\" def, logradouro text \"logradouro\" def, complemento text \"complemento\" def, bairro text \"bairro\" def, cidade text \"cidade\" def, estado text \"estado\" def, isAtualizado bool \"isAtualizado\" def",
    match: matchClienteEndereco,
  },
  Servico: {
    fields: "id int \"id\", viewId text \"viewId\", nome text \"nome\", valorUnitario double \"valorUnitario\" def, situacao int \"situacao\" def, codigoInterno text \"codigoInterno\" def, descricao text \"descricao\" def, criadoOffline bool \"criadoOffline\" def, pendenteEnvioApi bool \"pendenteEnvioApi\" def, isAtivo bool \"isAtivo\" def",
    match: matchServico,
  },
  Produto: {
    fields: "id int \"id\" def, viewId text \"viewId\", nome text \"nome\", valorUnitario double \"valorUnitario\" def, situacao int \"situacao\" def, codigoInterno text \"codigoInterno\" def, codigobarras text \"codigobarras\", descricao text \"descricao\" def, valorCusto double \"valorCusto\" def, estoqueAtual double \"estoqueAtual\" def, estoqueMinimo double \"estoqueMinimo\" def, estoqueIdeal double \"estoqueIdeal\" def, estoqueMaximo double \"estoqueMaximo\" def, gerenciarEstoque bool \"gerenciarEstoque\", isVariacao bool \"isVariacao\", criadoOffline bool \"criadoOffline\" def, pendenteEnvioApi bool \"pendenteEnvioApi\" def, isAtivo bool \"isAtivo\" def, categoria record \"categoria\", unidade record \"unidade\", possuiVariacao bool \"possuiVariacao\" def, produtoPaiViewId text \"produtoPaiViewId\" def",
    match: matchProduto,
  },
  ProdutoCategoria: {
    fields: "id int \"id\" def, viewId text \"viewId\", nome text \"nome\", descricao text \"descricao\" def, isAtivo bool \"isAtivo\" def",
    match: matchProdutoCategoria,
  },
  ProdutoUnidade: {
    fields: "id int \"id\" def, viewId text \"viewId\", nome text \"nome\", descricao text \"descricao\" def, isAtivo bool \"isAtivo\" def, sigla text \"sigla\", isPadrao bool \"isPadrao\"",
    match: matchProdutoUnidade,
  },
  ProdutoTabela: {
    fields: "id int \"id\" def, viewId text \"viewId\", nome text \"nome\", descricao text \"descricao\" def, isAtivo bool \"isAtivo\" def",
    match: matchProdutoTabela,
  },
  Venda: {
    fields: "id int \"id\" def, viewId text \"viewId\", cliente record \"cliente\", usuario record \"usuario\", situacao record \"situacao\", valorEntrega double \"valorEntrega\" def, exibirEnderecoEntrega bool \"exibirEnderecoEntrega\" def, previsaoEntrega datetime \"previsaoEntrega\", transportadora record \"transportadora\", cepEnd text \"cepEnd\" def, logradouroEnd text \"logradouroEnd\" def, complementoEnd text \"complementoEnd\" def, bairroEnd text \"bairroEnd\" def, cidadeEnd text \"cidadeEnd\" def, estadoEnd text \"estadoEnd\" def, totalProdutos double \"totalProdutos\" def, totalServicos double \"totalServicos\" def, descontoPercentual double \"descontoPercentual\" def, descontoValor double \"descontoValor\" def, isDescontoPercentual bool \"isDescontoPercentual\" def, totalVenda double \"totalVenda\" def, observacoes text \"observacoes\" def, produtos records \"produtos\", servicos records \"servicos\", receitasViewId texts \"receitasViewId\", receitas records \"receitas\", dataVenda datetime \"dataVenda\", numeroEmpresa int \"numeroEmpresa\" def, numeroAno int \"numeroAno\" def, numeroSequencial int \"numeroSequencial\" def, numeroUsuario int \"numeroUsuario\" def, numeroPedido text \"numeroPedido\" def, criadoOffline bool \"criadoOffline\" def, pendenteEnvioApi bool \"pendenteEnvioApi\" def, isAtivo bool \"isAtivo\" def",
    match: matchVenda,
  },
  VendaProduto: {
    fields: "id int \"id\" def, viewId text \"viewId\", produtoViewId text \"produtoViewId\", nome text \"nome\" def, descricao text \"descricao\" def, quantidade double \"quantidade\" def, valorVenda double \"valorVenda\" def, isDescontoPercentual bool \"isDescontoPercentual\" def, descontoValor double \"descontoValor\" def, descontoPercentual double \"descontoPercentual\" def, total double \"total\" def",
    match: matchVendaProduto,
  },
  VendaServico: {
    fields: "id int \"id\" def, viewId text \"viewId\", servicoViewId text \"servicoViewId\", nome text \"nome\" def, descricao text \"descricao\" def, quantidade double \"quantidade\" def, valorVenda double \"valorVenda\" def, isDescontoPercentual bool \"isDescontoPercentual\" def, descontoValor double \"descontoValor\" def, descontoPercentual double \"descontoPercentual\" def, total double \"total\" def",
    match: matchVendaServico,
  },
  VendaSituacao: {
    fields: "id int \"id\" def, viewId text \"viewId\", nome text \"nome\" def, cor text \"cor\" def, isPadrao bool \"isPadrao\" def, tipoAcao int \"tipoAcao\" def, isPermiteEdicao bool \"isPermiteEdicao\" def, isCancelado bool \"isCancelado\" def, ordem int \"ordem\" def, isAtivo bool \"isAtivo\" def, criadoOffline bool \"criadoOffline\" def, pendenteEnvioApi bool \"pendenteEnvioApi\" def",
    match: matchVendaSituacao,
  },
  VendaUsuario: {
    fields: "id int \"id\" def, viewId text \"viewId\", nome text \"nome\" def",
    match: matchVendaUsuario,
  },
  FormaPagamento: {
    fields: "id int \"id\" def, viewId text \"viewId\", nome text \"nome\" def, cor text \"cor\" def, ordem int \"ordem\" def, isAtivo bool \"isAtivo\" def, criadoOffline bool \"criadoOffline\" def, pendenteEnvioApi bool \"pendenteEnvioApi\" def",
    match: matchFormaPagamento,
  },
  Receita: {
    fields: "id int \"id\" def, viewId text \"viewId\", tipoPagamento int \"tipoPagamento\", formaPagamento record \"formaPagamento\", dataVencimento datetime \"dataVencimento\", valorParcela double \"valorParcela\", quantidadeParcelado int \"quantidadeParcelado\", totalParcelado double \"totalParcelado\", isRecebido bool \"isRecebido\", dataPagamento datetime \"dataPagamento\", vendaViewId text \"vendaViewId\", isAtivo bool \"isAtivo\", criadoOffline bool \"criadoOffline\" def, pendenteEnvioApi bool \"pendenteEnvioApi\" def, numeroParcela int \"numeroParcela\", valorRecebido double \"valorRecebido\", cliente record \"cliente\", vendaNumero text \"vendaNumero\" def, ordemServicoViewId text \"ordemServicoViewId\", ordemServicoNumero text \"ordemServicoNumero\" def, contratoViewId text \"contratoViewId\", contratoNumero text \"contratoNumero\" def, numeroRecibo text \"numeroRecibo\" def, descricao text \"descricao\" def, observacao text \"observacao\" def",
    match: matchReceita,
  },
  Despesa: {
    fields: "id int \"id\" def, viewId text \"viewId\", tipoPagamento int \"tipoPagamento\", formaPagamento record \"formaPagamento\", dataVencimento datetime \"dataVencimento\", valorParcela double \"valorParcela\", quantidadeParcelado int \"quantidadeParcelado\", totalParcelado double \"totalParcelado\", isRecebido bool \"isRecebido\", dataPagamento datetime \"dataPagamento\", vendaViewId text \"vendaViewId\", isAtivo bool \"isAtivo\", criadoOffline bool \"criadoOffline\" def, pendenteEnvioApi bool \"pendenteEnvioApi\" def, numeroParcela int \"numeroParcela\", valorRecebido double \"valorRecebido\", cliente record \"cliente\", vendaNumero text \"vendaNumero\" def, ordemServicoViewId text \"ordemServicoViewId\", ordemServicoNumero text \"ordemServicoNumero\" def, assunto text \"assunto\" def, descricao text \"descricao\" def, observacao text \"observacao\" def, categoria record \"categoria\", fornecedor record \"fornecedor\"",
    match: matchDespesa,
  },
  DespesaCategoria: {
    fields: "id int \"id\" def, viewId text \"viewId\", nome text \"nome\" def, descricao text \"descricao\" def, isAtivo bool \"isAtivo\" def",
    match: matchDespesaCategoria,
  },
  OrdemServico: {
    fields: "id int \"id\" def, viewId text \"viewId\", cliente record \"cliente\", usuario record \"usuario\", situacao record \"situacao\", valorEntrega double \"valorEntrega\" def, exibirEnderecoEntrega bool \"exibirEnderecoEntrega\" def, previsaoEntrega datetime \"previsaoEntrega\", cepEnd text \"cepEnd\" def, logradouroEnd text \"logradouroEnd\" def, complementoEnd text \"complementoEnd\" def, bairroEnd text \"bairroEnd\" def, cidadeEnd text \"cidadeEnd\" def, estadoEnd text \"estadoEnd\" def, totalProdutos double \"totalProdutos\" def, totalServicos double \"totalServicos\" def, descontoPercentual double \"descontoPercentual\" def, descontoValor double \"descontoValor\" def, isDescontoPercentual bool \"isDescontoPercentual\" def, totalOs double \"totalOs\" def, observacoes text \"observacoes\" def, equipamentos records \"equipamentos\", produtos records \"produtos\", servicos records \"servicos\", receitasViewId texts \"receitasViewId\", receitas records \"receitas\", data datetime \"data\", numeroEmpresa int \"numeroEmpresa\" def, numeroAno int \"numeroAno\" def, numeroSequencial int \"numeroSequencial\" def, numeroUsuario int \"numeroUsuario\" def, numeroPedido text \"numeroPedido\" def, criadoOffline bool \"criadoOffline\" def, pendenteEnvioApi bool \"pendenteEnvioApi\" def, isAtivo bool \"isAtivo\" def",
    match: matchOrdemServico,
  },
  OrdemServicoProduto: {
    fields: "id int \"id\" def, viewId text \"viewId\", produtoViewId text \"produtoViewId\", nome text \"nome\" def, descricao text \"descricao\" def, quantidade double \"quantidade\" def, valorVenda double \"valorVenda\" def, isDescontoPercentual bool \"isDescontoPercentual\" def, descontoValor double \"descontoValor\" def, descontoPercentual double \"descontoPercentual\" def, total double \"total\" def",
    match: matchOrdemServicoProduto,
  },
  OrdemServicoServico: {
    fields: "id int \"id\" def, viewId text \"viewId\", servicoViewId text \"servicoViewId\", nome text \"nome\" def, descricao text \"descricao\" def, quantidade double \"quantidade\" def, valorVenda double \"valorVenda\" def, isDescontoPercentual bool \"isDescontoPercentual\" def, descontoValor double \"descontoValor\" def, descontoPercentual double \"descontoPercentual\" def, total double \"total\" def",
    match: matchOrdemServicoServico,
  },
  OrdemServicoSituacao: {
    fields: "id int \"id\" def, viewId text \"viewId\", nome text \"nome\" def, cor text \"cor\" def, isPadrao bool \"isPadrao\" def, tipoAcao int \"tipoAcao\" def, isPermiteEdicao bool \"isPermiteEdicao\" def, isCancelado bool \"isCancelado\" def, ordem int \"ordem\" def, isAtivo bool \"isAtivo\" def, criadoOffline bool \"criadoOffline\" def, pendenteEnvioApi bool \"pendenteEnvioApi\" def",
    match: matchOrdemServicoSituacao,
  },
  OrdemServicoUsuario: {
    fields: "id int \"id\" def, viewId text \"viewId\", nome text \"nome\" def",
    match: matchOrdemServicoUsuario,
  },
  OrdemServicoEquipamento: {
    fields: "id int \"id\" def, viewId text \"viewId\", nome text \"nome\" def, descricao text \"descricao\" def, marca text \"marca\" def, modelo text \"modelo\" def, serie text \"serie\" def, condicoes text \"condicoes\" def, defeito text \"defeito\" def, acessorios text \"acessorios\" def, solucao text \"solucao\" def, laudo text \"laudo\" def, garantia text \"garantia\" def, execucao text \"execucao\" def, diagnostico text \"diagnostico\" def, isAtivo bool \"isAtivo\" def",
    match: matchOrdemServicoEquipamento,
  },
  Orcamento: {
    fields: "id int \"id\" def, viewId text \"viewId\", cliente record \"cliente\", usuario record \"usuario\", situacao record \"situacao\", valorEntrega double \"valorEntrega\" def, exibirEnderecoEntrega bool \"exibirEnderecoEntrega\" def, previsaoEntrega datetime \"previsaoEntrega\", cepEnd text \"cepEnd\" def, logradouroEnd text \"logradouroEnd\" def, complementoEnd text \"complementoEnd\" def, bairroEnd text \"bairroEnd\" def, cidadeEnd text \"cidadeEnd\" def, estadoEnd text \"estadoEnd\" def, totalProdutos double \"totalProdutos\" def, totalServicos double \"totalServicos\" def, descontoPercentual double \"descontoPercentual\" def, descontoValor double \"descontoValor\" def, isDescontoPercentual bool \"isDescontoPercentual\" def, totalVenda double \"totalVenda\" def, observacoes text \"observacoes\" def, produtos records \"produtos\", servicos records \"servicos\", dataVenda datetime \"dataVenda\", numeroEmpresa int \"numeroEmpresa\" def, numeroAno int \"numeroAno\" def, numeroSequencial int \"numeroSequencial\" def, numeroUsuario int \"numeroUsuario\" def, numeroPedido text \"numeroPedido\" def, criadoOffline bool \"criadoOffline\" def, pendenteEnvioApi bool \"pendenteEnvioApi\" def, isAtivo bool \"isAtivo\" def, referencia text \"referencia\" def, garantia text \"garantia\" def, formasPagamento text \"formasPagamento\" def",
    match: matchOrcamento,
  },
  OrcamentoProduto: {
    fields: "id int \"id\" def, viewId text \"viewId\", produtoViewId text \"produtoViewId\", nome text \"nome\" def, descricao text \"descricao\" def, quantidade double \"quantidade\" def, valorVenda double \"valorVenda\" def, isDescontoPercentual bool \"isDescontoPercentual\" def, descontoValor double \"descontoValor\" def, descontoPercentual double \"descontoPercentual\" def, total double \"total\" def",
    match: matchOrcamentoProduto,
  },
  OrcamentoServico: {
    fields: "id int \"id\" def, viewId text \"viewId\", servicoViewId text \"servicoViewId\", nome text \"nome\" def, descricao text \"descricao\" def, quantidade double \"quantidade\" def, valorVenda double \"valorVenda\" def, isDescontoPercentual bool \"isDescontoPercentual\" def, descontoValor double \"descontoValor\" def, descontoPercentual double \"descontoPercentual\" def, total double \"total\" def",
    match: matchOrcamentoServico,
  },
  OrcamentoSituacao: {
    fields: "id int \"id\" def, viewId text \"viewId\", nome text \"nome\" def, cor text \"cor\" def, isPadrao bool \"isPadrao\" def, tipoAcao int \"tipoAcao\" def, isPermiteEdicao bool \"isPermiteEdicao\" def, isCancelado bool \"isCancelado\" def, ordem int \"ordem\" def, isAtivo bool \"isAtivo\" def, criadoOffline bool \"criadoOffline\" def, pendenteEnvioApi bool \"pendenteEnvioApi\" def, isConcluido bool \"isConcluido\" def",
    match: matchOrcamentoSituacao,
  },
  OrcamentoUsuario: {
    fields: "id int \"id\" def, viewId text \"viewId\", nome text \"nome\" def",
    match: matchOrcamentoUsuario,
  },
  Contrato: {
    fields: "id int \"id\" def, viewId text \"viewId\", cliente record \"cliente\", usuario record \"usuario\", situacao record \"situacao\", valorEntrega double \"valorEntrega\" def, exibirEnderecoEntrega bool \"exibirEnderecoEntrega\" def, dataEntrega datetime \"dataEntrega\", entregaCepEnd text \"entregaCepEnd\" def, entregaLogradouroEnd text \"entregaLogradouroEnd\" def, entregaComplementoEnd text \"entregaComplementoEnd\" def, entregaBairroEnd text \"entregaBairroEnd\" def, entregaCidadeEnd text \"entregaCidadeEnd\" def, entregaEstadoEnd text \"entregaEstadoEnd\" def, totalProdutos double \"totalProdutos\" def, totalServicos double \"totalServicos\" def, descontoPercentual double \"descontoPercentual\" def, descontoValor double \"descontoValor\" def, isDescontoPercentual bool \"isDescontoPercentual\" def, totalVenda double \"totalVenda\" def, observacoes text \"observacoes\" def, produtos records \"produtos\", servicos records \"servicos\", receitasViewId texts \"receitasViewId\", receitas records \"receitas\", dataVenda datetime \"dataVenda\", numeroEmpresa int \"numeroEmpresa\" def, numeroAno int \"numeroAno\" def, numeroSequencial int \"numeroSequencial\" def, numeroUsuario int \"numeroUsuario\" def, numeroPedido text \"numeroPedido\" def, criadoOffline bool \"criadoOffline\" def, pendenteEnvioApi bool \"pendenteEnvioApi\" def, isAtivo bool \"isAtivo\" def, referencia text \"referencia\" def, garantia text \"garantia\" def, formasPagamento text \"formasPagamento\" def, valorRetirada double \"valorRetirada\" def, exibirEnderecoRetirada bool \"exibirEnderecoRetirada\" def, dataRetirada datetime \"dataRetirada\", retiradaCepEnd text \"retiradaCepEnd\" def, retiradaLogradouroEnd text \"retiradaLogradouroEnd\" def, retiradaComplementoEnd text \"retiradaComplementoEnd\" def, retiradaBairroEnd text \"retiradaBairroEnd\" def, retiradaCidadeEnd text \"retiradaCidadeEnd\" def, retiradaEstadoEnd text \"retiradaEstadoEnd\" def, tipoContrato int \"tipoContrato\" def",
    match: matchContrato,
  },
  ContratoProduto: {
    fields: "id int \"id\" def, viewId text \"viewId\", produtoViewId text \"produtoViewId\", nome text \"nome\" def, descricao text \"descricao\" def, quantidade double \"quantidade\" def, valorVenda double \"valorVenda\" def, isDescontoPercentual bool \"isDescontoPercentual\" def, descontoValor double \"descontoValor\" def, descontoPercentual double \"descontoPercentual\" def, total double \"total\" def",
    match: matchContratoProduto,
  },
  ContratoServico: {
    fields: "id int \"id\" def, viewId text \"viewId\", servicoViewId text \"servicoViewId\", nome text \"nome\" def, descricao text \"descricao\" def, quantidade double \"quantidade\" def, valorVenda double \"valorVenda\" def, isDescontoPercentual bool \"isDescontoPercentual\" def, descontoValor double \"descontoValor\" def, descontoPercentual double \"descontoPercentual\" def, total double \"total\" def",
    match: matchContratoServico,
  },
  ContratoSituacao: {
    fields: "id int \"id\" def, viewId text \"viewId\", nome text \"nome\" def, cor text \"cor\" def, isPadrao bool \"isPadrao\" def, tipoAcao int \"tipoAcao\" def, isPermiteEdicao bool \"isPermiteEdicao\" def, isCancelado bool \"isCancelado\" def, ordem int \"ordem\" def, isAtivo bool \"isAtivo\" def, criadoOffline bool \"criadoOffline\" def, pendenteEnvioApi bool \"pendenteEnvioApi\" def",
    match: matchContratoSituacao,
  },
  ContratoUsuario: {
    fields: "id int \"id\" def, viewId text \"viewId\", nome text \"nome\" def",
    match: matchContratoUsuario,
  },
  Fornecedor: {
    fields: "id int \"id\", viewId text \"viewId\", nome text \"nome\", telefone text \"telefone\", cpf text \"cpf\", cnpj text \"cnpj\", tipoCliente int \"tipoCliente\", situacao int \"situacao\", criadoOffline bool \"criadoOffline\" def, pendenteEnvioApi bool \"pendenteEnvioApi\" def, isAtivo bool \"isAtivo\" def",
    match: matchFornecedor,
  },
  Agenda: {
    fields: "id int \"id\", viewId text \"viewId\", criadoOffline bool \"criadoOffline\" def, pendenteEnvioApi bool \"pendenteEnvioApi\" def, isAtivo bool \"isAtivo\" def, dataAgenda datetime \"dataAgenda\", assunto text \"assunto\" def, observacao text \"observacao\" def, situacao record \"situacao\", numeroEmpresa int \"numeroEmpresa\" def, numeroAno int \"numeroAno\" def, numeroSequencial int \"numeroSequencial\" def, numeroUsuario int \"numeroUsuario\" def, numeroPedido text \"numeroPedido\" def, cliente record \"cliente\", venda record \"venda\", orcamento record \"orcamento\", ordemServico record \"ordemServico\", contrato record \"contrato\"",
    match: matchAgenda,
  },
  AgendaSituacao: {
    fields: "id int \"id\" def, viewId text \"viewId\", nome text \"nome\" def, cor text \"cor\" def, isPadrao bool \"isPadrao\" def, tipoAcao int \"tipoAcao\" def, isPermiteEdicao bool \"isPermiteEdicao\" def, isCancelado bool \"isCancelado\" def, ordem int \"ordem\" def, isAtivo bool \"isAtivo\" def, criadoOffline bool \"criadoOffline\" def, pendenteEnvioApi bool \"pendenteEnvioApi\" def",
    match: matchAgendaSituacao,
  },
  PedidoCompra: {
    fields: "id int \"id\" def, viewId text \"viewId\", fornecedor record \"fornecedor\", usuario record \"usuario\", situacao record \"situacao\", valorEntrega double \"valorEntrega\" def, exibirEnderecoEntrega bool \"exibirEnderecoEntrega\" def, previsaoEntrega datetime \"previsaoEntrega\", transportadora record \"transportadora\", cepEnd text \"cepEnd\" def, logradouroEnd text \"logradouroEnd\" def, complementoEnd text \"complementoEnd\" def, bairroEnd text \"bairroEnd\" def, cidadeEnd text \"cidadeEnd\" def, estadoEnd text \"estadoEnd\" def, totalProdutos double \"totalProdutos\" def, descontoPercentual double \"descontoPercentual\" def, descontoValor double \"descontoValor\" def, isDescontoPercentual bool \"isDescontoPercentual\" def, totalCompra double \"totalCompra\" def, observacoes text \"observacoes\" def, produtos records \"produtos\", despesasViewId texts \"despesasViewId\", despesas records \"despesas\", dataCompra datetime \"dataCompra\", numeroEmpresa int \"numeroEmpresa\" def, numeroAno int \"numeroAno\" def, numeroSequencial int \"numeroSequencial\" def, numeroUsuario int \"numeroUsuario\" def, numeroPedido text \"numeroPedido\" def, criadoOffline bool \"criadoOffline\" def, pendenteEnvioApi bool \"pendenteEnvioApi\" def, isAtivo bool \"isAtivo\" def",
    match: matchPedidoCompra,
  },
  PedidoCompraProduto: {
    fields: "id int \"id\" def, viewId text \"viewId\", produtoViewId text \"produtoViewId\", nome text \"nome\" def, descricao text \"descricao\" def, quantidade double \"quantidade\" def, valorVenda double \"valorVenda\" def, isDescontoPercentual bool \"isDescontoPercentual\" def, descontoValor double \"descontoValor\" def, descontoPercentual double \"descontoPercentual\" def, total double \"total\" def",
    match: matchPedidoCompraProduto,
  },
  PedidoCompraSituacao: {
    fields: "id int \"id\" def, viewId text \"viewId\", nome text \"nome\" def, cor text \"cor\" def, isPadrao bool \"isPadrao\" def, tipoAcao int \"tipoAcao\" def, isPermiteEdicao bool \"isPermiteEdicao\" def, isCancelado bool \"isCancelado\" def, ordem int \"ordem\" def, isAtivo bool \"isAtivo\" def, criadoOffline bool \"criadoOffline\" def, pendenteEnvioApi bool \"pendenteEnvioApi\" def, isConcluido bool \"isConcluido\" def",
    match: matchPedidoCompraSituacao,
  },
  PedidoCompraUsuario: {
    fields: "id int \"id\" def, viewId text \"viewId\", nome text \"nome\" def",
    match: matchPedidoCompraUsuario,
  },
  ConfiguracaoEmpresa: {
    fields: "id int \"id\", configDocVenda record \"configDocVenda\", configDocOrcamento record \"configDocOrcamento\", configDocOrdemServico record \"configDocOrdemServico\", configDocContratoLocacao record \"configDocContratoLocacao\", pendenteEnvioApi bool \"pendenteEnvioApi\" def",
    match: matchConfiguracaoEmpresa,
  },
  ConfigDocVenda: {
    fields: "exibirAssinaturaEmpresa bool \"exibirAssinaturaEmpresa\", exibirAssinaturaCliente bool \"exibirAssinaturaCliente\", exibirDescricaoProdutosServicos bool \"exibirDescricaoProdutosServicos\"",
    match: matchConfigDocVenda,
  },
  ConfigDocOrcamento: {
    fields: "exibirAssinaturaEmpresa bool \"exibirAssinaturaEmpresa\" def, exibirAssinaturaCliente bool \"exibirAssinaturaCliente\" def, exibirDescricaoProdutosServicos bool \"exibirDescricaoProdutosServicos\" def, exibirFotoProdutosServicos bool \"exibirFotoProdutosServicos\" def, exibirLogoEmpresa bool \"exibirLogoEmpresa\" def, exibirContatoEmpresa bool \"exibirContatoEmpresa\" def, exibirAssinaturaDigitalEmpresa bool \"exibirAssinaturaDigitalEmpresa\" def, templateId int \"templateId\", tipoDocumento int \"tipoDocumento\" def, exibirFotosPedido bool \"exibirFotosPedido\" def",
    match: matchConfigDocOrcamento,
  },
  ConfigDocOrdemServico: {
    fields: "exibirAssinaturaEmpresa bool \"exibirAssinaturaEmpresa\", exibirAssinaturaCliente bool \"exibirAssinaturaCliente\", exibirDescricaoProdutosServicos bool \"exibirDescricaoProdutosServicos\"",
    match: matchConfigDocOrdemServico,
  },
  ConfigDocContratoLocacao: {
    fields: "exibirAssinaturaEmpresa bool \"exibirAssinaturaEmpresa\", exibirAssinaturaCliente bool \"exibirAssinaturaCliente\", exibirDescricaoProdutosServicos bool \"exibirDescricaoProdutosServicos\"",
    match: matchConfigDocContratoLocacao,
  },
};
