import { describe, expect, it } from 'vitest';
import { ServicoSync } from '@/sync/servico/ServicoSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { ServicoConsultarPageState } from './ServicoConsultarPageState';

async function abrir() {
  const s = standInScreen();
  const { login } = await signIn(s);
  s.app.controls.seed(login, 'servico', [{ nome: 'Visita', descricao: 'No local', valorUnitario: 1234.5, codigoInterno: 'V', situacao: 2, isAtivo: true }]);
  const [servico] = await ServicoSync.get(s.ctx.sync, true);
  // Drops the requests made while preparing, so sent('/servico')[0] is the save itself.
  s.app.controls.clearRequests();
  const page = mountPage((ctx) => new ServicoConsultarPageState(ctx, servico!), s.ctx);
  return { s, page, state: page.state, servico: servico! };
}

describe('ServicoConsultarPageState', () => {
  it('shows the price as money and saves it back as the same number, in a copy of the record', async () => {
    const { s, page, state, servico } = await abrir();
    expect(state.campos).toEqual({ nome: 'Visita', descricao: 'No local', valorVenda: 'R$ 1.234,50', codigoInterno: 'V' });
    state.alterar('nome', ' Visita técnica ');
    await state.salvar();
    expect(s.sent('/servico')[0]!.json).toMatchObject({ nome: 'Visita técnica', valorUnitario: 1234.5, situacao: 2 });
    // The list's service is never written: the box takes the saved one through the synchroniser.
    expect(servico.nome).toBe('Visita');
    expect(page.context.snackBar.messages).toEqual(['Registro atualizado com sucesso.']);
    // Popped without a result, unlike the create page, which hands its record back.
    expect(page.context.navigator.pops).toEqual([undefined]);
  });

  it('a blank name leaves the record untouched; a refused delete puts isAtivo back; offline a delete is stored pending', async () => {
    const { s, page, state, servico } = await abrir();
    state.alterar('nome', ' ');
    await state.salvar();
    expect(page.context.dialogs.lastAlert).toEqual({ title: 'Alerta', message: 'Nome é obrigatório.' });
    expect(servico.nome).toBe('Visita');

    s.app.controls.forceStatus('/servico', 500, { method: 'PUT', times: 1 });
    // Two answers are queued because the delete runs twice, once refused by the server and once
    // offline.
    page.context.dialogs.answerConfirm(true, true);
    state.handleClick('1');
    // handleClick returns nothing to await, so the test waits for the page to settle.
    await page.settle();
    expect(servico.isAtivo).toBe(true);
    expect(page.context.navigator.pops).toEqual([]);

    s.app.controls.setProbe(false);
    state.handleClick('1');
    await page.settle();
    // Even after a successful delete the opener's object stays as it was; the inactive flag went
    // to the draft.
    expect(servico).toMatchObject({ isAtivo: true, pendenteEnvioApi: false });
    expect(page.context.snackBar.messages).toEqual(['Registro excluído com sucesso.']);
    // The stored service is inactive now, so the list leaves it out.
    expect(await ServicoSync.get(s.ctx.sync, false)).toEqual([]);
  });

  it('opens the service gallery with the record', async () => {
    const { page, state, servico } = await abrir();
    state.selecionarFotos();
    expect(page.context.navigator.last).toMatchObject({ name: '/servico_fotos', arg: servico });
  });
});
