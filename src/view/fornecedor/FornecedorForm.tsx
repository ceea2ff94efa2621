/*
 * Draws the fields for a supplier's name, type and tax id, and the save button. It keeps no state
 * of its own: each change goes to the page state passed in, which redraws the form with the new
 * value. The same component therefore serves creating and editing, and what saving means is left
 * to the state's own salvar.
 */
import { Box, MenuItem, TextField } from '@mui/material';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { FormTextField } from '@/ui/FormTextField';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { MaskedField, Masks } from '@/ui/MaskedField';
import { SaveButton } from '@/ui/SaveButton';
import type { FornecedorFormState } from './FornecedorFormState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** The supplier form of both screens; the loading animation replaces it, button included, while saving. */
export function FornecedorForm({ s }: { s: FornecedorFormState<unknown> }) {
  if (s.isProcessando) return <LoadingAnimation />;
  // The two masked fields carry different keys, so a change of type mounts a fresh field with its
  // own mask and does not reuse the other one's input. The select hands back its value as text or
  // number, hence the conversion before it reaches the state.
  return (
    <Box sx={{ pb: 2 }}>
      <CollapsibleCard title={pt.dadosDoFornecedor} initiallyOpen>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
          <FormTextField label={pt.nome} value={s.nome} maxLength={150} onChange={(v) => s.setCampo('nome', v)} />
          <TextField
            select
            label={pt.tipoDeFornecedor}
            value={s.tipoCliente}
            onChange={(e) => s.setTipoCliente(Number(e.target.value))}
            slotProps={{ inputLabel: { shrink: true } }}
          >
            <MenuItem value={0}>{pt.pessoaFisica}</MenuItem>
            <MenuItem value={1}>{pt.pessoaJuridica}</MenuItem>
          </TextField>
          {s.tipoCliente === 0 ? (
            <MaskedField key="cpf" label={pt.cpf} mask={Masks.CPF} value={s.cpf} onChange={(v) => s.setCampo('cpf', v)} />
          ) : (
            <MaskedField key="cnpj" label={pt.cnpj} mask={Masks.CNPJ} value={s.cnpj} onChange={(v) => s.setCampo('cnpj', v)} />
          )}
        </Box>
      </CollapsibleCard>
      <Box sx={{ px: 1 }}>
        <SaveButton label={pt.salvar} busy={s.isProcessando} onClick={() => void s.salvar()} />
      </Box>
    </Box>
  );
}
