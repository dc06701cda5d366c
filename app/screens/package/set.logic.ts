import { AppConstants } from '@/core/constants';
import type { GoodsRecord, GoodsSkuRecord } from '@/core/types';
import { formatMoney_yuan_100th, readNumber } from '@/core/utils/money';
import { isActivityStatus } from '@/core/utils/status';

export interface GiftGoodsEntry {
  plimRecordId?: number | string;
  productImage?: string;
  giftQuantity?: number | string;
  [field: string]: unknown;
}

export interface GiftRuleRecord {
  giftRuleType?: number;
  giftRuleQuantity?: number | string;
  giftGoods?: GiftGoodsEntry[];
  setId?: number | string;
  [field: string]: unknown;
}

/** A goods listing of product type 6 with its own sub-record. */
export interface SetRecord extends GoodsRecord {
  price?: number | string;
  set?: { id?: number | string; giftRules?: GiftRuleRecord[] } | null;
  giftRules?: GiftRuleRecord[];
}

export const SET_PAGE_SIZE = 4;

export const SET_TABS = [
  { key: 0, title: '全部' },
  { key: 1, title: '待开始' },
  { key: 2, title: '活动中' },
  { key: 4, title: '已结束' },
] as const;

export const SET_TYPE_OPTIONS = [
  { labelName: '限时SET', labelValue: 1, desc: '限时SET可选择现货和非现货制品' },
  { labelName: '不限时SET', labelValue: 0, desc: '不限时SET只能选择Plim仓现货制品' },
] as const;

export type SetTypeOption = (typeof SET_TYPE_OPTIONS)[number];

const ev = AppConstants.event;

/** The gift-list row action: a value of the list's own. */
export const SEND_LIST = 'SET_SEND_LIST';

export type SetAction =
  | typeof ev.detail
  | typeof ev.update_price
  | typeof ev.update_ventory
  | typeof ev.start
  | typeof ev.end
  | typeof ev.resale
  | typeof ev.delete
  | typeof ev.edit
  | typeof ev.share
  | typeof SEND_LIST;

export interface SetButton {
  action: SetAction;
  title: string;
  /** The purple outline of the share button. */
  accent?: boolean;
}

export const hasGiftRules = (s: SetRecord | null | undefined) =>
  Array.isArray(s?.set?.giftRules) && s.set.giftRules.length > 0;

export const setActivityState = (s: SetRecord | null | undefined) => isActivityStatus(s);

/** The row buttons of a list cell, left to right; the more sheet's "···" is shown before 待开始 rows. */
export function cellButtons(s: SetRecord): SetButton[] {
  const gifts: SetButton[] = hasGiftRules(s) ? [{ action: SEND_LIST, title: '赠送名单' }] : [];
  switch (setActivityState(s)) {
    case AppConstants.set.isBefore:
      return [
        { action: ev.update_price, title: '改价格' },
        { action: ev.update_ventory, title: '改库存' },
        { action: ev.start, title: '开始活动' },
      ];
    case AppConstants.set.ing:
      return [
        ...gifts,
        { action: ev.update_ventory, title: '改库存' },
        { action: ev.end, title: '立即结束' },
        { action: ev.share, title: '分享', accent: true },
      ];
    default:
      return [...gifts, { action: ev.resale, title: '复制SET' }, { action: ev.delete, title: '删除' }];
  }
}

/** The options of a cell's more sheet. */
export function moreOptions(s: SetRecord): SetButton[] {
  return [
    ...(hasGiftRules(s) ? [{ action: SEND_LIST, title: '赠送名单' } as SetButton] : []),
    { action: ev.edit, title: '编辑' },
    { action: ev.delete, title: '删除' },
  ];
}

/** The detail's bottom bar by activity state. */
export function detailButtons(s: SetRecord): SetButton[] {
  switch (setActivityState(s)) {
    case AppConstants.set.isBefore:
      return [
        { action: ev.update_price, title: '改价格' },
        { action: ev.update_ventory, title: '改库存' },
        { action: ev.start, title: '开始活动' },
      ];
    case AppConstants.set.ing:
      return [
        { action: ev.update_ventory, title: '改库存' },
        { action: ev.end, title: '立即结束' },
        { action: ev.share, title: '分享', accent: true },
      ];
    default:
      return [
        { action: ev.resale, title: '复制SET' },
        { action: ev.delete, title: '删除' },
      ];
  }
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The sale window of a cell's status line. */
export function cellWindow(s: SetRecord): string {
  const end = text(s.salesEndTime);
  if (!end) return '不限时SET';
  return text(s.salesStartTime).slice(0, 16) + ' ~ ' + end.slice(0, 16);
}

/** "库存 n" and "销量 n" of a cell; stock is left out for ended or withdrawn SETs, sales for waiting ones. */
export function cellCounts(s: SetRecord): { stock?: string; sales?: string } {
  const status = Number(s.status);
  return {
    stock: status === 4 || status === 5 ? undefined : '库存 ' + text(s.inventory ?? 0),
    sales: status === 1 ? undefined : '销量 ' + text(s.totalSales ?? 0),
  };
}

/** A decimal as whole fen; NaN when it does not read. */
function fenOf(v: unknown): number {
  const n = readNumber(v === '' ? undefined : v);
  return Number.isFinite(n) ? Math.round(n * 100) : Number.NaN;
}

/**
 * Unit price × quantity over the products, summed in whole fen so 0.1 × 3 is 0.30 and not
 * 0.30000000000000004; unreadable prices or quantities add nothing.
 */
export function setPriceFen(
  skus: Iterable<GoodsSkuRecord> | Record<string, GoodsSkuRecord> | null | undefined,
): number {
  if (!skus) return 0;
  const list: GoodsSkuRecord[] =
    Symbol.iterator in Object(skus) ? [...(skus as Iterable<GoodsSkuRecord>)] : Object.values(skus);
  let total = 0;
  for (const sku of list) {
    const fen = fenOf((sku?.supply as { price?: unknown } | undefined)?.price);
    const qty = readNumber(sku?.quantity === '' ? undefined : sku?.quantity);
    if (!Number.isFinite(fen) || !Number.isFinite(qty)) continue;
    total += Math.round(fen * qty);
  }
  return total;
}

/** The SET price shown for a product map or SKU list. */
export const setPriceText = (skus: Parameters<typeof setPriceFen>[0]) =>
  formatMoney_yuan_100th(setPriceFen(skus) / 100);

const whole = (v: unknown) => {
  const n = readNumber(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** The detail's line of one gift rule. */
export function giftRuleLine(rule: GiftRuleRecord, index: number): string {
  const goods = Array.isArray(rule.giftGoods) ? rule.giftGoods : [];
  const pieces = goods.reduce((sum, g) => sum + whole(g?.giftQuantity), 0);
  const q = text(rule.giftRuleQuantity);
  const head = Number(rule.giftRuleType) === 1 ? `购买${q}套以上，送制品` : `订单前${q}名，送制品`;
  return `${index + 1}、${head}${goods.length}个，共${pieces}件`;
}

export type PriceDecision = { ok: true; price: string } | { ok: false; toast?: string };

/**
 * The price a product takes from a confirmed sheet. A text that is not a number keeps the price;
 * a made-to-order product may not go below its making price.
 */
export function decidePrice(sku: GoodsSkuRecord, typed: unknown): PriceDecision {
  const n = readNumber(typeof typed === 'string' ? typed.trim() || undefined : typed);
  if (!Number.isFinite(n)) return { ok: false };
  const cost = readNumber((sku.supply as { costPrice?: unknown } | undefined)?.costPrice);
  if (Number(sku.salesType) === 2 && Number.isFinite(cost) && fenOf(n) < fenOf(cost)) {
    return { ok: false, toast: '单价不能低于制作价' };
  }
  return { ok: true, price: String(n) };
}

export type StockDecision = { ok: true; incrementInventory: number } | { ok: false; toast: string };

/** The stock change "确定" sends, or the refusal it toasts. */
export function decideStock(amount: unknown, taking: boolean, inventory: unknown): StockDecision {
  const t = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : '';
  const n = /^\d+$/.test(t) ? Number(t) : Number.NaN;
  if (!Number.isSafeInteger(n) || n <= 0) return { ok: false, toast: '请输入修改库存的数量' };
  const stock = whole(inventory);
  if (taking && n > stock) return { ok: false, toast: '减库存数量不能超过' + stock };
  return { ok: true, incrementInventory: taking ? -n : n };
}

/** The amount the stock sheet hands back: its number text, or the previous amount when empty. */
export function stockAmountText(typed: unknown, previous: string): string {
  const n = readNumber(typeof typed === 'string' ? typed.trim() || undefined : typed);
  return Number.isFinite(n) ? String(n) : previous;
}

/** The pieces of a comma-joined picture key text. */
export const keysOf = (v: unknown) =>
  text(v)
    .split(',')
    .map((k) => k.trim())
    .filter(Boolean);
