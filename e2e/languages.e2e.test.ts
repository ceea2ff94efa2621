/*
 * Opens the app on phones set to different languages and checks the texts of the sign-up, sign-in
 * and home screens, then the language and country codes that the sign-up sends. Each case brings
 * its device language, the texts expected and the two codes, and runs the same path on a phone of
 * its own. The server is shared, so an e-mail address made from the device language tells the
 * accounts and their requests apart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StandInServer } from '../server/listen';
import { openApp, ownServer, phoneFor, topRoute } from './standInPhone';

/**
 * The fields follow the path of the test: down to `jaTenho` they are on sign-up, `loginSubtitulo`
 * is on sign-in, and the rest are on home. The labels also serve to find the fields to fill in, so
 * a wrong one stops the test there.
 */
interface Texts {
  titulo: string;
  subtitulo: string;
  nome: string;
  email: string;
  senha: string;
  criar: string;
  jaTenho: string;
  loginSubtitulo: string;
  tab: string;
  tile: string;
  vazio: string;
  avaliar: string;
}

/**
 * Besides being what a German device is expected to show, these are the base of the French case,
 * which replaces two of them.
 */
const PT: Texts = {
  titulo: 'Vernalt',
  subtitulo: 'Informe os dados para criar sua conta',
  nome: 'Nome',
  email: 'E-mail',
  senha: 'Senha',
  criar: 'Criar Conta',
  jaTenho: 'Já tenho cadastro',
  loginSubtitulo: 'Informe seu e-mail e senha cadastrado.',
  tab: 'Pendentes',
  tile: 'Pedidos',
  vazio: 'Não existem pedidos pendentes.',
  avaliar: 'clique para avaliar',
};

/**
 * The two codes need not follow the device: 'en-GB' sends "en" and "gb", but 'fr-FR' sends "fr"
 * with "br", and 'de-DE' falls back to "pt" and "br" along with the Portuguese texts.
 */
const CASES: [device: string, texts: Texts, idioma: string, sigla: string][] = [
  [
    'es-ES',
    {
      titulo: 'Vernalt',
      subtitulo: 'Introduce los datos para crear tu cuenta',
      nome: 'Nombre',
      email: 'E-mail (correo electrónico)',
      senha: 'Contraseña',
      criar: 'Crea una cuenta',
      jaTenho: 'Ya tengo registro',
      loginSubtitulo: 'Ingrese su correo electrónico y contraseña registrados.',
      tab: 'Pendientes',
      tile: 'Presupuestos',
      vazio: 'No hay registros pendientes.',
      avaliar: 'haga clic para calificar',
    },
    'es',
    'es',
  ],
  [
    'en-GB',
    {
      titulo: 'Vernalt',
      subtitulo: 'Enter the data to create your account',
      nome: 'Name',
      email: 'E-mail',
      senha: 'Password',
      criar: 'Create account',
      jaTenho: 'I already have registration',
      loginSubtitulo: 'Enter your registered email and password.',
      tab: 'Pending',
      tile: 'Quotation',
      vazio: 'There are no pending quotes.',
      avaliar: 'click to rate',
    },
    'en',
    'gb',
  ],
  ['fr-FR', { ...PT, titulo: 'Quorvel', subtitulo: 'Pedidos, Estoque, Orçamentos, Os' }, 'fr', 'br'],
  ['de-DE', PT, 'pt', 'br'],
];

describe('the device language chooses the texts', () => {
  let api: StandInServer;
  beforeAll(async () => {
    api = await ownServer();
  });
  afterAll(async () => {
    await api?.close();
  });

  it.each(CASES)('%s: sign-up, sign-in and home texts; the sign-up sends its language code', async (device, t, idioma, sigla) => {
    const phone = await phoneFor(api, device);
    try {
      const { page } = phone;
      await openApp(page);
      const inicio = page.locator('[data-route="/inicio"]');
      await inicio.getByRole('heading', { name: t.titulo, exact: true }).waitFor();
      await inicio.getByText(t.subtitulo, { exact: true }).waitFor();

      await inicio.getByRole('button', { name: t.jaTenho }).tap();
      const login = page.locator('[data-route="/login"]');
      await login.getByText(t.loginSubtitulo, { exact: true }).waitFor();
      // Expected in Portuguese whatever the device language, unlike the subtitle above.
      await login.getByText('Esqueci minha senha').waitFor();
      await page.goBack();
      // The form filled in next is on sign-up, so the way back has to be complete first.
      await expect.poll(() => topRoute(page)).toBe('/inicio');

      const email = `${device}@vernalt.test`;
      await inicio.getByRole('textbox', { name: t.nome, exact: true }).fill('Ana');
      await inicio.getByRole('textbox', { name: t.email, exact: true }).fill(email);
      // Found by its label, because a password input has no textbox role.
      await inicio.getByLabel(t.senha, { exact: true }).fill('segredo1');
      await inicio.getByRole('button', { name: t.criar }).tap();

      const home = page.locator('[data-route="/home"]');
      await home.getByRole('tab', { name: t.tab, exact: true }).waitFor();
      // The account is brand new and has no quotes, so the pending tab shows its empty text.
      await home.getByText(t.vazio, { exact: true }).waitFor();
      await home.getByRole('tab', { name: 'Menu' }).tap();
      await home.getByRole('tabpanel').getByText(t.tile, { exact: true }).waitFor();
      await home.getByText(t.avaliar, { exact: true }).waitFor();
      await home.getByText('v.1.0.25').waitFor();
      // The server's list holds the requests of earlier cases too; the address picks out this
      // one's.
      const sent = api.controls.requestsTo('/account/create').find((r) => (r.json as { email: string }).email === email);
      expect(sent!.json).toMatchObject({ idionaPadrao: idioma, siglaPais: sigla });
    } finally {
      await phone.close();
    }
  });
});
