// Cold start of the production web export: navigation to the first screen of three profiles.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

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

interface Target {
  label: string;
  /** What shows when the screen is up. */
  selector: string;
  profile: (stack: BenchStack) => Promise<Record<string, unknown> | undefined>;
}

const TARGETS: Target[] = [
  {
    label: 'consent screen (new profile)',
    selector: '[data-testid="privacy.dialog"]',
    profile: async () => undefined,
  },
  {
    label: 'sign-in screen (consented)',
    selector: '[data-testid="login.page"]',
    profile: async () => ({ users: { isPrivacy: true, isGuideView: true, env: 'ENV_PRO' } }),
  },
  { label: 'shop tab (signed in)', selector: '[data-testid="shop.info.name"]', profile: signedIn },
];

async function coldOpen(stack: BenchStack, target: Target): Promise<{ ms: number; jsBytes: number }> {
  const context = await phoneContext(stack, await target.profile(stack));
  // The page notes the moment the screen appears, free of the test driver's polling.
  await context.addInitScript({
    content:
      `new MutationObserver(function (_, o) {` +
      `if (document.querySelector(${JSON.stringify(target.selector)})) { window.__shownAt = performance.now(); o.disconnect(); }` +
      `}).observe(document, { childList: true, subtree: true });`,
  });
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
  await page.waitForFunction(() => (window as { __shownAt?: number }).__shownAt !== undefined, undefined, {
    timeout: 60000,
  });
  done = true;
  const ms = await page.evaluate(() => (window as { __shownAt?: number }).__shownAt as number);
  await context.close();
  return { ms, jsBytes };
}

runBench(async () => {
  const dir = exportWeb('web', false);
  const stack = await startBench(dir);
  try {
    const rows: (string | number)[][] = [];
    for (const target of TARGETS) {
      await coldOpen(stack, target); // warms the server, not the browser: each run is a fresh profile
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await coldOpen(stack, target));
      rows.push([
        target.label,
        median(runs.map((r) => r.ms)).toFixed(0),
        (median(runs.map((r) => r.jsBytes)) / 1024).toFixed(0),
      ]);
    }
    // What index.html loads before any screen: the entry and the chunk of modules that two or
    // more on-demand chunks share (the bundler hoists those into it).
    const first = [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map(
      (m) => [m[1].split('/').pop() ?? m[1], (statSync(join(dir, m[1])).size / 1024).toFixed(0)],
    );
    printTable(['first script', 'KiB'], first);
    console.log(`cold start, production web export, Chromium 375×812, median of ${RUNS} runs`);
    printTable(['navigation to', 'ms', 'JS KiB fetched'], rows);
  } finally {
    await stack.close();
  }
});
