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

/** A report figure as the answers carry it: a number or a numeric text, yuan for amounts. */
type ReportFigure = number | string | null;

/** The shop's sales totals and those of the chosen period. */
export interface ShopRevenueSum {
  orderPayAmountSum?: ReportFigure;
  pendingAmountSum?: ReportFigure;
  settlementAmountSum?: ReportFigure;
  orderPayAmount?: ReportFigure;
  /** Paid orders of the period, a count. */
  orderPayCount?: ReportFigure;
  pendingAmount?: ReportFigure;
  settlementAmount?: ReportFigure;
  orderRefundAmount?: ReportFigure;
}

/** All ordering customers, and the new ones of the day. */
export interface CustomerStatistic {
  customerCount?: ReportFigure;
  customerNewCount?: ReportFigure;
}

/** The data centre's figures of one period; all but `orderAmount` are counts. */
export interface DataCenterStatistic {
  orderAmount?: ReportFigure;
  orderCount?: ReportFigure;
  goodsBuyCount?: ReportFigure;
  goodsBuyPersonCount?: ReportFigure;
  packageBuyCount?: ReportFigure;
  packageBuyPersonCount?: ReportFigure;
}
