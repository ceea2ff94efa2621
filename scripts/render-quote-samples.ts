// Writes sample quote documents to test-artifacts/ for looking at them as a reader would, e.g.
//   npx tsx scripts/render-quote-samples.ts && pdftoppm -r 70 -png test-artifacts/quote-basic1-pt.pdf test-artifacts/quote-basic1-pt
import { mkdirSync, writeFileSync } from 'node:fs';
import { cliente, config, context, empresa, LOGO_PNG, orcamento, PHOTO_JPEG, produto, servico, SIGNATURE_JPEG } from '@/service/testing/quoteFixturesNode';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';

/**
 * A function, so that each sample gets a quote of its own and can change it without touching the
 * others. The amounts are set by hand and agree: Porca is 2.5 × 2 = 5 less 10 % = 4.5, Arruela is
 * 10 × 0.5 − 1 = 4, and with 30 the products make 38.5. Adding 150 of services gives 188.5; 10 %
 * off is 18.85, and 20 for delivery brings it to 189.65.
 */
const full = () =>
  orcamento({
    cliente: cliente({ tipoCliente: 1, cnpj: '11.222.333/0001-44', telefone: '(41) 3333-4444', email: 'compras@cliente.com.br' }),
    produtos: [
      produto('Parafuso sextavado inox M8 x 40 mm com porca e arruela de pressão', { quantidade: 3, total: 30, fotoBase64: PHOTO_JPEG }),
      produto('Porca', { quantidade: 2.5, valorVenda: 2, isDescontoPercentual: true, descontoPercentual: 10, total: 4.5 }),
      produto('Arruela', { quantidade: 10, valorVenda: 0.5, descontoValor: 1, total: 4, fotoBase64: 'bm90IGFuIGltYWdl' }),
    ],
    servicos: [servico('Instalação'), servico('Visita técnica', { quantidade: 2, total: 100 })],
    totalProdutos: 38.5,
    totalServicos: 150,
    descontoPercentual: 10,
    isDescontoPercentual: true,
    descontoValor: 18.85,
    valorEntrega: 20,
    totalVenda: 189.65,
    referencia: 'Obra da Rua Azul, bloco B',
    observacoes: 'Pagamento em até 30 dias.\nEntrega combinada por telefone.',
    formasPagamentoDescricao: 'Dinheiro, Pix, Cartão de crédito',
    garantia: '90 dias a partir da entrega.',
  });

/**
 * `id` picks the template. `name` is more than a label: besides naming the PDF, a `-ja` in it
 * switches the company name in the loop below, so renaming a sample can change its content.
 */
const samples = [
  { name: 'basic1-pt', id: 1, language: 'pt', o: full(), money: {} },
  { name: 'basic2-pt', id: 2, language: 'pt', o: full(), money: {} },
  { name: 'basic1-en-long', id: 1, language: 'en', o: orcamento({ produtos: Array.from({ length: 70 }, (_, i) => produto(`Line ${i + 1}`)) }), money: {} },
  {
    name: 'basic2-es-inr-ja',
    id: 2,
    language: 'es',
    o: (() => {
      const o = full();
      // Replaces the whole client, so the `cnpj`, phone and email set in `full` are not carried
      // over.
      o.cliente = cliente({ nome: '山田 太郎 (ヤマダ タロウ)' });
      return o;
    })(),
    money: { currency: 'INR', currency_locale: 'en_IN' },
  },
  { name: 'basic1-fr-crc', id: 1, language: 'fr', o: full(), money: { currency: 'CRC', currency_locale: 'es' } },
] as const;

mkdirSync('test-artifacts', { recursive: true });
for (const s of samples) {
  const e = empresa({
    logoBase64: LOGO_PNG,
    assinaturaBase64: SIGNATURE_JPEG,
    nome: s.name.includes('-ja') ? '東京 工務店 Comércio' : 'Oficina Boa Vista Ltda',
  });
  // Only the language and money settings vary through the context; the config is alike for all
  // samples.
  const bytes = await TemplateServiceFactory.instance(s.id).gerar(
    e,
    s.o,
    context(s.language, { money: s.money }),
    config({ exibirDescricaoProdutosServicos: true }),
  );
  writeFileSync(`test-artifacts/quote-${s.name}.pdf`, bytes);
  console.log(`test-artifacts/quote-${s.name}.pdf`, bytes.length);
}
