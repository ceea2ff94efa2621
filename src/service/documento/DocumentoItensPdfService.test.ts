/*
 * Renders a sale, a service order and a rental contract to PDF bytes and reads them back, checking
 * that each kind obeys its own configuration entry for item descriptions and signature boxes. One
 * table of makers feeds the same two tests for the three kinds, and a maker builds a new service
 * and new fixtures on each call, so no state passes from one rendering to the next. The signature
 * names are taken from the end of the last page, because the same names also print higher up in
 * the document.
 */
import { describe, expect, it } from 'vitest';
import type { ConfiguracaoEmpresa } from '@/model/configuracao/ConfiguracaoEmpresa';
import { ContratoLocacaoPdfService } from '@/service/contrato/ContratoLocacaoPdfService';
import { OrdemServicoPdfService } from '@/service/ordemservico/OrdemServicoPdfService';
import { VendaPdfService } from '@/service/venda/VendaPdfService';
import { configuracao, contexto, contrato, empresa, ordemServico, venda } from '../testing/documentoFixtures';
import { ler } from '../testing/documentoTesting';

const ON = { exibirAssinaturaCliente: true, exibirAssinaturaEmpresa: true, exibirDescricaoProdutosServicos: true };
const OFF = { exibirAssinaturaCliente: false, exibirAssinaturaEmpresa: false, exibirDescricaoProdutosServicos: false };
/**
 * Half the A4 width in points, about 297.64: the axis the signature boxes are placed around.
 */
const MID = 595.28 / 2;

type Kind = 'venda' | 'os' | 'contrato';
const KINDS: { kind: Kind; make: (cfg: ConfiguracaoEmpresa, semCliente?: boolean) => Promise<Uint8Array> }[] = [
  { kind: 'venda', make: (cfg, s) => new VendaPdfService(contexto()).gerarPedidoPdf(empresa(), venda(s ? { cliente: null } : {}), cfg) },
  { kind: 'os', make: (cfg, s) => new OrdemServicoPdfService(contexto()).gerarOrdemServicoPdf(empresa(), ordemServico(s ? { cliente: null } : {}), cfg) },
  {
    kind: 'contrato',
    make: (cfg, s) => new ContratoLocacaoPdfService(contexto()).gerarContratoLocacaoPdf(empresa(), contrato(s ? { cliente: null } : {}), cfg),
  },
];

/**
 * The middle of a text item is compared rather than its left edge, so the length of a name does
 * not shift the expected position.
 */
const centre = (i: { x: number; width: number }) => i.x + i.width / 2;

describe.each(KINDS)('$kind document switches', ({ kind, make }) => {
  it('follows only its own kind’s configuration', async () => {
    const others = KINDS.map((k) => k.kind).filter((k) => k !== kind);
    const own = await ler(await make(configuracao({ [kind]: ON })));
    // The other two kinds are fully on and this kind has no entry, which counts as every switch
    // off; a document reading a neighbour's entry would show descriptions here.
    const notOwn = await ler(await make(configuracao(Object.fromEntries(others.map((k) => [k, ON])))));
    expect(own.text).toContain('Descrição de');
    expect(notOwn.text).not.toContain('Descrição de');
    // Customer box on the left, the company box 40 points away, the pair centred on the page.
    const names = own.pages
      .at(-1)!
      .items.filter((i) => i.str === 'Maria Souza' || i.str === 'Oficina Boa Vista Ltda')
      .slice(-2);
    expect(names.map((i) => i.str)).toEqual(['Maria Souza', 'Oficina Boa Vista Ltda']);
    // The centres lie 200 points apart with a gap of 40, so two equal boxes are 160 wide: half a
    // box (80) plus half the gap (20) gives 100 on either side. Precision 0 tolerates less than
    // half a point.
    expect(centre(names[0]!)).toBeCloseTo(MID - 100, 0);
    expect(centre(names[1]!)).toBeCloseTo(MID + 100, 0);
    // With the signatures off, one occurrence of each name remains, the one outside the signature
    // row.
    expect(notOwn.text.match(/Oficina Boa Vista Ltda/g)).toHaveLength(1);
    expect(notOwn.text.match(/Maria Souza/g)).toHaveLength(1);
  });

  it('keeps the 40-point gap for the customer switch when there is no customer', async () => {
    const { pages, text } = await ler(await make(configuracao({ [kind]: ON }), true));
    expect(text).not.toContain('Cliente');
    const company = pages
      .at(-1)!
      .items.filter((i) => i.str === 'Oficina Boa Vista Ltda')
      .at(-1)!;
    // The gap still counts in the row's width: 40 + 160 = 200 points, starting at MID - 100, so
    // the box runs from MID - 60 to MID + 100 and its middle is MID + 20.
    expect(centre(company)).toBeCloseTo(MID + 20, 0);
    // Company switch alone: its box centred.
    const alone = await ler(await make(configuracao({ [kind]: { ...OFF, exibirAssinaturaEmpresa: true } })));
    expect(
      centre(
        alone.pages
          .at(-1)!
          .items.filter((i) => i.str === 'Oficina Boa Vista Ltda')
          .at(-1)!,
      ),
    ).toBeCloseTo(MID, 0);
  });
});
