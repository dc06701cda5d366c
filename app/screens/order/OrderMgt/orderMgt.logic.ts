/*
 * Holds the fixed tab sets and type filter of the order lists and builds the query for a page
 * request. The order class decides twice: tabsOf picks the tab set, and orderListParams picks the
 * matching way to send the status. The two must agree, because shop tabs put the status in their
 * url while own tabs all share one url.
 */
import type { OptionItem } from '@/components/ui/sheets/OptionSheet';

export type OrderClass = 'my' | 'shop';

export interface OrderTab {
  key: string;
  title: string;
  url: string;
}

const ALL = '/memberorder/all/list';

/**
 * The key is sent as orderStatus, "-1" being the tab for all orders; with a shared url it is what
 * separates these tabs.
 */
export const Order_my: readonly OrderTab[] = [
  { key: '-1', title: '全部', url: ALL },
  { key: '1', title: '待付款', url: ALL },
  { key: '3', title: '待发货', url: ALL },
  { key: '4', title: '待收货', url: ALL },
  { key: '5', title: '已完成', url: ALL },
  { key: '0', title: '已取消', url: ALL },
];

/**
 * Same keys and titles in the same order as Order_my, but here the url does the selecting.
 */
export const Order_shop: readonly OrderTab[] = [
  { key: '-1', title: '全部', url: ALL },
  { key: '1', title: '待付款', url: '/memberorder/unpay/list' },
  { key: '3', title: '待发货', url: '/memberorder/waitdelivery/list' },
  { key: '4', title: '待收货', url: '/memberorder/waitRev/list' },
  { key: '5', title: '已完成', url: '/memberorder/finish/list' },
  { key: '0', title: '已取消', url: '/memberorder/cancel/list' },
];

/** Anything but "shop" (absent, wrong-typed) opens the seller's own orders. */
export function orderClassOf(value: unknown): OrderClass {
  return value === 'shop' ? 'shop' : 'my';
}

export function tabsOf(orderClass: OrderClass): readonly OrderTab[] {
  return orderClass === 'shop' ? Order_shop : Order_my;
}

export interface OrderFilterRow extends OptionItem {
  labelName: string;
  labelValue: number;
  buyType?: number;
}

/** The order-type filter of the seller's own orders. */
export const ORDER_FILTER_ROWS: readonly OrderFilterRow[] = [
  { labelName: '全部', labelValue: 0 },
  { labelName: '打样', labelValue: 4 },
  { labelName: '制作', labelValue: 3 },
  { labelName: '自购', labelValue: 6, buyType: 1 },
  { labelName: 'Plim仓提货', labelValue: 2 },
];

export interface ListQuery {
  orderClass: OrderClass;
  orderStatus: string;
  filter: OrderFilterRow;
  searchStr: string;
  memberId: unknown;
}

/** The filters of one page request; paging is added by the list kit. */
export function orderListParams(q: ListQuery): Record<string, unknown> {
  // Shop orders carry their status in the path.
  if (q.orderClass === 'shop') return { shopOrder: 1, searchStr: q.searchStr };
  // buyType is tested against undefined, so a row with 0 would still send it. For 自购 the result
  // has orderType 6 and buyType 1; for 全部 it has orderType 0 and no buyType key.
  return {
    memberId: q.memberId,
    orderStatus: q.orderStatus,
    searchStr: q.searchStr,
    orderType: q.filter.labelValue,
    ...(q.filter.buyType !== undefined ? { buyType: q.filter.buyType } : {}),
  };
}
