import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Search from '@mui/icons-material/Search';
import type { Contrato } from '@/model/contrato/Contrato';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { FormTextField } from '@/ui/FormTextField';
import { MoneyField } from '@/ui/MoneyField';
import { usePageState } from '@/ui/usePageState';
import { DocumentoEditorPagina } from '@/view/documento/DocumentoEditorPagina';
import { Coluna, LinhasCard, PagamentosCard, TotalCard } from '@/view/documento/DocumentoItensCards';
import { EnderecoCampos } from '@/view/documento/EnderecoCampos';
import { ContratoLocacaoCadastrarPageState, MAXIMO_CONTRATO } from './ContratoLocacaoCadastrarPageState';

export interface ContratoLocacaoCadastrarPageProps {
  readonly contrato: Contrato | null;
  readonly abrirDocumento: boolean;
}

/** `/contrato_locacao_cadastrar`, `/contrato_locacao_consultar`, `/contrato_locacao_consultar_init`: the rental-contract editor. */
export function ContratoLocacaoCadastrarPage({ contrato, abrirDocumento }: ContratoLocacaoCadastrarPageProps) {
  const s = usePageState((context) => new ContratoLocacaoCadastrarPageState(context, { contrato, abrirDocumento }));
  const prefs = s.context.platform.prefs;
  const it = s.itens;

  const calendario = <CalendarMonthOutlined />;

  return (
    <DocumentoEditorPagina
      s={s}
      comServicos
      cards={() => (
        <>
          <CollapsibleCard title="Dados do Contrato" initiallyOpen={!s.isEdicao}>
            <Coluna>
              <FormTextField label="Data do Contrato" value={s.dataTexto} onTap={() => void s.selecionarData()} end={calendario} />
              <FormTextField label="Cliente" hint="Selecionar cliente" value={s.parteTexto} onTap={() => void s.selecionarParte()} end={<Search />} />
              <FormTextField label="Referência" hint="Referência" value={s.referencia} onChange={(v) => s.alterarReferencia(v)} maxLength={MAXIMO_CONTRATO.referencia} />
              {s.isEdicao && <FormTextField label="Situação" value={s.situacaoTexto} onTap={() => void s.alterarSituacao()} />}
            </Coluna>
          </CollapsibleCard>
          <LinhasCard titulo="Produtos" rotuloAdicionar="Adicionar Produto" linhas={it.produtos} prefs={prefs} onAdicionar={() => void it.selecionarProdutos()} onEditar={(l) => it.editarProduto(l)} />
          <LinhasCard titulo="Serviços" rotuloAdicionar="Adicionar Serviço" linhas={it.servicos} prefs={prefs} onAdicionar={() => void it.selecionarServicos()} onEditar={(l) => it.editarServico(l)} />
          <CollapsibleCard title="Informações Adicionais">
            <Coluna>
              <FormTextField label="Observação" value={s.observacao} onChange={(v) => s.alterarObservacao(v)} rows={3} maxLength={MAXIMO_CONTRATO.observacao} />
              <FormTextField label="Formas de Pagamento" value={s.formasPagamentoTexto} rows={2} onTap={() => void s.alterarFormasPagamento()} />
            </Coluna>
          </CollapsibleCard>
          <CollapsibleCard title="Entrega">
            <Coluna>
              <MoneyField label="Valor da Entrega" value={s.valorEntrega} onChange={(v) => s.alterarValorEntrega(v)} prefs={prefs} />
              <FormTextField label="Data de Entrega" value={s.dataEntregaTexto} onTap={() => void s.selecionarDataPrevisaoEntrega()} end={calendario} />
              <EnderecoCampos endereco={s.entrega} pergunta="Incluir endereço de entrega?" id="contrato-endereco-entrega" />
            </Coluna>
          </CollapsibleCard>
          <CollapsibleCard title="Retirada">
            <Coluna>
              <FormTextField label="Data de Retirada" value={s.dataRetiradaTexto} onTap={() => void s.selecionarDataPrevisaoRetirada()} end={calendario} />
              <EnderecoCampos endereco={s.retirada} pergunta="Incluir endereço de retirada?" id="contrato-endereco-retirada" />
            </Coluna>
          </CollapsibleCard>
          <TotalCard itens={it} prefs={prefs} comServicos rotuloTotal="Total da Venda" />
          <PagamentosCard itens={it} prefs={prefs} />
        </>
      )}
    />
  );
}
