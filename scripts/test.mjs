// npm test: everything CI checks, from a fresh clone. The stages run in order and stop at
// the first that fails; the timing table is printed either way, naming that stage.
import { ensureChromium, ensureInstalled, runStep, timingTable } from './lib.mjs';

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
  // The Android project takes the build and its plugins (no Gradle, no SDK), then is checked.
  ['Android sync', 'npx', ['cap', 'sync', 'android']],
  ['Android project', 'npx', ['vitest', 'run', '--config', 'vitest.android.config.ts']],
  ['Browser tests', 'npx', ['playwright', 'test']],
];
const rows = [];
let failed;
for (const [label, cmd, args] of steps) {
  console.log(`\n• ${label}`);
  const { status, ms } = runStep(cmd, args);
  rows.push({ label, ms, status });
  if (status !== 0) {
    failed = label;
    break;
  }
}
console.log(`\n${timingTable(rows, Date.now() - t0, failed)}`);
process.exit(failed ? 1 : 0);
