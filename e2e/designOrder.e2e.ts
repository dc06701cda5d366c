/*
 * Browser tests for ordering a design and managing it from its detail page. A fresh page is opened
 * before each test and wrapped by two sets of page helpers, one for the design tab and one for the
 * order screens. The tests drive the interface through those helpers, then ask the backend through
 * `e2e.api` what it recorded, so both the shown text and the resulting requests are checked. Every
 * press that changes screen is followed by a wait, because the plain `expect` calls compare a
 * value once and do not retry.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { designPages } from './pages/designTab';
import { designOrderPages } from './pages/designOrder';
import { OrderPayResultPage } from './pages/orderPayResult';

const e2e = setUpStack();
let page: Page;
let design: ReturnType<typeof designPages>;
let order: ReturnType<typeof designOrderPages>;

// The module-level variables are refilled for each test, so the helpers never point at an earlier
// test's page. The shop name must be visible before a test starts navigating.
beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  design = designPages(page);
  order = designOrderPages(page);
  await page.getByTestId('shop.info.name').first().waitFor({ timeout: 15000 });
});

describe('design orders', () => {
  it('orders a sample from the list, ships it directly with a coupon and pays by balance', async () => {
    // The fee has to be set before the order screen shows it. It enters the final sum further
    // down, so changing 12.2 also changes the expected total and the amount paid.
    await e2e.api.call('POST', '/design/shipFee', { fee: 12.2 });
    await design.open();
    await design.cell('1', 0).waitFor({ timeout: 15000 });
    await design.action('1', 0, 'sample');
    await order.id('design_order').waitFor();
    expect(await order.text('design_order.unit')).toBe('¥12.5/个');
    await order.sheet.quantity().fill('3');
    // Leaving the field settles the typed quantity before the amount is compared. Three pieces at
    // ¥12.5 give 37.50.
    await order.sheet.quantity().blur();
    expect(await order.text('design_order.amount')).toBe('37.50');
    await order.sheet.confirm();

    await order.id('order_design').waitFor({ timeout: 15000 });
    await order.id('order_design.goods.0.0.days').getByText('10天').waitFor();
    expect(await order.text('order_design.goodsTotal')).toBe('¥37.50');
    await order.id('order_design.coupon.text').getByText('- ¥20.00').waitFor();
    expect(await order.text('order_design.ship')).toBe('¥0');
    // Choosing delivery 1 turns the shipping line from ¥0 into the configured ¥12.20. The same 1
    // comes back as `deliveryType` in the created order.
    await order.confirmation.delivery(1);
    await order.id('order_design.address.place').getByText('文三路90号', { exact: false }).waitFor();
    await order.id('order_design.ship').getByText('¥12.20').waitFor();
    // Goods minus coupon plus shipping: 37.50 - 20.00 + 12.20 = 29.70. The waits on the coupon and
    // shipping lines come first so that the total is not read while a part is still pending.
    expect(await order.text('order_design.total')).toBe('¥29.70');
    await order.confirmation.submit();

    const pay = new OrderPayResultPage(page);
    await pay.waitForState('waiting');
    await pay.choose('balance');
    await pay.payNow();
    await pay.id('sms_code_sheet').waitFor();
    // The code is fetched from the backend only after the sheet is up.
    await pay.enterSmsCode(await pay.sentSmsCode(e2e.api));
    await page.getByText('支付成功').first().waitFor({ timeout: 15000 });

    const created = (await e2e.api.call('GET', '/design/lastCreate')) as Record<string, unknown>;
    // `toMatchObject` ignores fields that are not listed, so the order may carry more than this.
    // The coupon id and address id prove that the choices made on screen reached the request.
    expect(created).toMatchObject({
      orderType: 4,
      deliveryType: 1,
      promotionResource: { coupons: { id: 701 } },
      orderList: [{ memberAddressId: 8001 }],
    });
    const paid = (await e2e.api.log('/payment/onPay')) as { body: Record<string, unknown> }[];
    // The payment carries the total as the number 29.7, whereas the screen shows it with two
    // decimals.
    expect(paid[0].body).toMatchObject({ paymentType: 'BALANCEPAY', balancePayMoney: 29.7 });
  });

  it('refuses production below the minimum inside the sheet', async () => {
    await design.open();
    await design.cell('1', 0).waitFor({ timeout: 15000 });
    await design.action('1', 0, 'produce');
    // The keyboard stays up on a phone, so the press reaches the sheet before the field is left.
    await order.sheet.quantity().fill('20');
    // A dispatched event fires the handler without moving focus, so the quantity field is never
    // blurred. An ordinary click would leave the field first and miss the case where 20 is still
    // being edited.
    await order.id('design_order.confirm').dispatchEvent('click');
    await order.sheet.toast().getByText('起订量不能小于50').waitFor();
    // This is checked after the toast, when the refusal has already happened. An empty log shows
    // that the sheet stopped the order before the confirmation's request went out.
    expect(await e2e.api.log('/memberorder/balance')).toEqual([]);
  });

  it('withdraws a design in review and deletes another from its detail', async () => {
    const all = (await e2e.api.call('GET', '/design/designs')) as {
      id: number;
      status: number;
      name: string;
    }[];
    // Both the status and the name prefix must match. The `!` only quiets the type checker: if
    // nothing matches, the test fails when `inReview.id` is read.
    const inReview = all.find((d) => d.status === 4 && d.name.startsWith('审核中'))!;
    await design.navigate('DesignDetail', { id: inReview.id });
    await order.detail.bar('withdraw').waitFor({ timeout: 15000 });
    expect(await order.detail.barTexts()).toEqual(['撤回审核']);
    await order.detail.bar('withdraw').click();
    await order.detail.confirm();
    // The edit button appears only once the withdrawal has gone through, so waiting for it keeps
    // the next comparison from seeing the old button bar.
    await order.detail.bar('edit').waitFor();
    expect(await order.detail.barTexts()).toEqual(['删除制品', '编辑']);
    expect(await order.text('design_detail.row.status.value')).toBe('草稿');

    const other = all.find((d) => d.name === '月光徽章（未上架）')!;
    await design.navigate('DesignDetail', { id: other.id });
    await order
      .id('design_detail.row.name.value')
      .getByText('月光徽章（未上架）')
      .waitFor({ timeout: 15000 });
    await order.detail.bar('delete').click();
    await order.detail.confirm();
    // The wait is for the name to leave the page, which shows that the detail has closed or moved
    // on before the backend is asked.
    await order
      .id('design_detail.row.name.value')
      .getByText('月光徽章（未上架）')
      .waitFor({ state: 'detached' });
    const after = (await e2e.api.call('GET', '/design/designs')) as { id: number; deleted: boolean }[];
    // Deleting sets a flag and keeps the record: the design is still returned by the backend, and
    // its name is still awaited on the next screen.
    expect(after.find((d) => d.id === other.id)?.deleted).toBe(true);
    await design.navigate('ProductRec');
    await page.getByText('月光徽章（未上架）').first().waitFor({ timeout: 15000 });
  });
});
