import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Search from '@mui/icons-material/Search';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import type { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { FormTextField } from '@/ui/FormTextField';
import { MoneyField } from '@/ui/MoneyField';
import { usePageState } from '@/ui/usePageState';
import { DocumentoEditorPagina } from '@/view/documento/DocumentoEditorPagina';
import { Coluna, LinhasCard, TotalCard } from '@/view/documento/DocumentoItensCards';
import { EnderecoCampos } from '@/view/documento/EnderecoCampos';
import { CompraCadastrarPageState, MAXIMO_COMPRA } from './CompraCadastrarPageState';

export interface CompraCadastrarPageProps {
  readonly pedidoCompra: PedidoCompra | null;
  readonly abrirDocumento: boolean;
}

/** `/compras_cadastrar`, `/compras_consultar`, `/compras_consultar_init`: the purchase-order editor. */
export function CompraCadastrarPage({ pedidoCompra, abrirDocumento }: CompraCadastrarPageProps) {
  const s = usePageState((context) => new CompraCadastrarPageState(context, { pedidoCompra, abrirDocumento }));
  const prefs = s.context.platform.prefs;
  const it = s.itens;

  const calendario = <CalendarMonthOutlined />;

  return (
    <DocumentoEditorPagina
      s={s}
      comServicos={false}
      cards={() => (
        <>
          <CollapsibleCard title="Dados do Pedido" initiallyOpen={!s.isEdicao}>
            <Coluna>
              <FormTextField label="Data da Compra" value={s.dataTexto} onTap={() => void s.selecionarData()} end={calendario} />
              <FormTextField label="Fornecedor" hint="Selecionar fornecedor" value={s.parteTexto} onTap={() => void s.selecionarParte()} end={<Search />} />
              {s.isEdicao && <FormTextField label="Situação" value={s.situacaoTexto} onTap={() => void s.alterarSituacao()} end={<SwapHoriz />} />}
            </Coluna>
          </CollapsibleCard>
          <LinhasCard titulo="Produtos" rotuloAdicionar="Adicionar Produto" linhas={it.produtos} prefs={prefs} onAdicionar={() => void it.selecionarProdutos()} onEditar={(l) => it.editarProduto(l)} />
          <CollapsibleCard title="Informações Adicionais">
            <Coluna>
              <FormTextField label="Observação" value={s.observacao} onChange={(v) => s.alterarObservacao(v)} rows={3} maxLength={MAXIMO_COMPRA.observacao} />
            </Coluna>
          </CollapsibleCard>
          <CollapsibleCard title="Entrega">
            <Coluna>
              <MoneyField label="Valor da Entrega" value={s.valorEntrega} onChange={(v) => s.alterarValorEntrega(v)} prefs={prefs} />
              <FormTextField label="Previsão de Entrega" value={s.previsaoEntregaTexto} onTap={() => void s.selecionarDataPrevisaoEntrega()} end={calendario} />
              <EnderecoCampos endereco={s.entrega} pergunta="Incluir endereço de entrega?" id="compra-endereco-entrega" />
            </Coluna>
          </CollapsibleCard>
          <TotalCard itens={it} prefs={prefs} comServicos={false} rotuloTotal="Total da Venda" />
        </>
      )}
    />
  );
}
