import { ContratoLocacaoPdfService } from '@/service/contrato/ContratoLocacaoPdfService';
import { OrdemServicoPdfService } from '@/service/ordemservico/OrdemServicoPdfService';
import { ReciboPdfService } from '@/service/recibo/ReciboPdfService';
import { RelatorioClientesGeralPdfService } from '@/service/relatorio/clientes/RelatorioClientesGeralPdfService';
import { endereco, relatorioContexto } from '@/service/testing/relatorioFixtures';
import { config, context, orcamento, produto, servico } from '@/service/testing/quoteFixturesNode';
import { TemplateServiceFactory } from '@/service/template/TemplateServiceFactory';
import { VendaPdfService } from '@/service/venda/VendaPdfService';
import { DateTime } from '@/platform/clock/DateTime';
import { cliente, configuracao, configuracaoTudo, contexto, contrato, empresa, equipamento, linha, ordemServico, receita, venda } from './documentoFixtures';

// Documents of every kind sized to where a page ends, for the tests of how the pages break.

const n = <T>(count: number, make: (i: number) => T): T[] => Array.from({ length: count }, (_, i) => make(i + 1));

export const paginas = {
  basic1: (lines: number, extra: Parameters<typeof orcamento>[0] = {}) =>
    TemplateServiceFactory.instance(1).gerar(empresa(), orcamento({ produtos: n(lines, (i) => produto(`Item ${i}`)), ...extra }), context(), config()),
  basic2: (lines: number, extra: Parameters<typeof orcamento>[0] = {}) =>
    TemplateServiceFactory.instance(2).gerar(empresa(), orcamento({ produtos: n(lines, (i) => produto(`Item ${i}`)), ...extra }), context(), config({ templateId: 2 })),
  /** A quote of `servicos` service lines, then `produtos` product lines. */
  basic1Itens: (servicos: number, produtos: number) =>
    TemplateServiceFactory.instance(1).gerar(
      empresa(),
      orcamento({ servicos: n(servicos, (i) => servico(`Serviço ${i}`)), produtos: n(produtos, (i) => produto(`Item ${i}`)) }),
      context(),
      config(),
    ),
  venda: (lines: number, tudo = false) =>
    new VendaPdfService(contexto()).gerarPedidoPdf(empresa(), venda({}, { produtos: n(lines, (i) => linha(`Item ${i}`)) }), tudo ? configuracaoTudo() : configuracao()),
  /** A sale of `produtos` product lines, then `servicos` service lines. */
  vendaItens: (produtos: number, servicos: number) =>
    new VendaPdfService(contexto()).gerarPedidoPdf(
      empresa(),
      venda({}, { produtos: n(produtos, (i) => linha(`Item ${i}`)), servicos: n(servicos, (i) => linha(`Serviço ${i}`)) }),
      configuracao(),
    ),
  ordemServico: (equipamentos: number, produtos: number) =>
    new OrdemServicoPdfService(contexto()).gerarOrdemServicoPdf(
      empresa(),
      ordemServico({ equipamentos: n(equipamentos, (i) => equipamento(`Equipamento ${i}`, { marca: 'Marca', defeito: 'Não liga' })) }, { produtos: n(produtos, (i) => linha(`Item ${i}`)) }),
      configuracao(),
    ),
  contrato: (lines: number, observacoes = '', words = 8) =>
    new ContratoLocacaoPdfService(contexto()).gerarContratoLocacaoPdf(
      empresa(),
      contrato(
        {
          exibirEnderecoEntrega: true,
          dataEntrega: DateTime.local(2025, 5, 12),
          entregaLogradouroEnd: 'Rua A 10',
          entregaBairroEnd: 'Centro',
          entregaCidadeEnd: 'Campinas',
          entregaEstadoEnd: 'SP',
          entregaCepEnd: '13000-000',
          observacoes,
        },
        { produtos: n(lines, (i) => linha(`Andaime ${i}`, { descricao: n(words, () => 'Descrição longa do equipamento alugado').join(' ') })) },
      ),
      configuracaoTudo(),
    ),
  /** A receipt whose description has `lines` lines. */
  recibo: (lines: number) =>
    new ReciboPdfService(contexto()).gerarDocumentoPdf(empresa(), receita({ observacao: n(lines, (i) => `Linha ${i} da descrição`).join('\n') })),
  clientes: (rows: number, longAddress = false) =>
    new RelatorioClientesGeralPdfService(relatorioContexto()).gerar(
      empresa(),
      n(rows, (i) =>
        cliente({
          nome: `Cliente ${i}`,
          enderecos: longAddress ? [endereco({ logradouro: `Avenida Marechal Deodoro da Fonseca ${i}`, complemento: 'Bloco B apartamento 1203 fundos', bairro: 'Jardim das Palmeiras' })] : [],
        }),
      ),
    ),
};
