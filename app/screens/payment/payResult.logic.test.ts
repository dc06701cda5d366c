/*
 * Checks how raw answers from the two payment SDKs become the app's own result codes and messages.
 * The Alipay cases go through handle_res, which returns a result for each table row, while the
 * WeChat cases go through wechatOutcome, which may also say that there is no result to deliver.
 * Both build results with payResult, so the source's fields are expected to survive beside the
 * mapped ones.
 */
import { handle_res, wechatOutcome } from './payResult.logic';

/**
 * Called without an argument it omits sub_msg altogether, which exercises the default message.
 */
const subMsg = (msg?: string) =>
  JSON.stringify({ alipay_trade_app_pay_response: msg === undefined ? {} : { sub_msg: msg } });

describe('Alipay result table', () => {
  // The checks run in order, so the first match decides. An absent memo is undefined, not empty
  // text, so that row ends at -1 before its result is parsed and the 'x' goes unused.
  it.each([
    ['9000 ignores the memo', { resultStatus: '9000', memo: '有备注', result: 'x' }, 0, '支付成功'],
    ['6001 with a memo', { resultStatus: '6001', memo: '用户中途取消', result: '' }, -2, '用户中途取消'],
    ['6001 without a memo', { resultStatus: '6001', memo: '', result: '' }, -2, '取消支付'],
    [
      'a memo on another status',
      { resultStatus: '4000', memo: '订单支付失败', result: 'r' },
      -1,
      '订单支付失败',
    ],
    ['empty memo and result', { resultStatus: '4000', memo: '', result: '' }, -1, '支付失败'],
    ['an absent memo', { resultStatus: '4000', result: subMsg('x') }, -1, '支付失败'],
    [
      'empty memo, sub_msg in result',
      { resultStatus: '8000', memo: '', result: subMsg('余额不足') },
      -2,
      '余额不足',
    ],
    ['empty memo, no sub_msg', { resultStatus: '8000', memo: '', result: subMsg() }, -2, '取消支付'],
  ])('%s', (_name, res, errCode, message) => {
    const out = handle_res(res as never);
    expect(out).toMatchObject({ ...res, errCode, message, returnKey: '', type: 'PayReq.Resp' });
  });

  // handle_res does not catch the parse error, so its caller has to be ready for the exception.
  it('throws on a result that is not JSON in the last row', () => {
    expect(() => handle_res({ resultStatus: '8000', memo: '', result: '{oops' })).toThrow();
  });
});

describe('WeChat response mapping', () => {
  it.each([
    [{ type: 'PayReq.Resp', errCode: 0 }, 'success', '支付成功'],
    [{ type: 'PayReq.Resp', errCode: 0, message: '已付' }, 'success', '已付'],
    [{ type: 'PayReq.Resp', errCode: -1 }, 'failure', '支付失败'],
    [{ type: 'PayReq.Resp', errCode: -2 }, 'failure', '取消支付'],
  ])('%j ends in %s with "%s"', (resp, kind, message) => {
    expect(wechatOutcome(resp)).toEqual({
      kind,
      result: expect.objectContaining({ errCode: resp.errCode, message, type: 'PayReq.Resp' }),
    });
  });

  // A finished share also reports errCode 0, so the type must be checked first or it would pass
  // for a payment. Code -3 has no default message, which makes it silent.
  it.each([
    [{ type: 'SendMessageToWX.Resp', errCode: 0 }, 'ignore'],
    [{ type: 'WXLaunchMiniProgramReq.Resp', errCode: 0 }, 'ignore'],
    [null, 'ignore'],
    [{ type: 'PayReq.Resp', errCode: -3 }, 'silent'],
  ])('%j is %s', (resp, kind) => {
    expect(wechatOutcome(resp)).toEqual({ kind });
  });

  it('keeps the response returnKey', () => {
    const out = wechatOutcome({ type: 'PayReq.Resp', errCode: 0, returnKey: 'rk' });
    expect(out).toMatchObject({ result: { returnKey: 'rk' } });
  });
});
