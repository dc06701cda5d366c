import type { Id, ServerRecord } from '@/core/types';

/** First- and second-level category of a design SKU. */
export interface ProductionCategory {
  name?: string;
  child?: { name?: string } | null;
}

/** A design SKU whose pre-sale and SET orders wait for production. */
export interface ProductionWaitRecord extends ServerRecord {
  skuId?: Id;
  skuImage?: string;
  productName?: string;
  /** 1 platform design, 2 consignment design; others carry no label. */
  productSource?: number;
  category?: ProductionCategory | null;
  /** Yuan. */
  price?: number | string;
  minBuy?: number;
  riseStep?: number;
  waitProductNum?: number;
}

/** One production order of the seller. */
export interface ProductionOrderRecord extends ServerRecord {
  purchaseId?: Id;
  /** The member order that pays for it, when an amount is due. */
  orderCode?: string;
  /** Only 2 is read: the expected delivery date is known. */
  status?: number;
  statusDesc?: string;
  /** 1 self-run, 2 platform. */
  purchaseChannel?: number;
  skuImage?: string;
  productName?: string;
  category?: ProductionCategory | null;
  quantity?: number;
  deductionQuantity?: number;
  memberQuantity?: number;
  price?: number | string;
  memberAmount?: number | string;
  purchaseTime?: string;
  memberPayTime?: string;
  productionFinishTime?: string;
  shipNo?: string;
  expressCompany?: string;
  refOrderCount?: number;
  orderAmount?: number | string;
  costAmount?: number | string;
  profitAmount?: number | string;
}

/** One pre-sale or SET item of a SKU that waits for production. */
export interface ProductionItem extends ServerRecord {
  activityId?: Id;
  /** 1 for a SET item; anything else is a single product. */
  isPackage?: number;
  productName?: string;
  /** A whole number, as a number or as decimal text. */
  waitProductNum?: number | string;
  /** Local "yyyy-MM-dd HH:mm:ss"; may be missing. */
  paySuccessTime?: string;
  /** Set by the app only: ticked by the seller. */
  select?: boolean;
}

/** The body that submits a self-run or platform production order. */
export interface ProductionSubmitRequest {
  paySuccessTime: string;
  /** 1 self-run, 2 platform. */
  purchaseChannel: 1 | 2;
  /** Always the same as purchaseChannel. */
  purchaseType: 1 | 2;
  skuId: Id | undefined;
  /** orderQuantity + memberQuantity − deductionQuantity. */
  quantity: number;
  deductionQuantity: number;
  orderQuantity: number;
  memberQuantity: number;
  activityIds: (Id | undefined)[];
}
