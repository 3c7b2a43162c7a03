import { isLoopbackHost, startStandIn } from './server';

/**
 * Takes the word after the flag, so "--main-port 5000" gives "5000", while "--main-port=5000" is
 * not matched.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const mainPort = Number(arg('main-port') ?? process.env.SOKORA_MAIN_PORT ?? 4000);
const adminPort = Number(arg('admin-port') ?? process.env.SOKORA_ADMIN_PORT ?? 4001);
const appDir = arg('app');
const host = arg('host') ?? '127.0.0.1';
const testControls = process.argv.includes('--test-controls');

if (!isLoopbackHost(host)) {
  process.stderr.write(
    `Warning: the stand-in listens on ${host}, beyond this machine. It keeps its seeded users' ` +
      'passwords and the codes it sends in plain text; use it only on a network you trust.\n',
  );
}

const standIn = await startStandIn({ mainPort, adminPort, appDir, host, testControls });
process.stdout.write(
  `Stand-in server ready\n  main API:  ${standIn.mainApi}\n  admin API: ${standIn.adminApi}\n` +
    (appDir ? `  app:       ${standIn.mainOrigin}/\n` : '') +
    (testControls ? '  test controls on (/__requests, /__reset, /__fault, /__release, ...)\n' : ''),
);

let closing = false;
/**
 * Several triggers can fire for one shutdown, so later calls return at once. The process exits
 * with 0 even if closing the server fails.
 */
function close(): void {
  if (closing) return;
  closing = true;
  void standIn.close().finally(() => process.exit(0));
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, close);
// npm start holds the other end of this pipe: when it goes, even by SIGKILL, the pipe closes.
if (process.argv.includes('--exit-with-stdin')) {
  process.stdin.on('end', close);
  process.stdin.on('close', close);
  // Nothing else reads stdin here, and without flowing data "end" would not fire.
  process.stdin.resume();
}
