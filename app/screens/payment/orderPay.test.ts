import type { InternalAxiosRequestConfig } from 'axios';

import { fakeMainClient, type FakeAnswer } from '@/core/http/testing';
import * as overlays from '@/core/loading/overlays';
import { alipayStandIn } from '@/core/platform/alipay';
import { wechatStandIn } from '@/core/platform/wechat';
import { start_order_onPay, start_pay_selfBuy, start_quest_sms_code } from './orderPay';
import { signInDemoSeller } from '../../../jest/session';

/**
 * Gets the decoded request body and the raw axios config, and returns the answer the fake client
 * gives.
 */
type Route = (body: Record<string, unknown>, config: InternalAxiosRequestConfig) => FakeAnswer;

/**
 * Both helpers build the server's envelope. Success or refusal is told by the code inside the
 * body, '200' or '500', not by a failed connection.
 */
const ok = (data: unknown) => ({ body: { code: '200', message: '操作成功', data } });
const refused = (message: string, data: unknown = null) => ({ body: { code: '500', message, data } });

let toast: jest.SpyInstance;
let client: ReturnType<typeof fakeMainClient>;
/**
 * Shared by the tests and emptied by serve, so indexes such as calls[0] count from the latest
 * serve.
 */
const calls: { url: string; body: Record<string, unknown> }[] = [];

function serve(routes: Record<string, Route>) {
  calls.length = 0;
  client = fakeMainClient((config) => {
    // Drops everything up to and including /api, so a request to /api/payment/onPay is matched and
    // recorded as /payment/onPay.
    const url = String(config.url).replace(/^.*\/api/, '');
    // GET requests carry their values in params, others in data, which may already be JSON text.
    // Decoding both here lets tests compare plain objects.
    const raw = config.method === 'get' ? config.params : config.data;
    const body = (typeof raw === 'string' ? JSON.parse(raw) : (raw ?? {})) as Record<string, unknown>;
    calls.push({ url, body });
    const route = routes[url];
    // A route the test didn't list is still recorded and then refused with its url in the message,
    // so an unexpected request shows up.
    return route ? route(body, config) : refused('no route ' + url);
  });
}

const settle = async () => {
  // Several rounds of zero timers let chained requests finish, since each answer may start the
  // next request.
  for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
};

beforeAll(() => {
  signInDemoSeller();
});
beforeEach(() => {
  toast = jest.spyOn(overlays, 'toastShort').mockImplementation(() => undefined);
  wechatStandIn.reset();
  alipayStandIn.reset();
});
// The optional call covers a test that ends before serve has created a client.
afterEach(() => {
  toast.mockRestore();
  client?.restore();
});

/**
 * Two order codes joined by a comma are paid together, and the amount is a string.
 */
const order = { orderCode: 'A1,A2', needPayMoney: '12.50', goodsName: '立牌' };

describe('start_order_onPay', () => {
  it('balance: posts the balance body, toasts "支付成功" and hands on the order without the SMS secrets', async () => {
    serve({ '/payment/onPay': () => ok({ payMoney: 12.5 }) });
    const onSuccess = jest.fn();
    await start_order_onPay(order, { paymentType: 'BALANCEPAY', smsCode: '123456', sid: 's9' }, onSuccess);
    // toEqual rejects extra fields. The code travels as msgCode, and balancePayMoney repeats the
    // order's '12.50' as text, not the 12.5 in the server's answer.
    expect(calls[0].body).toEqual({
      mobile: '13800000000',
      memberId: '1001',
      orderCodes: 'A1,A2',
      paymentType: 'BALANCEPAY',
      sid: 's9',
      msgCode: '123456',
      balancePayMoney: '12.50',
    });
    expect(toast).toHaveBeenCalledWith('支付成功');
    const result = onSuccess.mock.calls[0][0];
    expect(result).toMatchObject({
      errCode: 0,
      orderCode: 'A1,A2',
      needPayMoney: '12.50',
      balancePayMoney: '12.50',
    });
    expect(result).not.toHaveProperty('sid');
    expect(result).not.toHaveProperty('msgCode');
  });

  it('a refused payment fails with the server message and no second toast', async () => {
    serve({ '/payment/onPay': () => refused('验证码错误') });
    const onFailure = jest.fn();
    await start_order_onPay(
      order,
      { paymentType: 'BALANCEPAY', smsCode: '1', sid: 's' },
      undefined,
      onFailure,
    );
    expect(onFailure.mock.calls[0][0]).toMatchObject({
      errCode: -1,
      message: '验证码错误',
      orderCode: 'A1,A2',
    });
    expect(onFailure.mock.calls[0][0]).not.toHaveProperty('sid');
    // One toast in total: the server message must not be shown once by the request and again by
    // the payment.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('WeChat: sends no SMS fields, reads the parameters as JSON and hands them to WeChat with the joined codes', async () => {
    // The pay parameters arrive as JSON text inside the envelope, so they need a second parse
    // before WeChat gets an object.
    serve({ '/payment/onPay': () => ok(JSON.stringify({ prepayId: 'p1' })) });
    const onSuccess = jest.fn();
    await start_order_onPay(order, { paymentType: 'WXPAYAPP', sid: 's', smsCode: '1' }, onSuccess);
    // sid and smsCode were passed in but must be missing here; an exact match would fail on
    // either.
    expect(calls[0].body).toEqual({
      mobile: '13800000000',
      memberId: '1001',
      orderCodes: 'A1,A2',
      paymentType: 'WXPAYAPP',
    });
    expect(wechatStandIn.callsOf('pay')).toEqual([[{ prepayId: 'p1' }]]);
    // The response is emitted after the await, when WeChat has the request and its listener is
    // waiting.
    wechatStandIn.emitPayResponse({ errCode: 0 });
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ errCode: 0, orderCode: 'A1,A2', goodsName: '立牌' });
  });

  it('WeChat parameters that are not JSON end as a failure', async () => {
    // This text can't be parsed as JSON, so the payment must fail before WeChat is called.
    serve({ '/payment/onPay': () => ok('<xml/>') });
    const onFailure = jest.fn();
    await start_order_onPay(order, { paymentType: 'WXPAYAPP' }, undefined, onFailure);
    expect(onFailure.mock.calls[0][0]).toMatchObject({
      errCode: -1,
      message: '支付失败，请重试',
      orderCode: 'A1,A2',
    });
    expect(wechatStandIn.callsOf('pay')).toEqual([]);
  });

  it('Alipay: hands the order text over and passes its outcome on', async () => {
    serve({ '/payment/onPay': () => ok('app_id=1&sign=x') });
    alipayStandIn.script(alipayStandIn.outcomes.CANCELLED);
    const onFailure = jest.fn();
    await start_order_onPay(order, { paymentType: 'ALIPAYAPP' }, undefined, onFailure);
    // Alipay's outcome comes through its own promise, so the test gives it extra rounds after the
    // call returns.
    await settle();
    expect(alipayStandIn.calls).toContainEqual({ method: 'pay', args: ['app_id=1&sign=x'] });
    expect(onFailure.mock.calls[0][0]).toMatchObject({ errCode: -2, orderCode: 'A1,A2' });
  });

  it('a dropped connection ends as a failure', async () => {
    // No envelope arrives at all here, yet the caller must still get a failure with code -1.
    serve({ '/payment/onPay': () => ({ drop: true }) });
    const onFailure = jest.fn();
    await start_order_onPay(order, { paymentType: 'BALANCEPAY', isLoading: true }, undefined, onFailure);
    expect(onFailure.mock.calls[0][0]).toMatchObject({ errCode: -1 });
  });
});

describe('start_pay_selfBuy', () => {
  // itemSpec is expected unchanged in the order's goods list; smsCode and sid are needed only by
  // the final balance payment.
  const item = {
    itemSpec: { goodsId: 3001, supplyItemId: 4001, purchaseNum: 1 },
    activityId: 501,
    paymentType: 'BALANCEPAY',
    smsCode: '654321',
    sid: 'sid7',
  };

  it('pre-orders, creates with the pre-order code, then pays the first created order', async () => {
    // Both lists hold a second order on purpose: PRE2 and MO2 must not appear in the requests that
    // follow.
    serve({
      '/memberorder/balance': () => ok({ orderList: [{ orderCode: 'PRE1' }, { orderCode: 'PRE2' }] }),
      '/memberorder/create': () => ok([{ orderCode: 'MO1', needPayMoney: 25 }, { orderCode: 'MO2' }]),
      '/payment/onPay': () => ok({}),
    });
    const onSuccess = jest.fn();
    await start_pay_selfBuy(item, onSuccess, jest.fn());
    await settle();
    expect(calls.map((c) => c.url)).toEqual([
      '/memberorder/balance',
      '/memberorder/create',
      '/payment/onPay',
    ]);
    expect(calls[0].body).toMatchObject({
      mobile: '13800000000',
      memberId: '1001',
      orderType: '6',
      activityId: 501,
    });
    // The first pre-order code links the two steps: PRE1 from the first answer goes into the
    // creation request, together with the item as it was passed in.
    expect(calls[1].body.orderList).toEqual([
      { orderCode: 'PRE1', tradeType: 2, remarkObj: {}, memberAddressId: 3, goodsList: [item.itemSpec] },
    ]);
    // The payment uses what the creation returned, not the pre-order: code MO1 and amount 25,
    // which stays a number.
    expect(calls[2].body).toMatchObject({
      orderCodes: 'MO1',
      balancePayMoney: 25,
      sid: 'sid7',
      msgCode: '654321',
    });
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ errCode: 0, orderCode: 'MO1', needPayMoney: 25 });
  });

  it('an empty pre-order list still posts the creation without a code', async () => {
    serve({
      '/memberorder/balance': () => ok({ orderList: [] }),
      '/memberorder/create': () => refused('库存不足'),
    });
    const onFailure = jest.fn();
    await start_pay_selfBuy(item, jest.fn(), onFailure);
    await settle();
    // The creation request is sent even though there was no first pre-order to take a code from.
    expect((calls[1].body.orderList as { orderCode?: string }[])[0].orderCode).toBeUndefined();
    // This refusal has no data, and the failure carries the envelope's code and message.
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ code: '500', message: '库存不足' }));
  });

  it('a refused pre-order hands the failure on unchanged and creates nothing', async () => {
    serve({ '/memberorder/balance': () => refused('活动已结束', { reason: 'ended' }) });
    const onFailure = jest.fn();
    await start_pay_selfBuy(item, jest.fn(), onFailure);
    await settle();
    // This refusal has data, and the caller gets exactly that object, without a payment code or
    // message added.
    expect(onFailure).toHaveBeenCalledWith({ reason: 'ended' });
    expect(calls).toHaveLength(1);
  });
});

describe('an expired session during a payment', () => {
  // The expiry is reported inside an ordinary answer, by code '403' in the body.
  const expired = () => ({ body: { code: '403', message: '登录已过期' } });
  // Carries no sid or smsCode, since both self-buy rows stop before the payment request.
  const selfBuy = { itemSpec: { goodsId: 1 }, activityId: 2, paymentType: 'BALANCEPAY' };

  // Each row names the step, serves an expired answer there and starts the flow. The creation row
  // needs a good pre-order first, or the flow would never reach that step.
  it.each([
    [
      'the pay request',
      { '/payment/onPay': expired },
      (onFailure: jest.Mock) =>
        start_order_onPay(order, { paymentType: 'WXPAYAPP', isLoading: true }, undefined, onFailure),
    ],
    [
      'the self-buy pre-order',
      { '/memberorder/balance': expired },
      (onFailure: jest.Mock) => start_pay_selfBuy(selfBuy, jest.fn(), onFailure),
    ],
    [
      'the self-buy creation',
      {
        '/memberorder/balance': () => ok({ orderList: [{ orderCode: 'PRE1' }] }),
        '/memberorder/create': expired,
      },
      (onFailure: jest.Mock) => start_pay_selfBuy(selfBuy, jest.fn(), onFailure),
    ],
  ])('at %s takes the blocking overlay down and ends as a failure', async (_name, routes, pay) => {
    serve(routes as Record<string, Route>);
    // The spy has no replacement, so the real hidden still runs and is merely counted.
    const hidden = jest.spyOn(overlays.VokRequestLoading, 'hidden');
    const onFailure = jest.fn();
    await pay(onFailure);
    await settle();
    expect(hidden).toHaveBeenCalled();
    // Exactly one failure: the expiry handling and the flow's own failure path must not both
    // report it.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0]).toMatchObject({ errCode: -1 });
    // Restored by hand because afterEach restores just the toast and the client.
    hidden.mockRestore();
  });
});

describe('start_quest_sms_code', () => {
  // Each row pairs a type with the endpoint the caller passes in; the sid request before it is the
  // same for both.
  it.each([
    ['', '/finance/shortmsgcode'],
    ['bind', '/member/user/msgcode'],
  ])('fetches the sid first, then sends bizType 51 with type %p', async (type, url) => {
    serve({ '/member/user/login': () => ok('fresh-sid'), [url]: () => ok(null) });
    const onSuccess = jest.fn();
    await start_quest_sms_code(
      { mobile: '13800000000', type },
      { method: 'GET', url, isLoading: false },
      onSuccess,
    );
    await settle();
    expect(calls.map((c) => c.url)).toEqual(['/member/user/login', url]);
    // The sid from the login answer must appear in the second request, which proves that the two
    // run in sequence.
    expect(calls[1].body).toEqual({ mobile: '13800000000', sid: 'fresh-sid', bizType: 51, type });
    // The caller receives the sid, not the empty answer of the code request, because the sid has
    // to go along with the typed code later.
    expect(onSuccess).toHaveBeenCalledWith('fresh-sid');
  });

  it('a failed sid request sends no code', async () => {
    serve({ '/member/user/login': () => refused('sid获取失败') });
    const onFailure = jest.fn();
    await start_quest_sms_code(
      { mobile: '1', type: '' },
      { method: 'GET', url: '/finance/shortmsgcode', isLoading: false },
      undefined,
      onFailure,
    );
    // The one recorded call is the sid request; without a sid the code endpoint must not be
    // reached.
    expect(calls).toHaveLength(1);
    expect(onFailure).toHaveBeenCalled();
  });
});
