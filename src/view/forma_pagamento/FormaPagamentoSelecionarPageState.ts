import type { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import { FormaPagamentoSync } from '@/sync/forma_pagamento/FormaPagamentoSync';
import { PageState } from '@/ui/PageState';

/** Picks one payment method and hands the record back to the opener. */
export class FormaPagamentoSelecionarPageState extends PageState {
  registros: FormaPagamento[] = [];

  override initState(): void {
    void this.carregar();
  }

  /** The local list first, then the one refreshed from the server. */
  async carregar(): Promise<void> {
    for (const forcar of [false, true]) {
      try {
        const lista = await FormaPagamentoSync.get(this.context.sync, forcar);
        if (!this.mounted) return;
        this.setState(() => (this.registros = lista));
      } catch {
        // No signed-in account: the list stays as it is.
        if (!this.mounted) return;
      }
    }
  }

  selecionar(forma: FormaPagamento): void {
    this.context.navigator.pop(forma);
  }
}
