/**
 * A list with its search texts lower-cased once, so that each typed key costs one substring test per field
 * instead of lower-casing every record again. A record matches when any of its fields, lower-cased, contains the
 * lower-cased text; the text is used as typed (no trimming, accents count). The empty text answers the list
 * itself, the same array.
 */
export class IndiceBusca<T> {
  private readonly chaves: (string | null)[][];

  constructor(
    readonly registros: readonly T[],
    campos: readonly ((r: T) => string | null | undefined)[],
  ) {
    this.chaves = campos.map((campo) => registros.map((r) => minusculas(campo(r))));
  }

  filtrar(texto: string): T[] {
    if (texto === '') return this.registros as T[];
    const q = texto.toLowerCase();
    const out: T[] = [];
    const n = this.registros.length;
    for (let i = 0; i < n; i++) {
      for (const chave of this.chaves) {
        const c = chave[i];
        if (c !== null && c !== undefined && c.includes(q)) {
          out.push(this.registros[i]!);
          break;
        }
      }
    }
    return out;
  }
}

function minusculas(t: string | null | undefined): string | null {
  return t === null || t === undefined ? null : t.toLowerCase();
}
