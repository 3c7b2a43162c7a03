import { startStandIn } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const mainPort = Number(arg('main-port') ?? process.env.SOKORA_MAIN_PORT ?? 4000);
const adminPort = Number(arg('admin-port') ?? process.env.SOKORA_ADMIN_PORT ?? 4001);
const appDir = arg('app');

const standIn = await startStandIn({ mainPort, adminPort, appDir, host: arg('host') ?? '127.0.0.1' });
process.stdout.write(
  `Stand-in server ready\n  main API:  ${standIn.mainApi}\n  admin API: ${standIn.adminApi}\n` +
    (appDir ? `  app:       ${standIn.mainOrigin}/\n` : ''),
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void standIn.close().finally(() => process.exit(0));
  });
}
