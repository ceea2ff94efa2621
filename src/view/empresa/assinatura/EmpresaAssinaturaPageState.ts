import { EmpresaAssinaturaDTO } from '@/model/empresa/EmpresaAssinaturaDTO';
import type { SignaturePadHandle } from '@/platform/signature/SignaturePad';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { EmpresaSync } from '@/sync/empresa/EmpresaSync';
import type { BuildContext } from '@/ui/BuildContext';
import { PageState } from '@/ui/PageState';
import { ImageUtil } from '@/util/image/ImageUtil';
import { InternetUtil } from '@/api/InternetUtil';
import { MessageUtil } from '@/ui/MessageUtil';
import { avisarNaoSalvoFora, recusa } from '@/ui/SyncNotices';

/** Black strokes, 5 wide. */
const ASSINATURA_PINCEL = { penColor: '#000000', strokeWidth: 5 } as const;

/**
 * `/empresa_assinatura`: the company's signature drawn on a pad and uploaded as PNG. Needs a connection; turns
 * the screen to landscape while open. Portuguese in every language.
 */
export class EmpresaAssinaturaPageState extends PageState {
  /** Set once an upload succeeded: the saved picture is shown instead of the pad. */
  isSalvo = false;
  readonly pad: SignaturePadHandle;
  /** The PNG of the last signature saved from this screen. */
  ultimaAssinatura: Uint8Array = new Uint8Array(0);

  constructor(context: BuildContext, widget: void) {
    super(context, widget);
    this.pad = context.platform.signaturePads.create(ASSINATURA_PINCEL);
  }

  override initState(): void {
    void this.context.platform.orientation.setPreferred('landscapeRight');
  }

  override dispose(): void {
    void this.context.platform.orientation.setPreferred('portraitUp');
  }

  changeOrientation(): void {
    const orientation = this.context.platform.orientation;
    void orientation.setPreferred(orientation.isPortrait() ? 'landscapeRight' : 'portraitUp');
  }

  clear(): void {
    this.pad.clear();
    this.setState();
  }

  mudarAssinatura(): void {
    this.setState(() => (this.isSalvo = false));
  }

  /** Every tap sends what the pad holds, an empty pad too; each answer is handled on its own. */
  async salvar(): Promise<void> {
    if (!(await InternetUtil.checkApiOnline(this.context.sync))) {
      if (this.mounted) MessageUtil.semConexao(this.context);
      return;
    }
    try {
      const { png } = await this.pad.exportPng();
      const dto = new EmpresaAssinaturaDTO({ base64: ImageUtil.encodeBase64(png) });
      const res = await this.context.sync.api.send(ApiEndpoints.empresaAssinaturaUpdate, dto.toJson());
      if (res.status !== 200) {
        // The server's failure, never told as a missing connection; once the screen was closed, over the one showing.
        const t = this.context.texts;
        if (!this.mounted) avisarNaoSalvoFora(this.context, recusa(res.status, res.body), t.tipoAssinatura);
        else MessageUtil.showMsg(this.context, t.assinaturaNaoSalva, t.salvarTituloErro);
        return;
      }
      if (!this.mounted) return;
      this.context.snackBar.show(this.context.texts.registroAtualizado);
      try {
        await EmpresaSync.get(this.context.sync, true);
      } catch {
        // The company screen fetches it again itself.
      }
      if (!this.mounted) return;
      this.context.navigator.pop();
      this.pad.clear();
      this.setState(() => {
        this.isSalvo = true;
        this.ultimaAssinatura = png;
      });
    } catch {
      // No answer at all: the drawing stays and may be sent again.
    }
  }
}
