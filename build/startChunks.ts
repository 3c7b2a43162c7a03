// Start-up imports the interface dynamically, so that its own code runs (and its requests
// leave) before the bulk of the first screen has been run. Those files are still needed at
// every start: the page names them, so the browser fetches them beside the entry instead of
// after it has run (Vite only preloads an entry's static imports). They are preloaded as
// plain scripts, not as modules: a module preload is also compiled as it arrives, which on
// a device (files from the package, all there at once) holds the entry back.
import type { HtmlTagDescriptor, Plugin } from 'vite';

interface ChunkInfo {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

type Bundle = Record<string, ChunkInfo | { type: 'asset'; fileName: string }>;

/** The files to name in the page: the chunks of `modules` and what they import, minus the entry's own. */
export function startFiles(bundle: Bundle, modules: readonly RegExp[]): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((c): c is ChunkInfo => c.type === 'chunk');
  const entry = chunks.find((c) => c.isEntry);
  if (!entry) return { scripts: [], styles: [] };
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  // What the page already loads: the entry and everything it imports statically.
  const loaded = new Set<string>();
  const loadStatic = (name: string, into: Set<string>) => {
    if (into.has(name) || loaded.has(name)) return;
    into.add(name);
    for (const dep of byName.get(name)?.imports ?? []) loadStatic(dep, into);
  };
  loadStatic(entry.fileName, loaded);
  const wanted = new Set<string>();
  for (const module of modules) {
    const chunk = chunks.find((c) => c.facadeModuleId !== null && module.test(c.facadeModuleId));
    if (!chunk) throw new Error(`start-up chunk ${module} is not in the build`);
    loadStatic(chunk.fileName, wanted);
  }
  const scripts = [...wanted];
  const styles = scripts.flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])]);
  return { scripts, styles };
}

export function preloadStartChunks(modules: readonly RegExp[]): Plugin {
  let base = '/';
  return {
    name: 'sokora-preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const { scripts, styles } = startFiles(ctx.bundle as unknown as Bundle, modules);
        const tags: HtmlTagDescriptor[] = [
          ...styles.map((href) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${href}` },
            injectTo: 'head' as const,
          })),
          ...scripts.map((href) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'script', crossorigin: true, href: `${base}${href}` },
            injectTo: 'head' as const,
          })),
        ];
        return tags;
      },
    },
  };
}
