import { family, FAMILIES, ZERO_VIEW_ID, type FamilySpec } from './families';
import { copy, int, isRecord, text, type Json, type JsonRecord } from './json';

/** Who is writing: the signed-in user's copy for documents, and the parts of a document number. */
export interface Author {
  readonly usuario: JsonRecord;
  readonly userseq: number;
  readonly empseq: number;
  /** Calendar year of the server's clock (numeroAno is this less 2000). */
  readonly year: number;
}

function realViewId(v: Json | undefined): v is string {
  return typeof v === 'string' && v !== '' && v !== ZERO_VIEW_ID;
}

/**
 * One company's records, family by family, in insertion order. Records are the JSON objects the app
 * sends, with the server's fields (id, viewId, number, status, user) filled in. Every answer is a copy,
 * so nothing a caller does to an answer reaches the store.
 */
export class RecordStore {
  private readonly lists = new Map<string, JsonRecord[]>();
  private readonly nextIds = new Map<string, number>();
  private readonly runningNumbers = new Map<string, number>();
  private nextLineId = 1;

  constructor(private readonly newViewId: () => string) {
    for (const f of FAMILIES) this.lists.set(f.word, []);
  }

  /** The live list of a family; for tests and controls that need to look inside. */
  raw(word: string): JsonRecord[] {
    family(word);
    return this.lists.get(word)!;
  }

  list(word: string): JsonRecord[] {
    return this.raw(word).map((r) => copy(r));
  }

  /**
   * The live list, for an answer that turns it into text at once: nothing can change it before then, so it
   * is not copied (copying 10,000 quotes cost more than writing them out).
   */
  listToAnswer(word: string): readonly JsonRecord[] {
    return this.raw(word);
  }

  findByViewId(word: string, viewId: string): JsonRecord | undefined {
    return this.raw(word).find((r) => r.viewId === viewId);
  }

  /**
   * Puts records in as given. A record without an id (or with 0) gets one, and one without a real
   * viewId gets one; explicit ids are kept, duplicates included, so tests can build any server list.
   */
  seed(word: string, records: JsonRecord[]): JsonRecord[] {
    const list = this.raw(word);
    for (const r of records) {
      const id = int(r.id);
      if (id > (this.nextIds.get(word) ?? 1) - 1) this.nextIds.set(word, id + 1);
    }
    return records.map((r) => {
      const rec = copy(r);
      if (int(rec.id) === 0) rec.id = this.takeId(word);
      if (!realViewId(rec.viewId)) rec.viewId = this.newViewId();
      list.push(rec);
      return copy(rec);
    });
  }

  /**
   * Creates a record from the app's JSON. A record whose viewId the family already holds is answered
   * as stored instead of being created twice: an upload that is sent again (two passes at once, a
   * retry after a lost answer) must not leave two server records of one device record.
   */
  create(word: string, body: JsonRecord, author: Author): JsonRecord {
    const spec = family(word);
    if (realViewId(body.viewId)) {
      const existing = this.findByViewId(word, body.viewId);
      if (existing) return copy(existing);
    }
    const rec = copy(body);
    rec.id = this.takeId(word);
    rec.viewId = realViewId(body.viewId) ? body.viewId : this.newViewId();
    this.normaliseFlags(rec, undefined);
    if (spec.numbering) {
      if (!isRecord(rec.situacao)) rec.situacao = this.defaultStatus(spec.numbering.statusFamily);
      if (!isRecord(rec.usuario)) rec.usuario = copy(author.usuario);
      this.number(spec, rec, author);
    }
    this.fillLines(spec, rec);
    this.fillPayments(spec, rec, author);
    this.raw(word).push(rec);
    return copy(rec);
  }

  /** Replaces the stored record of the same viewId (or, without one, the same id); none found gives null. */
  update(word: string, body: JsonRecord, author: Author): JsonRecord | null {
    const spec = family(word);
    const list = this.raw(word);
    let index = realViewId(body.viewId) ? list.findIndex((r) => r.viewId === body.viewId) : -1;
    if (index < 0 && !realViewId(body.viewId) && int(body.id) > 0) index = list.findIndex((r) => r.id === body.id);
    if (index < 0) return null;
    const existing = list[index]!;
    const rec = copy(body);
    rec.id = existing.id ?? null;
    rec.viewId = existing.viewId ?? null;
    this.normaliseFlags(rec, existing);
    if (spec.numbering) {
      // The number is the server's; an update never renumbers a document.
      for (const k of ['numeroEmpresa', 'numeroAno', 'numeroSequencial', 'numeroUsuario', 'numeroPedido']) {
        rec[k] = existing[k] ?? null;
      }
      if (!isRecord(rec.situacao)) rec.situacao = existing.situacao ?? null;
      if (!isRecord(rec.usuario)) rec.usuario = existing.usuario ?? null;
    }
    this.fillLines(spec, rec);
    this.fillPayments(spec, rec, author);
    list[index] = rec;
    return copy(rec);
  }

  /** Deactivates by viewId; records are never removed, so a refresh on the device sees the change. */
  deactivate(word: string, viewId: string): JsonRecord | null {
    const rec = this.findByViewId(word, viewId);
    if (!rec) return null;
    rec.isAtivo = false;
    return copy(rec);
  }

  private takeId(word: string): number {
    const id = this.nextIds.get(word) ?? 1;
    this.nextIds.set(word, id + 1);
    return id;
  }

  private normaliseFlags(rec: JsonRecord, existing: JsonRecord | undefined): void {
    // What the server holds is never "waiting for upload", whatever the device's copy said.
    if ('pendenteEnvioApi' in rec) rec.pendenteEnvioApi = false;
    if (rec.isAtivo === null || rec.isAtivo === undefined) rec.isAtivo = existing?.isAtivo ?? true;
  }

  private defaultStatus(word: string): JsonRecord | null {
    const active = this.raw(word).filter((s) => s.isAtivo !== false);
    const chosen = active.find((s) => s.isPadrao === true) ?? [...active].sort((a, b) => int(a.ordem) - int(b.ordem))[0];
    return chosen ? copy(chosen) : null;
  }

  private number(spec: FamilySpec, rec: JsonRecord, author: Author): void {
    const rule = spec.numbering!;
    const seq = (this.runningNumbers.get(spec.word) ?? 0) + 1;
    this.runningNumbers.set(spec.word, seq);
    const ano = author.year - 2000;
    rec.numeroUsuario = author.userseq;
    rec.numeroEmpresa = author.empseq;
    rec.numeroAno = ano;
    rec.numeroSequencial = seq;
    rec.numeroPedido = `${author.userseq}${rule.sep}${String(seq).padStart(rule.width, '0')}-${ano}` + (author.empseq > 1 ? `-${author.empseq}` : '');
  }

  private fillLines(spec: FamilySpec, rec: JsonRecord): void {
    for (const key of spec.lines ?? []) {
      const lines = rec[key];
      if (!Array.isArray(lines)) continue;
      for (const line of lines) {
        if (!isRecord(line)) continue;
        if (int(line.id) === 0) line.id = this.nextLineId++;
        if (!realViewId(line.viewId)) line.viewId = this.newViewId();
      }
    }
  }

  /** A document's payments are revenue (or expense) records of their own, linked by the document's viewId. */
  private fillPayments(spec: FamilySpec, rec: JsonRecord, author: Author): void {
    const p = spec.payments;
    if (!p) return;
    const entries = rec[p.key];
    if (!Array.isArray(entries)) return;
    const stored: JsonRecord[] = [];
    for (const entry of entries) {
      if (!isRecord(entry)) continue;
      const pay = copy(entry);
      if (!realViewId(pay.vendaViewId)) pay.vendaViewId = rec.viewId ?? null;
      if (p.docViewIdKey && !realViewId(pay[p.docViewIdKey])) pay[p.docViewIdKey] = rec.viewId ?? null;
      if (p.numberKey && text(pay[p.numberKey]) === '') pay[p.numberKey] = rec.numeroPedido ?? '';
      const saved =
        realViewId(pay.viewId) && this.findByViewId(p.family, pay.viewId) ? this.update(p.family, pay, author)! : this.create(p.family, pay, author);
      stored.push(saved);
    }
    rec[p.key] = stored;
    if (p.key === 'receitas') rec.receitasViewId = stored.map((s) => s.viewId ?? null);
  }
}
