/*
 * Draws the form for a new expense and leaves values, checks and saving to
 * DespesaCadastrarPageState. Each field shows a value from the state and reports changes back
 * through alterar or a more specific method. Category and supplier are not typed: tapping them
 * starts a selection in the state. ParcelamentoCampos receives the whole state along with the
 * payment type, and so draws the payment part from the same values.
 */
import { Box } from '@mui/material';
import Search from '@mui/icons-material/Search';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { FormTextField } from '@/ui/FormTextField';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { ParcelamentoCampos } from '@/view/forma_pagamento/ParcelamentoCampos';
import { DespesaCadastrarPageState } from './DespesaCadastrarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/despesa_cadastrar`: a new expense, paid at once or in monthly instalments. */
export function DespesaCadastrarPage() {
  // The state object holds everything the form shows; the component keeps no values of its own.
  const s = usePageState((context) => new DespesaCadastrarPageState(context, undefined));
  // One icon element serves the category, supplier and payment method fields.
  const lupa = <Search />;
  // While isProcessando is true the loading animation replaces the whole form. The typed text
  // survives this because it lives in the state, so a failed save brings the form back filled in.
  return (
    <PageScaffold context={s.context} title={pt.registrarDespesa}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <>
          <CollapsibleCard title={pt.dadosDaDespesa} initiallyOpen>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
              <FormTextField label={pt.assunto} value={s.assunto} onChange={(v) => s.alterar('assunto', v)} maxLength={150} />
              <FormTextField
                label={pt.categoria}
                hint={pt.selecione}
                value={s.nomeCategoria}
                maxLength={500}
                onTap={() => void s.selecionarCategoriaDespesa()}
                end={lupa}
              />
              <FormTextField
                label={pt.fornecedor}
                hint={pt.selecione}
                value={s.nomeFornecedor}
                maxLength={150}
                onTap={() => void s.selecionarFornecedor()}
                end={lupa}
              />
              <ParcelamentoCampos
                s={s}
                tipo={s.tipoPagamento}
                onTipo={(t) => s.alterarTipoPagamento(t)}
                onValor={(campo, v) => s.alterar(campo, v)}
                maxLength={150}
                formaFim={lupa}
              />
            </Box>
          </CollapsibleCard>
          <Box sx={{ px: 1, py: 1 }}>
            <SaveButton label={pt.salvar} busy={s.isProcessando} onClick={() => void s.salvar()} />
          </Box>
        </>
      )}
    </PageScaffold>
  );
}
