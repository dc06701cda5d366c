/*
 * Follows pick-up orders from choosing depot stock to payment, then covers a missing address and
 * the deletion of a closed order. beforeEach opens the app and waits for the shop's name before
 * any test navigates. The tests act through page drivers and confirm the effect by two routes: a
 * snapshot of the back-end's pick-up state, and its request log, which is cleared before steps
 * whose requests must be told apart from earlier ones.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { backendLog } from './pages/backendLog';
import { DepotPage } from './pages/depot';
import { OrderPayResultPage } from './pages/orderPayResult';
import { PickupPage } from './pages/pickup';
import { ShopTabPage } from './pages/shopTab';
import { tabBar } from './pages/tabBar';

const e2e = setUpStack();
let page: Page;
let pickup: PickupPage;

type PickupState = {
  orders: { orderCode: string; status: number; needPayMoney: number }[];
  creates: Record<string, unknown>[];
};
/**
 * Fetches a new snapshot on each call, so counts taken before and after a step can be compared.
 */
const state = async () => (await e2e.api.call('GET', '/pickup/state')) as PickupState;

beforeEach(async () => {
  page = await e2e.open({ persisted: await signedInPastGuides(e2e.stack) });
  pickup = new PickupPage(page);
  await new ShopTabPage(page).waitForName('星野小铺');
});

const { waitForLog } = backendLog(e2e);

describe('pick-up orders', () => {
  it('picks up two stock lines, confirms with the default address and coupon, and pays by balance', async () => {
    const depot = new DepotPage(page);
    await tabBar(page).open('DepotTab');
    await depot.waitForRows(10);
    await depot.id('depot_tab.add').click();
    await pickup.stockCell(0).waitFor({ timeout: 15000 });
    // A platform-made line and a consigned one: the server splits them into two orders.
    await pickup.stockCell(0).click();
    await pickup.stockCell(6).click();
    // Three of the first line and the one piece the tap gave the other make the 4 pieces in the
    // footer.
    await pickup.quantity(0, '3');
    await pickup.id('add_delivery.footer').getByText('已选4件').waitFor();
    await pickup.pickUp();

    await pickup.id('confirm_order').waitFor({ timeout: 15000 });
    await pickup.id('confirm_order.address.place').getByText('文三路90号', { exact: false }).waitFor();
    // 12.00 a courier order to the default address; goods 4 pieces at 1.00.
    await pickup.id('confirm_order.ship').getByText('￥24.00').waitFor();
    // The total below follows from these figures: goods 4.00 + shipping 24.00 - coupon 20.00 =
    // 8.00.
    await pickup.id('confirm_order.coupon.text').getByText('- ¥20.00').waitFor();
    expect(await pickup.text('confirm_order.goodsTotal')).toBe('￥4.00');
    expect(await pickup.text('confirm_order.total')).toBe('￥8.00');
    await pickup.confirm();

    const pay = new OrderPayResultPage(page);
    await pay.waitForState('waiting');
    await pay.id('pay_method_sheet').waitFor();
    await pay.choose('balance');
    await pay.payNow();
    await pay.id('sms_code_sheet').waitFor();
    await pay.enterSmsCode(await pay.sentSmsCode(e2e.api));
    await pay.id('order_mgt.my').waitFor({ timeout: 15000 });

    const { creates, orders } = await state();
    // One create request carries both orders as two orderList entries, each with the default
    // address.
    expect(creates).toHaveLength(1);
    expect(creates[0]).toMatchObject({
      orderType: 2,
      deliveryType: 1,
      promotionResource: { coupons: { id: 701 } },
      orderList: [{ memberAddressId: 8001 }, { memberAddressId: 8001 }],
    });
    const paid = await waitForLog('/payment/onPay', () => true);
    // A single payment of 8 settles both orders, which is why two codes starting with PK reach
    // status 3 below.
    expect(paid.body).toMatchObject({ paymentType: 'BALANCEPAY', balancePayMoney: 8 });
    const made = orders.filter((o) => o.orderCode.startsWith('PK'));
    expect(made.map((o) => o.status)).toEqual([3, 3]);
  });

  it('without any address only toasts "请选择地址"', async () => {
    // The address book is emptied before the confirm screen is reached, so that it opens with no
    // address to preselect.
    await e2e.api.call('DELETE', '/address/book');
    await pickup.navigate('AddDeliveryOrder');
    await pickup.stockCell(0).click({ timeout: 15000 });
    await pickup.pickUp();
    await pickup.id('confirm_order.address.empty').waitFor({ timeout: 15000 });
    await pickup.confirm();
    // Asks for a second element with exactly these words, so one match already on the screen does
    // not pass for the toast.
    await page.getByText('请选择地址', { exact: true }).nth(1).waitFor();
    expect((await state()).creates).toEqual([]);
  });

  it('deletes a closed pick-up through its dialog and reloads page 1 on the refresh event', async () => {
    await pickup.navigate('OrderDelivery');
    await pickup.orderCell(0).waitFor({ timeout: 15000 });
    expect(await pickup.orderCount()).toBe(10);
    const before = (await state()).orders.length;

    // The newest closed pick-up is the second seeded one, a single line.
    const closed = page.locator('[data-testid^="order_delivery.cell."][data-testid$=".delete"]').first();
    await closed.click();
    await pickup.id('order_delivery.dialog').getByText('确定要删除订单吗？').waitFor();
    // The left button backs out: the order count must stay as it was before the right button is
    // tried.
    await pickup.id('order_delivery.dialog.left').click();
    expect((await state()).orders).toHaveLength(before);

    await closed.click();
    // Clears the requests of the first load; otherwise its page 1 request would satisfy the wait
    // for the reload.
    await e2e.api.clearLog();
    await pickup.id('order_delivery.dialog.right').click();
    await waitForLog('/memberorder/remove', () => true);
    await waitForLog(
      '/memberorder/all/list',
      (l) => l.query?.currentPage === '1' && l.query?.orderType === '2',
    );
    expect((await state()).orders).toHaveLength(before - 1);

    // Cleared again, since the reload after the deletion also asked for page 1.
    await e2e.api.clearLog();
    await pickup.emit('NotifyKeyMy_Shop_Order_Refresh');
    const reloaded = await waitForLog('/memberorder/all/list', (l) => l.query?.currentPage === '1');
    expect(reloaded.query).toMatchObject({
      orderType: '2',
      orderStatus: '-2',
      searchStr: '',
      categoryId: '',
    });
  });
});
