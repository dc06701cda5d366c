// Shared pieces of the benchmarks: a web export, the back-end serving it, Chromium, figures.
import { spawnSync } from 'node:child_process';
import { constants } from 'node:os';
import { join, resolve } from 'node:path';
import type { BrowserContext } from 'playwright-core';

import { persistedRoot, signedInPastGuides, startStack, type Stack } from '../../e2e/harness';

export const root = join(__dirname, '..', '..');

/**
 * Exports the web build into dist-bench/<name>; the test surface adds window.__vok.
 * BENCH_WEB_BUILD names a build made before (say, of an older commit) to measure instead.
 */
export function exportWeb(name: string, testSurface: boolean): string {
  if (process.env.BENCH_WEB_BUILD) return resolve(process.env.BENCH_WEB_BUILD);
  const out = join(root, 'dist-bench', name);
  console.log(`building the ${testSurface ? 'test' : 'production'} web export into dist-bench/${name} ...`);
  const r = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        ...(testSurface ? { EXPO_PUBLIC_TEST_SURFACE: '1' } : {}),
      },
    },
  );
  if (r.status !== 0) throw new Error(`the web export failed (exit ${r.status ?? r.signal})`);
  return out;
}

export type BenchStack = Stack;

/** Slices of a seller who has consented, seen the guides and signed in. */
export const signedIn = (stack: BenchStack) => signedInPastGuides(stack);

/** The back-end (with its test routes, for sessions) serving a build, and a headless Chromium. */
export const startBench = (staticDir: string): Promise<BenchStack> => startStack({ staticDir });

/** A fresh 375×812 profile with the given persisted slices. */
export async function phoneContext(
  stack: BenchStack,
  persisted?: Record<string, unknown>,
): Promise<BrowserContext> {
  const context = await stack.browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  // tsx names the functions that page.evaluate carries over with a helper the page lacks.
  await context.addInitScript({ content: 'window.__name = function (f) { return f; };' });
  if (persisted) {
    await context.addInitScript({
      content: `window.localStorage.setItem('persist:root', ${JSON.stringify(persistedRoot(persisted))});`,
    });
  }
  return context;
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Prints rows as an aligned table. */
export function printTable(head: string[], rows: (string | number)[][]): void {
  const cells = [head, ...rows.map((r) => r.map(String))];
  const widths = head.map((_, i) => Math.max(...cells.map((r) => r[i].length)));
  const line = (r: string[]) =>
    r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log('');
  console.log(line(cells[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of cells.slice(1)) console.log(line(r));
  console.log('');
}

/**
 * Runs a benchmark's main; it fails only when it cannot run. A stop from outside (a time limit,
 * a closed terminal) says so: the browser driver would otherwise close the browser on the signal
 * and the run would end in a misleading "Target page, context or browser has been closed".
 */
export function runBench(main: () => Promise<void>): void {
  const started = Date.now();
  for (const signal of ['SIGINT', 'SIGHUP', 'SIGTERM'] as const) {
    process.on(signal, () => {
      console.error(
        `stopped by ${signal} after ${Math.round((Date.now() - started) / 1000)} s, before the figures`,
      );
      process.exit(128 + constants.signals[signal]);
    });
  }
  main().then(
    () => process.exit(0),
    (e: unknown) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    },
  );
}
