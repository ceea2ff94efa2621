import { Empresa } from '@/model/empresa/Empresa';
import { EmpresaPaisDto } from '@/model/empresa/EmpresaPaisDto';
import type { AspectPreset } from '@/platform/image/ImageCropper';
import type { PickedImage } from '@/platform/image/ImagePicker';
import { consultarCep as buscarCep } from '@/service/cep/consultarCep';
import { MoedaLista } from '@/util/format/MoedaLista';
import { EmpresaSync } from '@/sync/empresa/EmpresaSync';
import { PageState } from '@/ui/PageState';
import { Currency } from '@/util/format/Currency';
import { ImageUtil } from '@/util/image/ImageUtil';
import { MessageUtil } from '@/ui/MessageUtil';
import { InternetUtil } from '@/api/InternetUtil';
import { avisarNaoSalvoFora, nomeDoRegistro, reportSave } from '@/ui/SyncNotices';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** The company's text values that the screen edits, in the record's own names. */
export const CAMPOS_EMPRESA = [
  'nome',
  'cnpj',
  'telefone',
  'email',
  'chavePix',
  'website',
  'whatsApp',
  'facebook',
  'instagram',
  'cep',
  'logradouro',
  'complemento',
  'bairro',
  'cidade',
  'estado',
] as const satisfies readonly (keyof Empresa)[];

export type CampoEmpresa = (typeof CAMPOS_EMPRESA)[number];

/** Every field takes one line of at most this many characters. */
export const MAX_CAMPO = 150;

/** The crop frame's presets for a logo: the picture's own ratio first. */
export const LOGO_ASPECTOS: readonly AspectPreset[] = ['original', 'square', '3x2', '4x3', '5x3', '5x4', '7x5', '16x9'];

/**
 * `/empresa_home`: the signed-in user's company (name, tax id, phone, logo, country, address) and the way to its
 * signature. The record is read and written through the company synchroniser only, and sent whole.
 */
export class EmpresaHomePageState extends PageState {
  /**
   * The company being edited: a copy of the stored one (the store's object is never written here; the box takes
   * a save through the synchroniser). Null until loaded, and for good when nothing came.
   */
  empresa: Empresa | null = null;
  isProcessando = false;
  hasLogo = false;
  /** The logo shown on its card, as Base64 text. */
  logo = '';
  hasAssinatura = false;
  assinatura = '';
  /** The picture taken from the gallery, between picking and cropping. */
  arquivoLogo: PickedImage | null = null;
  /** The text of each field; six of them have no field on screen but are saved like the others. */
  campos: Record<CampoEmpresa, string> = Object.fromEntries(CAMPOS_EMPRESA.map((c) => [c, ''])) as Record<CampoEmpresa, string>;
  /** The chosen country row. */
  pais: EmpresaPaisDto | null = null;
  isConsultandoCep = false;

  override initState(): void {
    void this.getRegistro();
  }

  async getRegistro(): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    let empresa: Empresa | null = null;
    try {
      empresa = await EmpresaSync.get(this.context.sync, true);
    } catch {
      // Without a signed-in account there is no company to show.
    }
    if (!this.mounted) return;
    this.setState(() => {
      if (!empresa) {
        MessageUtil.semConexao(this.context, { localizado: true });
      } else {
        this.empresa = Empresa.schema.clone(empresa);
        const logo = empresa.logoBase64 ?? '';
        if (logo !== '' && decodable(logo)) {
          this.hasLogo = true;
          this.logo = logo;
        }
        const assinatura = empresa.assinaturaBase64 ?? '';
        if (assinatura !== '' && decodable(assinatura)) {
          this.hasAssinatura = true;
          this.assinatura = assinatura;
        }
        const sigla = empresa.siglaPais ?? '';
        if (sigla !== '') this.pais = MoedaLista.get().find((r) => r.sigla === sigla) ?? null;
        this.carregarDados();
      }
      this.isProcessando = false;
    });
  }

  /** Each field takes its record value; an absent value gives an empty field. */
  carregarDados(): void {
    const empresa = this.empresa;
    if (!empresa) return;
    for (const c of CAMPOS_EMPRESA) this.campos[c] = empresa[c] ?? '';
  }

  alterarCampo(campo: CampoEmpresa, texto: string): void {
    this.setState(() => (this.campos[campo] = texto.slice(0, MAX_CAMPO)));
  }

  async salvar(): Promise<void> {
    if (this.isProcessando) return;
    if (!this.empresa) return;
    const empresa = Empresa.schema.clone(this.empresa);
    for (const c of CAMPOS_EMPRESA) empresa[c] = this.campos[c].trim();
    this.setState(() => (this.isProcessando = true));
    try {
      // The money settings follow the chosen country at once, whatever the update then answers.
      if (this.pais) await new Currency(this.context.platform.prefs).setFormat(this.pais);
      const dono = { tela: this, registro: nomeDoRegistro(this.context.texts.tipoEmpresa, empresa.nome) };
      if (!(await InternetUtil.checkApiOnline(this.context.sync))) {
        if (!this.mounted) {
          avisarNaoSalvoFora(this.context, { reason: 'failed', error: null }, dono.registro);
          return;
        }
        MessageUtil.semConexao(this.context);
        this.setState(() => (this.isProcessando = false));
        return;
      }
      // A refusal is told with the server's status or message, no answer and a copy the device could not keep
      // as every save tells them; once the screen was closed, over the screen now showing, naming the company.
      const salvo = reportSave(this.context, await EmpresaSync.updateOutcome(this.context.sync, empresa), dono);
      if (!this.mounted) return;
      if (!salvo) {
        this.setState(() => (this.isProcessando = false));
        return;
      }
      this.context.snackBar.show(this.context.texts.registroAtualizado);
      this.context.navigator.pop();
    } catch {
      // Only the device refusing to keep the money settings gets here; nothing was sent.
      if (!this.mounted) return;
      MessageUtil.erro(this.context, this.context.texts.erroSalvar);
      this.setState(() => (this.isProcessando = false));
    }
  }

  /** The picked country is written into the record at once; the money settings change only on saving. */
  async configurarMoeda(): Promise<void> {
    const row = await this.context.navigator.pushNamed<EmpresaPaisDto>('/empresa_moeda');
    if (!this.mounted || !(row instanceof EmpresaPaisDto)) return;
    this.setState(() => {
      this.pais = row;
      if (this.empresa) this.empresa.siglaPais = row.sigla;
    });
  }

  /** After the signature screen closes, only the card's picture is refreshed from the server. */
  async configurarAssinatura(): Promise<void> {
    await this.context.navigator.pushNamed('/empresa_assinatura');
    if (!this.mounted) return;
    let fetched: Empresa | null = null;
    try {
      fetched = await EmpresaSync.get(this.context.sync, true);
    } catch {
      return;
    }
    if (!this.mounted || !fetched) return;
    const assinatura = fetched.assinaturaBase64 ?? '';
    if (assinatura === '' || !decodable(assinatura)) return;
    this.setState(() => {
      this.hasAssinatura = true;
      this.assinatura = assinatura;
    });
  }

  /** Takes a picture from the gallery and starts its crop, which is not awaited. */
  async selecionarLogo(): Promise<void> {
    let picked: PickedImage | null = null;
    try {
      picked = await this.context.platform.imagePicker.pickFromGallery({ quality: 20 });
    } catch {
      return;
    }
    if (!picked || !this.mounted) return;
    this.arquivoLogo = picked;
    void this.cropImage();
  }

  /** Crops, re-encodes and keeps the new logo in the record; it reaches the server with the next save. */
  async cropImage(): Promise<void> {
    const picked = this.arquivoLogo;
    if (!picked) return;
    this.arquivoLogo = null;
    const { imageCropper, imageCompressor } = this.context.platform;
    try {
      const cropped = await imageCropper.crop(picked, { title: pt.ajustar, aspectPresets: LOGO_ASPECTOS, quality: 90 });
      if (!cropped) return;
      const jpeg = await imageCompressor.compressJpeg(cropped, { quality: 50, maxWidth: 1920, maxHeight: 1080 });
      const empresa = this.empresa;
      if (!this.mounted || !empresa) return;
      const base64 = ImageUtil.encodeBase64(jpeg);
      this.setState(() => {
        empresa.logoBase64 = base64;
        this.logo = base64;
        this.hasLogo = true;
      });
    } catch {
      // A picture that cannot be cropped or re-encoded changes nothing.
    }
  }

  /** Fills street, district, city and state from the postal code; every failure leaves the fields alone. */
  async consultarCep(): Promise<void> {
    const cep = this.campos.cep;
    if (cep === '') return;
    this.setState(() => (this.isConsultandoCep = true));
    const endereco = await buscarCep(this.context, cep);
    if (!this.mounted) return;
    this.setState(() => {
      if (endereco) {
        this.campos.logradouro = endereco.logradouro;
        this.campos.bairro = endereco.bairro;
        this.campos.cidade = endereco.cidade;
        this.campos.estado = endereco.estado;
      }
      this.isConsultandoCep = false;
    });
  }
}

/** A stored picture that is not Base64 is not shown, rather than break the screen. */
function decodable(base64: string): boolean {
  try {
    ImageUtil.decodeBase64(base64);
    return true;
  } catch {
    return false;
  }
}
