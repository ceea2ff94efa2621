/*
 * Draws the address section of a form as controlled inputs over an EnderecoFormulario. Values are
 * read from that object and edits go back through its methods, so an input shows a new value only
 * once the component renders again.
 */
import { Box, IconButton, Switch, Typography } from '@mui/material';
import Search from '@mui/icons-material/Search';
import { AppColors } from '@/const/ColorConst';
import { FormTextField } from '@/ui/FormTextField';
import { MaskedField, Masks } from '@/ui/MaskedField';
import { MAXIMO_ENDERECO, type EnderecoFormulario } from './EnderecoFormulario';
import { useTexts } from '@/ui/useTexts';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** The switch that includes an address and, while it is on, the postal code with its lookup and five texts. */
export function EnderecoCampos({ endereco, pergunta, id }: { endereco: EnderecoFormulario; pergunta: string; id: string }) {
  const t = useTexts();
  const e = endereco;
  // A plain function, not a nested component, so inputs are not remounted and keep focus while
  // typing. One name serves both reading and writing, which stops a field from updating another.
  const campo = (rotulo: string, nome: 'logradouro' | 'complemento' | 'bairro' | 'cidade' | 'estado') => (
    <FormTextField label={rotulo} value={e[nome]} onChange={(v) => e.alterar(nome, v)} maxLength={MAXIMO_ENDERECO} />
  );
  // The id joins the question to the switch through aria-labelledby, so two addresses on one page
  // need different ids.
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography id={id}>{pergunta}</Typography>
        <Switch checked={e.exibir} onChange={(ev) => e.alterarExibir(ev.target.checked)} slotProps={{ input: { 'aria-labelledby': id } }} />
      </Box>
      {e.exibir && (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <MaskedField label={pt.cep} mask={Masks.CEP} value={e.cep} onChange={(v) => e.alterar('cep', v)} />
            <IconButton aria-label={t.rotuloConsultarCep} onClick={() => void e.consultarCep()} sx={{ color: AppColors.primary }}>
              <Search />
            </IconButton>
          </Box>
          {campo('Logradouro', 'logradouro')}
          {campo('Complemento', 'complemento')}
          {campo('Bairro', 'bairro')}
          {campo('Cidade', 'cidade')}
          {campo('Estado', 'estado')}
        </>
      )}
    </>
  );
}
