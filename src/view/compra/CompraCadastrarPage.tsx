/*
 * Lays out the purchase-order editor from the cards shared by the document editors, with one state
 * object feeding them all. The page frame receives the cards as a function and the state beside
 * it, while services are switched off for the frame, the lines and the total alike. These flags
 * need to agree, as a purchase order has product lines only.
 */
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import type { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import { usePageState } from '@/ui/usePageState';
import { EntregaCard, IdentificacaoCard, LinhasCards, ObservacaoCard } from '@/view/documento/DocumentoEditorCards';
import { DocumentoEditorPagina } from '@/view/documento/DocumentoEditorPagina';
import { TotalCard } from '@/view/documento/DocumentoItensCards';
import { CompraCadastrarPageState } from './CompraCadastrarPageState';

export interface CompraCadastrarPageProps {
  /**
   * Null means that no stored order was handed over.
   */
  readonly pedidoCompra: PedidoCompra | null;
  readonly abrirDocumento: boolean;
}

/** `/compras_cadastrar`, `/compras_consultar`, `/compras_consultar_init`: the purchase-order editor. */
export function CompraCadastrarPage({ pedidoCompra, abrirDocumento }: CompraCadastrarPageProps) {
  // Both props go in through the factory as the state's starting arguments; the cards then work on
  // the state, not on the props.
  const s = usePageState((context) => new CompraCadastrarPageState(context, { pedidoCompra, abrirDocumento }));
  const prefs = s.context.platform.prefs;
  return (
    <DocumentoEditorPagina
      s={s}
      comServicos={false}
      cards={() => (
        <>
          <IdentificacaoCard s={s} titulo="Dados do Pedido" rotuloData="Data da Compra" parte="Fornecedor" iconeSituacao={<SwapHoriz />} />
          <LinhasCards itens={s.itens} prefs={prefs} comServicos={false} />
          <ObservacaoCard s={s} />
          <EntregaCard s={s} rotuloData="Previsão de Entrega" id="compra-endereco-entrega" prefs={prefs} />
          <TotalCard itens={s.itens} prefs={prefs} comServicos={false} rotuloTotal="Total da Venda" />
        </>
      )}
    />
  );
}
