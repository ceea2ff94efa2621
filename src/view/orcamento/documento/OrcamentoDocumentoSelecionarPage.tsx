/*
 * Draws the screen from a single state object, which holds the loaded options and runs every
 * action; the components here keep no state of their own. A render shows one of three bodies: the
 * loading animation, a message that there is no configuration, or the form. Each control calls a
 * method of the state, which changes the options and asks for a new render. The sheet for the
 * document kind sits beside the body and follows its own flag, so choosing a kind closes it
 * through the state as well.
 */
import { Fragment } from 'react';
import { Box, Button, ButtonBase, Divider, Drawer, List, ListItemButton, Typography } from '@mui/material';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Edit from '@mui/icons-material/Edit';
import { AppColors } from '@/const/ColorConst';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { OpcaoSwitchRow } from './OpcaoSwitchRow';
import { OrcamentoDocumentoUtil } from './OrcamentoDocumentoUtil';
import { OPCOES_DOCUMENTO, type OpcaoDocumento, OrcamentoDocumentoSelecionarPageState } from './OrcamentoDocumentoSelecionarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * The Record type makes the compiler demand a label for each option, so a switch added to
 * OpcaoDocumento without a text here does not compile. The three labels read from t follow the
 * user's language; the others are fixed texts.
 */
function rotulos(t: AppLocalizations): Record<OpcaoDocumento, string> {
  return {
    exibirLogoEmpresa: 'Exibir logotipo da empresa',
    exibirDescricaoProdutosServicos: t.docExibirDescricao,
    exibirFotoProdutosServicos: pt.exibirFotosItens,
    exibirAssinaturaCliente: t.docExibirAssinaturaCliente,
    exibirAssinaturaEmpresa: t.docExibirAssinaturaEmpresa,
    exibirAssinaturaDigitalEmpresa: 'Exibir assinatura digital da empresa',
  };
}

/** `/orcamento_documento_selecionar`: the company's quote document options, then "Gerar Documento". */
export function OrcamentoDocumentoSelecionarPage({ orcamento }: { orcamento: Orcamento }) {
  const s = usePageState((context) => new OrcamentoDocumentoSelecionarPageState(context, orcamento));
  const t = s.context.texts;
  const labels = rotulos(t);

  // The loading check comes first because semConfiguracao is still false while the first load
  // runs, and the form would show with no options behind it. The same flag replaces the form while
  // options are saved or photos fetched, which keeps the switches from being changed midway.
  let body;
  if (s.isProcessando) body = <LoadingAnimation />;
  else if (s.semConfiguracao) {
    // With role="alert" screen readers announce the text when it appears. The form, and with it
    // the generate button, is not drawn in this case.
    body = (
      <Typography role="alert" sx={{ p: 3, textAlign: 'center' }}>
        {t.docConfiguracaoIndisponivel}
      </Typography>
    );
  } else {
    body = (
      <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 5 }} />
        <Button
          variant="outlined"
          fullWidth
          onClick={() => void s.configurarTemplate()}
          sx={{
            height: 45,
            borderRadius: '5px',
            borderColor: AppColors.primary,
            color: AppColors.primary,
            fontWeight: 700,
            fontSize: 14,
            textTransform: 'none',
          }}
        >
          {`${t.docModelo} ${s.nomeTemplate}`}
        </Button>
        <Divider sx={{ my: 1 }} />
        <ButtonBase
          onClick={() => s.selecionarTipoDocumento()}
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', textAlign: 'left', py: 1 }}
        >
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{pt.tipoDeDocumento}</Typography>
            <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{s.nomeTipoDocumento}</Typography>
          </Box>
          <Edit sx={{ fontSize: 20, color: '#2C259E' }} />
        </ButtonBase>
        {OPCOES_DOCUMENTO.map((opcao) => (
          <Fragment key={opcao}>
            <Divider />
            <OpcaoSwitchRow label={labels[opcao]} checked={s.valor(opcao)} onChange={(v) => s.alterarOpcao(opcao, v)} />
          </Fragment>
        ))}
        <Divider sx={{ mb: 2 }} />
        <SaveButton label={pt.gerarDocumento} busy={s.isProcessando} onClick={() => void s.gerarDocumento()} />
      </Box>
    );
  }

  // Closing the sheet without a choice only clears the flag. A row passes its index as the
  // document kind, so the order of TIPOS_DOCUMENTO decides the number that is saved: a tap on the
  // third row calls definirTipoDocumento(2). Moving a name in that list would save a different
  // number for it.
  return (
    <PageScaffold context={s.context} title={pt.documento}>
      {body}
      {/* A bottom sheet is a dialog: named, and apart from the screen's landmarks as a dialog may be. */}
      <Drawer
        anchor="bottom"
        open={s.folhaTipoDocumento}
        onClose={() => s.fecharTipoDocumento()}
        slotProps={{ paper: { role: 'dialog', 'aria-label': pt.selecioneOpcao } }}
      >
        <List component="div" disablePadding sx={{ pb: '20px' }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14, p: 2 }}>{pt.selecioneOpcao}</Typography>
          {OrcamentoDocumentoUtil.TIPOS_DOCUMENTO.map((nome, n) => (
            <Fragment key={nome}>
              <Divider />
              <ListItemButton onClick={() => s.definirTipoDocumento(n)} sx={{ py: 1.5 }}>
                <Typography sx={{ flex: 1 }}>{nome}</Typography>
                <ChevronRight />
              </ListItemButton>
            </Fragment>
          ))}
          <Divider />
        </List>
      </Drawer>
    </PageScaffold>
  );
}
