// `npm start`: the stand-in REST server and the Vite dev server with the app's API base pointing at it.
// API_PORT picks the stand-in's port (default 8787); VITE_PORT the app's (default 5173). Both bind 127.0.0.1.
// A port that is taken stops the start with a message naming it: the app never moves to another port on its own,
// so the address the README gives is the one that answers.
import { tsImport } from 'tsx/esm/api';
import { createServer } from 'vite';

function portOf(name, fallback) {
  const text = process.env[name] ?? String(fallback);
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number from 1 to 65535, got "${text}".`);
    process.exit(2);
  }
  return port;
}

function taken(port, name, what) {
  console.error(`Port ${port} (${what}) is already in use, perhaps by another \`npm start\`.`);
  console.error(`Stop what uses it, or choose another port: ${name}=<port> npm start`);
  process.exit(1);
}

const apiPort = portOf('API_PORT', 8787);
const appPort = portOf('VITE_PORT', 5173);

const { startStandInServer } = await tsImport('../server/listen.ts', import.meta.url);
const api = await startStandInServer({ port: apiPort }).catch((e) =>
  e?.code === 'EADDRINUSE' ? taken(apiPort, 'API_PORT', 'the stand-in server') : Promise.reject(e),
);
const demo = { nome: 'Demonstração', email: 'demo@vernalt.test', senha: 'demo123' };
api.controls.createAccount(demo);

// Read by the app's API configuration at build (and dev-serve) time.
process.env.VITE_API_BASE_URL = api.url;
const vite = await createServer({
  root: new URL('..', import.meta.url).pathname,
  server: { host: '127.0.0.1', port: appPort, strictPort: true },
});
try {
  await vite.listen();
} catch (e) {
  await api.close();
  // Vite words a taken strict port as "Port 5173 is already in use".
  if (e?.code === 'EADDRINUSE' || /already in use/i.test(String(e?.message))) taken(appPort, 'VITE_PORT', 'the app');
  throw e;
}

console.log(`Open the app:    http://127.0.0.1:${appPort}/`);
console.log(`Demo account:    ${demo.email} / ${demo.senha}`);
console.log(`Stand-in server: ${api.url} (postal codes at ${api.cepUrl}/ws/{cep}/json/)`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    void Promise.allSettled([vite.close(), api.close()]).then(() => process.exit(0));
  });
}
