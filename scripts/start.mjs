// Builds the web app and serves it with the local back-end.
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const port = process.env.PORT ?? '8080';
const bin = (name) => join(root, 'node_modules', '.bin', name);

const build = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

// The demo back-end keeps its test surface on, so the demo SMS code can be read and data reset.
const server = spawn(
  bin('tsx'),
  ['backend/src/main.ts', '--port', port, '--static', 'dist', '--test-surface'],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
