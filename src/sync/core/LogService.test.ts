/*
 * Checks what `LogService.registrar` posts and that its failures stay inside it, using a fake
 * context in place of the server. `capture` keeps the body of each request and answers 500, which
 * `registrar` doesn't look at. The last cases call `objetoText` directly, one for each kind of
 * value.
 */
import { describe, expect, it } from 'vitest';
import { RecordSchema } from '@/model/core/RecordSchema';
import { HttpTimeoutError } from '@/platform/http/HttpTimeoutError';
import { fakeSyncContext, TEST_TOKEN } from '@/sync/testing/fakeSyncContext';
import { LogService, objetoText } from './LogService';

/**
 * `objetoText` finds the static `schema` through the object's constructor, so a plain object with
 * these fields would not take the record branch.
 */
class Coisa {
  id: number | null = null;
  nome: string | null = null;
  static readonly schema: RecordSchema<Coisa> = new RecordSchema('Coisa', () => new Coisa(), [
    { name: 'id', kind: 'int', def: 0 },
    { name: 'nome', kind: 'text' },
  ]);
}

function capture() {
  const bodies: string[] = [];
  const setup = fakeSyncContext(async (req) => {
    bodies.push(await req.text());
    return new Response('', { status: 500 });
  });
  return { ...setup, bodies };
}

describe('LogService.registrar', () => {
  it('posts the seven texts in order; a failed refresh carries objeto as the two characters ""', async () => {
    const { ctx, bodies, http } = capture();
    await LogService.registrar(ctx, 'DespesaSync', 'get', 'catch(erro)', '', String(new HttpTimeoutError()));
    expect(http.sent[0]).toMatchObject({ method: 'POST', url: 'http://api.test/log' });
    expect(http.sent[0]!.headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    // Compared as raw text because key order counts. The empty `objeto` becomes two quote
    // characters, which are escaped once more inside the body.
    expect(bodies[0]).toBe(
      '{"classe":"DespesaSync","metodo":"get","modulo":"catch(erro)","objeto":"\\"\\"","mensagem":"Exception: timeout","erro":"","erroDetalhe":""}',
    );
  });

  it('is sent with "Bearer " alone when the token cannot be read', async () => {
    const { ctx, http, secure } = capture();
    // The failed read leaves the token empty; the entry is still posted, with nothing masked.
    secure.failReads = new Error('locked');
    await LogService.registrar(ctx, 'ReceitaSync', 'get', 'catch(erro)', '', 'x');
    expect(http.sent[0]!.headers.authorization).toBe('Bearer ');
  });

  it('never carries the access token, even when a failure text holds it', async () => {
    const { ctx, bodies } = capture();
    // The token is planted in both `objeto` and `mensagem`, since each text is masked separately.
    await LogService.registrar(ctx, 'DespesaSync', 'create', 'catch (erro)', new Error(`bad ${TEST_TOKEN}`), `answer ${TEST_TOKEN}`);
    expect(bodies[0]).not.toContain(TEST_TOKEN);
    expect(JSON.parse(bodies[0]!).mensagem).toBe('answer ***');
  });

  it('never reaches its caller', async () => {
    const { ctx } = fakeSyncContext(() => {
      throw new Error('down');
    });
    await expect(LogService.registrar(ctx, 'a', 'b', 'c', {}, 'e')).resolves.toBeUndefined();
  });

  // In the server answer, `contentType` is dropped: a numeric `status` with a text `body` is
  // enough to be taken as an answer, and only those two are kept.
  it.each([
    ['a record', Object.assign(new Coisa(), { id: 3, nome: 'Ação' }), '{"id":3,"nome":"Ação"}'],
    ['a text', 'abc', '"abc"'],
    ['a failure', new HttpTimeoutError(), '"Exception: timeout"'],
    ['a server answer', { status: 400, body: 'recusado', contentType: null }, '{"status":400,"body":"recusado"}'],
  ])('objeto of %s', (_n, objeto, text) => {
    expect(objetoText(objeto)).toBe(text);
  });
});
