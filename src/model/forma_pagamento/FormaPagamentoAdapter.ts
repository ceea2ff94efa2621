import { RecordAdapter } from '../core/RecordAdapter';
import { FormaPagamento } from './FormaPagamento';

export class FormaPagamentoAdapter extends RecordAdapter<FormaPagamento> {
  readonly typeId = 12;
  protected readonly recordClass = FormaPagamento;
}
