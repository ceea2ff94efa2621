/*
 * Builds the stored bytes of a product line by hand, pair by pair, and reads them back through the
 * registered adapters. That allows what the adapter's own writing does not produce: repeated
 * numbers, numbers out of order and values of a foreign kind. One table expects a record, the
 * other a TypeError naming the field that failed.
 */
import { describe, expect, it } from 'vitest';
import { BinaryReaderImpl, BinaryWriterImpl, TypeRegistryImpl } from '@/tarn';
import { OrcamentoProduto } from '../orcamento/OrcamentoProduto';
import { registerAdapters } from '../registerAdapters';

// A product line (type byte 52): 3 nome (text), 5 quantidade (double), 0 id (int).
function registry(): TypeRegistryImpl {
  const r = new TypeRegistryImpl();
  registerAdapters(r);
  return r;
}

/**
 * A pair's kind settles its type byte: 2 given as 'double' is stored under type byte 2, which the
 * int field `id` refuses.
 */
function line(pairs: [number, unknown, ('int' | 'double')?][]): OrcamentoProduto {
  const w = new BinaryWriterImpl(registry());
  w.writeByte(52);
  // Counts pairs, not distinct numbers: two pairs numbered 5 give 2, and the reader loops that
  // often.
  w.writeByte(pairs.length);
  for (const [num, value, kind] of pairs) {
    w.writeByte(num);
    w.write(value, kind);
  }
  return new BinaryReaderImpl(w.toBytes().slice(), registry()).read() as OrcamentoProduto;
}

describe('judging the value that stays under each number', () => {
  it.each([
    [
      'a wrong kind replaced by a later good duplicate',
      [
        [5, 'two'],
        [5, 2.5, 'double'],
      ],
      { quantidade: 2.5 },
    ],
    [
      'a wrong kind replaced by a later null',
      [
        [3, 7, 'int'],
        [0, 1, 'int'],
        [3, null],
      ],
      { id: 1, nome: null },
    ],
    [
      'pairs in descending order',
      [
        [5, 1.5, 'double'],
        [3, 'x'],
        [0, 4, 'int'],
      ],
      { id: 4, nome: 'x', quantidade: 1.5 },
    ],
    [
      'a good value replaced by a good one out of order',
      [
        [0, 1, 'int'],
        [3, 'a'],
        [5, 1, 'double'],
        [3, 'b'],
      ],
      { id: 1, nome: 'b' },
    ],
  ] as const)('keeps %s', (_, pairs, expected) => {
    // `as const` makes the pairs readonly, hence the cast; the kind it hides from the type is
    // still passed at run time. Only the listed properties are compared.
    expect(line(pairs as unknown as [number, unknown][])).toMatchObject(expected);
  });

  // Judging follows first appearance: numbers 3, 5, 3 check `nome` first, with the last value's
  // type byte 1, so its error hides the one for `quantidade`.
  it.each([
    [
      'a good value replaced by a wrong one',
      [
        [3, 'a'],
        [5, 1, 'double'],
        [3, 7, 'int'],
      ],
      'OrcamentoProduto.nome: stored value of type byte 1 is not a text',
    ],
    [
      'a wrong kind after good pairs',
      [
        [0, 1, 'int'],
        [3, 'a'],
        [5, 'x'],
      ],
      'OrcamentoProduto.quantidade: stored value of type byte 4 is not a double',
    ],
    // Both wrong: the number that came first is named, whichever pair broke the order.
    [
      'two wrong kinds',
      [
        [5, 'x'],
        [0, 2, 'double'],
      ],
      'OrcamentoProduto.quantidade: stored value of type byte 4 is not a double',
    ],
    [
      'a wrong kind before one that is replaced wrongly',
      [
        [0, 2, 'double'],
        [3, 'a'],
        [3, true],
      ],
      'OrcamentoProduto.id: stored value of type byte 2 is not a int',
    ],
    [
      'a number taken early replaced wrongly after another wrong one',
      [
        [3, 'a'],
        [5, 'x'],
        [3, 9, 'int'],
      ],
      'OrcamentoProduto.nome: stored value of type byte 1 is not a text',
    ],
  ] as const)('refuses %s', (_, pairs, message) => {
    expect(() => line(pairs as unknown as [number, unknown][])).toThrow(new TypeError(message));
  });
});
