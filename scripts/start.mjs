// npm start: install what is missing, build the app, and serve it with the stand-in.
// SOKORA_START_NO_BUILD=1 serves the dist/ already built (the start-up test uses it).
import { ensureInstalled, root, run, spawnTree } from './lib.mjs';

ensureInstalled();

const mainBase = process.env.VITE_MAIN_API_BASE || 'http://127.0.0.1:4000/api';
const adminBase = process.env.VITE_ADMIN_API_BASE || 'http://127.0.0.1:4001/api';
const mainPort = new URL(mainBase).port || '4000';
const adminPort = new URL(adminBase).port || '4001';

if (process.env.SOKORA_START_NO_BUILD !== '1') {
  console.log('• Building the app…');
  run('npx', ['vite', 'build', '--logLevel', 'warn'], {
    env: { VITE_MAIN_API_BASE: mainBase, VITE_ADMIN_API_BASE: adminBase },
  });
}

console.log('• Starting the stand-in server with its seed…');
const server = spawnTree(
  'npx',
  [
    'tsx',
    'dev-server/main.ts',
    '--main-port',
    mainPort,
    '--admin-port',
    adminPort,
    '--app',
    'dist',
    '--exit-with-stdin',
  ],
  { cwd: root, stdio: ['pipe', 'pipe', 'inherit'] },
);
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Stand-in server ready')) {
    console.log(`\nOpen http://127.0.0.1:${mainPort}/ in a browser (phone size: 414x896). Ctrl+C stops.`);
  }
});
server.on('exit', (code) => process.exit(code ?? 0));
