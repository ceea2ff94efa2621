/*
 * Runs the company and company-configuration syncs against a fake server and in-memory boxes,
 * checking what the caller gets, what the box holds afterwards and, in places, which requests went
 * out. `server` turns a small table of answers into a request handler, and `fakeSyncContext` wires
 * that handler to boxes whose names end in the account suffix, here `12_7`. Several cases compare
 * by identity with `toBe`, because an answer must be the very object the box holds and not merely
 * an equal one.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { Empresa } from '@/model/empresa/Empresa';
import { MemoryPrefs } from '@/platform/testing/MemoryPrefs';
import { currencyMoneySettings } from '../SyncContext';
import { ConfiguracaoEmpresaSync } from '../configuracao/ConfiguracaoEmpresaSync';
import { fakeSyncContext } from '../testing/fakeSyncContext';
import { EmpresaSync } from './EmpresaSync';
import { requireAccount } from '../core/SyncAccess';

interface Answers {
  online?: boolean;
  empresa?: { status?: number; body: string };
  logo?: { status?: number; body: string; delayMs?: number };
  config?: { status?: number; body: string };
  update?: number;
}

/**
 * A path whose answer is left out replies 404, so a test names just the answers it depends on. The
 * status check is online unless `online` is false, and updates are accepted with 200 unless
 * `update` says otherwise.
 */
function server(a: Answers) {
  return async (req: Request) => {
    const path = new URL(req.url).pathname;
    const reply = (x: { status?: number; body: string } | undefined) =>
      x ? new Response(x.body, { status: x.status ?? 200 }) : new Response('"?"', { status: 404 });
    switch (path) {
      case '/status/status':
        return new Response(a.online === false ? '' : '"on"', { status: a.online === false ? 503 : 200 });
      case '/empresa/get':
        return reply(a.empresa);
      case '/empresa/logo':
      case '/empresa/assinatura':
        // Logo and signature share one answer and one delay. The wait goes through `setTimeout`,
        // so a test with fake timers decides when it ends.
        if (a.logo?.delayMs) await new Promise((r) => setTimeout(r, a.logo!.delayMs));
        return reply(a.logo);
      case '/configuracaoempresa/pesquisar':
        return reply(a.config);
      case '/empresa':
      case '/configuracaoempresa/update':
        // A PUT gets its own body back, so whatever a test later finds changed in a stored answer
        // was changed on the client's side.
        return new Response(req.method === 'PUT' ? await req.text() : '', { status: a.update ?? 200 });
      default:
        return new Response('"?"', { status: 404 });
    }
  };
}

/**
 * The inline logo `old` shows whether a separate logo request replaced it; `more` overrides the
 * defaults because it is spread last.
 */
const empresaJson = (more: object = {}) => JSON.stringify({ nome: 'Oficina', siglaPais: 'br', logoUrl: '', assinaturaUrl: '', logoBase64: 'old', ...more });

describe('EmpresaSync.get', () => {
  it('not forced with a stored company answers it without any request', async () => {
    const s = fakeSyncContext(server({}));
    const stored = new Empresa({ nome: 'Guardada' });
    await s.boxes.box<Empresa>('empresa12_7').add(stored);
    expect(await EmpresaSync.get(s.ctx, false)).toBe(stored);
    // The stored company is answered before the online check, so not even `/status/status` is
    // requested.
    expect(s.http.sent).toEqual([]);
  });

  it('fetches into an empty box, strips the quotes of the logo and signature, and stores the company', async () => {
    const s = fakeSyncContext(server({ empresa: { body: empresaJson({ logoUrl: 'x', assinaturaUrl: 'y' }) }, logo: { body: '"aGVsbG8="' } }));
    const got = await EmpresaSync.get(s.ctx, false);
    // The server sends each image as a quoted string, `"aGVsbG8="`, and the quotes must be gone
    // before the text is kept as base64.
    expect([got!.logoBase64, got!.assinaturaBase64]).toEqual(['aGVsbG8=', 'aGVsbG8=']);
    expect(s.boxes.box('empresa12_7').values).toEqual([got]);
  });

  it('asks for no logo when there is none, and keeps the sent one on an empty logo answer', async () => {
    const s = fakeSyncContext(server({ empresa: { body: empresaJson() } }));
    expect((await EmpresaSync.get(s.ctx, true))!.logoBase64).toBe('old');
    // An empty `logoUrl` and `assinaturaUrl` skip both image requests, leaving the online check
    // and the company itself.
    expect(s.http.sent.map((r) => new URL(r.url).pathname)).toEqual(['/status/status', '/empresa/get']);
    // Here the logo is requested and answered with 200 but no text; overwriting with that would
    // wipe the logo sent inside the company.
    const t = fakeSyncContext(server({ empresa: { body: empresaJson({ logoUrl: 'x' }) }, logo: { body: '' } }));
    expect((await EmpresaSync.get(t.ctx, true))!.logoBase64).toBe('old');
  });

  // Just the refusal hides the stored company from the caller. The array body arrives with status
  // 200 and fails while being read, which ends in the same fallback as a lost connection.
  it.each([
    ['a refusal of /empresa/get answers none', { empresa: { status: 500, body: '"x"' } }, null],
    ['offline answers the stored company', { online: false }, 'Guardada'],
    ['a body that is not an object answers the stored company', { empresa: { body: '[]' } }, 'Guardada'],
  ])('%s', async (_n, answers, nome) => {
    const s = fakeSyncContext(server(answers as Answers));
    await s.boxes.box<Empresa>('empresa12_7').add(new Empresa({ nome: 'Guardada' }));
    const got = await EmpresaSync.get(s.ctx, true);
    expect(got?.nome ?? null).toBe(nome);
    // Holds for the refusal too: the caller gets none, yet the box keeps its company.
    expect(s.boxes.box<Empresa>('empresa12_7').getAt(0)!.nome).toBe('Guardada');
  });

  it('a logo slower than 5 s answers the stored company and stores nothing fetched', async () => {
    // Only these two timer functions are faked; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const s = fakeSyncContext(server({ empresa: { body: empresaJson({ nome: 'Nova', logoUrl: 'x' }) }, logo: { body: '"z"', delayMs: 6_000 } }));
      await s.boxes.box<Empresa>('empresa12_7').add(new Empresa({ nome: 'Guardada' }));
      // Not awaited yet: the request can finish only once the clock is moved, so awaiting here
      // would hang. Storing comes after the images, which is why `Nova` is dropped whole when its
      // logo is late.
      const pending = EmpresaSync.get(s.ctx, true);
      await vi.advanceTimersByTimeAsync(6_000);
      expect((await pending)!.nome).toBe('Guardada');
      expect(s.boxes.box<Empresa>('empresa12_7').length).toBe(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });

  // The settings start at `br`. An answer of `ar` differs and is applied, which takes 5 preference
  // writes; `br` matches and an empty code is skipped, so both write nothing.
  it.each([
    ['the same country leaves the money settings alone', 'br', 'br', 0],
    ['another country stores that row', 'ar', 'ar', 5],
    ['an empty country changes nothing', '', 'br', 0],
  ])('%s', async (_n, sigla, code, writes) => {
    const prefs = new MemoryPrefs({ currency_code: 'br' });
    const s = fakeSyncContext(server({ empresa: { body: empresaJson({ siglaPais: sigla }) } }), { money: currencyMoneySettings(prefs) });
    await EmpresaSync.get(s.ctx, true);
    expect(prefs.getString('currency_code')).toBe(code);
    expect(prefs.writes).toHaveLength(writes);
  });

  it.each([false, true])(
    'a refresh overtaken by an update keeps the update and the money settings chosen with it (bound to the account as in a run: %s)',
    async (bind) => {
      const prefs = new MemoryPrefs({ currency_code: 'br' });
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      const base = server({ empresa: { body: empresaJson({ nome: 'Antiga', siglaPais: 'br' }) } });
      const s = fakeSyncContext(
        async (req: Request) => {
          // Only the company fetch is held back; the update sent later passes through and
          // overtakes it.
          if (new URL(req.url).pathname === '/empresa/get') await held;
          return base(req);
        },
        { money: currencyMoneySettings(prefs) },
      );
      // Updates are counted per `runs` object, which the bound context shares with the one it came
      // from. Counted per context, the bound refresh would miss an update made through `s.ctx`.
      const refresh = EmpresaSync.get(bind ? (await requireAccount(s.ctx)).ctx : s.ctx, true);
      // The refresh notes the update count just before it sends this request. An update made
      // earlier would already be in that count (1 against 1) and would not look newer; made after
      // it, the count goes from 0 to 1 and the late answer is discarded.
      await vi.waitFor(() => expect(s.http.sent.some((r) => r.url.endsWith('/empresa/get'))).toBe(true));
      await currencyMoneySettings(prefs).applyCountry('us');
      const nova = new Empresa({ nome: 'Nova', siglaPais: 'us' });
      const outcome = await EmpresaSync.updateOutcome(s.ctx, nova);
      const saved = outcome.ok ? outcome.record : null;
      expect(saved).toEqual(nova);
      release();
      expect(await refresh).toBe(saved);
      // The overtaken check comes before the country is applied, so the late `br` does not undo
      // the chosen `us`.
      expect(prefs.getString('currency_code')).toBe('us');
      expect(s.boxes.box<Empresa>('empresa12_7').getAt(0)).toBe(saved);
    },
  );

  // The account is looked up outside the `try` that falls back to the stored company, so its error
  // reaches the caller.
  it('without a signed-in account the read fails to its caller', async () => {
    const s = fakeSyncContext(server({}), { signedIn: false });
    await expect(EmpresaSync.get(s.ctx, false)).rejects.toThrow();
    await expect(ConfiguracaoEmpresaSync.get(s.ctx, false)).rejects.toThrow();
  });
});

describe('EmpresaSync.updateOutcome', () => {
  it.each([
    ['refused', (_req: Request) => new Response('"CNPJ inválido"', { status: 500 }), { reason: 'refused', status: 500, message: 'CNPJ inválido' }],
    ['with the answer lost', (_req: Request) => Promise.reject(new Error('connection reset')), { reason: 'failed' }],
  ])('%s, it answers why and stores nothing', async (_n, update, failure) => {
    const base = server({});
    // Only the update path is replaced; other requests still go to the ordinary fake server.
    const s = fakeSyncContext(async (req: Request) => (new URL(req.url).pathname === '/empresa' ? update(req) : base(req)));
    // `toMatchObject` ignores extra fields, such as the `error` that a `failed` outcome also
    // carries.
    expect(await EmpresaSync.updateOutcome(s.ctx, new Empresa({ nome: 'X' }))).toMatchObject({ ok: false, failure });
    expect(s.boxes.box('empresa12_7').length).toBe(0);
  });

  it('accepted, it stores a copy of the company it sent and answers that copy', async () => {
    const s = fakeSyncContext(server({}));
    const e = new Empresa({ nome: 'Enviada' });
    const outcome = await EmpresaSync.updateOutcome(s.ctx, e);
    const saved = outcome.ok ? outcome.record : null;
    expect(outcome).toMatchObject({ ok: true, stored: 'server' });
    expect(saved).not.toBe(e);
    expect(saved).toEqual(e);
    // The caller's object stays the caller's: changing it changes nothing stored.
    e.nome = 'Rascunho';
    expect(s.boxes.box<Empresa>('empresa12_7').values.map((x) => x.nome)).toEqual(['Enviada']);
    expect(s.boxes.box('empresa12_7').getAt(0)).toBe(saved);
  });
});

describe('ConfiguracaoEmpresaSync', () => {
  const configJson = (id: number) => JSON.stringify({ id, pendenteEnvioApi: false });

  it('fetches into an empty box; forced, replaces a stored one that is not pending, keeps one that is', async () => {
    const s = fakeSyncContext(server({ config: { body: configJson(5) } }));
    const first = await ConfiguracaoEmpresaSync.get(s.ctx, false);
    expect(first!.id).toBe(5);
    const box = s.boxes.box<ConfiguracaoEmpresa>('configuracaoEmpresa12_7');
    // Changed in place to 4, so that getting 5 back proves the server's record was taken.
    box.getAt(0)!.id = 4;
    expect((await ConfiguracaoEmpresaSync.get(s.ctx, true))!.id).toBe(5);
    // Same id as the server's record, so only the identity check below can tell that the pending
    // one was kept.
    const pending = new ConfiguracaoEmpresa({ id: 5, pendenteEnvioApi: true });
    await box.putAt(0, pending);
    expect(await ConfiguracaoEmpresaSync.get(s.ctx, true)).toBe(pending);
  });

  it('with an empty box and no answer it answers none at once', async () => {
    const s = fakeSyncContext(server({ config: { status: 500, body: '"x"' } }));
    expect(await ConfiguracaoEmpresaSync.get(s.ctx, false)).toBeNull();
  });

  it('offline update: pending at position 0, or none when nothing is stored', async () => {
    const s = fakeSyncContext(server({ online: false }));
    const c = new ConfiguracaoEmpresa({ id: 1 });
    // An offline update replaces the record at position 0; with an empty box there is nothing to
    // replace and the answer is none.
    expect(await ConfiguracaoEmpresaSync.update(s.ctx, c)).toBeNull();
    await s.boxes.box<ConfiguracaoEmpresa>('configuracaoEmpresa12_7').add(new ConfiguracaoEmpresa({ id: 1 }));
    expect(await ConfiguracaoEmpresaSync.update(s.ctx, c)).toBe(c);
    expect(c.pendenteEnvioApi).toBe(true);
    // The box still holds one record: the update took the place of the stored one and was not
    // added beside it.
    expect(s.boxes.box('configuracaoEmpresa12_7').values).toEqual([c]);
  });

  it('the pass sends only a pending configuration and stores the answer no longer pending', async () => {
    const s = fakeSyncContext(server({}));
    const box = s.boxes.box<ConfiguracaoEmpresa>('configuracaoEmpresa12_7');
    await ConfiguracaoEmpresaSync.syncUpdates(s.ctx);
    await box.add(new ConfiguracaoEmpresa({ id: 1, pendenteEnvioApi: false }));
    await ConfiguracaoEmpresaSync.syncUpdates(s.ctx);
    // Covers both passes so far, the one over an empty box and the one over a configuration that
    // was not pending.
    expect(s.http.sent.filter((r) => r.method === 'PUT')).toHaveLength(0);
    await box.putAt(0, new ConfiguracaoEmpresa({ id: 1, pendenteEnvioApi: true }));
    await ConfiguracaoEmpresaSync.syncUpdates(s.ctx);
    expect(s.http.sent.filter((r) => r.method === 'PUT').map((r) => new URL(r.url).pathname)).toEqual(['/configuracaoempresa/update']);
    expect(box.getAt(0)!.pendenteEnvioApi).toBe(false);
  });
});
