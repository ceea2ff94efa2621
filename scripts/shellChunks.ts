import type { Plugin } from 'vite';
import type { ManifestTransform } from 'workbox-build';

/**
 * The chunks of the app shell: the build's entries and the modules `screens` match, each with every chunk it
 * imports. The plugin reads them off the finished bundle; the transform keeps those of the service worker's
 * install list and drops the build's other chunks, which are kept from their first use instead. A pattern that
 * matches no chunk (a renamed or moved screen) fails the build, so nothing falls out of the shell unnoticed.
 */
export function shellChunks(screens: readonly RegExp[]): { plugin: Plugin; transform: ManifestTransform } {
  const chunks = new Set<string>();
  const shell = new Set<string>();
  return {
    plugin: {
      name: 'vernalt-shell-chunks',
      apply: 'build',
      generateBundle(_options, bundle) {
        const add = (name: string) => {
          const c = bundle[name];
          if (shell.has(name) || c?.type !== 'chunk') return;
          shell.add(name);
          for (const i of c.imports) add(i);
        };
        const unmatched = new Set(screens);
        for (const c of Object.values(bundle)) {
          if (c.type !== 'chunk') continue;
          chunks.add(c.fileName);
          // By the modules a chunk holds, not its facade: a screen another chunk also imports has none.
          const matching = screens.filter((p) => c.moduleIds.some((m) => p.test(m)));
          for (const p of matching) unmatched.delete(p);
          if (c.isEntry || matching.length > 0) add(c.fileName);
        }
        if (unmatched.size > 0) {
          this.error(`No chunk of the app shell matches ${[...unmatched].map(String).join(', ')}: a screen was renamed or moved`);
        }
      },
    },
    transform: (entries) => ({ manifest: entries.filter((e) => !chunks.has(e.url) || shell.has(e.url)), warnings: [] }),
  };
}
