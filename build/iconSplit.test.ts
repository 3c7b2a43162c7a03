/*
 * Runs the icon split against the real ionicons package. The installed text is read once into a
 * map of names to pictures, which the reading test inspects and the import tests pass on as the
 * set of known icons. Those tests feed small source strings in and look at the text that comes
 * back, undefined, or an error.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, test } from 'vitest';
import { readIcons, splitIconImports } from './iconSplit';

const installed = readIcons(readFileSync(createRequire(import.meta.url).resolve('ionicons/icons'), 'utf8'));

test('every icon of the installed ionicons is read, with its picture', () => {
  expect(installed.size).toBeGreaterThan(1000);
  // The map holds each picture as a quoted literal, so it is parsed before the match. A missing
  // heartOutline falls back to an empty literal and fails as a plain mismatch, not a parse error.
  expect(JSON.parse(installed.get('heartOutline') ?? '""')).toMatch(/^data:image\/svg\+xml;utf8,<svg/);
});

describe('the imports of a screen', () => {
  test('become one module per icon, aliases kept', () => {
    const code = "import { heart, closeCircle as clear } from 'ionicons/icons';\nuse(heart, clear);";
    expect(splitIconImports(code, 'Screen.tsx', installed)).toBe(
      "import heart from '\0sokora-icon:heart';\nimport clear from '\0sokora-icon:closeCircle';\nuse(heart, clear);",
    );
  });

  test('without icons are left alone', () => {
    expect(splitIconImports("import { x } from './icons';", 'Screen.tsx', installed)).toBeUndefined();
  });

  test.each([
    ['an icon that does not exist', "import { hart } from 'ionicons/icons';", /no icon called hart/],
    ['all icons at once', "import * as icons from 'ionicons/icons';", /by name/],
    ['icons loaded on demand', "const icons = await import('ionicons/icons');", /by name/],
  ])('fail the build for %s', (_, code, reason) => {
    expect(() => splitIconImports(code, 'Screen.tsx', installed)).toThrow(reason);
  });
});
