/*
 * Lays out the rental-contract editor by filling the shared document editor page with cards bound
 * to one page state. The line, total and payment cards work on the same `itens` object, so they
 * show one set of lines and payments. Delivery uses the shared card, while pick-up is assembled
 * here from a date field and its own address object.
 */
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { FormTextField } from '@/ui/FormTextField';
import { usePageState } from '@/ui/usePageState';
import { DocumentoEditorPagina } from '@/view/documento/DocumentoEditorPagina';
import { EntregaCard, IdentificacaoCard, LinhasCards, ObservacaoCard } from '@/view/documento/DocumentoEditorCards';
import { Coluna, PagamentosCard, TotalCard } from '@/view/documento/DocumentoItensCards';
import { EnderecoCampos } from '@/view/documento/EnderecoCampos';
import { type ContratoLocacaoCadastrarArgs, ContratoLocacaoCadastrarPageState, MAXIMO_CONTRATO } from './ContratoLocacaoCadastrarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/contrato_locacao_cadastrar`, `/contrato_locacao_consultar`, `/contrato_locacao_consultar_init`: the rental-contract editor. */
export function ContratoLocacaoCadastrarPage(args: ContratoLocacaoCadastrarArgs) {
  // The same component serves registering and consulting; what differs arrives in `args` and is
  // handled by the state.
  const s = usePageState((context) => new ContratoLocacaoCadastrarPageState(context, args));
  const prefs = s.context.platform.prefs;

  // `cards` is a function, so the field values are read from the state when the editor page calls
  // it. `comServicos` goes to the page, the line cards and the total card alike, and must stay
  // consistent among them for services to be treated the same way. The two address blocks need
  // different ids because both are on the same screen.
  return (
    <DocumentoEditorPagina
      s={s}
      comServicos
      cards={() => (
        <>
          <IdentificacaoCard s={s} titulo={pt.dadosDoContrato} rotuloData={pt.dataDoContrato} parte={pt.cliente}>
            <FormTextField
              label={pt.referencia}
              hint={pt.referencia}
              value={s.referencia}
              onChange={(v) => s.alterarReferencia(v)}
              maxLength={MAXIMO_CONTRATO.referencia}
            />
          </IdentificacaoCard>
          <LinhasCards itens={s.itens} prefs={prefs} comServicos />
          <ObservacaoCard s={s}>
            <FormTextField label={pt.formasDePagamento} value={s.formasPagamentoTexto} rows={2} onTap={() => void s.alterarFormasPagamento()} />
          </ObservacaoCard>
          <EntregaCard s={s} rotuloData={pt.dataDeEntrega} id="contrato-endereco-entrega" prefs={prefs} />
          <CollapsibleCard title={pt.retirada}>
            <Coluna>
              <FormTextField
                label={pt.dataDeRetirada}
                value={s.dataRetiradaTexto}
                onTap={() => void s.selecionarDataPrevisaoRetirada()}
                end={<CalendarMonthOutlined />}
              />
              <EnderecoCampos endereco={s.retirada} pergunta={pt.incluirRetirada} id="contrato-endereco-retirada" />
            </Coluna>
          </CollapsibleCard>
          <TotalCard itens={s.itens} prefs={prefs} comServicos rotuloTotal={pt.totalDaVenda} />
          <PagamentosCard itens={s.itens} prefs={prefs} />
        </>
      )}
    />
  );
}
