import { InternetUtil } from '@/api/InternetUtil';
import { AgendaSituacaoSync } from './agenda/AgendaSituacaoSync';
import { AgendaSync } from './agenda/AgendaSync';
import { ClienteSync } from './cliente/ClienteSync';
import { ConfiguracaoEmpresaSync } from './configuracao/ConfiguracaoEmpresaSync';
import { DespesaCategoriaSync } from './despesa/DespesaCategoriaSync';
import { DespesaSync } from './despesa/DespesaSync';
import { EmpresaSync } from './empresa/EmpresaSync';
import { FormaPagamentoSync } from './forma_pagamento/FormaPagamentoSync';
import { FornecedorSync } from './fornecedor/FornecedorSync';
import { OrcamentoSituacaoSync } from './orcamento/OrcamentoSituacaoSync';
import { OrcamentoSync } from './orcamento/OrcamentoSync';
import { ProdutoCategoriaSync } from './produto/ProdutoCategoriaSync';
import { ProdutoSync } from './produto/ProdutoSync';
import { ProdutoUnidadeSync } from './produto/ProdutoUnidadeSync';
import { ReceitaSync } from './receita/ReceitaSync';
import { ServicoSync } from './servico/ServicoSync';
import type { SyncContext } from './SyncContext';
import { requireAccount } from './core/SyncAccess';

/** The synchronisation run: upload what was written offline, then refresh from the server. */
export class SyncData {
  /**
   * One run at a time per context and account: a start while a run of the same account is under way joins it.
   * Nothing happens unless an account is signed in and the server answers the probe. The run is bound to the
   * account it started for: after a sign-out or another sign-in its next request is not sent and it ends, so
   * nothing of it reaches another account. A step that fails with an error ends the run quietly. Sales, service
   * orders, contracts and purchases are neither uploaded nor refreshed here. Listeners of `ctx.events` hear
   * when a run has finished. A list that a screen fetched after the run began, with nothing sent to the server
   * since, is not fetched again by the run (see `RecordRefresh`).
   */
  static async sync(ctx: SyncContext): Promise<void> {
    // A list fetched from here on (a screen's, started beside this run) serves the run's refresh of it, unless a
    // change reaches the server after it was asked for: the run's uploads come first, and any of them counts.
    const since = ctx.api.writes.now();
    let account;
    try {
      account = await requireAccount(ctx);
    } catch {
      return;
    }
    const bound = account.ctx;
    return ctx.runs.join(`sync:${account.suffix}:${account.token}`, async () => {
      try {
        await SyncData.run({ ...bound, refreshedSince: since });
      } finally {
        ctx.events.emitFinished({ kind: 'run' });
      }
    });
  }

  private static async run(ctx: SyncContext): Promise<void> {
    if (!(await InternetUtil.checkApiOnline(ctx))) return;

    await ConfiguracaoEmpresaSync.syncUpdates(ctx);
    await ClienteSync.syncUpdates(ctx);
    await ProdutoSync.syncUpdates(ctx);
    await ServicoSync.syncUpdates(ctx);
    await ReceitaSync.syncUpdates(ctx);
    await OrcamentoSync.syncUpdates(ctx);
    await DespesaSync.syncUpdates(ctx);
    await FornecedorSync.syncUpdates(ctx);
    await AgendaSync.syncUpdates(ctx);

    await ConfiguracaoEmpresaSync.get(ctx, true);
    await OrcamentoSituacaoSync.get(ctx, true);
    await AgendaSituacaoSync.get(ctx, true);
    await FormaPagamentoSync.get(ctx, true);
    await ProdutoCategoriaSync.get(ctx, true);
    await ProdutoUnidadeSync.get(ctx, true);
    await DespesaCategoriaSync.get(ctx, true);
    await EmpresaSync.get(ctx, true);
    await ClienteSync.get(ctx, true);
    await ProdutoSync.get(ctx, true);
    await ServicoSync.get(ctx, true);
    await ReceitaSync.get(ctx, true, true);
    await OrcamentoSync.get(ctx, true);
    await DespesaSync.get(ctx, true, true);
    await FornecedorSync.get(ctx, true);
    await AgendaSync.get(ctx, true);
  }
}
