/*
 * Plays the Alipay SDK in memory: calls are logged, and payments are answered from a queue. An
 * outcome scripted beforehand settles the next payment; without one the payment stays pending
 * until `respond` supplies its outcome. Both routes pass through `settle`, which turns an outcome
 * into a resolved or rejected promise.
 */
import type { AlipayBridge, AlipayResult } from './types';

/** One scripted answer of the stand-in: an SDK result, or an SDK exception. */
export type AlipayOutcome = AlipayResult | { throws: string };

export interface AlipayCall {
  method: 'setAlipayScheme' | 'pay' | 'getVersion' | 'authWithInfo';
  args: unknown[];
}

const calls: AlipayCall[] = [];
const scripted: AlipayOutcome[] = [];
let waiting: ((o: AlipayOutcome) => void)[] = [];

function settle(outcome: AlipayOutcome): Promise<AlipayResult> {
  // `AlipayResult` allows extra fields of unknown type, so the key alone does not prove an
  // exception; its value must be a string too.
  return 'throws' in outcome && typeof outcome.throws === 'string'
    ? Promise.reject(new Error(outcome.throws))
    : Promise.resolve(outcome as AlipayResult);
}

export const PAID: AlipayResult = {
  resultStatus: '9000',
  memo: '',
  result: '{"alipay_trade_app_pay_response":{}}',
};
export const CANCELLED: AlipayResult = { resultStatus: '6001', memo: '用户中途取消', result: '' };
export const FAILED: AlipayResult = { resultStatus: '4000', memo: '订单支付失败', result: '' };

/** Records every call; a payment takes the next scripted outcome, or waits for `respond`. */
export const alipayStandIn: AlipayBridge & {
  calls: AlipayCall[];
  script(outcome: AlipayOutcome): void;
  respond(outcome: AlipayOutcome): boolean;
  reset(): void;
  outcomes: { PAID: AlipayResult; CANCELLED: AlipayResult; FAILED: AlipayResult };
} = {
  calls,
  outcomes: { PAID, CANCELLED, FAILED },
  isAvailable: () => true,
  setAlipayScheme(scheme) {
    calls.push({ method: 'setAlipayScheme', args: [scheme] });
  },
  pay(orderInfo) {
    calls.push({ method: 'pay', args: [orderInfo] });
    // Outcomes are used up in order: after scripting PAID then CANCELLED, the first payment gets
    // PAID, the second CANCELLED and a third waits.
    const next = scripted.shift();
    if (next) return settle(next);
    return new Promise<AlipayOutcome>((resolve) => waiting.push(resolve)).then(settle);
  },
  getVersion() {
    calls.push({ method: 'getVersion', args: [] });
    return Promise.resolve('15.8.0-standin');
  },
  // Answers at once and takes nothing from the scripted payment outcomes.
  authWithInfo(infoStr) {
    calls.push({ method: 'authWithInfo', args: [infoStr] });
    return Promise.resolve({ resultStatus: '9000' });
  },
  script(outcome) {
    scripted.push(outcome);
  },
  /** Answers the oldest payment still waiting; false when none waits. */
  respond(outcome) {
    // With no payment waiting, the outcome is discarded, not kept for a later one; use `script`
    // for that.
    const next = waiting.shift();
    next?.(outcome);
    return Boolean(next);
  },
  reset() {
    calls.length = 0;
    scripted.length = 0;
    // Payments still waiting are forgotten, so their promises never settle.
    waiting = [];
  },
};
