/*
 * Judges a new sale time for a listing and builds the body that sends it. The refusal depends on
 * the product type: a presale is measured from start to end, a spot sale from now to its start.
 */
import type { GoodsRecord } from '@/core/types';
import { isWithinRange } from '@/core/utils/dates';

import { PRESALE_TYPE, SPOT_TYPE } from './goodsForm.logic';

export const PRESALE_RANGE_REFUSAL = '预售起止时间范围不能超过30天';
export const SPOT_START_REFUSAL = '售卖开始时间不能大于未来30天';

const timeText = (v: unknown): string => (typeof v === 'string' ? v : '');

export function startTimes(row: GoodsRecord | undefined): { start: string; end: string } {
  return { start: timeText(row?.salesStartTime), end: timeText(row?.salesEndTime) };
}

/** The toast that stops a change, or null; other product types are not tested. */
export function changeTimeRefusal(productType: unknown, start: string, end: string, now: Date = new Date()): string | null {
  // `now` plays no part here: 11 January to 10 February, both at noon, is exactly 30 days and
  // passes, one minute more is refused.
  if (productType === PRESALE_TYPE) return isWithinRange(start, end, 30) ? null : PRESALE_RANGE_REFUSAL;
  // Since the range begins at `now`, a start already past is refused just like one too far ahead,
  // and so is an empty start.
  if (productType === SPOT_TYPE) return isWithinRange(now, start, 30) ? null : SPOT_START_REFUSAL;
  return null;
}

export function changeTimeBody(row: GoodsRecord, start: string, end: string): Record<string, unknown> {
  if (row.productType === SPOT_TYPE) return { id: row.id, salesStartTime: start };
  return { id: row.id, salesStartTime: start, salesEndTime: end };
}
