/*
 * Starts a payment by WeChat, Alipay or balance and reports its end as a PayResult to one of two
 * callbacks. vokPay checks the launch and picks the method. WeChat answers through a listener,
 * held in module state so that one payment waits at a time; Alipay answers through the promise of
 * its pay call, and balance through a server request. An unhandled pay type, or a WeChat answer
 * classed as silent, ends without a callback.
 */
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { setupQQWithAppId, setUpUMWithAppKey } from '@/core/bridge';
import { VokAlipay } from '@/core/platform/alipay';
import { VokWeChat, type WeChatPayRequest } from '@/core/platform/wechat';
import { Settings } from '@/core/settings';
import { log_info } from '@/core/utils/log';
import { handle_res, payResult, retryFailure, wechatOutcome } from './payResult.logic';
import { PAY_RETRY_MESSAGE, VokPayType, type PayResult } from './payTypes';

export const ALIPAY_SCHEME = 'pemvok';

export interface PayLaunch {
  payType: string;
  /**
   * The shape depends on the method: an object for WeChat, the order text for Alipay, a request
   * body for balance.
   */
  payData: unknown;
  orderCode?: string;
}

type OnPay = (result: PayResult) => void;

function log(label: string, value?: unknown) {
  log_info('[pay] ' + label, value);
}

/**
 * Counts undefined, null, an empty string, an empty array and an object without keys as empty.
 * Zero and false count as present.
 */
function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
}

/** Sets up WeChat (app id and universal link) and the Alipay return scheme; reports no failure. */
export function initVokPay(): void {
  // Registration is not awaited; the Alipay steps below go ahead whether it succeeds or not, and a
  // failure is only logged.
  VokWeChat.registerApp(Settings.wechat.appId, Settings.wechat.universalLink)
    .then((registered) => log('WeChat registered', registered))
    .catch((err: unknown) => log('WeChat registration failed', err));
  VokAlipay.setAlipayScheme(ALIPAY_SCHEME);
  getAliPayVersion()
    .then((version) => log('Alipay SDK', version))
    .catch((err: unknown) => log('Alipay SDK version unavailable', err));
}

/** The platform set-up the shop tab runs once. */
export function vok_initialization(): void {
  initVokPay();
  setupQQWithAppId();
  setUpUMWithAppKey();
}

export function getAliPayVersion(): Promise<string> {
  return VokAlipay.getVersion();
}

export function vokPay_mixed(..._args: unknown[]): void {
  toastShort('暂不支持-混合支付');
}

function endWithRetry(onFailure?: OnPay, source?: unknown): void {
  toastShort(PAY_RETRY_MESSAGE);
  onFailure?.(retryFailure(source));
}

// One WeChat payment waits at a time: a new one takes over, so an old wait never eats its answer.
let activeWeChatWait: { remove(): void } | null = null;

/**
 * Clears the module state only when it still holds this wait, so ending an older payment can't
 * forget a newer one.
 */
function stopWeChatWait(wait: { remove(): void } | null): void {
  wait?.remove();
  if (activeWeChatWait === wait) activeWeChatWait = null;
}

export function start_payment_WeChat(payData: unknown, onSuccess?: OnPay, onFailure?: OnPay): void {
  // The old listener must go before the new one is added, or a single response would settle both
  // payments.
  stopWeChatWait(activeWeChatWait);
  // Listening starts before pay is called, so a quick answer isn't missed.
  const wait = VokWeChat.addPayResponseListener((resp) => {
    const outcome = wechatOutcome(resp);
    if (outcome.kind === 'ignore') return;
    // The wait ends before a callback runs, so a repeated response finds no listener and a
    // callback may start a new payment without having its wait removed here.
    stopWeChatWait(wait);
    if (outcome.kind === 'silent') {
      toastShort('');
      return;
    }
    toastShort(outcome.result.message);
    if (outcome.kind === 'success') onSuccess?.(outcome.result);
    else onFailure?.(outcome.result);
  });
  activeWeChatWait = wait;
  // The resolved promise means only that WeChat took the request; the outcome comes through the
  // listener. A rejection ends the payment, unless its wait has already ended or been replaced.
  VokWeChat.pay(payData as WeChatPayRequest)
    .then(() => log('WeChat pay handed over'))
    .catch((err: unknown) => {
      log('WeChat pay refused', err);
      // A later payment may already own the wait; only this payment's wait ends here.
      if (activeWeChatWait !== wait) return;
      stopWeChatWait(wait);
      endWithRetry(onFailure);
    });
}

export function start_payment_aliPay(payData: unknown, onSuccess?: OnPay, onFailure?: OnPay): void {
  VokAlipay.pay(String(payData))
    .then((res) => {
      const result = handle_res(res);
      toastShort(result.message);
      // Any code other than 0 is a failure, including a user's cancel with -2.
      if (result.errCode === 0) onSuccess?.(result);
      else onFailure?.(result);
    })
    .catch((err: unknown) => {
      log('Alipay failed', err);
      // The reason goes along as an error field, while the seller sees the general retry message.
      endWithRetry(onFailure, { error: err instanceof Error ? err.message : String(err) });
    });
}

export function start_payment_balancepay(
  payData: unknown,
  onSuccess?: OnPay,
  onFailure?: OnPay,
): Promise<void> {
  const body = (payData ?? {}) as Record<string, unknown>;
  // Shows no toast itself. The result takes the server's message when there is one, otherwise the
  // fixed text for success or failure.
  return vokRequest(
    { ...VokApi.app_onPay, isLoading: false },
    body,
    (data: unknown) => onSuccess?.(payResult(data, 0, messageOf(data) ?? '支付成功')),
    (data: unknown) => onFailure?.(payResult(data, -1, messageOf(data) ?? '支付失败')),
  );
}

/**
 * An empty or non-string message gives undefined, so the fallback after ?? applies: for { message:
 * '' } a successful payment says 支付成功.
 */
export function messageOf(data: unknown): string | undefined {
  const m = data !== null && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof m === 'string' && m !== '' ? m : undefined;
}

/** Starts one payment; each callback runs at most once. */
export function vokPay(launch: PayLaunch, onSuccess?: OnPay, onFailure?: OnPay): void {
  // Missing pay data or order code would leave the caller waiting: end it as a failure.
  if (isEmpty(launch.payData) || isEmpty(launch.orderCode)) {
    log(isEmpty(launch.payData) ? 'no payData' : 'no orderCode');
    endWithRetry(onFailure);
    return;
  }
  switch (launch.payType) {
    case VokPayType.alipay_app:
      start_payment_aliPay(launch.payData, onSuccess, onFailure);
      return;
    case VokPayType.wxpay_app:
      start_payment_WeChat(launch.payData, onSuccess, onFailure);
      return;
    case VokPayType.balancepay:
      void start_payment_balancepay(launch.payData, onSuccess, onFailure);
      return;
    default:
      // Only logged: neither callback runs, so a caller must not wait for one after passing
      // another type.
      log('pay type not handled', launch.payType);
  }
}
