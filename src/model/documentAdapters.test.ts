/*
 * Pins the byte form of the stored document records, so that a change of type id, field number or
 * field kind shows up as a failing test. Values go through `encode` or `bytesOf` into bytes and
 * through `decode` back into records, each step with a registry of its own. The first suite runs
 * every class of `table` through the same checks and then looks at transient fields, lists and
 * nested records. The second composes payloads by hand, pair by pair, to see what the reader
 * accepts, ignores or refuses.
 */
import { describe, expect, it } from 'vitest';
import { BinaryReaderImpl, BinaryWriterImpl, TypeRegistryImpl } from '@/tarn';
import type { RecordClass } from './core/RecordSchema';
import type { RecordAdapter } from './core/RecordAdapter';
import { emptyRecord, fillRecord } from './testing/RecordFixtures';
import { registerAdapters } from './registerAdapters';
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
import { adapterOf } from './recordAdapters';

type AnyRec = Record<string, unknown>;

/**
 * Built afresh on each call, so tests share no registrations. It needs both groups: the built-in
 * adapters for plain values and lists, and the app's own for the records.
 */
function registry(): TypeRegistryImpl {
  const r = new TypeRegistryImpl(() => {});
  r.registerBuiltInAdapters();
  registerAdapters(r);
  return r;
}

/** Encodes values as the store does: each with its type byte. */
function encode(build: (w: BinaryWriterImpl) => void): Uint8Array {
  const w = new BinaryWriterImpl(registry());
  build(w);
  // `slice` makes a copy, so the result is independent of whatever buffer the writer hands out.
  return w.toBytes().slice();
}
/**
 * No kind is passed, so a record's type byte follows from its class. A bare number would need
 * 'int' or 'double' said, as the hand-made payloads below do.
 */
const bytesOf = (value: unknown) => encode((w) => w.write(value));
/**
 * Nothing tells the reader which class to expect: the leading type byte picks the adapter, which
 * is why tests also check the class of the result.
 */
const decode = (bytes: Uint8Array) => new BinaryReaderImpl(bytes, registry()).read() as AnyRec;

// class, adapter, typeId, field count written
const table: [RecordClass, new () => RecordAdapter<object>, number, number][] = [
  [Venda, adapterOf(Venda), 6, 34],
  [VendaProduto, adapterOf(VendaProduto), 7, 11],
  [VendaServico, adapterOf(VendaServico), 8, 11],
  [VendaSituacao, adapterOf(VendaSituacao), 9, 12],
  [Receita, adapterOf(Receita), 10, 25],
  [VendaUsuario, adapterOf(VendaUsuario), 11, 3],
  [FormaPagamento, adapterOf(FormaPagamento), 12, 8],
  [OrdemServicoProduto, adapterOf(OrdemServicoProduto), 14, 11],
  [OrdemServicoServico, adapterOf(OrdemServicoServico), 15, 11],
  [OrdemServicoSituacao, adapterOf(OrdemServicoSituacao), 16, 12],
  [OrdemServicoUsuario, adapterOf(OrdemServicoUsuario), 17, 3],
  [Orcamento, adapterOf(Orcamento), 19, 35],
  [OrcamentoProduto, adapterOf(OrcamentoProduto), 20, 11],
  [OrcamentoServico, adapterOf(OrcamentoServico), 21, 11],
  [OrcamentoSituacao, adapterOf(OrcamentoSituacao), 22, 13],
  [OrcamentoUsuario, adapterOf(OrcamentoUsuario), 23, 3],
  [AgendaSituacao, adapterOf(AgendaSituacao), 28, 12],
  [ContratoProduto, adapterOf(ContratoProduto), 33, 11],
  [ContratoServico, adapterOf(ContratoServico), 34, 11],
  [ContratoSituacao, adapterOf(ContratoSituacao), 35, 12],
  [ContratoUsuario, adapterOf(ContratoUsuario), 36, 3],
  [PedidoCompra, adapterOf(PedidoCompra), 42, 32],
  [PedidoCompraUsuario, adapterOf(PedidoCompraUsuario), 43, 3],
  [PedidoCompraSituacao, adapterOf(PedidoCompraSituacao), 44, 13],
  [PedidoCompraProduto, adapterOf(PedidoCompraProduto), 45, 11],
];
/**
 * Puts the type name first, where the `%s` of each test title takes it; the four columns of the
 * row follow as the remaining arguments.
 */
const named = table.map((row) => [row[0].schema.typeName, ...row] as const);

describe('stored form of the document records', () => {
  it.each(named)('%s: a filled record comes back field for field; the JSON-only carrier does not', (_, cls, Adapter, typeId, count) => {
    expect(new Adapter().typeId).toBe(typeId);
    const rec = fillRecord(cls, 7, { micros: false }) as AnyRec;
    const bytes = bytesOf(rec);
    // A record opens with its type id plus 32, then its number of pairs: a `Venda`, id 6 with 34
    // fields, starts with 38, 34.
    expect([bytes[0], bytes[1]]).toEqual([typeId + 32, count]);
    const back = decode(bytes);
    expect(back).toBeInstanceOf(cls);
    // `transportadora` is filled in `rec` but has no store number, so it must come back null;
    // every other field has to match.
    expect(back).toEqual({ ...rec, ...('transportadora' in rec ? { transportadora: null } : {}) });
  });

  it.each(named)('%s: an all-null record is every number with the null value, and reads back all null', (_, cls, _a, typeId, count) => {
    const bytes = bytesOf(emptyRecord(cls));
    // A null takes one byte, the type byte 0, after its field number: a count of 3 would give 0,
    // 0, 1, 0, 2, 0. Null fields are written out, not skipped.
    const pairs = Array.from({ length: count }, (_, n) => [n, 0]).flat();
    expect(Array.from(bytes)).toEqual([typeId + 32, count, ...pairs]);
    const back = decode(bytes);
    expect(Object.values(back).every((v) => v === null)).toBe(true);
  });

  it.each(named)('%s: numbers run from 0; a new record holds its rows in order, then its transient fields', (_, cls, _a, _t, count) => {
    const transient = ['unidadeSigla', 'isManter', 'fotoBase64', 'formasPagamentoDescricao', 'isCopia', 'isEdicaoDocumento'];
    // Uses `fields`, not `storeFields`, because a row that is not stored still gives the record a
    // property.
    const rows = cls.schema.fields.map((f) => f.name);
    const keys = Object.keys(new cls());
    expect(keys.slice(0, rows.length)).toEqual(rows);
    expect(keys.slice(rows.length).filter((k) => !transient.includes(k))).toEqual([]);
    // A gap, a repeat or a wrong order in the store numbers fails here: a count of 3 demands
    // exactly 0, 1, 2.
    expect(cls.schema.storeFields.map((f) => f.store)).toEqual([...Array(count).keys()]);
  });

  it('never stores transient fields', () => {
    const linha = new OrcamentoProduto({ nome: 'Cimento', unidadeSigla: 'kg', isManter: true, fotoBase64: 'AAAA' });
    const o = new Orcamento({ produtos: [linha], formasPagamentoDescricao: 'Pix' });
    // Two different cases: `isCopia` is a transient property outside the table, while
    // `transportadora` is a row of it that is left out of the store.
    const v = new Venda({ isCopia: true, transportadora: new Transportadora({ nome: 'Rápido' }) });
    const r = new Receita({ isEdicaoDocumento: true });
    const oBack = decode(bytesOf(o)) as unknown as Orcamento;
    expect(oBack.formasPagamentoDescricao).toBeNull();
    // The expected line is built with `nome` alone, so its transient fields are null; equality
    // shows that the unit, the flag and the photo were dropped from the nested line too.
    expect(oBack.produtos![0]).toEqual(new OrcamentoProduto({ nome: 'Cimento' }));
    expect(decode(bytesOf(v))).toMatchObject({ isCopia: null, transportadora: null });
    expect(decode(bytesOf(r)).isEdicaoDocumento).toBeNull();
  });

  it('keeps an empty list empty and a null list null', () => {
    const back = decode(bytesOf(new Orcamento({ produtos: [] }))) as unknown as Orcamento;
    expect(back.produtos).toEqual([]);
    expect(back.servicos).toBeNull();
    // Covers a list of texts and a list of records, both empty, beside `produtos`, which was never
    // set and so stays null.
    const v = decode(bytesOf(new Venda({ receitasViewId: [], receitas: [] }))) as unknown as Venda;
    expect([v.receitasViewId, v.receitas, v.produtos]).toEqual([[], [], null]);
  });

  it('stores a nested status under its own type byte', () => {
    // The slice starts at 18 because the quote's type byte and count take 2 bytes and its eight
    // null pairs 16. The 54 is the status's type id 22 plus 32, and 13 its own count.
    const bytes = bytesOf(new Orcamento({ situacao: new OrcamentoSituacao({ nome: 'Aberto', isConcluido: true }) }));
    // Type byte, count, then the pairs 0 to 7 with null values come before number 8.
    expect(Array.from(bytes.slice(18, 21))).toEqual([8, 54, 13]);
    const back = decode(bytes) as unknown as Orcamento;
    expect(back.situacao).toBeInstanceOf(OrcamentoSituacao);
    // `isAtivo` was not given, so it is stored as null and comes back null; no default is filled
    // in on the way.
    expect(back.situacao).toMatchObject({ nome: 'Aberto', isConcluido: true, isAtivo: null });
  });

  it('writes a sale line and a service line alike but for the type byte', () => {
    const fields = { id: 1, viewId: 'v', nome: 'n', quantidade: 2, total: 3.5 };
    const p = bytesOf(new VendaProduto({ ...fields, produtoViewId: 'x' }));
    const s = bytesOf(new VendaServico({ ...fields, servicoViewId: 'x' }));
    expect([p[0], s[0]]).toEqual([39, 40]);
    // Field names are not stored, only numbers. `produtoViewId` and `servicoViewId` are both
    // number 2, so the bytes after the first agree.
    expect(p.slice(1)).toEqual(s.slice(1));
  });

  it('adapters are equal by class and hash by typeId', () => {
    expect(new (adapterOf(Orcamento))().equals(new (adapterOf(Orcamento))())).toBe(true);
    expect(new (adapterOf(Orcamento))().hashCode).toBe(new (adapterOf(Orcamento))().hashCode);
    // Both adapters write 11 fields in the same form, yet must differ because their classes do.
    expect(new (adapterOf(VendaProduto))().equals(new (adapterOf(VendaServico))())).toBe(false);
  });
});

describe('reading stored payloads', () => {
  it('takes pairs in any order, leaves missing numbers null and ignores unknown ones', () => {
    const situacao = new VendaSituacao({ nome: 'Paga' });
    // A sale (6 + 32 = 38) with five pairs, numbered 9, 8, 0, 34, 7. Each pair is a number byte
    // followed by a value with its own type byte.
    const bytes = encode((w) => {
      w.writeByte(38);
      w.writeByte(5);
      w.writeByte(9);
      w.write(situacao);
      w.writeByte(8);
      w.write('obs');
      w.writeByte(0);
      w.write(7, 'int');
      // A sale's numbers end at 33, so 34 is unknown. Its value still has to be read to reach pair
      // 7 behind it, which the check on `receitasViewId` proves.
      w.writeByte(34);
      w.write('a later field');
      w.writeByte(7);
      w.write(['a', 'b']);
    });
    const v = decode(bytes) as unknown as Venda;
    expect(v).toBeInstanceOf(Venda);
    expect(v).toEqual(new Venda({ id: 7, observacoes: 'obs', situacao: new VendaSituacao({ nome: 'Paga' }), receitasViewId: ['a', 'b'] }));
    expect(v.isAtivo).toBeNull();
  });

  // Each spec is a type byte, a pair count, then numbers and values in turn. The type bytes are 52
  // for a quote's product line, 55 for its user and 41 for a sale's status.
  it.each([
    ['a later duplicate wins', [52, 2, 3, 'first', 3, 'second'], { nome: 'second' }],
    ['an unknown number 11 on a line is dropped', [52, 2, 3, 'x', 11, 'extra'], { nome: 'x' }],
    ['a user with two pairs has no name', [55, 2, 0, 5, 1, 'u'], { id: 5, viewId: 'u', nome: null }],
    ['a sale status ignores number 12', [41, 2, 2, 'Paga', 12, true], { nome: 'Paga' }],
  ])('%s', (_, spec, expected) => {
    const [typeByte, count, ...pairs] = spec as [number, number, ...unknown[]];
    const bytes = encode((w) => {
      w.writeByte(typeByte);
      w.writeByte(count);
      for (let i = 0; i < pairs.length; i += 2) {
        w.writeByte(pairs[i] as number);
        // Number 0 is the `id`, and a bare 5 does not say whether it is an int or a double. The
        // other values here are texts and a boolean, which need no hint.
        w.write(pairs[i + 1], pairs[i] === 0 ? 'int' : undefined);
      }
    });
    const back = decode(bytes);
    expect(back).toMatchObject(expected);
    // An ignored number must not leave a stray property either: number 12 is `isConcluido` in a
    // quote's status, but a sale's status has no such field.
    expect('isConcluido' in back).toBe(false);
  });

  it('a quote stored with 34 fields reads with formasPagamento null', () => {
    const full = bytesOf(new Orcamento({ id: 1, garantia: '90 dias', formasPagamento: '3;' }));
    const cut = encode((w) => {
      w.writeByte(51);
      w.writeByte(34);
    });
    // Drop the last pair (number 34, a text) and announce one field fewer.
    const pair34 = 1 + 1 + 4 + '3;'.length;
    // The dropped pair is 8 bytes: its number, its type byte, 4 more before the text and the 2
    // characters of '3;'. Starting at 2 leaves out the old type byte and count, which `cut`
    // replaces with 51 and 34.
    const bytes = new Uint8Array([...cut, ...full.slice(2, full.length - pair34)]);
    const back = decode(bytes) as unknown as Orcamento;
    expect(back).toMatchObject({ id: 1, garantia: '90 dias', formasPagamento: null });
  });

  // Each case is a record with a single pair whose number is known but whose value has the wrong
  // type. Int and double do not stand in for each other in either direction, and lists are judged
  // by their elements.
  it.each([
    ['a text under a double of a line', (w: BinaryWriterImpl) => (w.writeByte(52), w.writeByte(1), w.writeByte(5), w.write('2'))],
    ['a double under an int', (w: BinaryWriterImpl) => (w.writeByte(52), w.writeByte(1), w.writeByte(0), w.write(5, 'double'))],
    ['an int under a double', (w: BinaryWriterImpl) => (w.writeByte(52), w.writeByte(1), w.writeByte(5), w.write(2, 'int'))],
    ['a text under a bool', (w: BinaryWriterImpl) => (w.writeByte(52), w.writeByte(1), w.writeByte(7), w.write('true'))],
    ['another status type under situacao', (w: BinaryWriterImpl) => (w.writeByte(38), w.writeByte(1), w.writeByte(9), w.write(new OrcamentoSituacao()))],
    ['service lines under produtos', (w: BinaryWriterImpl) => (w.writeByte(38), w.writeByte(1), w.writeByte(5), w.write([new VendaServico()]))],
    ['numbers in a list of texts', (w: BinaryWriterImpl) => (w.writeByte(38), w.writeByte(1), w.writeByte(7), w.write([1, 2]))],
    ['a text under a date', (w: BinaryWriterImpl) => (w.writeByte(42), w.writeByte(1), w.writeByte(4), w.write('2024-03-05'))],
  ])('refuses %s', (_, build) => {
    expect(() => decode(encode(build))).toThrow(TypeError);
  });

  it('fails on a payload that ends early', () => {
    const bytes = bytesOf(fillRecord(Orcamento, 1, { micros: false }));
    // The cuts fall after the type byte, after the count, after the first pair's number, further
    // inside the record, and one byte before its end. Each must raise the error, not return a
    // half-filled record.
    for (const end of [1, 2, 3, 40, bytes.length - 1]) {
      expect(() => decode(bytes.slice(0, end))).toThrow('Not enough bytes available.');
    }
  });
});
