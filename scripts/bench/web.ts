// Cold start of the production web export: navigation to the first screen of three profiles, and
// how soon the shop and design tabs show their carousels. BENCH_BASELINE=<dir> measures a build
// made before (say, of an older commit) in the same run, each run of one build next to one of the
// other, so both see the same load on the machine.
import { readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';

import { firstScriptPaths } from '../firstScriptBudget';
import {
  exportWeb,
  median,
  phoneContext,
  printTable,
  runBench,
  signedIn,
  startBench,
  type BenchStack,
} from './common';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

type Marks = Record<string, string>;

interface Target {
  label: string;
  /** What shows when the screen is up (`shown`), and later parts of it to time. */
  marks: Marks & { shown: string };
  profile: (stack: BenchStack) => Promise<Record<string, unknown> | undefined>;
  /** Run once the first screen is up: the target is timed from here (say, a tap on a tab). */
  then?: { after: string; tap: string };
}

const shopTab = '[data-testid="shop.info.name"]';

const TARGETS: Target[] = [
  {
    label: 'consent screen (new profile)',
    marks: { shown: '[data-testid="privacy.dialog"]' },
    profile: async () => undefined,
  },
  {
    label: 'sign-in screen (consented)',
    marks: { shown: '[data-testid="login.page"]' },
    profile: async () => ({ users: { isPrivacy: true, isGuideView: true, env: 'ENV_PRO' } }),
  },
  {
    label: 'shop tab (signed in)',
    marks: { shown: shopTab, carousel: '[data-testid="banner.0"]' },
    profile: signedIn,
  },
  {
    label: 'design tab (tapped as the shop tab shows)',
    marks: { shown: '[data-testid="design_index"]', carousel: '[data-testid="design_banner.0"]' },
    profile: signedIn,
    then: { after: shopTab, tap: '[data-testid="tab.DesignTab"]' },
  },
];

interface Run {
  /** Milliseconds from the navigation (or the tap) to the screen. */
  ms: number;
  /** From the screen to its carousel. */
  carouselMs?: number;
  /** Scripts fetched until the screen showed; none for a target reached by a tap. */
  jsBytes?: number;
}

/** The page notes the moment each mark first appears, free of the test driver's polling. */
function markScript(marks: Marks): string {
  return (
    `window.__marks = {};` +
    `new MutationObserver(function (_, o) {` +
    `var m = ${JSON.stringify(marks)}, left = 0;` +
    `for (var k in m) { if (window.__marks[k] === undefined) {` +
    `if (document.querySelector(m[k])) window.__marks[k] = performance.now(); else left++; } }` +
    `if (!left) o.disconnect();` +
    `}).observe(document, { childList: true, subtree: true });`
  );
}

const markOf = (page: Page, name: string) =>
  page.waitForFunction((n) => (window as { __marks?: Record<string, number> }).__marks?.[n], name, {
    timeout: 60000,
  });

async function coldOpen(stack: BenchStack, target: Target): Promise<Run> {
  const context = await phoneContext(stack, await target.profile(stack));
  const marks: Marks = { ...target.marks, ...(target.then ? { before: target.then.after } : {}) };
  await context.addInitScript({ content: markScript(marks) });
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const js = new Map<string, boolean>();
  let jsBytes = 0;
  let done = false;
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Script') js.set(e.requestId, true);
  });
  cdp.on('Network.loadingFinished', (e) => {
    if (!done && js.has(e.requestId)) jsBytes += e.encodedDataLength;
  });
  await page.goto(stack.baseURL + '/', { waitUntil: 'commit' });
  let from = 0;
  if (target.then) {
    await markOf(page, 'before');
    from = await page.evaluate(() => performance.now());
    await page.click(target.then.tap);
  }
  await markOf(page, 'shown');
  done = true;
  if (target.marks.carousel) await markOf(page, 'carousel');
  const at = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
  await context.close();
  return {
    ms: at.shown - from,
    carouselMs: target.marks.carousel ? at.carousel - at.shown : undefined,
    jsBytes: target.then ? undefined : jsBytes,
  };
}

interface Build {
  name: string;
  dir: string;
  stack: BenchStack;
}

/** What index.html loads before any screen: the runtime, the entry and the chunk of shared modules. */
function firstScripts(dir: string): Map<string, number> {
  const files = new Map<string, number>();
  for (const path of firstScriptPaths(readFileSync(join(dir, 'index.html'), 'utf8'))) {
    // The content hash changes with every build; the name says what the file is.
    const name = (path.split('/').pop() ?? path).replace(/-[0-9a-f]{32}\.js$/, '.js');
    files.set(name, statSync(join(dir, path)).size);
  }
  return files;
}

const kib = (bytes: number | undefined) => (bytes === undefined ? '-' : (bytes / 1024).toFixed(0));
const ms = (n: number | undefined) => (n === undefined ? '-' : n.toFixed(0));
const medianOf = (runs: Run[], pick: (r: Run) => number | undefined) => {
  const xs = runs.map(pick).filter((x): x is number => x !== undefined);
  return xs.length ? median(xs) : undefined;
};

runBench(async () => {
  const builds: Build[] = [];
  try {
    const now = exportWeb('web', false);
    builds.push({ name: 'this build', dir: now, stack: await startBench(now) });
    if (process.env.BENCH_BASELINE) {
      const before = resolve(process.env.BENCH_BASELINE);
      builds.push({ name: 'baseline', dir: before, stack: await startBench(before) });
    }

    const names = new Set<string>();
    const sizes = builds.map((b) => firstScripts(b.dir));
    for (const s of sizes) for (const n of s.keys()) names.add(n);
    const firstRows = [...names].map((n) => [n, ...sizes.map((s) => kib(s.get(n)))]);
    firstRows.push(['total', ...sizes.map((s) => kib([...s.values()].reduce((a, b) => a + b, 0)))]);
    printTable(['first script (index.html)', ...builds.map((b) => `KiB, ${b.name}`)], firstRows);

    const rows: (string | number)[][] = [];
    for (const target of TARGETS) {
      const runs: Run[][] = builds.map(() => []);
      // The first open warms each server, not the browser: every run is a fresh profile.
      for (const b of builds) await coldOpen(b.stack, target);
      for (let i = 0; i < RUNS; i++) {
        for (const [k, b] of builds.entries()) runs[k].push(await coldOpen(b.stack, target));
      }
      rows.push([
        target.label,
        ...runs.flatMap((r) => [
          ms(medianOf(r, (x) => x.ms)),
          kib(medianOf(r, (x) => x.jsBytes)),
          ms(medianOf(r, (x) => x.carouselMs)),
        ]),
      ]);
    }
    console.log(`cold start, production web export, Chromium 375×812, median of ${RUNS} runs`);
    printTable(
      ['navigation to', ...builds.flatMap((b) => [`ms, ${b.name}`, 'JS KiB fetched', 'carousel +ms'])],
      rows,
    );
    if (builds.length > 1) console.log(`baseline: ${builds[1].dir}`);
  } finally {
    for (const b of builds) await b.stack.close();
  }
});
