import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import englishTags from './englishTags.json';

test("the English fallback texts are the translation table's English, key for key", () => {
  const seedDir = join(import.meta.dirname, '..', '..', 'dev-server', 'seed');
  const english: Record<string, string> = {};
  for (const file of readdirSync(seedDir).filter((f) => /^translations.*\.json$/.test(f))) {
    const table = JSON.parse(readFileSync(join(seedDir, file), 'utf8')) as Record<string, { en?: unknown } | null>;
    for (const [key, entry] of Object.entries(table)) if (typeof entry?.en === 'string') english[key] = entry.en;
  }
  // After a key is added or changed: node scripts/english-tags.mjs
  expect(englishTags).toEqual(english);
});
