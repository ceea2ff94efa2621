import { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { byOrdem } from '../core/listOrder';
import type { RefreshFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<FormaPagamento> = {
  classe: 'FormaPagamentoSync',
  type: FormaPagamento,
  boxPrefix: 'formapagamento',
  listWord: 'formapagamento',
  fetch: 'asked',
  pendingKept: true,
  order: byOrdem,
  filter: 'active',
};

/** Payment methods, by `ordem` as text. */
export class FormaPagamentoSync {
  static readonly boxPrefix = 'formapagamento';

  /** The box's active FormaPagamento records, refreshed from the server first when forced or when the box is empty. */
  static get(ctx: SyncContext, forcar: boolean): Promise<FormaPagamento[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }
}
