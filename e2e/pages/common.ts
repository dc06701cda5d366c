import type { BrowserContext, Locator, Page } from 'playwright-core';

/** The elements with this testID (react-native-web renders it as data-testid). */
export function byTestId(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]`);
}

/**
 * Opens one of the test build's overlay pages through its opener on window.__vok, then waits until
 * `ready` shows.
 */
export async function openOverlay(page: Page, opener: string, ready: Locator, params?: unknown) {
  await page.evaluate(
    ({ opener, params }) =>
      (window as unknown as { __vok: Record<string, (p?: unknown) => void> }).__vok[opener](params),
    { opener, params },
  );
  await ready.waitFor({ state: 'visible' });
}

/** Scrolls a list up and then to its end, so it reports reaching the end again. */
export async function scrollListToEnd(list: Locator) {
  await list.evaluate((el) => {
    const scroller =
      [el, ...Array.from(el.querySelectorAll('div'))].find((n) => n.scrollHeight > n.clientHeight + 1) ?? el;
    scroller.scrollTop = 0;
    scroller.dispatchEvent(new Event('scroll'));
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** Waits until the focused route is `route`. */
export async function waitForRoute(page: Page, route: string) {
  await page.waitForFunction(
    (r) =>
      (
        window as unknown as { __vok: { navigation: { currentRoute(): string } } }
      ).__vok.navigation.currentRoute() === r,
    route,
    { timeout: 15000 },
  );
}

/** Opens a route by name through the test build's navigation, as a push link would. */
export function navigateTo(page: Page, route: string, params?: unknown) {
  return page.evaluate(
    ({ route, params }) =>
      (window as unknown as { __vok: { navigate(r: string, p?: unknown): void } }).__vok.navigate(
        route,
        params,
      ),
    { route, params },
  );
}

type ListProbe = { __vok: { listTakesLoad(testID: string): boolean | null } };

/** Whether the kit's list with this testID would start a load now (none runs, its window has passed). */
export async function listTakesLoad(page: Page, testID: string): Promise<boolean> {
  const takes = await page.evaluate((id) => (window as unknown as ListProbe).__vok.listTakesLoad(id), testID);
  if (takes === null) throw new Error(`no list of the kit has the testID ${testID}`);
  return takes;
}

/**
 * Waits until the kit's list with this testID takes a new load: none runs, and its last start lies
 * past the window in which the list refuses another.
 */
export async function waitForListReady(page: Page, testID: string) {
  await waitUntil(() => listTakesLoad(page, testID), `the list ${testID} to take a new load`);
}

/**
 * Pages a list of the kit until `reached` holds (a row count, a row): scrolls it to its end each
 * time it takes a new load, since it refuses one right after another.
 */
export async function pageListUntil(
  page: Page,
  testID: string,
  reached: () => Promise<boolean>,
  what: string,
) {
  await waitUntil(async () => {
    if (await reached()) return true;
    if (await listTakesLoad(page, testID)) await scrollListToEnd(byTestId(page, testID).first());
    return false;
  }, `the list ${testID} to page to ${what}`);
}

/**
 * Polls `check` (say, the back-end's log) until it gives a value other than undefined, null or
 * false, and returns it; fails naming `what` after `timeout` ms.
 */
export async function waitUntil<T>(
  check: () => Promise<T | undefined | null | false> | T | undefined | null | false,
  what: string,
  timeout = 30000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value !== undefined && value !== null && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`waited ${timeout} ms for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * For checks that something did not happen: resolves once the page has drawn a frame and then had
 * nothing left to run, so what the last step set off has run (timers set for later excepted).
 */
export async function pageSettled(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestIdleCallback(() => requestIdleCallback(() => resolve()))),
      ),
  );
}

/** Waits until an element stops moving: its box stays the same over three frames (its animation ended). */
export async function waitForRest(target: Locator) {
  await target.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = '';
        let same = 0;
        const look = () => {
          const r = el.getBoundingClientRect();
          const box = [r.x, r.y, r.width, r.height].join(',');
          same = box === last ? same + 1 : 0;
          last = box;
          if (same >= 3) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Presses the mouse at (x, y) and holds it until `target` lifts for a drag, which the app shows by
 * a new look (a transform, a layer or a fade) on the row or a parent.
 */
export async function holdUntilLifted(page: Page, target: Locator, x: number, y: number) {
  const look = () =>
    target.evaluate((el) => {
      const parts: string[] = [];
      for (let n: Element | null = el, i = 0; n && i < 8; n = n.parentElement, i += 1) {
        const s = getComputedStyle(n);
        parts.push([s.transform, s.zIndex, s.opacity].join(' '));
      }
      return parts.join('|');
    });
  const before = await look();
  await page.mouse.move(x, y);
  await page.mouse.down();
  await waitUntil(async () => (await look()) !== before, 'the pressed row to lift');
}

/**
 * Clicks the element at (x, y) `times` times in one burst inside the page, so taps that must come
 * quickly one after another stay quick however busy the machine is.
 */
export async function tapBurst(page: Page, x: number, y: number, times: number) {
  await page.evaluate(
    ({ x, y, times }) => {
      const target = document.elementFromPoint(x, y);
      if (!target) throw new Error(`nothing to tap at ${x}, ${y}`);
      for (let i = 0; i < times; i += 1) {
        target.dispatchEvent(
          new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y }),
        );
      }
    },
    { x, y, times },
  );
}

/**
 * Holds the requests to the addresses `match` picks until the returned release is called, so a
 * step can be seen (or done) while they run however long the page takes.
 */
export async function holdRequests(
  target: Page | BrowserContext,
  match: (url: URL) => boolean,
): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await target.route(match, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
