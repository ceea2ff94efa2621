/*
 * Shows one lookup table as a screen driven by its TabelaParametro, which supplies the texts, the
 * form route and the way a record becomes a row. ParametroListaPageState does the loading and the
 * navigation, while the selecao flag decides here which of its methods a tapped row calls. When a
 * form closes the state loads again, so the body goes through the animation once more.
 */
import type { ReactNode } from 'react';
import { Box, Button, Divider, IconButton, List, ListItem, ListItemButton, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { RefreshList } from '@/ui/RefreshList';
import { usePageState } from '@/ui/usePageState';
import { ParametroListaPageState, type TabelaParametro } from './ParametroListaPageState';

export interface ParametroListaProps<T> {
  readonly tabela: TabelaParametro<T>;
  readonly titulo: string;
  /** The select list: no "+" in the app bar, and a tapped row goes back instead of opening its form. */
  readonly selecao: boolean;
}

/** A lookup list screen: loading, the empty text with its button, or the rows with pull-to-refresh. */
export function ParametroLista<T>({ tabela, titulo, selecao }: ParametroListaProps<T>): ReactNode {
  const s = usePageState((context) => new ParametroListaPageState(context, tabela));
  const { vazio, cadastrar, linha } = tabela;
  // Affects the app bar only: the empty body keeps its own button, so a first record can still be
  // created from the select list.
  const comAdicionar = !selecao;
  const onTap = (item: T) => (selecao ? s.selecionar(item) : void s.selecionarItem(item));
  const actions = comAdicionar && (
    <IconButton color="inherit" aria-label={cadastrar} onClick={() => void s.cadastrarItem()}>
      <Add />
    </IconButton>
  );
  // Loading is tested before emptiness because registros starts as an empty array; the other order
  // would show the empty text during the first load.
  let body: ReactNode;
  if (s.isProcessando) body = <LoadingAnimation />;
  else if (s.registros.length === 0)
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 6, px: 2 }}>
        <Typography sx={{ textAlign: 'center' }}>{vazio}</Typography>
        <Button variant="outlined" startIcon={<Add />} onClick={() => void s.cadastrarItem()} sx={{ textTransform: 'none' }}>
          {cadastrar}
        </Button>
      </Box>
    );
  else
    body = (
      <RefreshList onRefresh={() => s.getRegistros()} count={s.registros.length}>
        <List disablePadding>
          {s.registros.map((item, i) => {
            // A null detalhe drops the second line, while an empty one still takes its 18px of
            // height.
            const { nome, detalhe } = linha(item);
            return (
              <ListItem disablePadding sx={{ display: 'block' }} key={i}>
                <ListItemButton onClick={() => onTap(item)} sx={{ py: 1 }}>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography noWrap sx={{ fontWeight: 700 }}>
                      {nome}
                    </Typography>
                    {detalhe !== null && (
                      <Typography noWrap sx={{ fontSize: 12, minHeight: 18 }}>
                        {detalhe}
                      </Typography>
                    )}
                  </Box>
                  <ChevronRight fontSize="small" />
                </ListItemButton>
                <Divider />
              </ListItem>
            );
          })}
        </List>
      </RefreshList>
    );
  return (
    <PageScaffold context={s.context} title={titulo} actions={actions}>
      {body}
    </PageScaffold>
  );
}
