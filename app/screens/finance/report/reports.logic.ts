import { formatMoney_yuan_100th } from '@/core/utils/money';

import { boundsOf, type DateRangeValue } from './period.logic';

/** A count or an amount as received, without added decimals; 0 when absent, empty or 0. */
export function countText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return '0';
  return String(value);
}

/** An amount in yuan; "0.00" when absent, empty or 0. */
export const amountText = (value: unknown) => formatMoney_yuan_100th(value);

export const INCOME_TABS = [
  { key: '0', title: '全部', total: '' },
  { key: '1', title: '待结算', total: '待结算(元)：' },
  { key: '2', title: '已结算', total: '已结算(元)：' },
] as const;

export type IncomeTabKey = (typeof INCOME_TABS)[number]['key'];

/** The 已结算 tab filters by settlement time, the others by creation time. */
export function incomeParams(tab: IncomeTabKey, period: DateRangeValue): Record<string, string> {
  const { begin, end } = boundsOf(period);
  return tab === '2'
    ? { status: tab, settlementTimeStart: begin, settlementTimeEnd: end }
    : { status: tab, createTimeBegin: begin, createTimeEnd: end };
}

const INCOME_STATES: Record<number, string> = { 1: '待结算', 2: '已结算', 3: '已失效', 4: '异常' };

export function incomeStateText(status: unknown): string {
  return INCOME_STATES[Number(status)] ?? '';
}

/** The amount line of a settlement row: settled rows show what was settled, others what waits. */
export function incomeAmountLine(record: {
  status?: unknown;
  pendingAmount?: unknown;
  settlementAmount?: unknown;
}) {
  return Number(record.status) === 2
    ? { label: '结算金额 ', amount: `¥${amountText(record.settlementAmount)}` }
    : { label: '待结算金额 ', amount: `¥${amountText(record.pendingAmount)}` };
}

/** The badge of a goods source: presale and self-run have their own, anything else is spot. */
export function incomeBadge(goodsSource: unknown): 'qv' | 'ys' | 'zy' {
  const n = Number(goodsSource);
  return n === 2 ? 'ys' : n === 3 ? 'zy' : 'qv';
}

export interface CategoryRecord {
  name?: unknown;
  child?: { name?: unknown } | null;
}

/** "立牌 / 亚克力立牌", the name alone without a sub-category name, nothing without a name. */
export function categoryLine(category: CategoryRecord | null | undefined): string {
  const name = typeof category?.name === 'string' ? category.name : '';
  if (!name) return '';
  const child = typeof category?.child?.name === 'string' ? category.child.name : '';
  return child ? `${name} / ${child}` : name;
}

export type AnalysisBadge = 'pingtai' | 'jishou' | 'qv' | 'ys' | 'set' | null;

export function sourceBadge(productSource: unknown): AnalysisBadge {
  const n = Number(productSource);
  return productSource === undefined || productSource === null || productSource === ''
    ? null
    : n === 1
      ? 'pingtai'
      : n === 2
        ? 'jishou'
        : null;
}

export function typeBadge(productType: unknown): AnalysisBadge {
  const n = Number(productType);
  return n === 3 ? 'qv' : n === 5 ? 'ys' : n === 6 ? 'set' : null;
}

export const ANALYSIS_TABS = [
  { key: '5', title: '预售' },
  { key: '3', title: '现货' },
  { key: '6', title: 'SET' },
] as const;

/** A tab of the listings by product type; its key is the `productType` its list sends. */
export type AnalysisTab = (typeof ANALYSIS_TABS)[number];
