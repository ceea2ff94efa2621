import { startStandInServer } from './listen';

// `npm run server`: the stand-in as the app's default back end, on 127.0.0.1 only.
// PORT picks the port (default 8787); STANDIN_CONTROL=1 mounts the HTTP test switches under /__control, answered
// only to requests whose X-Standin-Control header carries STANDIN_CONTROL_SECRET.
const port = process.env.PORT ? Number(process.env.PORT) : 8787;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(2);
}
const controlRoute = process.env.STANDIN_CONTROL === '1';
const controlSecret = process.env.STANDIN_CONTROL_SECRET ?? '';
if (controlRoute && controlSecret.length < 16) {
  console.error('STANDIN_CONTROL=1 needs STANDIN_CONTROL_SECRET (16 characters or more), sent by the tests in X-Standin-Control');
  process.exit(2);
}

const server = await startStandInServer({ port, options: { controlRoute, controlSecret } }).catch((e: NodeJS.ErrnoException) => {
  if (e.code !== 'EADDRINUSE') throw e;
  console.error(`Port ${port} is taken: stop what uses it, or choose another with PORT=<port>.`);
  process.exit(1);
});
const demo = { nome: 'Demonstração', email: 'demo@vernalt.test', senha: 'demo123' };
server.controls.createAccount(demo);

console.log(`Vernalt stand-in server listening on ${server.url}`);
console.log(`Postal-code lookup at ${server.cepUrl}/ws/{cep}/json/`);
console.log(`Demo account: ${demo.email} / ${demo.senha}`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    void server.close().then(() => process.exit(0));
  });
}
