import { addressLines } from './addressLines';
import type { FieldDef } from './RecordSchema';

// Field groups the document headers share. Each kind keeps its own store numbers (fixed by the files already
// stored), so a group takes the number of its first field and numbers the rest in order.

/** An address group: '' for the plain `cepEnd`… fields, or the group name of `entregaCepEnd`… and the like. */
export type PrefixoEndereco = '' | 'entrega' | 'retirada';

const ENDERECO = ['CepEnd', 'LogradouroEnd', 'ComplementoEnd', 'BairroEnd', 'CidadeEnd', 'EstadoEnd'] as const;

/** The names of an address group's six texts: postal code, street, complement, district, city, state. */
export function enderecoKeys(prefixo: PrefixoEndereco): string[] {
  return ENDERECO.map((s) => (prefixo === '' ? s[0].toLowerCase() + s.slice(1) : prefixo + s));
}

/** The six texts of an address group, from `firstStore` on. */
export function enderecoFields(prefixo: PrefixoEndereco, firstStore: number): FieldDef[] {
  return enderecoKeys(prefixo).map((name, i) => ({ name, kind: 'text', def: '', store: firstStore + i }));
}

/** An address group's six texts under the short names the address forms use. */
export interface TextosEndereco {
  readonly cep: string | null;
  readonly logradouro: string | null;
  readonly complemento: string | null;
  readonly bairro: string | null;
  readonly cidade: string | null;
  readonly estado: string | null;
}

const CURTOS = ['cep', 'logradouro', 'complemento', 'bairro', 'cidade', 'estado'] as const;

/** The record fields of an address group: `cepEnd`… for '', `entregaCepEnd`… for 'entrega', and so on. */
export type CamposEndereco<P extends PrefixoEndereco> = {
  [K in (typeof ENDERECO)[number] as P extends '' ? Uncapitalize<K> : `${P}${K}`]: string | null;
};

/** A record's address group by the short names. */
export function enderecoDe(record: object, prefixo: PrefixoEndereco): TextosEndereco {
  const r = record as Record<string, string | null | undefined>;
  const [cep, logradouro, complemento, bairro, cidade, estado] = enderecoKeys(prefixo).map((k) => r[k] ?? null);
  return { cep: cep!, logradouro: logradouro!, complemento: complemento!, bairro: bairro!, cidade: cidade!, estado: estado! };
}

/** The short-named texts as a record's address group, ready to be spread into the record's fields. */
export function enderecoPara<P extends PrefixoEndereco>(prefixo: P, t: TextosEndereco): CamposEndereco<P> {
  const out: Record<string, string | null> = {};
  enderecoKeys(prefixo).forEach((k, i) => (out[k] = t[CURTOS[i]!]));
  return out as CamposEndereco<P>;
}

/** An address group of a record as lines of text; "" when it has no street. */
export function enderecoTexto(record: object, prefixo: PrefixoEndereco): string {
  const { cep, logradouro, complemento, bairro, cidade, estado } = enderecoDe(record, prefixo);
  const rua = logradouro ?? '';
  if (rua === '') return '';
  return addressLines(rua, complemento, bairro, cidade, estado, cep);
}

/** The numbering a document gets from the server (or from the device offline) and the number shown. */
const NUMERACAO_KEYS = ['numeroEmpresa', 'numeroAno', 'numeroSequencial', 'numeroUsuario', 'numeroPedido'] as const;

export function numeracaoFields(firstStore: number): FieldDef[] {
  return NUMERACAO_KEYS.map((name, i) => ({ name, kind: i < 4 ? 'int' : 'text', def: i < 4 ? 0 : '', store: firstStore + i }));
}

/** The line totals, the discount and the document total (`totalVenda`, `totalOs`, `totalCompra`). */
function descontoTotaisKeys(total: string, comServicos = true): string[] {
  return ['totalProdutos', ...(comServicos ? ['totalServicos'] : []), 'descontoPercentual', 'descontoValor', 'isDescontoPercentual', total];
}

export function descontoTotaisFields(total: string, firstStore: number, comServicos = true): FieldDef[] {
  return descontoTotaisKeys(total, comServicos).map((name, i) => ({
    name,
    kind: name === 'isDescontoPercentual' ? 'bool' : 'double',
    def: name === 'isDescontoPercentual' ? false : 0,
    store: firstStore + i,
  }));
}
