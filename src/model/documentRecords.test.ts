/*
 * Pins how the document records travel through JSON: the defaults an empty object yields, the
 * order in which keys are written, the fields kept out of the output and the input that is
 * refused. Text goes through `parseJson` and then a class's `fromJson`; on the way back `toJson()`
 * is checked as an object, or as text once `stringifyJson` has rendered it. One generic round trip
 * covers the whole class list, and the later blocks spell out literal expectations, because
 * reading and writing with the same schema would agree even on a wrong default or key order. The
 * tests share nothing but constants, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/clock/DateTime';
import { parseJson, stringifyJson, type JsonObject } from './core/Json';
import type { RecordClass } from './core/RecordSchema';
import { emptyRecord, fillRecord } from './testing/RecordFixtures';
import { Orcamento } from './orcamento/Orcamento';
import { OrcamentoProduto } from './orcamento/OrcamentoProduto';
import { OrcamentoServico } from './orcamento/OrcamentoServico';
import { OrcamentoSituacao } from './orcamento/OrcamentoSituacao';
import { OrcamentoUsuario } from './orcamento/OrcamentoUsuario';
import { Venda } from './venda/Venda';
import { VendaProduto } from './venda/VendaProduto';
import { VendaServico } from './venda/VendaServico';
import { VendaSituacao } from './venda/VendaSituacao';
import { VendaUsuario } from './venda/VendaUsuario';
import { OrdemServicoProduto } from './ordemservico/OrdemServicoProduto';
import { OrdemServicoServico } from './ordemservico/OrdemServicoServico';
import { OrdemServicoSituacao } from './ordemservico/OrdemServicoSituacao';
import { OrdemServicoUsuario } from './ordemservico/OrdemServicoUsuario';
import { ContratoProduto } from './contrato/ContratoProduto';
import { ContratoServico } from './contrato/ContratoServico';
import { ContratoSituacao } from './contrato/ContratoSituacao';
import { ContratoUsuario } from './contrato/ContratoUsuario';
import { PedidoCompra } from './pedido_compra/PedidoCompra';
import { PedidoCompraProduto } from './pedido_compra/PedidoCompraProduto';
import { PedidoCompraSituacao } from './pedido_compra/PedidoCompraSituacao';
import { PedidoCompraUsuario } from './pedido_compra/PedidoCompraUsuario';
import { AgendaSituacao } from './agenda/AgendaSituacao';
import { Receita } from './receita/Receita';
import { FormaPagamento } from './forma_pagamento/FormaPagamento';
import { Transportadora } from './transportadora/Transportadora';

type Rec = object & { toJson(): JsonObject };
/**
 * Joins the schema and constructor side of a record class with its static `fromJson`, so one test
 * body can read and write any class in the list.
 */
type Codec = RecordClass<Rec> & { fromJson(json: JsonObject): Rec };
/**
 * Uses the project's parser because `JSON.parse` turns 5.0 and 5 into the same number, and the
 * tests below need an int field to refuse the first and take the second. The cast is unchecked, so
 * each literal must have an object at its top level.
 */
const j = (text: string) => parseJson(text) as JsonObject;
/**
 * Needed wherever the spelling of a number matters: a double of 15 is the plain number 15 in
 * memory and shows as 15.0 only in the text.
 */
const text = (r: Rec) => stringifyJson(r.toJson());

/**
 * The order counts, since the list is spread into the expected key order of quotes, sales and
 * purchase orders. The postal code comes first here, although `getEndereco` prints it last.
 */
const ADDRESS = ['cepEnd', 'logradouroEnd', 'complementoEnd', 'bairroEnd', 'cidadeEnd', 'estadoEnd'];
/**
 * Serves the key-order checks only. `numeroPedido` is a text that defaults to '' while the other
 * four default to 0, so the default tests cannot treat this list as one group.
 */
const NUMBER = ['numeroEmpresa', 'numeroAno', 'numeroSequencial', 'numeroUsuario', 'numeroPedido'];
/**
 * Also for key order only: `isAtivo` defaults to true and the other two to false.
 */
const FLAGS = ['criadoOffline', 'pendenteEnvioApi', 'isAtivo'];

/**
 * A record class gets the generic round trip only by being listed here. The cast through `unknown`
 * switches off the compiler's check, so an entry lacking `schema` or `fromJson` would fail when
 * the tests run, not when they compile.
 */
const allClasses = [
  Orcamento,
  OrcamentoProduto,
  OrcamentoServico,
  OrcamentoSituacao,
  OrcamentoUsuario,
  Venda,
  VendaProduto,
  VendaServico,
  VendaSituacao,
  VendaUsuario,
  Transportadora,
  OrdemServicoProduto,
  OrdemServicoServico,
  OrdemServicoSituacao,
  OrdemServicoUsuario,
  ContratoProduto,
  ContratoServico,
  ContratoSituacao,
  ContratoUsuario,
  PedidoCompra,
  PedidoCompraProduto,
  PedidoCompraSituacao,
  PedidoCompraUsuario,
  AgendaSituacao,
  Receita,
  FormaPagamento,
] as unknown as Codec[];

describe('JSON round trip of every record', () => {
  // Each row is a pair because `%s` takes the first element for the title; the body ignores it and
  // works with the class.
  it.each(allClasses.map((c) => [c.schema.typeName, c] as const))('%s: filled record → JSON → record → same JSON', (_, cls) => {
    const rec = fillRecord(cls);
    const first = text(rec);
    // Reading from the text, not from the `toJson()` object, makes the values survive both the
    // writer and the parser.
    const back = cls.fromJson(j(first));
    expect(back).toEqual(rec);
    // Adds what `toEqual` cannot see: key order and number spelling, such as 2.0 turning into 2.
    expect(text(back)).toBe(first);
  });
});

describe('Orcamento JSON', () => {
  it('an empty object gives the quote defaults', () => {
    const o = Orcamento.fromJson({});
    // `numeroPedido` belongs here despite its name, as it is a text and falls back to '' and not
    // 0.
    const texts = [...ADDRESS, 'observacoes', 'numeroPedido', 'referencia', 'garantia', 'formasPagamento'];
    // The second argument of `expect` is the failure message, so a failing loop names the field at
    // fault.
    for (const k of texts) expect(o[k as keyof Orcamento], k).toBe('');
    for (const k of ['valorEntrega', 'totalProdutos', 'totalServicos', 'descontoPercentual', 'descontoValor', 'totalVenda']) {
      expect(o[k as keyof Orcamento], k).toBe(0);
    }
    // `toMatchObject` tells null from undefined, so the fields listed as null must really hold
    // null. Note the pair at the end: `formasPagamento` falls back to '' but
    // `formasPagamentoDescricao` to null.
    expect(o).toMatchObject({
      id: 0,
      viewId: null,
      exibirEnderecoEntrega: false,
      isDescontoPercentual: false,
      numeroEmpresa: 0,
      numeroAno: 0,
      numeroSequencial: 0,
      numeroUsuario: 0,
      criadoOffline: false,
      pendenteEnvioApi: false,
      isAtivo: true,
      dataVenda: null,
      previsaoEntrega: null,
      cliente: null,
      usuario: null,
      situacao: null,
      produtos: null,
      servicos: null,
      formasPagamentoDescricao: null,
    });
  });

  it('writes its 35 keys in the server order, dataVenda after the lines and formasPagamento last', () => {
    // Comparing arrays checks position as well as presence. A record with nothing set still writes
    // each key: 8 up to `previsaoEntrega`, 6 address, 10 through `dataVenda`, 5 numbers, 3 flags
    // and 3 closing texts make 35.
    expect(Object.keys(new Orcamento().toJson())).toEqual([
      'id',
      'viewId',
      'cliente',
      'usuario',
      'situacao',
      'valorEntrega',
      'exibirEnderecoEntrega',
      'previsaoEntrega',
      ...ADDRESS,
      'totalProdutos',
      'totalServicos',
      'descontoPercentual',
      'descontoValor',
      'isDescontoPercentual',
      'totalVenda',
      'observacoes',
      'produtos',
      'servicos',
      'dataVenda',
      ...NUMBER,
      ...FLAGS,
      'referencia',
      'garantia',
      'formasPagamento',
    ]);
  });

  it('reads numbers by kind', () => {
    // An explicit null in an int field counts as absent and gives 0. A double field accepts a
    // number written without a fraction, so 15 and 15.5 both pass.
    expect(Orcamento.fromJson(j('{"numeroSequencial": null, "valorEntrega": 15, "totalVenda": 15.5}'))).toMatchObject({
      numeroSequencial: 0,
      valorEntrega: 15,
      totalVenda: 15.5,
    });
    expect(Orcamento.fromJson(j('{"numeroSequencial": 12}')).numeroSequencial).toBe(12);
    // Int fields refuse 5.0 and 24.0 although their values are whole, because the spelling marks
    // them as doubles. Texts are not converted either: "15" is no amount and "true" is no flag.
    for (const bad of ['{"id": 5.0}', '{"id": "5"}', '{"numeroAno": 24.0}', '{"valorEntrega": "15"}', '{"isAtivo": "true"}']) {
      expect(() => Orcamento.fromJson(j(bad)), bad).toThrow(TypeError);
    }
    expect(new Orcamento({ valorEntrega: 15, id: 3 }).toJson()).toMatchObject({ id: 3 });
    // A whole amount is written with its fraction, 15 becoming 15.0, so that it keeps its kind as
    // a double in the text.
    expect(text(new Orcamento({ valorEntrega: 15 }))).toContain('"valorEntrega":15.0');
  });

  // Null and [] are different states and neither may turn into the other, in reading or in
  // writing.
  it('keeps null lists null and empty lists empty', () => {
    const o = Orcamento.fromJson(j('{"produtos": []}'));
    expect(o.produtos).toEqual([]);
    expect(o.servicos).toBeNull();
    const json = o.toJson();
    expect(json.produtos).toEqual([]);
    expect(json.servicos).toBeNull();
  });

  it('reads nested records by their own codecs and fails as a whole on their bad values', () => {
    // The empty status object is enough to show that the nested codec ran: its `isAtivo` comes out
    // true, a default the input never mentions.
    const o = Orcamento.fromJson(j('{"situacao": {}, "produtos": [{"quantidade": 2}], "servicos": [{}]}'));
    expect(o.situacao).toBeInstanceOf(OrcamentoSituacao);
    expect(o.situacao).toMatchObject({ isAtivo: true, isConcluido: false });
    expect(o.produtos![0]).toBeInstanceOf(OrcamentoProduto);
    expect(o.servicos![0]).toBeInstanceOf(OrcamentoServico);
    // One wrong value at any depth makes the whole quote fail; a bad line is not dropped and a bad
    // status does not become null. The cases cover a wrong kind inside a nested record, a list
    // where an object belongs and the reverse, and dates that are not ISO text.
    for (const bad of [
      '{"situacao": {"id": "1"}}',
      '{"situacao": []}',
      '{"usuario": {"nome": 1}}',
      '{"produtos": {}}',
      '{"produtos": [1]}',
      '{"servicos": [{"quantidade": "1"}]}',
      '{"dataVenda": 20240305}',
      '{"dataVenda": "05/03/2024"}',
      '{"cliente": "x"}',
    ]) {
      // Accepts any error type, unlike the number test above, since the cases mix wrong kinds with
      // dates that cannot be parsed.
      expect(() => Orcamento.fromJson(j(bad)), bad).toThrow();
    }
  });

  it('never writes formasPagamentoDescricao', () => {
    const o = new Orcamento({ formasPagamento: '3;7;', formasPagamentoDescricao: 'Pix, Dinheiro' });
    const t = text(o);
    expect(t).not.toContain('formasPagamentoDescricao');
    // Looks for the value as well as the key, so the description cannot slip out under another
    // name.
    expect(t).not.toContain('Pix');
    // After a round trip the codes '3;7;' remain but the description is null, so whoever needs it
    // must set it again after reading.
    expect(Orcamento.fromJson(j(t))).toMatchObject({ formasPagamento: '3;7;', formasPagamentoDescricao: null });
  });
});

describe('dates in JSON', () => {
  it('writes local microseconds, UTC with Z, and reads a text without zone as local', () => {
    // The last two arguments are 250 milliseconds and 123 microseconds, which the text joins into
    // the six digits .250123.
    const local = DateTime.local(2024, 3, 5, 14, 7, 9, 250, 123);
    const o = new Orcamento({ dataVenda: local, previsaoEntrega: local.toUtc() });
    const json = o.toJson();
    expect(json.dataVenda).toBe('2024-03-05T14:07:09.250123');
    // Date, hour and minute stay open in the pattern because the UTC form depends on the time zone
    // of the machine running the test; the seconds, the fraction and the Z do not.
    expect(json.previsaoEntrega).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:09\.250123Z$/);
    // With no microseconds the fraction has three digits, .250 and not .250000.
    expect(new Orcamento({ dataVenda: DateTime.local(2024, 3, 5, 14, 7, 9, 250) }).toJson().dataVenda).toBe('2024-03-05T14:07:09.250');
    const back = Orcamento.fromJson(j(text(o)));
    expect(back.dataVenda).toEqual(local);
    expect(back.previsaoEntrega).toEqual(local.toUtc());
    // The reader also takes a space in place of the T and a time without seconds. No zone means
    // local, so the hour stays 14 on any machine.
    const bare = Orcamento.fromJson(j('{"dataVenda": "2024-03-05 14:07"}')).dataVenda!;
    expect([bare.isUtc, bare.hour, bare.minute]).toEqual([false, 14, 7]);
  });
  it('myEncode gives the text of a date and any other value unchanged', () => {
    const d = DateTime.utc(2024, 3, 5, 14, 7, 9, 250);
    // Four document classes are tried because each must offer the same `myEncode`: dates become
    // text, while numbers and null pass through.
    for (const r of [new Orcamento(), new Venda(), new Receita(), new PedidoCompra()]) {
      expect(r.myEncode(d)).toBe('2024-03-05T14:07:09.250Z');
      expect(r.myEncode(5)).toBe(5);
      expect(r.myEncode(null)).toBeNull();
    }
  });
});

describe('Venda JSON', () => {
  it('an empty object gives the sale defaults', () => {
    // Starts from an explicit null instead of an empty object, so the 0 expected for `numeroAno`
    // shows that null is treated like a missing key.
    const v = Venda.fromJson(j('{"numeroAno": null}'));
    for (const k of [...ADDRESS, 'observacoes', 'numeroPedido']) expect(v[k as keyof Venda], k).toBe('');
    expect(v).toMatchObject({
      id: 0,
      viewId: null,
      valorEntrega: 0,
      totalProdutos: 0,
      totalServicos: 0,
      descontoPercentual: 0,
      descontoValor: 0,
      totalVenda: 0,
      exibirEnderecoEntrega: false,
      isDescontoPercentual: false,
      numeroEmpresa: 0,
      numeroAno: 0,
      numeroSequencial: 0,
      numeroUsuario: 0,
      criadoOffline: false,
      pendenteEnvioApi: false,
      isAtivo: true,
      dataVenda: null,
      previsaoEntrega: null,
      cliente: null,
      usuario: null,
      situacao: null,
      transportadora: null,
      produtos: null,
      servicos: null,
      receitasViewId: null,
      receitas: null,
      isCopia: null,
    });
  });

  it('writes its 35 keys with transportadora after previsaoEntrega and dataVenda near the end', () => {
    // The count equals the quote's 35 by a swap: `transportadora`, `receitasViewId` and `receitas`
    // come in, while `referencia`, `garantia` and `formasPagamento` are not there.
    expect(Object.keys(new Venda().toJson())).toEqual([
      'id',
      'viewId',
      'cliente',
      'usuario',
      'situacao',
      'valorEntrega',
      'exibirEnderecoEntrega',
      'previsaoEntrega',
      'transportadora',
      ...ADDRESS,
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
    ]);
  });

  it('reads amounts as doubles, lists of texts in order, and refuses a non-text element', () => {
    expect(Venda.fromJson(j('{"totalVenda": 120}')).totalVenda).toBe(120);
    expect(Venda.fromJson(j('{"totalVenda": 120.5}')).totalVenda).toBe(120.5);
    expect(Venda.fromJson(j('{"receitasViewId": []}')).receitasViewId).toEqual([]);
    expect(Venda.fromJson(j('{"receitasViewId": ["a", "b"]}')).receitasViewId).toEqual(['a', 'b']);
    // One element of the wrong kind refuses the whole list, a lone text is not wrapped into a
    // list, and null is allowed for the list itself but not for an element. In the last case the
    // nested revenue refuses 1.5 as an int id.
    for (const bad of ['{"receitasViewId": ["a", 1]}', '{"receitasViewId": "a"}', '{"receitas": [null]}', '{"receitas": [{"id": 1.5}]}']) {
      expect(() => Venda.fromJson(j(bad)), bad).toThrow(TypeError);
    }
  });

  it('writes null lists as null and empty lists as []', () => {
    expect(new Venda().toJson()).toMatchObject({ produtos: null, servicos: null, receitasViewId: null, receitas: null });
    const v = new Venda({ produtos: [], servicos: [], receitasViewId: [], receitas: [] });
    expect(v.toJson()).toMatchObject({ produtos: [], servicos: [], receitasViewId: [], receitas: [] });
  });

  it('never writes isCopia and reads the carrier by its own codec', () => {
    const t = text(new Venda({ isCopia: true, transportadora: new Transportadora({ nome: 'Rápido' }) }));
    expect(t).not.toContain('isCopia');
    // Pins the exact nested text: the carrier has two keys, and its unset `viewId` is written as
    // null, not left out.
    expect(t).toContain('"transportadora":{"viewId":null,"nome":"Rápido"}');
    const back = Venda.fromJson(j(t));
    expect(back.isCopia).toBeNull();
    expect(back.transportadora).toEqual(new Transportadora({ nome: 'Rápido' }));
    // Reading an empty object gives the same carrier as the bare constructor, so this record has
    // no defaults to fill in.
    expect(Transportadora.fromJson({})).toEqual(new Transportadora());
  });

  describe('getEndereco', () => {
    // The base address that the rows below vary by one or more parts; its complement is already
    // empty.
    const full = { logradouroEnd: 'Rua A, 10', complementoEnd: '', bairroEnd: 'Centro', cidadeEnd: 'Natal', estadoEnd: 'RN', cepEnd: '59000-000' };
    // The street decides: without it the result is '' even when all else is filled. The other
    // parts each take a line if present, and city and state share one, joined by a hyphen only
    // when both exist: Natal and RN give "Natal-RN", either alone prints bare.
    it.each([
      ['no street, the rest filled', { ...full, logradouroEnd: '' }, ''],
      ['street absent', { ...full, logradouroEnd: null }, ''],
      ['every part but the complement', full, 'Rua A, 10\nCentro\nNatal-RN\n59000-000'],
      ['with complement', { ...full, complementoEnd: 'Apto 2' }, 'Rua A, 10\nApto 2\nCentro\nNatal-RN\n59000-000'],
      ['city without state', { ...full, estadoEnd: '' }, 'Rua A, 10\nCentro\nNatal\n59000-000'],
      ['state without city', { ...full, cidadeEnd: '' }, 'Rua A, 10\nCentro\nRN\n59000-000'],
      ['street only', { ...full, bairroEnd: '', cidadeEnd: '', estadoEnd: '', cepEnd: '' }, 'Rua A, 10'],
      // A half-filled group must not print the word "null".
      ['other parts absent', { logradouroEnd: 'Rua A, 10', cidadeEnd: 'Natal' }, 'Rua A, 10\nNatal'],
    ])('%s', (_, fields, expected) => {
      // The display flag is false on purpose: the address must come out regardless, so honouring
      // the flag is up to the caller.
      const v = new Venda({ exibirEnderecoEntrega: false, ...fields });
      expect(v.getEndereco()).toBe(expected);
    });
  });
});

describe('Receita and FormaPagamento JSON', () => {
  // These texts are never null in JSON: they read as '' when absent and are also written as ''
  // when null.
  const SIX = ['vendaNumero', 'ordemServicoNumero', 'contratoNumero', 'numeroRecibo', 'descricao', 'observacao'];
  it('an empty object leaves most revenue fields null', () => {
    const r = Receita.fromJson({}) as unknown as Record<string, unknown>;
    const defaulted = new Map<string, unknown>([
      ['id', 0],
      ['criadoOffline', false],
      ['pendenteEnvioApi', false],
      ...SIX.map((k) => [k, ''] as [string, unknown]),
    ]);
    // Walks the schema itself, so a field added later is expected to read as null unless it is
    // entered in the map above.
    for (const f of Receita.schema.fields) expect(r[f.name], f.name).toBe(defaulted.has(f.name) ? defaulted.get(f.name) : null);
    expect(r.isEdicaoDocumento).toBeNull();
  });
  it('writes its 25 keys in declared order, the six texts as "" when null, never isEdicaoDocumento', () => {
    const json = new Receita({ isEdicaoDocumento: true }).toJson();
    expect(Object.keys(json)).toEqual(Receita.schema.fields.map((f) => f.name));
    expect(Object.keys(json)).toHaveLength(25);
    // Covers the transient flag too: it was set to true, and a true here would match neither ''
    // nor null. `id` is null in this record because its default of 0 applies on reading, not on
    // construction.
    for (const [k, v] of Object.entries(json)) expect(v, k).toBe(SIX.includes(k) ? '' : null);
  });
  it('reads amounts as doubles and refuses wrong kinds, also inside its nested records', () => {
    expect(Receita.fromJson(j('{"valorParcela": 50, "valorRecebido": 49.9}'))).toMatchObject({ valorParcela: 50, valorRecebido: 49.9 });
    // The nested cases show that a revenue fails together with its payment method or customer:
    // `ordem` given as "1" is enough to refuse the whole record.
    for (const bad of [
      '{"tipoPagamento": 1.0}',
      '{"isRecebido": "true"}',
      '{"formaPagamento": []}',
      '{"formaPagamento": {"ordem": "1"}}',
      '{"dataPagamento": "ontem"}',
      '{"cliente": {"id": "1"}}',
    ]) {
      expect(() => Receita.fromJson(j(bad)), bad).toThrow();
    }
  });
  it('a payment method reads its defaults and writes 8 keys', () => {
    expect(FormaPagamento.fromJson({})).toEqual(
      new FormaPagamento({
        id: 0,
        viewId: null,
        nome: '',
        cor: '',
        ordem: 0,
        isAtivo: true,
        criadoOffline: false,
        pendenteEnvioApi: false,
      }),
    );
    // Keys are written even for an empty record, in an order that callers comparing text can rely
    // on.
    expect(Object.keys(emptyRecord(FormaPagamento).toJson())).toEqual(['id', 'viewId', 'nome', 'cor', 'ordem', 'isAtivo', 'criadoOffline', 'pendenteEnvioApi']);
  });
});

describe('PedidoCompra JSON', () => {
  it('an empty object gives the purchase-order defaults', () => {
    // As with the sale, the explicit null stands in for a missing key and must give 0.
    const p = PedidoCompra.fromJson(j('{"numeroSequencial": null}'));
    for (const k of [...ADDRESS, 'observacoes', 'numeroPedido']) expect(p[k as keyof PedidoCompra], k).toBe('');
    expect(p).toMatchObject({
      id: 0,
      viewId: null,
      valorEntrega: 0,
      totalProdutos: 0,
      descontoPercentual: 0,
      descontoValor: 0,
      totalCompra: 0,
      exibirEnderecoEntrega: false,
      isDescontoPercentual: false,
      numeroEmpresa: 0,
      numeroAno: 0,
      numeroSequencial: 0,
      numeroUsuario: 0,
      criadoOffline: false,
      pendenteEnvioApi: false,
      isAtivo: true,
      dataCompra: null,
      previsaoEntrega: null,
      fornecedor: null,
      usuario: null,
      situacao: null,
      transportadora: null,
      produtos: null,
      despesasViewId: null,
      despesas: null,
    });
  });

  it('writes its 33 keys in order, with no service keys', () => {
    // Adds up to 33: 9 keys through `transportadora`, 6 address, 6 through `observacoes`, 4
    // through `dataCompra`, 5 numbers and 3 flags.
    expect(Object.keys(new PedidoCompra().toJson())).toEqual([
      'id',
      'viewId',
      'fornecedor',
      'usuario',
      'situacao',
      'valorEntrega',
      'exibirEnderecoEntrega',
      'previsaoEntrega',
      'transportadora',
      ...ADDRESS,
      'totalProdutos',
      'descontoPercentual',
      'descontoValor',
      'isDescontoPercentual',
      'totalCompra',
      'observacoes',
      'produtos',
      'despesasViewId',
      'despesas',
      'dataCompra',
      ...NUMBER,
      ...FLAGS,
    ]);
    // Service keys in the input are ignored, not refused, and the known key beside them is still
    // read.
    const p = PedidoCompra.fromJson(j('{"servicos": [{"nome": "x"}], "totalServicos": 5, "valorEntrega": 30}'));
    expect(p.valorEntrega).toBe(30);
    // Leaving off the first letter lets one search catch both `servicos` and `totalServicos`.
    expect(text(p)).not.toContain('ervico');
  });

  it('keeps null lists null and empty lists empty, and refuses bad elements', () => {
    expect(PedidoCompra.fromJson(j('{"despesasViewId": []}')).despesasViewId).toEqual([]);
    expect(new PedidoCompra().toJson()).toMatchObject({ produtos: null, despesasViewId: null, despesas: null });
    expect(new PedidoCompra({ produtos: [], despesasViewId: [], despesas: [] }).toJson()).toMatchObject({ produtos: [], despesasViewId: [], despesas: [] });
    // Month 13 must be refused and not roll over into the next January, and a flag of 1 does not
    // pass for true.
    for (const bad of [
      '{"despesasViewId": [1]}',
      '{"despesas": ["x"]}',
      '{"produtos": [{"total": "1"}]}',
      '{"situacao": {"isConcluido": 1}}',
      '{"dataCompra": "2024-13-01"}',
    ]) {
      expect(() => PedidoCompra.fromJson(j(bad)), bad).toThrow();
    }
  });
});
