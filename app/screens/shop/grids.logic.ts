import { allowedByArticle, mobileInAllowList, switchOn } from '@/core/utils/allowList';

import type { ArticleRecord } from './types';

export type RedFlags = Record<string, boolean | undefined>;

/** One grid entry: what it opens after the gate, and the red-dot flag it clears. */
export interface GridItem {
  id: string;
  title: string;
  /** Red-dot flag of `reds`; entries without one show no dot. */
  flag?: string;
  /** Route opened after the gate; absent for entries with an action of their own. */
  route?: string;
  params?: Record<string, unknown>;
  /** Passes no gate (works at every status). */
  ungated?: boolean;
}

export const PROD_ANALYSIS_SWITCH = 'App_Shop_ProdAnalysis';

export { allowedByArticle, mobileInAllowList, switchOn };

export function productItems(article: ArticleRecord | undefined | null): GridItem[] {
  const items: GridItem[] = [
    { id: 'shopProduct', title: '预售生产', flag: 'shopProduct', route: 'ProductMgt' },
    { id: 'shopJsrc', title: '制品寄售', flag: 'shopJsrc', route: 'DaiFaRuCang' },
    { id: 'shopSend', title: '赠送', flag: 'shopSend', route: 'GiveProductList' },
  ];
  if (switchOn(article, PROD_ANALYSIS_SWITCH))
    items.push({ id: 'shopZpfx', title: '制品分析', flag: 'shopZpfx', route: 'ProductAnalysisList' });
  items.push({ id: 'shopHsz', title: '回收站', flag: 'shopHsz', route: 'ProductRec' });
  return items;
}

export function nineItems(
  article: ArticleRecord | undefined | null,
  mobile: string | undefined | null,
): GridItem[] {
  const items: GridItem[] = [
    { id: 'shop_goods', title: '商品管理', route: 'GoodsMgt' },
    { id: 'shop_set', title: 'SET管理', route: 'PackageActivity' },
    { id: 'shop_ddgl', title: '订单管理', route: 'OrderMgt', params: { orderClass: 'shop' } },
    { id: 'shop_preview', title: '预览店铺' },
    { id: 'shop_group', title: '商品分组', route: 'GroupMgt' },
    { id: 'shop_khgl', title: '客户管理', route: 'CustomerMgt' },
  ];
  if (allowedByArticle(article, mobile))
    items.push({ id: 'shop_dpys', title: '店铺营收', route: 'ShopRevenue' });
  return items;
}

export const platformItems: readonly GridItem[] = [
  { id: 'shopKfzc', title: '客服支持', flag: 'shopKfzc', route: 'HelpService', ungated: true },
  { id: 'shopShare', title: '分享店铺', flag: 'shopShare' },
  { id: 'mineInvite', title: '邀请开店', flag: 'mineInvite', route: 'VokInvitePage' },
];

/** A seen flag shows its dot until it is set. */
export function showsDot(item: GridItem, reds: RedFlags | undefined): boolean {
  return item.flag !== undefined && reds?.[item.flag] !== true;
}

/** Rows of four. */
export function rowsOf<T>(items: readonly T[], perRow = 4): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  return rows;
}
