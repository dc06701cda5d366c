import { AppConstants } from '@/core/constants';
import { paramNumber, paramRecord, paramText } from '@/core/utils/params';
import { PAY_WAITING } from './payTypes';

type Fields = Record<string, unknown>;

/** The route parameters, kept as the screen's order cell. */
export interface PaymentResultParams {
  orderCode?: string;
  needPayMoney?: number | string;
  errCode?: number;
  message?: string;
  payFrom?: string;
  fromPage?: string;
  [field: string]: unknown;
}

/** The amount as given when it is a positive number of fen (yuan with at most two decimals). */
export function payableAmount(value: unknown): number | string | null {
  const text =
    typeof value === 'number'
      ? Number.isFinite(value)
        ? String(value)
        : ''
      : typeof value === 'string'
        ? value.trim()
        : '';
  return /^\d{1,12}(\.\d{1,2})?$/.test(text) && Number(text) > 0 ? (value as number | string) : null;
}

/** Shown when the opener's amount cannot be paid; the screen then offers no payment. */
export const BAD_AMOUNT_MESSAGE = '支付金额有误';

/**
 * The order cell from the route parameters, each read as its kind, and whether it may be paid. An
 * unpaid cell whose amount cannot be paid becomes a failed one, whatever state it was opened in.
 */
export function readPayResultParams(raw: unknown): { cell: PaymentResultParams; payable: boolean } {
  const p = paramRecord(raw);
  const amount = payableAmount(p.needPayMoney);
  const code = paramNumber(p.errCode);
  const cell: PaymentResultParams = {
    ...p,
    orderCode: paramText(p.orderCode),
    needPayMoney: amount ?? undefined,
    errCode: code !== undefined && Number.isInteger(code) ? code : undefined,
    message: paramText(p.message) || undefined,
    payFrom: paramText(p.payFrom) || undefined,
    fromPage: paramText(p.fromPage) || undefined,
  };
  if (amount !== null) return { cell, payable: true };
  if (cell.errCode === 0) return { cell, payable: false };
  return { cell: { ...cell, errCode: -1, message: BAD_AMOUNT_MESSAGE }, payable: false };
}

export type PayResultExit =
  | { kind: 'replace'; name: string; params?: Fields }
  | { kind: 'navigate'; name: string; params: Fields }
  | { kind: 'back' };

const { payFrom: From } = AppConstants;

export function ownOrdersExit(payFrom: string | undefined): PayResultExit {
  return { kind: 'replace', name: 'OrderMgt', params: { orderClass: 'my', payFrom, replace: true } };
}

const productionList: PayResultExit = { kind: 'navigate', name: 'ProductMgt', params: { tabIndex: 2 } };

/** Where the header's back arrow leads, whatever the payment state. */
export function backExit(payFrom: string | undefined): PayResultExit {
  switch (payFrom) {
    case From.productMgt:
      return productionList;
    case From.selfBuy:
    case From.orderList:
    case From.orderDetail:
      return { kind: 'back' };
    default:
      return ownOrdersExit(payFrom);
  }
}

/** "返回" once paid. */
export function paidReturnExit(payFrom: string | undefined): PayResultExit {
  return payFrom === From.productMgt ? productionList : { kind: 'replace', name: 'AppTab' };
}

export function headerTitle(errCode: unknown): string {
  return errCode === PAY_WAITING ? '订单支付' : '支付结果';
}

export interface CardView {
  state: 'paid' | 'waiting' | 'failed';
  headline: string;
  leftLabel: string;
  rightLabel: string;
  showRight: boolean;
}

export function cardView(cell: PaymentResultParams): CardView {
  const paid = cell.errCode === 0;
  const state = paid ? 'paid' : cell.errCode === PAY_WAITING ? 'waiting' : 'failed';
  return {
    state,
    headline: typeof cell.message === 'string' && cell.message !== '' ? cell.message : '支付失败',
    leftLabel: paid ? '查看订单' : '取消订单',
    rightLabel: paid ? '返回' : '重新支付',
    showRight: cell.fromPage !== 'ShopAuthentication',
  };
}

/** Only the payment state of a check answer reaches the cell; its code and amount stay the opener's. */
function paymentState(answer: unknown): Fields {
  const a = answer !== null && typeof answer === 'object' ? (answer as Fields) : {};
  const data = a.data !== null && typeof a.data === 'object' ? (a.data as Fields) : a;
  return 'payStatus' in data ? { payStatus: data.payStatus } : {};
}

/** The cell after a check answered (successfully or not). */
export function afterCheck(cell: PaymentResultParams, answer: unknown, ok: boolean): PaymentResultParams {
  const paid = ok && (answer as Fields | null)?.code === AppConstants.code.c202;
  return paid
    ? { ...cell, ...paymentState(answer), errCode: 0, message: '支付成功' }
    : { ...cell, ...paymentState(answer), errCode: PAY_WAITING, message: '待支付' };
}
