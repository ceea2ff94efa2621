import type { Produto } from '@/model/produto/Produto';

/** A product line of any document: the catalogue key and the transient unit abbreviation. */
export interface LinhaComUnidade {
  produtoViewId: string | null;
  unidadeSigla: string | null;
}

/** The unit abbreviations the documents print after a product line's quantity. */
export class UnidadeLookup {
  /**
   * Each line takes the abbreviation of the first catalogue product with its `produtoViewId`; a line whose
   * product, unit or abbreviation is missing keeps what it had (an earlier document may have set it).
   */
  static aplicar(linhas: readonly LinhaComUnidade[], catalogo: readonly Produto[]): void {
    for (const line of linhas) {
      const sigla = catalogo.find((p) => p.viewId === line.produtoViewId)?.unidade?.sigla;
      if (sigla !== null && sigla !== undefined) line.unidadeSigla = sigla;
    }
  }
}
