// The build defines only the first screen's Ionic controls with @ionic/react; any other
// control renders as an empty element unless the module that defines it is in the chunk of
// the screen that renders it. These checks keep that true for every file of the app.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { EAGER_IONIC } from '../../../build/ionicSplit';

const root = join(import.meta.dirname, '..', '..', '..');
const here = import.meta.dirname;

/** IonItemSliding → ion-item-sliding: the wrapper's tag. */
const tagOf = (wrapper: string) => wrapper.replace(/[A-Z]/g, (c, i) => `${i ? '-' : ''}${c.toLowerCase()}`);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

const modules = readdirSync(here)
  .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
  .map((name) => {
    const text = readFileSync(join(here, name), 'utf8');
    // @ionic/react's wrappers handed on, and wrappers of our own (ionicControl).
    const exported = [
      ...[...text.matchAll(/export \{([^}]*)\} from '@ionic\/react'/g)].flatMap((m) =>
        m[1].split(',').map((n) => n.trim()),
      ),
      ...[...text.matchAll(/export const (Ion\w+) = ionicControl</g)].map((m) => m[1]),
    ];
    // A definition counts when it is run at module level or handed to ionicControl.
    const defined = [
      ...text.matchAll(/import \{ defineCustomElement as (\w+) \} from '@ionic\/core\/components\/(ion-[a-z-]+)\.js'/g),
    ]
      .filter(
        (m) =>
          new RegExp(`^${m[1]}\\(\\);$`, 'm').test(text) ||
          new RegExp(`ionicControl<[^>]+>\\(\\s*'${m[2]}',\\s*${m[1]}\\b`).test(text),
      )
      .map((m) => m[2]);
    return { name, exported, defined };
  });

describe.each(modules)('src/widgets/ionic/$name', ({ exported, defined }) => {
  test('defines every control whose wrapper it hands out, none of them a first screen control', () => {
    expect(exported.length).toBeGreaterThan(0);
    for (const wrapper of exported) {
      expect(defined, wrapper).toContain(tagOf(wrapper));
      expect(EAGER_IONIC, wrapper).not.toContain(tagOf(wrapper));
    }
  });
});

test("eager.tsx wraps exactly the first screen's controls, which the build keeps defined", () => {
  const text = readFileSync(join(here, 'eager.tsx'), 'utf8');
  const wrapped = [...text.matchAll(/export const (Ion\w+) = ionicControl<[^>]+>\(\s*'(ion-[a-z-]+)'/g)];
  for (const [, wrapper, tag] of wrapped) expect(tagOf(wrapper)).toBe(tag);
  expect(wrapped.map((m) => m[2]).sort()).toEqual([...EAGER_IONIC].sort());
});

test('no file writes a later control as a bare element, outside the wrappers', () => {
  const bare: string[] = [];
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const m of readFileSync(file, 'utf8').matchAll(/<(ion-[a-z-]+)[\s>/]/g)) {
      if (!EAGER_IONIC.includes(m[1])) bare.push(`${relative(root, file)}: <${m[1]}>`);
    }
  }
  expect(bare).toEqual([]);
});

describe('the lint rule on a screen', () => {
  const dir = mkdtempSync(join(tmpdir(), 'sokora-ionic-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const lint = (source: string) => {
    const file = join(dir, `screen${Math.random().toString(36).slice(2)}.tsx`);
    writeFileSync(file, source);
    const res = spawnSync(join(root, 'node_modules', '.bin', 'biome'), ['lint', `--config-path=${root}`, file], {
      encoding: 'utf8',
    });
    return { failed: res.status !== 0, output: `${res.stdout}${res.stderr}` };
  };

  // The mistake that once passed typecheck, lint and build: a screen that renders a toggle
  // without the module that defines it.
  test.each(['IonToggle', 'IonItemSliding', 'IonPopover', 'IonRange', 'IonIcon'])(
    'fails a screen importing %s from @ionic/react',
    (wrapper) => {
      const { failed, output } = lint(
        `import { ${wrapper} } from '@ionic/react';\n\nexport const Control = ${wrapper};\n`,
      );
      expect(failed).toBe(true);
      expect(output).toContain('noRestrictedImports');
    },
  );

  test("passes a screen taking the controls from their modules, the first screen's from eager.tsx", () => {
    const { failed, output } = lint(
      `import { IonIcon, IonSpinner } from '${join(here, 'eager')}';\nimport { IonToggle } from '${join(here, 'toggle')}';\n\nexport const Controls = [IonIcon, IonSpinner, IonToggle];\n`,
    );
    expect(output).not.toContain('noRestrictedImports');
    expect(failed).toBe(false);
  });
});
