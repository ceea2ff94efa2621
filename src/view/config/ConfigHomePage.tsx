/*
 * Draws the settings menu. The page state supplies entries whose icon is just a key, and the
 * component swaps that key for a rendered MUI element before the grid gets the tiles, which keeps
 * the state free of JSX.
 */
import type { ReactNode } from 'react';
import Bluetooth from '@mui/icons-material/Bluetooth';
import Lock from '@mui/icons-material/Lock';
import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { MenuGrid } from '@/ui/MenuGrid';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { ConfigHomePageState, type IconeConfig } from './ConfigHomePageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

const ICONS: Record<IconeConfig, ReactNode> = { lock: <Lock />, bluetooth: <Bluetooth /> };

/** `/config_home`: the settings menu, one entry per row. */
export function ConfigHomePage() {
  const s = usePageState((context) => new ConfigHomePageState(context, undefined));
  // The `!` relies on gerarMenu giving each entry an icon key; title and action pass through
  // unchanged.
  const tiles = s.gerarMenu().map((m) => new MenuHomePage<ReactNode>({ titulo: m.titulo, icone: ICONS[m.icone!], acao: m.acao }));
  return (
    <PageScaffold context={s.context} title={pt.configTitulo}>
      <MenuGrid tiles={tiles} perRow={1} />
    </PageScaffold>
  );
}
