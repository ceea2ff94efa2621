// Written by scripts/recordFieldTypes.ts from the record tables' rows; do not edit. After changing a table's
// fields, refresh it with: npm run codecs

/** Sets every field of a new record of each table to null, in the table's order, under the table's type name. */
export const recordNulls: Readonly<Record<string, (r: Record<string, unknown>) => void>> = {
  Agenda(r) {
    r.id = null;
    r.viewId = null;
    r.criadoOffline = null;
    r.pendenteEnvioApi = null;
    r.isAtivo = null;
    r.dataAgenda = null;
    r.assunto = null;
    r.observacao = null;
    r.situacao = null;
    r.numeroEmpresa = null;
    r.numeroAno = null;
    r.numeroSequencial = null;
    r.numeroUsuario = null;
    r.numeroPedido = null;
    r.cliente = null;
    r.venda = null;
    r.orcamento = null;
    r.ordemServico = null;
    r.contrato = null;
  },
  AgendaSituacao(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
    r.cor = null;
    r.isPadrao = null;
    r.tipoAcao = null;
    r.isPermiteEdicao = null;
    r.isCancelado = null;
    r.ordem = null;
    r.isAtivo = null;
    r.criadoOffline = null;
    r.pendenteEnvioApi = null;
  },
  AlterarSenhaDTO(r) {
    r.senhaAnterior = null;
    r.novaSenha = null;
  },
  Cep(r) {
    r.logradouro = null;
    r.bairro = null;
    r.localidade = null;
    r.uf = null;
  },
  Cliente(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
    r.celular = null;
    r.cpf = null;
    r.cnpj = null;
    r.tipoCliente = null;
    r.situacao = null;
    r.telefone = null;
    r.email = null;
    r.rg = null;
    r.observacao = null;
    r.dataNascimento = null;
    r.dataAbertura = null;
    r.razaoSocial = null;
    r.inscricaoEstadual = null;
    r.inscricaoMunicipal = null;
    r.criadoOffline = null;
    r.pendenteEnvioApi = null;
    r.isAtivo = null;
    r.enderecos = null;
  },
  ClienteEndereco(r) {
    r.viewId = null;
    r.tipoEndereco = null;
    r.cep = null;
    r.logradouro = null;
    r.complemento = null;
    r.bairro = null;
    r.cidade = null;
    r.estado = null;
    r.isAtualizado = null;
  },
  ConfigDocContratoLocacao(r) {
    r.exibirAssinaturaEmpresa = null;
    r.exibirAssinaturaCliente = null;
    r.exibirDescricaoProdutosServicos = null;
  },
  ConfigDocOrcamento(r) {
    r.exibirAssinaturaEmpresa = null;
    r.exibirAssinaturaCliente = null;
    r.exibirDescricaoProdutosServicos = null;
    r.exibirFotoProdutosServicos = null;
    r.exibirLogoEmpresa = null;
    r.exibirContatoEmpresa = null;
    r.exibirAssinaturaDigitalEmpresa = null;
    r.templateId = null;
    r.tipoDocumento = null;
    r.exibirFotosPedido = null;
  },
  ConfigDocOrdemServico(r) {
    r.exibirAssinaturaEmpresa = null;
    r.exibirAssinaturaCliente = null;
    r.exibirDescricaoProdutosServicos = null;
  },
  ConfigDocVenda(r) {
    r.exibirAssinaturaEmpresa = null;
    r.exibirAssinaturaCliente = null;
    r.exibirDescricaoProdutosServicos = null;
  },
  ConfiguracaoEmpresa(r) {
    r.id = null;
    r.configDocVenda = null;
    r.configDocOrcamento = null;
    r.configDocOrdemServico = null;
    r.configDocContratoLocacao = null;
    r.pendenteEnvioApi = null;
  },
  Contrato(r) {
    r.id = null;
    r.viewId = null;
    r.cliente = null;
    r.usuario = null;
    r.situacao = null;
    r.valorEntrega = null;
    r.exibirEnderecoEntrega = null;
    r.dataEntrega = null;
    r.entregaCepEnd = null;
    r.entregaLogradouroEnd = null;
    r.entregaComplementoEnd = null;
    r.entregaBairroEnd = null;
    r.entregaCidadeEnd = null;
    r.entregaEstadoEnd = null;
    r.totalProdutos = null;
    r.totalServicos = null;
    r.descontoPercentual = null;
    r.descontoValor = null;
    r.isDescontoPercentual = null;
    r.totalVenda = null;
    r.observacoes = null;
    r.produtos = null;
    r.servicos = null;
    r.receitasViewId = null;
    r.receitas = null;
    r.dataVenda = null;
    r.numeroEmpresa = null;
    r.numeroAno = null;
    r.numeroSequencial = null;
    r.numeroUsuario = null;
    r.numeroPedido = null;
    r.criadoOffline = null;
    r.pendenteEnvioApi = null;
    r.isAtivo = null;
    r.referencia = null;
    r.garantia = null;
    r.formasPagamento = null;
    r.valorRetirada = null;
    r.exibirEnderecoRetirada = null;
    r.dataRetirada = null;
    r.retiradaCepEnd = null;
    r.retiradaLogradouroEnd = null;
    r.retiradaComplementoEnd = null;
    r.retiradaBairroEnd = null;
    r.retiradaCidadeEnd = null;
    r.retiradaEstadoEnd = null;
    r.tipoContrato = null;
  },
  ContratoProduto(r) {
    r.id = null;
    r.viewId = null;
    r.produtoViewId = null;
    r.nome = null;
    r.descricao = null;
    r.quantidade = null;
    r.valorVenda = null;
    r.isDescontoPercentual = null;
    r.descontoValor = null;
    r.descontoPercentual = null;
    r.total = null;
  },
  ContratoServico(r) {
    r.id = null;
    r.viewId = null;
    r.servicoViewId = null;
    r.nome = null;
    r.descricao = null;
    r.quantidade = null;
    r.valorVenda = null;
    r.isDescontoPercentual = null;
    r.descontoValor = null;
    r.descontoPercentual = null;
    r.total = null;
  },
  ContratoSituacao(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
    r.cor = null;
    r.isPadrao = null;
    r.tipoAcao = null;
    r.isPermiteEdicao = null;
    r.isCancelado = null;
    r.ordem = null;
    r.isAtivo = null;
    r.criadoOffline = null;
    r.pendenteEnvioApi = null;
  },
  ContratoUsuario(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
  },
  Despesa(r) {
    r.id = null;
    r.viewId = null;
    r.tipoPagamento = null;
    r.formaPagamento = null;
    r.dataVencimento = null;
    r.valorParcela = null;
    r.quantidadeParcelado = null;
    r.totalParcelado = null;
    r.isRecebido = null;
    r.dataPagamento = null;
    r.vendaViewId = null;
    r.isAtivo = null;
    r.criadoOffline = null;
    r.pendenteEnvioApi = null;
    r.numeroParcela = null;
    r.valorRecebido = null;
    r.cliente = null;
    r.vendaNumero = null;
    r.ordemServicoViewId = null;
    r.ordemServicoNumero = null;
    r.assunto = null;
    r.descricao = null;
    r.observacao = null;
    r.categoria = null;
    r.fornecedor = null;
  },
  DespesaCategoria(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
    r.descricao = null;
    r.isAtivo = null;
  },
  Empresa(r) {
    r.nome = null;
    r.cnpj = null;
    r.telefone = null;
    r.email = null;
    r.website = null;
    r.whatsApp = null;
    r.facebook = null;
    r.instagram = null;
    r.chavePix = null;
    r.forceOnline = null;
    r.logoUrl = null;
    r.sequencialAccount = null;
    r.prefixoTelefone = null;
    r.siglaPais = null;
    r.logoBase64 = null;
    r.cep = null;
    r.logradouro = null;
    r.complemento = null;
    r.bairro = null;
    r.cidade = null;
    r.estado = null;
    r.assinaturaUrl = null;
    r.assinaturaBase64 = null;
  },
  EmpresaAssinaturaDTO(r) {
    r.base64 = null;
  },
  EmpresaCache(r) {
    r.empresa = null;
  },
  EmpresaPaisDto(r) {
    r.id = null;
    r.sigla = null;
    r.nome = null;
    r.moeda = null;
    r.simbolo = null;
    r.formato = null;
    r.locale = null;
    r.currency = null;
  },
  FormaPagamento(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
    r.cor = null;
    r.ordem = null;
    r.isAtivo = null;
    r.criadoOffline = null;
    r.pendenteEnvioApi = null;
  },
  Fornecedor(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
    r.telefone = null;
    r.cpf = null;
    r.cnpj = null;
    r.tipoCliente = null;
    r.situacao = null;
    r.criadoOffline = null;
    r.pendenteEnvioApi = null;
    r.isAtivo = null;
  },
  LogDTO(r) {
    r.classe = null;
    r.metodo = null;
    r.modulo = null;
    r.objeto = null;
    r.mensagem = null;
    r.erro = null;
    r.erroDetalhe = null;
  },
  Login(r) {
    r.login = null;
    r.senha = null;
    r.origem = null;
    r.device = null;
  },
  Orcamento(r) {
    r.id = null;
    r.viewId = null;
    r.cliente = null;
    r.usuario = null;
    r.situacao = null;
    r.valorEntrega = null;
    r.exibirEnderecoEntrega = null;
    r.previsaoEntrega = null;
    r.cepEnd = null;
    r.logradouroEnd = null;
    r.complementoEnd = null;
    r.bairroEnd = null;
    r.cidadeEnd = null;
    r.estadoEnd = null;
    r.totalProdutos = null;
    r.totalServicos = null;
    r.descontoPercentual = null;
    r.descontoValor = null;
    r.isDescontoPercentual = null;
    r.totalVenda = null;
    r.observacoes = null;
    r.produtos = null;
    r.servicos = null;
    r.dataVenda = null;
    r.numeroEmpresa = null;
    r.numeroAno = null;
    r.numeroSequencial = null;
    r.numeroUsuario = null;
    r.numeroPedido = null;
    r.criadoOffline = null;
    r.pendenteEnvioApi = null;
    r.isAtivo = null;
    r.referencia = null;
    r.garantia = null;
    r.formasPagamento = null;
  },
  OrcamentoProduto(r) {
    r.id = null;
    r.viewId = null;
    r.produtoViewId = null;
    r.nome = null;
    r.descricao = null;
    r.quantidade = null;
    r.valorVenda = null;
    r.isDescontoPercentual = null;
    r.descontoValor = null;
    r.descontoPercentual = null;
    r.total = null;
  },
  OrcamentoServico(r) {
    r.id = null;
    r.viewId = null;
    r.servicoViewId = null;
    r.nome = null;
    r.descricao = null;
    r.quantidade = null;
    r.valorVenda = null;
    r.isDescontoPercentual = null;
    r.descontoValor = null;
    r.descontoPercentual = null;
    r.total = null;
  },
  OrcamentoSituacao(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
    r.cor = null;
    r.isPadrao = null;
    r.tipoAcao = null;
    r.isPermiteEdicao = null;
    r.isCancelado = null;
    r.ordem = null;
    r.isAtivo = null;
    r.criadoOffline = null;
    r.pendenteEnvioApi = null;
    r.isConcluido = null;
  },
  OrcamentoUsuario(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
  },
  OrdemServico(r) {
    r.id = null;
    r.viewId = null;
    r.cliente = null;
    r.usuario = null;
    r.situacao = null;
    r.valorEntrega = null;
    r.exibirEnderecoEntrega = null;
    r.previsaoEntrega = null;
    r.cepEnd = null;
    r.logradouroEnd = null;
    r.complementoEnd = null;
    r.bairroEnd = null;
    r.cidadeEnd = null;
    r.estadoEnd = null;
    r.totalProdutos = null;
    r.totalServicos = null;
    r.descontoPercentual = null;
    r.descontoValor = null;
    r.isDescontoPercentual = null;
    r.totalOs = null;
    r.observacoes = null;
    r.equipamentos = null;
    r.produtos = null;
    r.servicos = null;
    r.receitasViewId = null;
    r.receitas = null;
    r.data = null;
    r.numeroEmpresa = null;
    r.numeroAno = null;
    r.numeroSequencial = null;
    r.numeroUsuario = null;
    r.numeroPedido = null;
    r.criadoOffline = null;
    r.pendenteEnvioApi = null;
    r.isAtivo = null;
  },
  OrdemServicoEquipamento(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
    r.descricao = null;
    r.marca = null;
    r.modelo = null;
    r.serie = null;
    r.condicoes = null;
    r.defeito = null;
    r.acessorios = null;
    r.solucao = null;
    r.laudo = null;
    r.garantia = null;
    r.execucao = null;
    r.diagnostico = null;
    r.isAtivo = null;
  },
  OrdemServicoProduto(r) {
    r.id = null;
    r.viewId = null;
    r.produtoViewId = null;
    r.nome = null;
    r.descricao = null;
    r.quantidade = null;
    r.valorVenda = null;
    r.isDescontoPercentual = null;
    r.descontoValor = null;
    r.descontoPercentual = null;
    r.total = null;
  },
  OrdemServicoServico(r) {
    r.id = null;
    r.viewId = null;
    r.servicoViewId = null;
    r.nome = null;
    r.descricao = null;
    r.quantidade = null;
    r.valorVenda = null;
    r.isDescontoPercentual = null;
    r.descontoValor = null;
    r.descontoPercentual = null;
    r.total = null;
  },
  OrdemServicoSituacao(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
    r.cor = null;
    r.isPadrao = null;
    r.tipoAcao = null;
    r.isPermiteEdicao = null;
    r.isCancelado = null;
    r.ordem = null;
    r.isAtivo = null;
    r.criadoOffline = null;
    r.pendenteEnvioApi = null;
  },
  OrdemServicoUsuario(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
  },
  PedidoCompra(r) {
    r.id = null;
    r.viewId = null;
    r.fornecedor = null;
    r.usuario = null;
    r.situacao = null;
    r.valorEntrega = null;
    r.exibirEnderecoEntrega = null;
    r.previsaoEntrega = null;
    r.transportadora = null;
    r.cepEnd = null;
    r.logradouroEnd = null;
    r.complementoEnd = null;
    r.bairroEnd = null;
    r.cidadeEnd = null;
    r.estadoEnd = null;
    r.totalProdutos = null;
    r.descontoPercentual = null;
    r.descontoValor = null;
    r.isDescontoPercentual = null;
    r.totalCompra = null;
    r.observacoes = null;
    r.produtos = null;
    r.despesasViewId = null;
    r.despesas = null;
    r.dataCompra = null;
    r.numeroEmpresa = null;
    r.numeroAno = null;
    r.numeroSequencial = null;
    r.numeroUsuario = null;
    r.numeroPedido = null;
    r.criadoOffline = null;
    r.pendenteEnvioApi = null;
    r.isAtivo = null;
  },
  PedidoCompraProduto(r) {
    r.id = null;
    r.viewId = null;
    r.produtoViewId = null;
    r.nome = null;
    r.descricao = null;
    r.quantidade = null;
    r.valorVenda = null;
    r.isDescontoPercentual = null;
    r.descontoValor = null;
    r.descontoPercentual = null;
    r.total = null;
  },
  PedidoCompraSituacao(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
    r.cor = null;
    r.isPadrao = null;
    r.tipoAcao = null;
    r.isPermiteEdicao = null;
    r.isCancelado = null;
    r.ordem = null;
    r.isAtivo = null;
    r.criadoOffline = null;
    r.pendenteEnvioApi = null;
    r.isConcluido = null;
  },
  PedidoCompraUsuario(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
  },
  Produto(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
    r.valorUnitario = null;
    r.situacao = null;
    r.codigoInterno = null;
    r.codigobarras = null;
    r.descricao = null;
    r.valorCusto = null;
    r.estoqueAtual = null;
    r.estoqueMinimo = null;
    r.estoqueIdeal = null;
    r.estoqueMaximo = null;
    r.gerenciarEstoque = null;
    r.isVariacao = null;
    r.criadoOffline = null;
    r.pendenteEnvioApi = null;
    r.isAtivo = null;
    r.categoria = null;
    r.unidade = null;
    r.possuiVariacao = null;
    r.produtoPaiViewId = null;
  },
  ProdutoCategoria(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
    r.descricao = null;
    r.isAtivo = null;
  },
  ProdutoFotoDto(r) {
    r.viewId = null;
    r.produtoViewId = null;
    r.base64 = null;
    r.isPrincipal = null;
  },
  ProdutoTabela(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
    r.descricao = null;
    r.isAtivo = null;
  },
  ProdutoUnidade(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
    r.descricao = null;
    r.isAtivo = null;
    r.sigla = null;
    r.isPadrao = null;
  },
  Receita(r) {
    r.id = null;
    r.viewId = null;
    r.tipoPagamento = null;
    r.formaPagamento = null;
    r.dataVencimento = null;
    r.valorParcela = null;
    r.quantidadeParcelado = null;
    r.totalParcelado = null;
    r.isRecebido = null;
    r.dataPagamento = null;
    r.vendaViewId = null;
    r.isAtivo = null;
    r.criadoOffline = null;
    r.pendenteEnvioApi = null;
    r.numeroParcela = null;
    r.valorRecebido = null;
    r.cliente = null;
    r.vendaNumero = null;
    r.ordemServicoViewId = null;
    r.ordemServicoNumero = null;
    r.contratoViewId = null;
    r.contratoNumero = null;
    r.numeroRecibo = null;
    r.descricao = null;
    r.observacao = null;
  },
  Registro(r) {
    r.nome = null;
    r.email = null;
    r.senha = null;
    r.device = null;
    r.idionaPadrao = null;
    r.siglaPais = null;
  },
  Servico(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
    r.valorUnitario = null;
    r.situacao = null;
    r.codigoInterno = null;
    r.descricao = null;
    r.criadoOffline = null;
    r.pendenteEnvioApi = null;
    r.isAtivo = null;
  },
  Sugestao(r) {
    r.mensagem = null;
  },
  Token(r) {
    r.accessToken = null;
    r.authenticated = null;
    r.message = null;
    r.userName = null;
    r.accid = null;
    r.empid = null;
    r.usrid = null;
    r.userViewId = null;
    r.empViewId = null;
    r.login = null;
    r.empresaName = null;
    r.currencySymbol = null;
    r.currencyFormat = null;
    r.moedaId = null;
    r.userseq = null;
    r.empseq = null;
  },
  Transportadora(r) {
    r.viewId = null;
    r.nome = null;
  },
  Venda(r) {
    r.id = null;
    r.viewId = null;
    r.cliente = null;
    r.usuario = null;
    r.situacao = null;
    r.valorEntrega = null;
    r.exibirEnderecoEntrega = null;
    r.previsaoEntrega = null;
    r.transportadora = null;
    r.cepEnd = null;
    r.logradouroEnd = null;
    r.complementoEnd = null;
    r.bairroEnd = null;
    r.cidadeEnd = null;
    r.estadoEnd = null;
    r.totalProdutos = null;
    r.totalServicos = null;
    r.descontoPercentual = null;
    r.descontoValor = null;
    r.isDescontoPercentual = null;
    r.totalVenda = null;
    r.observacoes = null;
    r.produtos = null;
    r.servicos = null;
    r.receitasViewId = null;
    r.receitas = null;
    r.dataVenda = null;
    r.numeroEmpresa = null;
    r.numeroAno = null;
    r.numeroSequencial = null;
    r.numeroUsuario = null;
    r.numeroPedido = null;
    r.criadoOffline = null;
    r.pendenteEnvioApi = null;
    r.isAtivo = null;
  },
  VendaProduto(r) {
    r.id = null;
    r.viewId = null;
    r.produtoViewId = null;
    r.nome = null;
    r.descricao = null;
    r.quantidade = null;
    r.valorVenda = null;
    r.isDescontoPercentual = null;
    r.descontoValor = null;
    r.descontoPercentual = null;
    r.total = null;
  },
  VendaServico(r) {
    r.id = null;
    r.viewId = null;
    r.servicoViewId = null;
    r.nome = null;
    r.descricao = null;
    r.quantidade = null;
    r.valorVenda = null;
    r.isDescontoPercentual = null;
    r.descontoValor = null;
    r.descontoPercentual = null;
    r.total = null;
  },
  VendaSituacao(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
    r.cor = null;
    r.isPadrao = null;
    r.tipoAcao = null;
    r.isPermiteEdicao = null;
    r.isCancelado = null;
    r.ordem = null;
    r.isAtivo = null;
    r.criadoOffline = null;
    r.pendenteEnvioApi = null;
  },
  VendaUsuario(r) {
    r.id = null;
    r.viewId = null;
    r.nome = null;
  },
};
