import { describe, expect, it } from 'vitest';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { requireAccount } from '@/sync/core/SyncAccess';
import { signIn, standInScreen } from '../testing/standInScreen';
import { KINDS, aberto, boxPrefix, guardado, json, type Registro } from '../testing/editoresTabela';

describe.each(KINDS)('the $nome editor works on a draft', (k) => {
  it('an edit left by Back reaches neither the record the list holds nor the store; reopening shows what was stored', async () => {
    const { s, r, pagamentos, page } = await aberto(k);
    // The snapshot is taken before the edit because r is compared with itself later; keeping just
    // the reference would hide a write made in place.
    const antes = json(k, r);
    const mostrado = k.naTela(page.state);
    const noGuardado = await guardado(k, s);
    await k.editar(page);
    // Proves that the edit took effect. Without it, the unchanged record and store below would
    // pass even if editar did nothing.
    expect(k.naTela(page.state)).not.toEqual(mostrado);
    page.close();
    expect(json(k, r)).toBe(antes);
    expect(pagamentos.map((p) => p.valorParcela)).toEqual(pagamentos.map(() => 20));
    expect(await guardado(k, s)).toEqual(noGuardado);

    // Opened on the same object r, so an edit leaked into it by the first editor would show up
    // here.
    const outra = k.abrir(s, r);
    await outra.settle();
    expect(k.naTela(outra.state)).toEqual(mostrado);
  });

  it.each([400, 500])('an update refused with %i says so, keeps the edits on screen and leaves the record and the store as they were', async (status) => {
    const { s, r, page } = await aberto(k);
    const antes = json(k, r);
    const noGuardado = await guardado(k, s);
    await k.editar(page);
    const editado = k.naTela(page.state);
    // Forced after aberto has finished and limited to PUT, so the reads that opened the editor are
    // unaffected and just the update is refused.
    s.app.controls.forceStatus(k.rota, status, { method: 'PUT' });
    await page.state.salvar();
    expect(page.context.dialogs.alerts.length).toBe(1);
    expect(k.naTela(page.state)).toEqual(editado);
    expect(json(k, r)).toBe(antes);
    expect(await guardado(k, s)).toEqual(noGuardado);
  });

  // Unlike the 400 and 500 above, neither answer makes the editor drop back to "nothing saved":
  // the 200 carries a body that is not JSON, so no record can be read from it, and the 401
  // concerns the session rather than the document.
  it.each([
    ['an unreadable answer', { status: 200, rawBody: 'not json' }],
    ['a 401', { status: 401 }],
  ])('an update given %s is kept on the device with the edits, never lost', async (_, resposta) => {
    const { s, r, page } = await aberto(k);
    const antes = json(k, r);
    // Read before the save because the 401 case ends the session, and the box name below still
    // needs the account's suffix.
    const { suffix } = await requireAccount(s.ctx.sync);
    await k.editar(page);
    const editado = k.naTela(page.state);
    // The 401 row has no rawBody, so the key is left out for it; the "in" check also narrows the
    // union type enough to read the property.
    s.app.controls.forceStatus(k.rota, resposta.status, { method: 'PUT', ...('rawBody' in resposta ? { rawBody: resposta.rawBody } : {}) });
    await page.state.salvar();
    expect(k.naTela(page.state)).toEqual(editado);
    // An unreadable answer is told, so the user does not save again (a quote: the next run checks; the other kinds
    // are never sent, so the user checks the server); a 401 is told by the session's own notice.
    const aviso = k.nome === 'quote' ? 'não é preciso salvar de novo' : 'não será enviado ao servidor';
    if (resposta.status === 200) expect(page.context.dialogs.alerts).toEqual([{ title: 'Atenção', message: expect.stringContaining(aviso) }]);
    // The box keeps the change, waiting (a 401 ends the session; the same account's next sign-in sends it); the
    // object the list holds is never written.
    const box = await s.ctx.sync.boxes.getBox(boxPrefix[k.semente]! + suffix, k.type);
    const [local] = [...box.values] as Registro[];
    expect([(local as unknown as { pendenteEnvioApi: boolean }).pendenteEnvioApi, local!.viewId]).toEqual([true, r.viewId]);
    // The edit lands in a different field by kind: a quote shows it in referencia as "Outra obra",
    // the others in observacoes as "Nota nova".
    expect(k.nome === 'quote' ? (local as unknown as Orcamento).referencia : local!.observacoes).toBe(k.nome === 'quote' ? 'Outra obra' : 'Nota nova');
    // Identity and content are both checked: the box must hold another object than r, and r must
    // still read as it did before the edit.
    expect([local !== r, json(k, r)]).toEqual([true, antes]);
  });

  it('a saved update leaves the record the list holds and its payments as they were; the editor goes on from what was saved', async () => {
    const { s, r, pagamentos, page } = await aberto(k);
    const antes = json(k, r);
    await k.editar(page);
    const editado = k.naTela(page.state);
    await page.state.salvar();
    expect(page.context.snackBar.messages.length).toBe(1);
    expect(page.context.dialogs.alerts).toEqual([]);
    expect(k.naTela(page.state)).toEqual(editado);
    const enviado = s.sent(k.rota).at(-1)!.json as { produtos: { quantidade: number }[] };
    expect(enviado.produtos.map((l) => l.quantidade)).toEqual([5, 1]);
    // The box takes the saved record through the synchroniser; the list's object and the payments' are not written.
    expect(json(k, r)).toBe(antes);
    expect(pagamentos.map((p) => p.valorParcela)).toEqual(pagamentos.map(() => 20));
    // This guardado is the state's own field, not the imported helper. It must be a new object
    // with the edited text, so that the next save builds on what was just stored instead of on r.
    const salvo = (page.state as unknown as { guardado: Registro }).guardado;
    expect([salvo !== r, k.nome === 'quote' ? (salvo as unknown as Orcamento).referencia : salvo.observacoes]).toEqual([
      true,
      k.nome === 'quote' ? 'Outra obra' : 'Nota nova',
    ]);
  });

  it('delete sends the stored record deactivated, not the unsaved edits; a refused one changes nothing and says so', async () => {
    const { s, r, page } = await aberto(k);
    const antes = json(k, r);
    await k.editar(page);
    // With times: 1 the refusal is used up by the first delete, so the second one below goes
    // through without resetting anything.
    s.app.controls.forceStatus(k.rota, 500, { method: 'PUT', times: 1 });
    page.context.dialogs.answerConfirm(true);
    await page.state.excluir();
    // The refused delete leaves one alert and no pop: the editor stays open for another try.
    expect([json(k, r), page.context.dialogs.alerts.length, page.context.navigator.pops]).toEqual([antes, 1, []]);
    page.context.dialogs.answerConfirm(true);
    await page.state.excluir();
    const enviado = s.sent(k.rota).at(-1)!.json as Record<string, unknown>;
    // "Nota" is the stored text. For kinds whose edit writes "Nota nova", finding it here proves
    // that the draft was not what got sent.
    expect([enviado.isAtivo, enviado.observacoes]).toEqual([false, 'Nota']);
    expect([(r as unknown as Registro).isAtivo, page.context.navigator.pops]).toEqual([true, [undefined]]);
  });

  it.runIf(k.copia !== undefined)('duplicate opens a new, unsaved copy with new line ids; the stored record is untouched', async () => {
    const { r, page } = await aberto(k);
    const antes = json(k, r);
    page.context.navigator.answer(k.copia!, undefined);
    await page.state.duplicar!();
    const copia = page.context.navigator.opened.find((o) => o.name === k.copia)!.arg as Registro & { isCopia: boolean; produtos: { viewId: string }[] };
    // The copy has no viewId yet, and [false] demands exactly one line whose id differs from the
    // stored "l-1". A line that kept its id would give [true].
    expect([copia.isCopia, copia.viewId, copia.produtos.map((l) => l.viewId === 'l-1')]).toEqual([true, null, [false]]);
    expect(json(k, r)).toBe(antes);
  });

  it.runIf(k.nome !== 'quote')('a save or delete tapped before a stored document has loaded does nothing', async () => {
    const s = standInScreen();
    const { login } = await signIn(s);
    s.app.controls.seed(login, k.semente, [k.registro]);
    const [r] = await k.listar(s.ctx.sync, true);
    s.app.controls.clearRequests();
    // There is deliberately no settle here: the load is still running, which is the state under
    // test.
    const page = k.abrir(s, r!);
    expect(page.state.isCarregando).toBe(true);
    await page.state.salvar();
    // The confirmation is answered yes, so a missing answer cannot be the reason why the delete
    // sends nothing.
    page.context.dialogs.answerConfirm(true);
    await page.state.excluir();
    // Requests without a JSON body are filtered out, because the load still in progress may send
    // reads of its own.
    expect(s.sent(k.rota).filter((x) => x.json !== undefined)).toEqual([]);
    await page.settle();
    expect(page.state.isCarregando).toBe(false);
  });

  it('an editor opened on a copy the box has replaced since starts from the box’s record', async () => {
    const s = standInScreen();
    const { login } = await signIn(s);
    s.app.controls.seed(login, k.semente, [k.registro]);
    const [velho] = await k.listar(s.ctx.sync, true);
    // An upload or a refresh put another object with the same viewId in the box, in the old one's place.
    const { suffix } = await requireAccount(s.ctx.sync);
    const box = await s.ctx.sync.boxes.getBox(boxPrefix[k.semente]! + suffix, k.type);
    // Cloned so that velho keeps its old text; changing it in place would make both objects agree
    // and the test would prove nothing.
    const novo = k.type.schema.clone(velho!) as Registro & { referencia?: string | null };
    novo.observacoes = 'Do servidor';
    if (k.nome === 'quote') novo.referencia = 'Do servidor';
    // Index 0 is the right place because a single record was seeded.
    await box.putAt(0, novo);
    const page = k.abrir(s, velho!);
    await page.settle();
    s.app.controls.clearRequests();
    // Saved without any edit, so "Do servidor" in the request can come only from the record the
    // editor loaded.
    await page.state.salvar();
    const enviado = s.sent(k.rota).at(-1)!.json as Record<string, unknown>;
    expect(k.nome === 'quote' ? enviado.referencia : enviado.observacoes).toBe('Do servidor');
  });
});

describe('the confirmation of a document save', () => {
  const naoEnviado = 'Sem conexão: registro guardado só neste aparelho. Ele fica aqui e não será enviado ao servidor.';
  // Each pair holds the text for a create, then the text for an update. Kinds absent from this
  // table skip the online part at the end of the test.
  const online: Record<string, [string, string]> = {
    sale: ['Venda registrada com sucesso.', 'Venda atualizada com sucesso.'],
    quote: ['Pedido registrado com sucesso.', 'Pedido atualizado com sucesso.'],
  };

  it.each(KINDS.map((k) => [k.nome, k] as const))(
    '%s: kept offline, it says whether it will ever be sent; a full device saves nothing and says so',
    async (nome, k) => {
      const { s, r, page } = await aberto(k);
      const inicial = json(k, r);
      const { suffix } = await requireAccount(s.ctx.sync);
      // Statuses are fetched while still online; the save below runs offline and could not fetch
      // them then.
      await k.situacoes(s.ctx.sync);
      s.app.controls.setProbe(false);
      await k.editar(page);
      await page.state.salvar();
      // Quotes are uploaded by the next run: they keep the ordinary texts.
      const esperado = nome === 'quote' ? online.quote![1] : naoEnviado;
      expect(page.context.snackBar.messages).toEqual([esperado]);

      const box = (await s.ctx.sync.boxes.getBox(boxPrefix[k.semente]! + suffix, k.type)) as unknown as { failNextWrite: Error | null; values: unknown[] };
      // Taken after the first offline save, so it already differs from inicial. The failed write
      // must leave the box at this state, while r must still match inicial.
      const antes = json(k, box.values[0] as object);
      await k.editar(page);
      box.failNextWrite = new DOMException('No room to write 180 bytes.', 'QuotaExceededError');
      await page.state.salvar();
      // Still the single message of the first save: the failed one must not add a confirmation.
      expect(page.context.snackBar.messages).toHaveLength(1);
      expect(page.context.dialogs.alerts.at(-1)).toEqual({
        title: expect.any(String),
        message: expect.stringContaining('Sem espaço neste aparelho: nada foi salvo'),
      });
      expect(json(k, r)).toBe(inicial);
      expect(json(k, box.values[0] as object)).toBe(antes);

      // A new one, online, keeps the kind's own text.
      if (online[nome]) {
        s.app.controls.setProbe(true);
        const novo = k.abrir(s, null);
        await novo.settle();
        await novo.state.salvar();
        expect(novo.context.snackBar.messages.at(-1)).toBe(online[nome]![0]);
      }
    },
  );
});
