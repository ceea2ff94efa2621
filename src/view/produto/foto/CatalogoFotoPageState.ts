import type { JsonValue } from '@/model/core/Json';
import { ProdutoFotoDto } from '@/model/produto/ProdutoFotoDto';
import type { PickedImage } from '@/platform/image/ImagePicker';
import { ApiClient } from '@/api/ApiClient';
import { ApiEndpoints, type Endpoint, type FotoAlbum } from '@/api/ApiEndpoints';
import type { HttpResponse } from '@/platform/http/HttpClient';
import { PageState } from '@/ui/PageState';
import { ImageUtil } from '@/util/image/ImageUtil';
import { MessageUtil } from '@/ui/MessageUtil';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * The photo gallery of a product or a service. Photos live on the server only, so every step is a direct
 * request; the record itself is only read for its viewId. A request with no answer at all ends the busy
 * state and says there is no connection, so the screen never stays on its animation.
 */
export abstract class CatalogoFotoPageState<T extends { viewId: string | null }> extends PageState<T> {
  isProcessando = false;
  fotos: ProdutoFotoDto[] = [];
  /** The picture picked last. */
  imagem: PickedImage | null = null;
  /** The photo whose options sheet is open. */
  opcoesFoto: ProdutoFotoDto | null = null;

  protected abstract readonly album: FotoAlbum;

  private get itemViewId(): string {
    return this.widget.viewId ?? '';
  }

  override initState(): void {
    void this.carregar();
  }

  async carregar(): Promise<void> {
    const res = await this.pedir(ApiEndpoints.fotoListar(this.album, this.itemViewId), undefined, false);
    if (!res || !ApiClient.isOk(res) || !this.mounted) return;
    try {
      const fotos = ApiClient.parseObjectArray(res.body).map((j) => ProdutoFotoDto.fromJson(j));
      this.setState(() => (this.fotos = fotos));
    } catch {
      // An answer that is not a list leaves the photos shown.
    }
  }

  /** From the gallery only (never the camera); then the square crop and the upload. */
  async selecionarLogo(): Promise<void> {
    if (this.isProcessando) return;
    let imagem: PickedImage | null = null;
    try {
      imagem = await this.context.platform.imagePicker.pickFromGallery({ quality: 20 });
    } catch {
      imagem = null;
    }
    if (!imagem || !this.mounted) return;
    this.setState(() => (this.imagem = imagem));
    await this.cropImage();
  }

  async cropImage(): Promise<void> {
    const imagem = this.imagem;
    if (!imagem) return;
    const { imageCropper, imageCompressor } = this.context.platform;
    let base64: string;
    try {
      const recorte = await imageCropper.crop(imagem, {
        title: pt.ajustar,
        // Square first: the crop frame opens square.
        aspectPresets: ['square', 'original', '3x2', '4x3', '5x3', '5x4', '7x5', '16x9'],
        quality: 90,
      });
      if (!recorte) return;
      const comprimida = await imageCompressor.compressJpeg(recorte, { quality: 50, maxWidth: 1920, maxHeight: 1080 });
      base64 = ImageUtil.encodeBase64(comprimida);
    } catch {
      // A picture the device cannot decode: nothing is sent.
      return;
    }
    if (!this.mounted) return;
    const envio = new ProdutoFotoDto({ viewId: null, produtoViewId: this.itemViewId, base64, isPrincipal: null });
    const res = await this.pedir(ApiEndpoints.fotoUpload(this.album), envio.toJson(), true);
    if (res && ApiClient.isOk(res)) await this.carregar();
    else if (res) this.recusa(res);
  }

  selecionarFoto(foto: ProdutoFotoDto): void {
    this.setState(() => (this.opcoesFoto = foto));
  }

  fecharOpcoes(): void {
    this.setState(() => (this.opcoesFoto = null));
  }

  definirPrincipal(foto: ProdutoFotoDto): Promise<void> {
    return this.opcao(ApiEndpoints.fotoTornarPrincipal(this.album, foto.viewId ?? ''));
  }

  /** No question first: the options sheet is the confirmation. */
  excluirFoto(foto: ProdutoFotoDto): Promise<void> {
    return this.opcao(ApiEndpoints.fotoExcluir(this.album, foto.viewId ?? ''));
  }

  private async opcao(endpoint: Endpoint): Promise<void> {
    const res = await this.pedir(endpoint, undefined, true);
    if (!res || !this.mounted) return;
    if (!ApiClient.isOk(res)) {
      // Shown over the sheet, which stays open.
      this.recusa(res);
      return;
    }
    this.fecharOpcoes();
    await this.carregar();
  }

  /** One request under the busy flag; null when no answer came (said as "Sem conexão" where asked). */
  private async pedir(endpoint: Endpoint, body: JsonValue | undefined, avisar: boolean): Promise<HttpResponse | null> {
    this.setState(() => (this.isProcessando = true));
    try {
      return await this.context.sync.api.send(endpoint, body);
    } catch {
      if (avisar && this.mounted) MessageUtil.semConexao(this.context);
      return null;
    } finally {
      if (this.mounted) this.setState(() => (this.isProcessando = false));
    }
  }

  private recusa(res: HttpResponse): void {
    if (this.mounted) MessageUtil.showMsg(this.context, MessageUtil.tratarErroApi(res.body), MessageUtil.ALERTA);
  }
}
