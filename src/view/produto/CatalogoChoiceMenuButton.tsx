import { Typography } from '@mui/material';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import type { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import { ChoiceMenuButton } from '@/ui/ChoiceMenuButton';

/** The app-bar menu of a catalogue consult screen: each entry with the delete icon and its label. */
export function CatalogoChoiceMenuButton({
  menu,
  onChoice,
  iconColor = '#616161',
}: {
  readonly menu: readonly ChoiceMenu<string>[];
  readonly onChoice: (codigo: string) => void;
  readonly iconColor?: string;
}) {
  return (
    <ChoiceMenuButton
      menu={menu}
      onPick={onChoice}
      icon={() => <DeleteOutline sx={{ fontSize: 18, color: iconColor }} />}
      label={(m) => <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{m.titulo}</Typography>}
      itemSx={{ minHeight: 48, gap: '8px' }}
    />
  );
}
