import type { Despesa } from '@/model/despesa/Despesa';
import type { Receita } from '@/model/receita/Receita';

/** On a document's `_init` route the document opens this long after the editor starts. */
export const ATRASO_DOCUMENTO_MS = 500;

/** Earliest due date first; payments without one go last, in their order. */
export function ordenarPorVencimento(pagamentos: (Receita | Despesa)[]): void {
  pagamentos.sort((a, b) => {
    const x = a.dataVencimento;
    const y = b.dataVencimento;
    if (x === null || y === null) return x === null ? (y === null ? 0 : 1) : -1;
    return x.compareTo(y);
  });
}
