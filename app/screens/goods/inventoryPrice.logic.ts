import { AppConstants } from '@/core/constants/AppConstants';
import type { GoodsSkuRecord, GoodsSkuSupply } from '@/core/types';

/** A SKU of the working copy with the screen's own fields. */
export interface EditSku extends GoodsSkuRecord {
  isOpen?: boolean;
  isAdd?: boolean;
  supply?: SupplyEdit;
}

export interface SupplyEdit extends GoodsSkuSupply {
  pricexg?: number | string;
  inventoryxg?: number | string;
}

export type ValueKind = 'price' | 'stock';

const SPOT = AppConstants.productType.xh.type;
const PRESALE = AppConstants.productType.ys.type;
export const MAX_PRICE = 99999;

/** The tabs 待售卖 and 已下架 may change prices too. */
export const priceEditable = (status: unknown) => status === 1 || status === 5;

export const inventoryTitle = (status: unknown) => (priceEditable(status) ? '设置库存和价格' : '设置库存');

const amount = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};
const shown = (v: unknown): string => (v === undefined || v === null ? '0' : String(v));

/** The detail answer's SKUs ready for editing: the price preset, adding, the first card open. */
export function prepareSkus(skus: unknown): EditSku[] | null {
  if (!Array.isArray(skus) || skus.length === 0) return null;
  return skus.map((s: EditSku, i) => ({
    ...s,
    isAdd: true,
    isOpen: i === 0,
    supply: { ...(s.supply ?? {}), pricexg: s.supply?.price as number },
  }));
}

/** A typed value as a plain non-negative number; anything else is refused. */
export function readValue(text: unknown): number | null {
  const t = typeof text === 'number' ? String(text) : typeof text === 'string' ? text.trim() : '';
  return /^\d+(\.\d+)?$/.test(t) ? Number(t) : null;
}

export interface Applied {
  sku: EditSku;
  toast?: string;
}

/** A value of the sheet applied to one SKU with the caps of its product type. */
export function applyValue(sku: EditSku, productType: unknown, kind: ValueKind, text: unknown): Applied | null {
  const read = readValue(text);
  if (read === null) return null;
  const supply = sku.supply ?? {};
  let n = kind === 'stock' ? Math.floor(read) : read;
  let toast: string | undefined;
  if (kind === 'stock') {
    const take = sku.isAdd === false;
    const cap = take ? supply.inventory : supply.plimInventory;
    const capped = take || productType === SPOT;
    if ((productType === SPOT || productType === PRESALE) && capped && n > amount(cap)) {
      toast = (take ? '最多可减少' : '最多可添加') + shown(cap) + '件';
      n = amount(cap);
    }
  } else if (productType === SPOT && n > MAX_PRICE) {
    toast = '可设置最大为价格为：￥99999';
    n = MAX_PRICE;
  } else if (productType === PRESALE && n < amount(supply.costPrice)) {
    toast = '价格不能小于制作价' + shown(supply.costPrice);
    n = amount(supply.costPrice);
  }
  const field = kind === 'stock' ? 'inventoryxg' : 'pricexg';
  return { sku: { ...sku, supply: { ...supply, [field]: n } }, toast };
}

/** A direction tap: the SKU's change is applied again under the new direction. */
export function switchDirection(sku: EditSku, productType: unknown, isAdd: boolean): Applied {
  const next: EditSku = { ...sku, isAdd };
  const held = next.supply?.inventoryxg;
  if (held === undefined || held === '' || amount(held) === 0) return { sku: next };
  return applyValue(next, productType, 'stock', held) ?? { sku: next };
}

export function toggleCard(skus: EditSku[], index: number): { skus: EditSku[]; allOpen: boolean } {
  const next = skus.map((s, i) => (i === index ? { ...s, isOpen: !s.isOpen } : s));
  return { skus: next, allOpen: next.every((s) => s.isOpen) };
}

export function foldAll(skus: EditSku[], allOpen: boolean): { skus: EditSku[]; allOpen: boolean } {
  return { skus: skus.map((s) => ({ ...s, isOpen: !allOpen })), allOpen: !allOpen };
}

/** One entry per SKU: the signed stock change and the price to keep. */
export function batchBody(skus: EditSku[]): { skuId: unknown; supplyId: unknown; stock: number; price: unknown }[] {
  return skus.map((s) => {
    const supply = s.supply ?? {};
    const change = amount(supply.inventoryxg);
    const price = amount(supply.pricexg);
    return {
      skuId: s.id,
      supplyId: supply.id,
      stock: change === 0 ? 0 : s.isAdd === false ? -change : change,
      price: price !== 0 ? price : supply.price,
    };
  });
}

/** The row's text: the value, or the placeholder while it is empty or 0. */
export function valueText(v: unknown, placeholder: string): { text: string; set: boolean } {
  const n = amount(v);
  return n === 0 ? { text: placeholder, set: false } : { text: String(v), set: n > 0 };
}
