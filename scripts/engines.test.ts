// The Node.js release the project promises (package.json "engines", the README) must be one
// every locked package accepts, or `npm ci` warns on the very machine it names.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { expect, test } from 'vitest';

const root = join(import.meta.dirname, '..');
const require = createRequire(join(root, 'package.json'));
// A dependency of the Capacitor CLI and of Fastify, so always installed.
const semver = require('semver') as {
  minVersion(range: string): { version: string } | null;
  satisfies(version: string, range: string): boolean;
};

interface LockEntry {
  engines?: { node?: string } | string[];
}

function promisedNode(): string {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { engines: { node: string } };
  const lowest = semver.minVersion(pkg.engines.node);
  if (lowest === null) throw new Error(`engines.node "${pkg.engines.node}" names no release`);
  return lowest.version;
}

test('every locked package runs on the lowest Node.js that package.json and the README name', () => {
  const node = promisedNode();
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  expect(readme).toContain(`Node.js ${node.replace(/\.0$/, '')} or newer`);

  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, LockEntry>;
  };
  const refusing = Object.entries(lock.packages).flatMap(([path, entry]) => {
    const range = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
    return range !== undefined && !semver.satisfies(node, range) ? [`${path} (${range})`] : [];
  });
  expect(refusing).toEqual([]);
});
