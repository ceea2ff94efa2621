/*
 * Checks the binary stored form of the records by writing them and reading them back through one
 * shared type registry. A table of classes with their expected field numbers drives the general
 * cases. Payloads built by hand then stand for data that the current writer would not produce:
 * missing, unknown, repeated, reordered or wrongly typed fields. The exact bytes matter, since
 * stored data must stay readable.
 */
import { describe, expect, it } from 'vitest';
import { BinaryReaderImpl, BinaryWriterImpl, TypeRegistryImpl } from '@/tarn';
import { DateTime, DateTimeWithoutTZ } from '@/platform/clock/DateTime';
import type { RecordClass } from './core/RecordSchema';
import { emptyRecord, fillRecord } from './testing/RecordFixtures';
import { registerAdapters } from './registerAdapters';
import { Agenda } from './agenda/Agenda';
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
import { EmpresaCache } from './empresa/EmpresaCache';
import { Fornecedor } from './fornecedor/Fornecedor';
import { OrdemServico } from './ordemservico/OrdemServico';
import { OrdemServicoEquipamento } from './ordemservico/OrdemServicoEquipamento';
import { Produto } from './produto/Produto';
import { ProdutoCategoria } from './produto/ProdutoCategoria';
import { ProdutoTabela } from './produto/ProdutoTabela';
import { ProdutoUnidade } from './produto/ProdutoUnidade';
import { Servico } from './servico/Servico';
import { adapterOf } from './recordAdapters';

function registry(): TypeRegistryImpl {
  const r = new TypeRegistryImpl();
  r.registerBuiltInAdapters();
  registerAdapters(r);
  return r;
}

/**
 * Shared by encode, decode and payload, so bytes written by hand resolve to the same adapters as
 * written records.
 */
const reg = registry();

/**
 * The slice copies the bytes, so the result does not depend on the writer's own buffer.
 */
function encode(value: unknown): Uint8Array {
  const w = new BinaryWriterImpl(reg);
  w.write(value);
  return w.toBytes().slice();
}

/**
 * Reads one value; its leading type byte decides which adapter rebuilds it.
 */
function decode(bytes: Uint8Array): unknown {
  return new BinaryReaderImpl(bytes, reg).read();
}

/** A stored record written by hand: its type byte, the count, then the given (number, value) pairs as listed. */
function payload(typeByte: number, pairs: [number, unknown, ('int' | 'double')?][]): Uint8Array {
  const w = new BinaryWriterImpl(reg);
  w.writeByte(typeByte);
  // The count takes one byte, so a payload can hold at most 255 pairs.
  w.writeByte(pairs.length);
  for (const [n, v, kind] of pairs) {
    w.writeByte(n);
    // JavaScript has one number type, so the optional kind says whether 1 goes out as an int or as
    // a double.
    w.write(v, kind);
  }
  return w.toBytes().slice();
}

/** The record as the store keeps it: fields that only travel in JSON (a sale's carrier) emptied, at every depth. */
function withoutJsonOnly<R extends object>(rec: R): R {
  // The class is taken from the instance, so the same function serves nested records of other
  // classes.
  const cls = rec.constructor as RecordClass<R>;
  const out = cls.schema.create() as Record<string, unknown>;
  for (const f of cls.schema.fields) {
    const v = (rec as Record<string, unknown>)[f.name];
    // Skipped fields keep what create() gave them, which is how a field without a store number
    // ends up empty.
    if (f.store === undefined || v === null) continue;
    if (f.kind === 'record') out[f.name] = withoutJsonOnly(v as object);
    else if (f.kind === 'records') out[f.name] = (v as object[]).map(withoutJsonOnly);
    else out[f.name] = v;
  }
  return out as R;
}

/**
 * Both ends are included: range(4, 23) gives 20 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Each stored record of this group: its class, its adapter, and the field numbers written, in order.
const table: [RecordClass, { typeId: number }, number[]][] = [
  [EmpresaCache, new (adapterOf(EmpresaCache))(), [0]],
  [Empresa, new (adapterOf(Empresa))(), [0, 1, 2, ...range(4, 23)]],
  [Cliente, new (adapterOf(Cliente))(), range(0, 20)],
  [ClienteEndereco, new (adapterOf(ClienteEndereco))(), range(0, 8)],
  [Produto, new (adapterOf(Produto))(), range(0, 21)],
  [Servico, new (adapterOf(Servico))(), range(0, 9)],
  [OrdemServico, new (adapterOf(OrdemServico))(), range(0, 34)],
  [OrdemServicoEquipamento, new (adapterOf(OrdemServicoEquipamento))(), range(0, 15)],
  [Fornecedor, new (adapterOf(Fornecedor))(), range(0, 10)],
  [Despesa, new (adapterOf(Despesa))(), [...range(0, 22), 24, 25]],
  [DespesaCategoria, new (adapterOf(DespesaCategoria))(), range(0, 4)],
  [Agenda, new (adapterOf(Agenda))(), range(0, 18)],
  [ProdutoCategoria, new (adapterOf(ProdutoCategoria))(), range(0, 4)],
  [ProdutoTabela, new (adapterOf(ProdutoTabela))(), range(0, 4)],
  [ProdutoUnidade, new (adapterOf(ProdutoUnidade))(), range(0, 6)],
  [Contrato, new (adapterOf(Contrato))(), range(0, 46)],
  [ConfiguracaoEmpresa, new (adapterOf(ConfiguracaoEmpresa))(), range(0, 5)],
  [ConfigDocVenda, new (adapterOf(ConfigDocVenda))(), range(0, 2)],
  [ConfigDocOrcamento, new (adapterOf(ConfigDocOrcamento))(), range(0, 9)],
  [ConfigDocOrdemServico, new (adapterOf(ConfigDocOrdemServico))(), range(0, 2)],
  [ConfigDocContratoLocacao, new (adapterOf(ConfigDocContratoLocacao))(), range(0, 2)],
];
/**
 * The type name comes first because it.each puts the first value into the test title.
 */
const cases = table.map(([cls, adapter, numbers]) => [cls.schema.typeName, cls, adapter.typeId, numbers] as const);

describe('stored form', () => {
  // Type bytes are the adapter's typeId plus 32, and a null value is the single byte 0. A field
  // that is null is still written with its number, so the count equals the length of the number
  // list.
  it.each(cases)('%s: an all-null record is the type byte, the count and every number with the null value', (_, cls, typeId, numbers) => {
    const bytes = encode(emptyRecord(cls));
    expect([...bytes]).toEqual([typeId + 32, numbers.length, ...numbers.flatMap((n) => [n, 0])]);
    const back = decode(bytes) as Record<string, unknown>;
    // Checked apart from the values, since toEqual does not compare classes.
    expect(back.constructor).toBe(cls);
    // No defaults: isAtivo, the number parts and the flags stay null.
    for (const f of cls.schema.fields) expect(back[f.name], f.name).toBeNull();
  });

  it.each(cases)('%s: a filled record reads back equal, nested records and lists included', (_, cls) => {
    const rec = fillRecord(cls, 2, { micros: false });
    const back = decode(encode(rec));
    // Fields without a store number cannot come back, so the expected record is emptied of them
    // first.
    expect(back).toEqual(withoutJsonOnly(rec));
    // Guards against an equal result that is merely the same object handed back.
    expect(back).not.toBe(rec);
  });

  // The numbers are absent from the table above, so the writer no longer uses them, yet the reader
  // must still consume their values to reach the next pair.
  it('ignores values under the retired numbers 3 of Empresa and 23 of Despesa', () => {
    expect(
      decode(
        payload(33, [
          [3, 'x'],
          [4, 'a@b.c'],
        ]),
      ),
    ).toEqual(new Empresa({ email: 'a@b.c' }));
    // The id comes after the retired number, so it is read only if the skipped value was consumed
    // in full.
    expect(
      decode(
        payload(57, [
          [23, 'x'],
          [24, null],
          [0, 7, 'int'],
        ]),
      ),
    ).toEqual(new Despesa({ id: 7 }));
  });

  // Type byte 32, one field, field number 0, null.
  it('EmpresaCache without a company is the four bytes 32 1 0 0', () => {
    expect([...encode(new EmpresaCache())]).toEqual([32, 1, 0, 0]);
  });

  it('ConfiguracaoEmpresa holds its options records inline under their own type bytes', () => {
    const bytes = encode(new ConfiguracaoEmpresa({ configDocVenda: new ConfigDocVenda({ exibirAssinaturaEmpresa: true }) }));
    // 69 and 6 open the outer record, then 0 0 is its null id. Number 1 holds the nested record:
    // 70 3 opens it, 0 3 1 is its first flag as a bool with value true, and 1 0 and 2 0 are its
    // null flags. The last 2 0 belongs to the outer record again.
    expect([...bytes.slice(0, 16)]).toEqual([69, 6, 0, 0, 1, 70, 3, 0, 3, 1, 1, 0, 2, 0, 2, 0]);
  });

  // The difference between empty and null must survive storage for lists of records and lists of
  // texts alike.
  it('keeps an empty list empty and a null list null', () => {
    const os = decode(encode(new OrdemServico({ equipamentos: [], receitasViewId: [] }))) as OrdemServico;
    expect(os.equipamentos).toEqual([]);
    expect(os.receitasViewId).toEqual([]);
    expect(os.produtos).toBeNull();
    const c = decode(encode(new Cliente({ enderecos: [] }))) as Cliente;
    expect(c.enderecos).toEqual([]);
    expect((decode(encode(new Cliente())) as Cliente).enderecos).toBeNull();
  });

  // Each record sets a transient field before encoding, so a null afterwards shows that it was
  // dropped.
  it('never stores the transient fields', () => {
    const os = decode(encode(new OrdemServico({ isCopia: true, id: 1 }))) as OrdemServico;
    expect([os.id, os.isCopia]).toEqual([1, null]);
    const c = decode(encode(new Contrato({ isCopia: true, formasPagamentoDescricao: 'Pix' }))) as Contrato;
    expect([c.isCopia, c.formasPagamentoDescricao]).toEqual([null, null]);
    expect((decode(encode(new Despesa({ isEdicaoDocumento: true }))) as Despesa).isEdicaoDocumento).toBeNull();
  });
});

describe('reading older, newer and reordered payloads', () => {
  // Number 0 appears twice, with 1 and then 2, and the id read is 2. Number 99 belongs to no field
  // and is passed over.
  it('takes pairs in any order, leaves missing numbers null, ignores unknown ones and lets a repeat win', () => {
    const retirada = DateTime.local(2024, 4, 1, 18, 30);
    const c = decode(
      payload(64, [
        [36, 40.5, 'double'],
        [35, retirada],
        [99, 'novo'],
        [0, 1, 'int'],
        [0, 2, 'int'],
      ]),
    ) as Contrato;
    expect(c).toEqual(new Contrato({ id: 2, valorRetirada: 40.5, dataRetirada: retirada }));
  });

  // Fields are matched by number, so a record with fewer of them still loads, and no JSON default
  // fills the gaps: isAtivo stays null, not true.
  it('reads an older customer without numbers 16 to 20, and a date stored without zone', () => {
    // Both date types hold the same instant, so equality can be checked across them.
    const nascimento = new DateTimeWithoutTZ(DateTime.local(1990, 5, 1).epochMicros);
    const pairs: [number, unknown, 'int'?][] = range(0, 15).map((n) => [n, n === 12 ? nascimento : null]);
    const c = decode(payload(34, pairs)) as Cliente;
    expect(c.dataNascimento!.equals(nascimento)).toBe(true);
    expect([c.dataAbertura, c.enderecos, c.criadoOffline, c.pendenteEnvioApi, c.isAtivo]).toEqual([null, null, null, null, null]);
  });

  // The list under number 34 is missing and stays null.
  it('reads an older service order without equipment', () => {
    const os = decode(
      payload(45, [
        [0, 5, 'int'],
        [32, true],
      ]),
    ) as OrdemServico;
    expect(os).toEqual(new OrdemServico({ id: 5, isAtivo: true }));
  });

  // The written type must match the field's kind exactly, without conversion, even from int to
  // double. Nested values are checked by class as well, both alone and inside a list.
  it.each<[string, Uint8Array]>([
    ['a text under an int', payload(34, [[0, '1']])],
    ['a double under an int', payload(34, [[6, 1, 'double']])],
    ['an int under a double', payload(36, [[3, 25, 'int']])],
    ['a text under a bool', payload(63, [[6, 'false']])],
    ['a unit as the product group', payload(36, [[18, new ProdutoUnidade()]])],
    ['a customer in the address list', payload(34, [[17, [new Cliente()]]])],
    ['a text as a date', payload(45, [[2, '2024-03-05']])],
    ['a number in the list of texts', payload(64, [[45, ['a', 1]]])],
    ['a record where a list belongs', payload(45, [[34, new OrdemServicoEquipamento()]])],
  ])('refuses %s', (_, bytes) => {
    expect(() => decode(bytes)).toThrow(TypeError);
  });

  // With the last three bytes gone, reading must fail with this message instead of giving a
  // half-filled record.
  it('fails on a payload cut short', () => {
    const bytes = encode(fillRecord(Produto));
    expect(() => decode(bytes.slice(0, bytes.length - 3))).toThrow('Not enough bytes available.');
  });
});

describe('adapter identity', () => {
  // Adapters made separately for one class count as equal, and equal ones must share a hash code.
  // Different classes give unequal adapters.
  it('is by class and typeId', () => {
    expect(new (adapterOf(EmpresaCache))().equals(new (adapterOf(Empresa))())).toBe(false);
    expect(new (adapterOf(Contrato))().equals(new (adapterOf(Contrato))())).toBe(true);
    expect(new (adapterOf(Contrato))().hashCode).toBe(new (adapterOf(Contrato))().hashCode);
    expect(new (adapterOf(ConfigDocVenda))().equals(new (adapterOf(ConfigDocOrdemServico))())).toBe(false);
  });
});
