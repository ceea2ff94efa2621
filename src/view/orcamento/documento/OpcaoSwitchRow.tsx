import { Box, Switch, Typography } from '@mui/material';

export interface OpcaoSwitchRowProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (valor: boolean) => void;
}

/** One option row of the document screens: its label at the left, taking the free width, and its switch. */
export function OpcaoSwitchRow({ label, checked, onChange }: OpcaoSwitchRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
      <Typography sx={{ flex: 1, fontWeight: 700, fontSize: 13 }}>{label}</Typography>
      <Switch checked={checked} onChange={(_e, valor) => onChange(valor)} slotProps={{ input: { 'aria-label': label } }} />
    </Box>
  );
}
