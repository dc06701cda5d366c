/*
 * A browser test that gives goods away twice, first to a customer and then to a set of orders. The
 * stock shown on the goods list carries through the whole test: each gift lowers it, and the next
 * expectation starts from the lower figure. Selections pass from the goods list to a recipient
 * list and on to a confirming dialog, whose text repeats the counts. The backend's record of gifts
 * then shows which call was made and with what body.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { GiftPage } from './pages/gift';
import { ShopTabPage } from './pages/shopTab';

const e2e = setUpStack();
let page: Page;
let gift: GiftPage;

type Gift = { path: string; body: Record<string, unknown> };
/**
 * Returns the recorded gifts afresh on each call, in the order they were made: the test takes the
 * first for the customer and the last for the orders.
 */
const gifts = async () => ((await e2e.api.call('GET', '/depot/gifts')) as { gifts: Gift[] }).gifts;

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  gift = new GiftPage(page);
  const shop = new ShopTabPage(page);
  await shop.waitForName('星野小铺');
  await shop.entry('product', 'shopSend');
  await gift.id('give_list.cell.0.stock').waitFor();
});

describe('gifting', () => {
  it('gives two records to a customer found by phone, then to the orders of a month and a SET', async () => {
    // The first line holds 7 pieces, the third 25.
    await gift.waitForText('give_list.cell.0.stock', '库存 7件');
    // Ticking a row counts one piece, while plus on an unticked row selects it and raises it to
    // two. Together that makes 1 + 2 = 3 pieces in 2 records.
    await gift.id('give_list.cell.0.tick.off').click();
    await gift.id('give_list.cell.2.stepper.plus').click();
    await gift.waitForText('give_footer.summary', '已选2个制品，共3件');
    await gift.id('give_footer.summary').click();
    await gift.id('goods_sheet.cell.0.stepper.plus').click();
    await page.getByText('已选2个制品，共4件').waitFor();
    // The sheet's change reaches the page behind it on confirming. The first row then holds 2, so
    // the total is 2 + 2 = 4.
    await gift.id('goods_sheet.confirm').click();
    await gift.waitForText('give_footer.summary', '已选2个制品，共4件');
    await gift.waitForValue('give_list.cell.0.stepper.input', '2');

    await gift.id('give_footer.submit').click();
    await gift.id('customer_list.cell.0').waitFor();
    await gift.search('customer_list', '13910004444');
    await gift.waitForText('customer_list.cell.0.mobile', '13910004444');
    // The second row must vanish before the first is pressed. Until then the list may still be the
    // unfiltered one, and cell 0 could be another customer.
    await page.waitForFunction(() => !document.querySelector('[data-testid="customer_list.cell.1"]'));
    await gift.id('customer_list.cell.0').click();
    await gift.waitForText('customer_footer.count', '已选1名客户');
    await gift.id('customer_footer.submit').click();
    await page.getByText('1名客户，每名客户将赠送4件商品', { exact: false }).waitFor();
    await gift.id('gift_dialog.right').click();
    await page.getByText('赠送成功').waitFor();

    // Back on the goods list: afresh, with the lower stock.
    await gift.waitForText('give_list.cell.0.stock', '库存 5件');
    // Both rows gave two pieces: 7 - 2 = 5 and 25 - 2 = 23. The quantity and tick checked next
    // show that the earlier selection was dropped.
    await gift.waitForText('give_list.cell.2.stock', '库存 23件');
    await gift.waitForValue('give_list.cell.0.stepper.input', '1');
    await gift.id('give_list.cell.0.tick.off').waitFor();
    const [toCustomer] = await gifts();
    expect(toCustomer.path).toBe('giftGoodsByCustomers');
    expect(toCustomer.body.customerIdList).toEqual([2005]);

    await gift.id('give_list.cell.0.tick.off').click();
    await gift.waitForText('give_footer.summary', '已选1个制品，共1件');
    await gift.navigate('SelectListOrder');
    await gift.id('order_list.cell.0').waitFor();
    await gift.id('order_list.filter').click();
    await gift.id('order_filter.date').click();
    const now = new Date();
    // The wheels are turned by an offset from today, so the test reaches July 2024 in any year.
    // `getMonth()` counts from 0, hence the + 1: in March 2026 the turns are -2 and 4.
    await gift.turn('order_filter.picker.year', 2024 - now.getFullYear());
    await gift.turn('order_filter.picker.month', 7 - (now.getMonth() + 1));
    await gift.id('order_filter.picker.confirm').click();
    await gift.waitForText('order_filter.date.label', '2024-07');
    await gift.id('order_filter.set').click();
    await page.locator('[data-testid^="set_sheet.cell."]').filter({ hasText: '夏日限定SET' }).first().click();
    await gift.waitForText('order_filter.set.name', '夏日限定SET');
    // Clearing the log just before confirming leaves only the requests that the filter causes.
    await e2e.api.clearLog();
    await gift.id('order_filter.sure').click();
    await gift.id('order_list.filter.on').waitFor();
    // Waits for exactly two unticked orders. The selector matches both the start and the end of
    // the test id, so other parts of a row are not counted.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="order_list.cell."][data-testid$=".tick.off"]').length === 2,
    );
    const asked = (await e2e.api.log('/order/datacenter/selectGiftCustomersOrdersByMember')) as {
      body: Record<string, unknown>;
    }[];
    // The chosen month is sent as its first and last second. The day must fit the month's length,
    // which is 31 for July.
    expect(asked.at(-1)?.body).toMatchObject({
      currentPage: 1,
      createTimeBegin: '2024-07-01 00:00:00',
      createTimeEnd: '2024-07-31 23:59:59',
    });
    expect(asked.at(-1)?.body.packageActivityId).not.toBeNull();

    await gift.id('order_footer.all').click();
    await gift.waitForText('order_footer.count', '已选2个订单');
    await gift.id('order_footer.submit').click();
    await page.getByText('2个订单，每个订单将赠送1件商品', { exact: false }).waitFor();
    await gift.id('gift_dialog.right').click();
    await page.getByText('赠送成功').waitFor();
    // Two orders with one piece each take two more from the stock: 5 - 2 = 3.
    await gift.waitForText('give_list.cell.0.stock', '库存 3件');
    const toOrders = (await gifts()).at(-1)!;
    expect(toOrders.path).toBe('giftGoodsByOrder');
    // The body is compared in full. `quantity` is per order and not the sum, `inventory` is the
    // stock before this gift, and the customer list stays empty because the recipients are orders.
    expect(toOrders.body).toEqual({
      plimGiftGoodsBOList: [{ plimId: 101, plimRecordId: 501, quantity: 1, inventory: 5 }],
      customerIdList: [],
      orderCodeList: ['CO202400000013', 'CO202400000005'],
    });
  });
});
