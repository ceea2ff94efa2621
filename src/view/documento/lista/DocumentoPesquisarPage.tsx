/*
 * Provides a search page shared by the document kinds, with wording and button style taken from
 * the `kind` it receives. The page state holds the loaded documents, the filtered ones and the
 * typed text; typing calls `pesquisar`, a refresh calls `getRegistros`, and each render picks the
 * loading, empty or list view from that state. A row gets its badge colour and tap handler from
 * the page, so a custom `Linha` is left with the drawing, and `DocumentoKindRow` serves when none
 * is passed.
 */
import type { ComponentType } from 'react';
import { Box, Button, IconButton, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import { AppColors } from '@/const/ColorConst';
import { dataDe, parteDe, texto, totalDe, type DocumentoBase, type DocumentoKind } from '@/documento/DocumentoKind';
import type { BuildContext } from '@/ui/BuildContext';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { RefreshList, RefreshingBar } from '@/ui/RefreshList';
import { SearchField } from '@/ui/SearchField';
import { usePageState } from '@/ui/usePageState';
import { VirtualList } from '@/ui/VirtualList';
import { DocumentoRow } from '../DocumentoRow';
import { corSituacaoLista, type CorSituacao } from './CorSituacao';
import { DocumentoPesquisarPageState } from './DocumentoPesquisarPageState';

/** One document of a list, drawn by the kind's own card or the shared row. */
export interface DocumentoLinhaProps<D extends DocumentoBase> {
  readonly kind: DocumentoKind<D>;
  readonly documento: D;
  readonly context: BuildContext;
  /**
   * This page passes the result of `corSituacaoLista`, so a custom card and the shared row follow
   * the same colour rule.
   */
  readonly cor: CorSituacao;
  readonly onTap: () => void;
}

/** The shared row: date and number, other party, total and status badge. */
export function DocumentoKindRow<D extends DocumentoBase>({ kind, documento: d, context, cor, onTap }: DocumentoLinhaProps<D>) {
  // Date, party and total are read through `kind` because their fields differ between kinds, such
  // as `cliente` on a sale and `fornecedor` on a purchase.
  return (
    <DocumentoRow
      documento={d}
      data={dataDe(kind, d)}
      parte={parteDe(kind, d)}
      total={totalDe(kind, d)}
      prefs={context.platform.prefs}
      cor={cor}
      onTap={onTap}
    />
  );
}

export interface DocumentoPesquisarPageProps<D extends DocumentoBase> {
  readonly kind: DocumentoKind<D>;
  /** The row (or card) of one document; the shared row unless the kind draws its own. */
  readonly Linha?: ComponentType<DocumentoLinhaProps<D>>;
  /** The height a row is assumed to have before it is drawn. */
  readonly alturaLinha?: number;
  /**
   * Supplies a state of the kind's own; without it the page creates a plain
   * `DocumentoPesquisarPageState`.
   */
  readonly criar?: (context: BuildContext) => DocumentoPesquisarPageState<D>;
}

/** A kind's search list: title and plus, the empty text and button, the search field over the documents. */
export function DocumentoPesquisarPage<D extends DocumentoBase>({ kind, Linha = DocumentoKindRow, alturaLinha = 72, criar }: DocumentoPesquisarPageProps<D>) {
  const s = usePageState((context) => (criar ? criar(context) : new DocumentoPesquisarPageState<D>(context, kind)));
  const t = s.context.texts;
  const p = kind.pesquisar;
  const cadastrar = texto(p.cadastrar, t);
  const actions = (
    <IconButton aria-label={cadastrar} onClick={() => void s.cadastrarVenda()} sx={{ color: '#fff' }}>
      <Add />
    </IconButton>
  );
  // 'simples' sets no width, 'largo' is 190 pixels wide, and any other value gets that width plus
  // the primary colour on text and border.
  const botao =
    p.botao === 'simples'
      ? { textTransform: 'none' }
      : p.botao === 'largo'
        ? { width: 190, textTransform: 'none' }
        : { width: 190, textTransform: 'none', color: AppColors.primary, borderColor: AppColors.primary };
  // The empty view depends on `registros`, not on `registrosFiltrados`: a search without hits
  // keeps the search field on screen, so its text can still be changed. When there are no records,
  // `semResposta` selects the `listaNaoBuscada` text over the kind's own empty text.
  return (
    <PageScaffold context={s.context} title={texto(p.titulo, t)} actions={actions}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : s.registros.length === 0 ? (
        <Box sx={{ textAlign: 'center', py: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <Typography>{s.semResposta ? t.listaNaoBuscada : texto(p.vazio, t)}</Typography>
          <Button variant="outlined" startIcon={<Add />} onClick={() => void s.cadastrarVenda()} sx={botao}>
            {cadastrar}
          </Button>
        </Box>
      ) : (
        <Box>
          {s.atualizando && <RefreshingBar />}
          <Box sx={{ p: 1 }}>
            <SearchField hint={texto(p.hint, t)} value={s.textoPesquisa} onChange={(v) => s.pesquisar(v)} />
          </Box>
          <RefreshList onRefresh={() => s.getRegistros()} count={s.registrosFiltrados.length}>
            <VirtualList
              items={s.registrosFiltrados}
              itemKey={(d, i) => d.viewId ?? i}
              estimatedHeight={alturaLinha}
              label={texto(p.titulo, t)}
              renderItem={(d) => <Linha kind={kind} documento={d} context={s.context} cor={corSituacaoLista(d)} onTap={() => void s.selecionarVenda(d)} />}
            />
          </RefreshList>
        </Box>
      )}
    </PageScaffold>
  );
}
