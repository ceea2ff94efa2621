/*
 * Shows a full-screen crop dialog for as long as the browser cropper has a current session. The
 * session brings the image, its size, the title and the allowed proportions; the dialog keeps the
 * position, zoom, proportion and last reported area as its own state. It ends by calling
 * session.finish, with the area when confirmed or null when cancelled or closed.
 */
import { useId, useState, useSyncExternalStore } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { AppBar, Box, Button, Chip, Dialog, IconButton, Slider, Toolbar, Typography } from '@mui/material';
import Close from '@mui/icons-material/Close';
import Check from '@mui/icons-material/Check';
import { BrowserImageCropper, type CropSession } from '@/platform/image/BrowserImageCropper';
import { aspectRatioOf, type AspectPreset, type ImageCropper } from '@/platform/image/ImageCropper';
import { useTexts } from './useTexts';

/**
 * The Record type makes the compiler ask for a label whenever a preset is added to AspectPreset.
 */
const PRESET_LABELS: Record<AspectPreset, string> = {
  original: 'Original',
  square: '1:1',
  '3x2': '3:2',
  '4x3': '4:3',
  '5x3': '5:3',
  '5x4': '5:4',
  '7x5': '7:5',
  '16x9': '16:9',
};

/** Shows the browser cropper's session over the screens; other croppers (fakes) have no screen. */
export function ImageCropperHost({ cropper }: { cropper: ImageCropper }) {
  // The check sits in a component of its own because hooks may not follow a conditional return;
  // the subscription therefore lives in BrowserCropperHost.
  if (!(cropper instanceof BrowserImageCropper)) return null;
  return <BrowserCropperHost cropper={cropper} />;
}

function BrowserCropperHost({ cropper }: { cropper: BrowserImageCropper }) {
  const session = useSyncExternalStore(
    (l) => cropper.subscribe(l),
    () => cropper.current,
  );
  if (!session) return null;
  // The key remounts the dialog for each new session, so position, zoom, proportion and area start
  // afresh. Without it, a session that directly follows another could be confirmed with the area
  // of the previous image.
  return <CropDialog key={session.id} session={session} />;
}

function CropDialog({ session }: { session: CropSession }) {
  // An empty list falls back to the original proportion, so there is a first preset to start from
  // and at least one chip to show.
  const presets = session.options.aspectPresets.length > 0 ? session.options.aspectPresets : (['original'] as const);
  const [preset, setPreset] = useState<AspectPreset>(presets[0]!);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  // Written from two sides, the cropper's own gestures and the slider, which runs from 1 to 3;
  // both read this one value and so stay in step.
  const [zoom, setZoom] = useState(1);
  const t = useTexts();
  // The selection in pixels of the image, not of the screen. It is null until the cropper first
  // reports one, and both confirm buttons stay disabled until then.
  const [area, setArea] = useState<Area | null>(null);
  const titleId = useId();
  // Worked out at each render, so tapping a chip reshapes the crop frame at once.
  const aspect = aspectRatioOf(preset, session.width, session.height);
  return (
    <Dialog fullScreen open onClose={() => session.finish(null)} aria-labelledby={titleId}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={t.rotuloCancelar} onClick={() => session.finish(null)}>
            <Close />
          </IconButton>
          <Typography id={titleId} component="h2" sx={{ flex: 1, fontWeight: 700 }}>
            {session.options.title}
          </Typography>
          <IconButton color="inherit" aria-label={t.rotuloConcluir} disabled={!area} onClick={() => area && session.finish(area)}>
            <Check />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 240, backgroundColor: '#111' }} data-testid="crop-area">
        <Cropper
          image={session.imageUrl}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </Box>
      <Box sx={{ px: 3, pt: 1 }}>
        <Slider value={zoom} min={1} max={3} step={0.05} aria-label={t.rotuloZoom} onChange={(_, v) => setZoom(v as number)} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, pb: 2 }} role="radiogroup" aria-label={t.rotuloProporcao}>
        {presets.map((p) => (
          <Chip
            key={p}
            role="radio"
            aria-checked={p === preset}
            label={PRESET_LABELS[p]}
            color={p === preset ? 'primary' : 'default'}
            onClick={() => setPreset(p)}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, px: 2, pb: 2 }}>
        <Button fullWidth variant="outlined" onClick={() => session.finish(null)}>
          Cancelar
        </Button>
        <Button fullWidth variant="contained" disabled={!area} onClick={() => area && session.finish(area)}>
          Concluir
        </Button>
      </Box>
    </Dialog>
  );
}
