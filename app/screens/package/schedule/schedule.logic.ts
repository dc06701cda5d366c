import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import type { EndpointRecord } from '@/core/endpoints/types';
import type { Id, ServerRecord } from '@/core/types';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import { paramRecord } from '@/core/utils/params';

/** One past sale window of a listing. */
export interface ScheduleRecord extends ServerRecord {
  id?: Id;
  createTime?: string;
  startTime?: string;
  endTime?: string;
  sales?: number | string;
}

/** One SKU line of a past window. */
export interface ScheduleSkuLine extends ServerRecord {
  image?: string;
  name?: string;
  supply?: { price?: number | string } | null;
  sales?: number | string;
}

/** 6, as a number or a text, marks a SET; anything else is a presale listing. */
export const isSetListing = (productType: unknown) => productType === 6 || productType === '6';

export const historyEndpoint = (productType: unknown): EndpointRecord =>
  isSetListing(productType) ? MakingEndpoints.history_set : MakingEndpoints.history_pre;

export const scheduleInfoEndpoint = (productType: unknown): EndpointRecord =>
  isSetListing(productType) ? MakingEndpoints.history_set_info : MakingEndpoints.history_pre_info;

const records = <T>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter((r) => r !== null && typeof r === 'object' && !Array.isArray(r)) as T[]) : [];

/** The windows of a history answer: `sets` for a SET, `presales` otherwise. */
export function historyRows(answer: unknown, productType: unknown): ScheduleRecord[] {
  const a = paramRecord(answer);
  return records<ScheduleRecord>(isSetListing(productType) ? a.sets : a.presales);
}

export const scheduleSkus = (answer: unknown) => records<ScheduleSkuLine>(paramRecord(answer).skus);

const shown = (v: unknown, fallback: string) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : fallback;

/** A window's sales as received; `fallback` when it has none. */
export const salesText = (sales: unknown, fallback = '') => shown(sales, fallback);

/** The price and sales of a SKU line; no supply reads 0.00, no sales 0. */
export function skuLineTexts(line: ScheduleSkuLine): { price: string; sales: string } {
  return { price: formatMoney_yuan_100th(paramRecord(line.supply).price), sales: shown(line.sales, '0') };
}

/** The detail request's id: the window's, or an empty text. */
export const scheduleId = (row: ScheduleRecord) => (row.id === undefined || row.id === null ? '' : row.id);
