import type { UiLanguage } from '@/util/UiLanguage';

/**
 * The text table of one UI language. Screens add their keys here; a text that a screen has in Portuguese only
 * stays a literal in the screen. French repeats Portuguese except the sign-up screen's two top lines.
 */
export interface AppLocalizations {
  /** The table's language code, also sent by the sign-up request as the user's language. */
  readonly localeName: UiLanguage;

  // Shared by many screens.
  readonly campoObrigatorio: string;
  readonly exclusaoTitulo: string;
  readonly exclusaoMensagem: string;
  readonly nao: string;
  readonly sim: string;
  readonly conexaoIndisponivel: string;
  /** A screen whose code could not be fetched (no connection on its first open). */
  readonly telaNaoCarregada: string;
  readonly tentarNovamente: string;
  /** A screen of a build the server no longer holds: a newer one was published. */
  readonly novaVersaoPronta: string;
  readonly carregarNovaVersao: string;
  /** A screen that can be fetched again, but only by a fresh load of the page. */
  readonly telaPedeRecarga: string;
  readonly recarregarApp: string;
  /** A document that could not be made because the device is offline and lacks part of the document engine. */
  readonly docSemConexao: string;
  readonly senhaMinimo: string;
  /** The sign-up field's most characters, and sign-in's. */
  readonly senhaMaximoCadastro: string;
  readonly senhaMaximoLogin: string;
  readonly registroAtualizado: string;
  readonly salvar: string;
  readonly campoNome: string;
  readonly campoEmail: string;
  readonly campoSenha: string;

  // What assistive technology reads out where a control shows an icon, a picture or an animation instead of a text.
  readonly rotuloVoltar: string;
  readonly rotuloMenu: string;
  readonly rotuloCarregando: string;
  readonly rotuloAtualizando: string;
  /** Said when a list's refresh has ended. */
  readonly rotuloListaAtualizada: string;
  /** Said when the rows of a list changed; `{n}` is their number. */
  readonly rotuloItensNaLista: string;
  /** The name of a document page's text, beside its picture. */
  readonly rotuloTextoDaPagina: string;
  /** The description of a multi-line field that opens a picker when activated. */
  readonly rotuloAbreEscolha: string;
  readonly rotuloMesAnterior: string;
  readonly rotuloProximoMes: string;
  readonly rotuloPagina: string;
  readonly rotuloCancelar: string;
  readonly rotuloConcluir: string;
  readonly rotuloZoom: string;
  readonly rotuloProporcao: string;
  readonly rotuloCompartilhar: string;
  readonly rotuloImprimir: string;
  readonly rotuloConfigurar: string;
  readonly rotuloDocumento: string;
  readonly rotuloPdf: string;
  readonly rotuloLigar: string;
  readonly rotuloConsultar: string;
  readonly rotuloPesquisar: string;
  readonly rotuloConsultarCep: string;
  readonly rotuloEscolherData: string;
  readonly rotuloEditar: string;
  readonly rotuloEditarPagamento: string;
  readonly rotuloPagamento: string;
  readonly rotuloDiminuir: string;
  readonly rotuloAumentar: string;
  readonly rotuloExcluir: string;
  readonly rotuloCadastrar: string;
  readonly rotuloDescontoEmValor: string;
  readonly rotuloDescontoEmPercentual: string;
  readonly rotuloLerCodigoBarras: string;
  readonly rotuloFotos: string;
  readonly rotuloFoto: string;
  readonly rotuloFotoPrincipal: string;
  readonly rotuloAssinaturaSalva: string;
  readonly rotuloNovaAssinatura: string;
  readonly rotuloCompromissosDoDia: string;
  readonly rotuloCriarCompromisso: string;
  readonly rotuloNovoFornecedor: string;
  readonly rotuloRegistrarDespesa: string;

  // Sign-up screen.
  readonly inicioTitulo: string;
  readonly inicioSubtitulo: string;
  readonly inicioCriarConta: string;
  readonly inicioJaTenhoCadastro: string;

  // Sign-in screen.
  readonly loginTitulo: string;
  readonly loginSubtitulo: string;
  readonly loginUsuarioNaoEncontrado: string;

  // Home screen and its tabs.
  readonly homeTabPendentes: string;
  readonly homeMenuPedidos: string;
  readonly homeMenuClientes: string;
  readonly homeMenuServicos: string;
  readonly homeMenuProdutos: string;
  readonly homeMenuConfiguracoes: string;
  readonly homeAvaliarTexto: string;
  readonly homeAvaliarLink: string;
  readonly homePesquisar: string;
  readonly homeNovo: string;
  readonly homeSemPendentes: string;
  readonly homeNovoPedido: string;
  readonly homeCliente: string;
  readonly homeSituacao: string;
  readonly homeResumoTitulo: string;

  // Company settings screen.
  readonly empresaTitulo: string;
  readonly empresaDados: string;
  readonly empresaLogo: string;
  readonly empresaLogoAlterar: string;
  readonly empresaLogoAdicionar: string;
  readonly empresaAssinatura: string;
  readonly empresaConfigurarAssinatura: string;
  readonly empresaMoeda: string;
  readonly empresaConfigurarMoeda: string;
  readonly empresaEndereco: string;
  readonly empresaNome: string;
  readonly empresaCnpj: string;
  readonly empresaTelefone: string;
  readonly empresaCep: string;
  readonly empresaLogradouro: string;
  readonly empresaComplemento: string;
  readonly empresaBairro: string;
  readonly empresaCidade: string;
  readonly empresaEstado: string;

  // Quotes.
  readonly orcamentoRegistrado: string;
  readonly orcamentoAtualizado: string;
  readonly registroExcluido: string;
  readonly erroSalvar: string;
  /** A save the device could not store for want of room; nothing was saved. */
  readonly semEspacoNadaSalvo: string;
  /** A save the device could not store for another reason; nothing was saved. */
  readonly naoGravadoNoAparelho: string;
  /** The server took the save, and the device had no room for its copy. */
  readonly semEspacoSalvoNoServidor: string;
  /** A list refresh the device had no room for: the list stays as it was. */
  readonly semEspacoListaMantida: string;
  /** A list refresh the device could not write for another reason: the list stays as it was. */
  readonly listaNaoGravada: string;
  /** A sign-out the device had no room to write: signed out for now, the account's values still stored. */
  readonly saidaSemEspaco: string;
  /** A sign-out the device could not write for another reason. */
  readonly saidaNaoGravada: string;
  /** A sale, service order, rental contract or purchase order kept on the device because the server was out of reach. */
  readonly guardadoSoNesteAparelho: string;

  // How saves, sessions and storage are told. `{mensagem}`, `{codigo}`, `{registro}` and `{motivo}` are filled in.
  readonly salvarTituloErro: string;
  readonly salvarTituloAlerta: string;
  /** The server refused the save and said why. */
  readonly salvarRecusadoCom: string;
  /** The server refused the save with no text of its own. */
  readonly salvarRecusadoSem: string;
  readonly salvarSemConta: string;
  readonly salvarSemSituacao: string;
  readonly salvarSemNumeracao: string;
  readonly salvarFalhou: string;
  readonly salvarTituloMemoria: string;
  readonly salvoNaMemoria: string;
  readonly salvoSemResposta: string;
  /** The same, for a kind that no synchronisation run uploads. */
  readonly salvoSemRespostaNaoEnviado: string;
  readonly inicioSemArmazenamento: string;
  readonly sessaoTitulo: string;
  readonly sessaoEncerrada: string;
  readonly outraAbaTitulo: string;
  readonly outraAba: string;
  /** A save that failed after its screen was closed, told over the screen now showing: what, then why. */
  readonly naoSalvoFora: string;
  readonly foraRecusadoCom: string;
  readonly foraRecusadoSem: string;
  readonly foraSemEspaco: string;
  readonly foraNaoGravado: string;
  readonly foraFalhou: string;
  /** The server did not take the company (a refusal, or the request broke off). */
  /** The server did not take the company's signature. */
  readonly assinaturaNaoSalva: string;
  // What a record not saved is called: its kind, then its name in quotes.
  readonly tipoCliente: string;
  readonly tipoFornecedor: string;
  readonly tipoAgenda: string;
  readonly tipoServico: string;
  readonly tipoProduto: string;
  readonly tipoReceita: string;
  readonly tipoDespesa: string;
  readonly tipoPedido: string;
  readonly tipoVenda: string;
  readonly tipoOrdemServico: string;
  readonly tipoContrato: string;
  readonly tipoPedidoCompra: string;
  readonly tipoEmpresa: string;
  readonly tipoAssinatura: string;
  readonly tipoUnidade: string;
  readonly tipoGrupo: string;
  readonly tipoCategoria: string;
  readonly tipoVariacao: string;
  readonly tipoConfiguracaoDocumento: string;
  readonly tipoRegistro: string;
  readonly atualizar: string;
  readonly naoInformado: string;
  readonly orcamentoNovo: string;
  readonly orcamentoDados: string;
  readonly orcamentoData: string;
  readonly orcamentoCliente: string;
  readonly orcamentoSelecioneCliente: string;
  readonly orcamentoReferencia: string;
  readonly orcamentoServicos: string;
  readonly orcamentoProdutos: string;
  readonly orcamentoGarantia: string;
  readonly orcamentoFormasPagamento: string;
  readonly orcamentoTotal: string;
  readonly orcamentoMenuPdf: string;
  readonly orcamentoMenuExcluir: string;
  readonly orcamentoGarantiaTitulo: string;
  readonly orcamentoReferenciaTitulo: string;
  readonly voltar: string;
  readonly orcamentoFormasPagamentoTitulo: string;
  readonly linhaEditar: string;
  readonly linhaProdutoInformacoes: string;
  readonly linhaServicoInformacoes: string;
  readonly linhaProdutoNome: string;
  readonly linhaServicoNome: string;
  readonly linhaDescricao: string;
  readonly linhaQuantidade: string;
  readonly linhaValorUnitario: string;
  readonly linhaServicoSalvar: string;
  readonly linhaNomeObrigatorio: string;
  readonly linhaQuantidadeObrigatoria: string;
  readonly linhaValorObrigatorio: string;
  /** A quantity, an amount or their product too large to be held to the cent. */
  readonly valorAcimaLimite: string;
  readonly catalogoProdutosTitulo: string;
  readonly catalogoProdutosVazio: string;
  readonly catalogoProdutosCadastrar: string;
  readonly catalogoServicosTitulo: string;
  readonly catalogoServicosVazio: string;
  readonly catalogoServicosCadastrar: string;
  readonly catalogoProdutosPesquisar: string;
  readonly catalogoServicosPesquisar: string;
  readonly orcamentoPesquisarTitulo: string;
  readonly orcamentoPesquisarVazio: string;
  /** A list's empty state when its refresh failed and the device holds none of it. */
  readonly listaNaoBuscada: string;
  readonly orcamentoPesquisarCadastrar: string;
  readonly orcamentoPesquisarHint: string;
  readonly orcamentoPesquisarCliente: string;
  readonly orcamentoPesquisarSituacao: string;

  // Catalogue: products and services.
  readonly registroCadastrado: string;
  readonly catalogoPesquisarHint: string;
  readonly catalogoNomeObrigatorio: string;
  readonly catalogoDescricao: string;
  readonly produtoPesquisarTitulo: string;
  readonly produtoPesquisarVazio: string;
  readonly produtoPesquisarCadastrar: string;
  readonly produtoNovoTitulo: string;
  readonly produtoValorVenda: string;
  readonly produtoValorCusto: string;
  readonly produtoCodigo: string;
  readonly produtoCodigoBarras: string;
  readonly servicoPesquisarTitulo: string;
  readonly servicoPesquisarVazio: string;
  readonly servicoPesquisarCadastrar: string;
  readonly servicoNovoTitulo: string;
  readonly servicoDados: string;
  readonly servicoValorVenda: string;
  readonly servicoCodigo: string;

  // Customers.
  readonly clienteTitulo: string;
  readonly clienteVazio: string;
  readonly clienteCadastrarBotao: string;
  readonly clientePesquisarHint: string;
  readonly clienteOpcaoTitulo: string;
  readonly clienteOpcaoNovo: string;
  readonly clienteOpcaoImportar: string;
  readonly clienteNovo: string;
  readonly clienteDados: string;
  readonly clienteTipoDo: string;
  readonly clienteTipoDe: string;
  readonly clientePessoaFisica: string;
  readonly clientePessoaJuridica: string;
  readonly clienteNome: string;
  readonly clienteCelular: string;
  readonly clienteCpf: string;
  readonly clienteCnpj: string;
  readonly clienteContinuar: string;
  readonly clienteCadastro: string;
  readonly clienteTelefone: string;
  readonly clienteEmail: string;
  readonly clienteComplementares: string;
  readonly clienteRg: string;
  readonly clienteDataNascimento: string;
  readonly clienteRazaoSocial: string;
  readonly clienteInscricaoEstadual: string;
  readonly clienteInscricaoMunicipal: string;
  readonly clienteDataAbertura: string;
  readonly clienteObservacoes: string;
  readonly clienteEndereco: string;
  readonly clienteCep: string;
  readonly clienteLogradouro: string;
  readonly clienteComplemento: string;
  readonly clienteBairro: string;
  readonly clienteCidade: string;
  readonly clienteEstado: string;
  readonly clienteDataNascimentoInvalida: string;
  readonly clienteDataAberturaInvalida: string;
  readonly clienteNomeObrigatorio: string;

  // Quote document options, template choice, viewer and settings.
  readonly docModelo: string;
  readonly docExibirDescricao: string;
  readonly docExibirAssinaturaCliente: string;
  readonly docExibirAssinaturaEmpresa: string;
  readonly docSelecionarModeloTitulo: string;
  readonly docSelecionarModelo: string;
  readonly docViewerTitulo: string;
  readonly docImprimirA4: string;
  readonly docGerarImagem: string;
  readonly docDocumentoPdf: string;
  readonly docConfigurarTitulo: string;
  readonly docConfiguracao: string;
  readonly docConfiguracaoAtualizada: string;
  readonly docFalhaComunicacao: string;
  readonly docErroGerar: string;
  readonly docErroImprimir: string;
  readonly docErroCompartilhar: string;
  readonly docConfiguracaoIndisponivel: string;

  // The quote documents' printed texts.
  readonly pdfCnpjRotulo: string;
  readonly pdfCliente: string;
  readonly pdfNome: string;
  readonly pdfCpf: string;
  readonly pdfCnpj: string;
  readonly pdfContato: string;
  readonly pdfProdutos: string;
  readonly pdfServicos: string;
  readonly pdfDescricao: string;
  readonly pdfValor: string;
  readonly pdfQuantidade: string;
  readonly pdfDesconto: string;
  readonly pdfTotal: string;
  readonly pdfEntrega: string;
  readonly pdfReferencia: string;
  readonly pdfObservacoes: string;
  readonly pdfFormasPagamento: string;
  readonly pdfGarantia: string;
  readonly pdfPagina: string;
}

/** The supported UI languages, in the order the app declares them; the first is the fallback. */
export const SUPPORTED_LANGUAGES: readonly UiLanguage[] = ['pt', 'es', 'en', 'fr'];
