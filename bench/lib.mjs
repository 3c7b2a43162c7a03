// What every browser benchmark does the same way: free ports, a build that talks to them, the
// stand-in serving that build, and the phone profile of the budgets.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync, constants as zlibConstants } from 'node:zlib';
import { root, run } from '../scripts/lib.mjs';

export const HOST = '127.0.0.1';

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, HOST, () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/** Two distinct free ports, for the main and the administration base. */
export async function freePorts() {
  const mainPort = await freePort();
  let adminPort = await freePort();
  while (adminPort === mainPort) adminPort = await freePort();
  return {
    mainPort,
    adminPort,
    mainApi: `http://${HOST}:${mainPort}/api`,
    adminApi: `http://${HOST}:${adminPort}/api`,
  };
}

/** A fresh build into `outDir` whose API bases are the given ports. */
export function buildApp(outDir, ports, { testHooks }) {
  rmSync(outDir, { recursive: true, force: true });
  run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    env: {
      VITE_MAIN_API_BASE: ports.mainApi,
      VITE_ADMIN_API_BASE: ports.adminApi,
      VITE_TEST_HOOKS: testHooks ? '1' : '',
    },
  });
}

/** Writes a .gz copy beside each text file of the build: the stand-in then serves them compressed, as any real host does. */
export function compressCopies(outDir) {
  for (const dir of [outDir, join(outDir, 'assets')]) {
    for (const name of readdirSync(dir).filter((n) => /\.(js|css|html|svg)$/.test(n))) {
      const body = readFileSync(join(dir, name));
      writeFileSync(join(dir, `${name}.gz`), gzipSync(body, { level: 9 }));
      writeFileSync(
        join(dir, `${name}.br`),
        brotliCompressSync(body, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
      );
    }
  }
}

/** Starts the stand-in on the given ports serving `appDir`; resolves with its process once ready. */
export function startStandIn(ports, appDir, env = {}) {
  const tsx = join(root, 'node_modules', '.bin', 'tsx');
  const args = ['dev-server/main.ts', '--main-port', String(ports.mainPort), '--admin-port', String(ports.adminPort)];
  const child = spawn(tsx, [...args, '--app', appDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
  });
  return new Promise((done, fail) => {
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`stand-in exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Stand-in server ready')) done(child);
    });
  });
}

const PHONE_NETWORK = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** The phone profile: 150 ms round trip, 1.6 Mbit/s down, 4x CPU slow-down. */
export async function phoneProfile(cdp) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...PHONE_NETWORK });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * The device profile: the app's own files come from the package, without network cost,
 * while everything the app asks of the network (both API bases, the connectivity probe,
 * pictures, uploads, the chat socket) stays on the phone network; 4x CPU slow-down.
 */
export async function deviceProfile(cdp, ports) {
  const main = `http://${HOST}:${ports.mainPort}`;
  const network = [
    `${main}/api/*`,
    `${main}/probe`,
    `${main}/pictures/*`,
    `${main}/uploads/*`,
    `${main}/socket.io/*`,
    `http://${HOST}:${ports.adminPort}/*`,
  ];
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditionsByRule', {
    offline: false,
    matchedNetworkConditions: network.map((urlPattern) => ({ urlPattern, ...PHONE_NETWORK })),
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}
