/*
 * Exercises the equipment editor's page state through a harness context whose dialogs and
 * navigator record what the state asks for. Each case opens the editor with an entry or with null,
 * then saves or goes through the menu's delete. The outcome is read from the entry popped, so it
 * can be compared with the entry passed in.
 */
import { describe, expect, it } from 'vitest';
import { OrdemServicoEquipamento } from '@/model/ordemservico/OrdemServicoEquipamento';
import { mountPage } from '@/ui/testing/PageHarness';
import { OrdemServicoEquipamentoCadastrarPageState } from './OrdemServicoEquipamentoCadastrarPageState';

/**
 * Null opens the editor for a new entry.
 */
const abrir = (e: OrdemServicoEquipamento | null) => mountPage((ctx) => new OrdemServicoEquipamentoCadastrarPageState(ctx, e));

describe('the equipment editor', () => {
  it('refuses a name of blanks; a new entry is trimmed, active and has a fresh viewId', () => {
    const page = abrir(null);
    const st = page.state;
    expect([st.isEdicao, st.menu.map((m) => m.codigo)]).toEqual([false, ['1']]);
    st.alterar('nome', '   ');
    st.salvar();
    // Three blanks trim to an empty name, so salvar alerts and returns before it pops; the same
    // state then takes the next edits.
    expect([page.context.dialogs.lastAlert, page.context.navigator.pops]).toEqual([{ title: 'Alerta', message: 'Nome é obrigatório.' }, []]);
    st.alterar('nome', ' Notebook ');
    st.alterar('defeito', ' não liga ');
    st.salvar();
    const [nova] = page.context.navigator.pops as OrdemServicoEquipamento[];
    expect(nova).toMatchObject({ nome: 'Notebook', defeito: 'não liga', marca: '', isAtivo: true, id: null, descricao: null });
    expect(nova!.viewId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('"Confirmar" hands back a changed copy, keeping what the screen does not show; the entry given is left as it is', () => {
    const e = new OrdemServicoEquipamento({ id: 3, viewId: 'eq-1', nome: 'Mouse', marca: 'Acme', acessorios: 'Cabo', garantia: '90 dias', isAtivo: true });
    const page = abrir(e);
    const st = page.state;
    expect([st.textos.nome, st.textos.marca, st.textos.laudo]).toEqual(['Mouse', 'Acme', '']);
    st.alterar('marca', 'Outra');
    // Edits land in the state's textos, so the entry keeps 'Acme' before and after saving.
    expect(e.marca).toBe('Acme');
    st.alterar('laudo', ' sensor trocado ');
    st.salvar();
    const [copia] = page.context.navigator.pops as OrdemServicoEquipamento[];
    // acessorios and garantia are not among the edited fields; they come from the clone, over
    // which the trimmed texts are assigned.
    expect(copia).toMatchObject({ id: 3, viewId: 'eq-1', marca: 'Outra', laudo: 'sensor trocado', acessorios: 'Cabo', garantia: '90 dias', isAtivo: true });
    expect([copia !== e, e.marca, e.laudo]).toEqual([true, 'Acme', null]);
  });

  it('delete asks in the UI language; "Não" changes nothing, "Sim" hands the entry back inactive', async () => {
    const e = new OrdemServicoEquipamento({ viewId: 'eq-1', nome: 'Mouse', isAtivo: true });
    const page = abrir(e);
    page.context.language = 'en';
    // The answers are used in order: no for the first delete, yes for the second.
    page.context.dialogs.answerConfirm(false, true);
    page.state.handleClick('1');
    await page.settle();
    expect(page.context.dialogs.confirms[0]!.request).toEqual({ title: 'Exclusion', message: 'Do you really want to delete?', no: 'No', yes: 'Yes' });
    expect([e.isAtivo, page.context.navigator.pops]).toEqual([true, []]);
    // This edit stays in textos. Delete clones the entry given, so the name handed back is still
    // 'Mouse'.
    page.state.alterar('nome', 'Não gravado');
    page.state.handleClick('1');
    await page.settle();
    const [inativo] = page.context.navigator.pops as OrdemServicoEquipamento[];
    expect([inativo!.isAtivo, inativo!.nome, inativo!.viewId, e.isAtivo]).toEqual([false, 'Mouse', 'eq-1', true]);
  });
});
