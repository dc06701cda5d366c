import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Route } from 'playwright-core';

import { WEB_BUILD_DIR, setUpStack, signedInState } from './harness';
import { byTestId } from './pages/common';
import { ShopTabPage } from './pages/shopTab';

const e2e = setUpStack();

/** The scripts index.html loads itself: everything else is a screen's chunk, fetched on demand. */
const firstScripts = [
  ...readFileSync(join(WEB_BUILD_DIR, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g),
].map((m) => m[1]);
const isChunk = (url: string) => url.endsWith('.js') && !firstScripts.some((s) => url.endsWith(s));

describe('screens on demand', () => {
  it('the shop tab and the screens it opens arrive as chunks of their own (prefetched or on opening)', async () => {
    const chunks: string[] = [];
    const page = await e2e.open({
      persisted: await signedInState(e2e.stack),
      beforeLoad: async (context) => {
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
    expect(chunks.some((u) => /ShopSummary-/.test(u))).toBe(true);
  });

  it('a chunk that cannot be fetched shows the error page, and "重新加载" loads it', async () => {
    let blocked = true;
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
});
