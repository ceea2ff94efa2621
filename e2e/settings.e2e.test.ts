/*
 * Walks through the password change, the suggestion form and the payment-method picker on one
 * phone. The two forms are first submitted with input that must be refused, then with input whose
 * request body is compared as raw text. The tests share one session, and each ends back on home,
 * from where the next pushes its own route.
 */
import { describe, expect, it } from 'vitest';
import { pushRoute, signedInPhone, topRoute } from './standInPhone';

describe('settings, suggestions and the payment-method picker', () => {
  const login = 'caio@vernalt.test';
  // An English device: these screens speak Portuguese all the same.
  const flow = signedInPhone({ email: login, via: 'signIn', locale: 'en-US', labels: { jaTenho: 'I already have registration', senha: 'Password' } });

  it('the settings menu opens the password change, which sends the exact body and says so', async () => {
    const { page } = flow;
    await pushRoute(page, '/config_home');
    const menu = page.locator('[data-route="/config_home"]');
    await menu.getByRole('heading', { name: 'Configuração' }).waitFor();
    await menu.getByText('Alterar senha').tap();
    const conta = page.locator('[data-route="/config_conta"]');
    await expect.poll(() => conta.getByLabel('Conta').inputValue()).toBe(login);

    await conta.getByLabel('Senha anterior').fill('segredo1');
    // Exact, because a label lookup otherwise matches substrings in any case and would also find
    // Confirmar nova senha.
    await conta.getByLabel('Nova senha', { exact: true }).fill('outra123');
    await conta.getByLabel('Confirmar nova senha').fill('outra124');
    await conta.getByRole('button', { name: 'Atualizar' }).tap();
    await page.getByRole('dialog', { name: 'Alerta' }).getByText('Senhas digitadas não são iguais. Favor confirmar novamente a senha.').waitFor();
    await page.getByRole('button', { name: 'Ok' }).tap();
    // The mismatch is caught on the device. Having no request so far also makes index 0 below the
    // accepted change.
    expect(flow.api.controls.requestsTo('/usuario/alterarsenha')).toHaveLength(0);

    // The outer spaces are dropped before the comparison, so this counts as equal to outra123.
    await conta.getByLabel('Confirmar nova senha').fill(' outra123 ');
    await conta.getByRole('button', { name: 'Atualizar' }).tap();
    await page.getByText('Alteração da senha realizada com sucesso.').waitFor();
    await expect.poll(() => topRoute(page)).toBe('/config_home');
    // Comparing the text, not a parsed object, also fixes the key order and rules out extra
    // fields.
    expect(flow.api.controls.requestsTo('/usuario/alterarsenha')[0]!.body).toBe('{"senhaAnterior":"segredo1","novaSenha":"outra123"}');
    // The password stays changed from here on; the later tests go on with the open session and
    // never sign in again.
    expect(flow.api.controls.account(login).users[0]!.senha).toBe('outra123');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/home');
  });

  it('a suggestion is sent as {"mensagem": …} and the screen closes with its message', async () => {
    const { page } = flow;
    await pushRoute(page, '/sugestoes');
    const sug = page.locator('[data-route="/sugestoes"]');
    await sug.getByRole('heading', { name: 'Sugestão de Melhoria' }).waitFor();
    await sug.getByRole('button', { name: 'Enviar', exact: true }).tap();
    await page.getByRole('dialog', { name: 'Alerta' }).getByText('Mensagem é obrigatória.').waitFor();
    await page.getByRole('button', { name: 'Ok' }).tap();

    // The padding typed here is absent from the body checked below, so the message is trimmed
    // before it is sent.
    await sug.getByLabel('Mensagem').fill('  Relatório de vendas por cliente  ');
    await sug.getByRole('button', { name: 'Enviar', exact: true }).tap();
    await page.getByText('Sugestão enviada com sucesso.').waitFor();
    await expect.poll(() => topRoute(page)).toBe('/home');
    expect(flow.api.controls.requestsTo('/sugestao')[0]!.body).toBe('{"mensagem":"Relatório de vendas por cliente"}');
  });

  it('a payment method picked in /forma_pagamento_selecionar is handed back to the opener', async () => {
    const { page } = flow;
    await pushRoute(page, '/forma_pagamento_selecionar');
    const picker = page.locator('[data-route="/forma_pagamento_selecionar"]');
    await picker.getByRole('heading', { name: 'Forma de Pagamento' }).waitFor();
    await picker.getByRole('button', { name: 'PIX' }).tap();
    // Awaits the promise that pushRoute kept on the window, and copies out just two plain fields
    // because the result is serialised on its way to the test.
    const result = await page.evaluate(async () => {
      const r = (await (window as unknown as { __vernaltResult: Promise<{ nome: string; viewId: string } | undefined> }).__vernaltResult)!;
      return { nome: r.nome, viewId: r.viewId };
    });
    // The expected viewId comes from the server's record, so a matching name alone is not enough.
    const server = flow.api.controls.records(login, 'formapagamento').find((f) => f.nome === 'PIX')!;
    expect(result).toEqual({ nome: 'PIX', viewId: server.viewId });
    await expect.poll(() => topRoute(page)).toBe('/home');
  });
});
