/*
 * Draws the customer menu as a grid of tiles, two per row. The state supplies titles, actions and
 * icon names, and this side only swaps each name for a drawn icon.
 */
import type { ReactNode } from 'react';
import ContactPhone from '@mui/icons-material/ContactPhone';
import PersonAdd from '@mui/icons-material/PersonAdd';
import Search from '@mui/icons-material/Search';
import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { MenuGrid } from '@/ui/MenuGrid';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { ClienteHomePageState, type ClienteMenuIcone } from './ClienteHomePageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * Typed as a full record, so a new icon name without a drawing here fails to compile.
 */
const ICONES: Record<ClienteMenuIcone, ReactNode> = {
  novo: <PersonAdd sx={{ fontSize: 32 }} />,
  pesquisar: <Search sx={{ fontSize: 32 }} />,
  importar: <ContactPhone sx={{ fontSize: 32 }} />,
};

/** `/cliente_home`: the customer module menu (Portuguese in every language). */
export function ClienteHomePage() {
  const s = usePageState((context) => new ClienteHomePageState(context, undefined));
  // The `!` relies on `gerarMenu` giving an icon to each of its entries.
  const tiles = s.gerarMenu().map((m) => new MenuHomePage<ReactNode>({ titulo: m.titulo, icone: ICONES[m.icone!], acao: m.acao }));
  return (
    <PageScaffold context={s.context} title={pt.clientes} gradient={false}>
      <MenuGrid tiles={tiles} perRow={2} />
    </PageScaffold>
  );
}
