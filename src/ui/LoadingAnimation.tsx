import { Box } from '@mui/material';
import { keyframes } from '@emotion/react';
import { AppColors } from '@/const/ColorConst';
import { useTexts } from './useTexts';

const fold = keyframes`
  0%, 10% { transform: perspective(140px) rotateX(-180deg); opacity: 0; }
  25%, 75% { transform: perspective(140px) rotateX(0deg); opacity: 1; }
  90%, 100% { transform: perspective(140px) rotateY(180deg); opacity: 0; }
`;

/**
 * The loading animation shown in place of a screen's content while it loads: a folding cube in the primary
 * colour, 35 across, one cycle in 2.4 s, 60 below the top; a still cube where the device asks for less motion.
 */
export function LoadingAnimation({ size = 35, top = 60 }: { size?: number; top?: number }) {
  const t = useTexts();
  const cell = (i: number) => (
    <Box
      key={i}
      sx={{
        position: 'relative',
        width: '50%',
        height: '50%',
        transform: `rotateZ(${[0, 90, 270, 180][i]}deg) scale(1.1)`,
        '&::before': {
          content: '""',
          position: 'absolute',
          inset: 0,
          backgroundColor: AppColors.primary,
          animation: `${fold} 2.4s infinite linear both`,
          transformOrigin: '100% 100%',
          animationDelay: `${[0, 0.3, 0.9, 0.6][i]}s`,
          // Less motion asked for: the cube stands still, whole (its loop would otherwise stop on a blank frame).
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        },
      }}
    />
  );
  return (
    <Box role="progressbar" aria-label={t.rotuloCarregando} sx={{ display: 'flex', justifyContent: 'center', pt: `${top}px` }}>
      <Box sx={{ width: size, height: size, display: 'flex', flexWrap: 'wrap', transform: 'rotateZ(45deg)' }}>{[0, 1, 3, 2].map(cell)}</Box>
    </Box>
  );
}
