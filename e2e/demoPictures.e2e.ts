/*
 * One long walk through the demo seller's tabs and main lists checks that no picture is answered
 * with an error. `watchPictures` listens to the browser context before the app loads and keeps the
 * failed answers and the requests still under way. After each screen `picturesShown` waits for the
 * pictures in view and then for the network, so requests are not cut short by the next step. The
 * failures are judged once, at the end.
 */
import type { BrowserContext, Page, Request } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { byTestId, navigateTo } from './pages/common';
import { designPages } from './pages/designTab';
import { ShopTabPage } from './pages/shopTab';
import { tabBar } from './pages/tabBar';

const e2e = setUpStack();
/** The walk opens a dozen screens: more time than a test of one screen needs. */
const WALK_TIMEOUT_MS = 180_000;

/**
 * Every picture the page asks for, from before the app loads: the ones answered 4xx, and a way to
 * wait until none is under way.
 */
function watchPictures(context: BrowserContext) {
  const failed: string[] = [];
  const pending = new Set<Request>();
  // Resolvers of callers waiting in `idle()`. They are all released together when the last picture
  // request ends, then forgotten.
  let idle: (() => void)[] = [];
  const isPicture = (r: Request) => r.resourceType() === 'image';
  // Runs for requests of every kind. Deleting one that was never added does nothing, so no check
  // for pictures is needed here.
  const settle = (r: Request) => {
    pending.delete(r);
    if (pending.size > 0) return;
    for (const resolve of idle) resolve();
    idle = [];
  };
  context.on('request', (r) => {
    if (isPicture(r)) pending.add(r);
  });
  context.on('response', (res) => {
    // Keeps the status next to the address, so a failing run shows which picture was missing and
    // how it was answered.
    if (isPicture(res.request()) && res.status() >= 400) failed.push(`${res.status()} ${res.url()}`);
  });
  // Both endings have to be heard: a request that fails would otherwise stay in `pending`, and
  // `idle()` would never resolve.
  context.on('requestfinished', settle);
  context.on('requestfailed', settle);
  return {
    failed,
    // Resolves at once when nothing is pending at this moment. It does not cover requests that
    // start later, so it is called after the screen has been drawn.
    idle: () => (pending.size === 0 ? Promise.resolve() : new Promise<void>((r) => idle.push(r))),
  };
}

/** Waits until every picture in view has loaded or failed, then until none is under way. */
async function picturesShown(page: Page, pictures: ReturnType<typeof watchPictures>) {
  await page.waitForFunction(() =>
    Array.from(document.images)
      .filter((img) => {
        // An image without a size or wholly above or below the window is left out, because it may
        // not load until it is scrolled to. `complete` is also true for a broken image, so a
        // missing picture ends the wait and is left to the list of failures.
        const r = img.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
      })
      .every((img) => img.complete),
  );
  await pictures.idle();
}

describe('demo pictures', () => {
  it(
    "answers every picture of the demo seller's tabs and main lists",
    async () => {
      let pictures: ReturnType<typeof watchPictures> | undefined;
      const page = await e2e.open({
        persisted: await signedInPastGuides(e2e.stack),
        beforeLoad: async (context) => {
          pictures = watchPictures(context);
        },
      });
      // The assertion holds because `beforeLoad` has run by the time `open` resolves.
      const watched = pictures!;
      const id = (testID: string) => byTestId(page, testID).first();
      // Waits for the named elements in turn before looking at pictures; on a screen without rows
      // the picture check would pass with nothing to look at.
      const shown = async (...testIDs: string[]) => {
        for (const t of testIDs) await id(t).waitFor({ timeout: 15000 });
        await picturesShown(page, watched);
      };

      await new ShopTabPage(page).waitForName('星野小铺');
      await picturesShown(page, watched);
      await tabBar(page).open('HomeTab');
      await shown('home.tile.0', 'home_banner', 'home_newest.0');
      const design = designPages(page);
      await design.open();
      await shown('design_list.1.cell.0');
      for (const tab of ['2', '3', '4'] as const) {
        await design.tab(tab);
        await shown(`design_list.${tab}.cell.0`);
      }
      await tabBar(page).open('DepotTab');
      await shown('stock_list.cell.0');
      await tabBar(page).open('MineTab');
      await shown('mine.info.name');

      // The main lists, each over the tabs.
      const lists: [string, Record<string, unknown> | undefined, string][] = [
        ['GoodsMgt', undefined, 'goods_list.2.cell.0'],
        ['OrderMgt', { orderClass: 'shop' }, 'order_list.cell.0'],
        ['PackageActivity', undefined, 'set_list.0.cell.0'],
        ['IncomeMgt', { tabIndex: 1, _dayType: 'MONTH' }, 'income_mgt.1.cell.0'],
        ['ProductAnalysisList', undefined, 'product_analysis.cell.0'],
      ];
      for (const [route, params, firstRow] of lists) {
        await navigateTo(page, route, params);
        await shown(firstRow);
      }
      // Comparing with an empty list prints the failed entries themselves, where a count would
      // not.
      expect(watched.failed).toEqual([]);
    },
    WALK_TIMEOUT_MS,
  );
});
