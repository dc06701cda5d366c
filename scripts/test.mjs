// Runs every check in order and ends with one line: "N passed, N failed[, N skipped]".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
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
run('unit and component tests', bin('jest'), [
  '--ci',
  '--forceExit',
  '--maxWorkers=50%',
  '--json',
  `--outputFile=${unitFile}`,
]);
addJestResults(unitFile, 'unit and component tests');

// The release flavour goes into its own folder; Metro keys its cache on the EXPO_PUBLIC_* values
// (metro.config.js), so neither build can reuse the other's output. Its source maps let the budget
// check below name what the first script holds.
const releaseEnv = { EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_TEST_SURFACE: '' };
const releaseBuilt = run(
  'release web build',
  bin('expo'),
  ['export', '--platform', 'web', '--source-maps', '--output-dir', 'dist-release'],
  releaseEnv,
);
const built = run('web build', bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist-e2e'], {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_TEST_SURFACE: '1',
  CI: '1',
});

// Code that only test builds may carry; the test build must have it, or the check proves nothing.
const TEST_SURFACE_MARKERS = ['__vok'];
function scriptsOf(dir) {
  const found = [];
  const walk = (d) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (/\.(js|html)$/.test(entry.name)) found.push(p);
    }
  };
  if (existsSync(dir)) walk(dir);
  return found;
}
function markersIn(dir) {
  const hits = new Set();
  for (const file of scriptsOf(dir)) {
    const text = readFileSync(file, 'utf8');
    for (const m of TEST_SURFACE_MARKERS) if (text.includes(m)) hits.add(m);
  }
  return [...hits];
}
console.log('\n=== release bundle: no test-surface markers');
if (releaseBuilt) {
  const leaked = markersIn(join(root, 'dist-release'));
  const present = built ? markersIn(join(root, 'dist-e2e')) : TEST_SURFACE_MARKERS;
  if (leaked.length) problems.push(`the release bundle carries the test surface (${leaked.join(', ')})`);
  else if (present.length < TEST_SURFACE_MARKERS.length)
    problems.push('the test bundle lacks the test-surface markers: update the check');
  if (leaked.length || present.length < TEST_SURFACE_MARKERS.length) totals.failed += 1;
  else console.log('none found');
} else {
  problems.push('release bundle not checked: its build failed');
}
if (releaseBuilt) {
  // What index.html loads before the first screen; over the budget it names the largest modules.
  const budget = ['scripts/checkFirstScript.ts', 'dist-release'];
  if (!run('release bundle: first-script budget', bin('tsx'), budget)) totals.failed += 1;
}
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
