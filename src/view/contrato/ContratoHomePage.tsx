import type { ReactNode } from 'react';
import { Typography } from '@mui/material';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { MenuGrid } from '@/ui/MenuGrid';
import { PageScaffold } from '@/ui/PageScaffold';
import { usePageState } from '@/ui/usePageState';
import { ContratoHomePageState } from './ContratoHomePageState';

/** `/contrato_home`: the contracts menu. */
export function ContratoHomePage() {
  const s = usePageState((context) => new ContratoHomePageState(context, undefined));
  const tiles = s.menu.map((m) => new MenuHomePage<ReactNode>({ titulo: m.titulo, icone: <ArticleOutlined sx={{ fontSize: 25 }} />, acao: m.acao }));
  return (
    <PageScaffold context={s.context} gradient={false} background="#EEEEEE" title={<Typography component="h1" sx={{ fontWeight: 700, fontSize: 18 }}>Contratos</Typography>}>
      <MenuGrid tiles={tiles} perRow={ContratoHomePageState.porLinha} />
    </PageScaffold>
  );
}
