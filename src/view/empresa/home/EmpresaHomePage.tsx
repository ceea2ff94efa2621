/*
 * Draws the company form as a set of cards over one page state, which holds the texts, the
 * pictures, the country and the flags for work in progress. The cards keep no state of their own:
 * typing and taps go to the state, and its redraw brings the new values back. The picture,
 * signature and currency cards start flows that the state runs, and the save button sends the
 * result.
 */
import { Box, Button, ButtonBase, Card, CardActionArea, TextField, Typography } from '@mui/material';
import Draw from '@mui/icons-material/Draw';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Search from '@mui/icons-material/Search';
import { AppColors } from '@/const/ColorConst';
import { Base64Image } from '@/ui/Base64Image';
import { CollapsibleCard } from '@/ui/CollapsibleCard';
import { FlagImage } from '@/ui/FlagImage';
import { LoadingAnimation } from '@/ui/LoadingAnimation';
import { PageScaffold } from '@/ui/PageScaffold';
import { SaveButton } from '@/ui/SaveButton';
import { usePageState } from '@/ui/usePageState';
import { type CampoEmpresa, EmpresaHomePageState, MAX_CAMPO } from './EmpresaHomePageState';

/** `/empresa_home`: the company's data, logo, signature, country and address, saved together. */
export function EmpresaHomePage() {
  const s = usePageState((context) => new EmpresaHomePageState(context, undefined));
  // Taken from the context at each render and not held in the state.
  const t = s.context.texts;
  // While loading or saving, the indicator replaces the whole form, so nothing can be edited
  // meanwhile. The inputs are unmounted, but their texts live in the state and come back with
  // them, also after a refused save.
  return (
    <PageScaffold context={s.context} title={t.empresaTitulo}>
      {s.isProcessando ? (
        <LoadingAnimation />
      ) : (
        <Box sx={{ p: 0.5, pb: 3 }}>
          <CollapsibleCard title={t.empresaDados} initiallyOpen>
            <Campo s={s} campo="nome" label={t.empresaNome} autoComplete="organization" />
            <Campo s={s} campo="cnpj" label={t.empresaCnpj} />
            <Campo s={s} campo="telefone" label={t.empresaTelefone} inputMode="tel" autoComplete="tel" />
          </CollapsibleCard>
          <CardLogo s={s} />
          <CardAssinatura s={s} />
          <CardMoeda s={s} />
          <CardEndereco s={s} />
          <Box sx={{ px: 1, pt: 1 }}>
            <SaveButton label={t.salvar} busy={s.isProcessando} onClick={() => void s.salvar()} />
          </Box>
        </Box>
      )}
    </PageScaffold>
  );
}

interface CampoProps {
  readonly s: EmpresaHomePageState;
  /**
   * The same key reads the value and writes the change, so a field cannot show one text and alter
   * another. The type limits it to the names the state knows.
   */
  readonly campo: CampoEmpresa;
  readonly label: string;
  /**
   * Chooses the on-screen keyboard only; it does not stop other characters from being typed or
   * pasted.
   */
  readonly inputMode?: 'text' | 'tel' | 'numeric';
  /**
   * The browser's autofill hint; fields without a fitting one leave it out.
   */
  readonly autoComplete?: string;
}

/** One text of the company, kept as typed: no field here has a mask (a postal code abroad is not Brazil's). */
function Campo({ s, campo, label, inputMode, autoComplete }: CampoProps) {
  // The input is controlled: what it shows is the state's text, so `alterarCampo` has to redraw or
  // the typed letter would vanish. `maxLength` limits only what the user enters, not a value set
  // by code such as the postal code lookup. The label is kept raised so that it does not jump when
  // a value arrives from the server.
  return (
    <TextField
      label={label}
      value={s.campos[campo]}
      onChange={(e) => s.alterarCampo(campo, e.target.value)}
      fullWidth
      margin="dense"
      slotProps={{
        inputLabel: { shrink: true },
        htmlInput: { maxLength: MAX_CAMPO, inputMode, autoComplete, autoCorrect: 'off', autoCapitalize: 'off', spellCheck: false },
      }}
    />
  );
}

/**
 * The whole area is one button, with or without a picture, and its spoken name changes with
 * `hasLogo`. A picked logo is only part of the draft until the form is saved.
 */
function CardLogo({ s }: { s: EmpresaHomePageState }) {
  const t = s.context.texts;
  // The button keeps a height of 300 in both cases, so the card does not jump when a first logo is
  // chosen; the picture's 230 leaves room for the caption under it.
  return (
    <CollapsibleCard title={t.empresaLogo}>
      <ButtonBase
        onClick={() => void s.selecionarLogo()}
        aria-label={s.hasLogo ? t.empresaLogoAlterar : t.empresaLogoAdicionar}
        sx={{ width: '100%', height: 300, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 1 }}
      >
        {s.hasLogo ? (
          <>
            <Base64Image base64={s.logo} alt={t.empresaLogo} height={230} width="100%" />
            <Typography>{t.empresaLogoAlterar}</Typography>
          </>
        ) : (
          <Box
            sx={{
              width: '100%',
              height: 266,
              border: '1px solid',
              borderColor: 'divider',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1,
            }}
          >
            <ImageOutlined sx={{ fontSize: 48, color: 'text.secondary' }} />
            <Typography>{t.empresaLogoAdicionar}</Typography>
          </Box>
        )}
      </ButtonBase>
    </CollapsibleCard>
  );
}

/**
 * The signature is not drawn here: the button opens its own screen, which uploads by itself. The
 * card shows the state's `assinatura`, which is fetched again when that screen closes, and without
 * one only the button is left.
 */
function CardAssinatura({ s }: { s: EmpresaHomePageState }) {
  const t = s.context.texts;
  return (
    <CollapsibleCard title={t.empresaAssinatura}>
      {s.hasAssinatura && <Base64Image base64={s.assinatura} alt={t.empresaAssinatura} width="100%" />}
      <Button
        fullWidth
        variant="contained"
        startIcon={<Draw />}
        onClick={() => void s.configurarAssinatura()}
        sx={{ mt: 1, textTransform: 'none', backgroundColor: AppColors.primary, whiteSpace: 'pre' }}
      >
        {t.empresaConfigurarAssinatura}
      </Button>
    </CollapsibleCard>
  );
}

function CardMoeda({ s }: { s: EmpresaHomePageState }) {
  const t = s.context.texts;
  // Null until a company is loaded, and also when its code is empty or not in the currency table.
  // Then the card with the flag is left out and the button is the only way to the picker;
  // otherwise both open the same one.
  const pais = s.pais;
  return (
    <CollapsibleCard title={t.empresaMoeda}>
      {pais && (
        <Card variant="outlined" sx={{ mb: 1 }}>
          <CardActionArea onClick={() => void s.configurarMoeda()} sx={{ display: 'flex', justifyContent: 'flex-start', gap: 1.5, p: 1.5 }}>
            <FlagImage sigla={pais.sigla} />
            <Box>
              <Typography sx={{ fontWeight: 700 }}>{pais.nome}</Typography>
              <Typography sx={{ fontSize: 13 }}>{pais.moeda}</Typography>
            </Box>
          </CardActionArea>
        </Card>
      )}
      <Button fullWidth variant="contained" onClick={() => void s.configurarMoeda()} sx={{ textTransform: 'none', backgroundColor: AppColors.primary }}>
        {t.empresaConfigurarMoeda}
      </Button>
    </CollapsibleCard>
  );
}

/**
 * Street, district, city and state can be filled from the postal code. During the lookup the
 * indicator takes the place of all the address fields, so nobody types into a field that the
 * answer is about to overwrite; the texts themselves stay in the state.
 */
function CardEndereco({ s }: { s: EmpresaHomePageState }) {
  const t = s.context.texts;
  // The field and the search button are made to look like one control: the corners where they meet
  // are square, and the button's margins of 8px and 4px match those of a dense text field, so both
  // are equally tall. With no country known the number keyboard is used, as for "br"; "gb" gets
  // the text one.
  return (
    <CollapsibleCard title={t.empresaEndereco}>
      {s.isConsultandoCep ? (
        <LoadingAnimation top={20} />
      ) : (
        <>
          <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
            <Box sx={{ flex: 1, '& .MuiOutlinedInput-root': { borderTopRightRadius: 0, borderBottomRightRadius: 0 } }}>
              {/* The number keyboard where postal codes are digits (Brazil's); letters elsewhere, as in "SW1A 1AA". */}
              <Campo
                s={s}
                campo="cep"
                label={t.empresaCep}
                inputMode={s.pais === null || s.pais.sigla === 'br' ? 'numeric' : 'text'}
                autoComplete="postal-code"
              />
            </Box>
            <Button
              variant="contained"
              aria-label={`${t.empresaCep}: ${t.rotuloPesquisar}`}
              onClick={() => void s.consultarCep()}
              sx={{
                minWidth: 56,
                mt: '8px',
                mb: '4px',
                borderTopLeftRadius: 0,
                borderBottomLeftRadius: 0,
                boxShadow: 'none',
                backgroundColor: AppColors.primary,
              }}
            >
              <Search />
            </Button>
          </Box>
          <Campo s={s} campo="logradouro" label={t.empresaLogradouro} autoComplete="address-line1" />
          <Campo s={s} campo="complemento" label={t.empresaComplemento} />
          <Campo s={s} campo="bairro" label={t.empresaBairro} />
          <Campo s={s} campo="cidade" label={t.empresaCidade} autoComplete="address-level2" />
          <Campo s={s} campo="estado" label={t.empresaEstado} autoComplete="address-level1" />
        </>
      )}
    </CollapsibleCard>
  );
}
