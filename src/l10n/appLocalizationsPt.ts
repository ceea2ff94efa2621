/*
 * Holds the Portuguese texts as one frozen object, and is also the base of the French table, which
 * spreads it and then replaces three keys. An edit here therefore reaches French users too, unless
 * the key is `localeName`, `inicioTitulo` or `inicioSubtitulo`.
 */
import type { AppLocalizations } from './AppLocalizations';

/**
 * The spread copies the values when the French module loads, so this table has to be complete at
 * that point; freezing it keeps the two from drifting apart later. A key added here reaches French
 * by itself, while Spanish needs its own entry. The l10n tests also take this table's keys as the
 * list the other languages are compared with.
 */
export const appLocalizationsPt: AppLocalizations = Object.freeze({
  localeName: 'pt',

  campoObrigatorio: 'Campo obrigatório',
  exclusaoTitulo: 'Exclusão',
  exclusaoMensagem: 'Deseja realmente excluir?',
  nao: 'Não',
  sim: 'Sim',
  conexaoIndisponivel: 'Conexão com internet não disponível.',
  senhaMinimo: 'Senha deve possuir no mínimo 6 caracteres.',
  registroAtualizado: 'Registro atualizado com sucesso.',
  salvar: 'Salvar',
  campoNome: 'Nome',
  campoEmail: 'E-mail',
  campoSenha: 'Senha',

  inicioTitulo: 'Vernalt',
  inicioSubtitulo: 'Informe os dados para criar sua conta',
  inicioCriarConta: 'Criar Conta',
  inicioJaTenhoCadastro: 'Já tenho cadastro',

  loginTitulo: 'Login',
  loginSubtitulo: 'Informe seu e-mail e senha cadastrado.',
  loginUsuarioNaoEncontrado: 'Usuário não encontrado.',

  homeTabPendentes: 'Pendentes',
  homeMenuPedidos: 'Pedidos',
  homeMenuClientes: 'Clientes',
  homeMenuServicos: 'Serviços',
  homeMenuProdutos: 'Produtos',
  homeMenuConfiguracoes: 'Configurações',
  homeAvaliarTexto:
    'Se puder, avalie nosso aplicativo no Google Play para trazermos evoluções e muitas novidades no futuro!',
  homeAvaliarLink: 'clique para avaliar',
  homePesquisar: 'Pesquisar',
  homeNovo: 'Novo',
  homeSemPendentes: 'Não existem pedidos pendentes.',
  homeNovoPedido: 'Novo Pedido',
  homeCliente: 'Cliente: ',
  homeSituacao: 'Situação: ',
  homeResumoTitulo: 'Pedidos',

  empresaTitulo: 'Empresa',
  empresaDados: 'Dados da Empresa',
  empresaLogo: 'Logo',
  empresaLogoAlterar: 'clique para alterar',
  empresaLogoAdicionar: 'clique para adicionar o logo',
  empresaAssinatura: 'Assinatura nos Documentos',
  empresaConfigurarAssinatura: ' Configurar Assinatura',
  empresaMoeda: 'Moeda',
  empresaConfigurarMoeda: 'Configurar Moeda',
  empresaEndereco: 'Endereço da Empresa',

  orcamentoRegistrado: 'Pedido registrado com sucesso.',
});
