import type { Page, Response } from 'playwright-core';

import { signedInState, setUpStack, type PageOptions } from './harness';
import { pageSettled } from './pages/common';
import { ShopTabPage } from './pages/shopTab';
import { UpdateDialog } from './pages/updateDialog';

const e2e = setUpStack();

/**
 * The parts of the page's `__vok` object that the tests reach. `callsOf` gives one argument list
 * per recorded call, which is why the expectations are arrays within arrays.
 */
type StandIns = {
  __vok: {
    platform: {
      push: { openNotification(extras: Record<string, string>): void; callsOf(m: string): unknown[][] };
      device: { callsOf(m: string): unknown[][] };
    };
    navigation: { currentRoute(): string | undefined };
  };
};

/**
 * `beforeLoad` is handed on to the harness so that a test can start listening before the app sends
 * its first request. The guide is dismissed here because it would cover the dialog and the screen
 * under test.
 */
async function openShopTab(beforeLoad?: PageOptions['beforeLoad']): Promise<Page> {
  const p = await e2e.open({ persona: 'android', persisted: await signedInState(e2e.stack), beforeLoad });
  await p.getByTestId('shop').first().waitFor({ state: 'visible', timeout: 20000 });
  // The shop guide draws above everything on the first visit.
  await new ShopTabPage(p).dismissGuide();
  return p;
}

describe('app version check', () => {
  it('a newer published version brings up the update dialog on the shop tab, and "跳过" takes it down', async () => {
    await e2e.api.call('POST', '/app/version', {
      device: 2,
      publishVersion: '1.0.1',
      forceUpgrade: 0,
    });
    const page = await openShopTab();
    const dialog = new UpdateDialog(page);
    await dialog.waitForVersion('1.0.1');
    await dialog.skip();
  });

  it('a compulsory update has no way out and "更新" opens the download page', async () => {
    await e2e.api.call('POST', '/app/version', { device: 2, publishVersion: '1.1', forceUpgrade: 1 });
    const page = await openShopTab();
    const dialog = new UpdateDialog(page);
    await dialog.waitForVersion('1.1');
    // `waitForVersion` has already seen the dialog, so a count of 0 means the skip button is left
    // out, not that it is yet to be drawn.
    expect(await dialog.hasSkip()).toBe(0);
    await dialog.update();
    const opened = await page.evaluate(() =>
      (window as unknown as StandIns).__vok.platform.device.callsOf('openURL'),
    );
    // Exactly one call with one argument is expected. The port is matched by pattern because it
    // may differ between runs.
    expect(opened).toEqual([[expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/h5\/vokDownload$/)]]);
  });

  it('the version the app already has shows no dialog', async () => {
    let versionAnswer: Promise<Response> | undefined;
    const page = await openShopTab(async (context) => {
      // The promise is stored and not awaited here: the answer arrives only after loading goes on.
      // Listening this early means a quick answer is not missed.
      versionAnswer = context.waitForEvent('response', (r) =>
        r.url().includes('/setting/version/getLastVersion'),
      );
    });
    // The answer has come back and been read.
    await (await versionAnswer)?.finished();
    // The absence of a dialog proves something only after the app has had the answer and time to
    // draw, so the count comes last.
    await pageSettled(page);
    expect(await page.locator('[data-testid="app_update"]').count()).toBe(0);
  });
});

describe('opened notifications', () => {
  it('open the screen their action link names, and the device carries the seller alias', async () => {
    const page = await openShopTab();
    await page.evaluate(() =>
      (window as unknown as StandIns).__vok.platform.push.openNotification({
        actionLink: 'OrderDetails',
        orderCode: 'A100',
        paramsType: 'shop',
      }),
    );
    // Whichever screen the route has (its own or the placeholder), the link lands on it.
    await page.waitForFunction(
      () => (window as unknown as StandIns).__vok.navigation.currentRoute() === 'OrderDetails',
    );
    const aliases = await page.evaluate(() =>
      (window as unknown as StandIns).__vok.platform.push.callsOf('setAlias'),
    );
    expect(aliases[0]).toEqual([{ alias: '1001', sequence: 10010 }]);
  });
});
