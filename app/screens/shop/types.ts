/** Certification state of the seller's shop: -1 none, 0 under review, 1 approved, 2 closed, 3 rejected. */
export type ShopStatus = -1 | 0 | 1 | 2 | 3;

export const SHOP_STATUS = {
  none: -1,
  reviewing: 0,
  approved: 1,
  closed: 2,
  rejected: 3,
} as const satisfies Record<string, ShopStatus>;

export type { MemberInfo, SocialAccounts } from '@/core/types';

/** The seller's shop as the shop-info request answers it. */
export interface ShopRecord {
  id?: number;
  name?: string;
  photo?: string;
  intro?: string;
  phone?: string;
  email?: string;
  status?: ShopStatus;
  reason?: string;
  contact?: { qq?: string; wx?: string; email?: string };
  qrCode?: string;
  [field: string]: unknown;
}

/** Statistics period sent as `dayType`. */
export type DayType = 'DAY' | 'WEEK' | 'MONTH';

/** The seller's balance; every amount in fen, possibly sent as text. */
export interface BalanceRecord {
  avlBalance?: number | string;
  /** The part of the balance that may be withdrawn now. */
  withdrawBalance?: number | string;
  /** In withdrawals applied for and not yet paid out. */
  handingBalance?: number | string;
  [field: string]: unknown;
}

/** Answer of the shop's index statistics. */
export interface SalesFigures {
  /** Yuan. */
  orderAmount?: number | string;
  orderCount?: number;
  /** Yuan. */
  waitSettlementAmount?: number | string;
}

export interface BannerRecord {
  url?: string;
  [field: string]: unknown;
}

/** A configuration article fetched by code. */
export interface ArticleRecord {
  vTitle?: string;
  keywords?: string;
  [field: string]: unknown;
}
