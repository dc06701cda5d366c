import type { GoodsRecord, GoodsSkuRecord, Id } from '@/core/types';

export type { GoodsRecord, GoodsSkuRecord };

/** How the goods form was opened. */
export type GoodsFormMode = 'create' | 'edit' | 'resell';

/** The chosen IP category: the text the row shows and the id a save sends. */
export interface FormCategory {
  text: string;
  categoryId?: Id;
}

/** Everything the goods form holds besides the record it edits and the selected SKUs. */
export interface GoodsFormState {
  productType: 3 | 5;
  name: string;
  subTitle: string;
  category: FormCategory;
  group?: { id?: Id; name?: string } | null;
  focusImage: string;
  content: string;
  /** "0" at the start, then a number, or "" once emptied. */
  limitBuy: string | number;
  limitBuyEnable: 0 | 1;
  lessProfitEnable: 0 | 1;
  spotStart: string;
  presaleStart: string;
  presaleEnd: string;
}
