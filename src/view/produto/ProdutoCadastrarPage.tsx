import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { ProdutoCadastrarPageState } from './ProdutoCadastrarPageState';
import { ProdutoForm } from './ProdutoForm';

/** `/produto_cadastrar`: a new product. */
export function ProdutoCadastrarPage() {
  const s = usePageState((context) => new ProdutoCadastrarPageState(context, undefined));
  const t = s.context.texts;
  return (
    <PageScaffold context={s.context} title={t.produtoNovoTitulo}>
      <ProdutoForm state={s} saveLabel={t.salvar} fotosSubtitle="Não informado" descricaoRows={{ min: 1, max: 3 }} />
    </PageScaffold>
  );
}
