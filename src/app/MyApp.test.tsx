/*
 * Mounts the whole app over a test platform and drives it as a user would, with clicks, keys and
 * the browser's Back. Small screens passed in through `home` and `build` stand over the real
 * navigator, dialogs and snack bar: one opens a picker, waits for its result, then writes the
 * outcome into its state as text that the tests look for. The first group covers start-up, the
 * stack, dialogs and language; the second uses pages with headings and the sign-up and sign-in
 * forms to follow focus and the page title.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement, useEffect, useState } from 'react';
import { Button } from '@mui/material';
import { createTestPlatform } from '@/platform/testing/TestPlatform';
import { PageState } from '@/ui/PageState';
import { usePageState } from '@/ui/usePageState';
import { MessageUtil } from '@/ui/MessageUtil';
import { MyApp } from './MyApp';

// Unmounting runs the app's effect cleanups, which take its listeners off the window, and empties
// the page so that the next test's queries cannot match two apps.
afterEach(cleanup);

/** A screen that talks to the dialogs, the snack bar and the navigator as editors do. */
class ProbeState extends PageState {
  /**
   * Empty until the question has been answered, so "sim" and "nao" can both be told from a
   * question never settled.
   */
  answer = '';
  result = '';
  async excluir() {
    const yes = await MessageUtil.confirmarExclusao(this.context);
    // The screen may have been closed while the question was open; nothing is written to it then.
    if (!this.mounted) return;
    this.setState(() => (this.answer = yes ? 'sim' : 'nao'));
  }
  async abrir() {
    // The promise settles when the picker's route leaves the stack, however it leaves. A route
    // that could not be built resolves to undefined at once.
    const r = await this.context.navigator.pushNamed<string>('/picker');
    if (!this.mounted) return;
    // Only a missing result becomes "nada"; an empty string would be kept as it is.
    this.setState(() => (this.result = r ?? 'nada'));
  }
}
/**
 * Shows the state as plain text ("resposta sim", "resultado nada"), so a test can wait for an
 * outcome without reaching into the state object.
 */
function Probe() {
  const s = usePageState((c) => new ProbeState(c, undefined));
  return (
    <div>
      <p>idioma {s.context.language}</p>
      <p>resposta {s.answer}</p>
      <p>resultado {s.result}</p>
      <Button onClick={() => MessageUtil.alerta(s.context, 'Informe o nome.')}>alerta</Button>
      <Button onClick={() => s.context.snackBar.show('Registro cadastrado com sucesso.')}>snack</Button>
      <Button onClick={() => void s.excluir()}>excluir</Button>
      <Button onClick={() => void s.abrir()}>abrir</Button>
    </div>
  );
}
/**
 * `pop('escolhido')` settles the promise that the opener is awaiting. The alert button puts a
 * dialog over a pushed screen, which the test of Back's order needs.
 */
function Picker() {
  const s = usePageState((c) => new (class extends PageState {})(c, undefined));
  return (
    <div>
      <Button onClick={() => s.context.navigator.pop('escolhido')}>escolher</Button>
      <Button onClick={() => MessageUtil.alerta(s.context, 'Escolha um item.')}>avisar</Button>
    </div>
  );
}
/**
 * Null for any other name makes the navigator log a warning and open nothing.
 */
const build = (name: string) => (name === '/picker' ? createElement(Picker) : null);

/** Back as the browser does it: the history entry goes, then popstate. */
async function back() {
  // Both the step back and the wait sit inside `act`, so the updates that popstate sets off are
  // applied before the test goes on.
  await act(async () => {
    window.history.back();
    // `history.back()` only queues the move and popstate comes later; without the pause the
    // assertions would run against the old screen.
    await new Promise((r) => setTimeout(r, 20));
  });
}

describe('MyApp', () => {
  it('starts on HomePage, titled Vernalt, in Portuguese for a device in another language', () => {
    const platform = createTestPlatform();
    // Set before the render, because the app resolves its language while creating its first state.
    platform.locale.set(['de-DE']);
    render(<MyApp platform={platform} />);
    expect(document.title).toBe('Vernalt');
    // Readable right after the render, since the attribute is written in a layout effect.
    expect(document.documentElement.lang).toBe('pt-BR');
    expect(screen.getByRole('heading', { name: 'Vernalt' })).toBeVisible();
  });

  it('starts on sign-up, with no home under it, when start-up found no signed-in account', async () => {
    render(<MyApp platform={createTestPlatform()} signedOut />);
    expect(await screen.findByRole('button', { name: 'Criar Conta' })).toBeVisible();
    // The route names on the page show what the stack holds: sign-up alone. Home's element is
    // created but never mounted.
    expect(document.querySelector('[data-route="/inicio"]')).not.toBeNull();
    expect(document.querySelector('[data-route="/"]')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('keeps a covered screen mounted with its state, and Back pops to it; the last screen stays', async () => {
    const user = userEvent.setup();
    render(<MyApp platform={createTestPlatform()} />);
    // No account yet: the first screen hands over to sign-up, which opens sign-in on top of itself.
    const nome = await screen.findByRole('textbox', { name: 'Nome' });
    // The typed text is the marker: it survives only if the covered screen keeps its mounted
    // field.
    await user.type(nome, 'lembrar');
    await user.click(screen.getByRole('button', { name: 'Já tenho cadastro' }));
    expect(await screen.findByRole('heading', { name: 'Login' })).toBeVisible();
    // Label queries also match fields hidden from the accessibility tree, which role queries skip,
    // so this finds the covered sign-up field.
    expect(screen.getAllByLabelText('Nome', { selector: 'input' })).toHaveLength(1);
    await back();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Login' })).not.toBeInTheDocument());
    expect(screen.getByRole('textbox', { name: 'Nome' })).toHaveValue('lembrar');
    // Sign-up is now the last route, so this Back is refused and the text is still there.
    await back();
    expect(screen.getByRole('textbox', { name: 'Nome' })).toHaveValue('lembrar');
  });

  it('hands a picked result back to the opener; Back gives nothing', async () => {
    const user = userEvent.setup();
    render(<MyApp platform={createTestPlatform()} home={createElement(Probe)} build={build} />);
    await user.click(screen.getByRole('button', { name: 'abrir' }));
    await user.click(screen.getByRole('button', { name: 'escolher' }));
    expect(await screen.findByText('resultado escolhido')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'abrir' }));
    // The text must turn from "escolhido" to "nada", which shows that the second opening waits on
    // a promise of its own and not on the first result.
    await back();
    expect(await screen.findByText('resultado nada')).toBeInTheDocument();
  });

  it('Back closes an open dialog first and leaves its screen in place', async () => {
    const user = userEvent.setup();
    render(<MyApp platform={createTestPlatform()} home={createElement(Probe)} build={build} />);
    await user.click(screen.getByRole('button', { name: 'abrir' }));
    await user.click(await screen.findByRole('button', { name: 'avisar' }));
    expect(screen.getByRole('dialog', { name: 'Alerta' })).toHaveTextContent('Escolha um item.');
    // Two things are open, the alert and the picker under it. The first Back takes only the alert;
    // the second, below, closes the picker without a result.
    await back();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'escolher' })).toBeInTheDocument();
    await back();
    expect(await screen.findByText('resultado nada')).toBeInTheDocument();
  });

  it('shows alerts, the delete question and snack bars over the screen', async () => {
    const user = userEvent.setup();
    render(<MyApp platform={createTestPlatform()} home={createElement(Probe)} build={build} />);
    await user.click(screen.getByRole('button', { name: 'alerta' }));
    const alert = screen.getByRole('dialog', { name: 'Alerta' });
    expect(alert).toHaveTextContent('Informe o nome.');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // The closing dialog may stay on the page for a moment, so its absence is waited for before
    // the next one opens.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await user.click(screen.getByRole('button', { name: 'excluir' }));
    expect(screen.getByRole('dialog', { name: 'Exclusão' })).toHaveTextContent('Deseja realmente excluir?');
    await user.click(screen.getByRole('button', { name: 'Não' }));
    expect(await screen.findByText('resposta nao')).toBeInTheDocument();
    // Asked again for the other branch; the text has to change from "nao" to "sim".
    await user.click(screen.getByRole('button', { name: 'excluir' }));
    await user.click(screen.getByRole('button', { name: 'Sim' }));
    expect(await screen.findByText('resposta sim')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'snack' }));
    expect(await screen.findByText('Registro cadastrado com sucesso.')).toBeVisible();
  });

  it('follows the device when its languages change', async () => {
    const platform = createTestPlatform();
    // With no texts for the first language the second decides, so this list gives "es"; German
    // alone gives Portuguese in the first test.
    platform.locale.set(['de-DE', 'es-MX']);
    render(<MyApp platform={platform} home={createElement(Probe)} build={build} />);
    expect(screen.getByText('idioma es')).toBeInTheDocument();
    // The new language's toolkit texts load first, then the whole screen switches.
    act(() => platform.locale.set(['en-GB']));
    // The switch waits for a promise even when the texts are at hand, so the new language has to
    // be awaited.
    expect(await screen.findByText('idioma en')).toBeInTheDocument();
    // No further wait: the attribute changes in the same commit as the text just found.
    expect(document.documentElement.lang).toBe('en');
  });
});

/** A screen that draws its heading only once its content has come, as a screen still being fetched does. */
function LateHeading() {
  const [shown, setShown] = useState(false);
  // `void` keeps the timer's handle from being returned to React, which accepts only a cleanup
  // function or undefined from an effect.
  useEffect(() => void setTimeout(() => setShown(true), 30), []);
  return shown ? <h1>Tarde</h1> : <p>carregando</p>;
}
/**
 * Opened under the same name as the plain picker, but with a heading to focus and two ways further
 * up the stack.
 */
function TitledPicker() {
  const s = usePageState((c) => new (class extends PageState {})(c, undefined));
  return (
    <div>
      <h1>Escolha</h1>
      <Button onClick={() => s.context.navigator.pop('escolhido')}>escolher</Button>
      <Button onClick={() => void s.context.navigator.pushNamed('/tarde')}>adiante</Button>
      <Button onClick={() => void s.context.navigator.pushNamed('/campo')}>campo</Button>
    </div>
  );
}
/** A screen whose field takes focus as it opens. */
function Campo() {
  return (
    <div>
      <h1>Desconto</h1>
      <input aria-label="Valor" autoFocus />
    </div>
  );
}
const titled = (name: string) =>
  name === '/picker' ? createElement(TitledPicker) : name === '/tarde' ? createElement(LateHeading) : name === '/campo' ? createElement(Campo) : null;

describe('focus and the page title follow the screens', () => {
  it('a new screen takes focus on its heading and names the page; closed, focus is back on the control that opened it', async () => {
    const user = userEvent.setup();
    render(<MyApp platform={createTestPlatform()} home={createElement(Probe)} build={titled} />);
    // The element itself is kept: the opener stays mounted underneath, so the same node can be
    // checked for focus at the end.
    const abrir = screen.getByRole('button', { name: 'abrir' });
    await user.click(abrir);
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Escolha' })).toHaveFocus());
    expect(document.title).toBe('Escolha - Vernalt');

    // A heading drawn later is focused once it is there; until then the screen's container holds focus.
    await user.click(screen.getByRole('button', { name: 'adiante' }));
    // Checked at once, inside the 30 ms before the heading is drawn.
    expect(document.activeElement?.getAttribute('data-route')).toBe('/tarde');
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Tarde' })).toHaveFocus());
    expect(document.title).toBe('Tarde - Vernalt');

    await back();
    // Focus returns to the button used on this screen, not to its heading as on first opening.
    await waitFor(() => expect(screen.getByRole('button', { name: 'adiante' })).toHaveFocus());
    expect(document.title).toBe('Escolha - Vernalt');
    // A screen that focuses its own field as it opens keeps it there.
    await user.click(screen.getByRole('button', { name: 'campo' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Valor' })).toHaveFocus());
    expect(document.title).toBe('Desconto - Vernalt');
    await back();
    await waitFor(() => expect(screen.getByRole('button', { name: 'campo' })).toHaveFocus());
    await user.click(screen.getByRole('button', { name: 'escolher' }));
    expect(await screen.findByText('resultado escolhido')).toBeInTheDocument();
    // Three screens have opened and closed since, yet each level gives focus back to its own
    // opener.
    expect(abrir).toHaveFocus();
    // The probe draws no heading, so the title is the app's name alone.
    expect(document.title).toBe('Vernalt');
  });

  it('sign-up sent empty marks its fields and focuses the first; sign-in opens focused on its heading', async () => {
    const user = userEvent.setup();
    render(<MyApp platform={createTestPlatform()} signedOut />);
    // Only the e-mail is filled in, so name and password are refused while this field stays valid.
    await user.type(await screen.findByRole('textbox', { name: 'E-mail' }), 'ana@vernalt.test');
    await user.click(screen.getByRole('button', { name: 'Criar Conta' }));
    const nome = screen.getByRole('textbox', { name: 'Nome' });
    expect(nome).toHaveFocus();
    expect(nome).toHaveAttribute('aria-invalid', 'true');
    // The error text is tied to the field as its description, so a screen reader reads it with the
    // field.
    expect(nome).toHaveAccessibleDescription('Campo obrigatório');
    expect(screen.getByRole('textbox', { name: 'E-mail' })).toHaveAttribute('aria-invalid', 'false');
    // A password input has no ARIA role, so it is found by its label.
    expect(screen.getByLabelText('Senha')).toHaveAttribute('aria-invalid', 'true');

    // Sent again unchanged, focus goes back to the first refused field.
    await user.click(screen.getByLabelText('Senha'));
    await user.keyboard('{Enter}');
    expect(nome).toHaveFocus();

    await user.click(screen.getByRole('button', { name: 'Já tenho cadastro' }));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Login' })).toHaveFocus());
    expect(document.title).toBe('Login - Vernalt');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // Sign-up, mounted below, has an e-mail field too; the last match in document order is the one
    // on sign-in.
    expect(screen.getAllByRole('textbox', { name: 'E-mail' }).at(-1)).toHaveFocus();
  });

  it('an alert takes focus with its message and gives it back on "Ok"', async () => {
    const user = userEvent.setup();
    render(<MyApp platform={createTestPlatform()} home={createElement(Probe)} build={build} />);
    const alerta = screen.getByRole('button', { name: 'alerta' });
    await user.click(alerta);
    const dialog = screen.getByRole('dialog', { name: 'Alerta' });
    expect(dialog).toHaveAccessibleDescription('Informe o nome.');
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    // Enter works on whatever holds focus, so the dialog closes only if focus landed on a control
    // that dismisses it.
    await user.keyboard('{Enter}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(alerta).toHaveFocus();
  });
});
