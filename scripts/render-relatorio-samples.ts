// Writes sample report documents to test-artifacts/ for looking at them as a reader would, e.g.
//   npx tsx scripts/render-relatorio-samples.ts && pdftoppm -r 70 -png test-artifacts/relatorio-clientes.pdf test-artifacts/relatorio-clientes
import { mkdirSync, writeFileSync } from 'node:fs';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoSituacao } from '@/model/orcamento/OrcamentoSituacao';
import { RelatorioClientesGeralPdfService } from '@/service/relatorio/clientes/RelatorioClientesGeralPdfService';
import { RelatorioOrcamentosGeralPdfService } from '@/service/relatorio/orcamentos/RelatorioOrcamentosGeralPdfService';
import { cliente, empresa, endereco, LOGO_PNG, relatorioContexto } from '@/service/testing/relatorioFixtures';
import { DateTime } from '@/platform/clock/DateTime';

const e = empresa({ logoBase64: LOGO_PNG });
/**
 * The time is read once, so both reports get the same moment, but a later run gets another and its
 * PDFs may differ.
 */
const ctx = relatorioContexto({ agora: DateTime.now() });
/**
 * The remainders mix the cases: every seventh client has a long name and every third no address,
 * starting from the first, so clients 1 and 22 have both.
 */
const clientes = Array.from({ length: 40 }, (_, i) =>
  cliente({
    nome: i % 7 === 0 ? `Comércio Açaí & Filhos número ${i + 1} de São José dos Campos` : `Cliente ${i + 1}`,
    tipoCliente: i % 2,
    cnpj: '11.222.333/0001-44',
    telefone: '(41) 3333-4444',
    email: `cliente${i + 1}@exemplo.com.br`,
    enderecos: i % 3 === 0 ? [] : [endereco({ complemento: 'Sala 2' })],
  }),
);
/**
 * Dates run backwards from day 14 to day 3; more than 14 rows would take the day below 1. Rows 1,
 * 5 and 9 have no client. The totals go from 0.5 to 1100.5 and add up to 6606, of which the four
 * `Cancelado` rows make 1802.
 */
const orcamentos = Array.from(
  { length: 12 },
  (_, i) =>
    new Orcamento({
      numeroPedido: `2025/0000${10 + i}`,
      dataVenda: DateTime.local(2025, 7, 14 - i),
      cliente: i % 4 === 0 ? null : cliente(),
      situacao: new OrcamentoSituacao({ nome: i % 3 === 0 ? 'Cancelado' : 'Aberto' }),
      totalVenda: 100 * i + 0.5,
    }),
);

mkdirSync('test-artifacts', { recursive: true });
// Both reports are made while this list is built, so if either fails, neither is written.
for (const [name, bytes] of [
  ['relatorio-clientes', await new RelatorioClientesGeralPdfService(ctx).gerar(e, clientes)],
  ['relatorio-orcamentos', await new RelatorioOrcamentosGeralPdfService(ctx).gerar(e, orcamentos)],
] as const) {
  writeFileSync(`test-artifacts/${name}.pdf`, bytes);
  console.log(`test-artifacts/${name}.pdf`, bytes.length);
}
