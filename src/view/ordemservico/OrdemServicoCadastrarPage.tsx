/*
 * Draws the service-order editor over one OrdemServicoCadastrarPageState, which holds the draft;
 * the page keeps no state of its own. The shared DocumentoEditorPagina supplies the frame, and
 * this page fills it with cards in a fixed order, adding an equipment card that talks directly to
 * the state. Lines, totals and payments all read the same s.itens object, so a change made through
 * one card shows in the others after the state redraws. Adding or editing equipment goes through
 * async methods of the state, whose promises are discarded here.
 */
import type { ReactNode } from 'react';
import { Box, Button, IconButton, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import EditOutlined from '@mui/icons-material/EditOutlined';
import SwapVert from '@mui/icons-material/SwapVert';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { usePageState } from '@/ui/usePageState';
import { DocumentoEditorPagina } from '@/view/documento/DocumentoEditorPagina';
import { IdentificacaoCard, LinhasCards, ObservacaoCard } from '@/view/documento/DocumentoEditorCards';
import { PagamentosCard, Par, TotalCard } from '@/view/documento/DocumentoItensCards';
import { OrdemServicoCadastrarPageState, type OrdemServicoCadastrarArgs } from './OrdemServicoCadastrarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

const ROSA = '#E91E63';

/** `/ordemservico_cadastrar`, `/ordemservico_consultar`, `/ordemservico_consultar_init`: the service-order editor. */
export function OrdemServicoCadastrarPage(args: OrdemServicoCadastrarArgs) {
  const s = usePageState((context) => new OrdemServicoCadastrarPageState(context, args));
  const prefs = s.context.platform.prefs;
  const it = s.itens;

  // Called as a plain function, not used as a component: a component type created inside the
  // render would be new on each pass and lose its DOM. The name in the label tells apart pencils
  // that would otherwise read the same.
  const editar = (rotulo: string, run: () => void) => (
    <IconButton aria-label={`${s.context.texts.rotuloEditar} ${rotulo}`} onClick={run} sx={{ color: ROSA }}>
      <EditOutlined fontSize="small" />
    </IconButton>
  );

  // The cards go in as a function, which leaves it to the shared page when they are built. Entries
  // without a viewId fall back to their index as key, and a null or empty brand or model leaves
  // its row out.
  return (
    <DocumentoEditorPagina
      s={s}
      comServicos
      cards={() => (
        <>
          <IdentificacaoCard s={s} titulo={pt.dadosDaOs} rotuloData={pt.dataDaOs} parte={pt.cliente} iconeSituacao={<SwapVert />} />
          <CollapsibleCard title={pt.equipamentos}>
            <Button variant="outlined" fullWidth startIcon={<Add />} onClick={() => void s.adicionarEquipamento()} sx={{ textTransform: 'none' }}>
              {pt.adicionarEquipamento}
            </Button>
            {s.equipamentos.map((e, i) => (
              <Caixa key={e.viewId ?? i} rotulo={e.nome ?? ''}>
                <Cabeca editar={editar(e.nome ?? '', () => void s.editarEquipamento(e))}>{e.nome ?? ''}</Cabeca>
                {(e.marca ?? '') !== '' && <Par rotulo={pt.marca}>{e.marca}</Par>}
                {(e.modelo ?? '') !== '' && <Par rotulo={pt.modelo}>{e.modelo}</Par>}
              </Caixa>
            ))}
          </CollapsibleCard>
          <LinhasCards itens={it} prefs={prefs} comServicos />
          <ObservacaoCard s={s} />
          <TotalCard itens={it} prefs={prefs} comServicos rotuloTotal={pt.totalDaOs} />
          <PagamentosCard itens={it} prefs={prefs} />
        </>
      )}
    />
  );
}

/**
 * The border is visual only, so the group role with its label is what ties the rows of one entry
 * together for assistive technology.
 */
function Caixa({ rotulo, children }: { rotulo: string; children: ReactNode }) {
  return (
    <Box role="group" aria-label={rotulo} sx={{ border: '1px solid #ccc', borderRadius: 1, p: 1, mt: 1 }}>
      {children}
    </Box>
  );
}

/**
 * The title takes the free width, and minWidth 0 lets a long name shrink and wrap instead of
 * pushing the button out of the row.
 */
function Cabeca({ editar, children }: { editar: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Typography sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>{children}</Typography>
      {editar}
    </Box>
  );
}
