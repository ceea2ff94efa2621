import { describe, expect, it } from 'vitest';
import type { JsonRecord } from '../../../../server/json';
import type { DocumentoKind } from '@/documento/DocumentoKind';
import { COMPRA, CONTRATO, ORCAMENTO, ORDEM_SERVICO, VENDA } from '@/documento/kinds';
import { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import { Cliente } from '@/model/cliente/Cliente';
import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { SyncData } from '@/sync/SyncData';
import { naoConfirmado } from '@/ui/NaoConfirmadoMark';
import { mountPage } from '@/ui/testing/PageHarness';
import { DateTime } from '@/platform/clock/DateTime';
import { signIn, standInScreen } from '@/view/testing/standInScreen';
import { ResumoDetalhePageState } from '../resumo/ResumoDetalhePageState';
import { corSituacaoLista } from './CorSituacao';
import { filtrarDocumentos } from './DocumentoListaPageState';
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
  // While this is null, requests pass straight through. The handler reads it at the moment a
  // request arrives, so holding affects only requests made after `segurar`.
  let portao: Promise<void> | null = null;
  let abrir = () => {};
  const s = standInScreen({
    handler: (app) => async (req) => {
      if (portao && req.url.includes('/pesquisar')) await portao;
      return app.fetch(req);
    },
  });
  const { login } = await signIn(s);
  // The seeds are out of date order and one is inactive, so the expected X-2 (March), AB-1
  // (January) proves both the sorting and the dropping of X-3.
  s.app.controls.seed(login, palavra, [
    { numeroPedido: 'AB-1', [data]: '2025-01-05T10:00:00.000', [parte]: { nome: 'Zé' }, isAtivo: true },
    { numeroPedido: 'X-2', [data]: '2025-03-05T10:00:00.000', [parte]: { nome: 'Gabriela Ábia' }, isAtivo: true },
    { numeroPedido: 'X-3', [data]: '2025-02-05T10:00:00.000', isAtivo: false },
  ]);
  const segurar = () => {
    // A promise runs its executor at once, so `abrir` already belongs to this new gate when
    // `segurar` returns.
    portao = new Promise((r) => (abrir = r));
  };
  const soltar = () => {
    // Clearing the gate first lets later requests through unheld; calling `abrir` then frees those
    // already waiting.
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
    // 'ab' finds AB-1 by its number and X-2 through "Gabriela".
    page.state.pesquisar('ab');
    expect(numeros()).toEqual(['X-2', 'AB-1']);
    // Case is ignored but accents count: 'ábi' is in "ábia", while neither "gabriela" nor "ab-1"
    // holds it.
    page.state.pesquisar('ÁBI');
    expect(numeros()).toEqual(['X-2']);
    // The leading space is not trimmed, and "gabriela ábia" has an accented letter after its
    // space, so nothing matches.
    page.state.pesquisar(' ab');
    expect(numeros()).toEqual([]);
    page.state.pesquisar('');
    // With an empty text the filter returns the loaded array itself, not an equal copy.
    expect(page.state.registrosFiltrados).toBe(page.state.registros);

    page.state.pesquisar('zé');
    const aberto = page.state.selecionarVenda(page.state.registrosFiltrados[0]!);
    expect([page.context.navigator.last!.name, page.context.navigator.last!.arg]).toEqual([kind.rotas.consultar, page.state.registrosFiltrados[0]]);
    page.context.navigator.last!.close();
    await aberto;
    // Closing the document reloads the list and clears the search, so AB-1, the one hit for 'zé',
    // is joined by X-2 again.
    expect([page.state.textoPesquisa, numeros()]).toEqual(['', ['X-2', 'AB-1']]);

    const novo = page.state.cadastrarVenda();
    expect(page.context.navigator.last!.name).toBe(kind.rotas.cadastrar);
    page.context.navigator.last!.close();
    await novo;
    // The three reads are the mount, the return from the opened document and the return from the
    // create page.
    expect(s.app.controls.requestsTo(`/${palavra === 'pedidocompra' ? 'pedidocompra' : palavra}/pesquisar`).length).toBeGreaterThanOrEqual(3);
  });

  it('shows what the box holds while its refresh runs, then the refreshed list, keeping a text typed meanwhile', async () => {
    const { s, login, segurar, soltar } = await montar(palavra, data, parte);
    const page = mountPage((ctx) => new DocumentoPesquisarPageState(ctx, kind), s.ctx);
    await page.settle();
    s.app.controls.seed(login, palavra, [{ numeroPedido: 'AB-9', [data]: '2025-04-05T10:00:00.000', isAtivo: true }]);
    // The gate must close before `getRegistros` is called, or the server's answer could arrive
    // before the intermediate state is checked.
    segurar();
    const recarga = page.state.getRegistros();
    await page.settle();
    // With stored documents to show, a reload sets `atualizando` instead of `isProcessando`, so
    // the page keeps its list and search field under a refreshing bar.
    expect([page.state.isProcessando, page.state.atualizando]).toEqual([false, true]);
    expect(page.state.registros.map((d) => d.numeroPedido)).toEqual(['X-2', 'AB-1']);
    page.state.pesquisar('ab');
    soltar();
    await recarga;
    // The text typed during the wait is applied to the new records: AB-9 and AB-1 match by number,
    // X-2 by "Gabriela", in the order April, March, January.
    expect([page.state.atualizando, page.state.registrosFiltrados.map((d) => d.numeroPedido)]).toEqual([false, ['AB-9', 'X-2', 'AB-1']]);
    // With the hyphen added, "gabriela" no longer matches and X-2 drops out.
    page.state.pesquisar('ab-');
    expect(page.state.registrosFiltrados.map((d) => d.numeroPedido)).toEqual(['AB-9', 'AB-1']);
  });

  it('brings the statuses an offline create needs: asked while none is stored, then no more', async () => {
    const { s } = await montar(palavra, data, parte);
    const situacoes = `/${palavra}situacao/pesquisar`;
    const page = mountPage((ctx) => new DocumentoPesquisarPageState(ctx, kind), s.ctx);
    await page.settle();
    // A second load gives the page another chance to ask for the statuses; the single request
    // expected below shows that it does not once they are stored.
    await page.state.getRegistros();
    await page.settle();
    // Quote statuses come with every run as well.
    if (palavra !== 'orcamento') expect(s.app.controls.requestsTo(situacoes)).toHaveLength(1);
    page.close();
    s.app.controls.setOffline(true);
    const d = new kind.type();
    Object.assign(d, { id: 0, viewId: '00000000-0000-0000-0000-000000000000', isAtivo: true, [data]: DateTime.local(2030, 1, 1), formasPagamento: '' });
    // Being stored on the device with no connection shows that the page left behind what an
    // offline create needs.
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
    Object.assign(d, {
      id: 0,
      viewId: '00000000-0000-0000-0000-000000000000',
      isAtivo: true,
      [data]: DateTime.local(2030, 1, 1),
      [parte]: parte === 'cliente' ? new Cliente({ nome: 'Nova' }) : new Fornecedor({ nome: 'Nova' }),
    });
    // The document goes into the local box behind the page's back: the mounted list still holds
    // what it read before.
    expect(await kind.sync.create(s.ctx.sync, d)).not.toBeNull();
    // The log is emptied here so that the final count covers only what the events below cause.
    s.app.controls.clearRequests();
    page.state.pesquisar('nov');
    // The upload of another class is ignored, because `classesSync` names only this kind's class.
    // The new document, whose party 'Nova' matches 'nov', therefore stays out of the list.
    s.ctx.sync.events.emitFinished({ kind: 'upload', classe: 'OutraSync' });
    await page.settle();
    expect(page.state.registrosFiltrados).toEqual([]);
    // A finished run makes the page read the box again whatever the class, and the typed 'nov' is
    // applied to the result.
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
    // The quote is looked up below by the viewId of this returned document, which stays the same
    // through the upload while the id changes.
    const criado = await ORCAMENTO.sync.create(s.ctx.sync, o);
    const page = mountPage((ctx) => new DocumentoPesquisarPageState(ctx, ORCAMENTO), s.ctx);
    await page.settle();
    // An id of 0 is what a quote has until the server has given it one.
    expect(page.state.registros.find((x) => x.viewId === criado!.viewId)?.id).toBe(0);
    s.app.controls.setOffline(false);
    // The page is still mounted, so the end of this run makes it read the box again and pick up
    // the id the upload brought.
    await SyncData.sync(s.ctx.sync);
    await page.settle();
    expect(page.state.registros.find((x) => x.viewId === criado!.viewId)?.id).toBeGreaterThan(0);
  });
});

/**
 * Kinds without a `resumoDetalhe` have no summary detail page to test.
 */
const DETALHES = KINDS.filter(([, k]) => k.resumoDetalhe !== undefined);

describe.each(DETALHES)('the %s summary detail', (_id, kind, palavra, data, parte) => {
  it('lists the documents of the status and month, newest first, searches them, and reloads after the editor', async () => {
    const { s, login } = await montar(palavra, data, parte);
    // Two different statuses are needed: one to ask for, and another for a document that must be
    // left out.
    const [situacao, outra] = await kind.situacoes.get(s.ctx.sync, true);
    // Only M-1 and M-2 fit. M-3 has the other status, M-4 is from May of the year before and M-5
    // has no status; the three documents seeded by `montar` have none either.
    s.app.controls.seed(login, palavra, [
      { numeroPedido: 'M-1', [data]: '2025-05-02T10:00:00.000', situacao: { id: situacao!.id, nome: situacao!.nome }, isAtivo: true },
      {
        numeroPedido: 'M-2',
        [data]: '2025-05-20T10:00:00.000',
        situacao: { id: situacao!.id, nome: situacao!.nome },
        [parte]: { nome: 'Marta' },
        isAtivo: true,
      },
      { numeroPedido: 'M-3', [data]: '2025-05-21T10:00:00.000', situacao: { id: outra!.id, nome: outra!.nome }, isAtivo: true },
      { numeroPedido: 'M-4', [data]: '2024-05-21T10:00:00.000', situacao: { id: situacao!.id, nome: situacao!.nome }, isAtivo: true },
      { numeroPedido: 'M-5', [data]: '2025-05-22T10:00:00.000', isAtivo: true },
    ]);
    // The reference date stands for its whole month: given 31 May 2025, documents of 2 and 20 May
    // are both listed.
    const dto = new VendaResumoDetalheDTO({ dataReferencia: DateTime.local(2025, 5, 31), situacaoId: situacao!.id, situacaoNome: situacao!.nome });
    const page = mountPage((ctx) => new ResumoDetalhePageState(ctx, dto, kind), s.ctx);
    await page.settle();
    expect(page.state.registros.map((d) => d.numeroPedido)).toEqual(['M-2', 'M-1']);
    expect(page.state.labelMes).toBe('maio/2025');
    // 'mar' is found in "Marta", the party of M-2; M-1 has no party and its number does not
    // contain it.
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

/** Each kind's own list cases: its stored documents, the order shown, the badges and searches. */
const LISTAS = [
  {
    kind: VENDA,
    palavra: 'venda',
    registros: [
      { numeroPedido: '1-00001', dataVenda: '2024-12-01T10:00:00.000', isAtivo: true },
      { numeroPedido: '1-00003', dataVenda: '2025-03-01T10:00:00.000', isAtivo: true },
      { numeroPedido: '1-00002', dataVenda: '2025-01-01T10:00:00.000', isAtivo: false },
    ],
    ordem: ['1-00003', '1-00001'],
    buscas: [['3', ['1-00003']]],
  },
  {
    kind: ORDEM_SERVICO,
    palavra: 'ordemservico',
    registros: [
      { viewId: 'a', numeroPedido: 'A', data: '2025-01-10T10:00:00.000', isAtivo: true },
      { viewId: 'b', numeroPedido: 'B', data: '2025-02-10T10:00:00.000', isAtivo: true },
      { viewId: 'c', numeroPedido: 'C', data: '2025-03-10T10:00:00.000', isAtivo: false },
    ],
    ordem: ['B', 'A'],
    buscas: [['a', ['A']]],
  },
  {
    kind: CONTRATO,
    palavra: 'contrato',
    registros: [
      {
        viewId: 'a',
        numeroPedido: '1-C0001F-25',
        dataVenda: '2025-03-02T10:00:00.000',
        cliente: { nome: 'Bia' },
        situacao: { id: 1, nome: 'Em aberto', ordem: 1, isCancelado: false },
        isAtivo: true,
      },
      {
        viewId: 'b',
        numeroPedido: '1-C0002F-25',
        dataVenda: '2025-03-20T10:00:00.000',
        cliente: { nome: 'Caio' },
        situacao: { id: 4, nome: 'Cancelado', ordem: 4, isCancelado: true },
        isAtivo: true,
      },
      {
        viewId: 'c',
        numeroPedido: '1-C0003F-25',
        dataVenda: '2025-04-05T10:00:00.000',
        situacao: { id: 1, nome: 'Em aberto', ordem: 1, isCancelado: false },
        isAtivo: true,
      },
      { viewId: 'd', numeroPedido: '1-C0004F-25', dataVenda: '2025-03-21T10:00:00.000', isAtivo: false },
    ],
    ordem: ['1-C0003F-25', '1-C0002F-25', '1-C0001F-25'],
    cores: ['rosa', 'rosa', 'rosa'],
    buscas: [
      ['c0003', ['1-C0003F-25']],
      ['bi', ['1-C0001F-25']],
    ],
  },
  {
    kind: COMPRA,
    palavra: 'pedidocompra',
    registros: [
      { id: 1, viewId: 'a', numeroPedido: 'A', dataCompra: '2025-01-10T10:00:00.000', fornecedor: { nome: 'Aço Forte' }, isAtivo: true },
      { id: 2, viewId: 'b', numeroPedido: 'B', dataCompra: '2025-02-10T10:00:00.000', pendenteEnvioApi: true, isAtivo: true },
      { id: 3, viewId: 'c', numeroPedido: 'C', dataCompra: '2025-03-10T10:00:00.000', isAtivo: false },
    ],
    ordem: ['B', 'A'],
    marcas: [true, false],
    buscas: [['AÇO', ['A']]],
  },
] as { kind: DocumentoKind; palavra: string; registros: JsonRecord[]; ordem: string[]; cores?: string[]; marcas?: boolean[]; buscas: [string, string[]][] }[];

describe.each(LISTAS.map((l) => [l.kind.id, l] as const))('the %s search list with its own documents', (_id, l) => {
  it('opens loading, lists the active ones newest first with their marks and badges, searches, and reloads after the editor', async () => {
    const s = standInScreen();
    const { login } = await signIn(s);
    s.app.controls.seed(login, l.palavra, l.registros);
    const page = mountPage((ctx) => new DocumentoPesquisarPageState(ctx, l.kind), s.ctx);
    // This has to be read before `settle`, while the first load is still running.
    expect(page.state.isProcessando).toBe(true);
    await page.settle();
    const st = page.state;
    expect(st.registros.map((d) => d.numeroPedido)).toEqual(l.ordem);
    expect(s.app.controls.requestsTo('/status/status').length).toBeGreaterThan(0);
    // The marks follow the order shown, B before A. B is marked through `pendenteEnvioApi`
    // although it already has an id of 2.
    if (l.marcas) expect(st.registros.map(naoConfirmado)).toEqual(l.marcas);
    // All three are pink for two different reasons: the first and last have a status of ordem 1,
    // the middle one has ordem 4 but is cancelled.
    if (l.cores) expect(st.registros.map(corSituacaoLista)).toEqual(l.cores);
    // Each search starts from the full list, not from the hits of the one before. The text is also
    // passed to `expect` as a message, so a failure names its search.
    for (const [texto, numeros] of l.buscas) {
      st.pesquisar(texto);
      expect(
        st.registrosFiltrados.map((d) => d.numeroPedido),
        texto,
      ).toEqual(numeros);
    }
    const aberta = st.selecionarVenda(st.registros[0]!);
    expect(page.context.navigator.last).toMatchObject({ name: l.kind.rotas.consultar, arg: st.registros[0] });
    // Array and request count are taken before the close, so the checks afterwards can tell a new
    // array from the old one and show that exactly one more request was sent.
    const antes = st.registros;
    const pedidos = s.sent(`/${l.palavra}/pesquisar`).length;
    page.context.navigator.last!.close();
    await aberta;
    await page.settle();
    // Reloaded, and the search is gone with the rebuilt field.
    expect([st.registros === antes, st.registrosFiltrados === st.registros, st.registros.length]).toEqual([false, true, l.ordem.length]);
    expect(s.sent(`/${l.palavra}/pesquisar`).length).toBe(pedidos + 1);
  });

  it('with no active document it lists nothing; the editor opened from it reloads the list once closed', async () => {
    const s = standInScreen();
    await signIn(s);
    const page = mountPage((ctx) => new DocumentoPesquisarPageState(ctx, l.kind), s.ctx);
    await page.settle();
    expect([page.state.isProcessando, page.state.registros]).toEqual([false, []]);
    const aberta = page.state.cadastrarVenda();
    expect(page.context.navigator.last!.name).toBe(l.kind.rotas.cadastrar);
    page.context.navigator.last!.close();
    await aberta;
    expect(page.context.navigator.calls.filter((c) => c.op === 'push')).toHaveLength(1);
    // One request comes from the mount and one from the return from the create page.
    expect(s.app.controls.requestsTo(`/${l.palavra}/pesquisar`).length).toBe(2);
  });
});

/**
 * Builds a document with the party in the field its kind names, as a customer or a supplier to
 * match. A null name gives no party at all, not a party without a name.
 */
const comParte = (kind: DocumentoKind, numeroPedido: string | null, nome: string | null) => {
  const d = new kind.type();
  Object.assign(d, {
    numeroPedido,
    [kind.campos.parte]: nome === null ? null : kind.campos.parte === 'cliente' ? new Cliente({ nome }) : new Fornecedor({ nome }),
  });
  return d;
};

/** Each kind's search cases over a small list of its own documents: number, else the other party's name. */
const BUSCAS: [DocumentoKind, [string | null, string | null][], [string, (string | null)[]][]][] = [
  [
    VENDA,
    [
      ['AB-1', null],
      ['X-2', 'Gabriela Fábia'],
      [null, 'Zé'],
      [null, null],
    ],
    [
      ['ab', ['AB-1', 'X-2']],
      ['Fáb', ['X-2']],
      ['-', ['AB-1', 'X-2']],
      [' ab', []],
    ],
  ],
  [
    ORDEM_SERVICO,
    [
      ['1-S0001F-25', 'Maria Silva'],
      ['1-S0002F-25', 'João'],
      ['SIL-9', null],
      [null, 'Ana Paula'],
      ['1-S0003F-25', null],
    ],
    [
      ['silva', ['1-S0001F-25']],
      ['SILVA', ['1-S0001F-25']],
      ['sil', ['1-S0001F-25', 'SIL-9']],
      [' ', ['1-S0001F-25', null]],
      ['s0003', ['1-S0003F-25']],
      ['ana', [null]],
    ],
  ],
  [
    COMPRA,
    [
      ['1-P00001-25', 'Madeireira Silva'],
      ['1-P00002-25', 'Aço Forte'],
      ['SIL-9', null],
      [null, 'Ana Tintas'],
    ],
    [
      ['SILVA', ['1-P00001-25']],
      ['sil', ['1-P00001-25', 'SIL-9']],
      ['tintas', [null]],
      ['p00002', ['1-P00002-25']],
    ],
  ],
];

describe.each(BUSCAS.map(([k, d, c]) => [k.id, k, d, c] as const))('the %s search text', (_id, kind, docs, casos) => {
  // One list serves all cases of a kind, which works because filtering leaves the array and its
  // documents unchanged.
  const lista = docs.map(([n, p]) => comParte(kind, n, p));
  // A null among the expected numbers is a document without number that was found by its party: '
  // ' matches "Maria Silva" and "Ana Paula", giving '1-S0001F-25' and null. A document with
  // neither number nor party matches no text.
  it.each(casos)('%j keeps the documents whose number or other party holds it', (texto, numeros) => {
    expect(filtrarDocumentos(kind, lista, texto).map((d) => d.numeroPedido)).toEqual(numeros);
  });

  // Identity is checked, not equality: the page tests compare `registrosFiltrados` with
  // `registros` in the same way.
  it('the empty text is the loaded list itself', () => {
    expect(filtrarDocumentos(kind, lista, '')).toBe(lista);
  });
});

it('a purchase order is searched by its supplier, never by a customer it may carry', () => {
  // The supplier is null and the customer's name would match, so a hit could only come from
  // reading the wrong field.
  const p = Object.assign(comParte(COMPRA, 'X-1', null), { cliente: new Cliente({ nome: 'Madeira' }) });
  expect(filtrarDocumentos(COMPRA as unknown as DocumentoKind, [p], 'madeira')).toEqual([]);
});

describe.each([VENDA, ORDEM_SERVICO, COMPRA].map((k) => [k.id, k] as const))('the %s list badge', (_id, kind) => {
  // The cancelled rows with ordem 3 and 5 set this rule apart from `corSituacaoDetalhe`, which
  // ignores cancellation and would give indigo for both.
  it.each([
    [1, false, 'rosa'],
    [3, true, 'rosa'],
    [5, true, 'rosa'],
    [2, false, 'indigo'],
  ])('a status of ordem %i, cancelled %s, is %s; no status is indigo', (ordem, isCancelado, cor) => {
    const com = new kind.type();
    Object.assign(com, { situacao: Object.assign(new kind.situacao(), { ordem, isCancelado }) });
    expect(corSituacaoLista(com)).toBe(cor);
    // The rule compares the status with null only, so a new document must start with null there;
    // undefined would fail on reading `ordem`.
    expect(corSituacaoLista(new kind.type())).toBe('indigo');
  });
});
