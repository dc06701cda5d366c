/*
 * Turns raw shop figures into display texts and an advert's query into a navigation target,
 * without touching state. Missing values become zero texts, so panels can draw before anything has
 * loaded.
 */
import { formatMoney_cent_100th, formatMoney_yuan_100th, HIDDEN_MONEY } from '@/core/utils/money';

import type { BannerRecord, BalanceRecord, DayType, SalesFigures } from './types';

export interface AmountInputs {
  balance: BalanceRecord | undefined;
  /** Yuan. */
  waitSettlement: number | string;
  /** Yuan. */
  settled: number | string;
  /** Fen. */
  withdrawn: number | string;
}

export interface AmountTexts {
  balance: string;
  waitSettlement: string;
  settled: string;
  withdrawn: string;
}

export function amountTexts(inputs: AmountInputs, shown: boolean): AmountTexts {
  if (!shown)
    return {
      balance: HIDDEN_MONEY,
      waitSettlement: HIDDEN_MONEY,
      settled: HIDDEN_MONEY,
      withdrawn: HIDDEN_MONEY,
    };
  return {
    balance: formatMoney_cent_100th(inputs.balance?.avlBalance),
    waitSettlement: formatMoney_yuan_100th(inputs.waitSettlement),
    settled: formatMoney_yuan_100th(inputs.settled),
    withdrawn: formatMoney_cent_100th(inputs.withdrawn),
  };
}

export function figureTexts(figures: SalesFigures | undefined) {
  // Number(undefined) is NaN, which the fallback turns into 0, so a missing count reads '0'.
  return {
    orderAmount: formatMoney_yuan_100th(figures?.orderAmount),
    orderCount: String(Number(figures?.orderCount) || 0),
    waitSettlementAmount: formatMoney_yuan_100th(figures?.waitSettlementAmount),
  };
}

export const PERIODS: readonly { dayType: DayType; label: string }[] = [
  { dayType: 'DAY', label: '今天' },
  { dayType: 'WEEK', label: '近7天' },
  { dayType: 'MONTH', label: '近30天' },
];

/** The pairs of a query text ("a=1&b=2", or the part after "?"). */
export function parseQuery(url: string | undefined): Record<string, string> {
  const text = (url ?? '').includes('?') ? (url ?? '').slice((url ?? '').indexOf('?') + 1) : (url ?? '');
  const out: Record<string, string> = {};
  for (const pair of text.split('&')) {
    // Splitting an empty text still yields one empty piece, as does a doubled "&".
    if (!pair) continue;
    // Only the first "=" separates, so "a=b=c" gives a the value "b=c"; a bare key gets an empty
    // value.
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    try {
      out[decodeURIComponent(key)] = decodeURIComponent(value);
    } catch {
      // A malformed escape such as "%zz" makes decoding throw; that pair is then kept undecoded
      // and the others are unaffected.
      out[key] = value;
    }
  }
  return out;
}

/** Only the first guide advert counts, and only when it names the guide list. */
export function guideTarget(adverts: readonly BannerRecord[]) {
  const first = adverts[0];
  if (!first) return undefined;
  const parsedParams = parseQuery(first.url);
  return parsedParams.type === 'articleList'
    ? { route: 'RevisionGuiderList', params: { parsedParams } }
    : undefined;
}
