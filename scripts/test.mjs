// Runs every check in order and ends with one line: "N passed, N failed[, N skipped]".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const out = join(root, 'test-results');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
const problems = [];

function run(title, cmd, args, env = {}) {
  console.log(`\n=== ${title}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) problems.push(`${title} failed (exit ${r.status ?? r.signal})`);
  return r.status === 0;
}

function addJestResults(file, title) {
  if (!existsSync(file)) {
    problems.push(`${title}: no results were written`);
    return;
  }
  const r = JSON.parse(readFileSync(file, 'utf8'));
  totals.passed += r.numPassedTests;
  totals.failed += r.numFailedTests;
  totals.skipped += r.numPendingTests + (r.numTodoTests ?? 0);
  // A suite that fails to load has no failed tests of its own; count it so it is not lost.
  totals.failed += r.testResults.filter(
    (s) => s.status === 'failed' && s.assertionResults.length === 0,
  ).length;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  return undefined;
}

const bin = (name) => join(root, 'node_modules', '.bin', name);

run('type-check', bin('tsc'), ['--noEmit', '-p', '.']);
run('lint', bin('eslint'), ['.', '--max-warnings', '0']);
const unitFile = join(out, 'unit.json');
run('unit and component tests', bin('jest'), ['--ci', '--forceExit', '--maxWorkers=50%', '--json', `--outputFile=${unitFile}`]);
addJestResults(unitFile, 'unit and component tests');

const built = run('web build', bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist-e2e'], {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_TEST_SURFACE: '1',
  CI: '1',
});
if (!findChromium()) {
  problems.push(
    'browser tests not run: Chromium was not found (apt-get install chromium, or set CHROMIUM_PATH)',
  );
  totals.failed += 1;
} else if (built) {
  const e2eFile = join(out, 'browser.json');
  run('browser tests', bin('jest'), [
    '--ci',
    '-c',
    'e2e/jest.config.js',
    '--json',
    `--outputFile=${e2eFile}`,
  ]);
  addJestResults(e2eFile, 'browser tests');
} else {
  problems.push('browser tests not run: the web build failed');
}

console.log('');
for (const p of problems) console.log(`- ${p}`);
const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(problems.length || totals.failed ? 1 : 0);
