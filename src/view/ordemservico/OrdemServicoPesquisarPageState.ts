import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { OrdemServicoSync } from '@/sync/ordemservico/OrdemServicoSync';
import { SyncData } from '@/sync/SyncData';
import { PageState } from '@/ui/PageState';
import type { CorSituacao } from '@/view/documento/lista/CorSituacao';

/** Orders by number or, failing that, customer name, in lower case; the text is used as typed. */
export function filtrarOrdens(registros: OrdemServico[], texto: string): OrdemServico[] {
  if (texto === '') return registros;
  const q = texto.toLowerCase();
  return registros.filter(
    (o) =>
      (o.numeroPedido !== null && o.numeroPedido.toLowerCase().includes(q)) ||
      (o.cliente !== null && (o.cliente.nome ?? '').toLowerCase().includes(q)),
  );
}

/** The search list's rule: pink for the first status or a cancelled one, indigo otherwise (also without status). */
export function corSituacaoOs(o: OrdemServico): CorSituacao {
  const s = o.situacao;
  return s !== null && (s.ordem === 1 || s.isCancelado === true) ? 'rosa' : 'indigo';
}

/**
 * `/ordemservico_pesquisar`: every active service order of the device, newest first, filtered as the user
 * types. It reloads whenever a screen it opened closes or replaces itself, and starts a synchronisation run
 * after every load.
 */
export class OrdemServicoPesquisarPageState extends PageState {
  isProcessando = false;
  registrosFiltrados: OrdemServico[] = [];
  registros: OrdemServico[] = [];

  override initState(): void {
    void this.getRegistros();
  }

  async getRegistros(): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    let lista: OrdemServico[] = [];
    try {
      lista = await OrdemServicoSync.get(this.context.sync, true);
    } catch {
      // No signed-in account: nothing to list, and no endless loading.
    }
    if (this.mounted) {
      this.setState(() => {
        this.registrosFiltrados = lista;
        this.registros = lista;
        this.isProcessando = false;
      });
    }
    SyncData.sync(this.context.sync).catch(() => undefined);
  }

  pesquisar(texto: string): void {
    this.setState(() => (this.registrosFiltrados = filtrarOrdens(this.registros, texto)));
  }

  async selecionarVenda(ordemServico: OrdemServico): Promise<void> {
    await this.context.navigator.pushNamed('/ordemservico_consultar', ordemServico);
    if (this.mounted) await this.getRegistros();
  }

  async cadastrarVenda(): Promise<void> {
    await this.context.navigator.pushNamed('/ordemservico_cadastrar');
    if (this.mounted) await this.getRegistros();
  }
}
