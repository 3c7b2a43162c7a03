// The test seams open screens by name (`sokoraTest.open("LoginWithEmail", …)`). This
// virtual module maps each component name exported under src/Screens to a loader of the
// one module that exports it (the module named after it first), so opening a screen loads
// that module alone instead of trying every screen in turn. Test builds only.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export const SCREEN_NAMES = 'virtual:sokora-screen-names';

/** The module text: `screenLoaders`, name to loader, from the screen files' texts. */
export function screenLoadersSource(files: ReadonlyArray<{ path: string; text: string }>): string {
  const owners = new Map<string, string>();
  for (const { path, text } of [...files].sort((a, b) => a.path.localeCompare(b.path))) {
    const own = path.slice(path.lastIndexOf('/') + 1).replace(/\.tsx$/, '');
    for (const m of text.matchAll(/^export (?:function|const|class) ([A-Z]\w*)/gm)) {
      if (!owners.has(m[1]) || m[1] === own) owners.set(m[1], path);
    }
  }
  const rows = [...owners].map(
    ([name, path]) => `  ${name}: () => import(${JSON.stringify(path)}).then((m) => m.${name}),`,
  );
  return `export const screenLoaders = {\n${rows.join('\n')}\n};\n`;
}

export function screenNames(screensDir: string): Plugin {
  const resolved = `\0${SCREEN_NAMES}`;
  return {
    name: 'sokora-screen-names',
    resolveId: (id) => (id === SCREEN_NAMES ? resolved : undefined),
    load(id) {
      if (id !== resolved) return undefined;
      const files = (readdirSync(screensDir, { recursive: true }) as string[])
        .map((f) => f.split('\\').join('/'))
        .filter((f) => f.endsWith('.tsx') && !f.endsWith('.test.tsx'))
        .map((f) => ({ path: `/src/Screens/${f}`, text: readFileSync(join(screensDir, f), 'utf8') }));
      return screenLoadersSource(files);
    },
  };
}
