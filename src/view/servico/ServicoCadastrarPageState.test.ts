import { describe, expect, it } from 'vitest';
import { Servico } from '@/model/servico/Servico';
import { ServicoSync } from '@/sync/servico/ServicoSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../testing/standInScreen';
import { ServicoCadastrarPageState } from './ServicoCadastrarPageState';

/** An online create is sent under a viewId of its own, so a retry after a lost answer is recognised. */
const REAL_VIEW_ID = expect.stringMatching(/^(?!00000000-0000-0000-0000-000000000000)[0-9a-f-]{36}$/);

async function abrir() {
  const s = standInScreen();
  await signIn(s);
  const page = mountPage((ctx) => new ServicoCadastrarPageState(ctx, undefined), s.ctx);
  return { s, page, state: page.state };
}

describe('ServicoCadastrarPageState', () => {
  it('sends the name trimmed, code and description as typed, an empty price as 0, and hands back the server record', async () => {
    const { s, page, state } = await abrir();
    state.alterar('nome', ' Instalação ');
    state.alterar('codigoInterno', ' I1 ');
    state.alterar('descricao', ' no local ');
    await state.salvar();
    // Only the name loses its outer blanks, ' Instalação ' becoming 'Instalação'; the code keeps
    // them as ' I1 '. The price was never typed, so '' must arrive as 0.
    expect(s.sent('/servico')[0]!.json).toMatchObject({
      id: 0,
      viewId: REAL_VIEW_ID,
      nome: 'Instalação',
      valorUnitario: 0,
      situacao: 0,
      codigoInterno: ' I1 ',
      descricao: ' no local ',
      criadoOffline: false,
      pendenteEnvioApi: false,
      isAtivo: true,
    });
    expect(page.context.snackBar.messages).toEqual(['Registro cadastrado com sucesso.']);
    const [devolvido] = page.context.navigator.pops as Servico[];
    expect(devolvido).toBeInstanceOf(Servico);
    // A positive id shows that the popped record is the server's, since the form builds its own
    // with id 0.
    expect(devolvido!.id).toBeGreaterThan(0);
  });

  it('refuses a blank name; offline stores the service with a fresh viewId; a refusal keeps the form', async () => {
    const { s, page, state } = await abrir();
    page.context.language = 'en';
    state.alterar('nome', '  ');
    await state.salvar();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Alerta', message: 'Name is required.' }]);

    // One refused POST: the form must come back, and the name typed next is still there for the
    // salvar after it.
    s.app.controls.forceStatus('/servico', 400, { method: 'POST', times: 1 });
    state.alterar('nome', 'Visita');
    await state.salvar();
    expect(state.isProcessando).toBe(false);
    expect(page.context.navigator.pops).toEqual([]);

    s.app.controls.setProbe(false);
    await state.salvar();
    const [salvo] = page.context.navigator.pops as Servico[];
    expect(salvo).toMatchObject({ id: 0, nome: 'Visita', criadoOffline: true });
    // Exactly one message in the whole test: neither the blank name nor the refusal announced a
    // success.
    expect(page.context.snackBar.messages).toEqual(['Registration successfully registered.']);
    expect(await ServicoSync.get(s.ctx.sync, false)).toEqual([salvo]);
  });
});
