import type { ReactNode } from 'react';
import { Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { MenuGrid } from '@/ui/MenuGrid';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { CompraHomePageState, type CompraHomeIcone } from './CompraHomePageState';

const icones: Record<CompraHomeIcone, ReactNode> = {
  registrar: <Add sx={{ fontSize: 25 }} />,
  pesquisar: <SearchOutlined sx={{ fontSize: 25 }} />,
};

/** `/compras_home`: the purchase module menu. */
export function CompraHomePage() {
  const s = usePageState((context) => new CompraHomePageState(context, undefined));
  const tiles = s.menu.map((m) => new MenuHomePage<ReactNode>({ titulo: m.titulo, icone: icones[m.icone!], acao: m.acao }));
  return (
    <PageScaffold
      context={s.context}
      gradient={false}
      background="#EEEEEE"
      title={
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18 }}>
          Pedido de Compra
        </Typography>
      }
    >
      <MenuGrid tiles={tiles} perRow={CompraHomePageState.porLinha} />
    </PageScaffold>
  );
}
