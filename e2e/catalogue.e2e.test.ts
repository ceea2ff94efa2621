import { describe, expect, it } from 'vitest';
import { pushRoute, signedInPhone, topRoute } from './standInPhone';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

describe('the catalogue: products and services', () => {
  const login = 'bia@vernalt.test';
  const flow = signedInPhone({ email: login, via: 'signIn' });

  it('a product is created with a unit and a group, found by search, edited and deleted', async () => {
    const { page } = flow;
    await pushRoute(page, '/produto_pesquisar');
    const lista = page.locator('[data-route="/produto_pesquisar"]');
    // The account must start with no products: the later checks read the first stored record and
    // take it to be this one.
    await lista.getByText('Não existem produtos cadastrados.').waitFor();
    await lista.getByText('Cadastrar Produto').tap();

    const novo = page.locator('[data-route="/produto_cadastrar"]');
    await novo.getByRole('heading', { name: 'Novo Produto' }).waitFor();
    // The outer spaces are deliberate, as the stored name is expected without them. The exact
    // match is needed because Playwright otherwise accepts any accessible name containing "Nome".
    await novo.getByRole('textbox', { name: 'Nome', exact: true }).fill('  Cabo de rede ');
    // The field starts at "R$ 0,00"; digits typed at its end shift in as cents.
    await novo.getByLabel('Valor de Venda').tap();
    await novo.getByLabel('Valor de Venda').press('End');
    await novo.getByLabel('Valor de Venda').pressSequentially('1250');
    // The four digits arrive as 1250 cents, hence 12,50. The \s also accepts a no-break space
    // between symbol and amount.
    await expect.poll(() => novo.getByLabel('Valor de Venda').inputValue()).toMatch(/^R\$\s12,50$/);
    await novo.getByRole('textbox', { name: 'Código de Barras' }).fill('123');
    await novo.getByRole('button', { name: 'Unidade de medida' }).tap();
    const unidades = page.locator('[data-route="/produto_unidade_selecionar"]');
    await unidades.getByText('Metro').tap();
    await novo.getByText('Metro').waitFor();
    await novo.getByRole('button', { name: 'Grupo do produto' }).tap();
    await page.locator('[data-route="/produto_categoria_selecionar"]').getByText('Materiais').tap();
    await novo.getByText('Materiais').waitFor();
    await novo.getByRole('button', { name: 'Salvar' }).tap();
    await page.getByText('Registro cadastrado com sucesso.').waitFor();
    await expect.poll(() => topRoute(page)).toBe('/produto_pesquisar');

    const [salvo] = flow.api.controls.records(login, 'produto');
    // The price is stored in whole units as a number, so the typed 1250 becomes 12.5.
    expect(salvo).toMatchObject({ nome: 'Cabo de rede', valorUnitario: 12.5, codigobarras: '123' });
    // The unit and the group are saved as nested objects, not as bare ids or names: picking
    // "Metro" must store one whose sigla is "M".
    expect((salvo!.unidade as { sigla: string }).sigla).toBe('M');
    expect((salvo!.categoria as { nome: string }).nome).toBe('Materiais');

    await lista.getByText('R$ 12,50').waitFor();
    const busca = lista.getByRole('textbox', { name: 'Pesquisar' });
    // A term that matches nothing comes first, to show that the filter really removes rows; the
    // upper-case term then shows that it ignores case.
    await busca.fill('xyz');
    await expect.poll(() => lista.getByText('Cabo de rede').count()).toBe(0);
    await busca.fill('CABO');
    await lista.getByText('Cabo de rede').tap();

    const consulta = page.locator('[data-route="/produto_consultar"]');
    await consulta.getByRole('heading', { name: 'Cabo de rede' }).waitFor();
    await expect.poll(() => consulta.getByLabel('Valor de Venda').inputValue()).toBe('R$ 12,50');
    await consulta.getByRole('textbox', { name: 'Nome', exact: true }).fill('Cabo UTP');
    await consulta.getByRole('button', { name: 'Atualizar' }).tap();
    await page.getByText('Registro atualizado com sucesso.').waitFor();
    await expect.poll(() => topRoute(page)).toBe('/produto_pesquisar');
    await lista.getByText('Cabo UTP').waitFor();
    // An edit that added a second record and left the first as it was would fail here.
    expect(flow.api.controls.records(login, 'produto')[0]!.nome).toBe('Cabo UTP');

    await lista.getByText('Cabo UTP').tap();
    await consulta.getByRole('button', { name: pt.rotuloMenu }).tap();
    await page.getByRole('menuitem', { name: 'Excluir Produto' }).tap();
    await page.getByRole('dialog', { name: 'Exclusão' }).getByRole('button', { name: 'Sim' }).tap();
    await page.getByText('Registro excluído com sucesso.').waitFor();
    await lista.getByText('Não existem produtos cadastrados.').waitFor();
    expect(flow.api.controls.records(login, 'produto')[0]!.isAtivo).toBe(false);
    // Back from the list must reach home, with none of the forms opened on the way left in
    // between.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/home');
  });

  it('a service is created, found by search, edited and deleted', async () => {
    const { page } = flow;
    await pushRoute(page, '/servico_pesquisar');
    const lista = page.locator('[data-route="/servico_pesquisar"]');
    await lista.getByText('Não existem serviços cadastrados.').waitFor();
    await lista.getByText('Cadastrar Serviço').tap();

    const novo = page.locator('[data-route="/servico_cadastrar"]');
    await novo.getByRole('heading', { name: 'Novo Serviço' }).waitFor();
    await novo.getByRole('textbox', { name: 'Nome', exact: true }).fill(' Instalação ');
    // 8000 cents, shown as R$ 80,00 in the list and stored as 80.
    await novo.getByLabel('Valor de Venda').pressSequentially('8000');
    await novo.getByRole('textbox', { name: 'Código do Serviço' }).fill('ins-1');
    await novo.getByRole('button', { name: 'Salvar' }).tap();
    await page.getByText('Registro cadastrado com sucesso.').waitFor();
    await lista.getByText('R$ 80,00').waitFor();
    expect(flow.api.controls.records(login, 'servico')[0]).toMatchObject({ nome: 'Instalação', valorUnitario: 80, codigoInterno: 'ins-1' });

    // The name "Instalação" has no hyphen, so this term can only match through the code "ins-1",
    // again regardless of case.
    await lista.getByRole('textbox', { name: 'Pesquisar' }).fill('INS-');
    await lista.getByText('Instalação').tap();
    const consulta = page.locator('[data-route="/servico_consultar"]');
    await consulta.getByRole('heading', { name: 'Instalação' }).waitFor();
    // Only the description changes, so the row can still be found by its name for the deletion
    // below.
    await consulta.getByRole('textbox', { name: 'Descrição' }).fill('No local');
    await consulta.getByRole('button', { name: 'Atualizar' }).tap();
    await page.getByText('Registro atualizado com sucesso.').waitFor();
    await expect.poll(() => topRoute(page)).toBe('/servico_pesquisar');
    expect(flow.api.controls.records(login, 'servico')[0]!.descricao).toBe('No local');

    await lista.getByText('Instalação').tap();
    await consulta.getByRole('button', { name: pt.rotuloMenu }).tap();
    await page.getByRole('menuitem', { name: 'Excluir Serviço' }).tap();
    await page.getByRole('dialog', { name: 'Exclusão' }).getByRole('button', { name: 'Sim' }).tap();
    await page.getByText('Registro excluído com sucesso.').waitFor();
    await lista.getByText('Não existem serviços cadastrados.').waitFor();
    expect(flow.api.controls.records(login, 'servico')[0]!.isAtivo).toBe(false);
  });
});
