/** One record and the fields of it that an operation is about to write; made with `RecordSnapshot.fields`. */
export interface SnapshotTarget {
  readonly record: object;
  readonly fields: readonly string[];
}

interface Saved {
  readonly record: Record<string, unknown>;
  readonly field: string;
  readonly value: unknown;
  /** A list's elements, so a list changed in place is put back in place. */
  readonly elements: readonly unknown[] | null;
}

/**
 * The values of some fields of some records, taken before an editor writes its form into them, so they can be
 * put back when the save or delete that follows gives no record. Editors work on the very objects the store
 * keeps in memory: without this, a refused delete would leave the record deactivated in every list, and a
 * later upload would send the change the server refused.
 */
export class RecordSnapshot {
  private constructor(private readonly saved: readonly Saved[]) {}

  /** Names the fields of `record` to keep, checked against its type. */
  static fields<T extends object>(record: T, ...fields: (keyof T & string)[]): SnapshotTarget {
    return { record, fields };
  }

  static take(targets: readonly SnapshotTarget[]): RecordSnapshot {
    const saved: Saved[] = [];
    for (const { record, fields } of targets) {
      const r = record as Record<string, unknown>;
      for (const field of fields) {
        const value = r[field];
        saved.push({ record: r, field, value, elements: Array.isArray(value) ? [...value] : null });
      }
    }
    return new RecordSnapshot(saved);
  }

  /** Puts every field back as it was; a list keeps its identity and gets its old elements back. */
  restore(): void {
    for (let i = this.saved.length - 1; i >= 0; i--) {
      const s = this.saved[i];
      s.record[s.field] = s.value;
      if (s.elements && Array.isArray(s.value)) s.value.splice(0, s.value.length, ...s.elements);
    }
  }

  /**
   * Takes the snapshot, runs `write` (which writes the fields and saves), and restores the fields when it gives
   * no record or fails. Its answer, or its failure, is passed on.
   */
  static async guard<R>(
    targets: readonly SnapshotTarget[],
    write: () => Promise<R | null | undefined>,
  ): Promise<R | null | undefined> {
    const snapshot = RecordSnapshot.take(targets);
    let result: R | null | undefined;
    try {
      result = await write();
    } catch (e) {
      snapshot.restore();
      throw e;
    }
    if (result === null || result === undefined) snapshot.restore();
    return result;
  }
}
