import { describe, expect, it } from 'vitest';
import { pushRoute, signedInPhone, topRoute } from './standInPhone';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

describe('customers and the schedule', () => {
  const login = 'cris@vernalt.test';
  const flow = signedInPhone({ email: login, via: 'signIn' });

  it('creates a customer whose postal code fills the address, finds it, edits it and deletes it', async () => {
    const { page } = flow;
    await pushRoute(page, '/cliente_pesquisar');
    const lista = page.locator('[data-route="/cliente_pesquisar"]');
    await lista.getByText('Não existem clientes cadastrados.').waitFor();
    await lista.getByRole('button', { name: 'Cadastrar Cliente' }).first().tap();
    await page.getByRole('button', { name: 'Cadastrar novo cliente' }).tap();

    const novo = page.locator('[data-route="/cliente_cadastrar"]');
    await novo.getByRole('heading', { name: 'Novo Cliente' }).waitFor();
    await novo.getByLabel('Nome').fill('Ana Souza');
    await novo.getByLabel('Celular').fill('(11) 98765-4321');
    // Typed key by key, so the field's formatting runs as it would for a user: the eleven digits
    // 12345678901 must end as 123.456.789-01.
    await novo.getByLabel('CPF').pressSequentially('12345678901');
    await expect.poll(() => novo.getByLabel('CPF').inputValue()).toBe('123.456.789-01');
    await novo.getByRole('button', { name: 'Continuar' }).tap();

    const consulta = page.locator('[data-route="/cliente_consultar"]');
    await consulta.getByRole('heading', { name: 'Ana Souza' }).waitFor();
    await consulta.getByRole('button', { name: 'Endereço' }).tap();
    await consulta.getByLabel('CEP', { exact: true }).pressSequentially('01001000');
    await expect.poll(() => consulta.getByLabel('CEP', { exact: true }).inputValue()).toBe('01001-000');
    await consulta.getByLabel('Complemento').fill('sala 2');
    // The button starts the postal code lookup. The street is polled until the answer arrives; the
    // city is then read once, which relies on both being filled together.
    await consulta.getByRole('button', { name: `${pt.clienteCep}: ${pt.rotuloConsultar}` }).tap();
    await expect.poll(() => consulta.getByLabel('Logradouro').inputValue()).toBe('Praça da Sé');
    expect(await consulta.getByLabel('Cidade').inputValue()).toBe('São Paulo');
    await consulta.getByRole('button', { name: 'Atualizar' }).tap();
    await page.getByText('Registro atualizado com sucesso.').waitFor();
    // The consult screen closes, and the create screen with it: back on the list, reloaded.
    await expect.poll(() => topRoute(page)).toBe('/cliente_pesquisar');
    // A function rather than a value, so each call reads the server's current record. It finds the
    // customer by name, so the name has to stay the same through the edit and the deletion.
    const server = () => flow.api.controls.records(login, 'cliente').find((c) => c.nome === 'Ana Souza')!;
    expect(server()).toMatchObject({
      cpf: '123.456.789-01',
      enderecos: [expect.objectContaining({ cep: '01001-000', logradouro: 'Praça da Sé', complemento: 'sala 2', cidade: 'São Paulo', estado: 'SP' })],
    });

    // These digits occur only in the mobile number, (11) 98765-4321, so a hit shows that the
    // search covers phone numbers and ignores their punctuation elsewhere.
    await lista.getByRole('textbox', { name: 'Pesquisar' }).fill('98765');
    await lista.getByRole('button', { name: /Ana Souza/ }).tap();
    const edicao = page.locator('[data-route="/cliente_visualizar"]');
    await edicao.getByRole('button', { name: 'Cadastro' }).tap();
    await edicao.getByLabel('Telefone', { exact: true }).fill('11 3333-4444');
    await edicao.getByRole('button', { name: 'Atualizar' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/cliente_pesquisar');
    await expect.poll(() => server().telefone).toBe('11 3333-4444');

    await lista.getByRole('button', { name: /Ana Souza/ }).tap();
    // The locator made for the edit serves again, because it is resolved anew at each action and
    // so finds the screen just reopened.
    await edicao.getByRole('button', { name: pt.rotuloMenu }).tap();
    await page.getByRole('menuitem', { name: 'Excluir Cliente' }).tap();
    await page.getByRole('dialog', { name: 'Exclusão' }).getByRole('button', { name: 'Sim' }).tap();
    await page.getByText('Registro excluído com sucesso.').waitFor();
    await lista.getByText('Não existem clientes cadastrados.').waitFor();
    // Deleting keeps the record and clears its isAtivo flag: the list is empty while the server
    // still finds the customer.
    expect(server().isAtivo).toBe(false);
  });

  it('an appointment made on the calendar appears on its day with its marker', async () => {
    const { page } = flow;
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/home');
    await pushRoute(page, '/agenda_calendario');
    const cal = page.locator('[data-route="/agenda_calendario"]');
    await cal.getByRole('heading', { name: 'Calendário' }).waitFor();
    // No date is picked in the form below, so the appointment is expected on today's cell, for
    // example data-dia="9" on the 9th.
    const hoje = new Date().getDate();
    const dia = cal.locator(`[data-dia="${hoje}"]`);
    await dia.waitFor();
    // A day without appointments has no marker attribute at all, not a "0". This starting state
    // gives meaning to the "1" awaited after saving.
    expect(await dia.getAttribute('data-marcas')).toBeNull();

    await cal.getByRole('button', { name: pt.rotuloCriarCompromisso }).tap();
    const novo = page.locator('[data-route="/agenda_cadastrar"]');
    await novo.getByLabel('Assunto').fill('Visita técnica');
    expect(await novo.getByLabel('Horário da Agenda').inputValue()).toBe('00:00');
    await novo.getByRole('button', { name: 'Salvar' }).tap();
    await page.getByText('Registro cadastrado com sucesso.').waitFor();
    await expect.poll(() => topRoute(page)).toBe('/agenda_calendario');
    await expect.poll(() => dia.getAttribute('data-marcas')).toBe('1');
    await cal.getByRole('list', { name: pt.rotuloCompromissosDoDia }).getByText('Visita técnica').waitFor();
    await cal.getByText('agendado').waitFor();
    // Compares the whole list, so an appointment saved twice would fail here too.
    expect(flow.api.controls.records(login, 'agenda').map((a) => a.assunto)).toEqual(['Visita técnica']);
  });
});
