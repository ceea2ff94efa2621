import type { WillPop } from '@/ui/AppNavigator';
import type { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import { FormaPagamentoSync } from '@/sync/forma_pagamento/FormaPagamentoSync';
import { PageState } from '@/ui/PageState';

/**
 * Any number of payment methods. The caller's own list is changed in place as the user taps, and handed back
 * on every way out. Selection goes by `id`: the refreshed list holds other objects than the ones chosen.
 */
export class OrcamentoFormaPagamentoSelecionarPageState extends PageState<FormaPagamento[]> {
  registros: FormaPagamento[] = [];

  get selecionadas(): FormaPagamento[] {
    return this.widget;
  }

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
        if (!this.mounted) return;
      }
    }
  }

  isSelecionada(forma: FormaPagamento): boolean {
    return this.selecionadas.some((f) => f.id === forma.id);
  }

  selecionar(forma: FormaPagamento): void {
    this.setState(() => {
      const at = this.selecionadas.findIndex((f) => f.id === forma.id);
      if (at < 0) this.selecionadas.push(forma);
      else this.selecionadas.splice(at, 1);
    });
  }

  override willPop(): WillPop {
    return { pop: true, result: this.selecionadas };
  }
}
