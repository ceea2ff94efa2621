/*
 * Checks the record routes from the caller's side: each test builds its own app, signs up an
 * account through apiClient and then works on records with the token it got. What a request stored
 * is often read back through the matching /pesquisar list, so a right answer over a wrong store
 * still fails. A few tests reach past the routes to app.controls, to seed a record, read the store
 * or change the account's ids. The expected document numbers rest on the fixed clock and on
 * counters that start again with each new app.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from './app';
import { ZERO_VIEW_ID } from './families';
import type { JsonRecord } from './json';
import { apiClient } from './testClient';

/**
 * Months count from 0, so this is 15 March 2026. The year is what puts 26 in numeroAno and at the
 * end of the expected numbers; another year here would break those checks.
 */
const clock = () => new Date(2026, 2, 15);

async function signedIn(email = 'ana@example.com') {
  const app = createApp({ clock });
  const api = apiClient(app);
  const { token, answer } = await api.signUp(email);
  return { app, api, token, answer };
}

/**
 * A quote as sent before the server has filled it: zero id and viewId, no user or status, and zero
 * or empty number fields. The extra fields are spread last, so they replace a default of the same
 * name, and whole values are replaced, not merged.
 */
function quote(extra: JsonRecord = {}): JsonRecord {
  return {
    id: 0,
    viewId: ZERO_VIEW_ID,
    cliente: { id: 3, viewId: 'c-1', nome: 'Cliente Um' },
    usuario: null,
    situacao: null,
    valorEntrega: 0.0,
    produtos: [{ id: 0, viewId: 'l-1', produtoViewId: 'p-1', nome: 'Tinta', quantidade: 2.0, valorVenda: 10.0, total: 20.0 }],
    servicos: [],
    dataVenda: '2026-03-15T10:00:00.000',
    numeroEmpresa: 0,
    numeroAno: 0,
    numeroSequencial: 0,
    numeroUsuario: 0,
    numeroPedido: '',
    criadoOffline: false,
    pendenteEnvioApi: false,
    isAtivo: true,
    totalVenda: 20.0,
    formasPagamento: '1;',
    ...extra,
  };
}

describe('a new account', () => {
  it('starts with statuses of every kind, payment methods, units, groups and expense categories', async () => {
    const { api, token } = await signedIn();
    for (const word of ['orcamentosituacao', 'vendasituacao', 'ordemservicosituacao', 'contratosituacao', 'pedidocomprasituacao', 'agendasituacao']) {
      const list = (await api.call('POST', `/${word}/pesquisar`, { token })).json as JsonRecord[];
      expect(list.length, word).toBeGreaterThan(1);
      // Exactly one default per kind: a new document sent without a status has a single one to
      // fall back on, as the quote test below shows with 'Pendente'.
      expect(list.filter((s) => s.isPadrao).length, word).toBe(1);
      expect(
        list.some((s) => s.isCancelado),
        word,
      ).toBe(true);
      // Only quote and purchase order statuses carry isConcluido. The check uses "in", so it is
      // about the key being present: a status with isConcluido false still counts as having it,
      // and the other four kinds must leave the key out.
      const withConcluido = word === 'orcamentosituacao' || word === 'pedidocomprasituacao';
      expect(
        list.every((s) => 'isConcluido' in s === withConcluido),
        word,
      ).toBe(true);
      // A Set drops duplicates, so equal sizes mean that no two statuses in the list share an id.
      expect(new Set(list.map((s) => s.id)).size).toBe(list.length);
    }
    for (const word of ['formapagamento', 'produtounidade', 'produtocategoria', 'despesacategoria']) {
      const list = (await api.call('POST', `/${word}/pesquisar`, { token })).json as JsonRecord[];
      expect(list.length, word).toBeGreaterThan(0);
      expect(list.every((r) => Number.isInteger(r.id) && typeof r.viewId === 'string' && r.isAtivo === true)).toBe(true);
    }
    // Customers, unlike the lists above, start with nothing, and an empty family answers an empty
    // array.
    const empty = await api.call('POST', '/cliente/pesquisar', { token });
    expect(empty.json).toEqual([]);
  });

  it('keeps its records to itself', async () => {
    const { app, api, token } = await signedIn('a@example.com');
    // Both accounts live in the same app, so the separation has to come from the token and not
    // from separate stores.
    const other = await api.signUp('b@example.com');
    await api.call('POST', '/cliente', { token, body: { id: 0, viewId: ZERO_VIEW_ID, nome: 'Só de A' } });
    expect((await api.call('POST', '/cliente/pesquisar', { token: other.token })).json).toEqual([]);
    // Reading A's store directly proves that the create worked; without this, B's empty list would
    // also pass if nothing had been saved.
    expect(app.controls.records('a@example.com', 'cliente')).toHaveLength(1);
  });
});

describe('quotes', () => {
  it('numbers each created quote and fills status, user, ids and viewIds', async () => {
    const { api, token, answer } = await signedIn();
    const first = (await api.call('POST', '/orcamento', { token, body: quote() })).json as JsonRecord;
    const second = (await api.call('POST', '/orcamento', { token, body: quote() })).json as JsonRecord;
    // The number joins 1, the sequence padded to four digits and the two-digit year: sequence 1 in
    // 2026 gives '1-0001-26'. Fields sent as zero or null come back filled, while formasPagamento
    // and totalVenda return as sent.
    expect(first).toMatchObject({
      id: 1,
      numeroUsuario: 1,
      numeroEmpresa: 1,
      numeroAno: 26,
      numeroSequencial: 1,
      numeroPedido: '1-0001-26',
      situacao: { nome: 'Pendente', isPadrao: true },
      usuario: { id: answer.usrid, viewId: answer.userViewId, nome: 'Ana Souza' },
      formasPagamento: '1;',
      totalVenda: 20,
    });
    // The pattern alone would accept 36 characters of zeros and hyphens, so the check after it
    // rules out the placeholder that was sent.
    expect(first.viewId).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.viewId).not.toBe(ZERO_VIEW_ID);
    // A line item keeps the viewId it came with, but its id of 0 is replaced by a positive one.
    expect((first.produtos as JsonRecord[])[0]).toMatchObject({ viewId: 'l-1', nome: 'Tinta' });
    expect((first.produtos as JsonRecord[])[0]!.id).toBeGreaterThan(0);
    // The same body sent twice makes two quotes, because the zero viewId identifies no existing
    // record; the sequence moves from 1 to 2.
    expect(second).toMatchObject({ id: 2, numeroSequencial: 2, numeroPedido: '1-0002-26' });
    expect(second.viewId).not.toBe(first.viewId);

    const list = (await api.call('POST', '/orcamento/pesquisar', { token })).json as JsonRecord[];
    // Comparing arrays also fixes the order: the list comes back in order of creation.
    expect(list.map((q) => q.numeroPedido)).toEqual(['1-0001-26', '1-0002-26']);
  });

  it('keeps a status the quote was sent with', async () => {
    const { api, token } = await signedIn();
    const statuses = (await api.call('POST', '/orcamentosituacao/pesquisar', { token })).json as JsonRecord[];
    const approved = statuses.find((s) => s.nome === 'Aprovado')!;
    const q = (await api.call('POST', '/orcamento', { token, body: quote({ situacao: approved }) })).json as JsonRecord;
    // Compares the whole status object, so neither the default 'Pendente' nor a trimmed copy of
    // 'Aprovado' would pass.
    expect(q.situacao).toEqual(approved);
  });

  it('updates by viewId without renumbering, answers 404 for an unknown one, and deletes by isAtivo false', async () => {
    const { api, token } = await signedIn();
    const q = (await api.call('POST', '/orcamento', { token, body: quote() })).json as JsonRecord;
    // Mixes one legitimate edit with fields the client may not decide. The note is taken, while id
    // 99 and number 'X-1' give way to the stored values and the pending flag comes back false.
    const changed = { ...q, observacoes: 'Entrega à tarde', numeroPedido: 'X-1', id: 99, pendenteEnvioApi: true };
    const upd = await api.call('PUT', '/orcamento', { token, body: changed });
    expect(upd.status).toBe(200);
    expect(upd.json).toMatchObject({ id: q.id, viewId: q.viewId, observacoes: 'Entrega à tarde', numeroPedido: '1-0001-26', pendenteEnvioApi: false });

    // The id in this body is still a real one, so the 404 shows that records are matched by viewId
    // alone.
    const missing = await api.call('PUT', '/orcamento', { token, body: { ...q, viewId: 'nobody' } });
    expect(missing.status).toBe(404);

    await api.call('PUT', '/orcamento', { token, body: { ...q, isAtivo: false } });
    const list = (await api.call('POST', '/orcamento/pesquisar', { token })).json as JsonRecord[];
    // Deletion keeps the record in the list with isAtivo false, which is how a client that
    // refreshes learns of it.
    expect(list).toHaveLength(1);
    expect(list[0]!.isAtivo).toBe(false);
  });

  it('adds the company part of the number when the company sequence is above 1', async () => {
    const { app, api, token } = await signedIn();
    const account = app.controls.account('ana@example.com');
    // Written onto the account the app itself uses, before the quote is created, since the number
    // is given at creation. Spreading the old ids keeps the others, so only the company sequence
    // changes and '1-0001-26' gains the ending '-3'.
    Object.assign(account, { ids: { ...account.ids, empseq: 3 } });
    const q = (await api.call('POST', '/orcamento', { token, body: quote() })).json as JsonRecord;
    expect(q.numeroPedido).toBe('1-0001-26-3');
  });
});

describe('every record family', () => {
  // [path word, create, update, offline upload]
  const table: [string, boolean, boolean, boolean][] = [
    ['cliente', true, true, true],
    ['fornecedor', true, true, true],
    ['produto', true, true, true],
    ['servico', true, true, true],
    ['despesa', true, true, true],
    ['receita', false, true, true],
    ['orcamento', true, true, true],
    ['agenda', true, true, true],
    ['venda', true, true, false],
    ['pedidocompra', true, true, false],
    ['contrato', true, true, false],
    ['ordemservico', true, true, false],
    ['despesacategoria', true, true, false],
    ['produtocategoria', true, true, false],
    ['produtounidade', true, true, false],
    ['formapagamento', false, false, false],
  ];

  // Runs once per row of the table. A false flag means that the route must answer 404, so adding
  // or removing a route for a family needs its row changed too.
  it.each(table)('/%s: list, create, update and upload answer as the family allows', async (word, canCreate, canUpdate, canUpload) => {
    const { app, api, token } = await signedIn();
    // Units, groups, categories and payment methods start with records of their own, so the final
    // count is measured from here and not from zero.
    const before = ((await api.call('POST', `/${word}/pesquisar`, { token })).json as JsonRecord[]).length;
    const body = { id: 0, viewId: ZERO_VIEW_ID, nome: 'Novo', isAtivo: true, pendenteEnvioApi: false };

    const created = await api.call('POST', `/${word}`, { token, body });
    expect(created.status).toBe(canCreate ? 200 : 404);
    // The upload has its own viewId, so it adds a second record beside the created one instead of
    // matching it.
    const offline = await api.call('POST', `/${word}/offline`, {
      token,
      body: { ...body, viewId: `dev-${word}`, criadoOffline: true, pendenteEnvioApi: true },
    });
    expect(offline.status).toBe(canUpload ? 200 : 404);

    let rec = canCreate ? (created.json as JsonRecord) : undefined;
    // Families without a create route, receita and formapagamento, get their record through the
    // controls, so the update checks below have something to work on in every row.
    if (!rec) rec = app.controls.seed('ana@example.com', word, [{ ...body, id: 0, viewId: null }])[0]!;
    expect(rec.id).toBeGreaterThan(0);

    const upd = await api.call('PUT', `/${word}`, { token, body: { ...rec, nome: 'Alterado' } });
    expect(upd.status).toBe(canUpdate ? 200 : 404);
    const put = await api.call('PUT', `/${word}/offline`, { token, body: { ...rec, nome: 'Offline', pendenteEnvioApi: true } });
    expect(put.status).toBe(canUpload ? 200 : 404);
    // The offline update takes the new name but clears the pending flag, since a record the server
    // holds is no longer waiting to be sent.
    if (canUpload) expect(put.json).toMatchObject({ id: rec.id, nome: 'Offline', pendenteEnvioApi: false });

    const after = (await api.call('POST', `/${word}/pesquisar`, { token })).json as JsonRecord[];
    // For cliente this is before + 1 + 1, for venda before + 1 + 0. The two PUT requests must add
    // nothing.
    expect(after.length).toBe(before + 1 + (canUpload ? 1 : 0)); // created (or seeded) plus the upload
    expect(new Set(after.map((r) => r.id)).size).toBe(after.length);
  });
});

describe('uploads of records written offline', () => {
  it('keeps the device viewId and answers the same record when one upload is sent twice', async () => {
    const { api, token } = await signedIn();
    // The number with the F is the one the record had when it was written offline; the server
    // gives its own, '1-0001-26', in its place.
    const offline = quote({ viewId: 'b2d1c3e4-0000-4000-8000-000000000001', criadoOffline: true, pendenteEnvioApi: true, numeroPedido: '1-0001F-26' });
    const a = (await api.call('POST', '/orcamento/offline', { token, body: offline })).json as JsonRecord;
    const b = (await api.call('POST', '/orcamento/offline', { token, body: offline })).json as JsonRecord;
    // Equality covers id and numeroPedido, so the repeated upload may not take a new id or use up
    // a number. This is what lets a client resend when it never saw the first answer.
    expect(a).toEqual(b);
    expect(a).toMatchObject({ viewId: offline.viewId, criadoOffline: true, pendenteEnvioApi: false, numeroPedido: '1-0001-26' });
    expect((await api.call('POST', '/orcamento/pesquisar', { token })).json).toHaveLength(1);
  });
});

describe('documents with payments', () => {
  it('keeps the payments of a sale as revenues linked by the sale viewId', async () => {
    const { api, token } = await signedIn();
    const sale = {
      id: 0,
      viewId: ZERO_VIEW_ID,
      receitas: [
        { id: 0, viewId: 'r-1', valorParcela: 50.0, numeroParcela: 1, isAtivo: true },
        { id: 0, viewId: 'r-2', valorParcela: 50.0, numeroParcela: 2, isAtivo: true },
      ],
    };
    const created = (await api.call('POST', '/venda', { token, body: sale })).json as JsonRecord;
    // Sales pad the sequence to five digits where quotes use four.
    expect(created.numeroPedido).toBe('1-00001-26');
    expect(created.receitasViewId).toEqual(['r-1', 'r-2']);
    const revenues = (await api.call('POST', '/receita/pesquisar', { token })).json as JsonRecord[];
    expect(revenues.map((r) => [r.viewId, r.vendaViewId, r.vendaNumero])).toEqual([
      ['r-1', created.viewId, '1-00001-26'],
      ['r-2', created.viewId, '1-00001-26'],
    ]);

    // Paying one instalment through the sale updates the same revenue record.
    const paid = { ...created, receitas: [{ ...(created.receitas as JsonRecord[])[0]!, isRecebido: true }] };
    // Only the first instalment is sent. The list still holds two afterwards, so an instalment
    // missing from the update is kept, and 'r-1' keeps its id because it is matched by viewId.
    await api.call('PUT', '/venda', { token, body: paid });
    const again = (await api.call('POST', '/receita/pesquisar', { token })).json as JsonRecord[];
    expect(again).toHaveLength(2);
    expect(again[0]).toMatchObject({ viewId: 'r-1', isRecebido: true, id: revenues[0]!.id });
  });

  // Service orders and contracts put a letter before a four-digit sequence. Their revenues carry
  // the document's viewId twice, in vendaViewId and in a key of their own kind.
  it.each([
    ['ordemservico', '1-S0001-26', 'ordemServicoViewId'],
    ['contrato', '1-C0001-26', 'contratoViewId'],
  ])('numbers /%s as %s and links its revenues by %s too', async (word, number, key) => {
    const { api, token } = await signedIn();
    const doc = (await api.call('POST', `/${word}`, { token, body: { id: 0, viewId: ZERO_VIEW_ID, receitas: [{ id: 0, viewId: 'r-9' }] } })).json as JsonRecord;
    expect(doc.numeroPedido).toBe(number);
    const [rev] = (await api.call('POST', '/receita/pesquisar', { token })).json as JsonRecord[];
    expect(rev).toMatchObject({ vendaViewId: doc.viewId, [key]: doc.viewId });
  });

  it('keeps the payments of a purchase order as expenses, and numbers appointments with "-A"', async () => {
    const { api, token } = await signedIn();
    const order = (await api.call('POST', '/pedidocompra', { token, body: { id: 0, viewId: ZERO_VIEW_ID, despesas: [{ id: 0, viewId: 'd-1' }] } }))
      .json as JsonRecord;
    expect(order.numeroPedido).toBe('1-00001-26');
    const [exp] = (await api.call('POST', '/despesa/pesquisar', { token })).json as JsonRecord[];
    // The expense points to its purchase order through vendaViewId, the same key that revenues use
    // for a sale.
    expect(exp).toMatchObject({ viewId: 'd-1', vendaViewId: order.viewId });
    const agenda = (await api.call('POST', '/agenda', { token, body: { id: 0, viewId: ZERO_VIEW_ID, assunto: 'Visita' } })).json as JsonRecord;
    expect(agenda).toMatchObject({ numeroPedido: '1-A0001-26', situacao: { nome: 'Agendado' } });
  });
});

describe('catalogue maintenance', () => {
  it('deletes groups, units and expense categories by viewId, as a deactivation the next refresh sees', async () => {
    const { api, token } = await signedIn();
    for (const word of ['produtocategoria', 'produtounidade', 'despesacategoria']) {
      const [first] = (await api.call('POST', `/${word}/pesquisar`, { token })).json as JsonRecord[];
      expect((await api.call('DELETE', `/${word}/${first!.viewId}`, { token })).status).toBe(200);
      // The numeric id is refused even though the record is still stored, so the path takes a
      // viewId only.
      expect((await api.call('DELETE', `/${word}/${first!.id}`, { token })).status).toBe(404);
      const [after] = (await api.call('POST', `/${word}/pesquisar`, { token })).json as JsonRecord[];
      // The record is still first in the list, so deactivating it neither removes nor moves it.
      expect(after).toMatchObject({ viewId: first!.viewId, isAtivo: false });
    }
  });

  it('creates a variation of an existing product only, listed with the products', async () => {
    const { api, token } = await signedIn();
    const parent = (await api.call('POST', '/produto', { token, body: { id: 0, viewId: ZERO_VIEW_ID, nome: 'Camiseta', produtoPaiViewId: '' } }))
      .json as JsonRecord;
    const body = { id: 0, viewId: ZERO_VIEW_ID, nome: 'Camiseta P', produtoPaiViewId: parent.viewId, isAtivo: true };
    const variation = await api.call('POST', '/produto/variacao', { token, body });
    expect(variation.status).toBe(200);
    // isVariacao was not in the body; the server sets it.
    expect(variation.json).toMatchObject({ nome: 'Camiseta P', produtoPaiViewId: parent.viewId, isVariacao: true });
    // An unknown parent answers 400, not the 404 that an update of an unknown record gets.
    const orphan = await api.call('POST', '/produto/variacao', { token, body: { ...body, produtoPaiViewId: 'nobody' } });
    expect(orphan.status).toBe(400);

    const edited = await api.call('PUT', '/produto/variacao', { token, body: { ...(variation.json as JsonRecord), nome: 'Camiseta PP' } });
    expect(edited.json).toMatchObject({ nome: 'Camiseta PP' });
    const products = (await api.call('POST', '/produto/pesquisar', { token })).json as JsonRecord[];
    // The parent was created without possuiVariacao, so its true here comes from adding the
    // variation. Comparing with true turns a missing flag into false. Two rows also show that the
    // refused orphan was not stored and that the edit made no copy.
    expect(products.map((p) => [p.nome, p.possuiVariacao === true])).toEqual([
      ['Camiseta', true],
      ['Camiseta PP', false],
    ]);
  });

  it('answers 400 for a body that is not a JSON object', async () => {
    const { api, token } = await signedIn();
    // Covers no body, text that does not parse, and valid JSON that is an array and not an object.
    for (const rawBody of ['', 'not json', '[1,2]']) {
      expect((await api.call('POST', '/cliente', { token, rawBody })).status).toBe(400);
    }
  });
});
