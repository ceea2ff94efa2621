import { Box, Switch, Typography } from '@mui/material';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { OPCOES_DOCUMENTO_OS, OrdemServicoDocumentoConfigurarPageState } from './OrdemServicoDocumentoConfigurarPageState';

/** `/ordemservico_documento_configurar`: the three switches of the service-order document. */
export function OrdemServicoDocumentoConfigurarPage() {
  const s = usePageState((context) => new OrdemServicoDocumentoConfigurarPageState(context, undefined));
  return (
    <PageScaffold context={s.context} title="Configurar">
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <>
          <CollapsibleCard title="Documento de Ordem de Serviço" initiallyOpen>
            {OPCOES_DOCUMENTO_OS.map(({ opcao, rotulo }) => (
              <Box key={opcao} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <Typography id={`os-doc-${opcao}`}>{rotulo}</Typography>
                <Switch checked={s[opcao]} onChange={(e) => s.alterar(opcao, e.target.checked)} slotProps={{ input: { 'aria-labelledby': `os-doc-${opcao}` } }} />
              </Box>
            ))}
          </CollapsibleCard>
          <Box sx={{ px: 1, pt: 1 }}>
            <SaveButton label="Salvar" busy={s.isProcessando} onClick={() => void s.salvar()} />
          </Box>
        </>
      )}
    </PageScaffold>
  );
}
