/*
 * Answers the account side of the API: signing up and in, password recovery and change,
 * suggestions and the remote log. Sign-up and sign-in both end in data.tokenAnswer, so a new
 * account is signed in at once. The handlers for password change and suggestions take their user
 * or account from the session already set on the request context, and write to it directly.
 */
import type { RouteDeps, StandInHono } from '../env';
import { answer, BAD_REQUEST, bearerToken, readObject, refuse } from '../http';
import { text, type Json } from '../json';

/**
 * Shared by sign-up and password change. The message below spells out the 6, so the two must
 * change together.
 */
const MIN_PASSWORD = 6;
const SHORT_PASSWORD = 'Senha deve possuir no mínimo 6 caracteres.';
const WRONG_PASSWORD = 'Usuário ou senha inválidos.';
const USER_NOT_FOUND = 'Usuário não encontrado.';
const EMAIL_TAKEN = 'E-mail já cadastrado.';

/** Probe, sign-up, sign-in, password recovery and change, token check, suggestions and the remote log. */
export function registerAccountRoutes(app: StandInHono, { data, controls }: RouteDeps): void {
  // Reads the switch on each request, so a test can turn the probe off and on while the app runs.
  app.get('/status/status', () => (controls.probe ? answer(200, 'on') : answer(503, 'off')));

  app.post('/account/create', async (c) => {
    const body = await readObject(c);
    if (!body) return refuse(400, BAD_REQUEST);
    const nome = text(body.nome).trim();
    const email = text(body.email).trim();
    const senha = text(body.senha).trim();
    if (!nome || !email || !senha) return refuse(400, 'Nome, e-mail e senha são obrigatórios.');
    // Asks only for one @ with something on both sides and no spaces: 'a@b' passes, 'a@b@c' does
    // not.
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return refuse(400, 'E-mail inválido.');
    // Counted after trimming, so five letters with spaces around them are still too short.
    if (senha.length < MIN_PASSWORD) return refuse(400, SHORT_PASSWORD);
    if (data.userByLogin(email)) return refuse(400, EMAIL_TAKEN);
    const siglaPais = text(body.siglaPais).trim().toLowerCase() || 'br';
    const session = data.createAccount({ nome, email, senha, siglaPais });
    return answer(200, data.tokenAnswer(session));
  });

  app.post('/token/user', async (c) => {
    const body = await readObject(c);
    if (!body || typeof body.login !== 'string' || typeof body.senha !== 'string') return refuse(400, BAD_REQUEST);
    const found = data.userByLogin(body.login);
    // No token in the answer: the app tells the user that no such user exists.
    if (!found) return answer(200, { authenticated: false, message: USER_NOT_FOUND });
    // A wrong password is also status 200; the client has to read authenticated, not the status.
    // Here accessToken is present but empty, while for an unknown user it is left out.
    if (found.user.senha !== body.senha) {
      return answer(200, { accessToken: '', authenticated: false, message: WRONG_PASSWORD });
    }
    return answer(200, data.tokenAnswer(data.openSession(found.account, found.user)));
  });

  app.post('/recuperarsenha/reset', async (c) => {
    const body = await readObject(c);
    // A body that is no object ends here too, with the message about the empty field instead of
    // the general one.
    const login = text(body?.login).trim();
    if (!login) return refuse(400, 'Preencha o campo e-mail.');
    if (!data.userByLogin(login)) return refuse(400, 'E-mail não cadastrado.');
    return answer(200, 'E-mail de recuperação enviado.');
  });

  app.get('/token/validar', () => answer(200, true));

  app.post('/usuario/alterarsenha', async (c) => {
    const { user } = c.get('session');
    const body = await readObject(c);
    if (!body || typeof body.senhaAnterior !== 'string' || typeof body.novaSenha !== 'string') {
      return refuse(400, BAD_REQUEST);
    }
    if (body.senhaAnterior !== user.senha) return refuse(400, 'Senha anterior não confere.');
    if (body.novaSenha.length < MIN_PASSWORD) return refuse(400, SHORT_PASSWORD);
    user.senha = body.novaSenha;
    return answer(200, 'Senha alterada com sucesso.');
  });

  app.post('/sugestao', async (c) => {
    const { account } = c.get('session');
    const mensagem = text((await readObject(c))?.mensagem).trim();
    if (!mensagem) return refuse(400, 'Mensagem é obrigatória.');
    account.sugestoes.push(mensagem);
    return answer(200, 'Sugestão recebida.');
  });

  // The remote log is taken also without a valid token: the app sends "Bearer " alone when it cannot
  // read its token, and a failure report is worth keeping either way.
  app.post('/log', async (c) => {
    const token = bearerToken(c);
    const session = token ? data.session(token) : undefined;
    // Read as plain text, so an entry that is not valid JSON is still kept, as null, with the
    // length of what was sent.
    const body = await c.req.text();
    data.keepLogEntry({ login: session?.user.login ?? null, entry: parsedOrNull(body) }, body.length);
    return answer(200, 'ok');
  });
}

/**
 * Blank text and text that does not parse both give null, so a broken report cannot make the log
 * route fail.
 */
function parsedOrNull(body: string): Json {
  try {
    return body.trim() === '' ? null : (JSON.parse(body) as Json);
  } catch {
    return null;
  }
}
