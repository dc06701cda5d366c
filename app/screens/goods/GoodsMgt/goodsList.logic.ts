/*
 * Turns list filters into request parameters and row actions into plans, all as plain data.
 * rowActionPlan picks one ActionPlan variant from the action code and fills it from the row, tab
 * status and user id. Nothing here sends, navigates or sets a flag: runRowAction carries a plan
 * out by its `kind`, and finishAction reads the `after` part once a request has succeeded.
 */
import type { MessageContent } from '@/components/ui/dialogs/MessageDialog';
import { AppConstants } from '@/core/constants';
import { DesignSetEndpoints } from '@/core/endpoints/DesignSetEndpoints';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import type { EndpointRecord } from '@/core/endpoints/types';
import type { GoodsRecord, Id } from '@/core/types';

import { ON_SALE_TAB, type GoodsSaleStateKey } from '../goods.logic';

export interface ListChoice {
  label: string;
  value: string;
}

export const SORT_OPTIONS: readonly ListChoice[] = [
  { label: '创建时间升序', value: 'createTime-asc' },
  { label: '创建时间降序', value: 'createTime-desc' },
  { label: '销量从低到高', value: 'sales-asc' },
  { label: '销量从高到低', value: 'sales-desc' },
];

/**
 * The value goes out unchanged as `productType`, so "全部" is one comma-joined string, "3,5", and
 * not a missing filter.
 */
export const TYPE_OPTIONS: readonly ListChoice[] = [
  { label: '全部', value: '3,5' },
  { label: '现货', value: '3' },
  { label: '预售', value: '5' },
];

export const SORT_LABEL = '创建时间';

export interface ListFilters {
  status: GoodsSaleStateKey;
  sort?: ListChoice;
  type: ListChoice;
  name: string;
}

/** The filters of a goods-list request; `sort` only once the seller chose one. */
export function listParams(f: ListFilters): Record<string, unknown> {
  // With SORT_OPTIONS[3] chosen the result holds sort "sales-desc"; with no choice the key is left
  // out altogether. The name key is present even when no name was typed.
  return {
    tab: f.status,
    ...(f.sort ? { sort: f.sort.value } : {}),
    productType: f.type.value,
    name: f.name ?? '',
  };
}

export const emptyListText = (status: GoodsSaleStateKey) =>
  status === 2 ? '暂时没有售卖中的商品' : '暂无相关商品';

/** What follows a successful request or form save. */
export interface AfterSuccess {
  toast?: string;
  /** A tab position, or "rule" for the tab rule over the row's (or the saved record's) sale start. */
  tab?: number | 'rule';
}

/**
 * `kind` tells the variants apart. A new kind also needs its own case in runRowAction, whose
 * default does nothing.
 */
export type ActionPlan =
  | { kind: 'none' }
  | {
      /**
       * The two mode flags end up on AppGlobal, not in the route params, so they are kept outside
       * `params`.
       */
      kind: 'open';
      route: string;
      params: Record<string, unknown>;
      isEditGoods?: boolean;
      isGroupAgain?: boolean;
      /** The opened form calls back after a save: toast its message and reload. */
      withCallback?: boolean;
    }
  | {
      kind: 'request';
      endpoint: EndpointRecord;
      body: Record<string, unknown>;
      confirm?: MessageContent;
      after: AfterSuccess;
    }
  | { kind: 'preview'; query: string };

const E = AppConstants.event;

/** What a row action does: a pure table of dialog, request and body, route and params, flags. */
export function rowActionPlan(
  code: string,
  row: GoodsRecord,
  status: GoodsSaleStateKey,
  userId: Id | undefined,
): ActionPlan {
  switch (code) {
    case E.edit:
      return { kind: 'open', route: 'GoodsCreate', params: { rowData: row }, isEditGoods: true, withCallback: true };
    case E.resale:
      return {
        kind: 'open',
        route: 'GoodsCreate',
        params: { rowData: row },
        isEditGoods: true,
        isGroupAgain: true,
        withCallback: true,
      };
    case E.update_ventory:
      return { kind: 'open', route: 'SetInventoryPrice', params: { rowData: row, status }, withCallback: true };
    case E.xiajia:
      // This endpoint takes the listing's id as `productId`, while the salesNow and end requests
      // send it as `id`.
      return {
        kind: 'request',
        endpoint: DesignSetEndpoints.goods_updateProductStatus,
        body: { productId: row.id, status: 3 },
        confirm: {
          title: '是否下架该件商品？',
          message: '下架后不可出售',
          titleLeft: '我在想想',
          titleRight: '确认下架',
        },
        after: { toast: '已成功下架商品' },
      };
    // No `confirm`, so the request goes out at once. The "rule" tab is worked out after the
    // success from the row's sale start.
    case E.shangjia:
      return {
        kind: 'request',
        endpoint: DesignSetEndpoints.goods_updateProductStatus,
        body: { productId: row.id, status: 2 },
        after: { toast: '已成功上架商品', tab: 'rule' },
      };
    case E.salesNow:
      // A row with productType 5 goes to the presale endpoint and other rows to the plim one. The
      // comparison is strict, so the type has to be a number.
      return {
        kind: 'request',
        endpoint: row.productType === AppConstants.productType.ys.type ? MakingEndpoints.pre_saleNow : MakingEndpoints.plim_saleNow,
        body: { id: row.id, status: 2 },
        after: { tab: ON_SALE_TAB },
      };
    case E.end:
      // The empty `after` still reloads the list, but shows no toast and stays on the current tab.
      return {
        kind: 'request',
        endpoint: MakingEndpoints.goods_end,
        body: { id: row.id },
        confirm: {
          title: '是否立即结束该件预售商品？',
          message: '结束后不可出售',
          titleLeft: '我在想想',
          titleRight: '确认结束',
        },
        after: {},
      };
    case E.history:
      return { kind: 'open', route: 'HistoricalScheduling', params: { rowData: row } };
    case E.preview:
      // User 1001 and row 41 give "mId=1001&gId=41". A missing id leaves its value empty instead
      // of printing "undefined".
      return { kind: 'preview', query: 'mId=' + String(userId ?? '') + '&gId=' + String(row.id ?? '') };
    case E.edit_image:
      return { kind: 'open', route: 'GoodsImageEdit', params: { item: row } };
    case E.edit_image_content:
      // Same route as edit_image; the extra `type` param is what tells the two modes apart.
      return { kind: 'open', route: 'GoodsImageEdit', params: { item: row, type: E.edit_image_content } };
    case E.edit_name:
      return { kind: 'open', route: 'GoodsUpdateName', params: { item: row } };
    case E.details:
      return { kind: 'open', route: 'GoodsDetl', params: { rowData: row, status } };
    // Codes without a case, such as DELETE and SHARE, end here, so dispatching them is harmless
    // and silent.
    default:
      return { kind: 'none' };
  }
}
