/*
 * Checks where an opened push notification leads. The test hands extras to the app's own push
 * entry through `window.__vok`, then reads back the current route and whether a token is still
 * stored.
 */
import type { Page } from 'playwright-core';

import { setUpStack, signedInPastGuides } from './harness';
import { byTestId, pageSettled } from './pages/common';

type VokWindow = {
  __vok: {
    platform: { push: { openNotification(extras: Record<string, string>): void } };
    navigation: { currentRoute(): string | undefined };
    store: { getState(): { users: { token?: string | null } } };
  };
};

const e2e = setUpStack();

/**
 * The extras travel as an argument because the callback runs in the page and cannot see variables
 * of the test.
 */
const open = (page: Page, extras: Record<string, string>) =>
  page.evaluate((x) => (window as unknown as VokWindow).__vok.platform.push.openNotification(x), extras);
const where = (page: Page) =>
  page.evaluate(() => {
    const w = (window as unknown as VokWindow).__vok;
    return { route: w.navigation.currentRoute(), signedIn: Boolean(w.store.getState().users.token) };
  });

describe('an opened notification', () => {
  it('opens a feature screen it names, and ignores the first-run and sign-in pages', async () => {
    const page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
    await byTestId(page, 'shop.info.name').first().waitFor({ timeout: 20000 });

    for (const actionLink of ['VokInitialScreen', 'LoginIn', 'VokPagerView']) {
      await open(page, { actionLink });
      // An ignored link gives no event to wait for, so the page is left to settle before the route
      // is read.
      await pageSettled(page);
      // A signed-in result also shows that naming the sign-in page did not drop the token.
      expect(await where(page)).toEqual({ route: 'ShopTab', signedIn: true });
    }

    await open(page, { actionLink: 'OrderMgt', paramsType: 'shop' });
    await page.waitForFunction(
      () => (window as unknown as VokWindow).__vok.navigation.currentRoute() === 'OrderMgt',
    );
    expect((await where(page)).signedIn).toBe(true);
  });
});
