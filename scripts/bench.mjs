// npm run bench: figures for the budgets. For now, the compressed size of the JS and CSS
// that the first screen needs in a production build.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { ensureInstalled, root, run } from './lib.mjs';

const BUDGET_KB = 150;
const outDir = join(root, '.bench-build');

ensureInstalled();
// Cleared here and again after the figures are printed, so no asset of an earlier build is
// measured.
rmSync(outDir, { recursive: true, force: true });
run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn']);

const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const assets = new Set();
for (const m of html.matchAll(/<script[^>]+src="([^"]+)"/g)) assets.add(m[1]);
// Module preloads, style sheets, and the interface's files that the page preloads as scripts.
const LINKED = /rel="(?:modulepreload|stylesheet|preload)"/;
for (const m of html.matchAll(/<link[^>]+>/g)) {
  const href = /href="([^"]+\.(?:js|css))"/.exec(m[0]);
  if (href && LINKED.test(m[0])) assets.add(href[1]);
}

const rows = [];
for (const href of assets) {
  const body = readFileSync(join(outDir, href.replace(/^\//, '')));
  rows.push({
    file: href,
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
    brotli: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log('\nFirst screen: JS and CSS loaded before anything shows');
for (const r of rows)
  console.log(`  ${r.file.padEnd(44)} ${kb(r.raw).padStart(10)} raw ${kb(r.gzip).padStart(10)} gzip`);
const total = rows.reduce((a, r) => ({ raw: a.raw + r.raw, gzip: a.gzip + r.gzip, brotli: a.brotli + r.brotli }), {
  raw: 0,
  gzip: 0,
  brotli: 0,
});
console.log(
  `  ${'total'.padEnd(44)} ${kb(total.raw).padStart(10)} raw ${kb(total.gzip).padStart(10)} gzip  (${kb(total.brotli)} brotli)`,
);
// The budget is held against the gzip total, not brotli: 180 KB means 184320 bytes, and exactly
// that still counts as within. Going over changes this line, not the exit code.
console.log(`  budget ${BUDGET_KB} KB compressed: ${total.gzip / 1024 <= BUDGET_KB ? 'within' : 'OVER'}`);
rmSync(outDir, { recursive: true, force: true });

// Each area's browser benchmarks live in bench/*.bench.mjs and print their own figures.
const { readdirSync } = await import('node:fs');
const benchDir = join(root, 'bench');
// Sorted, so the figures come in the same order on each run. A benchmark that exits with a failure
// ends the whole script inside run, and those after it don't start.
for (const file of readdirSync(benchDir)
  .filter((f) => f.endsWith('.bench.mjs'))
  .sort()) {
  console.log(`\n${file}`);
  run(process.execPath, [join(benchDir, file)]);
}
