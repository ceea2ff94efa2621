import { startStandInServer } from './listen';

// `npm run server`: the stand-in as the app's default back end, on 127.0.0.1 only.
// PORT picks the port (default 8787); STANDIN_CONTROL=1 mounts the HTTP test switches under /__control.
const port = process.env.PORT ? Number(process.env.PORT) : 8787;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(2);
}

const server = await startStandInServer({ port, options: { controlRoute: process.env.STANDIN_CONTROL === '1' } });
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
