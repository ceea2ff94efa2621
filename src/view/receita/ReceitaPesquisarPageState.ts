/*
 * Supplies the revenue-specific parts of a list screen whose flow lives in
 * `ContasPesquisarPageState`: two ways to load through `ReceitaSync`, the route for consulting a
 * record, and the row texts.
 */
import type { Receita } from '@/model/receita/Receita';
import { ReceitaSync } from '@/sync/receita/ReceitaSync';
import { DateUtil } from '@/util/format/DateUtil';
import { ContasPesquisarPageState } from './ContasPesquisarPageState';

/** `/receita_pesquisar` ("A Receber"): the month's revenues. */
export class ReceitaPesquisarPageState extends ContasPesquisarPageState<Receita> {
  protected readonly rotaConsulta = '/receita_consultar';
  readonly textoQuitado = 'Recebido';

  protected readonly classe = 'ReceitaSync';

  protected carregarBox(): Promise<Receita[]> {
    return ReceitaSync.local(this.context.sync, true);
  }

  protected carregarLista(): Promise<Receita[]> {
    return ReceitaSync.get(this.context.sync, true, true);
  }

  primeiraLinha(r: Receita): string {
    // The due date is optional, and a revenue without one gives an empty line instead of reaching
    // the formatter.
    return r.dataVencimento ? DateUtil.format(r.dataVencimento) : '';
  }

  override detalhes(r: Receita): string[] {
    const linhas = super.detalhes(r);
    // Added after the inherited details, so it comes last: contract number 12 gives "Contrato nº
    // 12". A revenue with no contract number keeps the inherited lines alone.
    if (r.contratoNumero) linhas.push(`Contrato nº ${r.contratoNumero}`);
    return linhas;
  }
}
