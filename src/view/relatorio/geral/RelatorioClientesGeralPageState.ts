import type { Cliente } from '@/model/cliente/Cliente';
import { RelatorioClientesGeralPdfService } from '@/service/relatorio/clientes/RelatorioClientesGeralPdfService';
import type { RelatorioPdfContext } from '@/service/relatorio/RelatorioPdfContext';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { RelatorioGeralPageState, type RelatorioServico } from './RelatorioGeralPageState';

/** `/relatorio_clientes_geral`: the report of the active customers, narrowed by a part of the name. */
export class RelatorioClientesGeralPageState extends RelatorioGeralPageState<Cliente> {
  static readonly NOME_MAX = 150;
  /** The text of the "Nome" field. */
  nome = '';

  protected novoServico(context: RelatorioPdfContext): RelatorioServico<Cliente> {
    return new RelatorioClientesGeralPdfService(context);
  }

  setNome(text: string): void {
    this.setState(() => (this.nome = text.slice(0, RelatorioClientesGeralPageState.NOME_MAX)));
  }

  async carregar(): Promise<void> {
    const run = this.novaExecucao();
    const clientes = await ClienteSync.get(this.context.sync, true);
    await this.gerar(clientes, run);
  }

  /**
   * Reloads the customers (the report on show stays meanwhile) and keeps those whose name holds the text as
   * typed: case, accents and blanks count.
   */
  async filtrar(): Promise<void> {
    const run = this.novaExecucao();
    const nome = this.nome;
    const clientes = await ClienteSync.get(this.context.sync, true);
    await this.gerar(nome === '' ? clientes : clientes.filter((c) => (c.nome ?? '').includes(nome)), run);
  }
}
