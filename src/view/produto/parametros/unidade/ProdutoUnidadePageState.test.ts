import { describe, expect, it } from 'vitest';
import { ParametroListaPageState } from '../ParametroListaPageState';
import { UNIDADES_PRODUTO } from './ProdutoUnidadeTabela';
import { ProdutoUnidadeSync } from '@/sync/produto/ProdutoUnidadeSync';
import { mountPage } from '@/ui/testing/PageHarness';
import { signIn, standInScreen } from '../../../testing/standInScreen';
import { ProdutoUnidadeCadastrarPageState } from './ProdutoUnidadeCadastrarPageState';

describe('ProdutoUnidadeCadastrarPageState', () => {
  it('checks the name, then the abbreviation; a new unit goes with "descricao" "" and isPadrao false', async () => {
    const s = standInScreen();
    await signIn(s);
    const page = mountPage((ctx) => new ProdutoUnidadeCadastrarPageState(ctx, null), s.ctx);
    // Both fields are blank here, yet only the name is reported; the next save, with a name,
    // reports the abbreviation.
    await page.state.salvar();
    page.state.alterar('nome', ' Pacote ');
    await page.state.salvar();
    expect(page.context.dialogs.alerts.map((a) => a.message)).toEqual(['Nome é obrigatório.', 'Sigla é obrigatório.']);
    page.state.alterar('sigla', ' PCT ');
    await page.state.salvar();
    // Compared as text, so key order counts. " Pacote " and " PCT " go out trimmed.
    expect(s.app.controls.requestsTo('/produtounidade', 'POST')[0]!.body).toBe(
      '{"id":0,"viewId":"00000000-0000-0000-0000-000000000000","nome":"Pacote","descricao":"","isAtivo":true,"sigla":"PCT","isPadrao":false}',
    );
    // The two refused saves closed nothing; only the accepted one popped.
    expect(page.context.navigator.pops).toHaveLength(1);
  });

  it('an edited default unit is sent with isPadrao false and its own description', async () => {
    const s = standInScreen();
    const { login } = await signIn(s);
    // Seeded as the default unit and with a description, the two values the form has no field for.
    s.app.controls.seed(login, 'produtounidade', [{ nome: 'Dúzia', sigla: 'DZ', descricao: '12 peças', isPadrao: true, isAtivo: true }]);
    const sel = mountPage((ctx) => new ParametroListaPageState(ctx, UNIDADES_PRODUTO), s.ctx);
    await sel.settle();
    const duzia = sel.state.registros.find((u) => u.nome === 'Dúzia')!;
    const page = mountPage((ctx) => new ProdutoUnidadeCadastrarPageState(ctx, duzia), s.ctx);
    expect(page.state).toMatchObject({ nome: 'Dúzia', sigla: 'DZ' });
    // Saved with nothing typed, so any difference in the request comes from the form itself.
    await page.state.salvar();
    expect(s.app.controls.requestsTo('/produtounidade', 'PUT')[0]!.json).toMatchObject({
      id: duzia.id,
      descricao: '12 peças',
      sigla: 'DZ',
      isPadrao: false,
    });
    // Read back after the save, the stored unit has lost its default mark as well.
    expect(await ProdutoUnidadeSync.get(s.ctx.sync, true)).toContainEqual(expect.objectContaining({ nome: 'Dúzia', isPadrao: false }));
  });
});
