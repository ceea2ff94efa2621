import { describe, expect, it } from 'vitest';
import type { RecordClass } from '@/model/core/RecordSchema';
import { DespesaCategoriaSync } from '@/sync/despesa/DespesaCategoriaSync';
import { ProdutoCategoriaSync } from '@/sync/produto/ProdutoCategoriaSync';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import { ProdutoUnidadeSync } from '@/sync/produto/ProdutoUnidadeSync';
import type { BuildContext } from '@/ui/BuildContext';
import type { PageState } from '@/ui/PageState';
import { mountPage } from '@/ui/testing/PageHarness';
import { DespesaCategoriaCadastrarPageState } from './despesa/categoria/DespesaCategoriaCadastrarPageState';
import { ProdutoCategoriaCadastrarPageState } from './produto/parametros/categoria/ProdutoCategoriaCadastrarPageState';
import { ProdutoUnidadeCadastrarPageState } from './produto/parametros/unidade/ProdutoUnidadeCadastrarPageState';
import { ProdutoVariacaoConsultarPageState } from './produto/variacao/ProdutoVariacaoConsultarPageState';
import { signIn, standInScreen } from './testing/standInScreen';

interface Formulario extends PageState<unknown> {
  salvar(): Promise<void>;
  alterar(campo: 'nome', valor: string): void;
}

/** A form that saves straight to the server: its path, how to get a stored record, and what a failure calls it. */
interface Caso {
  readonly rota: string;
  readonly tipo: string;
  guardado(s: ReturnType<typeof standInScreen>, login: string): Promise<object>;
  abrir(ctx: BuildContext, r: object): Formulario;
}

const CASOS: [string, Caso][] = [
  ['product group', { rota: '/produtocategoria', tipo: 'Grupo', guardado: async (s) => (await ProdutoCategoriaSync.get(s.ctx.sync, true))[0]!, abrir: (ctx, r) => new ProdutoCategoriaCadastrarPageState(ctx, r as never) as unknown as Formulario }],
  ['unit', {
    rota: '/produtounidade', tipo: 'Unidade',
    guardado: async (s, login) => {
      s.app.controls.seed(login, 'produtounidade', [{ nome: 'Dúzia', sigla: 'DZ', isPadrao: false, isAtivo: true }]);
      return (await ProdutoUnidadeSync.get(s.ctx.sync, true)).find((u) => u.nome === 'Dúzia')!;
    },
    abrir: (ctx, r) => new ProdutoUnidadeCadastrarPageState(ctx, r as never) as unknown as Formulario,
  }],
  ['expense category', { rota: '/despesacategoria', tipo: 'Categoria', guardado: async (s) => (await DespesaCategoriaSync.get(s.ctx.sync, true))[0]!, abrir: (ctx, r) => new DespesaCategoriaCadastrarPageState(ctx, r as never) as unknown as Formulario }],
  ['variation', {
    rota: '/produto/variacao', tipo: 'Variação',
    guardado: async (s, login) => {
      s.app.controls.seed(login, 'produto', [
        { viewId: 'pai-1', nome: 'Camiseta', valorUnitario: 30, isAtivo: true },
        { viewId: 'var-1', nome: 'P', valorUnitario: 30, produtoPaiViewId: 'pai-1', isAtivo: true },
      ]);
      await ProdutoSync.get(s.ctx.sync, true);
      return (await ProdutoSync.getVariacoes(s.ctx.sync, 'pai-1'))[0]!;
    },
    abrir: (ctx, r) => new ProdutoVariacaoConsultarPageState(ctx, r as never) as unknown as Formulario,
  }],
];

describe.each(CASOS)('the %s form edits a copy', (_n, k) => {
  async function aberto() {
    const s = standInScreen();
    const { login } = await signIn(s);
    const guardado = await k.guardado(s, login);
    const schema = (guardado.constructor as RecordClass<object>).schema;
    const antes = schema.clone(guardado);
    const page = mountPage((ctx) => k.abrir(ctx, guardado), s.ctx);
    await page.settle();
    return { s, page, intacto: () => expect(schema.equals(guardado, antes)).toBe(true) };
  }

  it('neither a refused nor a saved edit writes the stored record', async () => {
    const { s, page, intacto } = await aberto();
    page.state.alterar('nome', 'Outro nome');
    const desfazer = s.app.controls.forceStatus(k.rota, 500, { method: 'PUT' });
    await page.state.salvar();
    expect(page.context.dialogs.alerts).toEqual([{ title: 'Erro', message: 'Falha ao enviar.' }]);
    intacto();
    desfazer();
    await page.state.salvar();
    expect((s.sent(k.rota).at(-1)!.json as { nome: string }).nome).toBe('Outro nome');
    expect([page.context.dialogs.alerts.length, (page.context.navigator.pops[0] as { nome: string } | undefined)?.nome]).toEqual([1, "Outro nome"]);
    intacto();
  });

  it('a refusal that comes after Back is told over the screen now showing', async () => {
    const { s, page, intacto } = await aberto();
    page.state.alterar('nome', 'Outro nome');
    s.app.controls.force({ path: k.rota, method: 'PUT', status: 500, body: 'Falhou' });
    const salvando = page.state.salvar();
    page.close();
    await salvando;
    expect(page.context.dialogs.overAnyScreen).toEqual([{ title: 'Erro ao salvar', message: `Não foi salvo: ${k.tipo} "Outro nome".\nO servidor recusou o registro: Falhou` }]);
    intacto();
  });
});
