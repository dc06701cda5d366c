/*
 * Starts the server from the command line. Flags and environment variables become the options of
 * createServer, and the address is printed once the server listens. A failure on the way is logged
 * and ends the process with status 1.
 */
import { join } from 'node:path';

import { createServer } from './server';
import { DEMO_MOBILE, DEMO_PASSWORD } from './core/accounts';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  // Takes the next word as it stands: `--port 9000` gives "9000", and a flag at the end of the
  // line gives undefined.
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/** Origins besides the served page that may call the server: --cors-origin a,b or CORS_ORIGINS. */
function corsOrigins(): string[] {
  // The two sources are merged, not ranked: a flag of `a,b` and a variable of `c` allow all three.
  return [arg('cors-origin'), process.env.CORS_ORIGINS]
    .flatMap((v) => (v ?? '').split(','))
    .map((o) => o.trim())
    .filter(Boolean);
}

async function main() {
  // The flag wins over PORT, and 8080 applies when neither is set.
  const port = Number(arg('port') ?? process.env.PORT ?? 8080);
  const host = arg('host') ?? '127.0.0.1';
  const staticArg = arg('static');
  const testSurface = process.argv.includes('--test-surface');
  const server = await createServer({
    staticDir: staticArg ? join(process.cwd(), staticArg) : undefined,
    testSurface,
    corsOrigins: corsOrigins(),
  });
  const address = await server.app.listen({ port, host });
  console.log(`Lumivo seller back-end (local stand-in) on ${address}`);
  if (staticArg) console.log(`Open ${address}/ in a browser (phone-sized window: 375x812).`);
  console.log(`Demo seller: ${DEMO_MOBILE} / password ${DEMO_PASSWORD}`);
  console.log(
    testSurface
      ? 'Test surface ON: /__test/ resets data, issues sessions and arms faults. Not for shared use.'
      : 'SMS codes are printed here; start with --test-surface for the /__test/ helpers.',
  );
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
