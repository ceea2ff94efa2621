import { describe, expect, it } from 'vitest';
import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { syncNoticeTexts } from '@/ui/SyncNotices';
import { signIn, standInScreen } from '../testing/standInScreen';
import { KINDS, type Registro } from '../testing/editoresTabela';
import { ATRASO_DOCUMENTO_MS, MENU_DOCUMENTO, type DocumentoEditorState } from './DocumentoEditorState';

describe('what a document save tells beside success and refusal', () => {
  it.each(KINDS.filter((k) => k.nome !== 'quote').map((k) => [k.nome, k] as const))(
    '%s: offline without a local status it says why; saved offline where nothing is kept on the device it warns',
    async (_, k) => {
      const s = standInScreen();
      await signIn(s);
      // Goes offline straight after sign-in, before any status has been loaded, which is what
      // makes the first save fail for lack of one.
      s.app.controls.setProbe(false);
      const page = k.abrir(s, null);
      await page.settle();
      const st = page.state as unknown as { selecionarParte: () => Promise<void> };
      // This kind gets a supplier first, so that the alert checked below is about the missing
      // status and not about the empty party.
      if (k.semente === 'pedidocompra') {
        page.context.navigator.answer('/fornecedor_selecionar', new Fornecedor({ nome: 'Madeireira' }));
        await st.selecionarParte();
      }
      await page.state.salvar();
      expect(page.context.dialogs.alerts).toEqual([{ title: 'Alerta', message: syncNoticeTexts('pt').semSituacao }]);

      // With a status in the box, an offline create is kept; in memory only, the user is warned.
      s.app.controls.setProbe(true);
      // Loading the statuses needs the connection, hence the probe is switched on just for this
      // call and off again before the save.
      await k.situacoes(s.ctx.sync);
      s.app.controls.setProbe(false);
      // Marks the storage as not durable, so the same save that would be kept on the device now
      // lives in memory alone.
      (s.ctx.sync.storage as { durable: boolean }).durable = false;
      await page.state.salvar();
      const t = syncNoticeTexts('pt');
      expect(page.context.dialogs.alerts.at(-1)).toEqual({ title: t.tituloMemoria, message: t.salvoNaMemoria });
      // Two saves were tried on this page but one replace is expected: the first, stopped by the
      // missing status, must not have navigated.
      expect(page.context.navigator.calls.filter((c) => c.op === 'replace').length).toBe(1);
    },
  );
});

describe('a new document the server refuses to create', () => {
  it.each(KINDS.map((k) => [k.nome, k] as const))('%s: says so and keeps the form', async (_, k) => {
    const s = standInScreen();
    await signIn(s);
    const page = k.abrir(s, null);
    await page.settle();
    // The note setter is optional because not every kind's state offers it; the check of the kept
    // text further down is skipped in the same case.
    const st = page.state as unknown as { alterarObservacao?: (t: string) => void; selecionarParte: () => Promise<void> };
    if (k.semente === 'pedidocompra') {
      page.context.navigator.answer('/fornecedor_selecionar', new Fornecedor({ nome: 'Madeireira' }));
      await st.selecionarParte();
    }
    st.alterarObservacao?.('Guardar');
    // A create goes out as POST, so forcing PUT here would let the save succeed.
    s.app.controls.forceStatus(k.rota, 500, { method: 'POST' });
    await page.state.salvar();
    expect(page.context.dialogs.alerts.length).toBe(1);
    expect(page.context.navigator.calls.filter((c) => c.op === 'replace')).toEqual([]);
    if (st.alterarObservacao) expect((page.state as unknown as { observacao: string }).observacao).toBe('Guardar');
    // Kinds with a document definition get the stricter check: the exact alert, no confirmation,
    // and a cleared busy flag so that the user can save again.
    if (k.documento) {
      expect([page.context.dialogs.alerts, page.context.snackBar.messages, (page.state as unknown as { isProcessando: boolean }).isProcessando]).toEqual([
        [{ title: 'Alerta', message: 'Falha ao salvar os dados.' }],
        [],
        false,
      ]);
    }
  });
});

const NO_EDITOR = KINDS.filter((k) => k.documento !== undefined).map((k) => [k.nome, k] as const);

/** A stored document of the kind as its list hands it over, loaded with the given fields over the table's. */
async function guardadoCom(k: (typeof NO_EDITOR)[number][1], extra: object, abrirDocumento = false) {
  const s = standInScreen();
  const { login } = await signIn(s);
  // The extra fields are spread last, so they win over the table's: passing situacao replaces the
  // status of k.registro.
  s.app.controls.seed(login, k.semente, [{ ...k.registro, ...extra }]);
  const [r] = await k.listar(s.ctx.sync, true);
  const page = k.abrir(s, r!, abrirDocumento);
  await page.settle();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { s, r: r!, page, st: page.state as unknown as DocumentoEditorState<any, unknown> };
}

describe('a document loaded cancelled', () => {
  it.each(NO_EDITOR)(
    '%s: is not saved, whatever status is picked, but can still be deleted; a refused delete leaves it and its payments active',
    async (_, k) => {
      const cancelada = { id: 4, viewId: 'st-4', nome: 'Cancelado', isCancelado: true, ordem: 4, isAtivo: true };
      const { s, r, page, st } = await guardadoCom(k, { situacao: cancelada });
      const documento = k.documento!;
      // The picked status is not cancelled, so a guard that looked at the status now on screen
      // would let the save through. The refusal must rest on the status the document was loaded
      // with.
      page.context.navigator.answer(documento.rotas.situacao, Object.assign(new documento.situacao(), { id: 1, nome: 'Aberta', isCancelado: false }));
      await st.alterarSituacao();
      await st.salvar();
      expect(page.context.dialogs.lastAlert).toEqual({ title: 'Alerta', message: documento.editor.textos.cancelado });
      expect(s.sent(k.rota).filter((x) => x.json !== undefined)).toEqual([]);

      // A function rather than a value, so that each check reads the payments of r anew. A null
      // list counts as empty, which would fail against the expected [true].
      const pagamentos = () => ((r as unknown as Record<string, { isAtivo: boolean }[] | null>)[documento.editor.pagamentos.campo] ?? []).map((p) => p.isAtivo);
      const desfazer = s.app.controls.forceStatus(k.rota, 500, { method: 'PUT' });
      page.context.dialogs.answerConfirm(true);
      // Goes through the menu, which hands back nothing awaited here, so the settle below lets the
      // delete finish. The later deletes call excluir directly.
      st.handleClick(MENU_DOCUMENTO.excluir);
      await page.settle();
      expect([(r as unknown as Registro).isAtivo, pagamentos(), page.context.navigator.pops]).toEqual([true, [true], []]);
      desfazer();
      // A declined confirmation must leave the record active, even though the server would now
      // accept the delete.
      page.context.dialogs.answerConfirm(false);
      await st.excluir();
      expect((r as unknown as Registro).isAtivo).toBe(true);
      page.context.dialogs.answerConfirm(true);
      await st.excluir();
      // Sent deactivated with its payments; the list's object is left for the box's own write.
      expect([(r as unknown as Registro).isAtivo, pagamentos(), page.context.snackBar.messages, page.context.navigator.pops]).toEqual([
        true,
        [true],
        ['Registro excluído com sucesso.'],
        [undefined],
      ]);
      // A partial match: the body may hold other fields, but the document and its one payment must
      // both be inactive.
      expect(s.sent(k.rota).at(-1)!.json).toMatchObject({ isAtivo: false, [documento.editor.pagamentos.campo]: [{ isAtivo: false }] });
    },
  );
});

describe('a document opened on its _init route', () => {
  it.each(NO_EDITOR)('%s: its document opens 500 ms after the start (none for a kind without one), unless the screen was closed', async (_, k) => {
    const { r, page, st } = await guardadoCom(k, {}, true);
    page.context.platform.clock.advance(ATRASO_DOCUMENTO_MS);
    const rota = k.documento!.rotas.documento;
    // For a kind without a document route the expected list is empty, yet isEdicao must be true
    // either way.
    expect([page.context.navigator.opened.map((o) => [o.name, o.arg]), st.isEdicao]).toEqual([rota ? [[rota, r]] : [], true]);

    const outro = await guardadoCom(k, {}, true);
    // Closed before the clock moves, so the delay runs out on a screen that is gone and must open
    // nothing.
    outro.page.close();
    outro.page.context.platform.clock.advance(ATRASO_DOCUMENTO_MS);
    expect(outro.page.context.navigator.opened).toEqual([]);
  });
});
