/*
 * Draws the form for a unit of measure: a page state is built from the unit given, and the name
 * and abbreviation fields sit inside the shared form frame. Each edit goes through the state's
 * alterar, which redraws the fields with the new text.
 */
import type { ProdutoUnidade } from '@/model/produto/ProdutoUnidade';
import { usePageState } from '@/ui/usePageState';
import { CatalogoCampo } from '../../CatalogoCampo';
import { ParametroFormulario } from '../ParametroFormulario';
import { ProdutoUnidadeCadastrarPageState } from './ProdutoUnidadeCadastrarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/produto_unidade_cadastrar`: a new unit of measure, or the given one. */
export function ProdutoUnidadeCadastrarPage({ unidade }: { readonly unidade: ProdutoUnidade | null }) {
  // With null both fields start empty; with a unit they start from its values.
  const s = usePageState((context) => new ProdutoUnidadeCadastrarPageState(context, unidade));
  return (
    <ParametroFormulario state={s} titulo={pt.unidadeCadastrar}>
      <CatalogoCampo label={pt.nome} value={s.nome} onChange={(v) => s.alterar('nome', v)} maxLength={200} />
      <CatalogoCampo label={pt.sigla} value={s.sigla} onChange={(v) => s.alterar('sigla', v)} maxLength={50} />
    </ParametroFormulario>
  );
}
