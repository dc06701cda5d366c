import type { GoodsSkuRecord, GoodsSkuSupply } from '@/core/types';

const SPOT = 3;
const PRESALE = 5;
const SET = 6;

const supplyOf = (r: GoodsSkuRecord | undefined): GoodsSkuSupply =>
  r?.supply && typeof r.supply === 'object' ? r.supply : {};

/** A finite number, or undefined for a missing or unreadable value (which sets no bound). */
const bound = (v: unknown): number | undefined => {
  if (v === undefined || v === null || v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

/** Digits only: a pasted sign or letters never reach the checks. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** Digits and one ".", then at most two decimals, no leading "." and no leading zeros. */
export function priceFilter(typed: string): string {
  let text = typed.replace(/[^\d.]/g, '');
  if (text.startsWith('.')) return '';
  if (text === '0') return text;
  const dot = text.indexOf('.');
  if (dot >= 0) {
    const after = text.slice(dot + 1).split('.')[0];
    return text.slice(0, dot) + '.' + after.slice(0, 2);
  }
  text = text.replace(/^0+/, '');
  return text;
}

export interface SkuSheetEntries {
  name: string;
  price: string;
  quantity: string;
}

/** The sales-type row of a SET: a fixed label, both buttons, or none outside SETs. */
export function salesTypeRow(
  record: GoodsSkuRecord | undefined,
  productType: unknown,
  limitTime: unknown,
): { kind: 'none' } | { kind: 'fixed'; text: string } | { kind: 'buttons' } {
  if (productType !== SET) return { kind: 'none' };
  const hasId = record?.id !== undefined && record?.id !== null && String(record.id) !== '';
  if (hasId || limitTime === 0) {
    const text = limitTime === 0 || record?.salesType === 1 ? '现货' : '预售';
    return { kind: 'fixed', text };
  }
  return { kind: 'buttons' };
}

/** "制作价¥…" beside the price, when a made-to-order platform SKU has a making price. */
export function costHint(record: GoodsSkuRecord | undefined, productType: unknown): string {
  const cost = supplyOf(record).costPrice;
  const made = productType === PRESALE || record?.salesType === 2;
  return made && record?.productSource === 1 && Number(cost) > 0 ? '制作价¥' + String(cost) : '';
}

/** "Plim仓库存…" beside the quantity, for depot stock. */
export function depotHint(record: GoodsSkuRecord | undefined, productType: unknown): string {
  if (record?.salesType !== 1 && productType !== SPOT) return '';
  const plim = supplyOf(record).plimInventory;
  return 'Plim仓库存' + (plim === undefined || plim === null ? '0' : String(plim));
}

/** The first failing check's message, or null. */
export function skuInfoRefusal(
  e: SkuSheetEntries,
  record: GoodsSkuRecord | undefined,
  productType: unknown,
): string | null {
  if (e.name === '') return '请输入制品名称';
  if (e.price === '') return '请输入单价';
  if (e.quantity === '') return '请输入数量';
  const p = Number(e.price);
  const q = Number(e.quantity);
  const cost = bound(supplyOf(record).costPrice);
  const plim = bound(supplyOf(record).plimInventory);
  if (productType === PRESALE) {
    if (p <= 0) return '单价不能为0';
    if (cost !== undefined && p < cost) return '单价不能低于制作价';
    if (q < 1) return '库存不能小于1';
  } else if (productType === SPOT) {
    if (p <= 0) return '单价不能为0';
    if (plim !== undefined && q > plim) return '数量不能超过Plim仓库存';
  } else if (productType === SET) {
    if (p <= 0) return '单价不能为0';
    const type = record?.salesType;
    if (type === 2 && record?.productSource === 1 && cost !== undefined && p < cost) return '单价不能低于制作价';
    if (type === 1 && q < 1) return '搭配数量不能小于1';
    if (type === 1 && plim !== undefined && q > plim) return '搭配数量不能超过Plim仓库存' + plim;
    if (type === 2 && q < 1) return '搭配数量不能小于1';
  }
  return null;
}

/** The edited SKU handed back: texts as typed, every other field kept. */
export function skuInfoResult(record: GoodsSkuRecord, e: SkuSheetEntries, productType: unknown): GoodsSkuRecord {
  const supply = { ...supplyOf(record), price: e.price };
  if (productType === SET) return { ...record, name: e.name, supply, quantity: e.quantity };
  return { ...record, name: e.name, supply: { ...supply, inventory: e.quantity } };
}

const decimal = (v: unknown): number => {
  const n = Number(v);
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? NaN : n;
};

/** How many SETs the depot SKUs can fill; 0 when none is sold from the depot. */
export function setLimit(selected: GoodsSkuRecord[]): number {
  const depot = selected.filter((s) => s.salesType === 1);
  if (!depot.length) return 0;
  return Math.min(
    ...depot.map((s) => {
      const q = decimal(s.quantity);
      const per = Number.isNaN(q) || q === 0 ? 1 : q;
      const stock = decimal(supplyOf(s).plimInventory);
      return Math.floor((Number.isNaN(stock) ? 0 : stock) / per);
    }),
  );
}

export function maxInventoryRefusal(text: string, selected: GoodsSkuRecord[]): string | null {
  if (text === '') return '请输入最大库存';
  const n = Number(text);
  if (!(n > 0)) return '最大库存不能为0';
  const limit = setLimit(selected);
  if (selected.some((s) => s.salesType === 1) && n > limit) return '最大SET库存：' + limit;
  return null;
}
