// Builds the web app and serves it with the local back-end.
// `npm start -- --test-surface` also opens the back-end's /__test/ helpers (reset, sessions, faults).
import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const port = process.env.PORT ?? '8080';
const bin = (name) => join(root, 'node_modules', '.bin', name);
const testSurface = process.argv.includes('--test-surface');

// Always the release flavour: the app's own test surface (window.__vok) is for browser tests only.
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
delete env.EXPO_PUBLIC_TEST_SURFACE;
const build = spawnSync(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(
  bin('tsx'),
  ['backend/src/main.ts', '--port', port, '--static', 'dist', ...(testSurface ? ['--test-surface'] : [])],
  { cwd: root, stdio: 'inherit' },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
