import type { EndpointRecord } from '@/core/endpoints/types';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort, VokRequestLoading } from '@/core/loading/overlays';
import { store } from '@/core/store';
import { payResult, retryFailure } from './payResult.logic';
import {
  balanceFormRequest,
  buildPayRequest,
  buildSelfBuyCreate,
  buildSelfBuyPreOrder,
  buildSmsRequest,
  firstRecord,
  withoutSmsSecrets,
  type Payer,
  type SelfBuyItem,
} from './payRequest.logic';
import { VokPayType, type OrderToPay, type PayCallback, type PayOptions, type PayResult } from './payTypes';
import { messageOf, vokPay } from './VokPay';

type Fields = Record<string, unknown>;

function idText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A request whose answer reaches neither callback (an expired session) would leave the blocking
 * overlay up over the sign-in page and the caller waiting: `unanswered` ends it instead.
 */
function request(
  endpoint: Pick<EndpointRecord, 'method' | 'url' | 'isLoading'>,
  params: Fields,
  onOk: (data: unknown) => unknown,
  onFail: (data: unknown) => void,
  unanswered: () => void,
): Promise<void> {
  let answered = false;
  return vokRequest(
    endpoint,
    params,
    (data: unknown) => {
      answered = true;
      return onOk(data);
    },
    (data: unknown) => {
      answered = true;
      onFail(data);
    },
  ).then(() => {
    if (!answered) unanswered();
  });
}

/** The seller as `userinfo` names them (the pay request). */
function userinfoPayer(): Payer {
  const users = store.getState().users as unknown as { userinfo?: Fields | null };
  return { mobile: idText(users.userinfo?.mobile), memberId: idText(users.userinfo?.userId) };
}

/** The seller as the session copies name them (the self-buy orders). */
function sessionPayer(): Payer {
  const users = store.getState().users as unknown as Fields;
  return { mobile: idText(users.mobile), memberId: idText(users.userId) };
}

/** The result a screen sees: no SMS session or code, and the order's own fields over the rest. */
function forScreen(result: PayResult, order: OrderToPay): PayResult {
  return withoutSmsSecrets({ ...result, ...order, errCode: result.errCode, message: result.message });
}

function parseWeChatParams(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
}

/** Pays orders the server has created, by WeChat, Alipay or balance; ends in exactly one callback. */
export function start_order_onPay(
  order: OrderToPay,
  options: PayOptions,
  onSuccess?: PayCallback,
  onFailure?: PayCallback,
): Promise<void> {
  if (options.isLoading) VokRequestLoading.show('请求中，请稍后...', true);
  const payer = userinfoPayer();
  const body = buildPayRequest(payer, order, options);
  return request(
    VokApi.app_onPay,
    body,
    (data: unknown) => {
      if (options.paymentType === VokPayType.balancepay) {
        const fields = data !== null && typeof data === 'object' ? (data as Fields) : {};
        const result = payResult({ ...fields, ...body, ...order }, 0, messageOf(data) ?? '支付成功');
        toastShort(result.message);
        VokRequestLoading.hidden();
        onSuccess?.(withoutSmsSecrets(result));
        return;
      }
      VokRequestLoading.hidden();
      const payData = options.paymentType === VokPayType.wxpay_app ? parseWeChatParams(data) : data;
      if (payData === undefined) {
        // Pay parameters we cannot read would leave the seller waiting for ever.
        toastShort(retryFailure().message);
        onFailure?.(forScreen(retryFailure(), order));
        return;
      }
      vokPay(
        { payType: options.paymentType, payData, orderCode: order.orderCode },
        (r) => onSuccess?.(forScreen(r, order)),
        (r) => onFailure?.(forScreen(r, order)),
      );
    },
    (data: unknown) => {
      const request = balanceFormRequest(payer, order, options);
      const fields = data !== null && typeof data === 'object' ? (data as Fields) : {};
      const result = payResult({ ...fields, ...request, ...order }, -1, messageOf(data) ?? '支付失败');
      VokRequestLoading.hidden();
      onFailure?.(withoutSmsSecrets(result));
    },
    () => {
      VokRequestLoading.hidden();
      onFailure?.(forScreen(retryFailure(), order));
    },
  );
}

/** Creates a self-buy order for a group-buy item and pays it in one go. */
export function start_pay_selfBuy(
  item: SelfBuyItem,
  onSuccess: PayCallback,
  onFailure: (failure: unknown) => void,
): Promise<void> {
  VokRequestLoading.show('支付中，请稍后...', true);
  const payer = sessionPayer();
  const failed = (data: unknown) => {
    VokRequestLoading.hidden();
    onFailure(data);
  };
  const unanswered = () => failed(retryFailure());
  return request(
    VokApi.order_create_pre,
    buildSelfBuyPreOrder(payer, item),
    (pre: unknown) => {
      const preOrder = firstRecord((pre as Fields | null)?.orderList);
      return request(
        VokApi.order_create,
        buildSelfBuyCreate(payer, item, preOrder.orderCode),
        (created: unknown) =>
          start_order_onPay(
            firstRecord(created) as OrderToPay,
            { paymentType: item.paymentType, smsCode: item.smsCode, sid: item.sid },
            onSuccess,
            onFailure,
          ),
        failed,
        unanswered,
      );
    },
    failed,
    unanswered,
  );
}

/** Fetches a fresh sid, then has the server send an SMS code under it; onSuccess gets that sid. */
export function start_quest_sms_code(
  request: { mobile: string; type: string },
  endpoint: Pick<EndpointRecord, 'method' | 'url' | 'isLoading'>,
  onSuccess?: (sid: string) => void,
  onFailure?: (failure: unknown) => void,
): Promise<void> {
  const failed = (data: unknown) => {
    VokRequestLoading.hidden();
    onFailure?.(data);
  };
  return vokRequest(
    VokApi.get_sid,
    {},
    (sidData: unknown) => {
      const sid = idText(sidData);
      return vokRequest(
        endpoint,
        buildSmsRequest(request, sid),
        () => {
          VokRequestLoading.hidden();
          onSuccess?.(sid);
        },
        failed,
      );
    },
    failed,
  );
}
