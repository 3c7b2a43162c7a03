// Shared steps of npm start, npm test and npm run bench; Node built-ins only, since they
// run before the project's packages are installed.
import { spawnSync } from 'node:child_process';
import { existsSync, lstatSync, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '..');

export function run(cmd, args, opts = {}) {
  const started = Date.now();
  const res = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts, env: { ...process.env, ...opts.env } });
  if (res.error) throw res.error;
  if (res.status !== 0) {
    console.error(`\n✗ ${[cmd, ...args].join(' ')} failed (exit ${res.status})`);
    process.exit(res.status ?? 1);
  }
  return Date.now() - started;
}

/**
 * The first locked package that the install lacks or holds at another version, or undefined
 * when it holds them all. Compared by content, not by file times: a fresh checkout writes
 * the lock later than an install that already matches it.
 */
export function missingFromInstall(lockText, installedText) {
  const wanted = JSON.parse(lockText).packages ?? {};
  const installed = JSON.parse(installedText).packages ?? {};
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === '' || entry.link) continue;
    const have = installed[path];
    // Optional packages of other platforms are never installed.
    if (have === undefined && entry.optional) continue;
    if (have?.version !== entry.version) return path;
  }
  return undefined;
}

/** Installs the locked dependencies when node_modules is missing or does not match the lock. */
export function ensureInstalled() {
  const lock = join(root, 'package-lock.json');
  const modules = join(root, 'node_modules');
  const marker = join(modules, '.package-lock.json');
  const lacking = existsSync(marker)
    ? missingFromInstall(readFileSync(lock, 'utf8'), readFileSync(marker, 'utf8'))
    : 'node_modules';
  if (lacking === undefined) return;
  // npm ci empties node_modules first: through a link that would take a shared install
  // away from every working copy that uses it.
  if (existsSync(modules) && lstatSync(modules).isSymbolicLink()) {
    console.error(
      `node_modules is a link to a shared install that lacks ${lacking}: update that install, not this copy.`,
    );
    process.exit(1);
  }
  console.log('• Installing dependencies (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const p = join(dir, name);
      if (dir && existsSync(p)) return p;
    }
  }
  return undefined;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath(['chromium', 'chromium-browser', 'google-chrome']);
}

/** Debian's Chromium, installed through apt-get when we run as root and none is found. */
export function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() !== 0) {
    console.error('No Chromium found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  console.log('• Installing Chromium (apt-get install -y chromium)…');
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  const first = spawnSync('apt-get', ['install', '-y', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (first.status !== 0) {
    run('apt-get', ['update'], { env });
    run('apt-get', ['install', '-y', 'chromium'], { env });
  }
  if (!findChromium()) {
    console.error('Chromium is still not on PATH after installing it.');
    process.exit(1);
  }
}

export function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}
