import { Box, Switch, Typography } from '@mui/material';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { OPCOES_DOCUMENTO_CONTRATO, ContratoLocacaoDocumentoConfigurarPageState } from './ContratoLocacaoDocumentoConfigurarPageState';

/** `/contrato_locacao_documento_configurar`: the three switches of the contract document. */
export function ContratoLocacaoDocumentoConfigurarPage() {
  const s = usePageState((context) => new ContratoLocacaoDocumentoConfigurarPageState(context, undefined));
  return (
    <PageScaffold context={s.context} title="Configurar">
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <>
          <CollapsibleCard title="Documento de Contrato Locação" initiallyOpen>
            {OPCOES_DOCUMENTO_CONTRATO.map(({ opcao, rotulo }) => (
              <Box key={opcao} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <Typography id={`contrato-doc-${opcao}`}>{rotulo}</Typography>
                <Switch checked={s[opcao]} onChange={(e) => s.alterar(opcao, e.target.checked)} slotProps={{ input: { 'aria-labelledby': `contrato-doc-${opcao}` } }} />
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
