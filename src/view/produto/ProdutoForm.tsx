/*
 * Draws the product's text fields, prices, bar-code scan button, three tiles and save button from
 * a state object it does not own. Typing goes to the state's alterar, which changes the field and
 * redraws, so the component keeps no copy of the values. The tiles, the scan and the save call the
 * state's asynchronous methods and do not wait for them; their results return through a later
 * render.
 */
import { Box, IconButton, List, Typography } from '@mui/material';
import Category from '@mui/icons-material/Category';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import Straighten from '@mui/icons-material/Straighten';
import { AppColors } from '@/const/ColorConst';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { MoneyField } from '@/ui/MoneyField';
import { SaveButton } from '@/ui/SaveButton';
import { CatalogoCampo } from './CatalogoCampo';
import { CatalogoTile } from './CatalogoTile';
import type { ProdutoFormPageState } from './ProdutoFormPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

export interface ProdutoFormProps {
  /**
   * The base state has neither of the two added methods, because each screen saves and handles
   * photos in its own way. The unknown result accepts both kinds of selecionarFotos: the create
   * screen's plain alert and the consult screen's promise.
   */
  readonly state: ProdutoFormPageState<unknown> & { salvar(): Promise<void>; selecionarFotos(): unknown };
  /**
   * Differs by screen: the create screen passes its save text and the consult screen its update
   * text.
   */
  readonly saveLabel: string;
  /** Under "Fotos do produto": the create screen says there are none yet. */
  readonly fotosSubtitle?: string;
  /** The description field: growing from one to three lines, or three lines high. */
  readonly descricaoRows: number | { min: number; max: number };
}

/** The product form of the create and consult screens; while busy, the loading animation takes its place. */
export function ProdutoForm({ state: s, saveLabel, fotosSubtitle, descricaoRows }: ProdutoFormProps) {
  // The fields are removed from the page during a save, but their text lives in the state's
  // campos, so after a failure they come back as typed.
  if (s.isProcessando) return <LoadingAnimation />;
  const t = s.context.texts;
  const c = s.campos;
  // The state builds its Currency from these same preferences, so the money fields and the code
  // that parses their text share one set of formatting settings.
  const prefs = s.context.platform.prefs;
  // The upper box takes the free height and scrolls, which keeps the save button below it. Price
  // texts are cut to 150 characters in their handlers, whereas the other fields pass a maxLength.
  // The unit and group tiles show the not-informed text while nothing is chosen, and also when the
  // choice has no name. The void before the calls marks promises that are deliberately not
  // awaited.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100dvh - 64px)' }}>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
          {pt.produtoInformacoes}
        </Typography>
        <CatalogoCampo label={t.campoNome} value={c.nome} onChange={(v) => s.alterar('nome', v)} maxLength={150} hint />
        <CatalogoCampo label={t.catalogoDescricao} value={c.descricao} onChange={(v) => s.alterar('descricao', v)} maxLength={8000} rows={descricaoRows} />
        <MoneyField label={t.produtoValorVenda} value={c.valorVenda} onChange={(v) => s.alterar('valorVenda', v.slice(0, 150))} prefs={prefs} />
        <MoneyField label={t.produtoValorCusto} value={c.valorCusto} onChange={(v) => s.alterar('valorCusto', v.slice(0, 150))} prefs={prefs} />
        <CatalogoCampo label={t.produtoCodigo} value={c.codigoInterno} onChange={(v) => s.alterar('codigoInterno', v)} maxLength={150} />
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          <CatalogoCampo
            label={t.produtoCodigoBarras}
            value={c.codigoBarras}
            onChange={(v) => s.alterar('codigoBarras', v)}
            maxLength={150}
            inputMode="numeric"
          />
          <IconButton
            aria-label={t.rotuloLerCodigoBarras}
            onClick={() => void s.lerCodigoBarras()}
            sx={{
              borderRadius: 1,
              width: 40,
              height: 40,
              backgroundColor: AppColors.primary,
              color: '#fff',
              '&:hover': { backgroundColor: AppColors.primary },
            }}
          >
            <QrCodeScanner />
          </IconButton>
        </Box>
        <List disablePadding>
          <CatalogoTile icon={<PhotoLibrary />} title={pt.fotosDoProduto} subtitle={fotosSubtitle} onClick={() => void s.selecionarFotos()} />
          <CatalogoTile
            icon={<Straighten />}
            title={pt.produtoUnidade}
            subtitle={s.unidade?.nome ?? pt.naoInformado}
            onClick={() => void s.selecionarUnidadeMedida()}
          />
          <CatalogoTile
            icon={<Category />}
            title={pt.produtoGrupo}
            subtitle={s.categoria?.nome ?? pt.naoInformado}
            onClick={() => void s.selecionarCategoriaProduto()}
          />
        </List>
      </Box>
      <Box sx={{ p: 1.5 }}>
        <SaveButton label={saveLabel} busy={s.isProcessando} onClick={() => void s.salvar()} />
      </Box>
    </Box>
  );
}
