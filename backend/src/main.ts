import { join } from 'node:path';

import { createServer } from './server';
import { DEMO_MOBILE, DEMO_PASSWORD } from './core/accounts';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const port = Number(arg('port') ?? process.env.PORT ?? 8080);
  const host = arg('host') ?? '127.0.0.1';
  const staticArg = arg('static');
  const server = await createServer({
    staticDir: staticArg ? join(process.cwd(), staticArg) : undefined,
    testSurface: process.argv.includes('--test-surface'),
  });
  const address = await server.app.listen({ port, host });
  console.log(`Lumivo seller back-end (local stand-in) on ${address}`);
  if (staticArg) console.log(`Open ${address}/ in a browser (phone-sized window: 375x812).`);
  console.log(`Demo seller: ${DEMO_MOBILE} / password ${DEMO_PASSWORD}`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
