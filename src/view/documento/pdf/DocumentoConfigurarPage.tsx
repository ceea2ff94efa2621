/*
 * Draws the settings of one document kind from a page state that holds every value; the component
 * keeps none of its own. The switches come from mapping `OPCOES_CONFIG_DOCUMENTO`, so each one
 * reads the state under its option's key and hands a change back through `alterar`. Saving goes
 * through `salvar` on the same state. While `isProcessando` holds, the loading animation stands in
 * for both the card and the button.
 */
import { Box, Switch, Typography } from '@mui/material';
import type { DocumentoKind } from '@/documento/DocumentoKind';
import type { BuildContext } from '@/ui/BuildContext';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { OPCOES_CONFIG_DOCUMENTO, type DocumentoConfigurarPageState } from '../DocumentoConfigurarPageState';
import { DocumentoConfigurarKindState } from './DocumentoConfigurarKindState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** A document's settings, "Configurar": the kind's card with its three switches, and "Salvar". */
export function DocumentoConfigurarPage({
  kind,
  criar,
}: {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  kind: DocumentoKind<any, any>;
  /** The settings state; the kind's three switches unless given. */
  criar?: (context: BuildContext) => DocumentoConfigurarPageState<unknown>;
}) {
  // A given `criar` replaces the state only: the card's title and the ids below still come from
  // `kind`.
  const s = usePageState(criar ?? ((c) => new DocumentoConfigurarKindState(c, kind)));
  // The `!` checks nothing at run time, so `kind` must carry a `configDoc` even when `criar` is
  // given. Its `idPrefixo` joined to the option's key links label and switch: prefix `x` with
  // option `exibirAssinaturaCliente` gives `x-exibirAssinaturaCliente` on both.
  const config = kind.configDoc!;
  return (
    <PageScaffold context={s.context} title={pt.configurar}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <>
          <CollapsibleCard title={config.titulo} initiallyOpen>
            {OPCOES_CONFIG_DOCUMENTO.map(({ opcao, rotulo }) => (
              <Box key={opcao} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <Typography id={`${config.idPrefixo}-${opcao}`}>{rotulo}</Typography>
                <Switch
                  checked={s[opcao]}
                  onChange={(e) => s.alterar(opcao, e.target.checked)}
                  slotProps={{ input: { 'aria-labelledby': `${config.idPrefixo}-${opcao}` } }}
                />
              </Box>
            ))}
          </CollapsibleCard>
          <Box sx={{ px: 1, pt: 1 }}>
            <SaveButton label={pt.salvar} busy={s.isProcessando} onClick={() => void s.salvar()} />
          </Box>
        </>
      )}
    </PageScaffold>
  );
}
