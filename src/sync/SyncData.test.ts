import { describe, expect, it, vi } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { Venda } from '@/model/venda/Venda';
import type { StandInApp } from '../../server/app';
import { standInContext } from './testing/standInContext';
import { SyncData } from './SyncData';

/**
 * Must follow the order of the `syncUpdates` calls in `SyncData.run`, after the company settings,
 * which have a request of their own.
 */
const UPLOAD_TYPES = ['cliente', 'produto', 'servico', 'receita', 'orcamento', 'despesa', 'fornecedor', 'agenda'];
/**
 * The refreshes between the company settings and `EmpresaSync`, in run order. They stand apart
 * from the next list because the company is fetched by a probe and a GET, not by `pesquisar`.
 */
const REFRESHES_BEFORE_EMPRESA = ['orcamentosituacao', 'agendasituacao', 'formapagamento', 'produtocategoria', 'produtounidade', 'despesacategoria'];
const REFRESHES_AFTER_EMPRESA = ['cliente', 'produto', 'servico', 'receita', 'orcamento', 'despesa', 'fornecedor', 'agenda'];

function log(app: StandInApp): string[] {
  return app.controls.requests.map((r) => `${r.method} ${r.path}`);
}

describe('SyncData.sync', () => {
  it('uploads in its order, then refreshes in its order; duplicates go before the probe, a marked refusal is deleted', async () => {
    const boxLengthsAtProbe: number[] = [];
    let clientes: { length: number } | null = null;
    // The wrapper exists before the boxes do, so `clientes` stays null until the test sets it, and
    // probes before that are not counted.
    const s = await standInContext({
      wrap: (app) => (req) => {
        if (new URL(req.url).pathname === '/status/status' && clientes) boxLengthsAtProbe.push(clientes.length);
        return app.fetch(req);
      },
    });
    const cbox = s.boxes.box<Cliente>(`clientes${s.suffix}`);
    clientes = cbox;
    const [seeded] = s.app.controls.seed(s.login, 'cliente', [{ nome: 'No servidor', viewId: 'v-srv' }]);
    // This record and the next share the server's id and viewId, so one of them is a duplicate
    // that the customers' pass has to remove.
    await cbox.add(new Cliente({ id: seeded!.id as number, viewId: 'v-srv', nome: 'No servidor', pendenteEnvioApi: false, isAtivo: true }));
    await cbox.add(new Cliente({ id: seeded!.id as number, viewId: 'v-srv', nome: 'Cópia', pendenteEnvioApi: false, isAtivo: true }));
    await cbox.add(new Cliente({ id: 0, viewId: 'v-new', nome: 'Offline', criadoOffline: true, pendenteEnvioApi: false, isAtivo: true }));
    const obox = s.boxes.box<Orcamento>(`orcamento${s.suffix}`);
    await obox.add(new Orcamento({ id: 0, viewId: 'q-refused', criadoOffline: true, pendenteEnvioApi: false, isAtivo: true }));
    const vbox = s.boxes.box<Venda>(`vendas${s.suffix}`);
    // Marked as pending in both ways, yet a run has no step for sales: no sales path is expected
    // in the log, and the box must still hold just this record.
    const venda = new Venda({ id: 0, viewId: 'sale-off', criadoOffline: true, pendenteEnvioApi: true, isAtivo: true });
    await vbox.add(venda);
    const config = new ConfiguracaoEmpresa({ id: 1, pendenteEnvioApi: true });
    await s.boxes.box<ConfiguracaoEmpresa>(`configuracaoEmpresa${s.suffix}`).add(config);
    s.app.controls.refuseUpload({ path: '/orcamento/offline' });

    await SyncData.sync(s.ctx);

    // Every upload pass asks the probe even with nothing to send, so `produto` adds one GET and no
    // POST. The probes come to eleven: one for the run, one for the settings, eight for the types
    // and one before the company.
    const expected = [
      'GET /status/status',
      'GET /status/status',
      'PUT /configuracaoempresa/update',
      ...UPLOAD_TYPES.flatMap((t) => [
        'GET /status/status',
        ...(t === 'cliente' ? ['POST /cliente/offline'] : t === 'orcamento' ? ['POST /orcamento/offline'] : []),
      ]),
      'POST /configuracaoempresa/pesquisar',
      ...REFRESHES_BEFORE_EMPRESA.map((t) => `POST /${t}/pesquisar`),
      'GET /status/status',
      'GET /empresa/get',
      ...REFRESHES_AFTER_EMPRESA.map((t) => `POST /${t}/pesquisar`),
    ];
    expect(log(s.app)).toEqual(expected);
    // The customers' pass had removed the copy before it asked the probe.
    expect(boxLengthsAtProbe.slice(0, 3)).toEqual([3, 3, 2]);
    expect(obox.values.find((o) => o.viewId === 'q-refused')).toBeUndefined();
    expect(vbox.values).toEqual([venda]);
    // The customers are refreshed after their upload, so the new record must be matched with its
    // server copy, not added a second time. No id may still be 0.
    expect(cbox.values.filter((c) => c.viewId === 'v-new')).toHaveLength(1);
    expect(cbox.values.every((c) => c.id !== 0)).toBe(true);
    for (const r of s.app.controls.requests) {
      if (r.path !== '/status/status') expect(r.headers['authorization']).toBe(`Bearer ${s.token}`);
    }
  });

  // `run` returns at its first line when the probe fails, before any upload or refresh.
  it('with the server unreachable only the probe is sent', async () => {
    const s = await standInContext();
    s.app.controls.setProbe(false);
    await SyncData.sync(s.ctx);
    expect(log(s.app)).toEqual(['GET /status/status']);
  });

  it('a sign-out during the run ends it at the next refresh', async () => {
    let signOut: (() => Promise<unknown>) | null = null;
    const s = await standInContext({
      wrap: (app) => async (req) => {
        // The sign-out completes before the request is passed on, so this request is still logged.
        // The products' refresh would come next and must not be sent.
        if (new URL(req.url).pathname === '/cliente/pesquisar') await signOut?.();
        return app.fetch(req);
      },
    });
    signOut = () => s.ctx.account.emptyAccount();
    await expect(SyncData.sync(s.ctx)).resolves.toBeUndefined();
    const paths = log(s.app);
    expect(paths).toContain('POST /cliente/pesquisar');
    expect(paths.at(-1)).toBe('POST /cliente/pesquisar');
  });

  it('two runs started together leave every offline record once on the server and once in the box', async () => {
    const s = await standInContext();
    const cbox = s.boxes.box<Cliente>(`clientes${s.suffix}`);
    for (const nome of ['Um', 'Dois', 'Três']) {
      await cbox.add(new Cliente({ id: 0, viewId: `v-${nome}`, nome, criadoOffline: true, pendenteEnvioApi: false, isAtivo: true }));
    }
    // Both starts await the account first and then call `join` with the same key, as suffix and
    // token are equal.
    await Promise.all([SyncData.sync(s.ctx), SyncData.sync(s.ctx)]);
    // The second start joined the first: one pass posted each record once.
    expect(s.app.controls.requestsTo('/cliente/offline')).toHaveLength(3);
    // The earlier run has ended and its key is free, so this is a new run. The request count is
    // cumulative: still three means that it posted nothing.
    await SyncData.sync(s.ctx);
    const names = ['Um', 'Dois', 'Três'];
    expect(s.app.controls.records(s.login, 'cliente').filter((r) => names.includes(r.nome as string))).toHaveLength(3);
    expect(s.app.controls.requestsTo('/cliente/offline')).toHaveLength(3);
    const local = cbox.values.filter((c) => names.includes(c.nome!));
    expect(local).toHaveLength(3);
    expect(new Set(local.map((c) => c.id)).size).toBe(3);
  });

  it('never writes the access token to the console, even when every step fails', async () => {
    const lines: string[] = [];
    // The spies are in place before the context is built, so output from the setup is captured
    // too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' '))),
    );
    try {
      const s = await standInContext();
      await s.boxes.box<Cliente>(`clientes${s.suffix}`).add(new Cliente({ id: 0, viewId: 'v', criadoOffline: true, pendenteEnvioApi: false, isAtivo: true }));
      // Uploads and list refreshes answer 500, while the probe is not matched and still lets the
      // run go past its first check.
      s.app.controls.force({ path: /\/(offline|pesquisar)$/, status: 500, rawBody: '"falha"' });
      await SyncData.sync(s.ctx);
      expect(lines.join('\n')).not.toContain(s.token);
      for (const r of s.app.controls.requestsTo('/log')) expect(r.body).not.toContain(s.token);
    } finally {
      // Restored even when an expectation fails, or later tests would run with a silent console.
      for (const spy of spies) spy.mockRestore();
    }
  });
});
