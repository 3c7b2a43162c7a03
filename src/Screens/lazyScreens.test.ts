// As registry.test.ts keeps every holder registered, this keeps every screen that one area
// opens from another coming through lazyScreens (so it loads on demand and no two screens
// import each other), and the source free of static import cycles.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SCREENS = join(SRC, 'Screens');
const LAZY = join(SCREENS, 'lazyScreens.ts');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface StaticImport {
  importPath: string;
  names: string[];
  /** The module file it resolves to; undefined for a package or a file that is not code. */
  target: string | undefined;
}

const IMPORT = /^(?:import|export)\s+(type\s+)?(?:\{([^}]*)\}|[\w*\s,{}]+?)?\s*(?:from\s+)?['"]([^'"]+)['"]/gm;

function resolveModule(from: string, importPath: string): string | undefined {
  if (!importPath.startsWith('.')) return undefined;
  const base = resolve(dirname(from), importPath);
  return [`${base}.ts`, `${base}.tsx`].find((candidate) => files.includes(candidate));
}

/** The value imports of a file (type-only imports are erased and tie nothing together). */
function importsOf(file: string): StaticImport[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(IMPORT)]
    .filter(([, typeOnly]) => typeOnly === undefined)
    .map(([, , names = '', importPath]) => ({
      importPath,
      names: names
        .split(',')
        .map((n) => n.trim())
        .filter((n) => n !== '' && !n.startsWith('type '))
        .map((n) => n.split(/\s+as\s+/)[0]),
      target: resolveModule(file, importPath),
    }));
}

const files = sourceFiles(SRC);
const graph = new Map(files.map((file) => [file, importsOf(file)]));
const name = (file: string) => relative(SRC, file);

/** The screens lazyScreens lists, by exported name, with the module each loads. */
const lazyScreens = [
  ...readFileSync(LAZY, 'utf8').matchAll(/export const (\w+) = lazyScreen\(\s*'\w+',\s*\(\) =>\s*import\('([^']+)'\)/g),
].map(([, screen, importPath]) => ({ screen, module: resolveModule(LAZY, importPath) }));

/** An area is a folder directly under Screens/. */
const areaOf = (file: string) => relative(SCREENS, file).split('/')[0];
const isScreenModule = (file: string) => file.startsWith(SCREENS) && /\/[A-Z][^/]*\.tsx$/.test(file);

// The screens another area imports itself: the tab shell draws the home tab with its first
// paint, without waiting for a second file; every area may return to the shell, which is
// always loaded; and the menu's city and language dialogs come with the menu, because the
// city dialog's purpose offline is to say so (a web build offline cannot fetch a new file).
const ALLOWED = [
  ['bottomNavigationBar/BottomNavigationBarScreen.tsx', 'home/HomeScreen.tsx'],
  ['*', 'bottomNavigationBar/BottomNavigationBarScreen.tsx'],
  ['menu/MenuScreen.tsx', 'selectCity/SelectCityCard.tsx'],
  ['menu/MenuScreen.tsx', 'selectLanguage/SelectLanguageCard.tsx'],
];
const allowed = (from: string, to: string) =>
  ALLOWED.some(
    ([a, b]) => (a === '*' || a === name(from).replace(/^Screens\//, '')) && b === name(to).replace(/^Screens\//, ''),
  );

test('lazyScreens names a module for every screen it lists', () => {
  expect(lazyScreens.length).toBeGreaterThan(10);
  for (const { screen, module } of lazyScreens) expect(module, screen).toBeDefined();
});

describe('screens are opened through lazyScreens', () => {
  test.each(lazyScreens)('$screen is imported from lazyScreens only', ({ screen, module }) => {
    const importers = files.filter((file) =>
      graph.get(file)?.some((i) => i.target === module && i.names.includes(screen) && !allowed(file, module ?? '')),
    );
    expect(importers.map(name)).toEqual([]);
  });

  test("no area imports another area's screen module itself", () => {
    const found = files.flatMap((file) =>
      (graph.get(file) ?? [])
        .filter(({ target }) => target !== undefined && isScreenModule(target))
        .filter(({ target = '' }) => file.startsWith(SCREENS) && areaOf(file) !== areaOf(target))
        .filter(({ target = '' }) => !allowed(file, target))
        .map(({ target = '' }) => `${name(file)} -> ${name(target)}`),
    );
    expect(found).toEqual([]);
  });
});

test('no module imports itself back through others', () => {
  // Depth-first search over the value imports; a module met again on the current path closes a cycle.
  const cycles: string[] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const { target } of graph.get(file) ?? []) {
      if (target === undefined) continue;
      if (state.get(target) === 'open')
        cycles.push([...path.slice(path.indexOf(target)), target].map(name).join(' -> '));
      else if (!state.has(target)) visit(target);
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of files) if (!state.has(file)) visit(file);
  expect(cycles).toEqual([]);
});

test('the data layer opens no screen itself: nothing under Controller/ imports React or a screen', () => {
  const controller = join(SRC, 'Controller');
  const found = files
    .filter((file) => file.startsWith(controller))
    .flatMap((file) =>
      (graph.get(file) ?? [])
        .filter(({ importPath, target }) => /^react(-dom)?(\/|$)/.test(importPath) || target?.startsWith(SCREENS))
        .map(({ importPath }) => `${name(file)} -> ${importPath}`),
    );
  expect(found).toEqual([]);
});
