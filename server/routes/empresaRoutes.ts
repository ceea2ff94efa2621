/*
 * Serves the company profile, its logo and signature images, and the settings for printed
 * documents, all held on the account of the request's session. Answers are built from copies, so
 * what is sent out is separate from the stored objects. Images are kept apart from the profile:
 * the profile gives only their paths, and each image is fetched by its own request. Settings can
 * be replaced a whole part at a time or changed key by key.
 */
import type { Account } from '../Account';
import type { RouteDeps, StandInHono } from '../env';
import { answer, BAD_REQUEST, readObject, refuse } from '../http';
import { copy, isRecord, text, type JsonRecord } from '../json';

/**
 * Each path is both the route and the value the profile answers, so the two cannot drift apart.
 */
const LOGO_URL = '/empresa/logo';
const ASSINATURA_URL = '/empresa/assinatura';

/** Keys of the company profile that only the server sets. */
const SERVER_KEYS = new Set(['logoUrl', 'assinaturaUrl', 'sequencialAccount', 'logoBase64', 'assinaturaBase64']);

/**
 * The only keys the partial update of the quote settings accepts; others in the body are ignored.
 * The other three document kinds use the shorter list below.
 */
const CONFIG_DOC_ORCAMENTO_KEYS = [
  'exibirAssinaturaEmpresa',
  'exibirAssinaturaCliente',
  'exibirDescricaoProdutosServicos',
  'exibirFotoProdutosServicos',
  'exibirLogoEmpresa',
  'exibirContatoEmpresa',
  'exibirAssinaturaDigitalEmpresa',
  'templateId',
  'tipoDocumento',
  'exibirFotosPedido',
];
const CONFIG_DOC_KEYS = ['exibirAssinaturaEmpresa', 'exibirAssinaturaCliente', 'exibirDescricaoProdutosServicos'];
const CONFIG_PARTS = ['configDocVenda', 'configDocOrcamento', 'configDocOrdemServico', 'configDocContratoLocacao'];

/**
 * The profile as `/empresa/get` answers it: the images are not inlined; a non-empty URL tells the app
 * to fetch each from its own path.
 */
function empresaAnswer(account: Account): JsonRecord {
  // The image fields come after the spread so that they override whatever the stored profile holds
  // under those names.
  return {
    ...copy(account.empresa),
    logoUrl: account.logoBase64 ? LOGO_URL : '',
    logoBase64: '',
    assinaturaUrl: account.assinaturaBase64 ? ASSINATURA_URL : '',
    assinaturaBase64: '',
  };
}

/** Company profile, logo, drawn signature and the document configuration. */
export function registerEmpresaRoutes(app: StandInHono, _deps: RouteDeps): void {
  app.get('/empresa/get', (c) => answer(200, empresaAnswer(c.get('session').account)));

  // The images travel as JSON strings of Base64.
  app.get(LOGO_URL, (c) => {
    const { account } = c.get('session');
    return account.logoBase64 ? answer(200, account.logoBase64) : refuse(404, 'Logo não cadastrado.');
  });
  app.get(ASSINATURA_URL, (c) => {
    const { account } = c.get('session');
    return account.assinaturaBase64 ? answer(200, account.assinaturaBase64) : refuse(404, 'Assinatura não cadastrada.');
  });

  app.put('/empresa', async (c) => {
    const { account } = c.get('session');
    const body = await readObject(c);
    if (!body) return refuse(400, BAD_REQUEST);
    for (const [k, v] of Object.entries(body)) {
      // Takes only keys the profile already has, so a client cannot add new ones, and skips those
      // the server sets. Keys missing from the body keep their stored value.
      if (k in account.empresa && !SERVER_KEYS.has(k)) account.empresa[k] = copy(v);
    }
    const logo = text(body.logoBase64);
    if (logo) account.logoBase64 = logo;
    // An empty logo clears it only when the app did not merely skip loading it (then logoUrl is still set).
    else if (text(body.logoUrl) === '') account.logoBase64 = '';
    return answer(200, empresaAnswer(account));
  });

  app.put(ASSINATURA_URL, async (c) => {
    const { account } = c.get('session');
    const base64 = text((await readObject(c))?.base64);
    if (!base64) return refuse(400, 'Assinatura inválida.');
    account.assinaturaBase64 = base64;
    return answer(200, 'Assinatura atualizada.');
  });

  app.post('/configuracaoempresa/pesquisar', (c) => answer(200, copy(c.get('session').account.configuracao)));

  app.put('/configuracaoempresa/update', async (c) => {
    const { account } = c.get('session');
    const body = await readObject(c);
    if (!body) return refuse(400, BAD_REQUEST);
    const config = account.configuracao;
    // Replaces each part as a whole: a key left out of a sent part is lost. Parts that are missing
    // or not objects stay as they are.
    for (const part of CONFIG_PARTS) if (isRecord(body[part])) config[part] = copy(body[part]);
    config.pendenteEnvioApi = false;
    return answer(200, copy(config));
  });

  const partial: [string, string, string[]][] = [
    ['configdocorcamento', 'configDocOrcamento', CONFIG_DOC_ORCAMENTO_KEYS],
    ['configdocvenda', 'configDocVenda', CONFIG_DOC_KEYS],
    ['configdocordemservico', 'configDocOrdemServico', CONFIG_DOC_KEYS],
    ['configdoccontratolocacao', 'configDocContratoLocacao', CONFIG_DOC_KEYS],
  ];
  for (const [word, part, keys] of partial) {
    app.put(`/configuracaoempresa/${word}`, async (c) => {
      const { account } = c.get('session');
      const body = await readObject(c);
      if (!body) return refuse(400, BAD_REQUEST);
      // Falls back to a new object when the part is not set yet, which is why it has to be
      // assigned back after the loop.
      const doc = isRecord(account.configuracao[part]) ? (account.configuracao[part] as JsonRecord) : {};
      // Tests for the key and not its value, so false or null is stored too, while keys left out
      // stay unchanged.
      for (const k of keys) if (k in body) doc[k] = copy(body[k]!);
      account.configuracao[part] = doc;
      return answer(200, copy(doc));
    });
  }
}
