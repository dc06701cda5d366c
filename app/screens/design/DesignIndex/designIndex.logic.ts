import { parseQuery } from '@/components/banner/bannerAction';
import type { ServerRecord } from '@/core/types';

/** One list of the design tab; `status` is the `tab` its list asks for. */
export interface DesignTabRecord {
  key: '1' | '2' | '3' | '4';
  title: string;
  status: '1' | '2' | '3' | '4';
  tabIndex: 0 | 1 | 2 | 3;
}

export const DESIGN_TABS: readonly DesignTabRecord[] = [
  { key: '1', title: '制品列表', status: '1', tabIndex: 0 },
  { key: '2', title: '审核中', status: '2', tabIndex: 1 },
  { key: '3', title: '草稿箱', status: '3', tabIndex: 2 },
  { key: '4', title: '未通过', status: '4', tabIndex: 3 },
];

export const REVIEW_TAB_KEY = '2';

/** What the screen remembers of the route params between renders. */
export interface TabChoice {
  index: number;
  /** `indexRefresh` of the last navigation acted on; `mounted` false before the first. */
  seenRefresh: unknown;
  mounted: boolean;
}

function tabIndexParam(params: Record<string, unknown>): number | undefined {
  if (!('tabIndex' in params) || params.tabIndex === undefined) return undefined;
  const v = params.tabIndex;
  if (v === null || v === '') return 0;
  const n = Number(v);
  return Number.isInteger(n) && n >= 0 && n < DESIGN_TABS.length ? n : undefined;
}

/**
 * The tab after a navigation: on mount and whenever `indexRefresh` changed, a present
 * `tabIndex` (empty counts as 0) is shown. Params that are no record count as none.
 */
export function chooseTab(prev: TabChoice, params: unknown): TabChoice {
  const p = params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  if (prev.mounted && p.indexRefresh === prev.seenRefresh) return prev;
  const wanted = tabIndexParam(p);
  return {
    index: wanted !== undefined && wanted !== prev.index ? wanted : prev.index,
    seenRefresh: p.indexRefresh,
    mounted: true,
  };
}

/** The review badge's number: a whole count above 0, else none. */
export function badgeCount(payload: unknown): number {
  const v = (payload as { countAudit?: unknown } | null | undefined)?.countAudit;
  const n = Math.floor(Number(v));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The route param a banner tap hands the template page: the advert with its url's pairs set. */
export function bannerItem(advert: ServerRecord): Record<string, unknown> {
  const url = typeof advert.url === 'string' ? advert.url : '';
  return { ...advert, ...parseQuery(url) };
}

/**
 * Where the add button comes to rest after a drag, as an offset from its home place: home, or at
 * the left edge keeping half its width on screen. Runs on the UI thread.
 */
export function snapTarget(
  x: number,
  windowWidth: number,
  fabWidth: number,
  margin: number,
  home: number,
): { x: number; y: number } {
  'worklet';
  if (x > -windowWidth / 2) return { x: home, y: home };
  return { x: -(windowWidth - fabWidth / 2) + fabWidth + 2 * margin, y: home };
}
