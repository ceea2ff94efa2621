import type { ReactNode } from 'react';
import { Typography } from '@mui/material';
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import GridView from '@mui/icons-material/GridView';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { MenuGrid } from '@/ui/MenuGrid';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { OrdemServicoHomePageState, type OrdemServicoHomeIcone } from './OrdemServicoHomePageState';

const icones: Record<OrdemServicoHomeIcone, ReactNode> = {
  registrar: <EditNoteOutlined sx={{ fontSize: 25 }} />,
  pesquisar: <SearchOutlined sx={{ fontSize: 25 }} />,
  resumo: <GridView sx={{ fontSize: 25 }} />,
};

/** `/ordemservico_home`: the service-order module menu. */
export function OrdemServicoHomePage() {
  const s = usePageState((context) => new OrdemServicoHomePageState(context, undefined));
  const tiles = s.menu.map((m) => new MenuHomePage<ReactNode>({ titulo: m.titulo, icone: icones[m.icone!], acao: m.acao }));
  return (
    <PageScaffold
      context={s.context}
      gradient={false}
      background="#EEEEEE"
      title={
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18 }}>
          Ordem de Serviço
        </Typography>
      }
    >
      <MenuGrid tiles={tiles} perRow={OrdemServicoHomePageState.porLinha} />
    </PageScaffold>
  );
}
