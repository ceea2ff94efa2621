/*
 * Draws the form for a new customer, with the entered values kept in the page state and not in the
 * fields. That is why the form can give way to the loading animation during a save and come back
 * filled in after a refusal. The customer type chooses between the CPF and CNPJ fields, whose
 * different keys make React mount a fresh field on a switch instead of reusing the one with the
 * other mask. The name is marked invalid only after a refusal and while it is still empty.
 */
import { useRef } from 'react';
import { Box, MenuItem, TextField } from '@mui/material';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { FormTextField } from '@/ui/FormTextField';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { MaskedField, Masks } from '@/ui/MaskedField';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { useFocusFirstInvalid } from '@/ui/useFocusFirstInvalid';
import { usePageState } from '@/ui/usePageState';
import { ClienteCadastrarPageState } from './ClienteCadastrarPageState';

/** `/cliente_cadastrar`: the short form of a new customer. */
export function ClienteCadastrarPage({ retornar }: { retornar: boolean | null }) {
  // Passed on unchanged, since the state decides by it how to finish: true hands the new customer
  // back to the opener, null shows it in the consult screen first.
  const s = usePageState((context) => new ClienteCadastrarPageState(context, { retornar }));
  const t = s.context.texts;
  // Marks the area in which the invalid field is looked for; it is empty while the loading
  // animation is shown.
  const form = useRef<HTMLDivElement>(null);
  // A count and not a flag: it goes from 1 to 2 on a second refusal, so the focus moves again
  // although the name was already invalid.
  useFocusFirstInvalid(form, s.recusasNome);
  return (
    <PageScaffold context={s.context} title={t.clienteNovo}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <Box ref={form} sx={{ pb: 2 }}>
          <CollapsibleCard title={t.clienteDados} initiallyOpen>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
              <TextField
                select
                label={t.clienteTipoDo}
                value={s.tipoCliente}
                onChange={(e) => s.setTipoCliente(Number(e.target.value))}
                slotProps={{ inputLabel: { shrink: true } }}
              >
                <MenuItem value={0}>{t.clientePessoaFisica}</MenuItem>
                <MenuItem value={1}>{t.clientePessoaJuridica}</MenuItem>
              </TextField>
              <FormTextField
                label={t.clienteNome}
                value={s.nome}
                maxLength={150}
                invalid={s.recusasNome > 0 && s.nome === ''}
                onChange={(v) => s.setCampo('nome', v)}
              />
              <FormTextField label={t.clienteCelular} value={s.celular} maxLength={150} inputMode="tel" onChange={(v) => s.setCampo('celular', v)} />
              {s.tipoCliente === 0 ? (
                <MaskedField key="cpf" label={t.clienteCpf} mask={Masks.CPF} value={s.cpf} onChange={(v) => s.setCampo('cpf', v)} />
              ) : (
                <MaskedField key="cnpj" label={t.clienteCnpj} mask={Masks.CNPJ} value={s.cnpj} onChange={(v) => s.setCampo('cnpj', v)} />
              )}
            </Box>
          </CollapsibleCard>
          <Box sx={{ px: 1 }}>
            <SaveButton label={t.clienteContinuar} busy={s.isProcessando} onClick={() => void s.salvar()} />
          </Box>
        </Box>
      )}
    </PageScaffold>
  );
}
