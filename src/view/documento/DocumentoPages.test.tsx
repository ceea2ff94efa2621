/*
 * Mounts the document screens as the home of the whole app, on a test platform, and checks what a
 * user would find there: titles, buttons, switches and labels. The shared row is the exception,
 * rendered alone with a test context. Cases driven by KINDS run once for each kind, so an entry
 * added there is covered without a new test. Document pages take a state from estado whose PDF
 * never arrives, which limits those checks to the frame around the document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { MyApp } from '@/app/MyApp';
import { CONTRATO, KINDS, ORDEM_SERVICO, VENDA } from '@/documento/kinds';
import { texto } from '@/documento/DocumentoKind';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { createTestPlatform } from '@/platform/testing/TestPlatform';
import { DocumentoHomePage } from './DocumentoHomePage';
import { DocumentoKindRow, DocumentoPesquisarPage } from './lista/DocumentoPesquisarPage';
import { createTestContext } from '@/ui/testing/PageHarness';
import { DocumentoConfigurarPage } from './pdf/DocumentoConfigurarPage';
import { DocumentoPage } from './pdf/DocumentoPage';
import { SituacaoPickerPage } from './situacao/SituacaoPickerPage';
import type { DocumentoBase, DocumentoKind } from '@/documento/DocumentoKind';
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoPageState } from './DocumentoPageState';
import { DocumentoConfigurarKindState } from './pdf/DocumentoConfigurarKindState';

/** A document state of the kind's routes whose generator never answers (the page is what is under test). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function estado(kind: DocumentoKind<any>, d: DocumentoBase) {
  // Gives back a factory, because the BuildContext is known only when the state is created; kind
  // and d are captured from the outer call.
  return (c: BuildContext) =>
    new (class extends DocumentoPageState<DocumentoBase> {
      /**
       * The route is optional on a kind, hence the assertion; estado is called here just for the
       * sale, the service order and the contract.
       */
      protected readonly rotaConfigurar = kind.rotas.configurar!;
      protected configuracaoPronta(x: ConfiguracaoEmpresa | null): x is ConfiguracaoEmpresa {
        // Null has to be refused here: carregar then stops with its error message and does not
        // reach gerarPdf.
        return x !== null;
      }
      protected gerarPdf(): Promise<Uint8Array> {
        // A promise that never settles holds carregar at its await, so pdfBytes stays null and no
        // late setState disturbs the checks.
        return new Promise(() => undefined);
      }
    })(c, d);
}

// Queries on screen search the whole document body, so a page left mounted would be found by the
// next test.
afterEach(cleanup);

const pt = lookupAppLocalizations('pt');
const abrir = (el: React.ReactElement) => render(<MyApp platform={createTestPlatform()} home={el} />);

// The id is in the tuple only to fill the %s of the title.
describe.each(KINDS.map((k) => [k.id, k] as const))('the %s screens', (_id, kind) => {
  it('the search list, with nothing stored, shows the title, the empty text and the button that opens a new one', async () => {
    abrir(<DocumentoPesquisarPage kind={kind} />);
    // findByText retries until the text appears, which allows for a list that loads
    // asynchronously; the getBy queries after it look just once.
    expect(await screen.findByText(texto(kind.pesquisar.vazio, pt))).toBeVisible();
    expect(screen.getByRole('heading', { name: texto(kind.pesquisar.titulo, pt) })).toBeVisible();
    expect(screen.getAllByRole('button', { name: texto(kind.pesquisar.cadastrar, pt) })).toHaveLength(2);
  });

  it('each menu shows its title and tiles in order', () => {
    for (const modulo of kind.menus) {
      abrir(<DocumentoHomePage modulo={modulo} />);
      expect(screen.getByRole('heading', { name: modulo.titulo })).toBeVisible();
      for (const t of modulo.tiles) expect(screen.getByRole('button', { name: t.titulo })).toBeVisible();
      // Several menus are opened within one test, before afterEach can run, and getByRole throws
      // when two elements match.
      cleanup();
    }
  });

  it('the status picker is titled "Situação"', () => {
    abrir(<SituacaoPickerPage kind={kind} />);
    expect(screen.getByRole('heading', { name: 'Situação' })).toBeVisible();
  });
});

describe('the document and settings screens', () => {
  const venda = Object.assign(new VENDA.type(), { numeroPedido: 'V-1' });
  const os = Object.assign(new ORDEM_SERVICO.type(), { numeroPedido: 'S-1' });
  const contrato = Object.assign(new CONTRATO.type(), { numeroPedido: '1-C0007' });
  // The third column is the line expected under the title, or null where the number must not
  // appear.
  it.each([
    ['venda', <DocumentoPage kind={VENDA} registro={venda} criar={estado(VENDA, venda)} />, null],
    ['ordemservico', <DocumentoPage kind={ORDEM_SERVICO} registro={os} criar={estado(ORDEM_SERVICO, os)} />, null],
    ['contrato', <DocumentoPage kind={CONTRATO} registro={contrato} criar={estado(CONTRATO, contrato)} />, '1-C0007'],
  ])('the %s document is titled "Documento", with the contract number under it', (_id, pagina, subtitulo) => {
    abrir(pagina);
    expect(screen.getByText('Documento')).toBeVisible();
    expect(screen.getByRole('button', { name: lookupAppLocalizations('pt').rotuloConfigurar })).toBeVisible();
    if (subtitulo) expect(screen.getByText(subtitulo)).toBeVisible();
    else expect(screen.queryByText('V-1')).toBeNull();
  });

  it.each([
    ['Documento de Venda', <DocumentoConfigurarPage kind={VENDA} criar={(c) => new DocumentoConfigurarKindState(c, VENDA)} />],
    ['Documento de Ordem de Serviço', <DocumentoConfigurarPage kind={ORDEM_SERVICO} criar={(c) => new DocumentoConfigurarKindState(c, ORDEM_SERVICO)} />],
    ['Documento de Contrato Locação', <DocumentoConfigurarPage kind={CONTRATO} criar={(c) => new DocumentoConfigurarKindState(c, CONTRATO)} />],
  ])('the settings show the card "%s" with the three switches in order, and "Salvar"', (titulo, pagina) => {
    abrir(pagina);
    expect(screen.getByRole('heading', { name: 'Configurar' })).toBeVisible();
    expect(screen.getByText(titulo)).toBeVisible();
    expect(screen.getAllByRole('switch').map((s) => s.getAttribute('aria-labelledby'))).toHaveLength(3);
    const rotulos = ['Exibir descrição dos produtos/serviços', 'Exibir assinatura da empresa', 'Exibir assinatura do cliente'];
    // Each label is reached through the id its switch points to, so this checks the pairing as
    // well as the order on the page.
    expect(screen.getAllByRole('switch').map((s) => document.getElementById(s.getAttribute('aria-labelledby')!)!.textContent)).toEqual(rotulos);
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeVisible();
  });
});

describe('the shared document row', () => {
  it.each([
    [null, '-'],
    ['', null],
    ['1-0002S', '1-0002S'],
  ])('a number %o shows %o; a document the server has not confirmed carries the red mark', (numero, mostrado) => {
    // The status has a name on purpose: DocumentoRow writes "-" in the badge when there is no
    // status, which would be confused with the dash for a null number.
    const d = Object.assign(new ORDEM_SERVICO.type(), {
      id: 0,
      pendenteEnvioApi: false,
      numeroPedido: numero,
      situacao: Object.assign(new ORDEM_SERVICO.situacao(), { nome: 'Aberta' }),
    });
    render(<DocumentoKindRow kind={ORDEM_SERVICO} documento={d} context={createTestContext()} cor="indigo" onTap={() => undefined} />);
    // An empty number is kept as it is, since ?? replaces only null and undefined; the '' case
    // therefore expects no dash.
    if (mostrado !== null) expect(screen.getByText(mostrado)).toBeVisible();
    else expect(screen.queryByText('-')).toBeNull();
    expect(screen.getByTitle('Não confirmado')).toBeInTheDocument();
  });
});
