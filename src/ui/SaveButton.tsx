import { Button, CircularProgress } from '@mui/material';
import { AppColors } from '@/const/ColorConst';

export interface SaveButtonProps {
  readonly label: string;
  /** While set, a small progress indicator replaces the label and taps are ignored. */
  readonly busy: boolean;
  readonly onClick: () => void;
  readonly height?: number;
}

/** The full-width save button of the editors. */
export function SaveButton({ label, busy, onClick, height = 45 }: SaveButtonProps) {
  return (
    <Button
      variant="contained"
      fullWidth
      aria-busy={busy}
      aria-label={label}
      onClick={() => {
        if (!busy) onClick();
      }}
      sx={{ height, fontWeight: 700, fontSize: 17, backgroundColor: AppColors.primary, textTransform: 'none' }}
    >
      {busy ? <CircularProgress size={18} sx={{ color: '#fff' }} /> : label}
    </Button>
  );
}
