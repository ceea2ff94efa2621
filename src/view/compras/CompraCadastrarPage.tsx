/*
 * Draws the purchase-order editor by giving one page state to the shared editor page and its
 * cards. Identification, note and delivery work on the state itself, while the line and total
 * cards share its itens, so both show the same lines. Services are switched off separately for the
 * page, the lines and the total; the three settings belong together.
 */
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import { usePageState } from '@/ui/usePageState';
import { EntregaCard, IdentificacaoCard, LinhasCards, ObservacaoCard } from '@/view/documento/DocumentoEditorCards';
import { DocumentoEditorPagina } from '@/view/documento/DocumentoEditorPagina';
import { TotalCard } from '@/view/documento/DocumentoItensCards';
import { CompraCadastrarPageState, type CompraCadastrarArgs } from './CompraCadastrarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/compras_cadastrar`, `/compras_consultar`, `/compras_consultar_init`: the purchase-order editor. */
export function CompraCadastrarPage(args: CompraCadastrarArgs) {
  // The route's arguments decide between a new and a stored order.
  const s = usePageState((context) => new CompraCadastrarPageState(context, args));
  const prefs = s.context.platform.prefs;
  return (
    <DocumentoEditorPagina
      s={s}
      comServicos={false}
      cards={() => (
        <>
          <IdentificacaoCard s={s} titulo={pt.dadosDoPedido} rotuloData={pt.dataDaCompra} parte={pt.fornecedor} iconeSituacao={<SwapHoriz />} />
          <LinhasCards itens={s.itens} prefs={prefs} comServicos={false} />
          <ObservacaoCard s={s} />
          <EntregaCard s={s} rotuloData={pt.previsaoEntrega} id="compra-endereco-entrega" prefs={prefs} />
          <TotalCard itens={s.itens} prefs={prefs} comServicos={false} rotuloTotal={pt.totalDaVenda} />
        </>
      )}
    />
  );
}
