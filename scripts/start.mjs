// `npm start`: the stand-in REST server and the Vite dev server with the app's API base pointing at it.
// API_PORT picks the stand-in's port (default 8787); VITE_PORT the app's (default 5173). Both bind 127.0.0.1.
import { tsImport } from 'tsx/esm/api';
import { createServer } from 'vite';

const apiPort = Number(process.env.API_PORT ?? 8787);
const appPort = Number(process.env.VITE_PORT ?? 5173);

const { startStandInServer } = await tsImport('../server/listen.ts', import.meta.url);
const api = await startStandInServer({ port: apiPort });
const demo = { nome: 'Demonstração', email: 'demo@vernalt.test', senha: 'demo123' };
api.controls.createAccount(demo);

// Read by the app's API configuration at build (and dev-serve) time.
process.env.VITE_API_BASE_URL = api.url;
const vite = await createServer({ root: new URL('..', import.meta.url).pathname, server: { host: '127.0.0.1', port: appPort } });
await vite.listen();

console.log(`Stand-in server: ${api.url} (postal codes at ${api.cepUrl}/ws/{cep}/json/)`);
console.log(`Demo account:    ${demo.email} / ${demo.senha}`);
vite.printUrls();

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    void Promise.allSettled([vite.close(), api.close()]).then(() => process.exit(0));
  });
}
