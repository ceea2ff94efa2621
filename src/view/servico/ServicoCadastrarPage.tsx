/*
 * Draws the form for a new service and holds no data of its own: the fields read the state's
 * campos, and their edits go back through alterar. The save button calls salvar, which builds the
 * record, stores it and closes the page. While that runs, the loading animation takes the place of
 * the whole form, and the typed text survives because it lives in the state.
 */
import { Box } from '@mui/material';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { MoneyField } from '@/ui/MoneyField';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { CatalogoCampo } from '@/view/produto/CatalogoCampo';
import { ServicoCadastrarPageState } from './ServicoCadastrarPageState';

/** `/servico_cadastrar`: a new service. */
export function ServicoCadastrarPage() {
  const s = usePageState((context) => new ServicoCadastrarPageState(context, undefined));
  const t = s.context.texts;
  // The price stays text here, cut to 150 characters like the other short fields; it becomes a
  // number only in montarServico.
  const c = s.campos;
  return (
    <PageScaffold context={s.context} title={t.servicoNovoTitulo}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <Box sx={{ p: 0.5 }}>
          <CollapsibleCard title={t.servicoDados} initiallyOpen>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pt: 1 }}>
              <CatalogoCampo label={t.campoNome} value={c.nome} onChange={(v) => s.alterar('nome', v)} maxLength={150} />
              <MoneyField
                label={t.servicoValorVenda}
                value={c.valorVenda}
                onChange={(v) => s.alterar('valorVenda', v.slice(0, 150))}
                prefs={s.context.platform.prefs}
              />
              <CatalogoCampo label={t.servicoCodigo} value={c.codigoInterno} onChange={(v) => s.alterar('codigoInterno', v)} maxLength={150} />
              <CatalogoCampo label={t.catalogoDescricao} value={c.descricao} onChange={(v) => s.alterar('descricao', v)} maxLength={8000} rows={3} />
            </Box>
          </CollapsibleCard>
          <Box sx={{ p: 1 }}>
            <SaveButton label={t.salvar} busy={s.isProcessando} onClick={() => void s.salvar()} />
          </Box>
        </Box>
      )}
    </PageScaffold>
  );
}
