import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { startStandInServer, type StandInServer } from '../server/listen';
import { launchPhone, type Phone } from './phone';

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

/** Pushes a route by name, as screens do for the ones no menu opens; the result is kept on the window. */
export async function pushRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => window.__vernalt !== undefined);
  await page.evaluate((n) => {
    const w = window as unknown as { __vernaltResult?: Promise<unknown> };
    w.__vernaltResult = window.__vernalt!.navigator.pushNamed(n);
  }, name);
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
