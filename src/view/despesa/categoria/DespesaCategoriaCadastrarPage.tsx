/*
 * Draws the name and description fields of an expense category inside a form frame taken from the
 * product parameters. Each edit goes to the page state under its field name, and the state is also
 * handed to the frame.
 */
import type { DespesaCategoria } from '@/model/despesa/DespesaCategoria';
import { usePageState } from '@/ui/usePageState';
import { CatalogoCampo } from '@/view/produto/CatalogoCampo';
import { ParametroFormulario } from '@/view/produto/parametros/ParametroFormulario';
import { DespesaCategoriaCadastrarPageState } from './DespesaCategoriaCadastrarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/despesa_categoria_cadastrar`: a new category, or the given one. */
export function DespesaCategoriaCadastrarPage({ categoria }: { readonly categoria: DespesaCategoria | null }) {
  // A null category is passed on as it is; the state then starts with both fields empty.
  const s = usePageState((context) => new DespesaCategoriaCadastrarPageState(context, categoria));
  return (
    <ParametroFormulario state={s} titulo={pt.categoriaCadastrar}>
      <CatalogoCampo label={pt.nome} value={s.nome} onChange={(v) => s.alterar('nome', v)} maxLength={200} />
      <CatalogoCampo label={pt.descricao} value={s.descricao} onChange={(v) => s.alterar('descricao', v)} maxLength={8000} rows={3} />
    </ParametroFormulario>
  );
}
