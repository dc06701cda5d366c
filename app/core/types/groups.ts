import type { Id, ServerRecord } from './index';

/** A second-level goods group. */
export interface GoodsChildGroup extends ServerRecord {
  id?: Id;
  name?: string;
  goodsCount?: number;
}

/** A first-level goods group as the group list answers it. */
export interface GoodsGroupRecord extends ServerRecord {
  id?: Id;
  name?: string;
  groupCount?: number;
  goodsCount?: number;
  children?: GoodsChildGroup[];
}

/** One goods entry of a group. */
export interface GroupGoodsRecord extends ServerRecord {
  id?: Id;
  image?: string;
  goodsSource?: number;
  goodsName?: string;
  ipName?: string;
  minPrice?: number | string;
  maxPrice?: number | string;
  /** Device only: chosen in manage mode. */
  select?: boolean;
}

/** A shop listing the group does not hold yet. */
export interface GroupGoodsCandidate extends ServerRecord {
  goodsId?: Id;
  goodsName?: string;
  image?: string;
  ipName?: string;
  minPrice?: number | string;
  maxPrice?: number | string;
  goodsSource?: number;
  select?: boolean;
}

/** One chip of the filter sheet's fixed sections. */
export interface GoodsFilterOption {
  id: string;
  name: string;
  key: string;
  value: string;
}

export interface ShopIpCategory extends ServerRecord {
  categoryId?: Id;
  ipName?: string;
}

/** What the filter sheet hands back; an empty record where a section has no choice. */
export interface GoodsFilterResult {
  itemTime: Partial<GoodsFilterOption>;
  itemIP: ShopIpCategory;
  itemSale: Partial<GoodsFilterOption>;
}
