import type { Venda } from '@/model/venda/Venda';
import type { Prefs } from '@/platform/prefs/Prefs';
import { DocumentoRow } from '@/view/documento/DocumentoRow';
import type { CorSituacao } from '@/view/documento/lista/CorSituacao';

export interface VendaRowProps {
  readonly venda: Venda;
  readonly prefs: Prefs;
  readonly cor: CorSituacao;
  readonly onTap: () => void;
}

/** One sale of the search list and the summary detail: date and number, customer, total and status badge. */
export function VendaRow({ venda: v, prefs, cor, onTap }: VendaRowProps) {
  return <DocumentoRow documento={v} data={v.dataVenda} parte={v.cliente} total={v.totalVenda} prefs={prefs} cor={cor} onTap={onTap} />;
}
