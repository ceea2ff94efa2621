import { cp, mkdtemp, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy, contentSecurityPolicyHeader } from '../scripts/contentSecurityPolicy';
import { FILE_TYPES } from '../scripts/fileTypes';

/** The build the flows run, made by their global set-up. */
export const flowBuild = process.env.VERNALT_E2E_DIST ?? fileURLToPath(new URL('../node_modules/.cache/vernalt-e2e/dist', import.meta.url));

/**
 * A static host of a built app whose content the flow changes under an open tab: which build it serves, which
 * files it lacks, and what it answers for a path it does not hold: 404, or its page (200, `text/html`) as many
 * hosts of single-page apps do.
 */
export interface SwitchableHost {
  readonly url: string;
  serve(dir: string): void;
  /** Paths (`/assets/…`) answered as though the file were not there. */
  readonly missing: Set<string>;
  unknownPath: '404' | 'page';
  close(): Promise<void>;
}

export async function switchableHost(dir: string, apiUrl: string): Promise<SwitchableHost> {
  let root = dir;
  const missing = new Set<string>();
  const policy = contentSecurityPolicyHeader(contentSecurityPolicy({ apiBaseUrl: apiUrl, anyLoopbackPort: true }));
  const host: Omit<SwitchableHost, 'url' | 'close'> = {
    serve: (d) => (root = d),
    missing,
    unknownPath: '404',
  };
  const server = createServer((req, res) => {
    void (async () => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(root, path === '/' ? 'index.html' : path));
      const held = file.startsWith(root) && existsSync(file) && statSync(file).isFile() && !missing.has(path);
      const headers = { 'content-security-policy': policy, 'cache-control': 'no-cache' };
      if (!held) {
        if (host.unknownPath === '404' && path !== '/' && extname(path) !== '') {
          res.writeHead(404, { ...headers, 'content-type': 'text/plain' }).end('Not found');
          return;
        }
        file = join(root, 'index.html');
      }
      const body = await readFile(file);
      res.writeHead(200, { ...headers, 'content-type': FILE_TYPES[extname(file)] ?? 'application/octet-stream', 'content-length': body.length }).end(body);
    })().catch(() => res.destroy());
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const { port } = server.address() as AddressInfo;
  return Object.assign(host, {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((r) => {
        server.close(() => r());
        server.closeAllConnections();
      }),
  });
}

/**
 * Another build of the same app: a copy of `dir` whose every script is under a new name (references included),
 * as a deployment of changed code renames them. Answers its folder; `remove` deletes it.
 */
export async function renamedBuild(dir: string): Promise<{ dir: string; remove(): Promise<void> }> {
  const out = await mkdtemp(join(tmpdir(), 'vernalt-build-b-'));
  await cp(dir, out, { recursive: true });
  const assets = join(out, 'assets');
  const scripts = (await readdir(assets)).filter((f) => /\.m?js$/.test(f));
  const renames = new Map(scripts.map((f) => [f, f.replace(/\.(m?js)$/, 'b.$1')]));
  for (const [from, to] of renames) await rename(join(assets, from), join(assets, to));
  const texts = [...(await readdir(out)).filter((f) => /\.(html|js)$/.test(f)).map((f) => join(out, f)), ...[...renames.values()].map((f) => join(assets, f))];
  for (const file of texts) {
    const text = await readFile(file, 'utf8');
    let next = text;
    for (const [from, to] of renames) if (next.includes(from)) next = next.replaceAll(from, to);
    // The page changed too: its install entry's revision says so, as the build's would.
    next = next.replace(/(url:"index\.html",revision:")([0-9a-f]+)"/g, (_m, head: string, rev: string) => `${head}${rev}b"`);
    if (next !== text) await writeFile(file, next);
  }
  return { dir: out, remove: () => rm(out, { recursive: true, force: true }) };
}
