/*
 * Draws the quote editor and holds no quote data itself. The page state owns a draft; the rows
 * read that draft, and a tap calls a state method that opens a screen and writes its result back.
 * App bar actions and the status card appear only for an existing quote. While a save or delete is
 * running, a loading animation takes the place of the whole form.
 */
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Box, Card, CardActionArea, Divider, IconButton, ListItemButton, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Print from '@mui/icons-material/Print';
import { HexColor } from '@/ext/HexColor';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { ChoiceMenuButton } from '@/ui/ChoiceMenuButton';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { DateUtil } from '@/util/format/DateUtil';
import { OrcamentoCadastrarPageState } from './OrcamentoCadastrarPageState';

export interface OrcamentoCadastrarPageProps {
  /**
   * Null opens a blank quote; otherwise the state copies this object and the form edits the copy.
   */
  readonly orcamento: Orcamento | null;
  /**
   * Takes effect only together with a quote: a new one has no document options opened for it.
   */
  readonly abrirDocumento: boolean;
}

/** `/orcamento_cadastrar`, `/orcamento_consultar`, `/orcamento_consultar_init`: the quote editor. */
export function OrcamentoCadastrarPage({ orcamento, abrirDocumento }: OrcamentoCadastrarPageProps) {
  const s = usePageState((context) => new OrcamentoCadastrarPageState(context, { orcamento, abrirDocumento }));
  const inteira = useLowerRowsLater();
  const t = s.context.texts;
  // The draft, not the `orcamento` prop. Reading the prop in the rows would miss every edit made
  // since opening.
  const o = s.orcamento;

  // False for a new quote, so it gets no PDF button or menu. The menu entries come from the state,
  // which fills them 500 ms after opening; an icon code other than 'impressora' draws the bin.
  const actions = s.isEdicao && (
    <>
      <IconButton color="inherit" aria-label={t.rotuloPdf} onClick={() => void s.gerarPdf()}>
        <PictureAsPdf />
      </IconButton>
      <ChoiceMenuButton
        menu={s.menu}
        onPick={(codigo) => s.handleClick(codigo)}
        icon={(m) => (m.icone === 'impressora' ? <Print fontSize="small" /> : <DeleteOutline fontSize="small" />)}
        label={(m) => m.titulo}
        itemSx={{ gap: '10px' }}
      />
    </>
  );

  // Gives each text its own block, so ['2x Pintura', '1.50x Tinta'] stacks as two lines; an empty
  // list reads as not informed. The index can serve as key because the spans hold no state.
  const linhas = (textos: string[]) =>
    textos.length === 0
      ? t.naoInformado
      : textos.map((l, i) => (
          <span key={i} style={{ display: 'block' }}>
            {l}
          </span>
        ));
  // The getter builds a new object per read; reading it once keeps text and colour from the same
  // result. A discount of 10 gives a negative amount in red, while 0 or null gives the plain "not
  // informed" text.
  const desconto = s.descontoTexto;

  // Swapping the form out while `isProcessando` is set also keeps the rows from being tapped
  // during a save. `inteira` lives outside that branch, so the form comes back with all its rows
  // at once.
  return (
    <PageScaffold context={s.context} title={s.titulo} actions={actions}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
          {s.isEdicao && (
            <Card>
              <CardActionArea onClick={() => void s.alterarSituacao()} sx={{ p: 1.5, display: 'flex', justifyContent: 'center', gap: '5px' }}>
                <Box sx={{ width: 16, height: 16, borderRadius: '50%', backgroundColor: HexColor.toCss(HexColor.fromHex(o.situacao?.cor)) }} />
                <Typography sx={{ fontWeight: 700 }}>{o.situacao?.nome ?? ''}</Typography>
              </CardActionArea>
            </Card>
          )}
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, px: 1, pt: 1 }}>
            {t.orcamentoDados}
          </Typography>
          <Card>
            <Linha rotulo={t.orcamentoData} onClick={() => void s.selecionarDataVenda()}>
              {o.dataVenda ? DateUtil.format(o.dataVenda) : ''}
            </Linha>
            <Linha rotulo={t.orcamentoCliente} onClick={() => void s.selecionarCliente()}>
              {o.cliente ? (o.cliente.nome ?? '') : t.orcamentoSelecioneCliente}
            </Linha>
            <Linha rotulo={t.orcamentoReferencia} onClick={() => void s.selecionarReferencia()}>
              {o.referencia === '' || o.referencia === null ? t.naoInformado : o.referencia}
            </Linha>
            {inteira && (
              <>
                <Linha rotulo={t.orcamentoServicos} onClick={() => void s.selecionarServicos()}>
                  {linhas(s.linhasTexto(o.servicos))}
                </Linha>
                <Linha rotulo={t.orcamentoProdutos} onClick={() => void s.selecionarProdutos()}>
                  {linhas(s.linhasTexto(o.produtos))}
                </Linha>
                <Linha rotulo={t.orcamentoGarantia} onClick={() => void s.selecionarGarantia()}>
                  {o.garantia ? o.garantia : t.naoInformado}
                </Linha>
                <Linha rotulo={t.orcamentoFormasPagamento} onClick={() => void s.selecionarFormasPagamento()}>
                  {o.formasPagamentoDescricao ? o.formasPagamentoDescricao : t.naoInformado}
                </Linha>
                <Linha rotulo="Desconto:" onClick={() => void s.selecionarDesconto()} cor={desconto.vermelho ? 'error.main' : undefined}>
                  {desconto.texto}
                </Linha>
                <Linha rotulo={t.orcamentoTotal} ultima>
                  {s.totalTexto}
                </Linha>
              </>
            )}
          </Card>
          {inteira && (
            <Box sx={{ mt: 1 }}>
              <SaveButton label={s.isEdicao ? t.atualizar : t.salvar} busy={s.isProcessando} onClick={() => void s.salvar()} />
            </Box>
          )}
        </Box>
      )}
    </PageScaffold>
  );
}

/**
 * False on the screen's first render, then true in a transition: the tap that opens a quote draws its status and
 * first rows at once, and the rows below follow in a render the page may interrupt, so that no single task holds
 * a slow phone for the whole screen.
 */
function useLowerRowsLater(): boolean {
  const [inteira, setInteira] = useState(false);
  // The empty dependency list runs this after mounting, not on later redraws, and nothing sets the
  // value back to false. The arrow returns undefined, so React sees no cleanup function.
  useEffect(() => startTransition(() => setInteira(true)), []);
  return inteira;
}

/**
 * A label above a value, with a divider unless `ultima` is set. 'pre-line' keeps the line breaks
 * of a multi-line text such as the guarantee, and without `cor` the value keeps the default text
 * colour.
 */
function Linha(props: { rotulo: string; onClick?: () => void; cor?: string; ultima?: boolean; children: ReactNode }) {
  const { rotulo, onClick, cor, ultima, children } = props;
  return (
    <>
      <ListItemButton onClick={onClick} sx={{ py: 1, alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{rotulo}</Typography>
          <Typography component="div" sx={{ fontWeight: 600, color: cor, whiteSpace: 'pre-line' }}>
            {children}
          </Typography>
        </Box>
        <ChevronRight fontSize="small" />
      </ListItemButton>
      {!ultima && <Divider />}
    </>
  );
}
