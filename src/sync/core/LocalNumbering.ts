import type { SyncBox } from '../BoxSource';
import type { NumberedRecord, NumberingRule, SyncRecord } from './SyncFamily';

/** No active status is stored for the kind of a document created offline. */
export class NoActiveStatusError extends Error {}

/** The account has no whole-number `userseq` or `empseq` to number a document created offline. */
export class NoSequenceError extends Error {}

/** The default status and the local number a document created offline gets. */
export class LocalNumbering {
  /** The first stored status that is active (`isPadrao` and `ordem` play no part); none active fails. */
  static defaultStatus<S extends SyncRecord>(statusBox: SyncBox<S>): S {
    for (const s of statusBox.values) {
      if (s.isAtivo === null || s.isAtivo === undefined) throw new TypeError('A stored status has no isAtivo');
      if (s.isAtivo) return s;
    }
    throw new NoActiveStatusError('No active status for a document created offline');
  }

  /**
   * Fills the five number fields: the box's entry count plus one (every entry counts), the user's and the
   * company's sequence, the year less 2000. The caller appends the record with no wait after this, so that
   * documents created one after the other get consecutive numbers. A number that a record still on the device
   * holds (`taken`: the box had entries removed, so the count fell back) is skipped for the next free one.
   */
  static assign<S>(
    rec: NumberedRecord<S>,
    rule: Pick<NumberingRule<SyncRecord>, 'separator' | 'width'>,
    entries: number,
    userseq: unknown,
    empseq: unknown,
    year: number,
    taken: (numeroPedido: string) => boolean = () => false,
  ): void {
    let seq = entries + 1;
    if (isWhole(userseq) && isWhole(empseq)) {
      while (taken(LocalNumbering.text(userseq, rule, seq, year - 2000, empseq))) seq++;
    }
    rec.numeroSequencial = seq;
    rec.numeroUsuario = isWhole(userseq) ? userseq : null;
    rec.numeroEmpresa = isWhole(empseq) ? empseq : null;
    rec.numeroAno = year - 2000;
    if (!isWhole(userseq)) throw new NoSequenceError('No userseq for a local number');
    if (!isWhole(empseq)) throw new NoSequenceError('No empseq for a local number');
    rec.numeroPedido = LocalNumbering.text(userseq, rule, seq, year - 2000, empseq);
  }

  /** `7-0042F-25-3`: user, separator, zero-padded running number (never cut), "F-", year, and the company when above 1. */
  static text(userseq: number, rule: Pick<NumberingRule<SyncRecord>, 'separator' | 'width'>, seq: number, ano: number, empseq: number): string {
    const empresa = empseq > 1 ? `-${empseq}` : '';
    return `${userseq}${rule.separator}${String(seq).padStart(rule.width, '0')}F-${ano}${empresa}`;
  }
}

function isWhole(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}
