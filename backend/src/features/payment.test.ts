/*
 * Drives the payment back-end through its HTTP routes as a signed-in seller: sending a code,
 * paying orders by balance, WeChat or Alipay, then reading the balance and the pay state back. A
 * balance payment needs a code asked for first under the same sid, so most tests start with
 * `smsCode` and pass its result to `onPay`. Several tests pay the same seeded order and reuse
 * sids, so they rely on starting from the seeded state. The last table checks `yuanToFen`
 * directly, without the server.
 */
import { MAX_QUANTITY } from '../core/bounds';
import { CODE_USED_UP, SMS_TOO_OFTEN } from '../core/guards';
import { sellerServerForTests } from '../testing/requests';
import { yuanToFen } from './payment';

const backend = sellerServerForTests();

const { call, paymentSmsCode: smsCode } = backend;


/**
 * 128 yuan is the full total of this order, so the defaults get past the amount check. `extra` is
 * spread last and can override any field; `sid` and `msgCode` are left out and must come from the
 * test.
 */
const balancePay = (extra: Record<string, unknown>) => ({
  mobile: '13800000000',
  memberId: '1001',
  orderCodes: 'MO2026122600001',
  paymentType: 'BALANCEPAY',
  balancePayMoney: 128,
  ...extra,
});

describe('payment back-end', () => {
  it('pays by balance with the code sent under the sid, once, and reports paid with "202"', async () => {
    const code = await smsCode('sid-1');
    const before = await call('GET', '/payment/pay/checkIsPayOff', { orderCode: 'MO2026122600001' });
    expect(before).toMatchObject({ code: '200', data: { payStatus: 0 } });
    const paid = await call('POST', '/payment/onPay', balancePay({ sid: 'sid-1', msgCode: code }));
    expect(paid.code).toBe('200');
    // Balances are held in fen: 128 yuan is 12800 fen, which leaves 37200.
    expect(await call('GET', '/finance/balance', { memberId: '1001' })).toMatchObject({
      data: { avlBalance: 50000 - 12800 },
    });
    expect(await call('GET', '/payment/pay/checkIsPayOff', { orderCode: 'MO2026122600001' })).toMatchObject({
      code: '202',
    });
    // The code is used up and the order is paid: a replay is refused.
    const again = await call('POST', '/payment/onPay', balancePay({ sid: 'sid-1', msgCode: code }));
    // `onPay` looks at the order's state before the code, so this refusal comes from the paid
    // order.
    expect(again.code).not.toBe('200');
  });

  // The rows follow different checks in `onPay`: payer and order state come first, then the code,
  // the amount and the balance. The row above the balance therefore gives the order's exact total,
  // 2000 yuan against 500 available; a wrong amount would be refused before the balance is read.
  it.each([
    ['a wrong code', { msgCode: '000000x' }, '验证码错误或已过期'],
    ['another sid', { sid: 'other' }, '验证码错误或已过期'],
    ['an amount other than the order total', { balancePayMoney: '1.00' }, '支付金额与订单金额不一致'],
    ['more than the balance', { orderCodes: 'MO2026122600003', balancePayMoney: 2000 }, '可用余额不足'],
    ['someone else as payer', { memberId: '1002' }, '支付账户与当前账号不一致'],
    ['a paid order', { orderCodes: 'MO2026122600004', balancePayMoney: 58 }, '订单已支付'],
  ])('refuses a balance payment with %s', async (_n, extra, message) => {
    // A valid code is sent for every row, so rows that don't touch `msgCode` or `sid` fail for
    // their own reason and not for the code.
    const code = await smsCode('sid-2');
    const res = await call('POST', '/payment/onPay', balancePay({ sid: 'sid-2', msgCode: code, ...extra }));
    expect(res).toMatchObject({ code: '500', message });
  });

  // The sum is compared in whole fen: 12800 + 3650 = 16450, which `164.50` must match exactly.
  it('pays two joined orders with their summed amount', async () => {
    const code = await smsCode('sid-3');
    const res = await call(
      'POST',
      '/payment/onPay',
      balancePay({
        orderCodes: 'MO2026122600001,MO2026122600002',
        balancePayMoney: '164.50',
        sid: 'sid-3',
        msgCode: code,
      }),
    );
    expect(res.code).toBe('200');
  });

  it("refuses a code that was sent to another seller's phone", async () => {
    const code = await smsCode('sid-a');
    // From here `call` acts as the second seller, while the code stays stored under the first
    // seller's id and sid.
    await backend.signInAs('13900000000');
    const item = { goodsId: 3001, supplyItemId: 4001, purchaseNum: 1 };
    // The second seller needs an unpaid order of their own, or the payment would be refused before
    // the code is looked at. One piece costs 2500 fen, hence the 25 yuan below.
    const created = await call('POST', '/memberorder/create', {
      memberId: '1002',
      orderList: [{ goodsList: [item] }],
    });
    // This seller's balance is 0, but the code is checked before the balance, so the message is
    // still the one about the code.
    const res = await call('POST', '/payment/onPay', {
      ...balancePay({ sid: 'sid-a', msgCode: code }),
      memberId: '1002',
      orderCodes: created.data[0].orderCode,
      balancePayMoney: 25,
    });
    expect(res).toMatchObject({ code: '500', message: '验证码错误或已过期' });
  });

  it("keeps a seller's code when another seller asks for one under the same sid", async () => {
    const code = await smsCode('same-sid');
    const other = await backend.signIn('13900000000');
    // `callAs` sends this one request as the other seller; the later `call` still pays as the
    // first. Codes are keyed by member id and sid together, so the second code doesn't overwrite
    // the first.
    const sent = await backend.callAs(other, 'GET', '/finance/shortmsgcode', {
      mobile: '13900000000',
      sid: 'same-sid',
      bizType: '51',
    });
    expect(sent.code).toBe('200');
    const res = await call('POST', '/payment/onPay', balancePay({ sid: 'same-sid', msgCode: code }));
    expect(res.code).toBe('200');
  });

  it('uses a balance-pay code up after five wrong tries', async () => {
    const code = await smsCode('sid-1');
    const messages = [];
    for (let i = 0; i < 5; i += 1) {
      messages.push(
        (await call('POST', '/payment/onPay', balancePay({ sid: 'sid-1', msgCode: 'x' }))).message,
      );
    }
    // Index 4 is the fifth try. That verdict also deletes the stored code, so the right code sent
    // next finds no record.
    expect(messages[4]).toBe(CODE_USED_UP);
    const right = await call('POST', '/payment/onPay', balancePay({ sid: 'sid-1', msgCode: code }));
    expect(right.code).toBe('500');
  });

  it('sends the balance-pay code to one number once a minute', async () => {
    await smsCode('sid-1');
    // The sid differs from the first request, which shows that the limit goes by phone number and
    // not by sid.
    const again = await call('GET', '/finance/shortmsgcode', {
      mobile: '13800000000',
      sid: 'sid-2',
      bizType: '51',
    });
    expect(again).toMatchObject({ code: '500', message: SMS_TOO_OFTEN });
  });

  // Covers a huge number, zero, a negative, a fraction and the first value above the limit. The
  // text `'3'` is the one accepted row, since quantities may arrive as decimal text.
  it.each([1e308, 0, -1, 2.5, '3', MAX_QUANTITY + 1])(
    'refuses an order line of %p pieces',
    async (purchaseNum) => {
      const res = await call('POST', '/memberorder/create', {
        memberId: 1001,
        orderType: '6',
        orderList: [{ goodsList: [{ goodsId: 3001, supplyItemId: 4001, purchaseNum }] }],
      });
      if (purchaseNum === '3') expect(res.code).toBe('200');
      else expect(res).toMatchObject({ code: '500', message: expect.stringContaining('购买数量') });
    },
  );

  it('sends the SMS code only to the signed-in seller', async () => {
    // The mobile belongs to another seller, and the route compares it with the signed-in account's
    // own number before sending.
    const res = await call('GET', '/finance/shortmsgcode', {
      mobile: '13900000000',
      sid: 's',
      bizType: '51',
    });
    expect(res.code).toBe('500');
  });

  it('hands WeChat parameters as JSON text and Alipay an order text', async () => {
    // No sid or code is needed here, as only the balance branch checks them. Neither provider
    // branch marks the order paid, so the same order serves both calls.
    const wx = await call('POST', '/payment/onPay', { ...balancePay({}), paymentType: 'WXPAYAPP' });
    expect(JSON.parse(wx.data)).toMatchObject({ package: 'Sign=WXPay', prepayId: expect.any(String) });
    const ali = await call('POST', '/payment/onPay', { ...balancePay({}), paymentType: 'ALIPAYAPP' });
    expect(ali.data).toContain('method=alipay.trade.app.pay');
  });

  it('cancels an unpaid order and refuses to cancel it twice', async () => {
    const body = { orderCode: 'MO2026122600002', cancelReason: 'cancelReason' };
    expect((await call('POST', '/memberorder/cancel', body)).code).toBe('200');
    expect((await call('POST', '/memberorder/cancel', body)).code).toBe('500');
  });

  it('pre-orders and creates a self-buy that can then be paid', async () => {
    const item = { goodsId: 3001, supplyItemId: 4001, purchaseNum: 2 };
    const pre = await call('POST', '/memberorder/balance', { memberId: '1001', goodsList: [item] });
    // Two pieces at 2500 fen make 5000 fen, returned as 50 yuan.
    expect(pre.data.orderList[0]).toMatchObject({ orderCode: expect.any(String), needPayMoney: 50 });
    // `create` prices the goods lines again, so the amount below doesn't come from the pre-order.
    const created = await call('POST', '/memberorder/create', {
      memberId: '1001',
      orderType: '6',
      orderList: [{ orderCode: pre.data.orderList[0].orderCode, goodsList: [item] }],
    });
    expect(created.data[0]).toMatchObject({ needPayMoney: 50, payStatus: 0 });
    // `'200'` means the order was found and is still unpaid; a paid one would answer `'202'`.
    const check = await call('GET', '/payment/pay/checkIsPayOff', { orderCode: created.data[0].orderCode });
    expect(check.code).toBe('200');
  });

  // A single decimal is padded, so `'0.1'` becomes 0 * 100 + 10 = 10 fen. Three decimals or an
  // empty text give NaN instead of a rounded amount, and `toBe` treats NaN as equal to NaN.
  it.each([
    [128, 12800],
    ['0.1', 10],
    ['164.50', 16450],
    ['1.005', Number.NaN],
    ['', Number.NaN],
  ])('reads %p yuan as %p fen', (value, fen) => {
    expect(yuanToFen(value)).toBe(fen);
  });
});
