/*
 * Connects the service catalogue state to the generic catalogue view; the page supplies the
 * localized texts, and the state gets `undefined` because the route carries no data of its own.
 */
import { usePageState } from '@/ui/usePageState';
import { OrcamentoCatalogoView } from './OrcamentoCatalogoView';
import { OrcamentoServicosCatalogoPageState } from './OrcamentoServicosCatalogoPageState';

/** `/orcamento_servicos_catalogo`: picks a service for a new quote line. */
export function OrcamentoServicosCatalogoPage() {
  const s = usePageState((context) => new OrcamentoServicosCatalogoPageState(context, undefined));
  const t = s.context.texts;
  return <OrcamentoCatalogoView s={s} titulo={t.catalogoServicosTitulo} vazio={t.catalogoServicosVazio} cadastrar={t.catalogoServicosCadastrar} pesquisar={t.catalogoServicosPesquisar} />;
}
