/*
 * Renders the form that adds payments to a document: a card with the payment fields and a confirm
 * button below it. The component keeps no values itself. The fields read from the page state and
 * their callbacks write back to it, and the button asks the state to check the entries and close
 * with the new records.
 */
import { Box } from '@mui/material';
import type { Venda } from '@/model/venda/Venda';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { ParcelamentoCampos } from '@/view/forma_pagamento/ParcelamentoCampos';
import { VendaAdicionarPagamentoPageState } from './VendaAdicionarPagamentoPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/venda_adicionar_pagamento`: one payment or monthly instalments for a document. */
export function VendaAdicionarPagamentoPage({ venda }: { venda: Venda | null }) {
  // A null document is accepted; both amounts then start at zero instead of at what is still open.
  const s = usePageState((context) => new VendaAdicionarPagamentoPageState(context, venda));
  return (
    <PageScaffold context={s.context} title={pt.adicionarPagamento}>
      <CollapsibleCard title={pt.dadosDoPagamento} initiallyOpen>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
          <ParcelamentoCampos
            s={s}
            tipo={s.tipo}
            onTipo={(t) => s.alterarTipo(t)}
            onValor={(campo, v) => (campo === 'valorAVista' ? s.alterarValorAVista(v) : s.alterarValorParcelado(v))}
          />
        </Box>
      </CollapsibleCard>
      <Box sx={{ px: 1, py: 1 }}>
        <SaveButton label={pt.confirmar} busy={false} onClick={() => s.salvar()} />
      </Box>
    </PageScaffold>
  );
}
