/*
 * Tests how a route name and its argument become a screen, without rendering anything:
 * `buildRoute` and `buildRow` return React elements, and the checks read the chosen component and
 * its props off them. One group turns address hashes into route names, and another walks the real
 * `ROUTES` table with sample arguments and spot-checks shared screens. The nested argument checks
 * use rows made on the spot from a local record class, so the rules of a kind are tested apart
 * from the real table.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { KINDS, ORCAMENTO, ORCAMENTO_PRODUTOS, ORCAMENTO_SERVICOS, VENDA } from '@/documento/kinds';
import { buildRoute, rotaDoEndereco, ROUTES } from './routes';
import { RouteArgumentError } from './RouteArgumentError';
import { buildRow, editorArg, listArg, recordArg, type RouteRow } from './RouteRow';

/**
 * Falls back from `screen` to the function's name just as `row` does when it fills
 * `RouteRow.screen`, so lazy and plain components can both be compared with the table.
 */
const screenName = (el: ReactElement) => (el.type as { screen?: string; name: string }).screen ?? (el.type as { name: string }).name;
const props = (el: ReactElement) => el.props as Record<string, unknown>;

/**
 * Arguments are checked with `instanceof`, so the rows below need a real class; a plain `{}` is
 * refused whatever fields it has.
 */
class Cliente {
  nome: string | null = null;
}
/**
 * The body does not run here: `createElement` only stores the props, and the cast just satisfies
 * the component type.
 */
function FakeScreen(p: { arg: unknown; abrirDocumento?: boolean }) {
  return p as unknown as ReactElement;
}

describe('rotaDoEndereco: the screen an address opens over home', () => {
  // The match is exact: case and the leading slash count, and `%2F` is decoded to `/`. `%E0%A4%A`
  // ends in an incomplete escape, which `decodeURIComponent` rejects with a `URIError`, so its row
  // also requires null instead of a throw.
  it.each([
    ['#/venda_home', '/venda_home'],
    ['#/config_home', '/config_home'],
    ['#/compras_home', '/compras_home'],
    ['#%2Fdespesa_pesquisar', '/despesa_pesquisar'],
    ['', null],
    ['#', null],
    ['#/nao_existe', null],
    ['#venda_home', null],
    ['#/VENDA_HOME', null],
    // Needs a record: home alone.
    ['#/venda_documento', null],
    ['#/cliente_consultar', null],
    ['#/orcamento_produtos_editar', null],
    // An editor may take a record: not opened from an address.
    ['#/venda_cadastrar', null],
    // The gate's own screens.
    ['#/', null],
    ['#/home', null],
    ['#/inicio', null],
    ['#/login', null],
    // Inherited names of a plain object are not routes.
    ['#toString', null],
    ['#%E0%A4%A', null],
  ])('%j → %s', (hash, rota) => {
    expect(rotaDoEndereco(hash)).toBe(rota);
  });

  it('every module menu that no screen opens can be reached so', () => {
    for (const r of [
      '/venda_home',
      '/ordemservico_home',
      '/contrato_home',
      '/compras_home',
      '/despesa_pesquisar',
      '/receita_pesquisar',
      '/relatorio_home',
      '/fornecedor_home',
      '/agenda_calendario',
      '/config_home',
    ]) {
      expect(rotaDoEndereco(`#${r}`)).toBe(r);
    }
  });
});

describe('route table', () => {
  const entries = Object.entries(ROUTES);

  it('lists the 132 names, each once, with the pairs that share a screen', () => {
    // An exact count: adding or removing a route means changing this number, and the 15 below too
    // when the route is an editor.
    expect(entries).toHaveLength(132);
    expect(ROUTES['/']!.screen).toBe('HomePage');
    expect(ROUTES['/home']!.screen).toBe('HomePage');
    expect(ROUTES['/cliente_visualizar']!.screen).toBe(ROUTES['/cliente_consultar']!.screen);
    const editors = entries.filter(([, r]) => r.arg.kind === 'editor');
    expect(editors).toHaveLength(15);
    // Checked both ways: an editor whose name ends in `_consultar_init` must have the flag true,
    // and any other editor must have it false.
    for (const [n, r] of editors) expect((r.arg as { abrirDocumento: boolean }).abrirDocumento, n).toBe(n.endsWith('_consultar_init'));
  });

  it('builds every screen from an argument of its kind, and refuses a record of another type', () => {
    for (const [name, row] of entries) {
      const Type = row.type as (new () => unknown) | undefined;
      // Without the class, `buildRow` would find no value of the right type and refuse every
      // record given to the route.
      if ('type' in row.arg) expect(Type, name).toBeDefined();
      // The list sample holds one record because an empty list would pass the element check
      // without testing the type.
      const sample = row.arg.kind === 'list' ? [new Type!()] : row.arg.kind === 'flag' ? true : Type ? new Type() : undefined;
      const el = buildRoute(name, sample)!;
      expect(screenName(el), name).toBe(row.screen);
      if (row.arg.kind === 'editor') expect(props(el).abrirDocumento, name).toBe(row.arg.abrirDocumento);
      if (row.arg.kind === 'record' || row.arg.kind === 'list') {
        // The bad list is still an array, `[{}]`, so it is the element check that refuses it and
        // not `Array.isArray`.
        expect(() => buildRoute(name, row.arg.kind === 'list' ? [{}] : {}), name).toThrow(RouteArgumentError);
      }
    }
  });

  it('gives each kind its routes: the shared screens with the kind, its own where it draws its own', () => {
    const open = (name: string, arg?: unknown) => buildRoute(name, arg)!;
    expect([screenName(open(VENDA.rotas.pesquisar)), props(open(VENDA.rotas.pesquisar)).kind]).toEqual(['DocumentoPesquisarPage', VENDA]);
    expect(screenName(open(ORCAMENTO.rotas.pesquisar))).toBe('OrcamentoPesquisarPage');
    expect([screenName(open('/venda_resumo')), props(open('/venda_resumo')).kind]).toEqual(['DocumentoResumoPage', VENDA]);
    expect(screenName(open('/orcamento_resumo'))).toBe('OrcamentoResumoPage');
    expect(screenName(open('/contrato_situacao'))).toBe('SituacaoPickerPage');
    expect(props(open('/contrato_home')).modulo).toBe(KINDS.find((k) => k.id === 'contrato')!.menus[0]);
    const venda = new VENDA.type();
    expect([screenName(open('/venda_documento', venda)), props(open('/venda_documento', venda)).venda]).toEqual(['VendaDocumentoPage', venda]);
    expect(screenName(open('/compras_consultar_init'))).toBe('CompraCadastrarPage');
    // Every route a kind names is in the table.
    for (const k of KINDS) for (const r of [...Object.values(k.rotas), ...k.menus.map((m) => m.rota)]) expect(ROUTES, r).toHaveProperty([r]);
  });

  it("opens the quote's line routes on the shared line screens, each with its own side", () => {
    const o = new ORCAMENTO.type();
    // Both sides open the same three screens, so the `lado` prop is what tells them apart.
    for (const lado of [ORCAMENTO_PRODUTOS, ORCAMENTO_SERVICOS]) {
      const linha = new lado.linha();
      const abertas = [
        [lado.rotas.lista, o, 'LinhasPage'],
        [lado.rotas.editar, linha, 'LinhaEditarPage'],
        [lado.rotas.catalogo, undefined, 'CatalogoPage'],
      ] as const;
      for (const [rota, arg, tela] of abertas) {
        const el = buildRoute(rota, arg)!;
        expect([screenName(el), props(el).lado], rota).toEqual([tela, lado]);
      }
      expect(props(buildRoute(lado.rotas.editar, linha)!).linha).toBe(linha);
    }
    expect(ORCAMENTO.linhas).toEqual({ produtos: ORCAMENTO_PRODUTOS, servicos: ORCAMENTO_SERVICOS });
  });

  it('"/" and "/home" give HomePage, ignoring an argument; unknown names give nothing', () => {
    expect(screenName(buildRoute('/', undefined)!)).toBe('HomePage');
    expect(screenName(buildRoute('/home', { any: 1 })!)).toBe('HomePage');
    expect(buildRoute('/Home', undefined)).toBeNull();
    expect(buildRoute('/home/', undefined)).toBeNull();
    // A plain object inherits `constructor`, so a bare lookup in the table would find a function
    // here instead of nothing.
    expect(buildRoute('constructor', undefined)).toBeNull();
    expect(buildRoute('/sugestoes', undefined, {})).toBeNull();
  });

  describe('argument checks', () => {
    const rec = recordArg(Cliente, 'Cliente', FakeScreen, (c) => ({ arg: c }));
    const ed = editorArg(Cliente, 'Cliente', true, FakeScreen, (c, abrirDocumento) => ({ arg: c, abrirDocumento }));
    const list = listArg(Cliente, 'Cliente', FakeScreen, (l) => ({ arg: l }));
    const arg = (el: ReactElement) => props(el).arg;
    // `/x` is not looked up anywhere; `buildRow` uses the name only in its error message.
    const built = (r: RouteRow, a: unknown) => buildRow('/x', r, a);

    it('a record row needs a record of its type', () => {
      const c = new Cliente();
      expect(arg(built(rec, c))).toBe(c);
      for (const bad of [undefined, null, {}, 'Cliente']) expect(() => built(rec, bad)).toThrow(RouteArgumentError);
    });

    it('an editor row takes a record or nothing, and adds abrirDocumento itself', () => {
      const c = new Cliente();
      expect(arg(built(ed, c))).toBe(c);
      expect(props(built(ed, c)).abrirDocumento).toBe(true);
      // A missing argument reaches the screen as null, so it has one form of "nothing" to handle.
      expect(arg(built(ed, undefined))).toBeNull();
      expect(() => built(ed, 3)).toThrow(RouteArgumentError);
    });

    it("a list row passes the caller's very list, and refuses foreign elements", () => {
      const mine = [new Cliente()];
      expect(arg(built(list, mine))).toBe(mine);
      expect(arg(built(list, []))).toEqual([]);
      // One foreign element refuses the whole list, even though the first is a valid `Cliente`.
      expect(() => built(list, [new Cliente(), {}])).toThrow(RouteArgumentError);
    });
  });
});
