import { afterAll, beforeAll, expect, inject } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { startStandInServer, type StandInServer } from '../server/listen';
import { launchPhone, type Phone } from './phone';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

/** Until no request has been under way at `api` or arrived there for `quietMs`: the app's synchronisation has ended. */
export async function untilQuiet(api: StandInServer, quietMs = 1500): Promise<void> {
  let seen = -1;
  let since = Date.now();
  for (;;) {
    await new Promise((r) => setTimeout(r, 100));
    const reqs = api.controls.requests;
    if (reqs.length !== seen || reqs.some((r) => r.status === null)) {
      seen = reqs.length;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
  }
}

/** A stand-in server of this flow's own, so the flow can switch it (probe, offline, seeds, requests). */
export function ownServer(): Promise<StandInServer> {
  return startStandInServer({ port: 0 });
}

/**
 * A phone whose app talks to `api` (through the base-URL preference) and lets the flow reach the navigator
 * and the account values; the device's language is `locale`.
 */
export async function phoneFor(api: StandInServer, locale = 'pt-BR'): Promise<Phone> {
  const phone = await launchPhone({ locale });
  await phone.context.addInitScript((url: string) => {
    localStorage.setItem('vernalt.prefs.api_base_url', JSON.stringify({ t: 's', v: url }));
    localStorage.setItem('vernalt.prefs.test_navigator_hook', JSON.stringify({ t: 'b', v: true }));
  }, api.url);
  return phone;
}

export async function openApp(page: Page): Promise<void> {
  await page.goto(inject('appUrl'));
}

/** The route on top of the stack. */
export function topRoute(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const routes = [...document.querySelectorAll('[data-route]')];
    return routes.at(-1)?.getAttribute('data-route') ?? null;
  });
}

/** The screen of `route` in the stack (the last one of that name is the one on top). */
export function top(page: Page, route: string): Locator {
  return page.locator(`[data-route="${route}"]`);
}

/** Waits until `route` is the screen on top, and answers it. */
export async function waitTop(page: Page, route: string, timeout?: number): Promise<Locator> {
  await expect.poll(() => topRoute(page), timeout === undefined ? undefined : { timeout }).toBe(route);
  return top(page, route);
}

/** Outside a test (in set-up), where `expect.poll` is not available. */
export async function waitForRoute(page: Page, route: string): Promise<void> {
  await page.waitForFunction((r) => [...document.querySelectorAll('[data-route]')].at(-1)?.getAttribute('data-route') === r, route);
}

/** The app bar's back arrow of the screen `route`. */
export async function back(page: Page, route: string): Promise<void> {
  await top(page, route).locator('header').getByRole('button', { name: pt.rotuloVoltar }).tap();
}

/** Picks an entry of a drop-down field. */
export async function escolher(page: Page, screen: Locator, campo: string, opcao: string): Promise<void> {
  await screen.getByRole('combobox', { name: campo }).tap();
  await page.getByRole('option', { name: opcao, exact: true }).tap();
}

/** Pushes a route by name, as screens do for the ones no menu opens; the result is kept on the window. */
export async function pushRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => window.__vernalt !== undefined);
  await page.evaluate((n) => {
    const w = window as unknown as { __vernaltResult?: Promise<unknown> };
    w.__vernaltResult = window.__vernalt!.navigator.pushNamed(n);
  }, name);
}

/**
 * From home to the document options of the quote numbered `numero`, as a user goes: its list, the quote, then the
 * options (which the quote screen's menu opens with the quote as the app holds it). Answers the options screen.
 */
export async function quoteDocumentOptions(page: Page, numero: string): Promise<Locator> {
  await pushRoute(page, '/orcamento_pesquisar');
  const lista = await waitTop(page, '/orcamento_pesquisar', 20_000);
  await lista.getByText(numero).tap();
  await waitTop(page, '/orcamento_consultar', 20_000);
  await page.evaluate(() => {
    const nav = window.__vernalt!.navigator as unknown as { routes: readonly { arg: unknown }[]; pushNamed(n: string, a: unknown): Promise<unknown> };
    void nav.pushNamed('/orcamento_documento_selecionar', nav.routes.at(-1)!.arg);
  });
  return waitTop(page, '/orcamento_documento_selecionar', 20_000);
}

/** An account value as the app's `accountBox` holds it. */
export function accountValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (k) => (await window.__vernalt!.sync.account.accountBox()).get(k), key);
}

/** Signs up through the screen, as a new user would. */
export async function signUp(page: Page, email: string, senha = 'segredo1', nome = 'Ana Lima'): Promise<void> {
  await page.getByRole('textbox', { name: 'Nome' }).fill(nome);
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByLabel('Senha').fill(senha);
  await page.getByRole('button', { name: 'Criar Conta' }).tap();
}

/** Signs in through the screens, starting at sign-up. */
export async function signInThroughScreens(
  page: Page,
  email: string,
  senha: string,
  labels: { jaTenho: string; senha: string } = { jaTenho: 'Já tenho cadastro', senha: 'Senha' },
): Promise<void> {
  await page.getByRole('button', { name: labels.jaTenho }).tap();
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  const login = page.locator('[data-route="/login"]');
  await login.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await login.getByLabel(labels.senha).fill(senha);
  await login.getByRole('button', { name: 'Login' }).tap();
}

export interface SignedInPhone {
  /** The flow's own stand-in server. */
  readonly api: StandInServer;
  readonly phone: Phone;
  readonly page: Page;
}

export interface SignedInOptions {
  email: string;
  senha?: string;
  /** `signUp`: a new account made through the sign-up screen; `signIn`: an account made on the server first, then signed in. */
  via: 'signUp' | 'signIn';
  locale?: string;
  /** The sign-in screen's labels, for a device whose language changes them. */
  labels?: { jaTenho: string; senha: string };
  /** Runs once the account exists on the server (after sign-up, before sign-in): seeds, settings. */
  prepare?: (api: StandInServer) => void | Promise<void>;
}

/**
 * Registers the flow's set-up and tear-down: its own server, a phone, and a user signed in on home. The answer's
 * fields are there once `beforeAll` has run.
 */
export function signedInPhone(options: SignedInOptions): SignedInPhone {
  let api: StandInServer | undefined;
  let phone: Phone | undefined;
  beforeAll(async () => {
    api = await ownServer();
    const senha = options.senha ?? 'segredo1';
    if (options.via === 'signIn') {
      api.controls.createAccount({ email: options.email, senha });
      await options.prepare?.(api);
    }
    phone = await phoneFor(api, options.locale);
    const { page } = phone;
    await openApp(page);
    await waitForRoute(page, '/inicio');
    if (options.via === 'signIn') {
      await signInThroughScreens(page, options.email, senha, options.labels);
    } else {
      await signUp(page, options.email, senha);
    }
    await waitForRoute(page, '/home');
    if (options.via === 'signUp') await options.prepare?.(api);
  });
  afterAll(async () => {
    await phone?.close();
    await api?.close();
  });
  const ready = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the phone is not set up yet');
    return value;
  };
  return {
    get api() {
      return ready(api);
    },
    get phone() {
      return ready(phone);
    },
    get page() {
      return ready(phone).page;
    },
  };
}
