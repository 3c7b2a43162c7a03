// Whether npm start, test and bench reinstall: only when the install does not hold what the
// lock names, never because a checkout is newer than the install.
import { spawn } from 'node:child_process';
import { type AddressInfo, connect, createServer } from 'node:net';
import { join } from 'node:path';
import { describe, expect, test, vi } from 'vitest';
// @ts-expect-error: a plain script without type declarations
import { missingFromInstall, timingTable } from './lib.mjs';

/**
 * Each entry stands for one branch: the "" entry is the project itself and is skipped, the link is
 * skipped, and the optional package may be absent. Only react can therefore be reported as
 * lacking.
 */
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
  // The first case installs react alone and still matches, which covers the skipped and optional
  // entries as well.
  test.each([
    ['every locked package at its version', { 'node_modules/react': { version: '19.1.0' } }, undefined],
    ['a locked package at another version', { 'node_modules/react': { version: '18.3.1' } }, 'node_modules/react'],
    ['a locked package missing', {}, 'node_modules/react'],
  ])('%s', (_name, packages, lacking) => {
    expect(missingFromInstall(lock, installed(packages))).toBe(lacking);
  });
});

describe('the timing table of npm test', () => {
  test('names the stage that failed, with every stage run before it', () => {
    const table = timingTable(
      [
        { label: 'Typecheck', ms: 1200, status: 0 },
        { label: 'Browser tests', ms: 95_000, status: 1 },
      ],
      97_000,
      'Browser tests',
    );
    // Labels are padded to 22 characters and times to 8. The total is the elapsed time passed in,
    // 97.0 s, not the 96.2 s the two rows add up to.
    expect(table.split('\n')).toEqual([
      '✗ Browser tests failed',
      '  Typecheck                 1.2 s',
      '  Browser tests            95.0 s  ✗ failed (exit 1)',
      '  Total                    97.0 s',
    ]);
  });

  test('says all passed when none failed', () => {
    expect(timingTable([{ label: 'Lint', ms: 500, status: 0 }], 600, undefined).split('\n')[0]).toBe(
      '✓ All checks passed',
    );
  });
});

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

/**
 * A refused connection resolves to false instead of rejecting, which lets the waits below poll
 * until the port falls silent.
 */
function answers(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

// How npm start is ended: its own script by each signal, and npm above it, which passes
// neither SIGTERM nor SIGKILL on to the script.
const endings = [
  ['node', 'SIGTERM'],
  ['node', 'SIGINT'],
  ['node', 'SIGHUP'],
  ['node', 'SIGKILL'],
  ['npm', 'SIGTERM'],
  ['npm', 'SIGKILL'],
] as const;

describe('npm start ends the stand-in with itself', () => {
  test.each(endings)('%s ended by %s: the stand-in leaves its ports', async (how, signal) => {
    const [main, admin] = [await freePort(), await freePort()];
    // Running the script with node directly makes the signal hit start.mjs itself; going through
    // npm puts npm in front of it.
    const [cmd, args] =
      how === 'npm' ? ['npm', ['start']] : [process.execPath, [join(import.meta.dirname, 'start.mjs')]];
    const start = spawn(cmd, args, {
      cwd: join(import.meta.dirname, '..'),
      env: {
        ...process.env,
        SOKORA_START_NO_BUILD: '1',
        VITE_MAIN_API_BASE: `http://127.0.0.1:${main}/api`,
        VITE_ADMIN_API_BASE: `http://127.0.0.1:${admin}/api`,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
      // Its own group, so that whatever a failed case leaves under npm can be ended below.
      detached: true,
    });
    // Registered before any signal is sent: an exit event that fired earlier would not be repeated
    // for a late listener.
    const exited = new Promise<void>((done) => start.once('exit', () => done()));
    try {
      await new Promise<void>((ready, fail) => {
        let out = '';
        start.stdout.on('data', (chunk) => {
          // Output arrives in arbitrary chunks, so the text is collected and searched as a whole.
          // Once ready has settled the promise, the later call of fail on exit has no effect.
          out += String(chunk);
          if (out.includes('Stand-in server ready')) ready();
        });
        start.once('exit', (code) => fail(new Error(`npm start ended early (${code}): ${out}`)));
      });
      expect(await answers(main)).toBe(true);
      // Signals only the started process, not its group, as the group would also take the script
      // under npm and hide whether it notices by itself.
      start.kill(signal);
      await exited;
      // The ports may outlive the started process: under npm, the script checks for its parent
      // every 500 ms, then gives the server 5 s between SIGTERM and SIGKILL. The 15 s limit leaves
      // room for both.
      await vi.waitFor(async () => expect(await answers(main)).toBe(false), { timeout: 15_000, interval: 100 });
      await vi.waitFor(async () => expect(await answers(admin)).toBe(false), { timeout: 5_000, interval: 100 });
    } finally {
      try {
        // A negative id addresses the whole group. The server sits in another group made by
        // spawnTree, and follows when the script that holds its stdin open dies.
        process.kill(-(start.pid as number), 'SIGKILL');
      } catch {
        // Nothing is left in the group.
      }
    }
  });
});
