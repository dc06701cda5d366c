/*
 * Follows the unread dots and read marks of the notification centre, matching what the screen
 * shows with the read requests in the backend log. Pressing a tab marks its messages read, while
 * opening the centre or swiping between tabs does not. Tab positions start at 0, but the message
 * types in requests and test ids start at 1.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { backendLog } from './pages/backendLog';
import { pageSettled } from './pages/common';
import { MinePage } from './pages/mine';
import { notifyPage } from './pages/notify';
import { tabBar } from './pages/tabBar';

const e2e = setUpStack();
let page: Page;
const { logged, waitForLog } = backendLog(e2e);
const READ = '/common/message/messageBusinessManage/site/async/read';

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
});

describe('notification centre', () => {
  it('shows both dots, marks a pressed tab read once, pages to the end and opens a linked screen', async () => {
    const notify = notifyPage(page);
    const mine = new MinePage(page);
    await notify.setNotificationsEnabled(false);
    await tabBar(page).open('MineTab');
    await mine.id('mine.news').click();

    await notify.dot(0).waitFor();
    await notify.dot(1).waitFor();
    await notify.banner('1').waitFor();
    await notify.cell('1', 0).waitFor({ timeout: 15000 });
    // Showing the list must not mark it read; the mark comes with the press below.
    expect(await logged(READ)).toEqual([]);

    await notify.tab(0).click();
    await notify.tab(0).click();
    await notify.dot(0).waitFor({ state: 'detached' });
    expect(await notify.dot(1).count()).toBe(1);
    // The second tap sends no second read.
    await waitForLog(READ, (l) => l.query?.messageType === '1');
    // Gives a wrong second request time to reach the log before the exact comparison.
    await pageSettled(page);
    expect((await logged(READ)).map((l) => l.query?.messageType)).toEqual(['1']);

    // 23 system notices: three pages.
    await notify.footer('1', 'more').waitFor();
    await notify.scrollToEnd('1');
    // Cells count from 0, so 19 is the last of the second page and 22 the last of the 23 notices.
    await notify.cell('1', 19).waitFor();
    await notify.scrollToEnd('1');
    await notify.cell('1', 22).waitFor();
    await notify.footer('1', 'end').waitFor();

    await notify.tab(1).click();
    await notify.banner('2').waitFor();
    await notify.cell('2', 1).getByText('有新的客户订单').waitFor({ timeout: 15000 });
    await notify.dot(1).waitFor({ state: 'detached' });
    await notify.id('notify.2.cell.1.action').click();
    await mine.id('order_mgt.shop').waitFor();
    // Looks at the top of the stack, since the linked screen opens above the others.
    expect((await mine.stackRoutes()).slice(-1)).toEqual(['OrderMgt']);
    expect((await logged(READ)).map((l) => l.query?.messageType)).toEqual(['1', '2']);
  });

  it('swipes to the other tab without marking anything read', async () => {
    const notify = notifyPage(page);
    await new MinePage(page).navigate('NotifyMgt');
    await notify.cell('1', 0).waitFor({ timeout: 15000 });
    await notify.swipeLeft();
    await notify.cell('2', 0).waitFor({ timeout: 15000 });
    // Nothing should happen after the swipe, so the test settles first to let a late read request
    // show itself.
    await pageSettled(page);
    expect(await notify.dot(0).count()).toBe(1);
    expect(await notify.dot(1).count()).toBe(1);
    expect(await logged(READ)).toEqual([]);
  });
});
