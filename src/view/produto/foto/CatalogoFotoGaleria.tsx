/*
 * Draws a photo gallery from a CatalogoFotoPageState and keeps no state of its own: each tap calls
 * a method of that object, and what is shown next follows from its isProcessando, fotos and
 * opcoesFoto. While a request runs, the animation replaces both the button and the photo row, but
 * the options sheet sits outside that switch and can stay open. Being generic over records with a
 * viewId, it serves products and services alike.
 */
import { Box, Button, CircularProgress, Divider, Drawer, List, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import AddPhotoAlternate from '@mui/icons-material/AddPhotoAlternate';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Edit from '@mui/icons-material/Edit';
import { AppColors } from '@/const/ColorConst';
import { Base64Image } from '@/ui/Base64Image';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import type { CatalogoFotoPageState } from './CatalogoFotoPageState';
import { useTexts } from '@/ui/useTexts';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * Marks the main photo, as its border and as the band under it, and tints the delete icon in the
 * sheet.
 */
const ROSA = '#E91E63';

/** The gallery screen of both galleries: the add button, one row of 140 × 140 photos, the options sheet. */
export function CatalogoFotoGaleria<T extends { viewId: string | null }>({ state: s }: { readonly state: CatalogoFotoPageState<T> }) {
  const t = useTexts();
  // Non-null opens the sheet, and both sheet actions work on this same photo. They check it again
  // because the sheet's content can still be on screen during the closing transition, when
  // opcoesFoto is already null.
  const foto = s.opcoesFoto;
  // isPrincipal picks the look of a photo: true gives the 3px border, the main-photo label and the
  // band, while false or null gives the thin border and no band. The key falls back to the index
  // when a photo has no viewId, so such a photo keeps its identity only as long as the order stays
  // the same.
  return (
    <PageScaffold context={s.context} title={pt.fotos}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Button
            variant="contained"
            fullWidth
            startIcon={<AddPhotoAlternate />}
            onClick={() => void s.selecionarLogo()}
            sx={{ height: 45, backgroundColor: AppColors.primary, color: '#fff', textTransform: 'none', fontWeight: 700 }}
          >
            {s.isProcessando ? <CircularProgress size={18} sx={{ color: '#fff' }} /> : 'Adicionar Foto'}
          </Button>
          <Box role="list" aria-label={t.rotuloFotos} sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 1 }}>
            {s.fotos.map((f, i) => (
              <Box role="listitem" key={f.viewId || i} sx={{ flex: '0 0 auto', width: 140 }}>
                <Box
                  component="button"
                  aria-label={f.isPrincipal ? t.rotuloFotoPrincipal : t.rotuloFoto}
                  onClick={() => s.selecionarFoto(f)}
                  sx={{
                    width: 140,
                    height: 140,
                    p: 0,
                    cursor: 'pointer',
                    overflow: 'hidden',
                    backgroundColor: '#fff',
                    border: f.isPrincipal ? `3px solid ${ROSA}` : '1px solid rgba(0,0,0,0.87)',
                  }}
                >
                  <Base64Image base64={f.base64 ?? ''} alt="" width="100%" height="100%" fit="cover" />
                </Box>
                {f.isPrincipal && (
                  <Box sx={{ width: 140, height: 19, backgroundColor: ROSA, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    <Typography sx={{ color: '#fff', fontSize: 11, fontWeight: 700 }}>{pt.principal}</Typography>
                  </Box>
                )}
              </Box>
            ))}
          </Box>
        </Box>
      )}
      {/* A bottom sheet is a dialog: named, and apart from the screen's landmarks as a dialog may be. */}
      <Drawer anchor="bottom" open={foto !== null} onClose={() => s.fecharOpcoes()} slotProps={{ paper: { role: 'dialog', 'aria-label': pt.selecioneOpcao } }}>
        <Box sx={{ p: 2 }}>
          <Typography sx={{ fontWeight: 700, mb: 1 }}>{pt.selecioneOpcao}</Typography>
          <List component="div" disablePadding>
            <Divider />
            <ListItemButton onClick={() => foto && void s.definirPrincipal(foto)}>
              <ListItemIcon>
                <Edit sx={{ color: '#1E88E5' }} />
              </ListItemIcon>
              <ListItemText primary="Tornar foto principal" />
            </ListItemButton>
            <Divider />
            <ListItemButton onClick={() => foto && void s.excluirFoto(foto)}>
              <ListItemIcon>
                <DeleteOutline sx={{ color: ROSA }} />
              </ListItemIcon>
              <ListItemText primary="Excluir Foto" />
            </ListItemButton>
            <Divider />
          </List>
        </Box>
      </Drawer>
    </PageScaffold>
  );
}
