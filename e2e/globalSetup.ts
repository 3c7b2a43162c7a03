// Builds the app for the browser tests and starts the stand-in it talks to. The API
// bases are build settings, so the ports are chosen first and baked into the build.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { type AddressInfo, createServer } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { startStandIn } from '../dev-server/server';
import { BUILD_DIR, ROOT } from './paths';

const PORTS_FILE = join(BUILD_DIR, 'e2e-ports.json');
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

interface Ports {
  main: number;
  admin: number;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

function isFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, HOST, () => probe.close(() => done(true)));
  });
}

async function twoFreePorts(): Promise<Ports> {
  const main = await freePort();
  let admin = await freePort();
  while (admin === main) admin = await freePort();
  return { main, admin };
}

function build(ports: Ports): Promise<void> {
  const env = {
    ...process.env,
    VITE_TEST_HOOKS: '1',
    VITE_MAIN_API_BASE: `http://${HOST}:${ports.main}/api`,
    VITE_ADMIN_API_BASE: `http://${HOST}:${ports.admin}/api`,
  };
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'build', '--outDir', BUILD_DIR, '--emptyOutDir', '--logLevel', 'warn'];
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.once('error', fail);
    child.once('exit', (code) => (code === 0 ? done() : fail(new Error(`vite build exited with ${code}`))));
  });
}

/** The ports of an earlier build, when E2E_SKIP_BUILD allows reusing it and they are still free. */
async function reusablePorts(): Promise<Ports | undefined> {
  if (process.env.E2E_SKIP_BUILD !== '1') return undefined;
  if (!existsSync(join(BUILD_DIR, 'index.html')) || !existsSync(PORTS_FILE)) return undefined;
  const ports = JSON.parse(readFileSync(PORTS_FILE, 'utf8')) as Ports;
  return (await isFree(ports.main)) && (await isFree(ports.admin)) ? ports : undefined;
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  const elsewhere = await serveAppElsewhere();
  let ports = await reusablePorts();
  if (!ports) {
    ports = await twoFreePorts();
    await build(ports);
    writeFileSync(PORTS_FILE, JSON.stringify(ports));
  }
  const standIn = await startStandIn({
    mainPort: ports.main,
    adminPort: ports.admin,
    host: HOST,
    appDir: BUILD_DIR,
    testControls: true,
    appOrigins: [elsewhere.origin],
  });
  // Workers inherit these and read them in the fixtures.
  process.env.E2E_ORIGIN = standIn.mainOrigin;
  process.env.E2E_ADMIN_ORIGIN = standIn.adminOrigin;
  process.env.E2E_APP_ORIGIN = elsewhere.origin;
  return async () => {
    await Promise.all([standIn.close(), elsewhere.close()]);
  };
}
