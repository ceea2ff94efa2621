/*
 * Lists the documents of one status and month, as described by `dto`, with a search over them. The
 * state loads and narrows the records; the page shows the loading animation, the kind's empty text
 * or the list. Typing goes to `pesquisar` and the rows are drawn from `registrosFiltrados`, while
 * pulling to refresh runs `getRegistros` again and a tap hands the document to `selecionarVenda`.
 */
import type { ComponentType } from 'react';
import { Box, Typography } from '@mui/material';
import type { DocumentoBase, DocumentoKind } from '@/documento/DocumentoKind';
import type { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import type { BuildContext } from '@/ui/BuildContext';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { RefreshList, RefreshingBar } from '@/ui/RefreshList';
import { SearchField } from '@/ui/SearchField';
import { usePageState } from '@/ui/usePageState';
import { VirtualList } from '@/ui/VirtualList';
import { corSituacaoDetalhe } from '../lista/CorSituacao';
import { DocumentoKindRow, type DocumentoLinhaProps } from '../lista/DocumentoPesquisarPage';
import { ResumoDetalhePageState } from './ResumoDetalhePageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

export interface ResumoDetalhePageProps<D extends DocumentoBase> {
  readonly kind: DocumentoKind<D>;
  readonly dto: VendaResumoDetalheDTO;
  readonly Linha?: ComponentType<DocumentoLinhaProps<D>>;
  /**
   * Goes with `Linha`: it is the estimated height the virtual list works from, and the default of
   * 72 accompanies the default row.
   */
  readonly alturaLinha?: number;
  /** The quote's look: bold empty text, semi-bold month, the dense search field. */
  readonly destaque?: boolean;
  /**
   * The status name in the title still comes from `dto`, so the state built here must be for that
   * same `dto`.
   */
  readonly criar?: (context: BuildContext) => ResumoDetalhePageState<D>;
}

/** The documents behind one count of a kind's monthly summary. */
export function ResumoDetalhePage<D extends DocumentoBase>({
  kind,
  dto,
  Linha = DocumentoKindRow,
  alturaLinha = 72,
  destaque = false,
  criar,
}: ResumoDetalhePageProps<D>) {
  const s = usePageState((context) => (criar ? criar(context) : new ResumoDetalhePageState<D>(context, dto, kind)));
  const titulo = (
    <Box>
      <Typography component="h1" noWrap sx={{ fontWeight: 700, fontSize: 14 }}>
        {dto.situacaoNome ?? ''}
      </Typography>
      <Typography sx={{ fontSize: 13, ...(destaque ? { fontWeight: 600 } : {}) }}>{s.labelMes}</Typography>
    </Box>
  );
  // Emptiness is tested on `registros`, not on the filtered list: with 8 documents and a search
  // matching none, the search field stays and the text can be corrected. `atualizando` only adds a
  // bar above the list, whereas `isProcessando` replaces it. A row without a `viewId` is keyed by
  // its position, which shifts as the filter changes.
  return (
    <PageScaffold context={s.context} title={titulo}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : s.registros.length === 0 ? (
        <Typography sx={{ textAlign: 'center', pt: '20px', ...(destaque ? { fontWeight: 700 } : {}) }}>{kind.resumoDetalhe?.vazio ?? ''}</Typography>
      ) : (
        <Box>
          {s.atualizando && <RefreshingBar />}
          <Box sx={{ p: 1 }}>
            <SearchField hint={pt.pesquisar} value={s.textoPesquisa} onChange={(v) => s.pesquisar(v)} dense={destaque} />
          </Box>
          <RefreshList onRefresh={() => s.getRegistros()} count={s.registrosFiltrados.length}>
            <VirtualList
              items={s.registrosFiltrados}
              itemKey={(d, i) => d.viewId ?? i}
              estimatedHeight={alturaLinha}
              label={dto.situacaoNome ?? undefined}
              renderItem={(d) => <Linha kind={kind} documento={d} context={s.context} cor={corSituacaoDetalhe(d)} onTap={() => void s.selecionarVenda(d)} />}
            />
          </RefreshList>
        </Box>
      )}
    </PageScaffold>
  );
}
