// Whether npm start, test and bench reinstall: only when the install does not hold what the
// lock names, never because a checkout is newer than the install.
import { describe, expect, test } from 'vitest';
// @ts-expect-error: a plain script without type declarations
import { missingFromInstall } from './lib.mjs';

const lock = JSON.stringify({
  packages: {
    '': { name: 'app' },
    'node_modules/react': { version: '19.1.0' },
    'node_modules/@esbuild/darwin-arm64': { version: '0.25.0', optional: true },
    'node_modules/workspace-link': { resolved: 'packages/x', link: true },
  },
});
const installed = (packages: Record<string, { version: string }>) => JSON.stringify({ packages });

describe('an install matches the lock by content', () => {
  test.each([
    ['every locked package at its version', { 'node_modules/react': { version: '19.1.0' } }, undefined],
    ['a locked package at another version', { 'node_modules/react': { version: '18.3.1' } }, 'node_modules/react'],
    ['a locked package missing', {}, 'node_modules/react'],
  ])('%s', (_name, packages, lacking) => {
    expect(missingFromInstall(lock, installed(packages))).toBe(lacking);
  });
});
