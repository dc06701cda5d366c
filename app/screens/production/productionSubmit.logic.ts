import { format } from 'date-fns/format';

import { yuanToFen } from '@/core/utils/money';
import { paramRecord } from '@/core/utils/params';
import type { OrderToPay } from '@/screens/payment/payTypes';

import type { ProductionItem, ProductionSubmitRequest, ProductionWaitRecord } from './types';

/** The pay time of an item that has none (or none that can be read). */
export const NO_PAY_TIME = '2000-01-01 00:00:00';

/** A count of pieces in base 10; anything that is no whole number (missing, fractional, negative) counts 0. */
export function wholeCount(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : 0;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return 0;
}

const sumOf = (items: readonly ProductionItem[]) => items.reduce((n, i) => n + wholeCount(i.waitProductNum), 0);

export const chosenItems = (items: readonly ProductionItem[]) => items.filter((i) => i.select === true);

/** The selection line: ticked items and the pieces they wait for. */
export function selection(items: readonly ProductionItem[]): { count: number; numProd: number } {
  const chosen = chosenItems(items);
  return { count: chosen.length, numProd: sumOf(chosen) };
}

/** The item records of a list (an answer or a parameter), none ticked. */
export function itemsOf(answer: unknown): ProductionItem[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((i): i is ProductionItem => i !== null && typeof i === 'object' && !Array.isArray(i))
    .map(({ select: _select, ...item }) => item);
}

export function toggledAt(items: readonly ProductionItem[], index: number): ProductionItem[] {
  return items.map((item, i) => (i === index ? { ...item, select: item.select !== true } : item));
}

export function allTicked(items: readonly ProductionItem[], on: boolean): ProductionItem[] {
  return items.map((item) => ({ ...item, select: on }));
}

export const isAllTicked = (items: readonly ProductionItem[]) =>
  items.length > 0 && items.every((i) => i.select === true);

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** A local "yyyy-MM-dd HH:mm:ss" as milliseconds; null unless every part is a real date and time. */
function localTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = LOCAL_TIME.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((p) => Number(p ?? 0));
  const date = new Date(y, mo - 1, d, h, mi, s);
  const same =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi &&
    date.getSeconds() === s;
  return same ? date.getTime() : null;
}

const NO_PAY_MS = localTime(NO_PAY_TIME) as number;

/** The latest pay time of the items; an item without a readable one counts as NO_PAY_TIME. */
export function latestPayTime(items: readonly ProductionItem[]): string {
  if (items.length === 0) return NO_PAY_TIME;
  const latest = Math.max(...items.map((i) => localTime(i.paySuccessTime) ?? NO_PAY_MS));
  return format(new Date(latest), 'yyyy-MM-dd HH:mm:ss');
}

export interface SubmitTerms {
  minBuy: number;
  riseStep: number;
  /** Making price of one piece, in fen. */
  priceFen: number;
}

const positiveWhole = (v: unknown) => wholeCount(v) || 1;

/** Minimum and step of a SKU (missing or 0 counts 1) and its price in fen (0 when unreadable). */
export function submitTerms(row: ProductionWaitRecord): SubmitTerms {
  const fen = yuanToFen(row.price);
  return { minBuy: positiveWhole(row.minBuy), riseStep: positiveWhole(row.riseStep), priceFen: Number.isFinite(fen) ? fen : 0 };
}

export interface Quantities {
  /** Pieces the depot can give: the smaller of stock and the ordered quantity. */
  deduction: number;
  numNeed: number;
  numBuy: number;
  /** The self-purchase quantity the rule set; minus never goes below it. */
  minNumBuy: number;
}

export const NO_QUANTITIES: Quantities = { deduction: 0, numNeed: 0, numBuy: 0, minNumBuy: 0 };

/** The quantity rule: the total to make is 0 or the minimum plus whole steps; the seller buys the rest. */
export function start_handle_init(
  ordered: number,
  stock: number,
  terms: Pick<SubmitTerms, 'minBuy' | 'riseStep'>,
  deduct: boolean,
): Quantities {
  const { minBuy: m, riseStep: s } = terms;
  const deduction = Math.min(stock, ordered);
  const b = deduct ? ordered - deduction : ordered;
  let numNeed = m;
  if (b === 0) numNeed = 0;
  else if (b > m) {
    const r = (b - m) % s;
    numNeed = r === 0 ? b : b + (s - r);
  }
  const numBuy = numNeed - b;
  return { deduction, numNeed, numBuy, minNumBuy: numBuy };
}

export function clickWithPlus(q: Quantities, terms: Pick<SubmitTerms, 'minBuy' | 'riseStep'>): Quantities {
  const { minBuy: m, riseStep: s } = terms;
  if (q.numNeed + s < m) return { ...q, numNeed: m, numBuy: q.numBuy + m };
  return { ...q, numNeed: q.numNeed + s, numBuy: q.numBuy + s };
}

/** One step less, unless that buys less than the rule set or leaves a total under the minimum. */
export function clickWithMinus(q: Quantities, terms: Pick<SubmitTerms, 'minBuy' | 'riseStep'>): Quantities {
  const n = q.numBuy - terms.riseStep;
  const t = q.numNeed - terms.riseStep;
  if (n < q.minNumBuy || (t > 0 && t < terms.minBuy)) return q;
  return { ...q, numBuy: n, numNeed: t };
}

/** What the seller pays, in fen. */
export const amountFen = (terms: SubmitTerms, q: Quantities) => terms.priceFen * q.numBuy;

/** The orders' pieces: the sum over all items handed over. */
export const orderQuantityOf = sumOf;

export function selfRunBody(row: ProductionWaitRecord, chosen: readonly ProductionItem[]): ProductionSubmitRequest {
  const n = sumOf(chosen);
  return {
    paySuccessTime: latestPayTime(chosen),
    purchaseChannel: 1,
    purchaseType: 1,
    skuId: row.skuId,
    quantity: n,
    deductionQuantity: 0,
    orderQuantity: n,
    memberQuantity: 0,
    activityIds: chosen.map((i) => i.activityId),
  };
}

export function platformBody(
  row: ProductionWaitRecord,
  prodList: readonly ProductionItem[],
  q: Quantities,
  deduct: boolean,
): ProductionSubmitRequest {
  const ordered = sumOf(prodList);
  const deductionQuantity = deduct ? q.deduction : 0;
  return {
    paySuccessTime: latestPayTime(prodList),
    purchaseChannel: 2,
    purchaseType: 2,
    skuId: row.skuId,
    quantity: ordered + q.numBuy - deductionQuantity,
    deductionQuantity,
    orderQuantity: ordered,
    memberQuantity: q.numBuy,
    activityIds: prodList.map((i) => i.activityId),
  };
}

export type SubmitOutcome = { kind: 'pay'; record: OrderToPay } | { kind: 'back'; tabIndex: 3 | 4 };

/** An answer with an order code is paid now; otherwise back to the desk's tab that shows the order. */
export function submitOutcome(answer: unknown, sentQuantity: number, dueFen: number): SubmitOutcome {
  const record = paramRecord(answer);
  const code = record.orderCode;
  if ((typeof code === 'string' && code.trim() !== '') || (typeof code === 'number' && Number.isFinite(code))) {
    return { kind: 'pay', record: { ...record, orderCode: String(code), needPayMoney: dueFen / 100 } };
  }
  return { kind: 'back', tabIndex: sentQuantity === 0 ? 4 : 3 };
}

export interface AmountDetailsData {
  price: unknown;
  supplyPrice: unknown;
  numBuy: number;
  numNeed: number;
}

export function amountDetailsData(row: ProductionWaitRecord, q: Quantities): AmountDetailsData {
  return { price: row.price, supplyPrice: row.price, numBuy: q.numBuy, numNeed: q.numNeed };
}

export interface AmountRow {
  label: string;
  note?: string;
  fen: number;
  minus?: boolean;
  total?: boolean;
}

const fenOf = (v: unknown) => {
  const fen = yuanToFen(v);
  return Number.isFinite(fen) ? fen : 0;
};

/** The breakdown: purchase less the orders' share plus the self-purchase is what the seller pays. */
export function amountRows(data: unknown): AmountRow[] {
  const d = paramRecord(data);
  const making = wholeCount(d.numNeed) * fenOf(d.price);
  const own = wholeCount(d.numBuy) * fenOf(d.supplyPrice);
  return [
    { label: '采购费用', fen: making },
    { label: '制作费用', note: '（订单金额抵扣）', fen: making, minus: true },
    { label: '自购费用', note: '（Plim主自费）', fen: own },
    { label: '需支付', fen: own, total: true },
  ];
}
