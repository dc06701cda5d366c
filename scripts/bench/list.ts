// 1,000 rows in the kit's list against a plain list of the same rows, at 4x CPU throttling.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { exportWeb, median, phoneContext, printTable, runBench, startBench, type BenchStack } from './common';

const ROWS = 1000;
/**
 * An odd count makes each median a figure that was really measured (with 5, the third smallest);
 * an even one averages the middle two.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
/** A fast fling: this many pixels a frame until the end. */
const STEP_PX = 1500;

type Kind = 'kit' | 'plain';
interface Run {
  firstRowsMs: number;
  frames: number;
  scriptMs: number;
}

/**
 * Script time the page has used so far, in seconds. The metric only grows, so callers subtract two
 * readings; one missing from the answer counts as 0. `Performance.enable` must have been sent on
 * this session first.
 */
async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

interface Opened {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Script seconds before the list was asked for. */
  scriptBefore: number;
  firstRowsMs: number;
}

/** A fresh profile on the app, throttled, with the benchmark list opened until its first row shows. */
async function openList(stack: BenchStack, kind: Kind): Promise<Opened> {
  const context = await phoneContext(stack);
  const page: Page = await context.newPage();
  await page.goto(stack.baseURL + '/');
  await page.waitForFunction(() => (window as { __vok?: { appReady?: boolean } }).__vok?.appReady === true);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // Throttling starts only once the app is ready, so start-up runs at full speed, and it stays on
  // through the fling that `measure` does on the same page.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // Read before the list is asked for, so that `measure` can subtract the script time of the app's
  // own start.
  const scriptBefore = await scriptSeconds(cdp);
  // Timed wholly inside the page, on its own clock, so round trips to the test driver add nothing
  // to the figure.
  const firstRowsMs = await page.evaluate(
    ({ kind, rows }) =>
      new Promise<number>((resolve) => {
        const t0 = performance.now();
        const w = window as unknown as { __vok: { openListBench(p: object): Promise<void> } };
        // The promise is not awaited: the figure ends when row 0 is in the document, whenever this
        // call settles.
        void w.__vok.openListBench({ kind, count: rows });
        const poll = () =>
          document.querySelector('[data-testid="list_bench.row.0"]')
            ? resolve(performance.now() - t0)
            : requestAnimationFrame(poll);
        poll();
      }),
    { kind, rows: ROWS },
  );
  return { context, page, cdp, scriptBefore, firstRowsMs };
}

async function measure(stack: BenchStack, kind: Kind): Promise<Run> {
  const { context, page, cdp, scriptBefore, firstRowsMs } = await openList(stack, kind);
  // The list may still be laying out when its first row shows. Waiting until it, or its first
  // inner div, overflows keeps the choice of `scroller` below from rejecting with nothing to
  // scroll.
  await page.waitForFunction(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="list_bench.list"]');
    const inner = list?.querySelector<HTMLElement>('div');
    return (
      !!list &&
      (list.scrollHeight > list.clientHeight || (!!inner && inner.scrollHeight > inner.clientHeight))
    );
  });
  const frames = await page.evaluate(
    ({ rows, step }) =>
      new Promise<number>((resolve, reject) => {
        const list = document.querySelector<HTMLElement>('[data-testid="list_bench.list"]');
        // Either the element with the testID scrolls or a div inside it does, so the one that
        // overflows is taken.
        const scroller =
          list && list.scrollHeight > list.clientHeight
            ? list
            : (list?.querySelector<HTMLElement>('div') ?? null);
        if (!scroller || scroller.scrollHeight <= scroller.clientHeight)
          return reject(new Error('no scrolling list'));
        const el = scroller;
        let frames = 0;
        const last = `[data-testid="list_bench.row.${rows - 1}"]`;
        // The end is filled when the last row is drawn inside the list's visible area.
        const filled = () => {
          const row = document.querySelector(last);
          if (!row) return false;
          const r = row.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          return r.bottom <= box.bottom + 1 && r.top >= box.top;
        };
        const tick = () => {
          frames += 1;
          // Heights are read anew each frame, so content that grows during the fling is still
          // followed. With a height of 3000 and 700 visible, `scrollTop` goes 0, 1500, then 2300,
          // where the browser clamps it, and stays there.
          if (el.scrollTop + el.clientHeight < el.scrollHeight - 1) el.scrollTop += step;
          // Frames after reaching the end still count until the last row is drawn. The cap ends a
          // list that never fills at 2001 frames instead of hanging the run.
          if (filled() || frames > 2000) return resolve(frames);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { rows: ROWS, step: STEP_PX },
  );
  // Covers opening the list as well as the fling, converted from seconds to milliseconds.
  const scriptMs = ((await scriptSeconds(cdp)) - scriptBefore) * 1000;
  await context.close();
  return { firstRowsMs, frames, scriptMs };
}

runBench(async () => {
  const dir = exportWeb('surface', true);
  const stack = await startBench(dir);
  try {
    const runs: Record<Kind, Run[]> = { kit: [], plain: [] };
    // Warms the server (each run is a fresh profile, so the browser stays cold): every file the
    // runs ask for is served once. The fling adds nothing to that.
    for (const kind of ['kit', 'plain'] as Kind[]) await (await openList(stack, kind)).context.close();
    for (let r = 0; r < ROUNDS; r++) {
      // The kinds take turns within a round, so a slow spell of the machine weighs on both.
      for (const kind of ['kit', 'plain'] as Kind[]) {
        const t0 = Date.now();
        const run = await measure(stack, kind);
        runs[kind].push(run);
        console.log(
          `run ${r + 1}/${ROUNDS} ${kind}: first rows ${run.firstRowsMs.toFixed(0)} ms, ${run.frames} frames, ` +
            `scripting ${run.scriptMs.toFixed(0)} ms (${Math.round((Date.now() - t0) / 1000)} s)`,
        );
      }
    }
    // Each figure gets its own median, so the numbers in one column may come from different runs.
    const fig = (kind: Kind, f: keyof Run) => median(runs[kind].map((r) => r[f]));
    // The ratio is kit over plain, taken before rounding: 300 ms against 400 ms prints 0.75, and
    // below 1 the kit's list needs less.
    const row = (label: string, f: keyof Run, digits: number) => [
      label,
      fig('plain', f).toFixed(digits),
      fig('kit', f).toFixed(digits),
      (fig('kit', f) / fig('plain', f)).toFixed(2),
    ];
    console.log(
      `${ROWS} rows, Chromium 375×812 at 4x CPU throttling, ${STEP_PX} px a frame, median of ${ROUNDS} alternating runs`,
    );
    printTable(
      ['figure', 'FlatList', 'VokFlatList', 'ratio'],
      [
        row('time to first rows (ms)', 'firstRowsMs', 0),
        row('frames to fill to the end', 'frames', 0),
        row('scripting time (ms)', 'scriptMs', 0),
      ],
    );
  } finally {
    await stack.close();
  }
});
