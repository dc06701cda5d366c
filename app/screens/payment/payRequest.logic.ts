import { yuanToFen } from '@/core/utils/money';

import { VokPayType, type OrderToPay, type PayOptions } from './payTypes';

type Fields = Record<string, unknown>;

/** The signed-in seller as the pay requests name it. */
export interface Payer {
  mobile: string;
  memberId: string;
}

export interface SelfBuyItem {
  itemSpec: Fields;
  activityId?: unknown;
  paymentType: string;
  smsCode?: string;
  sid?: string;
}

function payBase(payer: Payer, order: OrderToPay, options: PayOptions): Fields {
  return {
    mobile: payer.mobile,
    memberId: payer.memberId,
    orderCodes: order.orderCode,
    paymentType: options.paymentType,
  };
}

/** The `PayRequest` body for the pay type; a type we do not handle sends an empty body. */
export function buildPayRequest(payer: Payer, order: OrderToPay, options: PayOptions): Fields {
  if (options.paymentType === VokPayType.balancepay) return balanceFormRequest(payer, order, options);
  if (options.paymentType === VokPayType.wxpay_app || options.paymentType === VokPayType.alipay_app) {
    return payBase(payer, order, options);
  }
  return {};
}

/** The request fields in their balance form, whatever the pay type (the failure result carries them). */
export function balanceFormRequest(payer: Payer, order: OrderToPay, options: PayOptions): Fields {
  return {
    ...payBase(payer, order, options),
    sid: options.sid,
    msgCode: options.smsCode,
    balancePayMoney: order.needPayMoney,
  };
}

const SECRET_FIELDS = ['sid', 'msgCode', 'smsCode'];

/** The SMS session and code are spent by the payment; nothing after it may carry them on. */
export function withoutSmsSecrets<T extends Fields>(record: T): T {
  const out: Fields = { ...record };
  for (const key of SECRET_FIELDS) delete out[key];
  return out as T;
}

/** What the pre-order and the order of a self-buy share. */
function selfBuyHead(payer: Payer): Fields {
  return {
    mobile: payer.mobile,
    memberId: payer.memberId,
    memberLevelId: '',
    orderType: '6',
    buyType: 1,
    deliveryType: '2',
  };
}

export function buildSelfBuyPreOrder(payer: Payer, item: SelfBuyItem): Fields {
  return {
    ...selfBuyHead(payer),
    remark: '',
    goodsList: [item.itemSpec],
    shipAddressDetail: { cityId: 3 },
    activityId: item.activityId,
  };
}

export function buildSelfBuyCreate(payer: Payer, item: SelfBuyItem, preOrderCode: unknown): Fields {
  return {
    ...selfBuyHead(payer),
    orderList: [
      {
        orderCode: preOrderCode,
        tradeType: 2,
        remarkObj: {},
        memberAddressId: 3,
        goodsList: [item.itemSpec],
      },
    ],
    promotionResource: null,
    activityId: item.activityId,
  };
}

/** The first element of a list answer, or an empty record. */
export function firstRecord(list: unknown): Fields {
  const first = Array.isArray(list) ? list[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as Fields) : {};
}

export function buildSmsRequest(request: { mobile: string; type: string }, sid: string): Fields {
  return { mobile: request.mobile, sid, bizType: 51, type: request.type };
}


/** Whether the available balance (fen, possibly as text; missing counts as 0) covers the amount. */
export function balanceCovers(avlBalance: unknown, amount: unknown): boolean {
  const avl = avlBalance === undefined || avlBalance === null || avlBalance === '' ? 0 : Number(avlBalance);
  const due = yuanToFen(amount);
  return Number.isFinite(avl) && Number.isFinite(due) && Math.round(avl) >= due;
}

/** WeChat and Alipay need something to charge; an amount of 0 or less (or unreadable) is paid by balance. */
export function isChargeable(amount: unknown): boolean {
  return yuanToFen(amount) > 0;
}
