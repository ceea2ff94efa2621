import { describe, expect, it } from 'vitest';
import { back, pushRoute, signedInPhone, waitTop } from './standInPhone';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

const EMAIL = 'rita@vernalt.test';

describe('a service order with a service line and a piece of equipment', () => {
  // Called in the describe body because it registers beforeAll and afterAll. Its fields are
  // getters that throw until set-up has run, so the page is taken inside the test.
  const flow = signedInPhone({
    email: EMAIL,
    via: 'signUp',
    prepare: (api) => {
      api.controls.seed(EMAIL, 'servico', [{ nome: 'Formatação', valorUnitario: 120, codigoInterno: 'F-01', isAtivo: true }]);
    },
  });

  it('is recorded with its line and equipment, opens its document, and is found in the search list', async () => {
    const { page } = flow;
    await pushRoute(page, '/ordemservico_cadastrar');
    const editor = await waitTop(page, '/ordemservico_cadastrar');
    await editor.getByRole('heading', { name: 'Registrar OS' }).waitFor();

    // A service line from the sale's picker, confirmed in its line dialog.
    await editor.getByRole('button', { name: 'Serviços', exact: true }).tap();
    await editor.getByRole('button', { name: 'Adicionar Serviço' }).tap();
    const picker = await waitTop(page, '/venda_servico_cadastrar');
    await picker.getByRole('textbox', { name: 'Pesquisar' }).fill('format');
    await picker.getByRole('button', { name: /Formatação/ }).tap();
    const dialogo = page.getByRole('dialog', { name: 'Serviço' });
    // No quantity is typed, so the line total equals the seeded unit price: 120 shows as R$
    // 120,00.
    await expect.poll(() => dialogo.getByLabel('Total').inputValue()).toBe('R$ 120,00');
    await dialogo.getByRole('button', { name: 'Confirmar' }).tap();
    await waitTop(page, '/ordemservico_cadastrar');
    await expect.poll(() => editor.getByRole('group', { name: 'Formatação' }).innerText()).toContain('R$ 120,00');

    // The equipment handed in.
    await editor.getByRole('button', { name: 'Equipamentos', exact: true }).tap();
    await editor.getByRole('button', { name: 'Adicionar Equipamento' }).tap();
    const equipamento = await waitTop(page, '/ordemservico_equipamento');
    await equipamento.getByRole('heading', { name: 'Equipamento' }).waitFor();
    // Confirming with an empty name must be refused with the screen left open, since the same
    // locator is filled in next.
    await equipamento.getByRole('button', { name: 'Confirmar' }).tap();
    await page.getByText('Nome é obrigatório.').waitFor();
    await page.getByRole('button', { name: 'Ok' }).tap();
    // The padding must be gone from the saved record, where the name is compared exactly with
    // Notebook. The group lookup by name would not tell, as it matches normalised substrings.
    await equipamento.getByRole('textbox', { name: 'Nome' }).fill('  Notebook ');
    await equipamento.getByRole('textbox', { name: 'Marca' }).fill('Acme');
    await equipamento.getByRole('button', { name: 'Defeitos', exact: true }).tap();
    await equipamento.getByRole('textbox', { name: 'Detalhes' }).fill('Não liga');
    await equipamento.getByRole('button', { name: 'Confirmar' }).tap();
    await waitTop(page, '/ordemservico_cadastrar');
    const caixa = editor.getByRole('group', { name: 'Notebook' });
    await expect.poll(() => caixa.innerText()).toContain('Acme');
    // The model was left empty, so its label must not appear. One read is enough because the poll
    // before it has already seen the box filled.
    expect(await caixa.innerText()).not.toContain('Modelo');

    await editor.getByRole('button', { name: 'Total', exact: true }).tap();
    // Only the service line carries a price, so the order's total is that line's 120.
    await expect.poll(() => editor.getByLabel('Total da OS').inputValue()).toBe('R$ 120,00');
    await editor.getByRole('button', { name: 'Salvar' }).tap();
    await page.getByText('Ordem de Serviço registrada com sucesso.').waitFor();
    // Read once without polling, so the record must have reached the server by the time the
    // success message shows.
    const [salvo] = flow.api.controls.records(EMAIL, 'ordemservico');
    expect(salvo).toMatchObject({ totalOs: 120, totalServicos: 120, isAtivo: true });
    expect((salvo!.servicos as { nome: string }[]).map((l) => l.nome)).toEqual(['Formatação']);
    expect((salvo!.equipamentos as { nome: string; marca: string; defeito: string }[]).map((e) => [e.nome, e.marca, e.defeito])).toEqual([
      ['Notebook', 'Acme', 'Não liga'],
    ]);

    // The editor turns into the order's consult screen, which opens the document.
    const documento = await waitTop(page, '/ordemservico_documento');
    await documento.getByRole('button', { name: pt.rotuloCompartilhar }).waitFor({ timeout: 30_000 });
    await back(page, '/ordemservico_documento');
    const consulta = await waitTop(page, '/ordemservico_consultar_init');
    await consulta.getByRole('heading', { name: salvo!.numeroPedido as string }).waitFor();
    // Leaving the consult screen lands on home, not on the editor, so the editor was replaced
    // rather than covered.
    await back(page, '/ordemservico_consultar_init');
    await waitTop(page, '/home');

    await pushRoute(page, '/ordemservico_pesquisar');
    const lista = await waitTop(page, '/ordemservico_pesquisar');
    await lista.getByRole('heading', { name: 'Ordens de Serviço' }).waitFor();
    await lista.getByText(salvo!.numeroPedido as string).waitFor();
    await expect.poll(() => lista.getByText('R$ 120,00').count()).toBe(1);
    // Lower-casing the number asks the search to ignore case, and the zzz search after it shows
    // that the box does filter.
    await lista.getByRole('textbox', { name: 'Pesquisar' }).fill((salvo!.numeroPedido as string).toLowerCase());
    await expect.poll(() => lista.getByText(salvo!.numeroPedido as string).count()).toBe(1);
    await lista.getByRole('textbox', { name: 'Pesquisar' }).fill('zzz');
    await expect.poll(() => lista.getByText(salvo!.numeroPedido as string).count()).toBe(0);
  });
});
