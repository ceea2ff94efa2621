import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Search from '@mui/icons-material/Search';
import type { Venda } from '@/model/venda/Venda';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { FormTextField } from '@/ui/FormTextField';
import { MoneyField } from '@/ui/MoneyField';
import { usePageState } from '@/ui/usePageState';
import { DocumentoEditorPagina } from '@/view/documento/DocumentoEditorPagina';
import { Coluna, LinhasCard, PagamentosCard, TotalCard } from '@/view/documento/DocumentoItensCards';
import { EnderecoCampos } from '@/view/documento/EnderecoCampos';
import { MAXIMO_VENDA, VendaCadastrarPageState } from './VendaCadastrarPageState';

export interface VendaCadastrarPageProps {
  readonly venda: Venda | null;
  readonly abrirDocumento: boolean;
}

/** `/venda_cadastrar`, `/venda_consultar`, `/venda_consultar_init`: the sale editor. */
export function VendaCadastrarPage({ venda, abrirDocumento }: VendaCadastrarPageProps) {
  const s = usePageState((context) => new VendaCadastrarPageState(context, { venda, abrirDocumento }));
  const prefs = s.context.platform.prefs;
  const it = s.itens;

  const calendario = <CalendarMonthOutlined />;

  return (
    <DocumentoEditorPagina
      s={s}
      comServicos
      cards={() => (
        <>
          <CollapsibleCard title="Dados da Venda" initiallyOpen={!s.isEdicao}>
            <Coluna>
              <FormTextField label="Data da Venda" value={s.dataTexto} maxLength={150} onTap={() => void s.selecionarData()} end={calendario} />
              <FormTextField label="Cliente" hint="Selecionar cliente" value={s.parteTexto} maxLength={150} onTap={() => void s.selecionarParte()} end={<Search />} />
              {s.isEdicao && <FormTextField label="Situação" value={s.situacaoTexto} maxLength={300} onTap={() => void s.alterarSituacao()} />}
            </Coluna>
          </CollapsibleCard>
          <LinhasCard titulo="Produtos" rotuloAdicionar="Adicionar Produto" linhas={it.produtos} prefs={prefs} onAdicionar={() => void it.selecionarProdutos()} onEditar={(l) => it.editarProduto(l)} />
          <LinhasCard titulo="Serviços" rotuloAdicionar="Adicionar Serviço" linhas={it.servicos} prefs={prefs} onAdicionar={() => void it.selecionarServicos()} onEditar={(l) => it.editarServico(l)} />
          <CollapsibleCard title="Informações Adicionais">
            <Coluna>
              <FormTextField label="Observação" value={s.observacao} onChange={(v) => s.alterarObservacao(v)} rows={3} maxLength={MAXIMO_VENDA.observacao} />
            </Coluna>
          </CollapsibleCard>
          <CollapsibleCard title="Entrega">
            <Coluna>
              <MoneyField label="Valor da Entrega" value={s.valorEntrega} onChange={(v) => s.alterarValorEntrega(v)} prefs={prefs} />
              <FormTextField label="Previsão de Entrega" value={s.previsaoEntregaTexto} onTap={() => void s.selecionarDataPrevisaoEntrega()} end={calendario} />
              <EnderecoCampos endereco={s.entrega} pergunta="Incluir endereço de entrega?" id="venda-endereco" />
            </Coluna>
          </CollapsibleCard>
          <TotalCard itens={it} prefs={prefs} comServicos rotuloTotal="Total da Venda" />
          <PagamentosCard itens={it} prefs={prefs} />
        </>
      )}
    />
  );
}
