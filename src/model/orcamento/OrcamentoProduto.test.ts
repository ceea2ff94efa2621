/*
 * Checks how a quote's product line is read from JSON and written back: defaults, number kinds,
 * key order and transient fields.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, type JsonObject } from '../core/Json';
import { OrcamentoProduto } from './OrcamentoProduto';

describe('OrcamentoProduto JSON', () => {
  // Texts without a default, such as viewId, stay null, while nome becomes "".
  it('reads an empty object with the line defaults', () => {
    const l = OrcamentoProduto.fromJson({});
    expect([l.id, l.viewId, l.produtoViewId, l.nome, l.quantidade, l.isDescontoPercentual]).toEqual([0, null, null, '', 0, false]);
  });
  // A whole number is accepted for a double, but 5.0 is refused for an int.
  it('keeps int and double apart', () => {
    expect(OrcamentoProduto.fromJson(parseJson('{"quantidade": 2}') as JsonObject).quantidade).toBe(2);
    expect(() => OrcamentoProduto.fromJson(parseJson('{"id": 5.0}') as JsonObject)).toThrow(TypeError);
    expect(() => OrcamentoProduto.fromJson(parseJson('{"id": "5"}') as JsonObject)).toThrow(TypeError);
    expect(() => OrcamentoProduto.fromJson(parseJson('{"quantidade": "2"}') as JsonObject)).toThrow(TypeError);
  });
  it('writes every key in order, doubles with a fraction, transient fields never', () => {
    // The three transient fields are filled here so that their absence from the text proves
    // something.
    const l = new OrcamentoProduto({ id: 3, quantidade: 2, valorVenda: 120, unidadeSigla: 'kg', isManter: true, fotoBase64: 'x' });
    const text = stringifyJson(l.toJson());
    // Defaults apply on reading, so the unset nome of a new line is written as null.
    expect(text).toBe(
      '{"id":3,"viewId":null,"produtoViewId":null,"nome":null,"descricao":null,"quantidade":2.0,"valorVenda":120.0,' +
        '"isDescontoPercentual":null,"descontoValor":null,"descontoPercentual":null,"total":null}',
    );
    const back = OrcamentoProduto.fromJson(parseJson(text) as JsonObject);
    expect([back.unidadeSigla, back.isManter, back.fotoBase64]).toEqual([null, null, null]);
  });
});
