import type { Id, ServerRecord } from './index';

/** How the design file reaches the platform. */
export interface DesignAttachment extends ServerRecord {
  id?: Id;
  /** 1 uploaded in the app, 2 sent by e-mail; absent counts as 1. */
  type?: number;
  /** 2: uploaded through the PC web page; absent counts as 1. */
  uploadType?: number;
  typeName?: string;
  attachmentName?: string;
  attachmentUrl?: string;
}

/** Production and price terms of a design SKU; money in yuan per piece. */
export interface DesignSupply extends ServerRecord {
  id?: Id;
  productId?: Id;
  skuId?: Id;
  samplePrice?: number | string | null;
  costPrice?: number | string | null;
  price?: number | string | null;
  minBuy?: number | null;
  riseStep?: number | null;
  productionCycle?: number | null;
  /** Grams. */
  weight?: number | null;
  inventory?: number | null;
}

export interface DesignSkuSpec {
  id?: Id;
  name?: string;
  value?: { id?: Id; name?: string } | null;
}

export interface DesignSku extends ServerRecord {
  id?: Id;
  specs?: DesignSkuSpec[] | null;
  category?: { name?: string | null; child?: { name?: string | null } | null } | null;
  supply?: DesignSupply | null;
}

/** One design, as the server sends it; only the first SKU is ever read. */
export interface DesignRecord extends ServerRecord {
  id?: Id;
  name?: string;
  coverImage?: string;
  /** Object keys joined by ",". */
  focusImage?: string | null;
  /** 1 platform-made, 2 consignment. */
  productSource?: number | null;
  status?: number | null;
  auditResultExplain?: string | null;
  category?: { id?: Id; name?: string | null } | null;
  attachment?: DesignAttachment | null;
  skus?: DesignSku[] | null;
  /** Set on the copy handed to the order sheet: 4 sample, 3 production. */
  orderType?: 3 | 4;
}

/**
 * Body of the design create and update requests. Prices (yuan) and weight (grams) go as the
 * texts the seller typed; an untouched optional price is "".
 */
export interface DesignSaveRequest {
  /** null on a create from the wizard; left out by the consignment form's create. */
  id?: Id | null;
  /** 1 platform-made, 2 consignment; the design editor leaves it out. */
  productSource?: 1 | 2;
  name: string;
  /** Object keys joined by ","; the first is the cover. */
  focusImage: string;
  price: string;
  /** The factory template and its chosen SKU; creates from the wizard only. */
  template?: { productId?: Id; skuId?: Id };
  categoryId?: string;
  costPrice?: string;
  weight?: string;
}
