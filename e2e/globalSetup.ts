// Builds the app for the browser tests once, and serves it on an origin of its own for
// the cross-origin journey. The test build reads its API bases when it loads, so each
// worker starts a stand-in of its own (e2e/fixtures.ts) and the one build serves them all.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { BUILD_DIR, ROOT } from './paths';

const HOST = '127.0.0.1';
const FILE_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/**
 * The build served on an origin of the app's own other than the API's, as the device
 * shell's is, so that every REST call is cross-origin; the stand-in's CORS admits it.
 */
async function serveAppElsewhere(): Promise<{ origin: string; close(): Promise<void> }> {
  const server = createHttpServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://x').pathname;
    const file = normalize(join(BUILD_DIR, pathname === '/' ? 'index.html' : pathname));
    if (!file.startsWith(BUILD_DIR) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': FILE_TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(0, HOST, done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://localhost:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

function build(): Promise<void> {
  const env = { ...process.env, VITE_TEST_HOOKS: '1' };
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'build', '--outDir', BUILD_DIR, '--emptyOutDir', '--logLevel', 'warn'];
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.once('error', fail);
    child.once('exit', (code) => (code === 0 ? done() : fail(new Error(`vite build exited with ${code}`))));
  });
}

/** The newest change among the files a build is made from. */
function newestSource(): number {
  let newest = 0;
  const visit = (path: string) => {
    if (!existsSync(path)) return;
    const stat = statSync(path);
    if (stat.isDirectory()) for (const name of readdirSync(path)) visit(join(path, name));
    else newest = Math.max(newest, stat.mtimeMs);
  };
  for (const path of ['src', 'build', 'index.html', 'vite.config.ts', 'package-lock.json']) visit(join(ROOT, path));
  return newest;
}

/** E2E_SKIP_BUILD=1 reuses an earlier test build, unless a source changed after it was made. */
function reusableBuild(): boolean {
  const index = join(BUILD_DIR, 'index.html');
  return process.env.E2E_SKIP_BUILD === '1' && existsSync(index) && statSync(index).mtimeMs > newestSource();
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!reusableBuild()) await build();
  const elsewhere = await serveAppElsewhere();
  // Workers inherit it: their stand-ins admit it by CORS.
  process.env.E2E_APP_ORIGIN = elsewhere.origin;
  return () => elsewhere.close();
}
