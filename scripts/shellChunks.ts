import type { Plugin } from 'vite';
import type { ManifestTransform } from 'workbox-build';

/**
 * The chunks of the app shell: the build's entries and the screens `screens` matches, each with every chunk it
 * imports. The plugin reads them off the finished bundle; the transform keeps those of the service worker's
 * install list and drops the build's other chunks, which are kept from their first use instead.
 */
export function shellChunks(screens: RegExp): { plugin: Plugin; transform: ManifestTransform } {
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
        for (const c of Object.values(bundle)) {
          if (c.type !== 'chunk') continue;
          chunks.add(c.fileName);
          if (c.isEntry || (c.facadeModuleId !== null && screens.test(c.facadeModuleId))) add(c.fileName);
        }
      },
    },
    transform: (entries) => ({ manifest: entries.filter((e) => !chunks.has(e.url) || shell.has(e.url)), warnings: [] }),
  };
}
