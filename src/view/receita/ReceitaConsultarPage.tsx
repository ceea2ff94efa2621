/*
 * Shows one revenue with its payment fields, a receipt section, a save button and a menu. The page
 * state made from the `receita` prop holds the form; this component passes it to
 * `PagamentoConsultarCampos` and sends menu picks to `handleClick`.
 */
import { Box, Button } from '@mui/material';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Print from '@mui/icons-material/Print';
import type { Receita } from '@/model/receita/Receita';
import { ChoiceMenuButton } from '@/ui/ChoiceMenuButton';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { FormTextField } from '@/ui/FormTextField';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { PagamentoConsultarCampos } from './PagamentoConsultarCampos';
import { ReceitaConsultarPageState } from './ReceitaConsultarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/receita_consultar`: one revenue. */
export function ReceitaConsultarPage({ receita }: { receita: Receita }) {
  const s = usePageState((context) => new ReceitaConsultarPageState(context, receita));
  // The state names icons by word, which keeps it free of JSX; they become elements here.
  // `MenuIcone` has two values, so whatever is not "recibo" is the delete entry.
  const menu = s.menu.map((m) => ({ ...m, icone: m.icone === 'recibo' ? <PictureAsPdf /> : <DeleteOutlined /> }));
  // While a save or delete runs, the loader takes the place of the fields. Their texts live in the
  // state, so after a refusal they come back as typed. The receipt text and button go in as
  // `extra` and therefore appear once the payment is switched to settled, whereas the menu sits in
  // the page header and is there in both cases.
  return (
    <PageScaffold context={s.context} title={pt.receita} actions={<ChoiceMenuButton menu={menu} onPick={(c) => s.handleClick(c)} />}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <>
          <CollapsibleCard title={pt.dadosDoPagamento} initiallyOpen>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
              <PagamentoConsultarCampos
                state={s}
                settled="Recebido"
                dataLabel="Data Recebimento"
                valorLabel="Valor Recebido"
                extra={
                  <>
                    <FormTextField label={pt.descricaoRecibo} value={s.observacao} onChange={(v) => s.alterarObservacao(v)} rows={2} maxLength={4000} />
                    <Button variant="outlined" startIcon={<Print />} onClick={() => void s.gerarRecibo()} sx={{ textTransform: 'none' }}>
                      {pt.gerarRecibo}
                    </Button>
                  </>
                }
              />
            </Box>
          </CollapsibleCard>
          <Box sx={{ px: 1, py: 1 }}>
            <SaveButton label={s.botaoSalvar} busy={s.isProcessando} onClick={() => void s.salvar()} />
          </Box>
        </>
      )}
    </PageScaffold>
  );
}
