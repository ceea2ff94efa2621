/*
 * Checks the password length limits on three screens: sign-up, sign-in and the password change.
 * Each table has lengths at and just over a limit; an accepted password must reach the server or
 * sign the user in, and a refused one must give a message and send no request with it. The first
 * test ties the limits together, so that raising one of the others above sign-in's fails here.
 */
import { describe, expect, it } from 'vitest';
import { mountPage } from '@/ui/testing/PageHarness';
import { SenhaLimites } from '@/dto/login/SenhaLimites';
import { ConfigContaPageState } from '../config/ConfigContaPageState';
import { InicioPageState } from '../inicio/InicioPageState';
import { signIn, standInScreen } from '../testing/standInScreen';
import { LoginPageState } from './LoginPageState';

/**
 * Repeats ten letters, so `senha(15)` is "abcdefghijabcde"; it can give at most 60 characters,
 * enough for the longest case of 51.
 */
const senha = (n: number) => 'abcdefghij'.repeat(6).slice(0, n);

describe('password lengths: no screen cuts a password, and sign-in takes every one the others can set', () => {
  it('sign-in takes at least as many characters as sign-up and the password change allow', () => {
    expect(SenhaLimites.login).toBeGreaterThanOrEqual(Math.max(SenhaLimites.cadastro, SenhaLimites.alteracao));
  });

  it.each([
    [15, null],
    [16, 'Senha deve possuir no máximo 15 caracteres.'],
    [23, 'Senha deve possuir no máximo 15 caracteres.'],
  ])('sign-up with %i characters → %s', async (n, recusa) => {
    const s = standInScreen();
    const page = mountPage((ctx) => new InicioPageState(ctx, undefined), s.ctx);
    page.state.alterar('nome', 'Ana');
    page.state.alterar('email', 'ana@vernalt.test');
    // The blanks do not count: 15 characters make 17 typed ones, which are accepted and sent as
    // 15.
    page.state.alterar('senha', ` ${senha(n)} `);
    await page.state.salvar();
    if (recusa === null) {
      expect((s.sent('/account/create')[0]!.json as { senha: string }).senha).toBe(senha(n));
    } else {
      expect(s.ctx.dialogs.alerts).toEqual([{ title: 'Erro', message: recusa }]);
      expect(s.app.controls.requests).toHaveLength(0);
    }
  });

  it.each([
    [15, null],
    [30, null],
    [50, null],
    [51, 'Senha deve possuir no máximo 50 caracteres.'],
  ])('sign-in with %i characters → %s', async (n, recusa) => {
    const s = standInScreen();
    // Created directly on the server, past the sign-up limit of 15, so that longer passwords exist
    // to sign in with.
    s.app.controls.createAccount({ email: 'ana@vernalt.test', senha: senha(n) });
    const page = mountPage((ctx) => new LoginPageState(ctx, undefined), s.ctx);
    page.state.alterar('email', 'ana@vernalt.test');
    page.state.alterar('senha', senha(n));
    await page.state.validarLogin();
    if (recusa === null) {
      expect(await s.ctx.sync.account.readAccessToken()).not.toBeNull();
    } else {
      expect(s.ctx.dialogs.alerts).toEqual([{ title: 'Erro', message: recusa }]);
      expect(s.app.controls.requests).toHaveLength(0);
    }
  });

  it.each([
    [50, null],
    [51, 'Senha deve possuir no máximo 50 caracteres.'],
  ])('the password change with a new password of %i characters → %s', async (n, recusa) => {
    const s = standInScreen();
    await signIn(s);
    const page = mountPage((ctx) => new ConfigContaPageState(ctx, undefined), s.ctx);
    await page.settle();
    page.state.alterar('senhaAnterior', 'segredo1');
    page.state.alterar('novaSenha', senha(n));
    page.state.alterar('confirmarSenha', senha(n));
    await page.state.atualizar();
    if (recusa === null) {
      expect((s.sent('/usuario/alterarsenha')[0]!.json as { novaSenha: string }).novaSenha).toBe(senha(n));
    } else {
      expect(s.ctx.dialogs.alerts).toEqual([{ title: 'Alerta', message: recusa }]);
      // Only this path is counted, because the screen is already signed in and may have sent other
      // requests.
      expect(s.sent('/usuario/alterarsenha')).toHaveLength(0);
    }
  });
});
