import type { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import type { Prefs } from '@/platform/prefs/Prefs';
import { DocumentoRow } from '@/view/documento/DocumentoRow';
import type { CorSituacao } from '@/view/documento/lista/CorSituacao';

export interface CompraRowProps {
  readonly pedido: PedidoCompra;
  readonly prefs: Prefs;
  readonly cor: CorSituacao;
  readonly onTap: () => void;
}

/** One purchase order of the search list: date and number, supplier, total and status badge. */
export function CompraRow({ pedido: p, prefs, cor, onTap }: CompraRowProps) {
  return <DocumentoRow documento={p} data={p.dataCompra} parte={p.fornecedor} total={p.totalCompra} prefs={prefs} cor={cor} onTap={onTap} />;
}
