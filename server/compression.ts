import type { MiddlewareHandler } from 'hono';
import { Readable } from 'node:stream';
import type { ReadableStream as NodeReadableStream } from 'node:stream/web';
import { brotliCompressSync, constants, createBrotliCompress, createGzip, gzipSync } from 'node:zlib';

/**
 * The settings a production host compresses answers on the fly with: gzip at level 1 (nginx's default) and
 * brotli at a low quality. Higher settings save little on JSON and cost the server's CPU on every request, which
 * over loopback is the same machine's: at level 6 the 33 MB quote list took about 350 ms to compress, at these
 * about 150 ms (gzip) and 160 ms (brotli, which also gives fewer bytes than gzip 6).
 */
const GZIP = { level: 1 };
const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: 3, [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT } };

type Encoding = 'br' | 'gzip';

/** The types worth compressing; pictures and the like are compressed already. */
const TEXT_TYPE = /^\s*(text\/|application\/(json|javascript|xml)|image\/svg\+xml)/i;
const NO_TRANSFORM = /(^|,)\s*no-transform\s*(,|$)/i;
const VARY_ENCODING = /(^|,)\s*accept-encoding\s*(,|$)/i;

/** The encoding to answer in: brotli when the client takes it, else gzip, else none (q=0 refuses one). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (acceptEncoding === undefined) return null;
  const q = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const weight = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    q.set(name, weight === undefined ? 1 : Number(weight));
  }
  const wanted = (e: Encoding) => (q.get(e) ?? q.get('*') ?? 0) > 0;
  return wanted('br') ? 'br' : wanted('gzip') ? 'gzip' : null;
}

/**
 * Compresses text answers as they are sent (a stream through node:zlib, never the whole body at once), when the
 * client asks. Every answer it could compress names Accept-Encoding in Vary, so a cache in between keeps the two
 * forms apart. Outermost: forced answers, refusals and CORS headers are all in place before it runs.
 */
export function compressAnswers(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const res = c.res;
    const type = res.headers.get('content-type') ?? '';
    if (res.body === null || c.req.method === 'HEAD' || !TEXT_TYPE.test(type)) return;
    const vary = res.headers.get('vary');
    if (!vary || !VARY_ENCODING.test(vary)) res.headers.set('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
    if (res.headers.has('content-encoding') || NO_TRANSFORM.test(res.headers.get('cache-control') ?? '')) return;
    const encoding = chooseEncoding(c.req.header('accept-encoding'));
    if (encoding === null) return;
    const zip = encoding === 'br' ? createBrotliCompress(BROTLI) : createGzip(GZIP);
    const source = Readable.fromWeb(res.body as unknown as NodeReadableStream<Uint8Array>);
    source.on('error', (e) => zip.destroy(e));
    const body = Readable.toWeb(source.pipe(zip)) as unknown as ReadableStream<Uint8Array>;
    c.res = new Response(body, res);
    c.res.headers.delete('content-length');
    c.res.headers.set('content-encoding', encoding);
  };
}

/**
 * How long this server takes to compress `body` for a client sending `acceptEncoding` (ms, the least of three; 0
 * when it asks for none). Over loopback that time is the bench machine's own, so benches print it apart.
 */
export function compressionMs(body: string, acceptEncoding: string | undefined): number {
  const encoding = chooseEncoding(acceptEncoding);
  if (encoding === null) return 0;
  let least = Infinity;
  for (let i = 0; i < 3; i++) {
    const t = performance.now();
    if (encoding === 'br') brotliCompressSync(body, BROTLI);
    else gzipSync(body, GZIP);
    least = Math.min(least, performance.now() - t);
  }
  return least;
}
