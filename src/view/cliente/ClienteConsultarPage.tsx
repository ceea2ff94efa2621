/*
 * Draws the edit form of one customer as three collapsible cards, with a delete menu in the header
 * and a save button below. Each input is controlled: it shows a text from the page state's
 * `campos`, and a keystroke goes back through `setCampo`, which stores it and redraws. The
 * customer type chosen in the first card decides which tax id and which complementary fields are
 * drawn. While `isProcessando` is set the loading animation takes the place of the whole form; the
 * typed texts survive that because they live in the state object and not in the inputs.
 */
import { Box, IconButton, MenuItem, TextField } from '@mui/material';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Phone from '@mui/icons-material/Phone';
import Search from '@mui/icons-material/Search';
import WhatsApp from '@mui/icons-material/WhatsApp';
import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import type { Cliente } from '@/model/cliente/Cliente';
import { ChoiceMenuButton } from '@/ui/ChoiceMenuButton';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { FormTextField } from '@/ui/FormTextField';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { MaskedField, Masks } from '@/ui/MaskedField';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { ClienteConsultarPageState, type ClienteCampo } from './ClienteConsultarPageState';

/**
 * `as const` keeps 'flex' and 'column' as literal types, which the `sx` prop needs once the object
 * is declared outside the JSX.
 */
const coluna = { display: 'flex', flexDirection: 'column', gap: 2, pt: 1 } as const;

/** `/cliente_consultar` and `/cliente_visualizar`: every field of one customer. */
export function ClienteConsultarPage({ cliente }: { cliente: Cliente }) {
  // The state copies the customer into its own texts, so the inputs below must read from `s` and
  // not from `cliente`.
  const s = usePageState((context) => new ClienteConsultarPageState(context, { cliente }));
  const t = s.context.texts;
  // The live object that `setCampo` changes in place, not a copy.
  const f = s.campos;
  // Type 0 is a natural person; any other value draws the company fields.
  const pessoa = s.tipoCliente === 0;
  // Called as a plain function, not used as a component: a component type created in here would be
  // new on each render, and React would remount the input and lose the focus at each keystroke.
  // `extra` is spread last, so it can replace what comes before it.
  const texto = (campo: ClienteCampo, label: string, maxLength = 150, extra: Partial<Parameters<typeof FormTextField>[0]> = {}) => (
    <FormTextField label={label} value={f[campo]} maxLength={maxLength} onChange={(v) => s.setCampo(campo, v)} {...extra} />
  );
  // The CPF and CNPJ fields take turns in the same place of the tree. The key makes React mount a
  // fresh field when the type changes, so nothing one mask keeps inside is carried into the other.
  const mascara = (campo: ClienteCampo, label: string, mask: string) => (
    <MaskedField key={campo} label={label} mask={mask} value={f[campo]} onChange={(v) => s.setCampo(campo, v)} />
  );
  // The state names its icon with a string; here the entry is rebuilt around a drawn one. Every
  // entry gets the delete icon, and `codigo` must pass through unchanged because `handleClick`
  // compares it.
  const menu = s.menu.map((m) => new ChoiceMenu({ codigo: m.codigo, titulo: m.titulo, icone: <DeleteOutline fontSize="small" /> }));

  // The title comes from the customer handed in, so typing another name does not change it.
  return (
    <PageScaffold context={s.context} title={cliente.nome ?? ''} actions={<ChoiceMenuButton menu={menu} onPick={(c) => s.handleClick(c)} />}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <Box sx={{ pb: 2 }}>
          <CollapsibleCard title={t.clienteCadastro}>
            <Box sx={coluna}>
              <TextField
                select
                label={t.clienteTipoDe}
                value={s.tipoCliente}
                onChange={(e) => s.setTipoCliente(Number(e.target.value))}
                slotProps={{ inputLabel: { shrink: true } }}
              >
                <MenuItem value={0}>{t.clientePessoaFisica}</MenuItem>
                <MenuItem value={1}>{t.clientePessoaJuridica}</MenuItem>
              </TextField>
              {texto('nome', t.clienteNome, 150, { hint: t.clienteNome })}
              {texto('celular', t.clienteCelular, 50, {
                inputMode: 'tel',
                end: (
                  <>
                    <IconButton aria-label="WhatsApp" onClick={() => void s.sendWhatsapp()}>
                      <WhatsApp />
                    </IconButton>
                    <IconButton aria-label={`${t.clienteCelular}: ${t.rotuloLigar}`} onClick={() => void s.callcellphone()}>
                      <Phone />
                    </IconButton>
                  </>
                ),
              })}
              {texto('telefone', t.clienteTelefone, 50, {
                inputMode: 'tel',
                end: (
                  <IconButton aria-label={`${t.clienteTelefone}: ${t.rotuloLigar}`} onClick={() => void s.calltelefone()}>
                    <Phone />
                  </IconButton>
                ),
              })}
              {texto('email', t.clienteEmail, 150, { inputMode: 'email' })}
              {pessoa ? mascara('cpf', t.clienteCpf, Masks.CPF) : mascara('cnpj', t.clienteCnpj, Masks.CNPJ)}
            </Box>
          </CollapsibleCard>
          <CollapsibleCard title={t.clienteComplementares}>
            <Box sx={coluna}>
              {pessoa ? (
                <>
                  {texto('rg', t.clienteRg)}
                  {mascara('dataNascimento', t.clienteDataNascimento, Masks.DATA)}
                </>
              ) : (
                <>
                  {texto('razaoSocial', t.clienteRazaoSocial)}
                  {texto('inscricaoEstadual', t.clienteInscricaoEstadual)}
                  {texto('inscricaoMunicipal', t.clienteInscricaoMunicipal)}
                  {mascara('dataAbertura', t.clienteDataAbertura, Masks.DATA)}
                </>
              )}
              {texto('observacao', t.clienteObservacoes, 8000, { rows: 3, counter: true })}
            </Box>
          </CollapsibleCard>
          <CollapsibleCard title={t.clienteEndereco}>
            <Box sx={coluna}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                {mascara('cep', t.clienteCep, Masks.CEP)}
                <IconButton aria-label={`${t.clienteCep}: ${t.rotuloConsultar}`} onClick={() => void s.consultarCep()}>
                  <Search />
                </IconButton>
              </Box>
              {texto('logradouro', t.clienteLogradouro)}
              {texto('complemento', t.clienteComplemento)}
              {texto('bairro', t.clienteBairro)}
              {texto('cidade', t.clienteCidade)}
              {texto('estado', t.clienteEstado)}
            </Box>
          </CollapsibleCard>
          <Box sx={{ px: 1 }}>
            <SaveButton label={t.atualizar} busy={s.isProcessando} onClick={() => void s.salvar()} />
          </Box>
        </Box>
      )}
    </PageScaffold>
  );
}
