// Writes src/l10n/englishTags.json: the English text of every translation key the client
// uses, taken from the stand-in's table. The app falls back to it on a first run that has
// neither the server's table nor a cached copy. Run it after adding or changing a key:
//   node scripts/english-tags.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './lib.mjs';

export function englishTable() {
  const seedDir = join(root, 'dev-server', 'seed');
  const table = {};
  for (const file of readdirSync(seedDir)
    .filter((f) => /^translations.*\.json$/.test(f))
    .sort()) {
    for (const [key, entry] of Object.entries(JSON.parse(readFileSync(join(seedDir, file), 'utf8')))) {
      if (entry !== null && typeof entry.en === 'string') table[key] = entry.en;
    }
  }
  return Object.fromEntries(Object.entries(table).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeFileSync(join(root, 'src', 'l10n', 'englishTags.json'), `${JSON.stringify(englishTable(), null, 2)}\n`);
}
