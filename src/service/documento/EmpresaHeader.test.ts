/*
 * Builds the company header as a node tree, without rendering a PDF, and compares its flattened
 * text with the lines expected when company fields are missing. Each case overrides a complete
 * company with a few fields.
 */
import { describe, expect, it } from 'vitest';
import { Empresa } from '@/model/empresa/Empresa';
import type { PdfNode } from '@/util/pdf/PdfNode';
import { EmpresaHeader } from './EmpresaHeader';

/** The header's text lines, top to bottom. */
function lines(node: PdfNode): string[] {
  if (typeof node === 'string') return node === '' ? [] : [node];
  const own = typeof node.text === 'string' && node.text !== '' ? [node.text] : [];
  // The header nests its text stack inside a table cell, so the walk must go through table rows as
  // well as stacks to reach the lines.
  const kids = [...(node.stack ?? []), ...(node.columns ?? []), ...(node.table?.body.flat() ?? [])];
  return [...own, ...kids.flatMap(lines)];
}

const full = { nome: 'Oficina', cnpj: '12.345', logradouro: 'Rua A', complemento: 'Sala 2', cidade: 'Curitiba', estado: 'PR', cep: '80000-000' };

describe('EmpresaHeader', () => {
  it.each([
    ['every line', {}, ['Oficina', 'CNPJ: 12.345', 'Rua A Sala 2', 'Curitiba/PR - 80000-000']],
    ['no CNPJ', { cnpj: '' }, ['Oficina', 'Rua A Sala 2', 'Curitiba/PR - 80000-000']],
    ['street without complement ends in a blank', { complemento: null }, ['Oficina', 'CNPJ: 12.345', 'Rua A ', 'Curitiba/PR - 80000-000']],
    ['city without state: no city line', { estado: null }, ['Oficina', 'CNPJ: 12.345', 'Rua A Sala 2']],
    ['empty postal code', { cep: '' }, ['Oficina', 'CNPJ: 12.345', 'Rua A Sala 2', 'Curitiba/PR - ']],
    ['only a name', { cnpj: null, logradouro: null, cidade: null }, ['Oficina']],
  ] as const)('%s', (_name, fields, expected) => {
    // The later spread wins, so a null in the case replaces the full value. The logo is null,
    // which leaves the text as the row's only cell.
    expect(lines(EmpresaHeader.build(null, new Empresa({ ...full, ...fields }), 'CNPJ:', '#191919'))).toEqual(expected);
  });
});
