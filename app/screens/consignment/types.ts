import type { LogisticsTrackRecord } from '@/core/types';

/** One product of a consignment order. */
export interface WarehouseOrderItem {
  goodsName?: string;
  showImage?: string;
  category?: { name?: string } | null;
  goodsNum?: number | string;
}

/** A consignment order; the list rows carry the fields up to `expressJson`, the detail the rest. */
export interface WarehouseOrder {
  id?: number | string;
  /** 1 waiting to be shipped, 2 on its way into the depot, 3 received; compared loosely. */
  status?: number | string;
  createTime?: string;
  goodsName?: string;
  goodsImage?: string;
  goodsNum?: number | string;
  expressJson?: Partial<LogisticsTrackRecord> | null;
  items?: WarehouseOrderItem[];
  shipCompany?: string;
  shipCompanyName?: string;
  shipNo?: string;
  remark?: string;
  [field: string]: unknown;
}

/** Shipping data handed between the ship screen, the logistics input and the courier picker. */
export interface DictWl {
  shipCompany?: string;
  shipCompanyName?: string;
  shipNo?: string;
  [field: string]: unknown;
}

/** A consignment product as the new-order list shows it, with the pick made there. */
export interface JishouRow {
  id?: number | string;
  name?: string;
  coverImage?: string;
  productSource?: number;
  category?: { name?: string } | null;
  skus?: { category?: { name?: string; child?: { name?: string } | null } | null }[];
  isChecked?: boolean;
  purchaseNum?: number | string;
  /** Set when the row is handed to the ship screen. */
  goodsNum?: number | string;
  [field: string]: unknown;
}
