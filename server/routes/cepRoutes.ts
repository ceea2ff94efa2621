import type { StandInHono } from '../env';
import { lookupCep, type CepTable } from '../cep';
import { answer } from '../http';

/** The postal-code service under its own base path: GET {base}/ws/{cep}/json/ without any token. */
export function registerCepRoutes(app: StandInHono, basePath: string, table: CepTable): void {
  const handler = (cep: string) => {
    const { status, body } = lookupCep(table, cep);
    return body ? answer(status, body) : new Response('Bad Request', { status, headers: { 'content-type': 'text/plain' } });
  };
  app.get(`${basePath}/ws/:cep/json/`, (c) => handler(c.req.param('cep')));
  app.get(`${basePath}/ws/:cep/json`, (c) => handler(c.req.param('cep')));
}
