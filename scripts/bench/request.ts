// The request road against a raw fetch of the same signed request, in the browser, on loopback.
import { exportWeb, median, phoneContext, printTable, runBench, startBench } from './common';

/**
 * Also the divisor in `time`, which turns a whole round into ms per request.
 */
const COUNT = Number(process.env.BENCH_COUNT ?? 500);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

runBench(async () => {
  // The test surface is needed because the page code below reaches the request functions through
  // `window.__vok`.
  const dir = exportWeb('surface', true);
  const stack = await startBench(dir);
  try {
    const context = await phoneContext(stack);
    const page = await context.newPage();
    await page.goto(stack.baseURL + '/');
    await page.waitForFunction(() => (window as { __vok?: { appReady?: boolean } }).__vok?.appReady === true);
    // Alternating rounds of COUNT requests in a row; each figure is ms per request.
    const figures = await page.evaluate(
      async ({ count, rounds }) => {
        type Vok = {
          vokRequest: (
            e: object,
            p: object,
            ok: (v: unknown) => void,
            fail: (v: unknown) => void,
          ) => Promise<void>;
          signedRequest: { headers: () => Record<string, string>; apiURL: () => string };
        };
        const vok = (window as unknown as { __vok: Vok }).__vok;
        const endpoint = { method: 'GET', url: '/app/ping', isLoading: false };
        // Must stay the same as the query string written out in `raw`, or the two variants would
        // ask for different things.
        const params = { page: 1, size: 20 };
        const road = async () => {
          for (let i = 0; i < count; i++) {
            // Turns the callbacks into a promise, so the next request starts only after this one
            // is answered; a failure rejects and ends the benchmark.
            await new Promise((resolve, reject) => {
              void vok.vokRequest(endpoint, params, resolve, reject);
            });
          }
        };
        const raw = async () => {
          for (let i = 0; i < count; i++) {
            const res = await fetch(`${vok.signedRequest.apiURL()}/app/ping?page=1&size=20`, {
              headers: { 'Content-Type': 'application/json', ...vok.signedRequest.headers() },
            });
            const json = (await res.json()) as { code?: string };
            // A refusal can arrive as ordinary JSON, so the code is checked to keep refused
            // requests from being timed as good ones.
            if (json.code !== '200') throw new Error('the raw request was refused');
          }
        };
        const time = async (f: () => Promise<void>) => {
          const t = performance.now();
          await f();
          return (performance.now() - t) / count;
        };
        // One untimed round of each variant comes first, so first-use costs such as connecting and
        // compiling stay out of the figures.
        await road();
        await raw();
        const out = { road: [] as number[], raw: [] as number[] };
        for (let r = 0; r < rounds; r++) {
          out.road.push(await time(road));
          out.raw.push(await time(raw));
        }
        return out;
      },
      { count: COUNT, rounds: ROUNDS },
    );
    // A median over rounds, each already a mean: 500 requests in 1000 ms make one entry of 2. With
    // 3 ms for `vokRequest` and 2 ms for the raw fetch, the table shows a ratio of 1.50.
    const road = median(figures.road);
    const raw = median(figures.raw);
    console.log(
      `${COUNT} signed GET /app/ping in a row, ${ROUNDS} alternating rounds, median ms per request`,
    );
    printTable(
      ['variant', 'ms/request', 'ratio'],
      [
        ['raw fetch', raw.toFixed(2), '1.00'],
        ['vokRequest', road.toFixed(2), (road / raw).toFixed(2)],
      ],
    );
    await context.close();
  } finally {
    await stack.close();
  }
});
