// The quote document measurements shared by Node and Chromium: per template a one-page quote cold and warm, and
// quotes of 40 and 400 lines, each the median of a few runs.
import { config, empresa, orcamento, produto, servico } from '@/service/testing/quoteFixtures';
import type { TemplateContext } from '@/service/template/TemplateContext';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';

export interface PdfTiming {
  template: number;
  cold: number;
  warm: number;
  /** Size of the one-page PDF. */
  bytes: number;
  forty: number;
  big: number;
  bigBytes: number;
}

/** A quote of `lines` product lines, two services and the four text sections. */
export function quote(lines: number) {
  return orcamento({
    produtos: Array.from({ length: lines }, (_, i) => produto(`Produto ${i + 1}`, { quantidade: (i % 7) + 1, descontoValor: i % 5 === 0 ? 1 : 0 })),
    servicos: [servico('Instalação'), servico('Visita técnica')],
    referencia: 'Obra da Rua Azul',
    observacoes: 'Pagamento em até 30 dias.',
    garantia: '90 dias',
  });
}

async function time(template: number, lines: number, runs: number, context: TemplateContext): Promise<{ ms: number; bytes: number }> {
  const times: number[] = [];
  let bytes = 0;
  for (let i = 0; i < runs; i++) {
    const o = quote(lines);
    const t0 = performance.now();
    const pdf = await TemplateServiceFactory.instance(template).gerar(empresa(), o, context, config({ exibirDescricaoProdutosServicos: true }));
    times.push(performance.now() - t0);
    bytes = pdf.length;
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)]!, bytes };
}

/** Both templates; `context` is called once per measurement, and its fonts service should outlive the calls. */
export async function measurePdf(context: () => TemplateContext): Promise<PdfTiming[]> {
  const out: PdfTiming[] = [];
  for (const template of [1, 2]) {
    const cold = await time(template, 3, 1, context());
    const one = await time(template, 3, 9, context());
    const forty = await time(template, 40, 5, context());
    const big = await time(template, 400, 3, context());
    out.push({ template, cold: cold.ms, warm: one.ms, bytes: one.bytes, forty: forty.ms, big: big.ms, bigBytes: big.bytes });
  }
  return out;
}
