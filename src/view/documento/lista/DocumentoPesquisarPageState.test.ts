import { describe, expect, it } from 'vitest';
import type { DocumentoKind } from '@/documento/DocumentoKind';
import { COMPRA, CONTRATO, ORCAMENTO, ORDEM_SERVICO, VENDA } from '@/documento/kinds';
import { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import { Cliente } from '@/model/cliente/Cliente';
import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { SyncData } from '@/sync/SyncData';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { signIn, standInScreen } from '@/view/testing/standInScreen';
import { ResumoDetalhePageState } from '../resumo/ResumoDetalhePageState';
import { DocumentoPesquisarPageState } from './DocumentoPesquisarPageState';

/** Each kind with the stand-in's word for it, its date field and its other party's field. */
const KINDS = [
  [ORCAMENTO, 'orcamento', 'dataVenda', 'cliente'],
  [VENDA, 'venda', 'dataVenda', 'cliente'],
  [ORDEM_SERVICO, 'ordemservico', 'data', 'cliente'],
  [CONTRATO, 'contrato', 'dataVenda', 'cliente'],
  [COMPRA, 'pedidocompra', 'dataCompra', 'fornecedor'],
].map(([k, w, d, p]) => [(k as DocumentoKind).id, k as DocumentoKind, w as string, d as string, p as string] as const);

/** A stand-in whose list answers wait for `abrir` while `segurar` is on. */
async function montar(palavra: string, data: string, parte: string) {
  let portao: Promise<void> | null = null;
  let abrir = () => {};
  const s = standInScreen({
    handler: (app) => async (req) => {
      if (portao && req.url.includes('/pesquisar')) await portao;
      return app.fetch(req);
    },
  });
  const { login } = await signIn(s);
  s.app.controls.seed(login, palavra, [
    { numeroPedido: 'AB-1', [data]: '2025-01-05T10:00:00.000', [parte]: { nome: 'Zé' }, isAtivo: true },
    { numeroPedido: 'X-2', [data]: '2025-03-05T10:00:00.000', [parte]: { nome: 'Gabriela Ábia' }, isAtivo: true },
    { numeroPedido: 'X-3', [data]: '2025-02-05T10:00:00.000', isAtivo: false },
  ]);
  const segurar = () => {
    portao = new Promise((r) => (abrir = r));
  };
  const soltar = () => {
    portao = null;
    abrir();
  };
  return { s, login, segurar, soltar };
}

describe.each(KINDS)('the %s search list', (_id, kind, palavra, data, parte) => {
  it('lists the active documents newest first, searches number and party in any case, and reloads after the editor', async () => {
    const { s } = await montar(palavra, data, parte);
    const page = mountPage((ctx) => new DocumentoPesquisarPageState(ctx, kind), s.ctx);
    await page.settle();
    const numeros = () => page.state.registrosFiltrados.map((d) => d.numeroPedido);
    expect(numeros()).toEqual(['X-2', 'AB-1']);
    page.state.pesquisar('ab');
    expect(numeros()).toEqual(['X-2', 'AB-1']);
    page.state.pesquisar('ÁBI');
    expect(numeros()).toEqual(['X-2']);
    page.state.pesquisar(' ab');
    expect(numeros()).toEqual([]);
    page.state.pesquisar('');
    expect(page.state.registrosFiltrados).toBe(page.state.registros);

    page.state.pesquisar('zé');
    const aberto = page.state.selecionarVenda(page.state.registrosFiltrados[0]!);
    expect([page.context.navigator.last!.name, page.context.navigator.last!.arg]).toEqual([kind.rotas.consultar, page.state.registrosFiltrados[0]]);
    page.context.navigator.last!.close();
    await aberto;
    expect([page.state.textoPesquisa, numeros()]).toEqual(['', ['X-2', 'AB-1']]);

    const novo = page.state.cadastrarVenda();
    expect(page.context.navigator.last!.name).toBe(kind.rotas.cadastrar);
    page.context.navigator.last!.close();
    await novo;
    expect(s.app.controls.requestsTo(`/${palavra === 'pedidocompra' ? 'pedidocompra' : palavra}/pesquisar`).length).toBeGreaterThanOrEqual(3);
  });

  it('shows what the box holds while its refresh runs, then the refreshed list, keeping a text typed meanwhile', async () => {
    const { s, login, segurar, soltar } = await montar(palavra, data, parte);
    const page = mountPage((ctx) => new DocumentoPesquisarPageState(ctx, kind), s.ctx);
    await page.settle();
    s.app.controls.seed(login, palavra, [{ numeroPedido: 'AB-9', [data]: '2025-04-05T10:00:00.000', isAtivo: true }]);
    segurar();
    const recarga = page.state.getRegistros();
    await page.settle();
    expect([page.state.isProcessando, page.state.atualizando]).toEqual([false, true]);
    expect(page.state.registros.map((d) => d.numeroPedido)).toEqual(['X-2', 'AB-1']);
    page.state.pesquisar('ab');
    soltar();
    await recarga;
    expect([page.state.atualizando, page.state.registrosFiltrados.map((d) => d.numeroPedido)]).toEqual([false, ['AB-9', 'X-2', 'AB-1']]);
    page.state.pesquisar('ab-');
    expect(page.state.registrosFiltrados.map((d) => d.numeroPedido)).toEqual(['AB-9', 'AB-1']);
  });

  it('brings the statuses an offline create needs: asked while none is stored, then no more', async () => {
    const { s } = await montar(palavra, data, parte);
    const situacoes = `/${palavra}situacao/pesquisar`;
    const page = mountPage((ctx) => new DocumentoPesquisarPageState(ctx, kind), s.ctx);
    await page.settle();
    await page.state.getRegistros();
    await page.settle();
    // Quote statuses come with every run as well.
    if (palavra !== 'orcamento') expect(s.app.controls.requestsTo(situacoes)).toHaveLength(1);
    page.close();
    s.app.controls.setOffline(true);
    const d = new kind.type();
    Object.assign(d, { id: 0, viewId: '00000000-0000-0000-0000-000000000000', isAtivo: true, [data]: DateTime.local(2030, 1, 1), formasPagamento: '' });
    expect(await kind.sync.createOutcome(s.ctx.sync, d)).toMatchObject({ ok: true, stored: 'device' });
  });

  it('reads the box again when a run has finished, without asking the server', async () => {
    const { s } = await montar(palavra, data, parte);
    const page = mountPage((ctx) => new DocumentoPesquisarPageState(ctx, kind), s.ctx);
    await page.settle();
    // Offline documents take the first status of the local box.
    await kind.situacoes.get(s.ctx.sync, true);
    s.app.controls.setOffline(true);
    const d = new kind.type();
    Object.assign(d, { id: 0, viewId: '00000000-0000-0000-0000-000000000000', isAtivo: true, [data]: DateTime.local(2030, 1, 1), [parte]: parte === 'cliente' ? new Cliente({ nome: 'Nova' }) : new Fornecedor({ nome: 'Nova' }) });
    expect(await kind.sync.create(s.ctx.sync, d)).not.toBeNull();
    s.app.controls.clearRequests();
    page.state.pesquisar('nov');
    s.ctx.sync.events.emitFinished({ kind: 'upload', classe: 'OutraSync' });
    await page.settle();
    expect(page.state.registrosFiltrados).toEqual([]);
    s.ctx.sync.events.emitFinished({ kind: 'run' });
    await page.settle();
    expect(page.state.registrosFiltrados.map((x) => x.id)).toEqual([0]);
    expect(s.app.controls.requests).toHaveLength(0);
    page.close();
  });
});

describe('the quote list after a run', () => {
  it('drops the "not sent" mark of a quote the run uploaded', async () => {
    const { s } = await montar('orcamento', 'dataVenda', 'cliente');
    await ORCAMENTO.situacoes.get(s.ctx.sync, true);
    s.app.controls.setOffline(true);
    const o = new ORCAMENTO.type();
    Object.assign(o, { id: 0, viewId: '00000000-0000-0000-0000-000000000000', isAtivo: true, dataVenda: DateTime.local(2030, 1, 1), formasPagamento: '' });
    const criado = await ORCAMENTO.sync.create(s.ctx.sync, o);
    const page = mountPage((ctx) => new DocumentoPesquisarPageState(ctx, ORCAMENTO), s.ctx);
    await page.settle();
    expect(page.state.registros.find((x) => x.viewId === criado!.viewId)?.id).toBe(0);
    s.app.controls.setOffline(false);
    await SyncData.sync(s.ctx.sync);
    await page.settle();
    expect(page.state.registros.find((x) => x.viewId === criado!.viewId)?.id).toBeGreaterThan(0);
  });
});

const DETALHES = KINDS.filter(([, k]) => k.resumoDetalhe !== undefined);

describe.each(DETALHES)('the %s summary detail', (_id, kind, palavra, data, parte) => {
  it('lists the documents of the status and month, newest first, searches them, and reloads after the editor', async () => {
    const { s, login } = await montar(palavra, data, parte);
    const [situacao, outra] = await kind.situacoes.get(s.ctx.sync, true);
    s.app.controls.seed(login, palavra, [
      { numeroPedido: 'M-1', [data]: '2025-05-02T10:00:00.000', situacao: { id: situacao!.id, nome: situacao!.nome }, isAtivo: true },
      { numeroPedido: 'M-2', [data]: '2025-05-20T10:00:00.000', situacao: { id: situacao!.id, nome: situacao!.nome }, [parte]: { nome: 'Marta' }, isAtivo: true },
      { numeroPedido: 'M-3', [data]: '2025-05-21T10:00:00.000', situacao: { id: outra!.id, nome: outra!.nome }, isAtivo: true },
      { numeroPedido: 'M-4', [data]: '2024-05-21T10:00:00.000', situacao: { id: situacao!.id, nome: situacao!.nome }, isAtivo: true },
      { numeroPedido: 'M-5', [data]: '2025-05-22T10:00:00.000', isAtivo: true },
    ]);
    const dto = new VendaResumoDetalheDTO({ dataReferencia: DateTime.local(2025, 5, 31), situacaoId: situacao!.id, situacaoNome: situacao!.nome });
    const page = mountPage((ctx) => new ResumoDetalhePageState(ctx, dto, kind), s.ctx);
    await page.settle();
    expect(page.state.registros.map((d) => d.numeroPedido)).toEqual(['M-2', 'M-1']);
    expect(page.state.labelMes).toBe('maio/2025');
    page.state.pesquisar('MAR');
    expect(page.state.registrosFiltrados.map((d) => d.numeroPedido)).toEqual(['M-2']);
    const aberto = page.state.selecionarVenda(page.state.registrosFiltrados[0]!);
    expect(page.context.navigator.last!.name).toBe(kind.rotas.consultar);
    page.context.navigator.last!.close();
    await aberto;
    // Every document shows again; the quote, order and contract details keep the text in the field.
    expect(page.state.registrosFiltrados).toHaveLength(2);
    expect(page.state.textoPesquisa).toBe(kind.resumoDetalhe!.manterTexto ? 'MAR' : '');
  });
});
