/*
 * Checks the JSON side of the records and transfer objects, which share toJson and fromJson driven
 * by their field lists. Tables of classes and samples cover round trips, key order, defaults for
 * absent keys and refusal of wrongly typed values. Later groups check what is particular to single
 * classes: null lists, transient fields, dates, nested documents, and the texts built for
 * addresses and contacts. Parsing and printing go through the project's own JSON functions,
 * because the difference between 5 and 5.0 counts here.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/clock/DateTime';
import { AlterarSenhaDTO } from '@/dto/usuario/AlterarSenhaDTO';
import { LogDTO } from '@/dto/log/LogDTO';
import { Login } from '@/dto/login/Login';
import { Sugestao } from '@/dto/sugestao/Sugestao';
import { TemplateDocumentoDTO } from '@/dto/template/TemplateDocumentoDTO';
import { Token } from '@/dto/login/Token';
import { parseJson, stringifyJson, type JsonObject } from './core/Json';
import type { RecordClass } from './core/RecordSchema';
import { fillRecord } from './testing/RecordFixtures';
import { Agenda } from './agenda/Agenda';
import { Cep } from './cep/Cep';
import { Cliente } from './cliente/Cliente';
import { ClienteEndereco } from './cliente/ClienteEndereco';
import { ConfigDocContratoLocacao } from './configuracao/ConfigDocContratoLocacao';
import { ConfigDocOrcamento } from './configuracao/ConfigDocOrcamento';
import { ConfigDocOrdemServico } from './configuracao/ConfigDocOrdemServico';
import { ConfigDocVenda } from './configuracao/ConfigDocVenda';
import { ConfiguracaoEmpresa } from './configuracao/ConfiguracaoEmpresa';
import { Contrato } from './contrato/Contrato';
import { Despesa } from './despesa/Despesa';
import { DespesaCategoria } from './despesa/DespesaCategoria';
import { Empresa } from './empresa/Empresa';
import { EmpresaAssinaturaDTO } from './empresa/EmpresaAssinaturaDTO';
import { EmpresaCache } from './empresa/EmpresaCache';
import { EmpresaPaisDto } from './empresa/EmpresaPaisDto';
import { Fornecedor } from './fornecedor/Fornecedor';
import { OrdemServico } from './ordemservico/OrdemServico';
import { OrdemServicoEquipamento } from './ordemservico/OrdemServicoEquipamento';
import { Produto } from './produto/Produto';
import { ProdutoCategoria } from './produto/ProdutoCategoria';
import { ProdutoFotoDto } from './produto/ProdutoFotoDto';
import { ProdutoTabela } from './produto/ProdutoTabela';
import { ProdutoUnidade } from './produto/ProdutoUnidade';
import { Registro } from './registro/Registro';
import { Servico } from './servico/Servico';
import { Venda } from './venda/Venda';

/**
 * The least a sample needs to be written as JSON; which class it belongs to does not matter.
 */
type Rec = object & { toJson(): JsonObject };
/**
 * The static side of a record class: its schema together with the reader that builds an instance.
 */
type Codec = RecordClass<Rec> & { fromJson(json: JsonObject): Rec };
/**
 * The cast is not checked at run time, so callers must pass the text of an object.
 */
const j = (text: string) => parseJson(text) as JsonObject;
/**
 * Unlike JSON.stringify, this printer keeps the fraction of a whole double, which several tests
 * compare as text.
 */
const text = (r: Rec) => stringifyJson(r.toJson());

/** Every field of a new record null, then the given defaults. */
function nullsWith(cls: new () => object, defaults: Record<string, unknown>): Record<string, unknown> {
  // The keys come from an instance, not from the schema, so transient fields are included and must
  // be null too. The defaults are spread last in order to replace the nulls.
  return { ...Object.fromEntries(Object.keys(new cls()).map((k) => [k, null])), ...defaults };
}

/**
 * The cast goes through unknown because the concrete classes do not share one constructor type.
 */
const codecs = [
  Cliente,
  ClienteEndereco,
  Fornecedor,
  Produto,
  ProdutoCategoria,
  ProdutoUnidade,
  ProdutoFotoDto,
  Servico,
  OrdemServico,
  OrdemServicoEquipamento,
  Contrato,
  Despesa,
  DespesaCategoria,
  Agenda,
  Empresa,
  ConfiguracaoEmpresa,
  ConfigDocVenda,
  ConfigDocOrcamento,
  ConfigDocOrdemServico,
  ConfigDocContratoLocacao,
  Token,
] as unknown as Codec[];

/**
 * Written with a capital so that a prefix can be put in front: "entrega" and "CepEnd" give
 * "entregaCepEnd". Records without a prefix lower the first letter.
 */
const ADDR = ['CepEnd', 'LogradouroEnd', 'ComplementoEnd', 'BairroEnd', 'CidadeEnd', 'EstadoEnd'];
/**
 * The order carries meaning beyond the key order: the first four are ints and the last one is a
 * text, which the defaults below rely on.
 */
const NUMBER = ['numeroEmpresa', 'numeroAno', 'numeroSequencial', 'numeroUsuario', 'numeroPedido'];
/**
 * This order is not common to all records: Despesa puts isAtivo first and so spells its flags out.
 */
const FLAGS = ['criadoOffline', 'pendenteEnvioApi', 'isAtivo'];
/**
 * Common to the product group, the price table, the product unit, which adds two keys, and the
 * expense category.
 */
const CATALOGO = ['id', 'viewId', 'nome', 'descricao', 'isAtivo'];

describe('JSON round trip', () => {
  // Comparing both the records and the texts catches different losses: the first a value dropped
  // on reading, the second a change in key order or in how a number is written.
  it.each(codecs.map((c) => [c.schema.typeName, c] as const))('%s: filled record → JSON → record → same JSON', (_, cls) => {
    // Deep enough that no customer is left without its address list (a null one is written as []).
    const rec = fillRecord(cls, 1, { depth: 5 });
    // Kept as text so that the second writing can be compared character by character.
    const first = text(rec);
    const back = cls.fromJson(j(first));
    expect(back).toEqual(rec);
    // toEqual ignores the class, so a plain object with equal values would pass without this line.
    expect(back.constructor).toBe(cls);
    expect(text(back)).toBe(first);
  });
});

// The samples are blank records, so these cases also show that a null field still gets its key.
describe('toJson key order', () => {
  // The expected names are spelled out here and not taken from the schemas, so that moving a field
  // in a schema makes a case fail.
  it.each<[string, Rec, string[]]>([
    [
      'Cliente',
      new Cliente(),
      [
        'id',
        'viewId',
        'nome',
        'celular',
        'cpf',
        'cnpj',
        'tipoCliente',
        'situacao',
        'telefone',
        'email',
        'rg',
        'observacao',
        'dataNascimento',
        'dataAbertura',
        'razaoSocial',
        'inscricaoEstadual',
        'inscricaoMunicipal',
        ...FLAGS,
        'enderecos',
      ],
    ],
    ['ClienteEndereco', new ClienteEndereco(), ['viewId', 'tipoEndereco', 'cep', 'logradouro', 'complemento', 'bairro', 'cidade', 'estado', 'isAtualizado']],
    ['Fornecedor', new Fornecedor(), ['id', 'viewId', 'nome', 'telefone', 'cpf', 'cnpj', 'tipoCliente', 'situacao', ...FLAGS]],
    [
      'Produto',
      new Produto(),
      [
        'id',
        'viewId',
        'nome',
        'valorUnitario',
        'situacao',
        'codigoInterno',
        'codigobarras',
        'descricao',
        'valorCusto',
        'estoqueAtual',
        'estoqueMinimo',
        'estoqueIdeal',
        'estoqueMaximo',
        'gerenciarEstoque',
        'isVariacao',
        ...FLAGS,
        'categoria',
        'unidade',
        'possuiVariacao',
        'produtoPaiViewId',
      ],
    ],
    ['ProdutoCategoria', new ProdutoCategoria(), CATALOGO],
    ['ProdutoTabela', new ProdutoTabela(), CATALOGO],
    ['ProdutoUnidade', new ProdutoUnidade(), [...CATALOGO, 'sigla', 'isPadrao']],
    ['Servico', new Servico(), ['id', 'viewId', 'nome', 'valorUnitario', 'situacao', 'codigoInterno', 'descricao', ...FLAGS]],
    ['ProdutoFotoDto', new ProdutoFotoDto(), ['viewId', 'produtoViewId', 'base64', 'isPrincipal']],
    [
      'OrdemServico',
      new OrdemServico(),
      [
        'id',
        'viewId',
        'cliente',
        'usuario',
        'situacao',
        'valorEntrega',
        'exibirEnderecoEntrega',
        'previsaoEntrega',
        'cepEnd',
        'logradouroEnd',
        'complementoEnd',
        'bairroEnd',
        'cidadeEnd',
        'estadoEnd',
        'totalProdutos',
        'totalServicos',
        'descontoPercentual',
        'descontoValor',
        'isDescontoPercentual',
        'totalOs',
        'observacoes',
        'equipamentos',
        'produtos',
        'servicos',
        'receitasViewId',
        'receitas',
        'data',
        ...NUMBER,
        ...FLAGS,
      ],
    ],
    [
      'OrdemServicoEquipamento',
      new OrdemServicoEquipamento(),
      [
        'id',
        'viewId',
        'nome',
        'descricao',
        'marca',
        'modelo',
        'serie',
        'condicoes',
        'defeito',
        'acessorios',
        'solucao',
        'laudo',
        'garantia',
        'execucao',
        'diagnostico',
        'isAtivo',
      ],
    ],
    [
      'Contrato',
      new Contrato(),
      [
        'id',
        'viewId',
        'cliente',
        'usuario',
        'situacao',
        'valorEntrega',
        'exibirEnderecoEntrega',
        'dataEntrega',
        ...ADDR.map((a) => 'entrega' + a),
        'totalProdutos',
        'totalServicos',
        'descontoPercentual',
        'descontoValor',
        'isDescontoPercentual',
        'totalVenda',
        'observacoes',
        'produtos',
        'servicos',
        'receitasViewId',
        'receitas',
        'dataVenda',
        ...NUMBER,
        ...FLAGS,
        'referencia',
        'garantia',
        'formasPagamento',
        'valorRetirada',
        'exibirEnderecoRetirada',
        'dataRetirada',
        ...ADDR.map((a) => 'retirada' + a),
        'tipoContrato',
      ],
    ],
    [
      'Despesa',
      new Despesa(),
      [
        'id',
        'viewId',
        'tipoPagamento',
        'formaPagamento',
        'dataVencimento',
        'valorParcela',
        'quantidadeParcelado',
        'totalParcelado',
        'isRecebido',
        'dataPagamento',
        'vendaViewId',
        'isAtivo',
        'criadoOffline',
        'pendenteEnvioApi',
        'numeroParcela',
        'valorRecebido',
        'cliente',
        'vendaNumero',
        'ordemServicoViewId',
        'ordemServicoNumero',
        'assunto',
        'descricao',
        'observacao',
        'categoria',
        'fornecedor',
      ],
    ],
    ['DespesaCategoria', new DespesaCategoria(), CATALOGO],
    [
      'Agenda',
      new Agenda(),
      ['id', 'viewId', ...FLAGS, 'dataAgenda', 'assunto', 'observacao', 'situacao', ...NUMBER, 'cliente', 'venda', 'orcamento', 'ordemServico', 'contrato'],
    ],
    [
      'Empresa',
      new Empresa(),
      [
        'nome',
        'cnpj',
        'telefone',
        'email',
        'website',
        'whatsApp',
        'facebook',
        'instagram',
        'chavePix',
        'forceOnline',
        'logoUrl',
        'sequencialAccount',
        'prefixoTelefone',
        'siglaPais',
        'logoBase64',
        'cep',
        'logradouro',
        'complemento',
        'bairro',
        'cidade',
        'estado',
        'assinaturaUrl',
        'assinaturaBase64',
      ],
    ],
    ['EmpresaCache', new EmpresaCache(), ['empresa']],
    ['EmpresaPaisDto', new EmpresaPaisDto(), ['id', 'sigla', 'nome', 'moeda', 'simbolo', 'formato', 'locale', 'currency']],
    ['EmpresaAssinaturaDTO', new EmpresaAssinaturaDTO(), ['base64']],
    [
      'ConfiguracaoEmpresa',
      new ConfiguracaoEmpresa(),
      ['id', 'configDocVenda', 'configDocOrcamento', 'configDocOrdemServico', 'configDocContratoLocacao', 'pendenteEnvioApi'],
    ],
    ['ConfigDocVenda', new ConfigDocVenda(), ['exibirAssinaturaEmpresa', 'exibirAssinaturaCliente', 'exibirDescricaoProdutosServicos']],
    ['ConfigDocOrdemServico', new ConfigDocOrdemServico(), ['exibirAssinaturaEmpresa', 'exibirAssinaturaCliente', 'exibirDescricaoProdutosServicos']],
    ['ConfigDocContratoLocacao', new ConfigDocContratoLocacao(), ['exibirAssinaturaEmpresa', 'exibirAssinaturaCliente', 'exibirDescricaoProdutosServicos']],
    [
      'ConfigDocOrcamento',
      new ConfigDocOrcamento(),
      [
        'exibirAssinaturaEmpresa',
        'exibirAssinaturaCliente',
        'exibirDescricaoProdutosServicos',
        'exibirFotoProdutosServicos',
        'exibirLogoEmpresa',
        'exibirContatoEmpresa',
        'exibirAssinaturaDigitalEmpresa',
        'templateId',
        'tipoDocumento',
        'exibirFotosPedido',
      ],
    ],
    ['Login', new Login(), ['login', 'senha', 'origem', 'device']],
    ['Registro', new Registro(), ['nome', 'email', 'senha', 'device', 'idionaPadrao', 'siglaPais']],
    [
      'Token',
      new Token(),
      [
        'accessToken',
        'authenticated',
        'message',
        'userName',
        'accid',
        'empid',
        'usrid',
        'userViewId',
        'empViewId',
        'login',
        'empresaName',
        'currencySymbol',
        'currencyFormat',
        'moedaId',
        'userseq',
        'empseq',
      ],
    ],
    ['AlterarSenhaDTO', new AlterarSenhaDTO(), ['senhaAnterior', 'novaSenha']],
    ['Sugestao', new Sugestao(), ['mensagem']],
    ['LogDTO', new LogDTO(), ['classe', 'metodo', 'modulo', 'objeto', 'mensagem', 'erro', 'erroDetalhe']],
  ])('%s', (_, rec, keys) => {
    // Object.keys follows insertion order for names like these, and comparing arrays makes that
    // order count.
    expect(Object.keys(rec.toJson())).toEqual(keys);
  });
});

// Each row lists just the fields that get a default; whatever it leaves out must come back null.
describe('fromJson of an empty object', () => {
  // The thirteen free texts of an equipment entry, all of which default to "".
  const T13 = [
    'nome',
    'descricao',
    'marca',
    'modelo',
    'serie',
    'condicoes',
    'defeito',
    'acessorios',
    'solucao',
    'laudo',
    'garantia',
    'execucao',
    'diagnostico',
  ];
  // Builds the expected "" defaults for a list of field names.
  const blank = (names: string[]) => Object.fromEntries(names.map((n) => [n, '']));
  // The same for 0, used for ints and doubles alike, since they are equal once read.
  const zero = (names: string[]) => Object.fromEntries(names.map((n) => [n, 0]));
  // Taking the first four of NUMBER gives the ints a 0; numeroPedido is a text and gets ""
  // instead.
  const numbers = { ...zero(NUMBER.slice(0, 4)), numeroPedido: '' };
  // A record that does not say otherwise counts as active, while both sync flags start as false.
  const flags = { criadoOffline: false, pendenteEnvioApi: false, isAtivo: true };
  it.each<[string, Codec, Record<string, unknown>]>([
    [
      'Cliente',
      Cliente as unknown as Codec,
      {
        id: 0,
        ...flags,
        ...blank(['celular', 'cpf', 'cnpj', 'telefone', 'email', 'rg', 'observacao', 'razaoSocial', 'inscricaoEstadual', 'inscricaoMunicipal']),
      },
    ],
    [
      'ClienteEndereco',
      ClienteEndereco as unknown as Codec,
      { tipoEndereco: 0, isAtualizado: false, ...blank(['cep', 'logradouro', 'complemento', 'bairro', 'cidade', 'estado']) },
    ],
    ['Fornecedor', Fornecedor as unknown as Codec, flags],
    [
      'Produto',
      Produto as unknown as Codec,
      {
        id: 0,
        situacao: 0,
        possuiVariacao: false,
        ...flags,
        ...blank(['codigoInterno', 'descricao', 'produtoPaiViewId']),
        ...zero(['valorUnitario', 'valorCusto', 'estoqueAtual', 'estoqueMinimo', 'estoqueIdeal', 'estoqueMaximo']),
      },
    ],
    ['ProdutoCategoria', ProdutoCategoria as unknown as Codec, { id: 0, descricao: '', isAtivo: true }],
    ['ProdutoUnidade', ProdutoUnidade as unknown as Codec, { id: 0, descricao: '', isAtivo: true }],
    ['Servico', Servico as unknown as Codec, { valorUnitario: 0, situacao: 0, codigoInterno: '', descricao: '', ...flags }],
    ['ProdutoFotoDto', ProdutoFotoDto as unknown as Codec, { viewId: '', produtoViewId: '', base64: '', isPrincipal: false }],
    [
      'OrdemServico',
      OrdemServico as unknown as Codec,
      {
        id: 0,
        ...blank(ADDR.map((a) => a[0].toLowerCase() + a.slice(1))),
        observacoes: '',
        ...numbers,
        ...flags,
        ...zero(['valorEntrega', 'totalProdutos', 'totalServicos', 'descontoPercentual', 'descontoValor', 'totalOs']),
        exibirEnderecoEntrega: false,
        isDescontoPercentual: false,
      },
    ],
    ['OrdemServicoEquipamento', OrdemServicoEquipamento as unknown as Codec, { id: 0, ...blank(T13), isAtivo: true }],
    [
      'Contrato',
      Contrato as unknown as Codec,
      {
        id: 0,
        tipoContrato: 0,
        ...blank([...ADDR.map((a) => 'entrega' + a), ...ADDR.map((a) => 'retirada' + a)]),
        ...blank(['observacoes', 'referencia', 'garantia', 'formasPagamento']),
        ...numbers,
        ...flags,
        ...zero(['valorEntrega', 'totalProdutos', 'totalServicos', 'descontoPercentual', 'descontoValor', 'totalVenda', 'valorRetirada']),
        exibirEnderecoEntrega: false,
        exibirEnderecoRetirada: false,
        isDescontoPercentual: false,
      },
    ],
    // isAtivo and isRecebido stay null in an expense.
    [
      'Despesa',
      Despesa as unknown as Codec,
      {
        id: 0,
        criadoOffline: false,
        pendenteEnvioApi: false,
        ...blank(['vendaNumero', 'ordemServicoNumero', 'assunto', 'descricao', 'observacao']),
      },
    ],
    ['DespesaCategoria', DespesaCategoria as unknown as Codec, { id: 0, nome: '', descricao: '', isAtivo: true }],
    ['Agenda', Agenda as unknown as Codec, { ...flags, assunto: '', observacao: '', ...numbers }],
    [
      'Empresa',
      Empresa as unknown as Codec,
      {
        forceOnline: true,
        sequencialAccount: 0,
        ...blank(Empresa.schema.fields.filter((f) => f.kind === 'text' && f.name !== 'nome').map((f) => f.name)),
      },
    ],
    ['ConfiguracaoEmpresa', ConfiguracaoEmpresa as unknown as Codec, { pendenteEnvioApi: false }],
    ['ConfigDocVenda', ConfigDocVenda as unknown as Codec, {}],
    [
      'ConfigDocOrcamento',
      ConfigDocOrcamento as unknown as Codec,
      {
        ...Object.fromEntries(ConfigDocOrcamento.schema.fields.filter((f) => f.kind === 'bool').map((f) => [f.name, false])),
        tipoDocumento: 0,
      },
    ],
    ['Token', Token as unknown as Codec, { moedaId: 'null' }],
  ])('%s', (_, cls, defaults) => {
    // An empty object leaves each key absent, so whatever is not null in the result came from a
    // default.
    const rec = cls.fromJson({});
    // Spreading turns the record into a plain object of its own fields, which includes the
    // transient ones that nullsWith also expects.
    expect({ ...rec }).toEqual(nullsWith(cls, defaults));
    // JSON null is read as an absent key.
    const allNull = Object.fromEntries(cls.schema.jsonFields.map((f) => [f.name, null]));
    // Covers servers that send a key with null instead of leaving it out: both must give the same
    // record.
    expect({ ...cls.fromJson(allNull) }).toEqual({ ...rec });
  });

  // Of the 23 keys, nome has no default, forceOnline is a flag and sequencialAccount is a number,
  // which leaves 20 texts.
  it('Empresa has 20 texts defaulted and writes them back as ""', () => {
    const json = Empresa.fromJson({}).toJson();
    // Counting the values catches a text that lost its default without naming each one.
    expect(Object.values(json).filter((v) => v === '')).toHaveLength(20);
    expect(json).toMatchObject({ nome: null, forceOnline: true, sequencialAccount: 0 });
  });
});

// Kinds are checked on reading, with one allowance: a double field also takes a number written
// without a fraction.
describe('kinds are strict', () => {
  // Rows with a null show the default taking its place: numeroSequencial and numeroUsuario become
  // 0.
  it.each<[Codec, string, Record<string, unknown>]>([
    [Produto as unknown as Codec, '{"valorUnitario": 25}', { valorUnitario: 25 }],
    [Produto as unknown as Codec, '{"valorUnitario": 25.0}', { valorUnitario: 25 }],
    [OrdemServico as unknown as Codec, '{"valorEntrega": 15, "totalOs": 80}', { valorEntrega: 15, totalOs: 80 }],
    [OrdemServico as unknown as Codec, '{"valorEntrega": 15.5, "numeroSequencial": null}', { valorEntrega: 15.5, numeroSequencial: 0 }],
    [Contrato as unknown as Codec, '{"valorRetirada": 40, "numeroUsuario": null}', { valorRetirada: 40, numeroUsuario: 0 }],
    [Contrato as unknown as Codec, '{"valorRetirada": 40.25, "tipoContrato": 2}', { valorRetirada: 40.25, tipoContrato: 2 }],
    [Despesa as unknown as Codec, '{"valorParcela": 150, "numeroParcela": 3}', { valorParcela: 150, numeroParcela: 3 }],
    [
      Token as unknown as Codec,
      '{"accid": 7, "authenticated": false, "message": "Senha inválida"}',
      { accid: 7, authenticated: false, message: 'Senha inválida', accessToken: null },
    ],
  ])('%#: reads %s', (cls, json, expected) => {
    // toMatchObject looks at the listed fields alone, so the other defaults do not have to be
    // repeated.
    expect(cls.fromJson(j(json))).toMatchObject(expected);
  });

  // Text is not converted to a number or a flag, and an int must be written without fraction or
  // exponent, so 1e2 is refused although it equals 100. The check reaches into nested records and
  // list entries, and a null entry in a list of records is refused as well.
  it.each<[Codec, string]>([
    [Cliente as unknown as Codec, '{"id": 5.0}'],
    [Cliente as unknown as Codec, '{"tipoCliente": "0"}'],
    [Cliente as unknown as Codec, '{"dataNascimento": "31/12/1990"}'],
    [Cliente as unknown as Codec, '{"enderecos": {}}'],
    [Cliente as unknown as Codec, '{"enderecos": ["Rua A"]}'],
    [Cliente as unknown as Codec, '{"enderecos": [{"tipoEndereco": 1.5}]}'],
    [Fornecedor as unknown as Codec, '{"isAtivo": 1}'],
    [Produto as unknown as Codec, '{"valorUnitario": "25"}'],
    [Produto as unknown as Codec, '{"categoria": []}'],
    [Produto as unknown as Codec, '{"unidade": {"isPadrao": "false"}}'],
    [Servico as unknown as Codec, '{"situacao": 1e2}'],
    [OrdemServico as unknown as Codec, '{"receitasViewId": ["a", 1]}'],
    [OrdemServico as unknown as Codec, '{"equipamentos": [null]}'],
    [OrdemServico as unknown as Codec, '{"equipamentos": [{"laudo": 1}]}'],
    [OrdemServico as unknown as Codec, '{"receitas": [{"id": "1"}]}'],
    [OrdemServico as unknown as Codec, '{"previsaoEntrega": "amanhã"}'],
    [Contrato as unknown as Codec, '{"tipoContrato": 1.0}'],
    [Contrato as unknown as Codec, '{"situacao": {"ordem": "1"}}'],
    [Despesa as unknown as Codec, '{"quantidadeParcelado": 2.5}'],
    [Despesa as unknown as Codec, '{"formaPagamento": "Pix"}'],
    [Agenda as unknown as Codec, '{"venda": {"totalVenda": "1"}}'],
    [Empresa as unknown as Codec, '{"forceOnline": "true"}'],
    [ConfiguracaoEmpresa as unknown as Codec, '{"configDocOrcamento": {"templateId": "2"}}'],
    [Token as unknown as Codec, '{"usrid": "12"}'],
    [Token as unknown as Codec, '{"accessToken": 12}'],
  ])('%#: refuses %s', (cls, json) => {
    // This accepts an error of whatever class, so the rows say that reading fails but not how.
    expect(() => cls.fromJson(j(json))).toThrow();
  });

  // JavaScript sees 25 and 25.0 as the same value, so the writer must take the form from the
  // field's kind.
  it('writes doubles with a fraction and ints without', () => {
    const t = text(new Produto({ id: 3, valorUnitario: 25, estoqueAtual: 2.5 }));
    // The trailing comma is part of the check: without it, "id":3.0 would match too.
    expect(t).toContain('"id":3,');
    expect(t).toContain('"valorUnitario":25.0,');
    expect(t).toContain('"estoqueAtual":2.5,');
  });
});

describe('lists, "" texts and transient fields', () => {
  // The customer differs from the other records here: its address list is null after reading {}
  // but is written as an empty list.
  it('Cliente writes a null address list as [] and the dates as null', () => {
    const json = Cliente.fromJson({}).toJson();
    expect(json.enderecos).toEqual([]);
    expect([json.dataNascimento, json.dataAbertura]).toEqual([null, null]);
    // An empty list that was read stays empty and does not turn into null.
    expect(Cliente.fromJson(j('{"enderecos": []}')).enderecos).toEqual([]);
  });

  // Contrast with the customer: in a service order, null and empty lists stay distinct in both
  // directions.
  it('OrdemServico writes its null lists as null, empty lists as [], and reads them alike', () => {
    expect(new OrdemServico().toJson()).toMatchObject({ equipamentos: null, produtos: null, servicos: null, receitasViewId: null, receitas: null });
    const os = OrdemServico.fromJson(j('{"receitasViewId": [], "equipamentos": [{}]}'));
    expect(os.receitasViewId).toEqual([]);
    // An empty object inside the list goes through the equipment reader and so receives that
    // record's defaults.
    expect(os.equipamentos).toEqual([OrdemServicoEquipamento.fromJson({})]);
    expect(os.equipamentos![0]).toMatchObject({ id: 0, viewId: null, laudo: '', isAtivo: true });
    expect(OrdemServico.fromJson(j('{"receitasViewId": ["a", "b"]}')).receitasViewId).toEqual(['a', 'b']);
    expect(new OrdemServico({ equipamentos: [], receitasViewId: [] }).toJson()).toMatchObject({ equipamentos: [], receitasViewId: [] });
    // The contract follows the same rule for its null lists.
    expect(new Contrato().toJson()).toMatchObject({ produtos: null, servicos: null, receitasViewId: null, receitas: null });
  });

  // These texts are turned into "" at writing time, so the result is the same whether or not the
  // record was read from JSON first.
  it('writes the marked texts as "" when null and every other null as null', () => {
    const d = new Despesa().toJson();
    for (const k of ['vendaNumero', 'ordemServicoNumero', 'assunto', 'descricao', 'observacao']) expect(d[k], k).toBe('');
    // Despesa has 25 keys, and the five texts above take "", which leaves 20 nulls.
    expect(Object.values(d).filter((v) => v === null)).toHaveLength(20);
    expect(new DespesaCategoria().toJson()).toEqual({ id: null, viewId: null, nome: '', descricao: '', isAtivo: null });
    // Not every text is marked: numeroPedido reads as "" from an absent key, yet a new record
    // writes it as null.
    expect(new Agenda().toJson()).toMatchObject({ assunto: '', observacao: '', numeroPedido: null });
    // The same holds for the company: cnpj has a default for reading but none for writing.
    expect(new Empresa().toJson().cnpj).toBeNull();
  });

  // Each row sets its transient fields to real values, since unset ones would prove nothing by
  // their absence.
  it.each<[string, Rec, Codec, string[]]>([
    ['OrdemServico', new OrdemServico({ isCopia: true, id: 4 }), OrdemServico as unknown as Codec, ['isCopia']],
    [
      'Contrato',
      new Contrato({ isCopia: true, formasPagamentoDescricao: 'Pix, Boleto', formasPagamento: '1;2;' }),
      Contrato as unknown as Codec,
      ['isCopia', 'formasPagamentoDescricao'],
    ],
    ['Despesa', new Despesa({ isEdicaoDocumento: false, id: 9 }), Despesa as unknown as Codec, ['isEdicaoDocumento']],
  ])('%s never writes its transient fields', (_, rec, cls, transient) => {
    // Both directions are checked: the name must be missing from the text, and the record read
    // back must hold null.
    const t = text(rec);
    const back = cls.fromJson(j(t)) as unknown as Record<string, unknown>;
    for (const k of transient) {
      // The quotes around the name make this a search for the whole key, so a longer or shorter
      // name such as formasPagamento cannot match.
      expect(t).not.toContain(`"${k}"`);
      expect(back[k]).toBeNull();
    }
    // Looks for the value as well, in case it were written under another key. The contract is the
    // row that puts this text in.
    expect(t).not.toContain('Pix, Boleto');
  });
});

describe('dates and nested documents', () => {
  // The positions in the title count from 1, so the indexes into the key list are 7, 25 and 39.
  it('Contrato writes its three dates at keys 8, 26 and 40 and reads them all back', () => {
    // One whole minute, one value with microseconds and one UTC value cover the three output
    // forms.
    const c = new Contrato({
      dataEntrega: DateTime.local(2024, 3, 5, 9, 0),
      dataVenda: DateTime.local(2024, 3, 1, 14, 7, 9, 250, 1),
      dataRetirada: DateTime.utc(2024, 4, 1, 18, 30),
    });
    const json = c.toJson();
    const keys = Object.keys(json);
    expect([keys[7], keys[25], keys[39]]).toEqual(['dataEntrega', 'dataVenda', 'dataRetirada']);
    // A local time has no suffix and a UTC time ends in Z. Three fraction digits are the minimum;
    // 250 ms and 1 µs together need six and give .250001.
    expect([json.dataEntrega, json.dataVenda, json.dataRetirada]).toEqual([
      '2024-03-05T09:00:00.000',
      '2024-03-01T14:07:09.250001',
      '2024-04-01T18:30:00.000Z',
    ]);
    // Passing through real text shows that the written dates can be read again, with local and UTC
    // kept apart.
    const back = Contrato.fromJson(j(stringifyJson(json)));
    expect([back.dataEntrega, back.dataVenda, back.dataRetirada]).toEqual([c.dataEntrega, c.dataVenda, c.dataRetirada]);
  });

  // Dates become text and other values such as a string pass through unchanged, with the same
  // result for all five classes.
  it('the dated records share one myEncode', () => {
    const d = DateTime.local(2024, 3, 5, 14, 7, 9, 250);
    for (const r of [new Cliente(), new Agenda(), new Contrato(), new OrdemServico(), new Despesa()]) {
      expect(r.myEncode(d)).toBe('2024-03-05T14:07:09.250');
      expect(r.myEncode('x')).toBe('x');
    }
  });

  // A document inside an appointment is a full record, not just a reference to one.
  it('Agenda reads a whole sale by the sale codec and writes it back nested', () => {
    const a = Agenda.fromJson(j('{"venda": {"id": 3, "totalVenda": 10}, "dataAgenda": "2024-03-05 10:30"}'));
    expect(a.venda).toBeInstanceOf(Venda);
    // The input has no isAtivo, so true here shows that the sale's own reader ran with its
    // defaults.
    expect(a.venda).toMatchObject({ id: 3, totalVenda: 10, isAtivo: true });
    // The date is accepted with a space in place of the T and without seconds, and is read as
    // local time.
    expect(a.dataAgenda).toEqual(DateTime.local(2024, 3, 5, 10, 30));
    // The nested form equals what the sale writes on its own, so nesting adds and drops nothing.
    expect(a.toJson().venda).toEqual(a.venda!.toJson());
  });

  // The two are separate classes with the same keys in the same order, so equal values must give
  // identical text.
  it('a product group and a price table with equal fields give equal JSON', () => {
    const f = { id: 1, viewId: 'v', nome: 'Bebidas', descricao: '', isAtivo: true };
    expect(text(new ProdutoTabela(f))).toBe(text(new ProdutoCategoria(f)));
  });

  // A missing company keeps its key with null, so the object is not empty.
  it('EmpresaCache nests the company or writes null', () => {
    expect(new EmpresaCache().toJson()).toEqual({ empresa: null });
    expect(new EmpresaCache({ empresa: new Empresa({ nome: 'ACME' }) }).toJson().empresa).toEqual(new Empresa({ nome: 'ACME' }).toJson());
  });
});

describe('address and contact builders', () => {
  // The empty complement is deliberate: most rows override one or two parts, and the complement
  // shows that an empty part leaves no blank line.
  const full = { logradouro: 'Rua A, 10', complemento: '', bairro: 'Centro', cidade: 'Natal', estado: 'RN', cep: '59000-000' };
  // The second address is there to show that the text is built from the first one alone.
  const withEnd = (e: Partial<ClienteEndereco>) => new Cliente({ enderecos: [new ClienteEndereco(e), new ClienteEndereco({ logradouro: 'outra' })] });

  // The street keeps its place even when empty, so a lone state gives a line break followed by
  // "RN". Later parts get a line each only if they have text, and city and state share one line,
  // joined by "-" when both are present.
  it.each<[string, Partial<ClienteEndereco>, string]>([
    ['street, city, state and postal code', { ...full, bairro: '' }, 'Rua A, 10\nNatal-RN\n59000-000'],
    ['every part', { ...full, complemento: 'Apto 2' }, 'Rua A, 10\nApto 2\nCentro\nNatal-RN\n59000-000'],
    ['only the state', { logradouro: '', complemento: '', bairro: '', cidade: '', estado: 'RN', cep: '' }, '\nRN'],
    ['city without state', { ...full, estado: '' }, 'Rua A, 10\nCentro\nNatal\n59000-000'],
    ['absent texts count as empty', { logradouro: null, cidade: 'Natal' }, '\nNatal'],
  ])('Cliente.getEndereco: %s', (_, e, expected) => {
    expect(withEnd(e).getEndereco()).toBe(expected);
    // Guards against a null part being joined in as the word "null".
    expect(withEnd(e).getEndereco()).not.toContain('null');
  });

  // An empty list and a null list must both give "", without reaching for a first entry.
  it('Cliente.getEndereco is "" without addresses', () => {
    expect(new Cliente({ celular: '9', enderecos: [] }).getEndereco()).toBe('');
    expect(new Cliente().getEndereco()).toBe('');
  });

  // Parts come in the order cell number, telephone, email, and empty or absent ones are left out.
  // The rows also fix when the separator appears: "84" is followed by ", " before the next part,
  // while "5" and "3" are joined to it directly.
  it.each<[Partial<Cliente>, string]>([
    [{ celular: '5', telefone: '1234' }, '51234'],
    [{ celular: '84', telefone: '1234' }, '84, 1234'],
    [{ celular: '', telefone: '3222-1000', email: 'a@b.c' }, '3222-1000, a@b.c'],
    [{ celular: '', telefone: '', email: 'a@b.c' }, 'a@b.c'],
    [{ telefone: '3', email: 'a@b.c' }, '3a@b.c'],
    [{ celular: '99999-0000', email: 'a@b.c' }, '99999-0000, a@b.c'],
    [{}, ''],
  ])('Cliente.getContato %j', (fields, expected) => {
    expect(new Cliente(fields).getContato()).toBe(expected);
  });

  // A full delivery address with an empty complement, reused for the service order here and for
  // the contract below.
  const os = { logradouroEnd: 'Rua A, 10', complementoEnd: '', bairroEnd: 'Centro', cidadeEnd: 'Natal', estadoEnd: 'RN', cepEnd: '59000-000' };
  // Unlike the customer's address, this one depends on the street: without it the result is ""
  // even if city and postal code are filled. With it, the remaining parts follow the same line
  // rules.
  it.each<[string, Partial<OrdemServico>, string]>([
    ['no street', { ...os, logradouroEnd: '' }, ''],
    ['absent street', { ...os, logradouroEnd: null }, ''],
    ['all but the complement', os, 'Rua A, 10\nCentro\nNatal-RN\n59000-000'],
    ['street and state', { logradouroEnd: 'Rua A, 10', complementoEnd: '', bairroEnd: '', cidadeEnd: '', estadoEnd: 'RN', cepEnd: '' }, 'Rua A, 10\nRN'],
    ['street and city', { logradouroEnd: 'Rua A, 10', complementoEnd: '', bairroEnd: '', cidadeEnd: 'Natal', estadoEnd: '', cepEnd: '' }, 'Rua A, 10\nNatal'],
    ['other parts absent', { logradouroEnd: 'Rua A, 10', cepEnd: '59000-000' }, 'Rua A, 10\n59000-000'],
  ])('OrdemServico.getEndereco: %s', (_, fields, expected) => {
    // The display flag is false in each row, which shows that the method does not look at it; the
    // caller has to.
    expect(new OrdemServico({ exibirEnderecoEntrega: false, ...fields }).getEndereco()).toBe(expected);
  });

  // Delivery and return addresses sit side by side in one record under different prefixes, so a
  // mixed-up prefix would show here.
  it('Contrato builds each address from its own group only', () => {
    // Turns each key into its delivery name by raising the first letter: logradouroEnd becomes
    // entregaLogradouroEnd.
    const entrega = Object.fromEntries(Object.entries(os).map(([k, v]) => ['entrega' + k[0].toUpperCase() + k.slice(1), v]));
    const c = new Contrato({ ...entrega, retiradaLogradouroEnd: 'Av. B', retiradaCepEnd: '', retiradaCidadeEnd: '' });
    expect(c.getEnderecoEntrega()).toBe('Rua A, 10\nCentro\nNatal-RN\n59000-000');
    // The street stands alone, although the delivery group of the same contract has a city and a
    // postal code.
    expect(c.getEnderecoRetirada()).toBe('Av. B');
    // The text is built anew at each call, so clearing the street is enough to make the next
    // result empty.
    c.entregaLogradouroEnd = '';
    expect(c.getEnderecoEntrega()).toBe('');
    // The other return parts are absent here, not empty, and are left out just the same.
    expect(new Contrato({ retiradaLogradouroEnd: 'Av. B', retiradaCidadeEnd: 'Natal' }).getEnderecoRetirada()).toBe('Av. B\nNatal');
  });

  // A shorter layout than the others: city and state follow the street after " - ", and the postal
  // code has its own line with a label. The fifth row fills district and complement to show that
  // they are left out. Without a street the result is "".
  it.each<[Partial<Empresa>, string]>([
    [{ logradouro: '', cidade: 'Natal', estado: 'RN', cep: '59000-000' }, ''],
    [{ logradouro: null, cidade: 'Natal' }, ''],
    [{ logradouro: 'Rua X', estado: 'RN' }, 'Rua X - RN'],
    [{ logradouro: 'Rua X', cidade: 'Natal' }, 'Rua X - Natal'],
    [{ logradouro: 'Rua X', cidade: 'Cidade', estado: 'UF', cep: '00000-000', bairro: 'Centro', complemento: 'Sala 1' }, 'Rua X - Cidade-UF\nCEP: 00000-000'],
    [{ logradouro: 'Rua X', cep: '00000-000' }, 'Rua X\nCEP: 00000-000'],
  ])('Empresa.getEnderecoResumo %j', (fields, expected) => {
    expect(new Empresa(fields).getEnderecoResumo()).toBe(expected);
  });
});

describe('account, service and view records', () => {
  // device is not given in either call, yet the key must be sent with null. The empty password
  // stays "" and does not become null.
  it('Login and Registro send device as null', () => {
    expect(new Login({ login: 'a@b.c', senha: '', origem: 'app' }).toJson()).toEqual({ login: 'a@b.c', senha: '', origem: 'app', device: null });
    expect(text(new Registro({ nome: 'Ana', idionaPadrao: 'pt', siglaPais: 'br' }))).toBe(
      '{"nome":"Ana","email":null,"senha":null,"device":null,"idionaPadrao":"pt","siglaPais":"br"}',
    );
  });

  // The field ends up as text whatever arrives: numbers are turned into their digits, and both an
  // absent key and a null give the four-letter text "null", not a null value.
  it.each<[string, string]>([
    ['{}', 'null'],
    ['{"moedaId": null}', 'null'],
    ['{"moedaId": 3}', '3'],
    ['{"moedaId": "BRL"}', 'BRL'],
    ['{"moedaId": 3.5}', '3.5'],
  ])('Token.moedaId of %s is %j', (json, expected) => {
    expect(Token.fromJson(j(json)).moedaId).toBe(expected);
  });

  // The expected text shows both kinds of null side by side: message is a JSON null, while moedaId
  // is the quoted text "null" produced on reading.
  it('Token writes userName fourth and keeps what it read', () => {
    const t = Token.fromJson(j('{"accessToken": "tok", "authenticated": true, "userName": "Ana", "usrid": 12, "empid": 5, "userseq": 1}'));
    expect(text(t)).toBe(
      '{"accessToken":"tok","authenticated":true,"message":null,"userName":"Ana","accid":null,"empid":5,"usrid":12,' +
        '"userViewId":null,"empViewId":null,"login":null,"empresaName":null,"currencySymbol":null,"currencyFormat":null,' +
        '"moedaId":"null","userseq":1,"empseq":null}',
    );
  });

  // The postal code is known to the caller already, so it is not kept, and the unknown key "ibge"
  // is ignored whatever its type.
  it('Cep keeps four texts, checks and drops "cep"', () => {
    const c = Cep.fromJson(j('{"cep": "59000-000", "logradouro": "Rua A", "bairro": "Centro", "localidade": "Natal", "uf": "RN", "ibge": 1}'));
    // Spreading the record shows its complete set of fields, so an extra one would make this fail.
    expect({ ...c }).toEqual({ logradouro: 'Rua A', bairro: 'Centro', localidade: 'Natal', uf: 'RN' });
    expect(Cep.fromJson(j('{"bairro": "Centro"}')).logradouro).toBeNull();
    // Dropping the value does not skip its check: a number under "cep" is refused just like one
    // under a field that is kept.
    expect(() => Cep.fromJson(j('{"cep": 1}'))).toThrow(TypeError);
    expect(() => Cep.fromJson(j('{"uf": 1}'))).toThrow(TypeError);
  });

  // The list is built at each call, so callers may change what they receive.
  it('the template list holds the two templates, made afresh', () => {
    const lista = TemplateDocumentoDTO.lista();
    // Each entry is spread into a plain object so that its complete content is compared.
    expect(lista.map((t) => ({ ...t }))).toEqual([
      { idTemplate: 1, titulo: 'Basic I', imagem: 'assets/templates/template_1.jpg' },
      { idTemplate: 2, titulo: 'Basic II', imagem: 'assets/templates/template_2.jpg' },
    ]);
    // Changing the first result and then asking again would reveal a list or an entry shared
    // between calls.
    lista[0].titulo = 'x';
    expect(TemplateDocumentoDTO.lista()[0].titulo).toBe('Basic I');
  });

  // Values go out as they were given: "" stays "" and an unset field is written as null.
  it('the small bodies write their keys with the values given', () => {
    expect(new AlterarSenhaDTO({ senhaAnterior: 'a', novaSenha: 'b' }).toJson()).toEqual({ senhaAnterior: 'a', novaSenha: 'b' });
    expect(new Sugestao({ mensagem: 'Olá' }).toJson()).toEqual({ mensagem: 'Olá' });
    expect(new EmpresaAssinaturaDTO({ base64: 'iVBO' }).toJson()).toEqual({ base64: 'iVBO' });
    // Matches part of the object only, enough to tell the two cases apart: objeto was not set and
    // is null, while erro was set to "" and stays so.
    expect(new LogDTO({ classe: 'DespesaSync', metodo: 'get', erro: '', erroDetalhe: '' }).toJson()).toMatchObject({
      classe: 'DespesaSync',
      objeto: null,
      erro: '',
    });
    // Reading {} would give this record "" and false, but a new one has no defaults, so viewId and
    // isPrincipal go out as null.
    expect(new ProdutoFotoDto({ produtoViewId: 'p', base64: 'AA==' }).toJson()).toEqual({
      viewId: null,
      produtoViewId: 'p',
      base64: 'AA==',
      isPrincipal: null,
    });
  });
});
