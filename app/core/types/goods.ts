import type { Id, ServerRecord } from './index';

/** Price and stock of a listing SKU. Numbers may arrive as text; the forms keep what was typed. */
export interface GoodsSkuSupply extends ServerRecord {
  /** Making price ("制作价"), yuan. */
  costPrice?: number | string;
  /** Unit sale price in this listing, yuan. */
  price?: number | string;
  /** Spot and presale only: the stock put on sale. */
  inventory?: number | string;
  minBuy?: number | string;
  /** The design SKU's depot stock when it was picked. */
  plimInventory?: number | string;
  sales?: number | string;
  // Set in a saved listing only.
  id?: Id;
  productId?: Id;
  skuId?: Id;
  sourceId?: Id;
}

/** One SKU of a goods listing or SET; also the value type of `users.prodSelected`, keyed by `sourceId`. */
export interface GoodsSkuRecord extends ServerRecord {
  /** Empty text for a SKU new to its listing. */
  id?: Id;
  /** The design SKU sold: the catalogue's `supply.skuId`. */
  sourceId?: Id;
  name?: string;
  /** Object key; a catalogue item's may hold several joined by ",". */
  image?: string;
  /** SET only: 1 spot from the depot, 2 made to order. */
  salesType?: number;
  /** SET only: units in one SET. */
  quantity?: number | string;
  /** 3 spot, 5 presale, 6 SET. */
  productType?: number;
  /** 1 made by the platform, 2 consignment. */
  productSource?: number;
  supply?: GoodsSkuSupply;
  subTitle?: string;
  // Set in a saved listing only.
  productId?: Id;
  sourceProductId?: Id;
  specs?: unknown;
  sn?: string;
  sales?: number | string;
}
