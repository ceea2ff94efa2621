import type { Cliente } from '@/model/cliente/Cliente';

/** The search and the phone line of the customer lists. */
export class ClienteFiltro {
  /**
   * The customers, in their order, whose name, mobile or phone holds `texto` after lower-casing both sides.
   * The text is used as typed: blanks count, accents count, numbers are compared as stored. "" gives them all.
   */
  static filtrar(registros: readonly Cliente[], texto: string): Cliente[] {
    if (texto === '') return [...registros];
    const t = texto.toLowerCase();
    const tem = (campo: string | null) => campo !== null && campo.toLowerCase().includes(t);
    return registros.filter((c) => tem(c.nome) || tem(c.celular) || tem(c.telefone));
  }

  /** The fields the customer search looks in, in the order tested. */
  static campos(c: Cliente): readonly (string | null)[] {
    return [c.nome, c.celular, c.telefone];
  }

  /** The number under a customer's name: the mobile, else the phone; "" when neither is filled. */
  static telefone(c: Pick<Cliente, 'celular' | 'telefone'>): string {
    if (c.celular !== null && c.celular !== '') return c.celular;
    return c.telefone ?? '';
  }
}
