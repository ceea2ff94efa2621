// Making quote documents in Node: a one-page quote once warm (fonts and builder loaded), and quotes of 40 and
// 400 lines side by side. The time per line should stay about the same as the quote grows (400/40 per-line
// ratio near 1); goals: one page ≤ 300 ms warm, 400 lines ≤ 1.5 s, one-page PDF ≤ 60 KB.
import { config, context, empresa, orcamento, produto, servico } from '@/service/template/basic/quoteFixturesNode';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';

function quote(lines: number) {
  return orcamento({
    produtos: Array.from({ length: lines }, (_, i) => produto(`Produto ${i + 1}`, { quantidade: (i % 7) + 1, descontoValor: i % 5 === 0 ? 1 : 0 })),
    servicos: [servico('Instalação'), servico('Visita técnica')],
    referencia: 'Obra da Rua Azul',
    observacoes: 'Pagamento em até 30 dias.',
    garantia: '90 dias',
  });
}

async function time(template: number, lines: number, runs: number): Promise<{ ms: number; bytes: number; }> {
  const times: number[] = [];
  let bytes = 0;
  for (let i = 0; i < runs; i++) {
    const o = quote(lines);
    const t0 = performance.now();
    const pdf = await TemplateServiceFactory.instance(template).gerar(empresa(), o, context(), config({ exibirDescricaoProdutosServicos: true }));
    times.push(performance.now() - t0);
    bytes = pdf.length;
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)]!, bytes };
}

export async function run(): Promise<void> {
  for (const template of [1, 2]) {
    const cold = await time(template, 3, 1);
    const one = await time(template, 3, 9);
    const forty = await time(template, 40, 5);
    const big = await time(template, 400, 3);
    const perLine40 = forty.ms / 40;
    const perLine400 = big.ms / 400;
    console.log(
      `Basic ${template === 1 ? 'I ' : 'II'}: one page cold ${cold.ms.toFixed(0)} ms, warm ${one.ms.toFixed(0)} ms (goal ≤ 300), ` +
        `${(one.bytes / 1024).toFixed(1)} KB (goal ≤ 60); 40 lines ${forty.ms.toFixed(0)} ms; ` +
        `400 lines ${big.ms.toFixed(0)} ms (goal ≤ 1500), ${(big.bytes / 1024).toFixed(0)} KB; ` +
        `per line ${perLine40.toFixed(2)} → ${perLine400.toFixed(2)} ms, ratio 400/40 ${(perLine400 / perLine40).toFixed(2)}`,
    );
  }
}
