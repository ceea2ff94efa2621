import type { JsonRecord } from './json';

/** Postal codes the stand-in knows, keyed by their eight digits. */
export type CepTable = Map<string, JsonRecord>;

function entry(cep: string, logradouro: string, bairro: string, localidade: string, uf: string, ddd: string): JsonRecord {
  return { cep, logradouro, complemento: '', unidade: '', bairro, localidade, uf, estado: '', regiao: '', ibge: '', gia: '', ddd, siafi: '' };
}

export function defaultCeps(): CepTable {
  return new Map([
    ['01001000', entry('01001-000', 'Praça da Sé', 'Sé', 'São Paulo', 'SP', '11')],
    ['20040020', entry('20040-020', 'Avenida Rio Branco', 'Centro', 'Rio de Janeiro', 'RJ', '21')],
    ['30130010', entry('30130-010', 'Avenida Afonso Pena', 'Centro', 'Belo Horizonte', 'MG', '31')],
    ['70040010', entry('70040-010', 'Esplanada dos Ministérios', 'Zona Cívico-Administrativa', 'Brasília', 'DF', '61')],
    // A code the service knows only by its city: street and district come back empty.
    ['78175000', entry('78175-000', '', '', 'Poconé', 'MT', '65')],
  ]);
}

/**
 * The lookup as the public service answers it: eight digits, with or without the dash, give the
 * address or {"erro": true}; anything else is a bad request.
 */
export function lookupCep(table: CepTable, typed: string): { status: 200 | 400; body: JsonRecord | null } {
  if (!/^\d{5}-?\d{3}$/.test(typed)) return { status: 400, body: null };
  const found = table.get(typed.replace('-', ''));
  return { status: 200, body: found ? { ...found } : { erro: true } };
}
