/*
 * Tests after-sales applications as reached from an order's goods line, from the tabbed list and
 * from an order's refund button. beforeEach opens one signed-in page, and the order and
 * after-sales page objects both drive it. Checks join three sources: the screen, the requests in
 * the backend log and the applications stored on the server. The log is cleared ahead of a step
 * whose request must not be confused with earlier ones.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { AfterSalesPage } from './pages/aftersales';
import { backendLog } from './pages/backendLog';
import { OrdersPage } from './pages/orders';

const e2e = setUpStack();
let page: Page;
let orders: OrdersPage;
let after: AfterSalesPage;

beforeEach(async () => {
  page = await e2e.open({ persona: 'android', persisted: await signedInPastGuides(e2e.stack) });
  orders = new OrdersPage(page);
  after = new AfterSalesPage(page);
});

/**
 * waitForLog gives back the entry that met the condition, so a test can match on one field and
 * then check the rest; logged gives a path's entries for counting.
 */
const { logged, waitForLog } = backendLog(e2e);

type Stored = { applyNo: string; status: number; finished: number; orderCode: string; returnDes: string };
/**
 * Read anew on each call, so it reflects a withdrawal or a new application only once the server
 * has handled it.
 */
const stored = async () => ((await e2e.api.call('GET', '/aftersales/list')) as { rows: Stored[] }).rows;

describe('after-sales', () => {
  it('opens an order’s applications from its goods line, without tabs or search', async () => {
    await orders.open('OrderDetails', { orderCell: { orderCode: 'MO2026122500012' }, orderClass: 'my' });
    await orders.id('order_details.line.0.records').click();
    // Waiting for the second row proves the list has loaded. Without it the zero counts below
    // would also pass on a page that has drawn nothing yet.
    await after.cell('order', 1).waitFor({ timeout: 15000 });
    expect(await after.id('refund_list.tabs').count()).toBe(0);
    expect(await after.id('refund_list.order.search').count()).toBe(0);
    const sent = await waitForLog(
      '/memberorder/aftersale/list',
      (l) => l.query?.orderCode === 'MO2026122500012',
    );
    // The values come from a query string, so the page number is the text "1" and not a number.
    expect(sent.query).toMatchObject({ dataId: 'all', searchStr: '', memberId: '1001', currentPage: '1' });
    expect(await after.statuses('order').allTextContents()).toEqual(['待小二审核', '已退款（已完成〉']);
    await after.id('refund_list.order.cell.1.success').getByText('退款成功，退款金额¥100.00').waitFor();
  });

  it('shows the three tabs by name, each with its own search', async () => {
    await orders.open('RefundList');
    // Index 9 is the tenth row, so the first load must have filled at least ten.
    await after.cell('all', 9).waitFor({ timeout: 15000 });
    const first = await waitForLog('/memberorder/aftersale/list', (l) => l.query?.dataId === 'all');
    // Opened by itself the list sends no orderCode, unlike the list opened from an order.
    expect(first.query?.orderCode).toBeUndefined();
    // Tabs are numbered from zero: 0 is "all", 1 is "wait" and 2 is "finish", and each name is
    // also the dataId sent to the server.
    await after.id('refund_list.tabs.tab.1').click();
    await after.cell('wait', 0).waitFor();
    await waitForLog('/memberorder/aftersale/list', (l) => l.query?.dataId === 'wait');
    await after.search('wait', '吧唧');
    await waitForLog(
      '/memberorder/aftersale/list',
      (l) => l.query?.dataId === 'wait' && l.query?.searchStr === '吧唧',
    );
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="refund_list.wait.list"] [data-testid$=".status"]').length ===
        1,
    );
    await after.id('refund_list.tabs.tab.2').click();
    await after.cell('finish', 0).waitFor();
    // A finished application can't be withdrawn, so its row has no cancel button.
    expect(await after.id('refund_list.finish.cell.0.cancel').count()).toBe(0);

    // Text typed but not submitted goes with the load on coming back from a detail.
    await after.id('refund_list.finish.search').fill('色纸');
    await after.id('refund_list.finish.cell.0.detail').click();
    await after.id('refund_detail').waitFor();
    // Cleared once the detail is open, so the request matched below can only come from the return
    // to the list.
    await e2e.api.clearLog();
    // The detail's header back, titled by the list it returns to.
    await page.locator('[aria-label="售后, back"]').last().click();
    await waitForLog(
      '/memberorder/aftersale/list',
      (l) => l.query?.dataId === 'finish' && l.query?.searchStr === '色纸',
    );
  });

  it('opens a detail, copies the number and withdraws it', async () => {
    await orders.open('RefundList');
    await after.id('refund_list.all.search').fill('吧唧 生产');
    await after.id('refund_list.all.submit').click();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="refund_list.all.list"] [data-testid$=".status"]').length ===
        1,
    );
    await after.id('refund_list.all.cell.0.detail').click();
    await after.id('refund_detail.apply_no').getByText('AS2026122500001').waitFor({ timeout: 15000 });
    await after.id('refund_detail.status').getByText('待小二审核').waitFor();
    await after.id('refund_detail.amount').getByText('¥186.00（含邮费 6.00）').waitFor();
    expect(await page.locator('[data-testid^="refund_detail.photo."]').count()).toBe(9);
    expect(await page.locator('[data-testid^="refund_detail.video."]').count()).toBe(3);
    await after.id('refund_detail.copy').click();
    await page.getByText('售后编号已复制到剪贴板').waitFor();
    await after.id('refund_detail.cancel').click();
    // The same words can appear in more than one place, and Playwright refuses to wait on several
    // matches; first() takes one. The next step then looks at the status field itself.
    await page.getByText('已取消').first().waitFor();
    await after.id('refund_detail.status').getByText('已取消').waitFor();
    expect(await after.id('refund_detail.bar').count()).toBe(0);
    const row = (await stored()).find((r) => r.applyNo === 'AS2026122500001');
    // Withdrawing sets the status to 0 and also marks the application finished, which fits the
    // action bar being gone.
    expect(row).toMatchObject({ status: 0, finished: 1 });

    // The clips load as paused players; a tile opens the feed.
    await page.waitForFunction(() => {
      const v = document.querySelector(
        '[data-testid="refund_detail.video.2"] video',
      ) as HTMLVideoElement | null;
      // A readyState of 1 or more means the clip's metadata has loaded. Boolean turns a missing
      // element into false, so the wait goes on until the player exists.
      return Boolean(v && v.readyState >= 1 && v.paused);
    });
    await after.id('refund_detail.video.2').click();
    await after.id('video_page').waitFor();
  });

  it('applies for one production line with a chosen reason and finds it in the list', async () => {
    await orders.open('OrderDetails', { orderCell: { orderCode: 'MO2026122500011' }, orderClass: 'my' });
    await orders.id('order_details.line.0.refund').click();
    await orders.id('order_details.refund_dialog').getByText('确定要退款吗？').waitFor();
    await orders.id('order_details.refund_dialog.right').click();
    await after.id('refund_input').waitFor({ timeout: 15000 });
    await after.id('refund_input.reason').click();
    // Without exact, getByText also matches longer texts that contain these words, and another
    // reason on the sheet could be hit.
    await after.id('refund_input.reason_sheet').getByText('商品瑕疵', { exact: true }).click();
    await after.id('refund_input.reason_label').getByText('商品瑕疵').waitFor();
    await after.id('refund_input.description').fill('挂件边缘有毛刺');
    await e2e.api.clearLog();
    // Two quick clicks must send one application. The log was emptied just before, so the count
    // further down covers this form alone.
    await after.id('refund_input.submit').dblclick();
    const sent = await waitForLog('/memberorder/aftersale/process', (l) => l.body?.action === 'applyAuto');
    // Comparing arrays checks the order of the keys as well as their names, so an added, missing
    // or moved field fails. A missing body becomes an empty list.
    expect(Object.keys(sent.body ?? {})).toEqual([
      'action',
      'bizType',
      'aftersaleNum',
      'applyMoney',
      'applyReason',
      'returnDes',
      'orderCode',
      'itemId',
    ]);
    // The test enters neither the quantity nor the reason's number: the form supplies 50 itself
    // and sends 8 for the reason picked by its label.
    expect(sent.body).toMatchObject({
      aftersaleNum: 50,
      applyReason: 8,
      returnDes: '挂件边缘有毛刺',
      orderCode: 'MO2026122500011',
    });
    // The form closes before the requests are counted, so the count is not taken while the submit
    // is still running.
    await after.id('refund_input').waitFor({ state: 'detached' });
    expect(await logged('/memberorder/aftersale/process')).toHaveLength(1);
    const mine = (await stored()).filter((r) => r.returnDes === '挂件边缘有毛刺');
    expect(mine).toHaveLength(1);

    // Back on the order, the line now leads to its applications.
    await orders.id('order_details.line.0.records').click();
    await after.cell('order', 0).getByText('星野亚克力挂件 生产').waitFor({ timeout: 15000 });
  });
});
