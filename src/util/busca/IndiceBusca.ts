/** Records lower-cased per slice of the background preparation before it gives the page its turn. */
const FATIA = 2000;

/**
 * A list with its search texts lower-cased once, so that each typed key costs one substring test per field
 * instead of lower-casing every record again. A record matches when any of its fields, lower-cased, contains the
 * lower-cased text; the text is used as typed (no trimming, accents count). The empty text answers the list
 * itself, the same array.
 *
 * Making one costs nothing: the fields are lower-cased by `preparar` a slice at a time while the page is idle,
 * and a search that comes first lower-cases what is still missing, so a screen opening on ten thousand records
 * never waits for its index.
 */
export class IndiceBusca<T> {
  /** Per record, its fields lower-cased (absent ones left out); undefined until worked out. */
  private readonly chaves: (string[] | undefined)[];
  /** Every record before this one has its fields worked out. */
  private prontas = 0;
  private preparando = false;

  /** `campos` gives a record's searched fields, in the order tested. */
  constructor(
    readonly registros: readonly T[],
    private readonly campos: (r: T) => readonly (string | null | undefined)[],
  ) {
    this.chaves = new Array<string[] | undefined>(registros.length);
  }

  /**
   * Works the fields out in the background, a slice per turn that `agendar` gives (a timer by default), until
   * every record has them; a search meanwhile takes over what is left.
   */
  preparar(agendar: (fatia: () => void) => void = (f) => setTimeout(f, 0)): void {
    if (this.preparando || this.prontas >= this.registros.length) return;
    this.preparando = true;
    const fatia = () => {
      this.completar(Math.min(this.registros.length, this.prontas + FATIA));
      if (this.prontas < this.registros.length) agendar(fatia);
      else this.preparando = false;
    };
    agendar(fatia);
  }

  filtrar(texto: string): T[] {
    if (texto === '') return this.registros as T[];
    const n = this.registros.length;
    this.completar(n);
    const q = texto.toLowerCase();
    const out: T[] = [];
    for (let i = 0; i < n; i++) {
      if (this.chaves[i]!.some((c) => c.includes(q))) out.push(this.registros[i]!);
    }
    return out;
  }

  /** Works the fields out of every record up to `ate` (exclusive). */
  private completar(ate: number): void {
    for (let i = this.prontas; i < ate; i++) {
      const k: string[] = [];
      for (const c of this.campos(this.registros[i]!)) if (c !== null && c !== undefined) k.push(c.toLowerCase());
      this.chaves[i] = k;
    }
    this.prontas = Math.max(this.prontas, ate);
  }
}
