import type { AlipayResult } from '@/core/platform/alipay';
import { PAY_RESP_TYPE, PAY_RETRY_MESSAGE, type PayResult } from './payTypes';

type Fields = Record<string, unknown>;

function asFields(value: unknown): Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A result record over its source's fields; the message is set last. */
export function payResult(source: unknown, errCode: number, message: string, returnKey = ''): PayResult {
  return { ...asFields(source), errCode, returnKey, type: PAY_RESP_TYPE, message };
}

/** The failure for a payment that would otherwise end without an outcome. */
export function retryFailure(source?: unknown): PayResult {
  return payResult(source, -1, PAY_RETRY_MESSAGE);
}

/** Maps the Alipay SDK result; throws when the last row's `result` is not JSON. */
export function handle_res(res: AlipayResult): PayResult {
  const memo = res.memo;
  if (res.resultStatus === '9000') return payResult(res, 0, '支付成功');
  if (res.resultStatus === '6001') return payResult(res, -2, text(memo) ?? '取消支付');
  // An absent memo counts as not empty here.
  if (memo !== '' || res.result === '') return payResult(res, -1, text(memo) ?? '支付失败');
  const parsed = asFields(JSON.parse(res.result));
  const subMsg = text(asFields(parsed.alipay_trade_app_pay_response).sub_msg);
  return payResult(res, -2, subMsg ?? '取消支付');
}

export type WeChatOutcome =
  { kind: 'ignore' } | { kind: 'silent' } | { kind: 'success' | 'failure'; result: PayResult };

const WECHAT_DEFAULTS = new Map<number, string>([
  [0, '支付成功'],
  [-1, '支付失败'],
  [-2, '取消支付'],
]);

/**
 * What one WeChat response means for the payment waiting on it: responses to other requests
 * (shares, mini-program launches) are ignored and the wait goes on; an unknown pay code ends the
 * wait silently.
 */
export function wechatOutcome(resp: unknown): WeChatOutcome {
  const r = asFields(resp);
  if (r.type !== PAY_RESP_TYPE) return { kind: 'ignore' };
  const code = Number(r.errCode);
  const fallback = WECHAT_DEFAULTS.get(code);
  if (fallback === undefined) return { kind: 'silent' };
  const returnKey = typeof r.returnKey === 'string' ? r.returnKey : '';
  const result = payResult(r, code, text(r.message) ?? fallback, returnKey);
  return { kind: code === 0 ? 'success' : 'failure', result };
}
