/*
 * Exercises the profile tab: its ticket panel by role, the dots, the hidden server switch, signing
 * out, the contact line and the crash reports. Each test starts on this tab, reached through the
 * shop tab in a signed-in page with the guides passed. Backend changes made during a test show
 * after a pull, and many checks wait on the page itself until an element has gone.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { MinePage } from './pages/mine';
import { ShopTabPage } from './pages/shopTab';
import { tabBar } from './pages/tabBar';

const e2e = setUpStack();
let page: Page;
let mine: MinePage;

/**
 * Waiting for the shop name comes first because the shop tab loads data that this tab reads;
 * opening the tab sooner could leave its rows without it.
 */
const openMine = async () => {
  // The shop tab stores the coins article the tab's rows read.
  await new ShopTabPage(page).waitForName('星野小铺');
  await tabBar(page).open('MineTab');
  await mine.waitForText('mine.info.name', '星野工作室');
};

beforeEach(async () => {
  // Empties the introduction before the page opens, so that the profile shows its placeholder
  // sentence.
  await e2e.api.call('POST', '/member/info', { intro: '' });
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  mine = new MinePage(page);
  await openMine();
});

describe('mine tab', () => {
  it('shows the profile, the message dot and the ticket panel by role', async () => {
    await mine.waitForText('mine.info.intro', '该Plim主还没有介绍自己');
    await mine.id('mine.news.dot').waitFor();
    await mine.id('mine.tickets.minePersonRecord').waitFor();
    expect(await mine.count('mine.tickets.minePersonMgt')).toBe(1);

    // Role 2 swaps the staff management ticket for the scan ticket, and role 0 further down
    // removes the whole panel. Both changes sit in the backend until the pull fetches them.
    await e2e.api.call('POST', '/member/role', { mobile: '13800000000', roleType: 2 });
    await e2e.api.call('POST', '/messages/unread', { messageType: 0, unread: false });
    await mine.pull();
    // Polls inside the page until the element is gone; a single count could run before the pull
    // has been drawn.
    await page.waitForFunction(() => !document.querySelector('[data-testid="mine.tickets.minePersonMgt"]'));
    await mine.id('mine.tickets.mineScan').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="mine.news.dot"]'));

    await e2e.api.call('POST', '/member/role', { mobile: '13800000000', roleType: 0 });
    await mine.pull();
    await page.waitForFunction(() => !document.querySelector('[data-testid="mine.tickets"]'));
  });

  it('clears a grid dot for good at its first tap', async () => {
    await mine.id('mine.nine.mineCoupon.dot').waitFor();
    await mine.id('mine.nine.mineCoupon').click();
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __vok: { navigation: { currentRoute(): string } } }
        ).__vok.navigation.currentRoute() === 'MyCoupon',
    );
    // The cleared dot reaches the storage before the reload.
    await page.waitForFunction(() => {
      // Takes the dot's live value from the store, so the wait compares storage with it instead of
      // assuming which boolean marks a cleared dot.
      const live = (
        window as unknown as { __vok: { store: { getState(): { util: { reds: Record<string, boolean> } } } } }
      ).__vok.store.getState().util.reds.mineCoupon;
      // The stored root keeps the `util` part as a JSON string of its own, hence the second parse
      // below. A missing root becomes an empty object, and the wait goes on.
      const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { util?: string };
      return (
        root.util !== undefined &&
        (JSON.parse(root.util) as { reds?: Record<string, boolean> }).reds?.mineCoupon === live
      );
    });
    // The reload throws away the state in memory, so a dot that stays away must have been cleared
    // in storage.
    await page.reload();
    await openMine();
    expect(await mine.count('mine.nine.mineCoupon.dot')).toBe(0);
    // The order dot is the control: the tap must clear its own dot and leave the others' state
    // alone.
    expect(await mine.count('mine.nine.mineOrder.dot')).toBe(1);
  });

  it('switches to the test servers after eleven fast presses', async () => {
    await mine.pressBlank(11);
    await page.getByText('当前已切至测试环境').waitFor();
    await mine.id('login.page').waitFor();
  });

  it('signs out from the settings, leaving only the sign-in page', async () => {
    await mine.id('mine.handle.settings').click();
    await mine.id('my_settings.logout').click();
    await mine.id('login.page').waitFor();
    // A single route in the stack means that going back cannot return to the signed-in screens.
    expect(await mine.stackRoutes()).toEqual(['LoginIn']);
  });

  it('shows the business contact of the article on the about page and copies it', async () => {
    // Without this grant the browser may refuse the clipboard read at the end of the test.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await mine.id('mine.handle.settings').click();
    await mine.id('my_settings.about').click();
    await mine.id('vok_about.business').getByText('cooperate@lumivo.example').waitFor();
    await mine.id('vok_about.business').click();
    await page.getByText('cooperate@lumivo.example已经复制到剪贴板').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('cooperate@lumivo.example');
  });

  it('lists the crash reports on the developer page', async () => {
    await mine.navigate('VokJPushInfo');
    await mine.id('jpush_info.cell.2').waitFor();
    expect(await mine.id('jpush_info.cell.0').innerText()).toContain(
      '2026-12-20 10:12:00--Android 14 / Pixel 8',
    );
  });
});
