import type { ReactNode } from 'react';
import { Box, Button, Typography } from '@mui/material';
import Add from '@mui/icons-material/Add';
import type { Cliente } from '@/model/cliente/Cliente';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { RefreshList, RefreshingBar } from '@/ui/RefreshList';
import { SearchField } from '@/ui/SearchField';
import { VirtualList } from '@/ui/VirtualList';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { ClienteRowEstilos } from './ClienteRow';

export interface ClienteListaCorpoProps {
  readonly texts: AppLocalizations;
  readonly isProcessando: boolean;
  /** The box's customers show while the refresh runs. */
  readonly atualizando?: boolean;
  readonly texto: string;
  /** Whether the empty state shows (the search list asks of all customers, the picker of the shown ones). */
  readonly vazio: boolean;
  /** The list could not be fetched and the box holds none: the empty state says so. */
  readonly semResposta?: boolean;
  readonly registros: readonly Cliente[];
  readonly pesquisar: (texto: string) => void;
  readonly recarregar: () => Promise<void>;
  readonly cadastrar: () => void;
  readonly row: (c: Cliente) => ReactNode;
}

/** The body of the customer lists: the loading animation, the empty state, or the search field and rows. */
export function ClienteListaCorpo(p: ClienteListaCorpoProps) {
  const t = p.texts;
  if (p.isProcessando) return <LoadingAnimation />;
  if (p.vazio) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 6, px: 2 }}>
        <Typography sx={{ textAlign: 'center' }}>{p.semResposta ? t.listaNaoBuscada : t.clienteVazio}</Typography>
        <Button variant="outlined" startIcon={<Add />} onClick={p.cadastrar} sx={{ textTransform: 'none' }}>
          {t.clienteCadastrarBotao}
        </Button>
      </Box>
    );
  }
  return (
    <>
      {p.atualizando && <RefreshingBar />}
      <Box sx={{ p: 1 }}>
        <SearchField hint={t.clientePesquisarHint} value={p.texto} onChange={p.pesquisar} dense />
      </Box>
      <RefreshList onRefresh={p.recarregar} count={p.registros.length}>
        <VirtualList items={p.registros} itemKey={(c, i) => c.viewId ?? i} estimatedHeight={64} renderItem={(c) => p.row(c)} />
      </RefreshList>
      {ClienteRowEstilos}
    </>
  );
}
