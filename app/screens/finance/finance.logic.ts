import { formatDate } from '@/core/utils/dates';
import { formatMoney_cent_100th, HIDDEN_MONEY, readNumber } from '@/core/utils/money';
import { isValidEmail } from '@/core/utils/validation';

import type { BalanceRecord, CouponRecord, WithdrawalAccountRecord } from './types';

export { HIDDEN_MONEY };

const DARK = '#373247';
const RED = '#FF6969';

/** A code sent as a number or a digit text, as a number; NaN for anything else. */
export function codeValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return Number.NaN;
}

export interface BalanceTexts {
  handing: string;
  balance: string;
  withdraw: string;
  withdrawn: string;
}

/** The balance screen's figures; only the amount being withdrawn shows while the others are hidden. */
export function balanceTexts(
  record: BalanceRecord | undefined,
  withdrawnFen: unknown,
  shown: boolean,
): BalanceTexts {
  const yen = (fen: unknown) => (shown ? `¥${formatMoney_cent_100th(fen)}` : HIDDEN_MONEY);
  return {
    handing: `¥${formatMoney_cent_100th(record?.handingBalance)}`,
    balance: shown ? formatMoney_cent_100th(record?.avlBalance) : HIDDEN_MONEY,
    withdraw: yen(record?.withdrawBalance),
    withdrawn: yen(withdrawnFen),
  };
}

/** An e-mail address or exactly 11 digits, the whole text as typed. */
export function isWithdrawalAccount(account: string): boolean {
  return isValidEmail(account) || /^\d{11}$/.test(account);
}

/** The first failing check of the account form, or null when it may be saved. */
export function accountFormError(name: string, account: string): string | null {
  if (name === '') return '请输入真实姓名';
  if (!isWithdrawalAccount(account)) return '请输入正确的收款账号';
  return null;
}

export function maskName(name: string): string {
  const chars = Array.from(name);
  if (chars.length <= 1) return name;
  return '*'.repeat(chars.length - 1) + chars[chars.length - 1];
}

export function maskMobile(mobile: string): string {
  return mobile.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2');
}

/** "**丰(138****5678)"; a missing part contributes nothing. */
export function accountLabel(account: WithdrawalAccountRecord | undefined): string {
  const name = typeof account?.name === 'string' ? maskName(account.name) : '';
  const mobile =
    typeof account?.memberMobile === 'string' && account.memberMobile !== '' ? account.memberMobile : '';
  return name + (mobile ? `(${maskMobile(mobile)})` : '');
}

/** Fen of an amount text the filter let through ("12." and "12.3" included). */
function textFen(text: string): number {
  const [whole, frac = ''] = text.split('.');
  return Number(whole) * 100 + Number(frac.padEnd(2, '0'));
}

/**
 * Whether the amount field takes a new text: empty, or one to seven digits with an optional point
 * and up to two decimals, not above the withdrawable amount. Without a known ceiling nothing passes.
 */
export function acceptsAmount(text: string, withdrawBalance: unknown): boolean {
  if (text === '') return true;
  if (!/^\d{1,7}(\.\d{0,2})?$/.test(text)) return false;
  const ceiling = readNumber(withdrawBalance);
  return Number.isFinite(ceiling) && textFen(text) <= ceiling;
}

/** The whole withdrawable amount as the shortest decimal text of its yuan. */
export function allAmountText(withdrawBalance: unknown): string {
  const fen = readNumber(withdrawBalance);
  return Number.isFinite(fen) ? String(fen / 100) : '0';
}

export interface ApplyCheck {
  message: string;
  /** Design points below the header. */
  below: number;
}

export function applyError(amount: string, account: WithdrawalAccountRecord | undefined): ApplyCheck | null {
  if (!(parseFloat(amount) > 0)) return { message: '请输入提现金额', below: 66 };
  if (!account) return { message: '请先绑定提现账号', below: 180 };
  return null;
}

/** An account answer counts when it is a record with something in it. */
export function accountOf(data: unknown): WithdrawalAccountRecord | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  return Object.keys(data).length > 0 ? (data as WithdrawalAccountRecord) : undefined;
}

export interface StateLabel {
  label: string;
  color: string;
}

const WITHDRAWAL_STATES: Record<number, StateLabel & { remark: boolean }> = {
  0: { label: '提现中', color: DARK, remark: false },
  1: { label: '成功', color: DARK, remark: false },
  2: { label: '失败', color: DARK, remark: true },
  3: { label: '失败', color: RED, remark: true },
};

export function withdrawalState(applyStatus: unknown): (StateLabel & { remark: boolean }) | null {
  return WITHDRAWAL_STATES[codeValue(applyStatus)] ?? null;
}

export function withdrawalTarget(accountType: unknown): string {
  const t = codeValue(accountType);
  return t === 1 || t === 2 ? '支付宝' : '--';
}

const FLOW_STATES: Record<number, StateLabel> = {
  0: { label: '待审核', color: DARK },
  1: { label: '打款成功', color: DARK },
  2: { label: '审核关闭', color: DARK },
  3: { label: '打款失败', color: RED },
};

export function flowState(applyStatus: unknown): StateLabel | null {
  return FLOW_STATES[codeValue(applyStatus)] ?? null;
}

/** Money in reads "+¥" in orange-red; anything else, zero included, "-¥" and the absolute value. */
export function flowAmount(amount: unknown): StateLabel {
  const n = readNumber(amount);
  if (n > 0) return { label: `+¥${formatMoney_cent_100th(n)}`, color: '#F76D59' };
  return { label: `-¥${formatMoney_cent_100th(Number.isFinite(n) ? Math.abs(n) : 0)}`, color: DARK };
}

/** Entries of these kinds belong to a shop order and open it. */
export function opensOrder(type: unknown): boolean {
  return [5, 7, 8].includes(codeValue(type));
}

export const FLOW_TABS = [
  { key: '0', title: '全部' },
  { key: '2', title: '收入' },
  { key: '1', title: '支出' },
] as const;

export function couponCondText(useCond: unknown): string {
  if (useCond === undefined || useCond === null || useCond === '' || codeValue(useCond) === 0) return '可用';
  return `满${String(useCond)}元可用`;
}

export function couponValidity(coupon: CouponRecord, upcoming: boolean): string {
  return upcoming
    ? `生效时间${formatDate(coupon.validStartTime)}`
    : `有效期至${formatDate(coupon.validEndTime)}`;
}

export function faceValueText(faceValue: unknown): string {
  return typeof faceValue === 'number' || typeof faceValue === 'string' ? String(faceValue) : '';
}

/** Pick mode needs the name of the screen to hand the choice back to. */
export function couponMode(params: Record<string, unknown>): { fromPage?: string; orderCodes: string } {
  const fromPage =
    typeof params.fromPage === 'string' && params.fromPage !== '' ? params.fromPage : undefined;
  return { fromPage, orderCodes: typeof params.orderCodes === 'string' ? params.orderCodes : '' };
}

/** The coupons of an answer: a list, or a page with `list`; anything else is none. */
export function couponRows(data: unknown): CouponRecord[] {
  const list = Array.isArray(data) ? data : (data as { list?: unknown } | null)?.list;
  return Array.isArray(list)
    ? (list.filter((c) => c !== null && typeof c === 'object' && !Array.isArray(c)) as CouponRecord[])
    : [];
}
