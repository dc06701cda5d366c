/** One line of the seller's depot stock. */
export interface WarehouseRecord {
  id?: number | string;
  /**
   * Pick-up entries are keyed by this id as text, so 501 and '501' are the same record.
   */
  plimRecordId?: number | string;
  productId?: number | string;
  skuId?: number | string;
  productName?: string;
  productCoverImage?: string;
  showImage?: string;
  productSource?: number;
  recordType?: number;
  sn?: string;
  /**
   * Pick-up rounds this down and treats an absent, zero, negative or non-numeric value as no
   * stock.
   */
  inventory?: number;
  lockInventory?: number;
  spareInventory?: number;
  category?: { name?: string; child?: { name?: string } };
  /**
   * Other fields are accepted, but must be narrowed before use.
   */
  [field: string]: unknown;
}

/** One depot movement. */
export interface WarehouseBill {
  id?: number | string;
  inOut?: number;
  productName?: string;
  productCoverImage?: string;
  sn?: string;
  quantity?: number;
  opType?: number | string;
  opTypeText?: string;
  orderCode?: string;
  createTime?: string;
  [field: string]: unknown;
}
