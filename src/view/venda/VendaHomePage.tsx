import type { ReactNode } from 'react';
import { Typography } from '@mui/material';
import GridView from '@mui/icons-material/GridView';
import PointOfSale from '@mui/icons-material/PointOfSale';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { MenuGrid } from '@/ui/MenuGrid';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { VendaHomePageState, type VendaHomeIcone } from './VendaHomePageState';

const icones: Record<VendaHomeIcone, ReactNode> = {
  registrar: <PointOfSale sx={{ fontSize: 25 }} />,
  pesquisar: <SearchOutlined sx={{ fontSize: 25 }} />,
  resumo: <GridView sx={{ fontSize: 25 }} />,
};

/** `/venda_home`: the sale module menu. */
export function VendaHomePage() {
  const s = usePageState((context) => new VendaHomePageState(context, undefined));
  const tiles = s.menu.map((m) => new MenuHomePage<ReactNode>({ titulo: m.titulo, icone: icones[m.icone!], acao: m.acao }));
  return (
    <PageScaffold
      context={s.context}
      gradient={false}
      background="#EEEEEE"
      title={
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18 }}>
          Vendas
        </Typography>
      }
    >
      <MenuGrid tiles={tiles} perRow={VendaHomePageState.porLinha} />
    </PageScaffold>
  );
}
