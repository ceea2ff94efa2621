/*
 * Lays out the sale editor as a column of cards inside the document editor's page frame. One page
 * state feeds them all, and the cards for lines, total and payments share its `itens`, so they
 * show the same lines and amounts. The component itself holds no form data.
 */
import { usePageState } from '@/ui/usePageState';
import { EntregaCard, IdentificacaoCard, LinhasCards, ObservacaoCard } from '@/view/documento/DocumentoEditorCards';
import { DocumentoEditorPagina } from '@/view/documento/DocumentoEditorPagina';
import { PagamentosCard, TotalCard } from '@/view/documento/DocumentoItensCards';
import { VendaCadastrarPageState, type VendaCadastrarArgs } from './VendaCadastrarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/venda_cadastrar`, `/venda_consultar`, `/venda_consultar_init`: the sale editor. */
export function VendaCadastrarPage(args: VendaCadastrarArgs) {
  // The route's arguments go to the state unchanged, and the state decides whether it starts a new
  // sale, edits a stored one or opens a copy.
  const s = usePageState((context) => new VendaCadastrarPageState(context, args));
  const prefs = s.context.platform.prefs;
  return (
    <DocumentoEditorPagina
      s={s}
      comServicos
      cards={() => (
        <>
          <IdentificacaoCard s={s} titulo={pt.dadosDaVenda} rotuloData={pt.dataDaVenda} parte={pt.cliente} maxLength={{ texto: 150, situacao: 300 }} />
          <LinhasCards itens={s.itens} prefs={prefs} comServicos />
          <ObservacaoCard s={s} />
          <EntregaCard s={s} rotuloData={pt.previsaoEntrega} id="venda-endereco" prefs={prefs} />
          <TotalCard itens={s.itens} prefs={prefs} comServicos rotuloTotal={pt.totalDaVenda} />
          <PagamentosCard itens={s.itens} prefs={prefs} />
        </>
      )}
    />
  );
}
