import * as overlays from '@/core/loading/overlays';
import { alipayStandIn } from '@/core/platform/alipay';
import { wechatStandIn } from '@/core/platform/wechat';
import { nativeModuleStandIn } from '@/core/platform/nativeModule';
import { Settings } from '@/core/settings';
import { vok_initialization, vokPay, vokPay_mixed } from './VokPay';

let toast: jest.SpyInstance;
beforeEach(() => {
  // Replacing the function keeps real toasts off and records the messages; it is restored after
  // each test.
  toast = jest.spyOn(overlays, 'toastShort').mockImplementation(() => undefined);
  wechatStandIn.reset();
  alipayStandIn.reset();
});
afterEach(() => toast.mockRestore());

/**
 * A zero timeout fires after the promise callbacks already queued, so then and catch handlers have
 * run when it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Starts a WeChat payment and returns its callbacks without waiting; the payment stays open until
 * a response is emitted.
 */
const wxPay = (onSuccess = jest.fn(), onFailure = jest.fn()) => {
  vokPay({ payType: 'WXPAYAPP', payData: { prepayId: 'p1' }, orderCode: 'A1' }, onSuccess, onFailure);
  return { onSuccess, onFailure };
};

describe('WeChat payment', () => {
  it('hands the pay data over unchanged and settles on the pay response', async () => {
    const { onSuccess } = wxPay();
    expect(wechatStandIn.callsOf('pay')).toEqual([[{ prepayId: 'p1' }]]);
    wechatStandIn.emitPayResponse({ errCode: 0 });
    // The repeated response checks that the listener was removed by the first one; otherwise
    // onSuccess would count two calls.
    wechatStandIn.emitPayResponse({ errCode: 0 });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0]).toMatchObject({
      errCode: 0,
      message: '支付成功',
      type: 'PayReq.Resp',
    });
    expect(toast).toHaveBeenLastCalledWith('支付成功');
  });

  it('a cancel without message gives "取消支付"', () => {
    const { onFailure, onSuccess } = wxPay();
    wechatStandIn.emitPayResponse({ errCode: -2 });
    expect(onFailure.mock.calls[0][0]).toMatchObject({ errCode: -2, message: '取消支付' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith('取消支付');
  });

  it('a share response first does not end the payment', () => {
    const { onSuccess } = wxPay();
    // A response of another type is ignored and leaves the listener in place, so the pay response
    // that follows still settles the payment.
    wechatStandIn.emitPayResponse({ type: 'SendMessageToWX.Resp', errCode: 0 });
    expect(onSuccess).not.toHaveBeenCalled();
    wechatStandIn.emitPayResponse({ errCode: 0 });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('an unknown pay code ends the wait without a callback', () => {
    const { onSuccess, onFailure } = wxPay();
    wechatStandIn.emitPayResponse({ errCode: -3 });
    // The success sent after code -3 must reach nobody, which shows that the wait really ended and
    // was not just skipped.
    wechatStandIn.emitPayResponse({ errCode: 0 });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('a new payment drops the wait of the previous one', () => {
    const first = wxPay();
    const second = wxPay();
    // One response, two payments: the first listener was removed when the second payment started,
    // so the second alone succeeds.
    wechatStandIn.emitPayResponse({ errCode: 0 });
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(second.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('an SDK refusal ends the payment as a failure and stops waiting', async () => {
    // The refusal arrives as a rejected promise, so the test must flush before it can see
    // onFailure. The later success then finds no listener.
    jest.spyOn(wechatStandIn.service, 'pay').mockRejectedValueOnce(new Error('not available'));
    const { onFailure, onSuccess } = wxPay();
    await flush();
    expect(onFailure.mock.calls[0][0]).toMatchObject({ errCode: -1, message: '支付失败，请重试' });
    wechatStandIn.emitPayResponse({ errCode: 0 });
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('Alipay payment', () => {
  // Each row gives the scripted outcome, the callback expected to run, its code and its message. A
  // thrown error and an unreadable result both end with the retry message, while a cancel keeps
  // its own code, -2.
  it.each([
    [alipayStandIn.outcomes.PAID, 'onSuccess', 0, '支付成功'],
    [alipayStandIn.outcomes.CANCELLED, 'onFailure', -2, '用户中途取消'],
    [alipayStandIn.outcomes.FAILED, 'onFailure', -1, '订单支付失败'],
    [{ throws: 'boom' }, 'onFailure', -1, '支付失败，请重试'],
    [{ resultStatus: '8000', memo: '', result: '{bad' }, 'onFailure', -1, '支付失败，请重试'],
  ])('%j ends in %s', async (outcome, callback, errCode, message) => {
    alipayStandIn.script(outcome);
    const cbs = { onSuccess: jest.fn(), onFailure: jest.fn() };
    vokPay({ payType: 'ALIPAYAPP', payData: 'order=text', orderCode: 'A1' }, cbs.onSuccess, cbs.onFailure);
    await flush();
    expect(alipayStandIn.calls).toContainEqual({ method: 'pay', args: ['order=text'] });
    // The cast only satisfies the type checker; at run time callback may also be onFailure.
    expect(cbs[callback as 'onSuccess'].mock.calls[0][0]).toMatchObject({ errCode, message });
    expect(toast).toHaveBeenLastCalledWith(message);
  });
});

describe('launch checks', () => {
  // An empty string, an empty object and a missing order code each stop the launch before a
  // provider is called.
  it.each([
    ['no pay data', { payType: 'WXPAYAPP', payData: '', orderCode: 'A1' }],
    ['empty pay data', { payType: 'ALIPAYAPP', payData: {}, orderCode: 'A1' }],
    ['no order code', { payType: 'WXPAYAPP', payData: { a: 1 } }],
  ])('%s ends as a failure the seller can read', (_n, launch) => {
    const onFailure = jest.fn();
    vokPay(launch, undefined, onFailure);
    expect(onFailure).toHaveBeenCalledWith(
      expect.objectContaining({ errCode: -1, message: '支付失败，请重试' }),
    );
    expect(toast).toHaveBeenCalledWith('支付失败，请重试');
    expect(wechatStandIn.callsOf('pay')).toEqual([]);
  });

  it('another pay type does nothing', () => {
    const cb = jest.fn();
    // The same mock serves as both callbacks, so one assertion covers success and failure.
    vokPay({ payType: 'WXPAYQR', payData: 'x', orderCode: 'A1' }, cb, cb);
    expect(cb).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('mixed payment is not supported', () => {
    vokPay_mixed({ any: 1 });
    expect(toast).toHaveBeenCalledWith('暂不支持-混合支付');
  });
});

describe('set-up', () => {
  it('registers WeChat with the settings, sets the Alipay scheme, then QQ', async () => {
    nativeModuleStandIn.clear();
    vok_initialization();
    await flush();
    expect(wechatStandIn.callsOf('registerApp')).toEqual([
      [Settings.wechat.appId, Settings.wechat.universalLink],
    ]);
    // The exact list also fixes the order: the scheme is set before the version is read.
    expect(alipayStandIn.calls.map((c) => c.method)).toEqual(['setAlipayScheme', 'getVersion']);
    expect(alipayStandIn.calls[0].args).toEqual(['pemvok']);
    expect(nativeModuleStandIn.callsOf('setupQQWithAppId')).toHaveLength(1);
  });
});
