/*
 * Takes the payment result screen through a balance payment, a cancelled WeChat payment, a
 * cancelled order later found paid, and an Alipay payment. beforeEach opens the app and puts the
 * screen's driver in the shared pay variable; each test then opens the screen with its own order
 * parameters and acts on it. What shows on the screen is checked first, then what the back-end
 * holds: the order's status or the logged request.
 */
import type { Page } from 'playwright-core';

import { signedInPastGuides, setUpStack } from './harness';
import { OrderPayResultPage } from './pages/orderPayResult';

const e2e = setUpStack();
let page: Page;
let pay: OrderPayResultPage;

/**
 * With errCode -999 the screen opens in its waiting state; the order-list test passes -2 and gets
 * the failed state instead. Other tests spread this object and replace the order code and amount.
 */
const waiting = {
  orderCode: 'MO2026122600001',
  needPayMoney: 128,
  errCode: -999,
  message: '支付中',
  payFrom: 'DesignTab',
};

beforeEach(async () => {
  // The shop tab's one-time guide would cover the screen.
  page = await e2e.open({ persona: 'android', persisted: await signedInPastGuides(e2e.stack) });
  pay = new OrderPayResultPage(page);
});

async function ordersNow() {
  return (await e2e.api.call('GET', '/payment/orders')) as {
    orderCode: string;
    orderStatus: string;
  }[];
}

describe('payment', () => {
  it('pays a waiting order by balance with the SMS code and lands on the own-order list', async () => {
    await pay.open(waiting);
    await pay.waitForState('waiting');
    expect(await pay.headline()).toBe('支付中');
    await pay.id('pay_method_sheet').getByText('余额支付(可用￥500.00)').waitFor();
    await pay.payNow();
    await pay.id('sms_code_sheet').waitFor();
    await pay.enterSmsCode(await pay.sentSmsCode(e2e.api));
    await page.getByText('支付成功').first().waitFor();
    await pay.id('order_pay_result.waiting').waitFor({ state: 'detached' });
    // Read after the waiting state has detached, so the status is the one left by the finished
    // payment.
    const paid = (await ordersNow()).find((o) => o.orderCode === waiting.orderCode);
    expect(paid?.orderStatus).toBe('PAID');
    const body = (await e2e.api.log('/payment/onPay')) as { body: Record<string, unknown> }[];
    // The balance of 500.00 covers the order, so the whole 128 is sent as balancePayMoney.
    expect(body[0].body).toMatchObject({
      paymentType: 'BALANCEPAY',
      orderCodes: waiting.orderCode,
      balancePayMoney: 128,
    });
  });

  it('a cancelled WeChat payment toasts 取消支付 and leaves the order to pay again', async () => {
    await pay.open({ ...waiting, orderCode: 'MO2026122600002', needPayMoney: 36.5 });
    await pay.waitForState('waiting');
    await pay.choose('wx');
    await pay.payNow();
    // The tap returns before the app has necessarily reached WeChat. The result is sent once the
    // pay call is recorded, so that it answers a payment under way.
    await page.waitForFunction(() =>
      (
        window as unknown as { __vok: { platform: { wechat: { calls: { method: string }[] } } } }
      ).__vok.platform.wechat.calls.some((c) => c.method === 'pay'),
    );
    await pay.emitWeChat(-2);
    await page.getByText('取消支付').first().waitFor();
    await pay.id('order_pay_result.right').getByText('重新支付').waitFor();
    // A cancel must leave the order at WAIT; any other status would contradict the offer to pay
    // again.
    expect((await ordersNow()).find((o) => o.orderCode === 'MO2026122600002')?.orderStatus).toBe('WAIT');
  });

  it('a cancelled payment opened from the order list shows the failed state, and a paid check turns it green', async () => {
    await pay.open({
      orderCode: 'MO2026122600002',
      needPayMoney: 36.5,
      errCode: -2,
      message: '取消支付',
      payFrom: 'GoodsMgt',
    });
    await pay.waitForState('failed');
    expect(await pay.headline()).toBe('取消支付');
    await pay.id('order_pay_result.right').getByText('重新支付').waitFor();
    // Completes the order straight on the back-end, so the screen has to learn of it through the
    // check that follows.
    await e2e.api.call('POST', '/payment/complete', { orderCode: 'MO2026122600002' });
    await pay.check();
    await pay.waitForState('paid');
    expect(await pay.headline()).toBe('支付成功');
    await pay.id('order_pay_result.left').getByText('查看订单').waitFor();
  });

  it('an Alipay payment the stand-in pays replaces the screen with the own-order list', async () => {
    await pay.open({ ...waiting, orderCode: 'MO2026122600003', needPayMoney: 2000 });
    await pay.waitForState('waiting');
    await pay.payNow();
    // This predicate acts as well as asks: respond runs on each poll until it returns true, which
    // ends the wait.
    await page.waitForFunction(() =>
      (
        window as unknown as {
          __vok: { alipay: { respond: (o: unknown) => boolean; outcomes: { PAID: unknown } } };
        }
      ).__vok.alipay.respond(
        (window as unknown as { __vok: { alipay: { outcomes: { PAID: unknown } } } }).__vok.alipay.outcomes
          .PAID,
      ),
    );
    await page.getByText('支付成功').first().waitFor();
    await pay.id('order_pay_result.waiting').waitFor({ state: 'detached' });
    const log = (await e2e.api.log('/payment/onPay')) as { body: Record<string, unknown> }[];
    // Matches the whole body, unlike the balance test, so a stray balancePayMoney would fail here.
    expect(log[0].body).toEqual({
      mobile: '13800000000',
      memberId: '1001',
      orderCodes: 'MO2026122600003',
      paymentType: 'ALIPAYAPP',
    });
  });
});
