/*
 * Checks the shapes that document kinds share, running the same tests over tables of line, user
 * and status classes. Each table row carries what differs between classes, such as the name of a
 * line's third key or whether a status has `isConcluido`, so the test bodies stay free of special
 * cases. Literals are parsed and read through a class's `fromJson`, then viewed as plain key maps;
 * writing is checked from records built with nothing set. The last block gathers the classes of
 * all three tables to confirm that a value of the wrong kind is refused and never converted.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, type JsonObject } from './core/Json';
import type { RecordClass } from './core/RecordSchema';
import { OrcamentoProduto } from './orcamento/OrcamentoProduto';
import { OrcamentoServico } from './orcamento/OrcamentoServico';
import { OrcamentoSituacao } from './orcamento/OrcamentoSituacao';
import { OrcamentoUsuario } from './orcamento/OrcamentoUsuario';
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
import { PedidoCompraProduto } from './pedido_compra/PedidoCompraProduto';
import { PedidoCompraSituacao } from './pedido_compra/PedidoCompraSituacao';
import { PedidoCompraUsuario } from './pedido_compra/PedidoCompraUsuario';
import { AgendaSituacao } from './agenda/AgendaSituacao';

// The shapes all document kinds share: lines, users and statuses.

type Codec = RecordClass & { fromJson(json: JsonObject): object & { toJson(): JsonObject } };
const j = (text: string) => parseJson(text) as JsonObject;
/**
 * Returns the record as a plain key map, so the tests can look up fields by names held in
 * variables and ask for a field that a class lacks.
 */
const read = (cls: Codec, text: string) => cls.fromJson(j(text)) as unknown as Record<string, unknown>;
const keysOf = (rec: { toJson(): JsonObject }) => Object.keys(rec.toJson());

/**
 * Each row holds the class, its third key and the fields it keeps in memory but never writes. A
 * new line class is covered by adding a row.
 */
const lines: [Codec, 'produtoViewId' | 'servicoViewId', string[]][] = [
  [OrcamentoProduto, 'produtoViewId', ['unidadeSigla', 'isManter', 'fotoBase64']],
  [OrcamentoServico, 'servicoViewId', ['isManter', 'fotoBase64']],
  [VendaProduto, 'produtoViewId', ['unidadeSigla']],
  [VendaServico, 'servicoViewId', []],
  [OrdemServicoProduto, 'produtoViewId', ['unidadeSigla']],
  [OrdemServicoServico, 'servicoViewId', []],
  [ContratoProduto, 'produtoViewId', ['unidadeSigla']],
  [ContratoServico, 'servicoViewId', []],
  [PedidoCompraProduto, 'produtoViewId', []],
];
const users: Codec[] = [OrcamentoUsuario, VendaUsuario, OrdemServicoUsuario, ContratoUsuario, PedidoCompraUsuario];
/**
 * The boolean says whether the class has `isConcluido`; it drives both the reading and the
 * key-order test.
 */
const situacoes: [Codec, boolean][] = [
  [OrcamentoSituacao, true],
  [VendaSituacao, false],
  [OrdemServicoSituacao, false],
  [ContratoSituacao, false],
  [PedidoCompraSituacao, true],
  [AgendaSituacao, false],
];

describe.each(lines)('line %o', (cls, third, transients) => {
  const name = cls.schema.typeName;
  it(`${name}: empty object, key order, third key`, () => {
    // Explicit nulls must act like missing keys: `id` becomes 0, while `viewId` has no default and
    // stays null.
    const l = read(cls, '{"id": null, "viewId": null}');
    expect(l).toMatchObject({ id: 0, viewId: null, [third]: null, nome: '', descricao: '', quantidade: 0 });
    expect([l.valorVenda, l.descontoValor, l.descontoPercentual, l.total, l.isDescontoPercentual]).toEqual([0, 0, 0, 0, false]);
    expect(keysOf(new cls() as never)).toEqual([
      'id',
      'viewId',
      third,
      'nome',
      'descricao',
      'quantidade',
      'valorVenda',
      'isDescontoPercentual',
      'descontoValor',
      'descontoPercentual',
      'total',
    ]);
  });
  it(`${name}: transient fields are never written and read back null`, () => {
    // Sends all three transient names to each class, whether or not it declares them; none may be
    // picked up or cause an error.
    const l = read(cls, `{"id": 1, "${third}": "p", "quantidade": 2, "unidadeSigla": "kg", "isManter": true, "fotoBase64": "x"}`);
    expect(l.quantidade).toBe(2);
    for (const t of transients) {
      // Null and not undefined, so a declared transient field exists on the record even though the
      // JSON value was ignored.
      expect(l[t]).toBeNull();
      // Gives the field a value after reading, so the check on the text below proves that it is
      // held back and not merely empty.
      l[t] = t === 'isManter' ? true : 'set';
    }
    const text = stringifyJson((l as unknown as { toJson(): JsonObject }).toJson());
    // Searches for all three names, not just this row's, so a class that declares fewer is held to
    // the same output.
    for (const t of ['unidadeSigla', 'isManter', 'fotoBase64']) expect(text).not.toContain(t);
    expect(text).toContain('"quantidade":2.0');
  });
});

describe('users and statuses', () => {
  it.each(users)('%o reads defaults and writes id, viewId, nome', (cls) => {
    expect(read(cls, '{}')).toMatchObject({ id: 0, viewId: null, nome: '' });
    expect(keysOf(new cls() as never)).toEqual(['id', 'viewId', 'nome']);
  });

  it.each(situacoes)('%o reads the status defaults', (cls, concluido) => {
    // Sending true separates the two groups: a class with the flag reads true, where its default
    // would be false, and one without it shows undefined.
    const s = read(cls, '{"isConcluido": true}');
    expect(s).toMatchObject({
      id: 0,
      viewId: null,
      nome: '',
      cor: '',
      isPadrao: false,
      tipoAcao: 0,
      isPermiteEdicao: false,
      isCancelado: false,
      ordem: 0,
      isAtivo: true,
      criadoOffline: false,
      pendenteEnvioApi: false,
    });
    // Only the quote and purchase-order statuses know the flag; the others ignore the key.
    expect(s.isConcluido).toBe(concluido ? true : undefined);
    // Null falls back to the default of true, but an explicit false must survive, so the default
    // may not be applied to every falsy value.
    expect(read(cls, '{"isAtivo": null}').isAtivo).toBe(true);
    expect(read(cls, '{"isAtivo": false}').isAtivo).toBe(false);
  });

  it.each(situacoes)('%o writes every key in order, nulls included', (cls, concluido) => {
    const keys = [
      'id',
      'viewId',
      'nome',
      'cor',
      'isPadrao',
      'tipoAcao',
      'isPermiteEdicao',
      'isCancelado',
      'ordem',
      'isAtivo',
      'criadoOffline',
      'pendenteEnvioApi',
      ...(concluido ? ['isConcluido'] : []),
    ];
    const json = (new cls() as unknown as { toJson(): JsonObject }).toJson();
    expect(Object.keys(json)).toEqual(keys);
    // Defaults belong to reading only: a status with nothing set writes null even where reading
    // would give '' or 0.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('a status written with nulls reads back with the defaults, viewId staying null', () => {
    // Sets 3 of the 13 fields, so the other ten are written as null. Nine come back as defaults
    // and `viewId` stays null, which is why the result is compared with a spelled-out record and
    // not with `s`.
    const s = new OrcamentoSituacao({ id: 4, nome: 'Aberto', isConcluido: true });
    const back = OrcamentoSituacao.fromJson(j(stringifyJson(s.toJson())));
    expect(back).toEqual(
      new OrcamentoSituacao({
        id: 4,
        viewId: null,
        nome: 'Aberto',
        cor: '',
        isPadrao: false,
        tipoAcao: 0,
        isPermiteEdicao: false,
        isCancelado: false,
        ordem: 0,
        isAtivo: true,
        criadoOffline: false,
        pendenteEnvioApi: false,
        isConcluido: true,
      }),
    );
  });
});

describe('strict kinds in the shared shapes', () => {
  // Takes the classes from the tables, 9 lines, 5 users and 6 statuses, so a row added there is
  // held to strict ids as well.
  const codecs: Codec[] = [...lines.map((l) => l[0]), ...users, ...situacoes.map((s) => s[0])];
  it.each(codecs)('%o refuses an id written 5.0, 5e0 or "5", and takes 5', (cls) => {
    // 5e0 equals five but is spelled as a double, so an int field refuses it just like 5.0.
    for (const bad of ['5.0', '5e0', '"5"', 'true', '[]']) expect(() => read(cls, `{"id": ${bad}}`)).toThrow(TypeError);
    expect(read(cls, '{"id": 5}').id).toBe(5);
  });
  it('refuses wrong kinds for doubles, bools and texts', () => {
    expect(() => read(VendaProduto, '{"quantidade": "2"}')).toThrow(TypeError);
    expect(() => read(VendaProduto, '{"isDescontoPercentual": 1}')).toThrow(TypeError);
    expect(() => read(VendaProduto, '{"nome": 3}')).toThrow(TypeError);
    expect(() => read(VendaSituacao, '{"ordem": 1.5}')).toThrow(TypeError);
    expect(() => read(VendaSituacao, '{"cor": {}}')).toThrow(TypeError);
    // The exponent form is fine for a double: 1.5e1 reads as 15, and a plain 2 is taken as a
    // quantity.
    expect(read(VendaProduto, '{"quantidade": 2, "total": 1.5e1}')).toMatchObject({ quantidade: 2, total: 15 });
  });
});
