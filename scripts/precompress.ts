import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Plugin } from 'vite';

const compress = promisify(brotliCompress);

/** The built files worth compressing (fonts as WOFF and pictures are compressed already). */
export const PRECOMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.wasm', '.ttf', '.bcmap', '.pfb']);
/** Below this a file is one packet either way. */
const MIN_BYTES = 1024;

/**
 * Writes `name.br` beside every text file of the build, at brotli's highest quality: a host that serves it when
 * the browser asks for br sends the document engine about a sixth fewer bytes than gzip, and pays nothing per
 * request (compressing at that quality takes seconds per file, so it is done once, here).
 */
export function precompressed(): Plugin {
  let outDir = '';
  return {
    name: 'vernalt-precompressed',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir.startsWith('/') ? config.build.outDir : join(config.root, config.build.outDir);
    },
    async closeBundle() {
      const files: string[] = [];
      const walk = async (dir: string): Promise<void> => {
        for (const entry of await readdir(dir, { withFileTypes: true })) {
          const path = join(dir, entry.name);
          if (entry.isDirectory()) await walk(path);
          else if (PRECOMPRESSED.has(extname(entry.name)) && (await stat(path)).size >= MIN_BYTES) files.push(path);
        }
      };
      await walk(outDir);
      // The compressions run on zlib's thread pool, a few at a time.
      await Promise.all(
        files.map(async (path) => {
          const bytes = await readFile(path);
          const br = await compress(bytes, {
            params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_LGWIN]: 24, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
          });
          if (br.length < bytes.length) await writeFile(`${path}.br`, br);
        }),
      );
    },
  };
}
