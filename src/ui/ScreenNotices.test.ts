/*
 * Runs `ScreenNotices` over a real navigator and real dialog and snack bar controllers, without
 * drawing anything, and compares the texts still held after each stretch of navigation. The order
 * of calls is what is tested: a notice moves along with navigation until `userActed` is called,
 * and the next change of the top route after that closes it. Routes are told apart by object
 * identity, so the tests pass `nav.top` as it stands when the notice is raised.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '@/app/Navigator';
import { MemoryAppLog } from '@/platform/testing/MemoryAppLog';
import { DialogController } from './DialogController';
import { ScreenNotices } from './ScreenNotices';
import { SnackBarController } from './SnackBarController';

function app() {
  const nav = new Navigator<string>({ build: (name) => name, home: 'home', log: new MemoryAppLog() });
  const dialogs = new DialogController();
  const snack = new SnackBarController();
  const notices = new ScreenNotices(nav, dialogs, snack);
  const stop = notices.start();
  // Alerts come before snack bars whatever the order they were raised in, and snack bars still
  // waiting their turn count too.
  const shown = () => [...dialogs.open.map((d) => (d.kind === 'alert' ? d.message : d.kind)), ...snack.all.map((m) => m.message)];
  return { nav, dialogs, snack, notices, stop, shown };
}

describe('alerts and snack bars stay with the screen that raised them', () => {
  it("a save's notice follows the screen's own navigation, and closes once the user leaves the screen it shows on", async () => {
    const { nav, dialogs, snack, notices, shown } = app();
    // The pushes are not awaited: `nav.top` is read right after them, so the test relies on the
    // stack changing at once.
    void nav.pushNamed('/cliente_pesquisar');
    void nav.pushNamed('/cliente_cadastrar');
    // The create screen says the record is kept, opens the record, and later goes back to the list under it.
    dialogs.alert('Atenção', 'não é preciso salvar de novo', nav.top);
    // No tap since the alert, so this push makes the consult route its owner; the pop after
    // `userActed` then leaves that owner and closes it.
    void nav.pushNamed('/cliente_consultar');
    expect(shown()).toEqual(['não é preciso salvar de novo']);
    notices.userActed();
    nav.pop();
    expect(shown()).toEqual([]);

    // The top is the create screen again, and the pop hands the message to the search list under
    // it.
    snack.show('Registro atualizado com sucesso.', { owner: nav.top });
    nav.pop();
    expect(shown()).toEqual(['Registro atualizado com sucesso.']);
    notices.userActed();
    void nav.pushNamed('/cliente_cadastrar');
    expect(shown()).toEqual([]);
  });

  it('a sale saved turns into its consult screen and then its document, the message still showing', () => {
    const { nav, snack, shown } = app();
    void nav.pushNamed('/venda_cadastrar');
    snack.show('Venda registrada com sucesso.', { owner: nav.top });
    // Nothing marks a user action between these moves, so the message changes owner with them and
    // stays open.
    void nav.pushReplacementNamed('/venda_consultar_init');
    void nav.pushNamed('/venda_documento');
    expect(shown()).toEqual(['Venda registrada com sucesso.']);
  });

  it("a screen already left says nothing over another; the app's own notices stay; closed ones are forgotten", () => {
    const { nav, dialogs, snack, notices, shown, stop } = app();
    void nav.pushNamed('/compras_cadastrar');
    // Kept before the pop, since afterwards `nav.top` is another route and the notices below must
    // name the one that was left.
    const compra = nav.top;
    nav.pop();
    snack.show('Pedido registrado com sucesso.', { owner: compra });
    dialogs.alert('Alerta', 'aviso de outra tela', compra);
    dialogs.alert('Alerta', 'Sem espaço neste aparelho');
    expect(shown()).toEqual(['Sem espaço neste aparelho']);
    notices.userActed();
    void nav.pushNamed('/receita_pesquisar');
    expect(shown()).toEqual(['Sem espaço neste aparelho']);

    dialogs.alert('Alerta', 'da lista', nav.top);
    // Dismissing it by hand also removes its entry from the followed ones, so the later pop finds
    // nothing left to close.
    dialogs.dismiss(dialogs.open.at(-1)!.id);
    notices.userActed();
    nav.pop();
    expect(shown()).toEqual(['Sem espaço neste aparelho']);
    stop();
  });
  it('a save that failed after its screen was left speaks for no screen: it shows over the one now open and stays', () => {
    const { nav, dialogs, notices, shown } = app();
    void nav.pushNamed('/cliente_pesquisar');
    void nav.pushNamed('/cliente_visualizar');
    const edicao = nav.top;
    notices.userActed();
    nav.pop();
    // The answer comes now: the screen's own alert would be dropped, the one for no screen is shown over the list.
    dialogs.alert('Erro ao salvar', 'do formulário fechado', edicao);
    // A null owner counts as none: the alert is not followed, and neither the tap nor the push
    // below can close it.
    dialogs.alert('Erro ao salvar', 'Não foi salvo: Cliente "Bia".', null);
    expect(shown()).toEqual(['Não foi salvo: Cliente "Bia".']);
    notices.userActed();
    void nav.pushNamed('/cliente_cadastrar');
    expect(shown()).toEqual(['Não foi salvo: Cliente "Bia".']);
  });
});
