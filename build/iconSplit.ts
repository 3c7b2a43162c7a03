// ionicons/icons is one module of constants. A bundler keeps a module whole in one chunk, so
// every icon any screen uses would ride with the first screen, which shares the module. The
// build gives each icon a module of its own: an icon then loads with the chunks that use it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const ICONS = 'ionicons/icons';
const PREFIX = '\0sokora-icon:';
const iconImport = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
const otherImport = /import\s+[^{'"]*from\s*['"]ionicons\/icons['"]|import\s*\(\s*['"]ionicons\/icons['"]\s*\)/;

/** Every icon of the installed ionicons (either of its module forms), by its export name. */
export function readIcons(code: string): Map<string, string> {
  const icons = new Map<string, string>();
  for (const m of code.matchAll(/^(?:export const |exports\.)(\w+) = ("(?:[^"\\]|\\.)*");?$/gm)) icons.set(m[1], m[2]);
  return icons;
}

/** `code` with its named imports of ionicons/icons turned into one import per icon. */
export function splitIconImports(code: string, id: string, known: ReadonlyMap<string, string>): string | undefined {
  if (!code.includes(ICONS)) return undefined;
  if (otherImport.test(code)) {
    throw new Error(`${id}: import icons from ${ICONS} by name, so each can load with the screens that use it`);
  }
  let changed = false;
  const out = code.replace(iconImport, (_, names: string) => {
    changed = true;
    return names
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .map((part) => {
        const [name, local = name] = part.split(/\s+as\s+/).map((s) => s.trim());
        if (!known.has(name)) throw new Error(`${id}: ${ICONS} has no icon called ${name}`);
        return `import ${local} from '${PREFIX}${name}';`;
      })
      .join('\n');
  });
  return changed ? out : undefined;
}

export function iconModules(): Plugin {
  let known: Map<string, string> | undefined;
  const icons = () => {
    known ??= readIcons(readFileSync(createRequire(import.meta.url).resolve(ICONS), 'utf8'));
    if (known.size < 100) throw new Error(`${ICONS} could not be read: found ${known.size} icons`);
    return known;
  };
  return {
    name: 'sokora-icon-modules',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      return source.startsWith(PREFIX) ? source : undefined;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return undefined;
      return `export default ${icons().get(id.slice(PREFIX.length))};`;
    },
    // The icons the first screen does not take share one file: a screen would otherwise ask
    // for each of its icons as a request of its own.
    outputOptions(options) {
      const split = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return {
        ...options,
        codeSplitting: {
          ...split,
          groups: [
            ...(split.groups ?? []),
            { name: 'icons', test: (id: string) => id.startsWith(PREFIX), priority: 1 },
          ],
        },
      };
    },
    transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id)) return undefined;
      const out = splitIconImports(code, id, icons());
      return out === undefined ? undefined : { code: out, map: null };
    },
  };
}
