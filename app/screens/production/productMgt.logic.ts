import type { FilterCategory } from '@/components/ui/sheets/CategoryFilterModal';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import type { EndpointRecord } from '@/core/endpoints/types';
import { registryText } from '@/core/registry';

/** The screen's one filter for all tabs. */
export interface ProductionFilter {
  category?: FilterCategory;
  searchKey?: string;
}

export interface ProductionTab {
  index: number;
  title: string;
  endpoint: EndpointRecord;
}

export const PRODUCTION_TABS: readonly ProductionTab[] = [
  { index: 0, title: '待生产', endpoint: MakingEndpoints.list_wait },
  { index: 1, title: '待支付', endpoint: MakingEndpoints.list_unpay },
  { index: 2, title: '生产单', endpoint: MakingEndpoints.list_prod },
  { index: 3, title: '待交付', endpoint: MakingEndpoints.list_no },
  { index: 4, title: '已交付', endpoint: MakingEndpoints.list_done },
];

export const UNPAY_TAB = 1;
export const UNDELIVERED_TAB = 3;

const emptyToNull = (v: unknown) => (v === undefined || v === null || v === '' ? null : v);

/** The body of every tab's list request, without the page fields. */
export function listBody(filter: ProductionFilter): { productName: unknown; categoryId: unknown } {
  return { productName: emptyToNull(filter.searchKey), categoryId: emptyToNull(filter.category?.categoryId) };
}

export type FilterPicture = 'pem_icon_search' | 'pem_icon_screen_click' | 'pem_icon_screen_nor';

/** The picture button right of the search input. */
export function filterPicture(filter: ProductionFilter, searching: boolean): FilterPicture {
  if (searching) return 'pem_icon_search';
  return emptyToNull(filter.category?.categoryId) === null ? 'pem_icon_screen_nor' : 'pem_icon_screen_click';
}

/** A submitted search keeps the category. */
export function searchedFilter(filter: ProductionFilter, text: string): ProductionFilter {
  return { ...filter, searchKey: text };
}

/** The filter sheet's answer replaces the filter; the text typed so far goes along. No answer drops the category. */
export function filteredBy(answer: { category?: FilterCategory } | undefined, text: string): ProductionFilter {
  return { category: answer?.category, searchKey: text };
}

export interface BadgeCounts {
  unpay: number;
  undelivered: number;
}

const count = (v: unknown) => {
  const n = Number(v);
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? 0 : n;
};

/** Counts an event carries; a count the event does not carry stays as it was. */
export function applyCountEvent(counts: BadgeCounts, payload: unknown): BadgeCounts {
  if (payload === null || typeof payload !== 'object') return counts;
  const p = payload as Record<string, unknown>;
  const next = { ...counts };
  if ('countUnpay' in p) next.unpay = count(p.countUnpay);
  if ('countUnJf' in p) next.undelivered = count(p.countUnJf);
  return next.unpay === counts.unpay && next.undelivered === counts.undelivered ? counts : next;
}

/** What the list of a tab announces after an answer; null for tabs without a badge. */
export function countEvent(tabIndex: number, total: unknown): Record<string, unknown> | null {
  if (tabIndex === UNPAY_TAB) return { desc: '通知 ProductMgt 刷新 待支付数量', countUnpay: count(total) };
  if (tabIndex === UNDELIVERED_TAB) return { desc: '通知 ProductMgt 刷新 待交付数量', countUnJf: count(total) };
  return null;
}

/** A tab index a navigation asks for, or null when it asks for none (0 and bad values included). */
export function requestedTab(tabIndex: unknown): number | null {
  const n = typeof tabIndex === 'string' && /^\d+$/.test(tabIndex) ? Number(tabIndex) : tabIndex;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 && n < PRODUCTION_TABS.length ? n : null;
}

export const productionEventKeys = {
  counts: () => registryText('NotifyKeyGoodsListRefresh') || 'NotifyKey_GoodsList_Refresh',
};
