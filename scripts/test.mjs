// npm test: everything CI checks, from a fresh clone.
import { ensureChromium, ensureInstalled, run } from './lib.mjs';

/**
 * Taken before the installs, so the total can exceed the sum of the steps listed above it.
 */
const t0 = Date.now();
ensureInstalled();
ensureChromium();

const steps = [
  ['Typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['Typecheck (stand-in)', 'npx', ['tsc', '-p', 'dev-server/tsconfig.json', '--noEmit']],
  ['Lint', 'npx', ['biome', 'check', '.']],
  ['Unit tests', 'npx', ['vitest', 'run']],
  ['Build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  ['Browser tests', 'npx', ['playwright', 'test']],
];
const timings = [];
// The steps run one after another, and run exits the process on the first failure, so the summary
// prints only when they have all passed.
for (const [label, cmd, args] of steps) {
  console.log(`\n• ${label}`);
  timings.push([label, run(cmd, args)]);
}
console.log('\n✓ All checks passed');
for (const [label, ms] of timings) console.log(`  ${label.padEnd(22)} ${(ms / 1000).toFixed(1)} s`);
console.log(`  ${'Total'.padEnd(22)} ${((Date.now() - t0) / 1000).toFixed(1)} s`);
