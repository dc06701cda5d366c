import type { Id, ServerRecord } from '@/core/types';
import { yuanToFen } from '@/core/utils/money';

/** One option of a goods; the rows of GoodsAdd are these records themselves. */
export interface ItemSpecRecord extends ServerRecord {
  supplyItemId?: Id;
  specImage?: string;
  specValueName?: string;
  supplyPrice?: number | string;
  originalPrice?: number | string;
  inventory?: number | string;
  price?: number | string;
  quantity?: number | string;
  select?: boolean;
}

export interface SelectGoodsRecord extends ServerRecord {
  id?: Id;
  name?: string;
  showImage?: string;
  goodsSource?: number;
  inventory?: number | string;
  marketStartTime?: string;
  marketEndTime?: string;
  itemSpec?: ItemSpecRecord[];
  select?: boolean;
}

/** The SET being put together; its opener owns it and both screens change it in place. */
export interface SetComposition extends ServerRecord {
  id?: Id;
  startTime?: string;
  endTime?: string;
  inventory?: number | string;
  shopGoods?: SelectGoodsRecord[];
}

const whole = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};
const fen = (v: unknown) => {
  const f = yuanToFen(v);
  return Number.isFinite(f) ? f : 0;
};
const specsOf = (goods: SelectGoodsRecord) => (Array.isArray(goods.itemSpec) ? goods.itemSpec : []);

/** A composition to write into: the one handed over, or the caller's own empty one. */
export function compositionOf(value: unknown, own: SetComposition): SetComposition {
  const c =
    value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as SetComposition) : own;
  if (!Array.isArray(c.shopGoods)) c.shopGoods = [];
  return c;
}

/** Marks the listed goods that are in the selection. */
export function markPicked(list: SelectGoodsRecord[], selection: readonly SelectGoodsRecord[]) {
  for (const g of list) g.select = selection.some((s) => s.id === g.id);
}

/** A tap on a goods' tick: out of the selection (every entry of it), or appended as listed. */
export function togglePick(
  selection: readonly SelectGoodsRecord[],
  goods: SelectGoodsRecord,
): SelectGoodsRecord[] {
  if (selection.some((s) => s.id === goods.id)) {
    goods.select = false;
    return selection.filter((s) => s.id !== goods.id);
  }
  goods.select = true;
  return [...selection, goods];
}

/** Any change of the pick ticks every option of every picked goods. */
export function tickAllSpecs(selection: readonly SelectGoodsRecord[]) {
  for (const g of selection) for (const s of specsOf(g)) s.select = true;
}

/** The pick becomes the composition's goods, every option of them ticked. */
export function setPicked(c: SetComposition, selection: SelectGoodsRecord[]) {
  c.shopGoods = selection;
  tickAllSpecs(selection);
}

/** The rows of GoodsAdd: every option of the picked goods, told its goods and the sale window. */
export function buildRows(c: SetComposition): ItemSpecRecord[] {
  const rows: ItemSpecRecord[] = [];
  for (const g of c.shopGoods ?? []) {
    for (const s of specsOf(g)) {
      Object.assign(s, {
        idSp: g.id,
        goodsName: g.name,
        goodsSource: g.goodsSource,
        startTime: c.startTime,
        endTime: c.endTime,
      });
      if (!whole(s.quantity)) s.quantity = 1;
      rows.push(s);
    }
  }
  return rows;
}

export const startStock = (c: SetComposition) => whole(c.inventory) || 1;

const ticked = (rows: readonly ItemSpecRecord[]) => rows.filter((r) => r.select === true);

/** Σ price × quantity of the ticked options, in fen. */
export const priceSumFen = (rows: readonly ItemSpecRecord[]) =>
  ticked(rows).reduce((sum, r) => sum + fen(r.price) * whole(r.quantity), 0);

/** How many SETs the ticked options make up; a missing or 0 stock or quantity counts 1. Null with none ticked. */
export function stockBound(rows: readonly ItemSpecRecord[]): number | null {
  const t = ticked(rows);
  if (t.length === 0) return null;
  return Math.min(...t.map((r) => Math.floor((whole(r.inventory) || 1) / (whole(r.quantity) || 1))));
}

export type StockStep = { stock: number; toast?: string };

/** A raised SET stock, clamped to the bound; with nothing ticked there is no bound to keep. */
export function raisedStock(next: number, bound: number | null): StockStep {
  if (bound !== null && next > bound) return { stock: bound, toast: `最大SET库存为：${bound}` };
  return { stock: next };
}

export const loweredStock = (shown: number) => (shown - 1 >= 0 ? shown - 1 : shown);

const readNumber = (text: unknown): number | null => {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const n = Number(text);
  return String(text).trim() !== '' && Number.isFinite(n) ? n : null;
};

/**
 * The sheet's values for an option: a quantity above its stock is cut to the stock, a presale price
 * below its making price raised to it; an empty or unreadable field leaves that field as it was.
 */
export function sheetValues(spec: ItemSpecRecord, values: { price: string; quantity: string }) {
  const toasts: string[] = [];
  let price: unknown = spec.price;
  let quantity: unknown = spec.quantity;
  const q = readNumber(values.quantity);
  if (q !== null) {
    const stock = whole(spec.inventory);
    quantity = q > stock ? stock : q;
    if (q > stock) toasts.push(`设置数量最大为${stock}`);
  }
  const p = readNumber(values.price);
  if (p !== null) {
    const floor = readNumber(spec.supplyPrice);
    const presale = Number(spec.goodsSource) === 2;
    price = presale && floor !== null && p < floor ? floor : p;
    if (presale && floor !== null && p < floor) toasts.push(`设置售价最小为${spec.supplyPrice}`);
  }
  return { price, quantity, toasts };
}

/** The SET stock, written to the composition. */
export function setStock(c: SetComposition, stock: number) {
  c.inventory = stock;
}

/** An option takes the sheet's (clamped) price and quantity. */
export function setSpecValues(spec: ItemSpecRecord, values: { price: unknown; quantity: unknown }) {
  spec.price = values.price as ItemSpecRecord['price'];
  spec.quantity = values.quantity as ItemSpecRecord['quantity'];
}

export type FinishCheck = { ok: true; inventory: number } | { ok: false; message: string };

/** "完成添加": the checks in their order. */
export function finishCheck(
  c: SetComposition,
  rows: readonly ItemSpecRecord[],
  shownStock: unknown,
): FinishCheck {
  const t = ticked(rows);
  if (t.length === 0) return { ok: false, message: '请至少添加1个商品哦' };
  if (priceSumFen(rows) <= 0) return { ok: false, message: 'SET售价不能为0' };
  const noQuantity = t.find((r) => !(whole(r.quantity) > 0));
  if (noQuantity) return { ok: false, message: `${String(noQuantity.specValueName ?? '')} 请输入商品数量` };
  const hasId = c.id !== undefined && c.id !== null && c.id !== '';
  const noStock = hasId ? undefined : t.find((r) => !(whole(r.inventory) > 0));
  if (noStock) return { ok: false, message: `${String(noStock.specValueName ?? '')} 商品库存不足` };
  const bound = stockBound(rows) ?? 0;
  const stock = whole(shownStock);
  if (stock > bound) return { ok: false, message: `最大SET库存为：${bound}` };
  return { ok: true, inventory: stock };
}
