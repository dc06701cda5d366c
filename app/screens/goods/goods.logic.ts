import { DeviceEvents } from '@/core/events';
import { goodsEventKeys } from '@/core/registry';
import type { GoodsRecord } from '@/core/types';
import { formatMoney_yuan_100th, readNumber } from '@/core/utils/money';
import { isFutureTime } from '@/core/utils/dates';

/** The sale state of a listing: the tab key of goods management, the list's `tab` and the rows' `status`. */
export type GoodsSaleStateKey = 1 | 2 | 3 | 4 | 5;

export interface GoodsSaleStateRow {
  key: GoodsSaleStateKey;
  title: string;
  /** The tab's position; the tab-switch event addresses tabs by it. */
  position: number;
}

export const GoodsSaleState: readonly GoodsSaleStateRow[] = [
  { key: 1, title: '待售卖', position: 0 },
  { key: 2, title: '售卖中', position: 1 },
  { key: 3, title: '售罄', position: 2 },
  { key: 4, title: '结束', position: 3 },
  { key: 5, title: '已下架', position: 4 },
];

export const ON_SALE: GoodsSaleStateKey = 2;
export const WAITING_TAB = 0;
export const ON_SALE_TAB = 1;

/** Where goods management goes after a listing changed: waiting while its start is ahead or unknown. */
export function tabForSaleStart(salesStartTime: unknown): number {
  return isFutureTime(salesStartTime) ? WAITING_TAB : ON_SALE_TAB;
}

export const TAB_EVENT_DESC = '通知 商品管理 切换tab页';
export const LIST_REFRESH_DESC = '通知  商品列表 刷新';

// Other features listen for these too, so the keys live with the registry.
export { goodsEventKeys };

export function emitGoodsTab(tabIndex: number): void {
  DeviceEvents.emit(goodsEventKeys.tabIndex(), { tabIndex, desc: TAB_EVENT_DESC });
}

/** Every live goods list reloads its first page. */
export function emitGoodsListRefresh(): void {
  DeviceEvents.emit(goodsEventKeys.listRefresh(), { desc: LIST_REFRESH_DESC });
}

/** "¥" and the lowest price, or the range when the highest differs. */
export function goodsPriceText(item: Pick<GoodsRecord, 'minPrice' | 'maxPrice'>): string {
  const min = formatMoney_yuan_100th(item.minPrice);
  if (readNumber(item.minPrice ?? 0) === readNumber(item.maxPrice ?? 0)) return '¥' + min;
  return '¥' + min + ' ~ ' + formatMoney_yuan_100th(item.maxPrice);
}

/** The object keys of a comma-joined picture list. */
export function pictureKeys(value: unknown): string[] {
  if (typeof value !== 'string' || value === '') return [];
  return value.split(',').filter((k) => k !== '');
}

/** The record a screen was opened with, or nothing when the parameter is not one. */
export function goodsParam(value: unknown): GoodsRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as GoodsRecord) : undefined;
}
