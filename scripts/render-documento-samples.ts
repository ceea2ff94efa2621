// Writes sample sale, service-order, rental-contract and receipt documents to test-artifacts/ for looking at
// them as a reader would, e.g.
//   npx tsx scripts/render-documento-samples.ts && pdftoppm -r 70 -png test-artifacts/venda-full.pdf test-artifacts/venda-full
import { mkdirSync, writeFileSync } from 'node:fs';
import { ContratoLocacaoPdfService } from '@/service/contrato/ContratoLocacaoPdfService';
import {
  catalogoItem,
  cliente,
  configuracaoTudo,
  contexto,
  contrato,
  empresa,
  equipamento,
  linha,
  LOGO_PNG,
  ordemServico,
  receita,
  SIGNATURE_JPEG,
  venda,
} from '@/service/testing/documentoFixtures';
import { OrdemServicoPdfService } from '@/service/ordemservico/OrdemServicoPdfService';
import { ReciboPdfService } from '@/service/recibo/ReciboPdfService';
import { VendaPdfService } from '@/service/venda/VendaPdfService';
import { DateTime } from '@/platform/clock/DateTime';

/**
 * The same `e`, `cfg`, `ctx`, `produtos` and `servicos` objects go into several samples, so a
 * service that changed one of them while drawing would alter the documents made after it. The long
 * sale and the receipt without a client call `empresa` anew, leaving out the logo and signature
 * set here.
 */
const e = empresa({ logoBase64: LOGO_PNG, assinaturaBase64: SIGNATURE_JPEG });
const cfg = configuracaoTudo();
/**
 * The first product line below names its entry outright through `produtoViewId`, since its `nome`
 * is replaced by a longer text. Fita is given no entry here.
 */
const ctx = contexto({ catalogo: [catalogoItem('p-Parafuso sextavado', 'un'), catalogoItem('p-Cabo', 'm')] });
/**
 * Spread into the full sale only. The contract sets its delivery address in fields that start with
 * `entrega`, so a change here does not reach it.
 */
const endereco = { logradouroEnd: 'Rua A 10', complementoEnd: 'Casa 2', bairroEnd: 'Centro', cidadeEnd: 'Campinas', estadoEnd: 'SP', cepEnd: '13000-000' };
const cli = cliente({ tipoCliente: 1, cnpj: '11.222.333/0001-44', telefone: '(41) 3333-4444', email: 'compras@cliente.com.br' });

/**
 * Nothing in this script works out totals: a changed quantity, price or discount needs its `total`
 * and the sums in the samples changed by hand. Cabo is 2.5 × 4 = 10, less 12.5 % = 8.75, and the
 * three lines make 30 + 8.75 + 9 = 47.75, the `totalProdutos` of the full sale.
 */
const produtos = [
  linha('Parafuso sextavado', {
    nome: 'Parafuso sextavado inox M8 x 40 mm com porca e arruela de pressão',
    produtoViewId: 'p-Parafuso sextavado',
    quantidade: 3,
    total: 30,
  }),
  linha('Cabo', { quantidade: 2.5, valorVenda: 4, isDescontoPercentual: true, descontoPercentual: 12.5, total: 8.75 }),
  linha('Fita', { descontoValor: 1, total: 9 }),
];
/**
 * 50 + 2 × 50 = 150, the `totalServicos` of the full sale.
 */
const servicos = [linha('Instalação', { valorVenda: 50, total: 50 }), linha('Visita técnica', { quantidade: 2, valorVenda: 50, total: 100 })];

/**
 * Each entry pairs a file name with a function, so no document is made until the loop below calls
 * it. Names must differ, or the later PDF replaces the earlier. The cases to keep when editing are
 * the 45-line sale, the 30 long lines of `laudo` in one equipment cell, the delivery address
 * switched on and off, and the receipt with a null client and empty `cnpj` and `observacao`.
 */
const samples: [string, () => Promise<Uint8Array>][] = [
  [
    'venda-full',
    () =>
      new VendaPdfService(ctx).gerarPedidoPdf(
        e,
        venda(
          {
            cliente: cli,
            exibirEnderecoEntrega: true,
            previsaoEntrega: DateTime.local(2025, 3, 5),
            ...endereco,
            totalProdutos: 47.75,
            totalServicos: 150,
            isDescontoPercentual: true,
            descontoPercentual: 10,
            valorEntrega: 20,
            totalVenda: 198,
          },
          { produtos, servicos },
        ),
        cfg,
      ),
  ],
  [
    'venda-long',
    () =>
      new VendaPdfService(ctx).gerarPedidoPdf(
        empresa(),
        venda({}, { produtos: Array.from({ length: 45 }, (_, i) => linha(`Item ${i + 1}`)), servicos: [] }),
        cfg,
      ),
  ],
  [
    'os-full',
    () =>
      new OrdemServicoPdfService(ctx).gerarOrdemServicoPdf(
        e,
        ordemServico(
          {
            equipamentos: [
              equipamento('Compressor de ar 50 L', {
                marca: 'Schulz',
                modelo: 'CSI 8.5',
                serie: 'SN-123456',
                condicoes: 'Riscos na carcaça',
                defeito: 'Não liga',
                solucao: 'Troca do pressostato',
                laudo: 'Equipamento testado por 30 minutos.\nSem vazamentos.',
              }),
              equipamento('Lixadeira', { marca: 'Bosch' }),
              equipamento('Furadeira', {
                laudo: Array.from(
                  { length: 30 },
                  (_, i) => `Linha ${i + 1} do laudo técnico, com texto longo o bastante para quebrar dentro da célula da tabela de equipamentos.`,
                ).join('\n'),
              }),
            ],
            exibirEnderecoEntrega: false,
            previsaoEntrega: DateTime.local(2025, 4, 9),
            descontoValor: 5,
            totalOs: 75,
          },
          { produtos, servicos },
        ),
        cfg,
      ),
  ],
  [
    'contrato-full',
    () =>
      new ContratoLocacaoPdfService(ctx).gerarContratoLocacaoPdf(
        e,
        contrato(
          {
            exibirEnderecoEntrega: true,
            dataEntrega: DateTime.local(2025, 5, 12),
            entregaLogradouroEnd: 'Av. Brasil 500',
            entregaBairroEnd: 'Jardim',
            entregaCidadeEnd: 'Campinas',
            entregaEstadoEnd: 'SP',
            entregaCepEnd: '13010-000',
            exibirEnderecoRetirada: false,
            dataRetirada: DateTime.local(2025, 6, 12),
            referencia: 'Obra da Rua Azul\nBloco B',
            observacoes:
              'Texto muito longo de observações, que passa bastante da largura da página para ver se a linha quebra dentro das margens em vez de sair do papel, como deve ser num contrato.',
            formasPagamentoDescricao: 'Dinheiro, Pix',
            garantia: '90 dias',
            valorEntrega: 30,
            totalVenda: 130,
          },
          { produtos, servicos: [] },
        ),
        cfg,
      ),
  ],
  ['recibo', () => new ReciboPdfService(ctx).gerarDocumentoPdf(e, receita({ observacao: 'Referente ao pedido 2025/000042\nParcela 1 de 3' }))],
  ['recibo-sem-cliente', () => new ReciboPdfService(ctx).gerarDocumentoPdf(empresa({ cnpj: '' }), receita({ cliente: null, observacao: '' }))],
];

// With `recursive`, a folder that already exists is no error. The path is relative to the working
// directory, so where the script is started decides where the PDFs land.
mkdirSync('test-artifacts', { recursive: true });
for (const [name, make] of samples) {
  // Made one at a time in list order: if one fails, the run ends with the earlier PDFs written and
  // the later ones not.
  const bytes = await make();
  writeFileSync(`test-artifacts/${name}.pdf`, bytes);
  console.log(`test-artifacts/${name}.pdf`, bytes.length);
}
