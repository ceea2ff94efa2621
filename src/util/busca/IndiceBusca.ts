/**
 * A list with its search texts lower-cased once, so that each typed key costs one substring test per field
 * instead of lower-casing every record again. A record matches when any of its fields, lower-cased, contains the
 * lower-cased text; the text is used as typed (no trimming, accents count). The empty text answers the list
 * itself, the same array.
 */
export class IndiceBusca<T> {
  /** Per record, its fields lower-cased (absent ones left out). */
  private readonly chaves: string[][];

  /** `campos` gives a record's searched fields, in the order tested. */
  constructor(
    readonly registros: readonly T[],
    campos: (r: T) => readonly (string | null | undefined)[],
  ) {
    this.chaves = registros.map((r) => {
      const k: string[] = [];
      for (const c of campos(r)) if (c !== null && c !== undefined) k.push(c.toLowerCase());
      return k;
    });
  }

  filtrar(texto: string): T[] {
    if (texto === '') return this.registros as T[];
    const q = texto.toLowerCase();
    const out: T[] = [];
    const n = this.registros.length;
    for (let i = 0; i < n; i++) {
      if (this.chaves[i]!.some((c) => c.includes(q))) out.push(this.registros[i]!);
    }
    return out;
  }
}
