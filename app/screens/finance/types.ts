export type { BalanceRecord } from '@/screens/shop/types';

/** The Alipay account withdrawals are paid to. */
export interface WithdrawalAccountRecord {
  name?: string;
  account?: string;
  memberMobile?: string;
  [field: string]: unknown;
}

export interface WithdrawalRecord {
  accountType?: number | string;
  /** Fen. */
  totalMoney?: number | string;
  createTime?: string;
  applyStatus?: number | string;
  remark?: string;
}

export interface FundFlowRecord {
  type?: number | string;
  typeName?: string;
  relBizId?: string;
  createTime?: string;
  /** Fen, positive for money in. */
  amount?: number | string;
  applyStatus?: number | string;
}

/** One member coupon; amounts in yuan. */
export interface CouponRecord {
  id?: number | string;
  couponName?: string;
  faceValue?: number | string;
  useCond?: number | string;
  validStartTime?: string;
  validEndTime?: string;
  channelName?: string;
  discount?: unknown;
  [field: string]: unknown;
}
