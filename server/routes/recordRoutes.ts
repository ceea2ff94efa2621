/*
 * Serves the record families over HTTP: for each spec in FAMILIES it registers the paths that the
 * spec's flags allow, and product variations get two paths of their own. Handlers take the account
 * from the session, which must already be in the context when they run, and leave storing to
 * account.records. A body that readObject does not accept ends in 400, and an update or delete
 * that yields nothing in 404. Online and offline paths share create and update.
 */
import type { Context } from 'hono';
import type { RouteDeps, StandInEnv, StandInHono } from '../env';
import { FAMILIES, type FamilySpec } from '../families';
import { answer, BAD_REQUEST, NOT_FOUND, readObject, refuse } from '../http';
import { text } from '../json';

type Ctx = Context<StandInEnv>;

/** List, create, update, upload and delete paths of every record family, and product variations. */
export function registerRecordRoutes(app: StandInHono, { controls }: RouteDeps): void {
  for (const spec of FAMILIES) registerFamily(app, spec);

  // A variation is a product whose produtoPaiViewId names its parent; it is listed with the products.
  app.post('/produto/variacao', async (c) => {
    const { account, user } = c.get('session');
    const body = await readObject(c);
    if (!body) return refuse(400, BAD_REQUEST);
    // Looked up before the create, so an unknown parent is refused with nothing stored.
    const parent = account.records.findByViewId('produto', text(body.produtoPaiViewId));
    if (!parent) return refuse(400, 'Produto pai não encontrado.');
    // isVariacao comes after the spread, so a value sent in the body cannot override it.
    const created = account.records.create('produto', { ...body, isVariacao: true }, account.authorFor(user));
    // Marked only once the create has returned; if that throws, the parent keeps its flag as it
    // was.
    parent.possuiVariacao = true;
    return answer(200, created);
  });

  app.put('/produto/variacao', async (c) => {
    const { account, user } = c.get('session');
    const body = await readObject(c);
    if (!body) return refuse(400, BAD_REQUEST);
    const updated = account.records.update('produto', body, account.authorFor(user));
    return updated ? answer(200, updated) : refuse(404, NOT_FOUND);
  });

  function registerFamily(app: StandInHono, spec: FamilySpec): void {
    const base = `/${spec.word}`;

    // List fetches are POSTs without a body.
    app.post(`${base}/pesquisar`, (c) => answer(200, c.get('session').account.records.listToAnswer(spec.word)));

    if (spec.create) app.post(base, (c) => create(c, spec));
    if (spec.update) app.put(base, (c) => update(c, spec));
    if (spec.offline) {
      app.post(`${base}/offline`, async (c) => {
        const body = await readObject(c);
        if (!body) return refuse(400, BAD_REQUEST);
        // Asked after the body is parsed, since the check takes it, and before create, so a
        // refused upload stores nothing.
        const refusal = controls.takeRefusal(c.req.path, body);
        if (refusal) return refuse(400, refusal);
        return create(c, spec, body);
      });
      app.put(`${base}/offline`, (c) => update(c, spec));
    }
    if (spec.remove) {
      app.delete(`${base}/:viewId`, (c) => {
        const gone = c.get('session').account.records.deactivate(spec.word, c.req.param('viewId'));
        return gone ? answer(200, gone) : refuse(404, NOT_FOUND);
      });
    }
  }

  async function create(c: Ctx, spec: FamilySpec, given?: Awaited<ReturnType<typeof readObject>>): Promise<Response> {
    const { account, user } = c.get('session');
    // An offline upload passes the body it has already read; the plain path passes none and reads
    // it here.
    const body = given ?? (await readObject(c));
    if (!body) return refuse(400, BAD_REQUEST);
    return answer(200, account.records.create(spec.word, body, account.authorFor(user)));
  }

  async function update(c: Ctx, spec: FamilySpec): Promise<Response> {
    const { account, user } = c.get('session');
    const body = await readObject(c);
    if (!body) return refuse(400, BAD_REQUEST);
    const updated = account.records.update(spec.word, body, account.authorFor(user));
    return updated ? answer(200, updated) : refuse(404, NOT_FOUND);
  }
}
