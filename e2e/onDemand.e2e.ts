/*
 * Checks that screens and the carousel library load as separate script chunks, and that a failed
 * load can be retried from the error page. The scripts named in the built index.html are taken as
 * the first load, and other scripts count as chunks. Tests hook into the browser context before
 * the app loads, to record requests or to abort them while `blocked` is true. The web build must
 * exist, because index.html is read when the module loads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Route } from 'playwright-core';

import { WEB_BUILD_DIR, setUpStack, signedInPastGuides, signedInState } from './harness';
import { byTestId } from './pages/common';
import { ShopTabPage } from './pages/shopTab';

const e2e = setUpStack();

/** The scripts index.html loads itself: everything else is a screen's chunk, fetched on demand. */
const firstScripts = [
  ...readFileSync(join(WEB_BUILD_DIR, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g),
].map((m) => m[1]);
/**
 * Compares endings because index.html gives the script's path while a request carries the full
 * address.
 */
const isChunk = (url: string) => url.endsWith('.js') && !firstScripts.some((s) => url.endsWith(s));

describe('screens on demand', () => {
  it('the shop tab and the screens it opens arrive as chunks of their own (prefetched or on opening)', async () => {
    const chunks: string[] = [];
    const page = await e2e.open({
      persisted: await signedInState(e2e.stack),
      beforeLoad: async (context) => {
        // Listening from before the load also catches chunks fetched during the first paint.
        context.on('request', (r) => isChunk(r.url()) && chunks.push(r.url()));
      },
    });
    const shop = new ShopTabPage(page);
    await shop.dismissGuide();
    await shop.waitForName('星野小铺');
    expect(chunks.length).toBeGreaterThan(0);

    await page.evaluate(() =>
      (window as unknown as { __vok: { navigate(n: string): void } }).__vok.navigate('ShopSummary'),
    );
    await byTestId(page, 'shop_summary').waitFor();
    // Looks for the chunk among everything recorded, since a prefetch may have requested it before
    // the screen was opened.
    expect(chunks.some((u) => /ShopSummary-/.test(u))).toBe(true);
  });

  it('a chunk that cannot be fetched shows the error page, and "重新加载" loads it', async () => {
    let blocked = true;
    // Reads `blocked` again on each request, so clearing the flag later lets the retry through
    // without removing the route. Scripts of the first load always pass, otherwise the app could
    // not start and show its error page.
    const block = (route: Route) =>
      blocked && isChunk(route.request().url()) ? route.abort() : route.continue();
    const page = await e2e.open({
      persisted: await signedInState(e2e.stack),
      beforeLoad: async (context) => {
        await context.route('**/*.js', block);
      },
    });
    await byTestId(page, 'screen.loadError').waitFor();
    await page.getByText('页面加载失败，请检查网络后重试').waitFor();

    blocked = false;
    await page.getByText('重新加载').click();
    const shop = new ShopTabPage(page);
    await shop.dismissGuide();
    await shop.waitForName('星野小铺');
    await byTestId(page, 'screen.loadError').waitFor({ state: 'detached' });
  });

  it('the banner keeps its place while the carousel library cannot be fetched, and shows the carousel once it can', async () => {
    // Every fetch of the library's chunk fails until the banner has shown the loader's error page.
    let blocked = true;
    const page = await e2e.open({
      persisted: await signedInPastGuides(e2e.stack),
      // Blocks this one library by its file name, so the shop tab itself loads and just the banner
      // fails.
      beforeLoad: async (context) => {
        await context.route(/\/motionKit-[0-9a-f]+\.js$/, (route) =>
          blocked ? route.abort() : route.continue(),
        );
      },
    });
    const shop = new ShopTabPage(page);
    await shop.waitForName('星野小铺');
    const banner = byTestId(page, 'banner');
    const failed = banner.locator('[data-testid="screen.loadError"]');
    await failed.getByText('页面加载失败，请检查网络后重试').waitFor();
    // Measures width and height but not position, because the point is that the banner's box keeps
    // its size.
    const size = async () => {
      const box = await banner.boundingBox();
      return { width: box?.width, height: box?.height };
    };
    // Keeps the size seen with the error page; the bounds below make sure it is a real box, since
    // two empty ones would also compare equal.
    const held = await size();
    expect(held.width).toBeGreaterThan(300);
    expect(held.height).toBeGreaterThan(0);

    // Must be cleared before the retry. From here either the click or a prefetch may bring the
    // chunk in, and a click whose button has already vanished is swallowed.
    blocked = false;
    // The looping carousel draws copies of its slides.
    const slide = byTestId(page, 'banner.0').first();
    // "重新加载" fetches the chunk again, unless the idle prefetch has just brought it in.
    await Promise.race([
      failed
        .getByText('重新加载')
        .click()
        .catch(() => undefined),
      slide.waitFor({ state: 'attached' }),
    ]);
    // The race may have ended with the click, before any slide was drawn, so the slide is awaited
    // again.
    await slide.waitFor({ state: 'attached' });
    await failed.waitFor({ state: 'detached' });
    expect(await size()).toEqual(held);
  });
});
