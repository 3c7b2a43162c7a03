// Shared steps of npm start, npm test and npm run bench; Node built-ins only, since they
// run before the project's packages are installed.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, lstatSync, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '..');

/**
 * Starts a long-running command in a process group of its own and ends that whole group
 * (npx, tsx and the server under them) when this process gets SIGINT, SIGTERM or SIGHUP,
 * or exits for any reason. Signals sent to this process alone never reach grandchildren,
 * so forwarding to the child is not enough: the group is what holds the port.
 *
 * Some ways of ending give this process no signal: npm takes SIGTERM, SIGHUP or SIGKILL
 * and exits without passing it on (the `sh -c` between npm and this script stays), and
 * SIGKILL of this process runs no handler at all. So this process also ends the group once
 * its parent, or npm above that `sh`, is gone; and the child's stdin is a pipe only this
 * process holds open, so a child that ends when its stdin closes (the stand-in's
 * --exit-with-stdin) goes with this process however it ends.
 */
export function spawnTree(cmd, args, opts = {}) {
  const child = spawn(cmd, args, { cwd: root, ...opts, detached: true });
  let ended = false;
  const endGroup = (signal) => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group is gone already.
    }
  };
  const end = (code) => {
    if (ended) return;
    ended = true;
    endGroup('SIGTERM');
    // A server that ignores the request is not left behind.
    setTimeout(() => endGroup('SIGKILL'), 5000).unref();
    child.once('exit', () => process.exit(code));
  };
  for (const [signal, n] of [
    ['SIGINT', 2],
    ['SIGTERM', 15],
    ['SIGHUP', 1],
  ]) {
    process.on(signal, () => end(128 + n));
  }
  process.on('exit', () => endGroup('SIGKILL'));
  const parent = process.ppid;
  const npm = process.env.npm_lifecycle_event ? parentOf(parent) : undefined;
  const watch = setInterval(() => {
    if (process.ppid !== parent || (npm !== undefined && parentOf(parent) !== npm)) end(128 + 1);
  }, 500);
  watch.unref();
  child.once('exit', () => clearInterval(watch));
  return child;
}

/** The parent of a process, read from /proc; undefined where there is none to read. */
function parentOf(pid) {
  try {
    // "pid (name) state ppid ...": the name may hold spaces and brackets, so count from the last ")".
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return undefined;
  }
}

/** Runs a command to its end: its exit status (1 for a signal) and how long it took. */
export function runStep(cmd, args, opts = {}) {
  const started = Date.now();
  const res = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts, env: { ...process.env, ...opts.env } });
  if (res.error) throw res.error;
  return { status: res.status ?? 1, ms: Date.now() - started };
}

/** Runs a command and ends this process with its status when it fails. */
export function run(cmd, args, opts = {}) {
  const { status, ms } = runStep(cmd, args, opts);
  if (status !== 0) {
    console.error(`\n✗ ${[cmd, ...args].join(' ')} failed (exit ${status})`);
    process.exit(status);
  }
  return ms;
}

/** The timing table of `npm test`: one row per stage run, the failed one named. */
export function timingTable(rows, totalMs, failed) {
  const secs = (ms) => `${(ms / 1000).toFixed(1)} s`;
  const lines = rows.map(({ label, ms, status }) => {
    const mark = status === 0 ? '' : `  ✗ failed (exit ${status})`;
    return `  ${label.padEnd(22)} ${secs(ms).padStart(8)}${mark}`;
  });
  lines.push(`  ${'Total'.padEnd(22)} ${secs(totalMs).padStart(8)}`);
  const head = failed ? `✗ ${failed} failed` : '✓ All checks passed';
  return [head, ...lines].join('\n');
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
