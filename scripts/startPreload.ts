import type { Plugin } from 'vite';
import { pageRewrite } from './pageRewrite.ts';

/**
 * Has the page ask for the chunk of `module` (and every chunk it imports) as it is read, beside the entry, instead
 * of once the entry has come and run: the entry opens the store while the larger chunk downloads.
 */
export function startPreload(module: RegExp): Plugin {
  return pageRewrite('vernalt-start-preload', (html, bundle) => {
    const files: string[] = [];
    const add = (name: string) => {
      const c = bundle[name];
      if (c?.type !== 'chunk' || files.includes(name) || html.includes(`/${name}"`)) return;
      files.push(name);
      for (const i of c.imports) add(i);
    };
    const start = Object.values(bundle).find((c) => c.type === 'chunk' && c.facadeModuleId !== null && module.test(c.facadeModuleId));
    if (!start) throw new Error(`No chunk of ${module} in the bundle: the start page would ask for it late`);
    add(start.fileName);
    const links = files.map((f) => `<link rel="modulepreload" crossorigin href="/${f}">`).join('');
    return html.replace('</head>', `${links}</head>`);
  });
}
