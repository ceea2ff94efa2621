/*
 * Renders service orders to PDF, reads the text back and checks the order of the sections, which
 * parts are left out, and how the equipment table breaks over pages. Most tests go through render;
 * the table of equipment texts calls the static text builder directly, where exact line breaks can
 * be compared.
 */
import { describe, expect, it } from 'vitest';
import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { configuracao, contexto, empresa, equipamento, linha, ordemServico } from '@/service/testing/documentoFixtures';
import { expectInOrder, ler, type LidoPdf } from '@/service/testing/documentoTesting';
import { DateTime } from '@/platform/clock/DateTime';
import { OrdemServicoPdfService } from './OrdemServicoPdfService';

/**
 * The company signature is switched on because the first test expects the company's name after the
 * total.
 */
async function render(os: OrdemServico): Promise<LidoPdf> {
  return ler(await new OrdemServicoPdfService(contexto()).gerarOrdemServicoPdf(empresa(), os, configuracao({ os: { exibirAssinaturaEmpresa: true } })));
}

describe('OrdemServicoPdfService', () => {
  it('puts the equipment between the customer and the lines, and prints the order’s own total', async () => {
    // Both line lists are empty, so the 75 expected below is no sum of lines: it has to come from
    // totalOs.
    const os = ordemServico(
      {
        equipamentos: [equipamento('Compressor', { marca: 'Schulz', defeito: 'Não liga' }), equipamento('Lixadeira', { isAtivo: false })],
        descontoValor: 5,
        totalOs: 75,
        observacoes: 'Não impresso',
      },
      { produtos: [], servicos: [] },
    );
    const { text } = await render(os);
    expectInOrder(
      text,
      'Ordem de Serviço nº OS-2025/0007 02/04/2025',
      'Cliente',
      'Nome: Maria Souza',
      'Equipamentos\nEquipamentos',
      'Compressor',
      'Marca: Schulz',
      'Defeitos:',
      'Não liga',
      // An entry taken out by the user is no longer in the list; every entry in it prints.
      'Lixadeira',
      'Total',
      'Desconto -R$ 5,00',
      'Total R$ 75,00',
      'Oficina Boa Vista Ltda',
    );
    // Empty lists print no section title, and the observations stay off the paper.
    expect(text).not.toMatch(/Produtos|Serviços|Não impresso|não impresso/);
    // The section title over the table, and the table's own header row (the title was left out).
    expect(text.match(/Equipamentos/g)).toHaveLength(2);

    // A null equipment list drops the whole section, title and header row included.
    const semEquipamento = await render(ordemServico({ equipamentos: null }));
    expectInOrder(semEquipamento.text, 'Contato: (41) 99999-0000', 'Produtos', 'Produto Valor', 'Serviços');
    expect(semEquipamento.text).not.toContain('Equipamentos');
  });

  it.each([
    ['a name only', {}, 'Compressor\n'],
    ['name, brand and defect', { marca: 'Schulz', defeito: 'Não liga' }, 'Compressor\nMarca: Schulz\n\nDefeitos:\nNão liga\n'],
    [
      'every printed part, in order',
      { marca: 'M', modelo: 'X', serie: 'S1', condicoes: 'C', defeito: 'D', solucao: 'So', laudo: 'L' },
      'Compressor\nMarca: M\nModelo: X\nSérie: S1\n\nCondições:\nC\n\nDefeitos:\nD\n\nSolução:\nSo\n\nLaudo Técnico:\nL\n',
    ],
    ['absent parts add nothing', { marca: null, laudo: null }, 'Compressor\n'],
  ] as const)('equipment text: %s', (_name, fields, expected) => {
    // Brand, model and serial number take one line each under the name; the longer parts each
    // follow a blank line, with the label above the text. Every part ends in a line break.
    expect(OrdemServicoPdfService.textoEquipamento(equipamento('Compressor', fields))).toBe(expected);
    // A null name still leaves its line break, so the result is "\n" and not an empty string.
    expect(OrdemServicoPdfService.textoEquipamento(equipamento('', { nome: null }))).toBe('\n');
  });

  it('repeats the equipment header on every page the table reaches, never splitting an entry', async () => {
    // Twelve report lines plus the name, a blank and the label make 15 lines an entry, so eight
    // entries give 120 lines, enough to need a second page.
    const laudo = Array.from({ length: 12 }, (_, i) => `Linha ${i + 1} do laudo`).join('\n');
    const os = ordemServico({ equipamentos: Array.from({ length: 8 }, (_, i) => equipamento(`Máquina ${i + 1}`, { laudo })) }, { produtos: [], servicos: [] });
    const { pages } = await render(os);
    expect(pages.length).toBeGreaterThanOrEqual(2);
    expect(pages[1]!.text).toMatch(/Máquina \d/);
    // A later page without any entry, such as one with only the totals, is exempt from the header
    // check.
    for (const p of pages.slice(1)) if (/Máquina \d/.test(p.text)) expect(p.lines[0]).toBe('Equipamentos');
    // Each entry's whole text is on one page: as many names as first and last report lines on every page.
    let entries = 0;
    for (const p of pages) {
      const count = (re: RegExp) => (p.text.match(re) ?? []).length;
      const names = count(/^Máquina \d+$/gm);
      expect([count(/^Linha 1 do laudo$/gm), count(/^Linha 12 do laudo$/gm)]).toEqual([names, names]);
      entries += names;
    }
    // The per-page counts would also agree if an entry were missing or printed twice; the sum of 8
    // rules that out.
    expect(entries).toBe(8);
  });

  it('shows the delivery date under "Entrega" with the switch off and no address', async () => {
    // The switch governs the address only: a delivery date is enough to open the section, between
    // the services and the total.
    const { text } = await render(ordemServico({ exibirEnderecoEntrega: false, previsaoEntrega: DateTime.local(2025, 4, 9) }, { produtos: [linha('Filtro')] }));
    expectInOrder(text, 'Revisão', 'Entrega', 'Previsão de Entrega: 09/04/2025', 'Total');
    expect(text).not.toContain('Endereço:');
  });
});
