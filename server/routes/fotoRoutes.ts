/*
 * Serves the photo galleries of products and services with one set of handlers, registered once
 * for each entry of a small table. An entry gives the base path, the record family that must hold
 * the item, the message when it does not, and the way to the right photo store on the session's
 * account.
 */
import type { Account } from '../Account';
import type { RouteDeps, StandInHono } from '../env';
import { answer, readObject, refuse } from '../http';
import { text } from '../json';
import type { PhotoStore } from '../PhotoStore';

const NO_PHOTO = 'Foto não encontrada.';

/**
 * The album is a function because the store belongs to an account, which is known only once a
 * request arrives.
 */
const CATALOGUES: { base: string; family: string; missing: string; album: (a: Account) => PhotoStore }[] = [
  { base: '/produtofoto', family: 'produto', missing: 'Produto não encontrado.', album: (a) => a.produtoFotos },
  { base: '/servicofoto', family: 'servico', missing: 'Serviço não encontrado.', album: (a) => a.servicoFotos },
];

/** Photo galleries of products and services. A service's viewId travels under `produtoViewId` too. */
export function registerFotoRoutes(app: StandInHono, _deps: RouteDeps): void {
  for (const cat of CATALOGUES) {
    app.get(`${cat.base}/listar/:viewId`, (c) => answer(200, cat.album(c.get('session').account).listOf(c.req.param('viewId'))));

    app.post(`${cat.base}/upload`, async (c) => {
      const { account } = c.get('session');
      const body = await readObject(c);
      const itemViewId = text(body?.produtoViewId);
      // The item must exist in this account before a photo is stored, so an upload cannot leave
      // photos without an owner. It is checked before the image.
      if (!account.records.findByViewId(cat.family, itemViewId)) return refuse(400, cat.missing);
      const base64 = text(body?.base64);
      if (!base64) return refuse(400, 'Imagem inválida.');
      return answer(200, cat.album(account).add(itemViewId, base64));
    });

    // GET names the item and answers its main photo; PUT names a photo and makes it the main one.
    app.get(`${cat.base}/principal/:viewId`, (c) => {
      const photo = cat.album(c.get('session').account).principalOf(c.req.param('viewId'));
      return photo ? answer(200, photo) : refuse(404, NO_PHOTO);
    });
    app.put(`${cat.base}/principal/:viewId`, (c) =>
      cat.album(c.get('session').account).makePrincipal(c.req.param('viewId')) ? answer(200, 'ok') : refuse(404, NO_PHOTO),
    );

    // Takes the viewId of a photo, as the PUT above does, not that of the item.
    app.delete(`${cat.base}/excluir/:viewId`, (c) =>
      cat.album(c.get('session').account).remove(c.req.param('viewId')) ? answer(200, 'ok') : refuse(404, NO_PHOTO),
    );
  }
}
