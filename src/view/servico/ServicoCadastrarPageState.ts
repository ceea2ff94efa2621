/*
 * Collects the text of a new service and turns it into a record when saved. salvar builds it with
 * montarServico, stops on a blank name, sends it through ServicoSync and lets reportSave turn the
 * outcome into a saved record or null. isProcessando covers the whole send, so a second press
 * meanwhile does nothing.
 */
import { Servico } from '@/model/servico/Servico';
import { ServicoSync } from '@/sync/servico/ServicoSync';
import { PageState } from '@/ui/PageState';
import { Currency } from '@/util/format/Currency';
import { MessageUtil } from '@/ui/MessageUtil';
import { VIEW_ID_NOVO } from '@/model/core/ids';
import { nomeDoRegistro, reportSave } from '@/ui/SyncNotices';

/** The text fields of the service form. */
export interface ServicoCampos {
  nome: string;
  valorVenda: string;
  codigoInterno: string;
  descricao: string;
}

/** `/servico_cadastrar`: a new service; the saved one is handed back to the opener. */
export class ServicoCadastrarPageState extends PageState {
  isProcessando = false;
  campos: ServicoCampos = { nome: '', valorVenda: '', codigoInterno: '', descricao: '' };

  alterar(campo: keyof ServicoCampos, valor: string): void {
    this.setState(() => (this.campos[campo] = valor));
  }

  montarServico(): Servico {
    const c = this.campos;
    return new Servico({
      id: 0,
      viewId: VIEW_ID_NOVO,
      nome: c.nome.trim(),
      valorUnitario: new Currency(this.context.platform.prefs).getValue(c.valorVenda),
      situacao: 0,
      codigoInterno: c.codigoInterno,
      descricao: c.descricao,
      criadoOffline: false,
      pendenteEnvioApi: false,
      isAtivo: true,
    });
  }

  async salvar(): Promise<void> {
    if (this.isProcessando) return;
    const servico = this.montarServico();
    // montarServico has already trimmed the name, so '  ' arrives here as '' and is refused before
    // anything is sent.
    if (servico.nome === '') {
      MessageUtil.showMsg(this.context, this.context.texts.catalogoNomeObrigatorio, MessageUtil.ALERTA);
      return;
    }
    this.setState(() => (this.isProcessando = true));
    let salvo: Servico | null = null;
    try {
      salvo = await ServicoSync.createOutcome(this.context.sync, servico).then((o) =>
        reportSave(this.context, o, { tela: this, registro: nomeDoRegistro(this.context.texts.tipoServico, servico.nome) }),
      );
    } finally {
      // With salvo still null after a refusal or an exception, the form comes back with its text.
      // After a success the flag stays set, so the closing page cannot create the service twice.
      if (!salvo && this.mounted) this.setState(() => (this.isProcessando = false));
    }
    if (!salvo || !this.mounted) return;
    this.context.snackBar.show(this.context.texts.registroCadastrado);
    this.context.navigator.pop(salvo);
  }
}
