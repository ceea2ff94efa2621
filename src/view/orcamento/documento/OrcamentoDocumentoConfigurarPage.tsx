/*
 * Shows the quote document switches from a page state that loads them, holds the edited values and
 * saves them. Each render picks one of three bodies from the state's flags: the loading animation,
 * a notice that there is no configuration, or the switches with the save button. A switch calls
 * `alterar`, which changes the state's copy, and nothing reaches the server until `salvar` runs.
 */
import { Box, Typography } from '@mui/material';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { OpcaoSwitchRow } from './OpcaoSwitchRow';
import { OPCOES_CONFIGURAR, type OpcaoConfigurar, OrcamentoDocumentoConfigurarPageState } from './OrcamentoDocumentoConfigurarPageState';

/**
 * The `Record` over `OpcaoConfigurar` makes an option without a label a type error.
 */
function rotulos(t: AppLocalizations): Record<OpcaoConfigurar, string> {
  return {
    exibirDescricaoProdutosServicos: t.docExibirDescricao,
    exibirAssinaturaEmpresa: t.docExibirAssinaturaEmpresa,
    exibirAssinaturaCliente: t.docExibirAssinaturaCliente,
  };
}

/** `/orcamento_documento_configurar`: three quote document options, saved to the server. */
export function OrcamentoDocumentoConfigurarPage() {
  const s = usePageState((context) => new OrcamentoDocumentoConfigurarPageState(context, undefined));
  const t = s.context.texts;
  const labels = rotulos(t);

  let body;
  // Loading is tested first because `semConfiguracao` is settled only when the load ends. A save
  // also sets `isProcessando`, which takes the switches off the screen; their values live in the
  // state and come back if the save fails.
  if (s.isProcessando) body = <LoadingAnimation />;
  else if (s.semConfiguracao) {
    body = (
      <Typography role="alert" sx={{ p: 3, textAlign: 'center' }}>
        {t.docConfiguracaoIndisponivel}
      </Typography>
    );
  } else {
    body = (
      <Box sx={{ overflowY: 'auto' }}>
        <CollapsibleCard title={t.docConfiguracao} initiallyOpen>
          {OPCOES_CONFIGURAR.map((opcao) => (
            <OpcaoSwitchRow key={opcao} label={labels[opcao]} checked={s[opcao]} onChange={(v) => s.alterar(opcao, v)} />
          ))}
        </CollapsibleCard>
        <Box sx={{ px: 1, pt: '6px' }}>
          <SaveButton label={t.salvar} busy={s.isProcessando} onClick={() => void s.salvar()} />
        </Box>
      </Box>
    );
  }

  return (
    <PageScaffold context={s.context} title={t.docConfigurarTitulo}>
      {body}
    </PageScaffold>
  );
}
