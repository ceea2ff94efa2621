import { describe, expect, it } from 'vitest';
import { EscPosEncoder } from './EscPosEncoder';

/**
 * Needs at least one byte: on empty input the match is null and join throws.
 */
const hex = (b: Uint8Array | number[]) => Buffer.from(b).toString('hex').match(/../g)!.join(' ');
const enc = new EscPosEncoder();

describe('EscPosEncoder', () => {
  it('writes text in Latin-1 between its size and alignment, then resets both', () => {
    // Size 1 gives mode 08, align 1 the 01 after 1b 61, and "Ç" is the single byte c7.
    expect(hex(enc.encode({ op: 'text', text: 'ORÇAMENTO', size: 1, align: 1, charset: 'ISO-8859-1' }))).toBe(
      '1b 21 08 1b 61 01 4f 52 c7 41 4d 45 4e 54 4f 0a 1b 21 00 1b 61 00',
    );
    expect(hex(enc.encode({ op: 'text', text: 'ã', size: 0, align: 0 }))).toBe('1b 21 00 1b 61 00 e3 0a 1b 21 00 1b 61 00');
    expect(hex(enc.encode({ op: 'text', text: 'x', size: 3, align: 2 }))).toBe('1b 21 38 1b 61 02 78 0a 1b 21 00 1b 61 00');
  });

  // Without a code page only ASCII and the upper half of Latin-1 have bytes, so the euro falls
  // back to its spelt-out form.
  const latin1 = new EscPosEncoder(32, null);
  // In "Łódź", "Ł" comes from the table of nearest forms, "ó" has its own byte, and "ź" loses its
  // accent by decomposition.
  it.each([
    ['decomposed accents are composed first', enc, 'Sa\u0303o', 'Sa\u0303o'.normalize('NFC')],
    ['code page 16 prints the euro at 0x80', enc, '€ 10,00', '\u0080 10,00'],
    ['and its other signs (quotes, dashes, ellipsis)', enc, '“a” – b…', '\u0093a\u0094 \u0096 b\u0085'],
    ['a sign it lacks prints as its nearest ASCII form', enc, '₹ 80.00', 'Rs 80.00'],
    ['so do letters with accents it lacks', enc, 'Łódź Ő ş', 'Lódz O s'],
    ['what has no plain form prints as "?"', enc, '漢字 مرحبا', '?? ?????'],
    ['an emoji is one "?", its skin tone and joiners print nothing', enc, 'Ana 👍🏽❤️', 'Ana ??'],
    ['blanks of other widths print as blanks', enc, '1\u202f234\u00a0€', '1 234\u00a0\u0080'],
    ['without the code page the euro is spelt out', latin1, '€ 5', 'EUR 5'],
    ['line breaks are kept, "\\r\\n" as one', enc, 'a\r\nb', 'a\nb'],
    ['control characters print as "?"', enc, 'a\u0007', 'a?'],
  ])('%s', (_what, encoder, text, printed) => {
    expect(encoder.textBytes(text)).toEqual([...printed].map((c) => c.codePointAt(0)));
  });

  // Both texts must together stay below the width, which leaves room for a blank: 20 + 11 = 31
  // fits in 32. 25 + 11 does not, so the right text moves down behind 32 - 11 = 21 blanks.
  it.each([
    ['padded to 32 columns', 'Subtotal', 'R$ 10,00', 0 as const, `Subtotal${' '.repeat(16)}R$ 10,00`],
    ['31 characters still fit with a blank', 'a'.repeat(20), 'b'.repeat(11), 1 as const, `${'a'.repeat(20)} ${'b'.repeat(11)}`],
    ['too long: the right text on the next line at the right', 'a'.repeat(25), 'R$ 1.000,00', 1 as const, `${'a'.repeat(25)}\n${' '.repeat(21)}R$ 1.000,00`],
    ['an empty right text adds no line', 'a'.repeat(40), '', 1 as const, 'a'.repeat(40)],
    ['double width halves the columns', 'Total', 'R$ 5', 3 as const, `Total${' '.repeat(7)}R$ 5`],
    // Measured as printed: "₹" takes two columns as "Rs", an emoji one as "?".
    ['with stand-ins still fills exactly 32 columns', 'Total 😀', '₹ 1,234.00', 0 as const, `Total ?${' '.repeat(14)}Rs 1,234.00`],
  ])('a pair %s', (_what, left, right, size, line) => {
    expect(enc.pairText(left, right, size)).toBe(line);
  });

  // The rest of a cut word can still share its line: at width 5, "KL" is left over and "x" joins
  // it, 4 characters in all.
  it.each([
    // The printer broke this company line at column 32, leaving a lone "R" below.
    ['breaks a 33-character line at its last blank', 'Comercial de Parafusos Sul LTDA R', 32, 'Comercial de Parafusos Sul LTDA\nR'],
    ['fills each line with as many words as fit', 'um dois tres quatro cinco', 10, 'um dois\ntres\nquatro\ncinco'],
    ['cuts a word longer than a line at its end', 'ABCDEFGHIJKL x', 5, 'ABCDE\nFGHIJ\nKL x'],
    ['keeps the text’s own line breaks', 'linha um\nlinha dois', 32, 'linha um\nlinha dois'],
  ])('wrap %s', (_what, text, width, wrapped) => {
    expect(EscPosEncoder.wrap(text, width)).toBe(wrapped);
  });

  it('wraps printed text at word boundaries, by the columns of its size', () => {
    const line = 'Comercial de Parafusos Sul LTDA R';
    const bytes = enc.encode({ op: 'text', text: line, size: 1, align: 0 });
    // The slice drops the 6 bytes of size and alignment in front, and the line feed and two
    // resets, 7 bytes, behind.
    expect(Buffer.from(bytes.slice(6, -7)).toString('latin1')).toBe('Comercial de Parafusos Sul LTDA\nR');
    // Double width: 16 columns.
    const wide = enc.encode({ op: 'text', text: 'Orçamento número 123', size: 3, align: 0 });
    // "Orçamento número" is exactly 16 characters, so a line may be filled to its last column.
    expect(Buffer.from(wide.slice(6, -7)).toString('latin1')).toBe('Orçamento número\n123');
  });

  it('frames a pair with its size, and cuts with GS V 66 0; a connection starts with the reset and the code page', () => {
    // A pair sends no alignment, so only the size is reset. The 30 blanks are 32 columns less the
    // two letters.
    expect(hex(enc.encode({ op: 'pair', left: 'A', right: 'B', size: 1 }))).toBe(`1b 21 08 41 ${'20 '.repeat(30)}42 0a 1b 21 00`);
    expect(hex(enc.encode({ op: 'cut' }))).toBe('1d 56 42 00');
    expect(hex(enc.encode({ op: 'newline' }))).toBe('0a');
    expect(hex(enc.init())).toBe('1b 40 1b 74 10');
    // The column count plays no part here; the null code page leaves only the reset.
    expect(hex(new EscPosEncoder(48, null).init())).toBe('1b 40');
  });
});
