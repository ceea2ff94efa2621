// The built app served as a phone on a slow link receives it: a static server over the build's folder that
// answers with the app's content policy, compresses text as a host would (the build's brotli files when the
// browser asks for br, else gzip), and, when the link is on, holds each
// answer one round trip and shares one downlink of a fixed rate among all answers (page, service worker and
// workers alike, which browser-side throttling cannot reach).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FILE_TYPES } from '../scripts/fileTypes';
import { PRECOMPRESSED } from '../scripts/precompress';

export interface Link {
  /** Bytes per second down; 0 for no limit. */
  downBytesPerSecond: number;
  /** Added before each answer's first byte. */
  rttMs: number;
}

export const NO_LIMIT: Link = { downBytesPerSecond: 0, rttMs: 0 };

const COMPRESSED = PRECOMPRESSED;
const CHUNK = 8 * 1024;

/** One answer of the server: when it was asked (ms, this process's clock), what, by whom, and its bytes. */
export interface Served {
  readonly at: number;
  readonly path: string;
  /** The request's `Sec-Fetch-Dest`: "document", "script", "worker", or "empty" for a fetch (the service worker's). */
  readonly dest: string;
  bytes: number;
}

export interface ServedApp {
  readonly url: string;
  /** Every answer since the last `clear()`. */
  readonly log: Served[];
  clear(): void;
  /** Changes the link for the answers that start from now on. */
  setLink(link: Link): void;
  close(): Promise<void>;
}

export async function serveApp(dir: string, headers: Record<string, string>): Promise<ServedApp> {
  let link: Link = NO_LIMIT;
  let nextFree = 0;
  const gz = new Map<string, Buffer>();
  const log: Served[] = [];
  const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

  /** Sends `body` at the link's rate, its chunks taking turns with every other answer's. */
  async function paced(write: (b: Buffer) => void, body: Buffer, rate: number): Promise<void> {
    for (let at = 0; at < body.length; at += CHUNK) {
      const part = body.subarray(at, at + CHUNK);
      if (rate > 0) {
        const now = performance.now();
        const start = Math.max(now, nextFree);
        nextFree = start + (part.length / rate) * 1000;
        await sleep(nextFree - now);
      }
      write(part);
    }
  }

  const server: Server = createServer((req, res) => {
    void (async () => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const entry: Served = { at: performance.now(), path, dest: String(req.headers['sec-fetch-dest'] ?? ''), bytes: 0 };
      log.push(entry);
      let file = normalize(join(dir, path));
      if (!file.startsWith(dir)) {
        res.writeHead(403).end();
        return;
      }
      if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
      const ext = extname(file);
      const current = link;
      if (current.rttMs > 0) await sleep(current.rttMs);
      const common = {
        ...headers,
        'content-type': FILE_TYPES[ext] ?? 'application/octet-stream',
        // Hashed assets never change; the page and the worker script are asked for again each time.
        'cache-control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
      };
      const accepts = String(req.headers['accept-encoding'] ?? '');
      if (COMPRESSED.has(ext) && /\bbr\b/.test(accepts) && existsSync(`${file}.br`)) {
        const body = readFileSync(`${file}.br`);
        entry.bytes = body.length;
        res.writeHead(200, { ...common, 'content-encoding': 'br', 'content-length': body.length, vary: 'Accept-Encoding' });
        await paced((b) => res.write(b), body, current.downBytesPerSecond);
        res.end();
        return;
      }
      if (COMPRESSED.has(ext) && /\bgzip\b/.test(accepts)) {
        let body = gz.get(file);
        if (!body) gz.set(file, (body = gzipSync(readFileSync(file), { level: 6 })));
        entry.bytes = body.length;
        res.writeHead(200, { ...common, 'content-encoding': 'gzip', 'content-length': body.length, vary: 'Accept-Encoding' });
        await paced((b) => res.write(b), body, current.downBytesPerSecond);
        res.end();
        return;
      }
      entry.bytes = statSync(file).size;
      if (current.downBytesPerSecond === 0) {
        res.writeHead(200, { ...common, 'content-length': statSync(file).size });
        createReadStream(file).pipe(res);
        return;
      }
      const body = readFileSync(file);
      res.writeHead(200, { ...common, 'content-length': body.length });
      await paced((b) => res.write(b), body, current.downBytesPerSecond);
      res.end();
    })().catch(() => res.destroy());
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    log,
    clear: () => (log.length = 0),
    setLink(l) {
      link = l;
      nextFree = 0;
    },
    close: () =>
      new Promise<void>((r) => {
        server.close(() => r());
        server.closeAllConnections();
      }),
  };
}
