/*
 * Holds the Spanish texts as one frozen object, keyed by the names that `AppLocalizations`
 * declares. It is plain data: a screen reads a text by its key, and `localeName` tells which
 * language the table belongs to. Unlike the French table, it spreads no other table, so a text
 * changed in Portuguese does not change here.
 */
import type { AppLocalizations } from './AppLocalizations';

/**
 * Wording follows the Spanish screens rather than the Portuguese word for word: `homeMenuPedidos`
 * is "Presupuestos" here and "Pedidos" there. Spaces at the ends of texts belong to them, as in
 * "Cliente: ". Freezing is shallow, which is enough because the values are plain strings.
 */
export const appLocalizationsEs: AppLocalizations = Object.freeze({
  localeName: 'es',

  campoObrigatorio: 'Campo obligatorio',
  exclusaoTitulo: 'Exclusión',
  exclusaoMensagem: '¿De verdad quieres borrar?',
  nao: 'No',
  sim: 'Sí',
  conexaoIndisponivel: 'Conexión a Internet no disponible.',
  senhaMinimo: 'La contraseña debe contener 6 caracteres como mínimo.',
  registroAtualizado: 'Registro actualizado con éxito.',
  salvar: 'Guardar',
  campoNome: 'Nombre',
  campoEmail: 'E-mail (correo electrónico)',
  campoSenha: 'Contraseña',

  inicioTitulo: 'Vernalt',
  inicioSubtitulo: 'Introduce los datos para crear tu cuenta',
  inicioCriarConta: 'Crea una cuenta',
  inicioJaTenhoCadastro: 'Ya tengo registro',

  loginTitulo: 'Login',
  loginSubtitulo: 'Ingrese su correo electrónico y contraseña registrados.',
  loginUsuarioNaoEncontrado: 'Usuario no encontrado.',

  homeTabPendentes: 'Pendientes',
  homeMenuPedidos: 'Presupuestos',
  homeMenuClientes: 'Clientes',
  homeMenuServicos: 'Servicios',
  homeMenuProdutos: 'Productos',
  homeMenuConfiguracoes: 'Ajustes',
  homeAvaliarTexto:
    'Si puedes, califica nuestra aplicación en Google Play para que podamos traerte evoluciones y muchas novedades en el futuro.',
  homeAvaliarLink: 'haga clic para calificar',
  homePesquisar: 'Búsqueda',
  homeNovo: 'Nuevo',
  homeSemPendentes: 'No hay registros pendientes.',
  homeNovoPedido: 'Nuevo presupuesto',
  homeCliente: 'Cliente: ',
  homeSituacao: 'Situación: ',
  homeResumoTitulo: 'Presupuestos',

  empresaTitulo: 'Ajustes',
  empresaDados: 'Datos de la empresa',
  empresaLogo: 'Logotipo',
  empresaLogoAlterar: 'haga clic para cambiar',
  empresaLogoAdicionar: 'haga clic para agregar logotipo',
  empresaAssinatura: 'Firma en Documentos',
  empresaConfigurarAssinatura: ' Configurar Firma',
  empresaMoeda: 'Moneda / País',
  empresaConfigurarMoeda: 'Configurar',
  empresaEndereco: 'Dirección',

  orcamentoRegistrado: 'Presupuesto registrado correctamente.',
});
