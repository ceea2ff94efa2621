/*
 * Draws the product group form: a page state is built from the group given, and its two text
 * fields sit inside the shared form frame. Each edit goes through the state's alterar, and the
 * fields show what the state holds after it.
 */
import type { ProdutoCategoria } from '@/model/produto/ProdutoCategoria';
import { usePageState } from '@/ui/usePageState';
import { CatalogoCampo } from '../../CatalogoCampo';
import { ParametroFormulario } from '../ParametroFormulario';
import { ProdutoCategoriaCadastrarPageState } from './ProdutoCategoriaCadastrarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/produto_categoria_cadastrar`: a new group, or the given one. */
export function ProdutoCategoriaCadastrarPage({ categoria }: { readonly categoria: ProdutoCategoria | null }) {
  // With null the fields start empty; with a group they start from its name and description.
  const s = usePageState((context) => new ProdutoCategoriaCadastrarPageState(context, categoria));
  return (
    <ParametroFormulario state={s} titulo={pt.grupoCadastrar}>
      <CatalogoCampo label={pt.nome} value={s.nome} onChange={(v) => s.alterar('nome', v)} maxLength={200} />
      <CatalogoCampo label={pt.descricao} value={s.descricao} onChange={(v) => s.alterar('descricao', v)} maxLength={8000} rows={3} />
    </ParametroFormulario>
  );
}
