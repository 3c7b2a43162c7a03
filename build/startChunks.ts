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
  moduleIds: string[];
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
    const chunk = chunks.find((c) => !c.isEntry && c.moduleIds.some((id) => module.test(id)));
    if (!chunk)
      throw new Error(`start-up module ${module} is in no chunk of its own (missing, or imported by the entry)`);
    loadStatic(chunk.fileName, wanted);
  }
  const scripts = [...wanted];
  const styles = scripts.flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])]);
  return { scripts, styles };
}

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { isEntry: boolean; importedIds: readonly string[] } | null;
}

/**
 * The modules that `starts` import statically, those that the entries import already left
 * out. A barrel's imports are not followed: a barrel re-exports a whole package (Ionic's
 * `components/index.js`: overlays, animations, gestures) of which a start module uses one
 * function, and the group would otherwise pull the rest into the first screen, for the later
 * screens that use it. What a start module uses of a barrel is reached through the modules
 * that need it, or is left for the bundler to place, which costs at most one more file.
 */
export function startModules(
  graph: ModuleGraph,
  starts: readonly RegExp[],
  barrels: readonly RegExp[] = [],
): { entry: Set<string>; start: Set<string> } {
  const closure = (from: Iterable<string>, into: Set<string>, skip: ReadonlySet<string> = new Set()) => {
    const queue = [...from];
    while (queue.length > 0) {
      const id = queue.pop() as string;
      if (into.has(id) || skip.has(id)) continue;
      into.add(id);
      if (barrels.some((b) => b.test(id))) continue;
      queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
    return into;
  };
  const ids = [...graph.getModuleIds()];
  const entries = closure(
    ids.filter((id) => graph.getModuleInfo(id)?.isEntry),
    new Set(),
  );
  const start = closure(
    ids.filter((id) => starts.some((s) => s.test(id))),
    new Set(),
    entries,
  );
  return { entry: entries, start };
}

export function preloadStartChunks(modules: readonly RegExp[], barrels: readonly RegExp[] = []): Plugin {
  let base = '/';
  // What the first screen runs beyond the entry, in one chunk: split by which later screens
  // share each module, it would be a score of small files, each a request of its own.
  let firstScreen = { entry: new Set<string>(), start: new Set<string>() };
  return {
    name: 'sokora-preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd(error) {
      if (!error) firstScreen = startModules(this, modules, barrels);
    },
    outputOptions(options) {
      const split = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return {
        ...options,
        codeSplitting: {
          ...split,
          // The group takes only those modules: what they import from the entry stays there.
          includeDependenciesRecursively: false,
          groups: [
            ...(split.groups ?? []),
            { name: 'first-screen', test: (id: string) => firstScreen.start.has(id), priority: 2 },
            // The entry's own modules stay together too, however later screens share them.
            { name: 'start', test: (id: string) => firstScreen.entry.has(id), priority: 2 },
          ],
        },
      };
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
