/*
 * Derives the FormaPagamento adapter from the class through adapterOf.
 */
import { adapterOf } from '../recordAdapters';
import { FormaPagamento } from './FormaPagamento';

export const FormaPagamentoAdapter = adapterOf(FormaPagamento);
