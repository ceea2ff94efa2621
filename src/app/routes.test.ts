import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { buildRoute, rotaDoEndereco, ROUTE_ROWS, ROUTES, type RouteName } from './routes';
import { RouteArgumentError } from './RouteArgumentError';
import { buildRow, editorArg, listArg, recordArg } from './RouteRow';
import { noArg } from './RouteRow';
import { createElement } from 'react';

const screenName = (el: ReactElement) => (el.type as { name: string }).name;

class Cliente {
  nome: string | null = null;
}
function FakeScreen(props: { arg: unknown; abrirDocumento?: boolean }) {
  return props as unknown as ReactElement;
}

describe('rotaDoEndereco: the screen an address opens over home', () => {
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
    ['#%E0%A4%A', null],
  ])('%j → %s', (hash, rota) => {
    expect(rotaDoEndereco(hash)).toBe(rota);
  });

  it('every module menu that no screen opens can be reached so', () => {
    for (const r of ['/venda_home', '/ordemservico_home', '/contrato_home', '/compras_home', '/despesa_pesquisar', '/receita_pesquisar', '/relatorio_home', '/fornecedor_home', '/agenda_calendario', '/config_home']) {
      expect(rotaDoEndereco(`#${r}`)).toBe(r);
    }
  });
});

describe('route table', () => {
  it('lists the 132 names, each once, with the pairs that share a screen', () => {
    const names = Object.keys(ROUTES);
    expect(names).toHaveLength(132);
    expect(ROUTES['/'].screen).toBe('HomePage');
    expect(ROUTES['/home'].screen).toBe('HomePage');
    expect(ROUTES['/cliente_visualizar'].screen).toBe(ROUTES['/cliente_consultar'].screen);
    const editors = names.filter((n) => ROUTES[n as RouteName].arg.kind === 'editor');
    expect(editors).toHaveLength(15);
    for (const n of editors) {
      const arg = ROUTES[n as RouteName].arg as { abrirDocumento: boolean };
      expect(arg.abrirDocumento, n).toBe(n.endsWith('_consultar_init'));
    }
  });

  it('builds every attached screen from an argument of its kind', () => {
    const attached = Object.entries(ROUTE_ROWS) as [RouteName, NonNullable<(typeof ROUTE_ROWS)[RouteName]>][];
    expect(attached.length).toBeGreaterThan(0);
    for (const [name, row] of attached) {
      const spec = ROUTES[name];
      expect(row.kind, name).toBe(spec.arg.kind);
      if ('type' in spec.arg) expect(row.type?.name, name).toBe(spec.arg.type);
      const Type = row.type as (new () => unknown) | undefined;
      const sample = spec.arg.kind === 'list' ? [new Type!()] : spec.arg.kind === 'flag' ? true : Type ? new Type() : undefined;
      const el = buildRoute(name, sample)!;
      expect(screenName(el), name).toBe(spec.screen);
      if (spec.arg.kind === 'editor') expect((el.props as { abrirDocumento: boolean }).abrirDocumento, name).toBe(spec.arg.abrirDocumento);
      if (spec.arg.kind === 'record' || spec.arg.kind === 'list') {
        expect(() => buildRoute(name, spec.arg.kind === 'list' ? [{}] : {}), name).toThrow(RouteArgumentError);
      }
    }
  });

  it('"/" and "/home" give HomePage, ignoring an argument; unknown or unbuilt names give nothing', () => {
    expect(screenName(buildRoute('/', undefined)!)).toBe('HomePage');
    expect(screenName(buildRoute('/home', { any: 1 })!)).toBe('HomePage');
    expect(buildRoute('/Home', undefined)).toBeNull();
    expect(buildRoute('/home/', undefined)).toBeNull();
    expect(buildRoute('/sugestoes', undefined, {})).toBeNull();
  });

  describe('argument checks', () => {
    const rec = recordArg(Cliente, (c) => createElement(FakeScreen, { arg: c }));
    const ed = editorArg(Cliente, (c, abrirDocumento) => createElement(FakeScreen, { arg: c, abrirDocumento }));
    const list = listArg(Cliente, (l) => createElement(FakeScreen, { arg: l }));
    const arg = (el: ReactElement) => (el.props as { arg: unknown }).arg;

    it('a record row needs a record of its type', () => {
      const c = new Cliente();
      expect(arg(buildRow('/x', { kind: 'record', type: 'Cliente' }, rec, c))).toBe(c);
      for (const bad of [undefined, null, {}, 'Cliente'])
        expect(() => buildRow('/x', { kind: 'record', type: 'Cliente' }, rec, bad)).toThrow(RouteArgumentError);
    });

    it('an editor row takes a record or nothing, and adds abrirDocumento itself', () => {
      const spec = { kind: 'editor', type: 'Cliente', abrirDocumento: true } as const;
      const c = new Cliente();
      const built = buildRow('/x_consultar_init', spec, ed, c);
      expect(arg(built)).toBe(c);
      expect((built.props as { abrirDocumento: boolean }).abrirDocumento).toBe(true);
      expect(arg(buildRow('/x_consultar_init', spec, ed, undefined))).toBeNull();
      expect(() => buildRow('/x', spec, ed, 3)).toThrow(RouteArgumentError);
    });

    it('a list row passes the caller\'s very list, and refuses foreign elements', () => {
      const spec = { kind: 'list', type: 'Cliente' } as const;
      const mine = [new Cliente()];
      expect(arg(buildRow('/x', spec, list, mine))).toBe(mine);
      expect(arg(buildRow('/x', spec, list, []))).toEqual([]);
      expect(() => buildRow('/x', spec, list, [new Cliente(), {}])).toThrow(RouteArgumentError);
    });

    it('a row whose builder was written for another kind is refused', () => {
      expect(() => buildRow('/x', { kind: 'record', type: 'Cliente' }, noArg(() => createElement(FakeScreen)), new Cliente())).toThrow();
    });
  });
});
