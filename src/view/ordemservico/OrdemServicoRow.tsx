import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import type { Prefs } from '@/platform/prefs/Prefs';
import { DocumentoRow } from '@/view/documento/DocumentoRow';
import type { CorSituacao } from '@/view/documento/lista/CorSituacao';

export interface OrdemServicoRowProps {
  readonly ordemServico: OrdemServico;
  readonly prefs: Prefs;
  readonly cor: CorSituacao;
  readonly onTap: () => void;
}

/** One service order of the search list and the summary detail: date and number, customer, total and status badge. */
export function OrdemServicoRow({ ordemServico: v, prefs, cor, onTap }: OrdemServicoRowProps) {
  return <DocumentoRow documento={v} data={v.data} parte={v.cliente} total={v.totalOs} prefs={prefs} cor={cor} onTap={onTap} />;
}
