/*
 * Joins the customers report state to the shared report view, supplying a name field as its only
 * filter. Typing just stores the text through `setNome`; the report is made anew when the view
 * calls `filtrar`. The length limit comes from the state class, so the field and the state share
 * one value.
 */
import { TextField } from '@mui/material';
import { usePageState } from '@/ui/usePageState';
import { RelatorioClientesGeralPageState } from './RelatorioClientesGeralPageState';
import { RelatorioGeralView } from './RelatorioGeralView';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/relatorio_clientes_geral`: the customers report, narrowed by name. */
export function RelatorioClientesGeralPage() {
  const s = usePageState((context) => new RelatorioClientesGeralPageState(context, undefined));
  return (
    <RelatorioGeralView
      state={s}
      titulo={pt.relatorioGeral}
      filtrar={() => void s.filtrar()}
      campos={
        <TextField
          label={pt.relatorioFiltroNome}
          value={s.nome}
          onChange={(e) => s.setNome(e.target.value)}
          size="small"
          fullWidth
          slotProps={{
            inputLabel: { shrink: true },
            htmlInput: { maxLength: RelatorioClientesGeralPageState.NOME_MAX, autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false },
          }}
        />
      }
    />
  );
}
