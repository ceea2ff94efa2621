/**
 * Texts the app shows in Portuguese whatever the UI language: the words no other language's table has a form of.
 */
export const appLocalizationsPtOnly = Object.freeze({
  // The document-kind word a quote document prints before its number.
  tipoDocumentoOrcamento: 'Orçamento',
  tipoDocumentoPedido: 'Pedido',
  tipoDocumentoVenda: 'Venda',
  tipoDocumentoOrdemServico: 'Ordem de Serviço',

  // The reports' menus and screens.
  relatorios: 'Relatórios',
  relatorioClientes: 'Clientes',
  relatorioVendas: 'Vendas',
  relatorioOrdensServico: 'Ordens de Serviço',
  relatorioOrcamentos: 'Orçamentos',
  relatorioGeral: 'Relatório Geral',
  relatorioDeVendas: 'Relatório de Vendas',
  relatorioVendasTitulo: 'Relatório Vendas',
  relatorioFiltro: 'Filtro',
  relatorioFiltrar: 'Filtrar',
  relatorioFiltroNome: 'Nome',
  relatorioPeriodoInicial: 'Período Inicial',
  relatorioPeriodoFinal: 'Período Final',
  relatorioErroGerar: 'Não foi possível gerar o relatório.',
  relatorioErroImprimir: 'Não foi possível imprimir o relatório.',
  relatorioErroCompartilhar: 'Não foi possível compartilhar o relatório.',

  // The settings menu and the password change.
  configTitulo: 'Configuração',
  configAlterarSenha: 'Alterar senha',
  configImpressoraBluetooth: 'Impressora Bluetooth',
  contaTitulo: 'Alterar Senha',
  contaInformacoes: 'Informações',
  contaConta: 'Conta',
  contaSenhaAnterior: 'Senha anterior',
  contaNovaSenha: 'Nova senha',
  contaConfirmarSenha: 'Confirmar nova senha',
  contaAtualizar: 'Atualizar',
  contaSemSenhaAnterior: 'Favor informar a senha anterior.',
  contaSemNovaSenha: 'Favor informar a nova senha.',
  contaSemConfirmacao: 'Favor informar a confirmação da senha.',
  contaSenhasDiferentes: 'Senhas digitadas não são iguais. Favor confirmar novamente a senha.',
  contaSenhaMaximo: 'Senha deve possuir no máximo 50 caracteres.',
  contaSemConexao: 'Verifique sua conexão com a internet.',
  contaSemResposta: 'Verifique sua conexão com a internet. [timeout]',
  contaSenhaAlterada: 'Alteração da senha realizada com sucesso.',

  // Suggestions.
  sugestoesTitulo: 'Sugestão de Melhoria',
  sugestoesEnviarMensagem: 'Enviar Mensagem',
  sugestoesMensagem: 'Mensagem',
  sugestoesEnviar: 'Enviar',
  sugestoesMensagemObrigatoria: 'Mensagem é obrigatória.',
  sugestoesEnviada: 'Sugestão enviada com sucesso.',
  sugestoesFalha: 'Falha ao enviar.',
});
