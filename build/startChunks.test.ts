/*
 * Tests the two halves of start-up preloading on hand-made data. The first group walks finished
 * chunks to find the scripts and styles the page should name; the second walks the module graph to
 * find what belongs to the entry and what to the first screen. In both, whatever the entry reaches
 * by itself is subtracted.
 */
import { describe, expect, test } from 'vitest';
import { startFiles, startModules } from './startChunks';

/**
 * A chunk without a facade gets no module ids, so a start-up pattern cannot select it; it is
 * reached only through another chunk's imports.
 */
const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], css: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId,
  moduleIds: facadeModuleId ? [facadeModuleId] : [],
  isEntry: fileName === 'assets/index.js',
  imports,
  dynamicImports: [],
  viteMetadata: { importedCss: new Set(css) },
});

// The entry imports a runtime chunk; the interface shares that runtime and a widget chunk
// with the screens that load later.
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', '/app/src/main.tsx', ['assets/runtime.js']),
    chunk('assets/runtime.js', null),
    chunk('assets/root.js', '/app/src/root.tsx', ['assets/runtime.js', 'assets/home.js'], ['assets/root.css']),
    chunk('assets/home.js', '/app/src/Screens/home/HomeScreen.tsx', ['assets/card.js'], ['assets/home.css']),
    chunk('assets/card.js', null),
    chunk('assets/chat.js', '/app/src/Screens/chat/ChatScreen.tsx', ['assets/card.js']),
  ].map((c) => [c.fileName, c]),
);

describe('the files named in the page for start-up', () => {
  test('are the chunk of the module and what it imports, without what the entry loads already', () => {
    // The entry accounts for index.js and runtime.js. From root.js the walk skips the runtime and
    // goes on to home.js and then card.js; chat.js is imported by none of them and stays out.
    expect(startFiles(bundle, [/src\/root\.tsx$/])).toEqual({
      scripts: ['assets/root.js', 'assets/home.js', 'assets/card.js'],
      styles: ['assets/root.css', 'assets/home.css'],
    });
  });

  test('fail the build when the module is no chunk of its own (renamed, or imported statically)', () => {
    expect(() => startFiles(bundle, [/src\/app\.tsx$/])).toThrow(/in no chunk of its own/);
  });
});

describe('the modules of the first screen', () => {
  // main imports the store; root imports home and the barrel, whose overlays only a later
  // screen uses; home imports the store too and a control the barrel also re-exports.
  const imports: Record<string, string[]> = {
    '/app/src/main.tsx': ['/app/src/store.ts'],
    '/app/src/root.tsx': ['/app/src/home.tsx', '/nm/ui/index.js'],
    '/app/src/home.tsx': ['/app/src/store.ts', '/nm/ui/control.js'],
    '/nm/ui/index.js': ['/nm/ui/setup.js', '/nm/ui/control.js', '/nm/ui/overlays.js'],
    '/nm/ui/control.js': ['/nm/ui/setup.js'],
    '/nm/ui/overlays.js': ['/nm/ui/animation.js'],
  };
  // Just the two methods the walk calls. The store has no key of its own, so it is found through
  // its importers and reported with no imports.
  const graph = {
    getModuleIds: () => Object.keys(imports).values(),
    getModuleInfo: (id: string) => ({ isEntry: id === '/app/src/main.tsx', importedIds: imports[id] ?? [] }),
  };

  test("are what the interface imports, the entry's own left out", () => {
    const { entry, start } = startModules(graph, [/root\.tsx$/]);
    expect([...entry].sort()).toEqual(['/app/src/main.tsx', '/app/src/store.ts']);
    expect(start.has('/app/src/store.ts')).toBe(false);
    // With no barrels given, the overlays come in through the package index, though home does not
    // use them.
    expect(start.has('/nm/ui/overlays.js')).toBe(true);
  });

  test("follow no barrel's re-exports: what the first screen uses is reached through its own imports", () => {
    // The barrel itself stays in the set, but its imports are not followed. The control is reached
    // through home and the setup through the control, while overlays and animation drop out.
    const { start } = startModules(graph, [/root\.tsx$/], [/\/nm\/ui\/index\.js$/]);
    expect([...start].sort()).toEqual([
      '/app/src/home.tsx',
      '/app/src/root.tsx',
      '/nm/ui/control.js',
      '/nm/ui/index.js',
      '/nm/ui/setup.js',
    ]);
  });
});
