import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, test } from 'vitest';
import { EAGER_IONIC, IonicSplitError, lazyIonicDefinitions, rewriteIonicDefinitions } from './ionicSplit';

const installedIndex = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
/**
 * Lists the tags of the definition imports still present in a text, read from the code itself so
 * that the result does not rest on the rewrite's own kept list.
 */
const definitionImports = (code: string) =>
  [...code.matchAll(/import \{ defineCustomElement as [^}]+\} from '[^']+\/(ion-[a-z-]+)\.js';/g)].map((m) => m[1]);

describe('the rewrite of the installed @ionic/react', () => {
  const result = rewriteIonicDefinitions(installedIndex);

  test('keeps exactly the first screen controls and defers every other definition', () => {
    // Kept tags come in the order of the index text, so both sides are sorted. The spread matters
    // because sort works in place and would otherwise reorder the shared EAGER_IONIC.
    expect([...result.kept].sort()).toEqual([...EAGER_IONIC].sort());
    expect(result.deferred.length).toBeGreaterThan(50);
    expect(result.deferred).toEqual(
      expect.arrayContaining(['ion-toggle', 'ion-popover', 'ion-select', 'ion-item-sliding', 'ion-checkbox']),
    );
    // What is left imports only the eager definitions.
    expect(definitionImports(result.code).sort()).toEqual([...EAGER_IONIC].sort());
  });
});

// What an update of @ionic/react could do to the text the rewrite reads.
const line = (tag: string, n: number, quote = "'") =>
  `import { defineCustomElement as defineCustomElement$${n} } from ${quote}@ionic/core/components/${tag}.js${quote};`;
/**
 * The eager lines are numbered from 0, one local name each; the cases below use 90 and 91 to stay
 * clear of them.
 */
const eagerLines = EAGER_IONIC.map((tag, i) => line(tag, i)).join('\n');

// Each text differs from a good index in one respect, so the reason can be pinned down. With the
// double-quoted ion-toggle, five definitions are found but only the four eager ones match the
// exact form, which leaves ion-toggle unread. The joined line loses both its controls, since the
// exact form must fill a whole line.
describe.each([
  [
    'reformatted imports of later controls',
    `${eagerLines}\n${line('ion-toggle', 90, '"')}`,
    /only \d+ could be rewritten/,
  ],
  [
    'two imports joined on one line',
    `${eagerLines}\n${line('ion-toggle', 90)} ${line('ion-select', 91)}`,
    /only \d+ could be rewritten/,
  ],
  [
    "a first screen's control no longer imported",
    EAGER_IONIC.slice(1)
      .map((tag, i) => line(tag, i))
      .join('\n'),
    /ion-app/,
  ],
  [
    'a later control taken from a module of another name',
    `${eagerLines}\n${line('ion-toggle', 90).replace('ion-toggle.js', 'ion-toggle.mjs')}`,
    /not: ion-toggle\)/,
  ],
  [
    'a later control taken from somewhere else than the components folder',
    `${eagerLines}\nimport { defineCustomElement as defineCustomElement$90 } from '@ionic/core/dist/components/ion-toggle.js';`,
    /not: ion-toggle\)/,
  ],
  [
    'a component module taken whole',
    `${eagerLines}\nimport * as toggle from '@ionic/core/components/ion-toggle.js';`,
    /not: ion-toggle\)/,
  ],
  [
    'a later control imported twice, once in another form',
    `${eagerLines}\n${line('ion-toggle', 90)}\n${line('ion-toggle', 91, '"')}`,
    /not: ion-toggle\)/,
  ],
  ['definitions that moved out of the index', "export * from '@ionic/core/components';", /no definition/],
])('an index with %s', (_, code, reason) => {
  test('fails the build with the reason', () => {
    expect(() => rewriteIonicDefinitions(code)).toThrow(IonicSplitError);
    expect(() => rewriteIonicDefinitions(code)).toThrow(reason);
  });
});

describe('the plugin', () => {
  type Hook = (this: { error: (e: unknown) => never }, ...args: unknown[]) => unknown;
  const context = {
    error: (e: unknown): never => {
      throw e;
    },
  };
  const run = (hook: unknown, ...args: unknown[]) => (hook as Hook).call(context, ...args);

  test('fails a build that never read the index, and passes one that did', () => {
    const plugin = lazyIonicDefinitions();
    run(plugin.buildStart);
    expect(() => run(plugin.buildEnd)).toThrow(/never read/);

    // A second buildStart clears the flag, so the pass below is owed to the transform alone.
    run(plugin.buildStart);
    const out = run(plugin.transform, installedIndex, '/x/node_modules/@ionic/react/dist/index.js') as { code: string };
    expect(out.code).not.toContain("from '@ionic/core/components/ion-toggle.js'");
    expect(() => run(plugin.buildEnd)).not.toThrow();
  });

  test('leaves other modules alone and keeps out of a failed build', () => {
    const plugin = lazyIonicDefinitions();
    run(plugin.buildStart);
    // The path decides, not the text: the same index under src is left alone and does not count as
    // read. The buildEnd below therefore stays quiet only because it is handed an earlier error,
    // which must not be masked.
    expect(run(plugin.transform, installedIndex, '/x/src/main.tsx')).toBeUndefined();
    expect(() => run(plugin.buildEnd, new Error('earlier failure'))).not.toThrow();
  });
});
