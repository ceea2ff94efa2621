/*
 * Runs the message helpers against a test context whose dialogs record each request, so the tests
 * draw no screen. `tratarErroApi` is checked as text in, text out; the other cases call a helper
 * and then read back `alerts` or `confirms`. Each of those tests makes its own context, so the
 * recorded lists start afresh.
 */
import { describe, expect, it } from 'vitest';
import { createTestContext } from '@/ui/testing/PageHarness';
import { MessageUtil } from './MessageUtil';

describe('MessageUtil', () => {
  // `"sem fim` opens with a quote but does not parse, so it keeps its text and loses just the
  // quote. `{"erro":"x"}` does not start with a quote, so it is never parsed and comes out as
  // `{erro:x}`.
  it.each([
    ['"Token inválido"', 'Token inválido'],
    ['a "b" "c"', 'a b c'],
    ['sem aspas', 'sem aspas'],
    ['', ''],
    // A JSON text is decoded before its quotes go: no escapes reach the user.
    ['"Foto \\"x\\" em uso"', 'Foto x em uso'],
    ['"linha 1\\nlinha 2"', 'linha 1\nlinha 2'],
    ['"C:\\\\fotos"', 'C:\\fotos'],
    ['"sem fim', 'sem fim'],
    ['{"erro":"x"}', '{erro:x}'],
  ])('tratarErroApi(%j) decodes a JSON text and removes every double quote', (input, out) => {
    expect(MessageUtil.tratarErroApi(input)).toBe(out);
  });

  it('showMsg returns at once with the alert shown', () => {
    const ctx = createTestContext();
    const r: void = MessageUtil.showMsg(ctx, 'Informe o nome.', 'Alerta');
    expect(r).toBeUndefined();
    expect(ctx.dialogs.alerts).toEqual([{ title: 'Alerta', message: 'Informe o nome.' }]);
  });

  it('"Sem conexão": Portuguese with its full stop, or in the UI language, or without the stop', () => {
    const ctx = createTestContext({ language: 'es' });
    // The context is Spanish, yet without `localizado` the text stays Portuguese.
    MessageUtil.semConexao(ctx);
    MessageUtil.semConexao(ctx, { localizado: true });
    MessageUtil.semConexao(ctx, { semPonto: true });
    expect(ctx.dialogs.alerts).toEqual([
      { title: 'Sem conexão', message: 'Conexão com internet não disponível.' },
      { title: 'Sem conexão', message: 'Conexión a Internet no disponible.' },
      { title: 'Sem conexão', message: 'Conexão com internet não disponível' },
    ]);
  });

  // The `fr` row pins the fallback: a language without texts of its own gets the Portuguese ones.
  it.each([
    ['pt', 'Exclusão', 'Deseja realmente excluir?', 'Não', 'Sim'],
    ['fr', 'Exclusão', 'Deseja realmente excluir?', 'Não', 'Sim'],
    ['es', 'Exclusión', '¿De verdad quieres borrar?', 'No', 'Sí'],
    ['en', 'Exclusion', 'Do you really want to delete?', 'No', 'Yes'],
  ] as const)('the delete question in %s', async (language, title, message, no, yes) => {
    const ctx = createTestContext({ language });
    ctx.dialogs.answerConfirm(true);
    await expect(MessageUtil.confirmarExclusao(ctx)).resolves.toBe(true);
    expect(ctx.dialogs.confirms[0].request).toEqual({ title, message, no, yes });
  });
});
