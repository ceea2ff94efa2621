// Written by scripts/recordFieldTypes.ts from the record tables' rows; do not edit. After changing a table's
// fields, refresh it with: npm run codecs
// Each interface is merged into the record class of its name (which imports nothing from here); a new record
// holds every field, null, in its table's order (RegistroComCampos).
import type { AgendaSituacao } from '../agenda/AgendaSituacao';
import type { Cliente } from '../cliente/Cliente';
import type { ClienteEndereco } from '../cliente/ClienteEndereco';
import type { ConfigDocContratoLocacao } from '../configuracao/ConfigDocContratoLocacao';
import type { ConfigDocOrcamento } from '../configuracao/ConfigDocOrcamento';
import type { ConfigDocOrdemServico } from '../configuracao/ConfigDocOrdemServico';
import type { ConfigDocVenda } from '../configuracao/ConfigDocVenda';
import type { Contrato } from '../contrato/Contrato';
import type { ContratoProduto } from '../contrato/ContratoProduto';
import type { ContratoServico } from '../contrato/ContratoServico';
import type { ContratoSituacao } from '../contrato/ContratoSituacao';
import type { ContratoUsuario } from '../contrato/ContratoUsuario';
import type { DateTime } from '@/platform/clock/DateTime';
import type { Despesa } from '../despesa/Despesa';
import type { DespesaCategoria } from '../despesa/DespesaCategoria';
import type { Empresa } from '../empresa/Empresa';
import type { FormaPagamento } from '../forma_pagamento/FormaPagamento';
import type { Fornecedor } from '../fornecedor/Fornecedor';
import type { Orcamento } from '../orcamento/Orcamento';
import type { OrcamentoProduto } from '../orcamento/OrcamentoProduto';
import type { OrcamentoServico } from '../orcamento/OrcamentoServico';
import type { OrcamentoSituacao } from '../orcamento/OrcamentoSituacao';
import type { OrcamentoUsuario } from '../orcamento/OrcamentoUsuario';
import type { OrdemServico } from '../ordemservico/OrdemServico';
import type { OrdemServicoEquipamento } from '../ordemservico/OrdemServicoEquipamento';
import type { OrdemServicoProduto } from '../ordemservico/OrdemServicoProduto';
import type { OrdemServicoServico } from '../ordemservico/OrdemServicoServico';
import type { OrdemServicoSituacao } from '../ordemservico/OrdemServicoSituacao';
import type { OrdemServicoUsuario } from '../ordemservico/OrdemServicoUsuario';
import type { PedidoCompraProduto } from '../pedido_compra/PedidoCompraProduto';
import type { PedidoCompraSituacao } from '../pedido_compra/PedidoCompraSituacao';
import type { PedidoCompraUsuario } from '../pedido_compra/PedidoCompraUsuario';
import type { ProdutoCategoria } from '../produto/ProdutoCategoria';
import type { ProdutoUnidade } from '../produto/ProdutoUnidade';
import type { Receita } from '../receita/Receita';
import type { Transportadora } from '../transportadora/Transportadora';
import type { Venda } from '../venda/Venda';
import type { VendaProduto } from '../venda/VendaProduto';
import type { VendaServico } from '../venda/VendaServico';
import type { VendaSituacao } from '../venda/VendaSituacao';
import type { VendaUsuario } from '../venda/VendaUsuario';

declare module '../agenda/Agenda' {
  interface Agenda {
    id: number | null;
    viewId: string | null;
    criadoOffline: boolean | null;
    pendenteEnvioApi: boolean | null;
    isAtivo: boolean | null;
    dataAgenda: DateTime | null;
    assunto: string | null;
    observacao: string | null;
    situacao: AgendaSituacao | null;
    numeroEmpresa: number | null;
    numeroAno: number | null;
    numeroSequencial: number | null;
    numeroUsuario: number | null;
    numeroPedido: string | null;
    cliente: Cliente | null;
    venda: Venda | null;
    orcamento: Orcamento | null;
    ordemServico: OrdemServico | null;
    contrato: Contrato | null;
  }
}

declare module '../cep/Cep' {
  interface Cep {
    logradouro: string | null;
    bairro: string | null;
    /** City. */
    localidade: string | null;
    /** State. */
    uf: string | null;
  }
}

declare module '../cliente/Cliente' {
  interface Cliente {
    id: number | null;
    viewId: string | null;
    nome: string | null;
    celular: string | null;
    cpf: string | null;
    cnpj: string | null;
    tipoCliente: number | null;
    situacao: number | null;
    telefone: string | null;
    email: string | null;
    rg: string | null;
    observacao: string | null;
    dataNascimento: DateTime | null;
    dataAbertura: DateTime | null;
    razaoSocial: string | null;
    inscricaoEstadual: string | null;
    inscricaoMunicipal: string | null;
    criadoOffline: boolean | null;
    pendenteEnvioApi: boolean | null;
    isAtivo: boolean | null;
    /** The first address is the customer's address. */
    enderecos: ClienteEndereco[] | null;
  }
}

declare module '../cliente/ClienteEndereco' {
  interface ClienteEndereco {
    viewId: string | null;
    tipoEndereco: number | null;
    cep: string | null;
    /** Street line; there is no separate house-number field. */
    logradouro: string | null;
    complemento: string | null;
    bairro: string | null;
    cidade: string | null;
    estado: string | null;
    isAtualizado: boolean | null;
  }
}

declare module '../configuracao/ConfigDocOrcamento' {
  interface ConfigDocOrcamento {
    exibirAssinaturaEmpresa: boolean | null;
    exibirAssinaturaCliente: boolean | null;
    exibirDescricaoProdutosServicos: boolean | null;
    exibirFotoProdutosServicos: boolean | null;
    exibirLogoEmpresa: boolean | null;
    exibirContatoEmpresa: boolean | null;
    exibirAssinaturaDigitalEmpresa: boolean | null;
    /** 1 or 2; readers take a value below 1 as 1. */
    templateId: number | null;
    /** 0 "Orçamento", 1 "Pedido", 2 "Venda", 3 "Ordem de Serviço"; any other value prints as "Orçamento". */
    tipoDocumento: number | null;
    exibirFotosPedido: boolean | null;
  }
}

declare module '../configuracao/ConfigDocVenda' {
  interface ConfigDocBase {
    exibirAssinaturaEmpresa: boolean | null;
    exibirAssinaturaCliente: boolean | null;
    exibirDescricaoProdutosServicos: boolean | null;
  }
}

declare module '../configuracao/ConfiguracaoEmpresa' {
  interface ConfiguracaoEmpresa {
    id: number | null;
    configDocVenda: ConfigDocVenda | null;
    configDocOrcamento: ConfigDocOrcamento | null;
    configDocOrdemServico: ConfigDocOrdemServico | null;
    configDocContratoLocacao: ConfigDocContratoLocacao | null;
    /** Changed on the device and not yet sent. */
    pendenteEnvioApi: boolean | null;
  }
}

declare module '../contrato/Contrato' {
  interface Contrato {
    id: number | null;
    viewId: string | null;
    cliente: Cliente | null;
    usuario: ContratoUsuario | null;
    situacao: ContratoSituacao | null;
    valorEntrega: number | null;
    exibirEnderecoEntrega: boolean | null;
    dataEntrega: DateTime | null;
    entregaCepEnd: string | null;
    entregaLogradouroEnd: string | null;
    entregaComplementoEnd: string | null;
    entregaBairroEnd: string | null;
    entregaCidadeEnd: string | null;
    entregaEstadoEnd: string | null;
    totalProdutos: number | null;
    totalServicos: number | null;
    descontoPercentual: number | null;
    descontoValor: number | null;
    isDescontoPercentual: boolean | null;
    totalVenda: number | null;
    observacoes: string | null;
    produtos: ContratoProduto[] | null;
    servicos: ContratoServico[] | null;
    /** Carried as the server gives it; the application never fills or reads it. */
    receitasViewId: string[] | null;
    receitas: Receita[] | null;
    dataVenda: DateTime | null;
    numeroEmpresa: number | null;
    numeroAno: number | null;
    numeroSequencial: number | null;
    numeroUsuario: number | null;
    numeroPedido: string | null;
    criadoOffline: boolean | null;
    pendenteEnvioApi: boolean | null;
    isAtivo: boolean | null;
    referencia: string | null;
    garantia: string | null;
    /** Each chosen payment method's id followed by ";", e.g. "3;7;"; "" when none. */
    formasPagamento: string | null;
    /** Carried; never set or shown by the application. */
    valorRetirada: number | null;
    exibirEnderecoRetirada: boolean | null;
    dataRetirada: DateTime | null;
    retiradaCepEnd: string | null;
    retiradaLogradouroEnd: string | null;
    retiradaComplementoEnd: string | null;
    retiradaBairroEnd: string | null;
    retiradaCidadeEnd: string | null;
    retiradaEstadoEnd: string | null;
    tipoContrato: number | null;
  }
}

declare module '../core/documentShapes' {
  interface LinhaProdutoBase {
    id: number | null;
    viewId: string | null;
    produtoViewId: string | null;
    nome: string | null;
    descricao: string | null;
    quantidade: number | null;
    valorVenda: number | null;
    isDescontoPercentual: boolean | null;
    descontoValor: number | null;
    descontoPercentual: number | null;
    total: number | null;
  }

  interface LinhaServicoBase {
    id: number | null;
    viewId: string | null;
    servicoViewId: string | null;
    nome: string | null;
    descricao: string | null;
    quantidade: number | null;
    valorVenda: number | null;
    isDescontoPercentual: boolean | null;
    descontoValor: number | null;
    descontoPercentual: number | null;
    total: number | null;
  }

  interface SituacaoBase {
    id: number | null;
    viewId: string | null;
    nome: string | null;
    cor: string | null;
    isPadrao: boolean | null;
    tipoAcao: number | null;
    isPermiteEdicao: boolean | null;
    isCancelado: boolean | null;
    ordem: number | null;
    isAtivo: boolean | null;
    criadoOffline: boolean | null;
    pendenteEnvioApi: boolean | null;
  }

  interface SituacaoConcluivelBase {
    isConcluido: boolean | null;
  }

  interface UsuarioBase {
    id: number | null;
    viewId: string | null;
    nome: string | null;
  }
}

declare module '../despesa/Despesa' {
  interface Despesa {
    id: number | null;
    viewId: string | null;
    tipoPagamento: number | null;
    formaPagamento: FormaPagamento | null;
    dataVencimento: DateTime | null;
    valorParcela: number | null;
    quantidadeParcelado: number | null;
    totalParcelado: number | null;
    isRecebido: boolean | null;
    dataPagamento: DateTime | null;
    /** The document the payable belongs to; a purchase order's payments carry its `viewId`. */
    vendaViewId: string | null;
    isAtivo: boolean | null;
    criadoOffline: boolean | null;
    pendenteEnvioApi: boolean | null;
    /** Position in its series, from 1 (1 for a single expense). */
    numeroParcela: number | null;
    valorRecebido: number | null;
    cliente: Cliente | null;
    vendaNumero: string | null;
    ordemServicoViewId: string | null;
    ordemServicoNumero: string | null;
    assunto: string | null;
    descricao: string | null;
    observacao: string | null;
    categoria: DespesaCategoria | null;
    fornecedor: Fornecedor | null;
  }
}

declare module '../despesa/DespesaCategoria' {
  interface DespesaCategoria {
    id: number | null;
    viewId: string | null;
    nome: string | null;
    descricao: string | null;
    isAtivo: boolean | null;
  }
}

declare module '../empresa/Empresa' {
  interface Empresa {
    nome: string | null;
    cnpj: string | null;
    telefone: string | null;
    email: string | null;
    website: string | null;
    whatsApp: string | null;
    facebook: string | null;
    instagram: string | null;
    chavePix: string | null;
    /** Carried through JSON and store; nothing reads it. */
    forceOnline: boolean | null;
    /** Set by the server when it holds a logo; the company synchroniser then fetches it into `logoBase64`. */
    logoUrl: string | null;
    sequencialAccount: number | null;
    prefixoTelefone: string | null;
    /** The `sigla` of the company's country row. */
    siglaPais: string | null;
    logoBase64: string | null;
    cep: string | null;
    logradouro: string | null;
    complemento: string | null;
    bairro: string | null;
    cidade: string | null;
    estado: string | null;
    /** Set by the server when it holds a drawn signature; fetched into `assinaturaBase64`. */
    assinaturaUrl: string | null;
    assinaturaBase64: string | null;
  }
}

declare module '../empresa/EmpresaAssinaturaDTO' {
  interface EmpresaAssinaturaDTO {
    /** The signature image in standard Base64. */
    base64: string | null;
  }
}

declare module '../empresa/EmpresaCache' {
  interface EmpresaCache {
    empresa: Empresa | null;
  }
}

declare module '../empresa/EmpresaPaisDto' {
  interface EmpresaPaisDto {
    /** Three-letter country id, e.g. "bra". */
    id: string | null;
    /** Two-letter lower-case country code, compared with the company's `siglaPais`. */
    sigla: string | null;
    nome: string | null;
    /** Currency name followed by its symbol in parentheses. */
    moeda: string | null;
    simbolo: string | null;
    /** Number pattern, e.g. "#,##0.00". */
    formato: string | null;
    /** Locale name, e.g. "pt_BR". */
    locale: string | null;
    /** ISO 4217 code, e.g. "BRL". */
    currency: string | null;
  }
}

declare module '../forma_pagamento/FormaPagamento' {
  interface FormaPagamento {
    id: number | null;
    viewId: string | null;
    nome: string | null;
    cor: string | null;
    ordem: number | null;
    isAtivo: boolean | null;
    criadoOffline: boolean | null;
    pendenteEnvioApi: boolean | null;
  }
}

declare module '../fornecedor/Fornecedor' {
  interface Fornecedor {
    id: number | null;
    viewId: string | null;
    nome: string | null;
    telefone: string | null;
    cpf: string | null;
    cnpj: string | null;
    /** 0 = person (`cpf` applies), 1 = company (`cnpj` applies). */
    tipoCliente: number | null;
    situacao: number | null;
    criadoOffline: boolean | null;
    pendenteEnvioApi: boolean | null;
    isAtivo: boolean | null;
  }
}

declare module '../orcamento/Orcamento' {
  interface Orcamento {
    id: number | null;
    viewId: string | null;
    cliente: Cliente | null;
    usuario: OrcamentoUsuario | null;
    situacao: OrcamentoSituacao | null;
    valorEntrega: number | null;
    exibirEnderecoEntrega: boolean | null;
    previsaoEntrega: DateTime | null;
    cepEnd: string | null;
    logradouroEnd: string | null;
    complementoEnd: string | null;
    bairroEnd: string | null;
    cidadeEnd: string | null;
    estadoEnd: string | null;
    totalProdutos: number | null;
    totalServicos: number | null;
    descontoPercentual: number | null;
    descontoValor: number | null;
    isDescontoPercentual: boolean | null;
    totalVenda: number | null;
    observacoes: string | null;
    produtos: OrcamentoProduto[] | null;
    servicos: OrcamentoServico[] | null;
    dataVenda: DateTime | null;
    numeroEmpresa: number | null;
    numeroAno: number | null;
    numeroSequencial: number | null;
    numeroUsuario: number | null;
    numeroPedido: string | null;
    criadoOffline: boolean | null;
    pendenteEnvioApi: boolean | null;
    isAtivo: boolean | null;
    referencia: string | null;
    garantia: string | null;
    /** Ids of the chosen payment methods, each followed by ";". */
    formasPagamento: string | null;
  }
}

declare module '../ordemservico/OrdemServico' {
  interface OrdemServico {
    id: number | null;
    viewId: string | null;
    cliente: Cliente | null;
    usuario: OrdemServicoUsuario | null;
    situacao: OrdemServicoSituacao | null;
    valorEntrega: number | null;
    exibirEnderecoEntrega: boolean | null;
    previsaoEntrega: DateTime | null;
    cepEnd: string | null;
    logradouroEnd: string | null;
    complementoEnd: string | null;
    bairroEnd: string | null;
    cidadeEnd: string | null;
    estadoEnd: string | null;
    totalProdutos: number | null;
    totalServicos: number | null;
    descontoPercentual: number | null;
    descontoValor: number | null;
    isDescontoPercentual: boolean | null;
    totalOs: number | null;
    observacoes: string | null;
    equipamentos: OrdemServicoEquipamento[] | null;
    produtos: OrdemServicoProduto[] | null;
    servicos: OrdemServicoServico[] | null;
    /** Carried as the server gives it; the application never fills or reads it. */
    receitasViewId: string[] | null;
    receitas: Receita[] | null;
    data: DateTime | null;
    numeroEmpresa: number | null;
    numeroAno: number | null;
    numeroSequencial: number | null;
    numeroUsuario: number | null;
    numeroPedido: string | null;
    criadoOffline: boolean | null;
    pendenteEnvioApi: boolean | null;
    isAtivo: boolean | null;
  }
}

declare module '../ordemservico/OrdemServicoEquipamento' {
  interface OrdemServicoEquipamento {
    id: number | null;
    /** The service-order editor finds an entry by it. */
    viewId: string | null;
    nome: string | null;
    descricao: string | null;
    marca: string | null;
    modelo: string | null;
    serie: string | null;
    condicoes: string | null;
    defeito: string | null;
    acessorios: string | null;
    solucao: string | null;
    laudo: string | null;
    garantia: string | null;
    execucao: string | null;
    diagnostico: string | null;
    /** False once the user removed the entry. */
    isAtivo: boolean | null;
  }
}

declare module '../pedido_compra/PedidoCompra' {
  interface PedidoCompra {
    id: number | null;
    viewId: string | null;
    fornecedor: Fornecedor | null;
    usuario: PedidoCompraUsuario | null;
    situacao: PedidoCompraSituacao | null;
    valorEntrega: number | null;
    exibirEnderecoEntrega: boolean | null;
    previsaoEntrega: DateTime | null;
    /** In JSON only: an order read from the store has no carrier. */
    transportadora: Transportadora | null;
    cepEnd: string | null;
    logradouroEnd: string | null;
    complementoEnd: string | null;
    bairroEnd: string | null;
    cidadeEnd: string | null;
    estadoEnd: string | null;
    totalProdutos: number | null;
    descontoPercentual: number | null;
    descontoValor: number | null;
    isDescontoPercentual: boolean | null;
    totalCompra: number | null;
    observacoes: string | null;
    produtos: PedidoCompraProduto[] | null;
    /** Carried for the server; the application never reads it. */
    despesasViewId: string[] | null;
    despesas: Despesa[] | null;
    dataCompra: DateTime | null;
    numeroEmpresa: number | null;
    numeroAno: number | null;
    numeroSequencial: number | null;
    numeroUsuario: number | null;
    numeroPedido: string | null;
    criadoOffline: boolean | null;
    pendenteEnvioApi: boolean | null;
    isAtivo: boolean | null;
  }
}

declare module '../produto/Produto' {
  interface Produto {
    id: number | null;
    viewId: string | null;
    nome: string | null;
    valorUnitario: number | null;
    situacao: number | null;
    codigoInterno: string | null;
    codigobarras: string | null;
    descricao: string | null;
    valorCusto: number | null;
    estoqueAtual: number | null;
    estoqueMinimo: number | null;
    estoqueIdeal: number | null;
    estoqueMaximo: number | null;
    gerenciarEstoque: boolean | null;
    isVariacao: boolean | null;
    criadoOffline: boolean | null;
    pendenteEnvioApi: boolean | null;
    isAtivo: boolean | null;
    categoria: ProdutoCategoria | null;
    unidade: ProdutoUnidade | null;
    possuiVariacao: boolean | null;
    produtoPaiViewId: string | null;
  }
}

declare module '../produto/ProdutoCategoria' {
  interface ProdutoCategoria {
    id: number | null;
    viewId: string | null;
    nome: string | null;
    descricao: string | null;
    isAtivo: boolean | null;
  }
}

declare module '../produto/ProdutoFotoDto' {
  interface ProdutoFotoDto {
    /** Given by the server; an upload sends null. */
    viewId: string | null;
    /** The product's `viewId`, or the service's for service photos. */
    produtoViewId: string | null;
    /** The image bytes in standard Base64. */
    base64: string | null;
    isPrincipal: boolean | null;
  }
}

declare module '../produto/ProdutoTabela' {
  interface ProdutoTabela {
    id: number | null;
    viewId: string | null;
    nome: string | null;
    descricao: string | null;
    isAtivo: boolean | null;
  }
}

declare module '../produto/ProdutoUnidade' {
  interface ProdutoUnidade {
    id: number | null;
    viewId: string | null;
    nome: string | null;
    descricao: string | null;
    isAtivo: boolean | null;
    sigla: string | null;
    /** The unit editor always writes false. */
    isPadrao: boolean | null;
  }
}

declare module '../receita/Receita' {
  interface Receita {
    id: number | null;
    viewId: string | null;
    tipoPagamento: number | null;
    formaPagamento: FormaPagamento | null;
    dataVencimento: DateTime | null;
    valorParcela: number | null;
    quantidadeParcelado: number | null;
    totalParcelado: number | null;
    isRecebido: boolean | null;
    dataPagamento: DateTime | null;
    vendaViewId: string | null;
    isAtivo: boolean | null;
    criadoOffline: boolean | null;
    pendenteEnvioApi: boolean | null;
    numeroParcela: number | null;
    valorRecebido: number | null;
    cliente: Cliente | null;
    vendaNumero: string | null;
    ordemServicoViewId: string | null;
    ordemServicoNumero: string | null;
    contratoViewId: string | null;
    contratoNumero: string | null;
    numeroRecibo: string | null;
    descricao: string | null;
    observacao: string | null;
  }
}

declare module '../registro/Registro' {
  interface Registro {
    nome: string | null;
    email: string | null;
    senha: string | null;
    /** Never set; sent as null. */
    device: string | null;
    /** The UI language, "pt", "fr", "es" or "en"; the server's key is spelled so. */
    idionaPadrao: string | null;
    /** The country code of the row chosen for the company's money. */
    siglaPais: string | null;
  }
}

declare module '../servico/Servico' {
  interface Servico {
    id: number | null;
    viewId: string | null;
    nome: string | null;
    valorUnitario: number | null;
    situacao: number | null;
    codigoInterno: string | null;
    descricao: string | null;
    criadoOffline: boolean | null;
    pendenteEnvioApi: boolean | null;
    isAtivo: boolean | null;
  }
}

declare module '../transportadora/Transportadora' {
  interface Transportadora {
    viewId: string | null;
    nome: string | null;
  }
}

declare module '../venda/Venda' {
  interface Venda {
    id: number | null;
    viewId: string | null;
    cliente: Cliente | null;
    usuario: VendaUsuario | null;
    situacao: VendaSituacao | null;
    valorEntrega: number | null;
    exibirEnderecoEntrega: boolean | null;
    previsaoEntrega: DateTime | null;
    /** In JSON only: a sale read from the store has no carrier. */
    transportadora: Transportadora | null;
    cepEnd: string | null;
    logradouroEnd: string | null;
    complementoEnd: string | null;
    bairroEnd: string | null;
    cidadeEnd: string | null;
    estadoEnd: string | null;
    totalProdutos: number | null;
    totalServicos: number | null;
    descontoPercentual: number | null;
    descontoValor: number | null;
    isDescontoPercentual: boolean | null;
    totalVenda: number | null;
    observacoes: string | null;
    produtos: VendaProduto[] | null;
    servicos: VendaServico[] | null;
    /** Carried for the server; the application never reads it. */
    receitasViewId: string[] | null;
    receitas: Receita[] | null;
    dataVenda: DateTime | null;
    numeroEmpresa: number | null;
    numeroAno: number | null;
    numeroSequencial: number | null;
    numeroUsuario: number | null;
    numeroPedido: string | null;
    criadoOffline: boolean | null;
    pendenteEnvioApi: boolean | null;
    isAtivo: boolean | null;
  }
}
