/*
 * Draws two arrow buttons around a month label. It keeps no month itself: a tap only calls back,
 * and the row changes when the caller passes a new `label`.
 */
import { Box, Button } from '@mui/material';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { AppColors } from '@/const/ColorConst';
import { useTexts } from './useTexts';

export interface MonthRowProps {
  /** The month label, e.g. "dezembro/2026". Tapping it does nothing. */
  readonly label: string;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}

/** The summaries' month row: back one month, the month, forward one month. */
export function MonthRow({ label, onPrevious, onNext }: MonthRowProps) {
  // Spread first in all three buttons, which then add their widths. The arrows need `minWidth` as
  // well as `width`, because the button's default minimum of 64 would override 60.
  const button = { height: 40, backgroundColor: AppColors.primary, color: '#fff' } as const;
  // The arrows hold only an icon, so their accessible names come from these texts.
  const t = useTexts();
  return (
    <Box sx={{ display: 'flex', gap: '5px', p: 1 }}>
      <Button variant="contained" aria-label={t.rotuloMesAnterior} onClick={onPrevious} sx={{ ...button, minWidth: 60, width: 60 }}>
        <ChevronLeft sx={{ fontSize: 20 }} />
      </Button>
      <Button variant="contained" sx={{ ...button, flex: 1, textTransform: 'none', fontWeight: 700 }}>
        {label}
      </Button>
      <Button variant="contained" aria-label={t.rotuloProximoMes} onClick={onNext} sx={{ ...button, minWidth: 60, width: 60 }}>
        <ChevronRight sx={{ fontSize: 20 }} />
      </Button>
    </Box>
  );
}
