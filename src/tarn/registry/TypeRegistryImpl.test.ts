/*
 * Checks how type adapters are registered and then found, by stored type byte for reading and by
 * value for writing. Most tests fill a fresh registry with stub adapters and compare the type byte
 * or adapter of the entry found. Registration order matters throughout, since it decides between
 * several supertypes of a value. The last test sends a real record through the binary writer and
 * reader to show both lookups working together.
 */
import { describe, expect, it } from 'vitest';
import type { BinaryReader } from '../binary/BinaryReader';
import type { BinaryWriter } from '../binary/BinaryWriter';
import { BinaryReaderImpl } from '../binary/BinaryReaderImpl';
import { BinaryWriterImpl } from '../binary/BinaryWriterImpl';
import { TarnError } from '../TarnError';
import { DateTime, DateTimeWithoutTZ } from '@/platform/clock/DateTime';
import { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import type { TypeAdapter } from './TypeAdapter';
import { TypeRegistryImpl } from './TypeRegistryImpl';
import { adapterOf } from '@/model/recordAdapters';

class Animal {
  nome: string | null = null;
}
class Gato extends Animal {}

/**
 * A stub whose identity and typeId are what the lookups compare. Its payload is one byte, which
 * `read` consumes before making a new value, so both directions move by the same length.
 */
class TestAdapter<T> implements TypeAdapter<T> {
  constructor(
    readonly typeId: number,
    private readonly make: () => T,
  ) {}
  read(reader: BinaryReader): T {
    reader.readByte();
    return this.make();
  }
  write(writer: BinaryWriter): void {
    writer.writeByte(this.typeId);
  }
}

function silent(): TypeRegistryImpl {
  return new TypeRegistryImpl(() => undefined);
}

describe('TypeRegistryImpl.registerAdapter', () => {
  it('refuses typeIds outside 0 to 223 and duplicates, keeping the registry as it was', () => {
    const r = silent();
    // These are the nearest integers outside the range: 224 + 32 = 256 no longer fits in a byte,
    // and -1 + 32 = 31 falls below the ordinary type bytes.
    for (const id of [224, -1]) {
      expect(() => r.registerAdapter(new TestAdapter(id, () => new Animal()), Animal)).toThrow(new TarnError(`TypeId ${id} not allowed.`));
    }
    const first = new TestAdapter(5, () => new Animal());
    r.registerAdapter(first, Animal);
    expect(() => r.registerAdapter(new TestAdapter(5, () => new Gato()), Gato)).toThrow(new TarnError('There is already a TypeAdapter for typeId 5.'));
    expect(r.findAdapterForTypeId(37)!.adapter).toBe(first);
    // The refused registration left no entry for Gato, so the value is served through its
    // supertype Animal.
    expect(r.findAdapterForValue(new Gato())!.adapter).toBe(first);
    expect(String(new TarnError('TypeId 224 not allowed.'))).toBe('TarnError: TypeId 224 not allowed.');
  });

  it('stores ordinary adapters under typeId + 32 and internal ones under the typeId', () => {
    const r = silent();
    r.registerAdapter(new TestAdapter(223, () => new Animal()), Animal);
    r.registerAdapter(new TestAdapter(0, () => new Gato()), Gato);
    expect(r.findAdapterForTypeId(255)!.typeByte).toBe(255);
    expect(r.findAdapterForTypeId(32)!.typeByte).toBe(32);
    // An ordinary typeId 0 is stored under 32, which leaves byte 0 without an entry.
    expect(r.findAdapterForTypeId(0)).toBeNull();
    r.registerBuiltInAdapters();
    // Internal typeIds are used as type bytes without the shift; these lie below 32, where no
    // ordinary registration can land.
    expect([16, 17, 18].map((b) => r.findAdapterForTypeId(b)!.adapter.typeId)).toEqual([16, 17, 18]);
  });

  it('lets an internal registration replace an entry in its place', () => {
    const r = silent();
    r.registerBuiltInAdapters();
    const replacement = new TestAdapter(18, () => DateTime.utc(2000));
    // Without the internal flag, typeId 18 would become a new entry under byte 50 and leave the
    // built-in one in place.
    r.registerAdapter(replacement, DateTime, true);
    expect(r.findAdapterForTypeId(18)!.adapter).toBe(replacement);
    // Still first in order: a DateTimeWithoutTZ is served by its exact entry, a DateTime by the replacement.
    expect(r.findAdapterForValue(DateTime.utc(2024))!.adapter).toBe(replacement);
    expect(r.findAdapterForValue(new DateTimeWithoutTZ(0))!.typeByte).toBe(16);
  });

  it('warns when an adapter is registered for every object', () => {
    const lines: string[] = [];
    const r = new TypeRegistryImpl((l) => lines.push(l));
    r.registerAdapter(new TestAdapter(1, () => ({})), Object);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Registering type adapters for dynamic type is must be avoided/);
    // The warning does not stop the registration: the entry for Object matches any value that is
    // not null or undefined, here under 1 + 32 = 33.
    expect(r.findAdapterForValue(new Gato())!.typeByte).toBe(33);
  });
});

describe('TypeRegistryImpl.findAdapterForValue', () => {
  it('prefers an exact type over an earlier supertype, else takes the first supertype', () => {
    const r = silent();
    r.registerAdapter(new TestAdapter(1, () => new Animal()), Animal);
    r.registerAdapter(new TestAdapter(2, () => new Gato()), Gato);
    // Animal matches first by derivation, but the search goes on and the exact entry, 2 + 32 = 34,
    // replaces it.
    expect(r.findAdapterForValue(new Gato())!.typeByte).toBe(34);
    expect(r.findAdapterForValue(new Animal())!.typeByte).toBe(33);
    class Leao extends Gato {}
    // Found by derivation; the first derived match in registration order wins.
    expect(r.findAdapterForValue(new Leao())!.typeByte).toBe(33);
    expect(r.findAdapterForValue('texto')).toBeNull();
    expect(r.findAdapterForValue(null)).toBeNull();
    // A later registration is seen even after a lookup was answered.
    r.registerAdapter(new TestAdapter(3, () => new Leao()), Leao);
    // The earlier lookup cached 33 for Leao. Registering drops the cache; otherwise that answer
    // would hide the new exact entry, 3 + 32 = 35.
    expect(r.findAdapterForValue(new Leao())!.typeByte).toBe(35);
  });

  it('serves dates, dates without zone and big integers by the built-in adapters', () => {
    const r = silent();
    r.registerBuiltInAdapters();
    expect(r.findAdapterForValue(DateTime.local(2024, 3, 5))!.typeByte).toBe(18);
    expect(r.findAdapterForValue(new DateTimeWithoutTZ(0))!.typeByte).toBe(16);
    // A bigint is a primitive, so it is matched by its constructor alone, not by `instanceof`.
    expect(r.findAdapterForValue(12n)!.typeByte).toBe(17);
  });

  it('reads and writes a record through its adapter under type byte typeId + 32', () => {
    const r = silent();
    r.registerBuiltInAdapters();
    r.registerAdapter(new (adapterOf(OrcamentoProduto))(), OrcamentoProduto);
    const line = new OrcamentoProduto({ id: 3, nome: 'Parafuso', quantidade: 2, total: 10 });
    const w = new BinaryWriterImpl(r);
    w.write([line]);
    const bytes = w.toBytes();
    // The list's first element starts at index 5 with its type byte: 52 is typeId 20 + 32.
    expect(bytes[5]).toBe(52);
    const back = new BinaryReaderImpl(bytes, r).read() as OrcamentoProduto[];
    expect(back[0]).toBeInstanceOf(OrcamentoProduto);
    expect(back[0]).toMatchObject({ id: 3, nome: 'Parafuso', quantidade: 2, total: 10, viewId: null });
    // A registry without the record's adapter cannot read the same bytes; the message gives the
    // stored type byte 52, not the adapter's typeId 20.
    expect(() => new BinaryReaderImpl(bytes, silent()).read()).toThrow(
      new TarnError('Cannot read, unknown typeId: 52. Did you forget to register an adapter?'),
    );
  });
});
