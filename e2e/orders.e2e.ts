/*
 * Walks through the order screens: listing and filtering, cancelling, paying by balance, tracking
 * parcels and asking for a refund. Each test opens a signed-in page with the android persona and
 * works through the OrdersPage wrapper. Results are checked on three sides: what the screen shows,
 * which requests the backend logged, and how the order is then stored. The fixed order codes refer
 * to orders that the backend must already hold.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { byTestId } from './pages/common';
import { backendLog } from './pages/backendLog';
import { sentSmsCode } from './pages/balancePay';
import { OrdersPage } from './pages/orders';
import { ShopTabPage } from './pages/shopTab';

const e2e = setUpStack();
let page: Page;
let orders: OrdersPage;

beforeEach(async () => {
  page = await e2e.open({ persona: 'android', persisted: await signedInPastGuides(e2e.stack) });
  orders = new OrdersPage(page);
});

const { logged, waitForLog } = backendLog(e2e);

describe('orders', () => {
  it('opens the centre from the shop tab, switches to own orders, pages and filters by self-buy', async () => {
    const shop = new ShopTabPage(page);
    await shop.waitForName('星野小铺');
    await shop.entry('nine', 'shop_ddgl');
    await orders.id('order_mgt.shop').waitFor();
    await orders.cell('-1', 0).waitFor();
    await orders.id('order_mgt.kind.my').click();
    await orders.id('order_mgt.my').waitFor();
    await orders.cell('-1', 9).waitFor();
    // The first page holds cells 0 to 9, so cell 10 must be missing until the list loads more.
    expect(await orders.cell('-1', 10).count()).toBe(0);
    await orders.loadUntil('-1', 10);
    await waitForLog(
      '/memberorder/all/list',
      (l) => l.query?.currentPage === '2' && l.query?.orderStatus === '-1',
    );

    // From the top: a shorter answer under a list left at its end reaches the end and loads page 2.
    await orders.scrollToTop('-1');
    // Empties the log so that the request found below comes from choosing the type, not from the
    // earlier paging.
    await e2e.api.clearLog();
    await orders.chooseType('-1', '自购');
    const sent = await waitForLog('/memberorder/all/list', (l) => l.query?.orderType === '6');
    // Choosing 自购 sends two parameters, orderType 6 and buyType 1, while the status tab and the
    // member stay as they were.
    expect(sent.query).toMatchObject({ orderType: '6', buyType: '1', orderStatus: '-1', memberId: '1001' });
    await orders.id('order_list.-1.type').getByText('自购').waitFor();
    await page.waitForFunction(
      () =>
        // Eleven self-buys: the first page holds ten.
        document.querySelectorAll('[data-testid="order_list.-1.list"] [data-testid$=".status"]').length === 10,
    );
  });

  it('cancels an unpaid order through the dialog and it leaves 待付款', async () => {
    // Opens the member's own orders directly, skipping the shop tab. The tab at position 1 is 待付款,
    // and its test ids carry the status 1.
    await orders.open('OrderMgt', { orderClass: 'my' });
    await orders.tab('my', 1);
    const first = orders.cell('1', 0);
    await first.waitFor();
    const code = 'MO2026122600001';
    // The search leaves a single order, so that cell 0 below is surely the one whose code is
    // checked.
    await orders.id('order_list.1.search').fill('亚克力立牌');
    await orders.id('order_list.1.submit').click();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="order_list.1.list"] [data-testid$=".status"]').length === 1,
    );
    // Asks for the button inside the cell, because the other status lists may hold a cell with the
    // same test id.
    await orders.cell('1', 0).locator('[data-testid="order_list.cell.0.cancel"]').click();
    await orders.id('order_list.1.cancel_dialog').getByText('确定要取消订单吗？').waitFor();
    await orders.id('order_list.1.cancel_dialog.right').click();
    // The search still matches that one order, so the empty text means it has left this status.
    await byTestId(page, 'order_list.1.list').getByText('暂无相关订单').waitFor();
    const body = (await logged('/memberorder/cancel'))[0].body;
    expect(body).toEqual({ orderCode: code, cancelReason: 'cancelReason' });
    // Reads the order back from the backend, as the list could drop the row without the
    // cancellation being stored.
    const stored = (await e2e.api.call('GET', `/orders/order?orderCode=${code}`)) as {
      maininfo: { status: number };
    };
    expect(stored.maininfo.status).toBe(0);
  });

  it('pays an unpaid order by balance with the SMS code and comes back to the list', async () => {
    await orders.open('OrderMgt', { orderClass: 'my' });
    await orders.tab('my', 1);
    // Narrows the list to the one order that is read back after payment, so cell 0 pays that
    // order.
    await orders.id('order_list.1.search').fill('徽章 打样');
    await orders.id('order_list.1.submit').click();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="order_list.1.list"] [data-testid$=".status"]').length === 1,
    );
    await orders.cell('1', 0).locator('[data-testid="order_list.cell.0.pay"]').click();
    // Waits for the balance to appear in the sheet before confirming the payment.
    await orders.id('pay_method_sheet').getByText('余额支付(可用￥500.00)').waitFor();
    await orders.id('pay_method_sheet').getByText('立即支付').click();
    await orders.id('sms_code_sheet').waitFor();
    // The code is fetched after the SMS sheet has opened, when there is one to find, and goes into
    // the first box.
    await orders.id('sms_code_sheet.box.0').fill(await sentSmsCode(e2e.api));
    await orders.id('sms_code_sheet.sure').click();
    await orders.id('order_pay_result.paid').waitFor({ timeout: 15000 });
    const stored = (await e2e.api.call('GET', '/orders/order?orderCode=MO2026122600002')) as {
      maininfo: { payStatus: number; status: number };
    };
    // Payment changes both fields together: the order is marked paid and moves on from status 1 to
    // 2.
    expect(stored.maininfo).toMatchObject({ payStatus: 1, status: 2 });
    await orders.id('order_pay_result.back').click();
    // The paid order no longer belongs under 待付款, so returning must show a refreshed, empty list
    // and not the old row.
    await byTestId(page, 'order_list.1.list').getByText('暂无相关订单').waitFor();
  });

  it('follows a delivered courier order to two parcel tabs, each querying its own parcel, and copies the code', async () => {
    // Needed for reading the clipboard, which proves that the code itself was copied and not just
    // that the toast appeared.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await orders.open('OrderDetails', { orderCell: { orderCode: 'MO2026122400033' }, orderClass: 'my' });
    await orders.id('order_details.status').getByText('已完成').waitFor();
    await orders.id('order_details.info.code').click();
    await page.getByText('订单编号已经复制到剪贴板').first().waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('MO2026122400033');

    // Starts the log afresh, so the exact lists below count just the parcel queries made from here
    // on.
    await e2e.api.clearLog();
    await orders.id('order_details.bar.logistics').click();
    await orders.id('logistic_page.0').waitFor();
    await orders.id('logistic_page.0').getByText('已签收，签收人：本人').waitFor();
    // One query at this point shows that the second parcel is not asked for until its tab is
    // opened.
    expect((await logged('/logistics/kuaidi/query')).map((l) => l.query)).toEqual([
      { company: 'shunfeng', number: 'SF1000000002' },
    ]);
    await orders.id('logistic_detail.tabs.tab.1').click();
    await orders.id('logistic_page.1').getByText('圆通速递 已揽收').waitFor();
    // The first query is still there and not repeated; the second tab adds its own courier and
    // number.
    expect((await logged('/logistics/kuaidi/query')).map((l) => l.query)).toEqual([
      { company: 'shunfeng', number: 'SF1000000002' },
      { company: 'yuantong', number: 'YT3000000002' },
    ]);
  });

  it('follows 全额退款 of a production order in production to the refund form', async () => {
    await orders.open('OrderDetails', { orderCell: { orderCode: 'MO2026122500011' }, orderClass: 'my' });
    // Waits for the in-production message, so the refund button is pressed on an order known to be
    // at that stage.
    await orders
      .id('order_details.sample.message')
      .getByText('设计已经开始制作啦！请Plim主耐心等待～')
      .waitFor();
    await orders.id('order_details.bar.refund_all').click();
    await orders.id('order_details.refund_dialog').getByText('确定要全额退款吗？').waitFor();
    await orders.id('order_details.refund_dialog.right').click();
    // Ends once the refund form has opened; no refund is submitted here.
    await orders.id('refund_input').waitFor({ timeout: 15000 });
  });
});
