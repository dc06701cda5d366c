/*
 * Turns a goods record and its SKUs into the texts the detail screen shows. Missing fields become
 * an empty text, a 0 or no row at all, depending on the field, so the screen can draw an
 * incomplete record. Nothing here keeps state: the pictures shown before are passed in by the
 * caller and handed back when a new answer has none.
 */
import type { GoodsRecord, GoodsSkuRecord, GoodsSkuSupply } from '@/core/types';
import { formatMoney_yuan_100th } from '@/core/utils/money';

import { pictureKeys } from './goods.logic';

export const sourceText = (productType: unknown) => (productType === 3 ? '现货' : productType === 5 ? '预售' : '');

export interface InfoRow {
  label: string;
  value: string;
}

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The information card's rows, each only when its condition holds. */
export function infoRows(g: GoodsRecord): InfoRow[] {
  const rows: InfoRow[] = [];
  const category = g.category?.name;
  if (category) {
    const child = g.category?.child?.name;
    rows.push({ label: '商品IP', value: child ? category + ' > ' + child : category });
  }
  if (g.group?.name) rows.push({ label: '商品分组', value: g.group.name });
  // The switch must be the number 1. A limit that is on but has no amount reads as 0 instead of
  // blank.
  if (g.limitBuyEnable === 1) rows.push({ label: '限购', value: str(g.limitBuy ?? 0) + '件' });
  if (g.productType === 3 && str(g.salesStartTime) !== '') {
    rows.push({ label: '开售时间', value: str(g.salesStartTime) });
  }
  // Unlike the spot start above, both rows stay when the times are empty, so a presale without a
  // window is visible as such.
  if (g.productType === 5) {
    rows.push({ label: '预售开始时间', value: str(g.salesStartTime) });
    rows.push({ label: '预售结束时间', value: str(g.salesEndTime) });
  }
  return rows;
}

export interface SkuCard {
  image: unknown;
  name: string;
  sn: string;
  inventory: string;
  price: string;
  sales: string;
}

/**
 * Differs from `str` in that missing and empty values both become 0, which suits counts.
 */
const orZero = (v: unknown) => (v === undefined || v === null || v === '' ? '0' : String(v));

export function skuCard(sku: GoodsSkuRecord): SkuCard {
  // A missing, null or non-object `supply` is replaced by an empty one, so the reads below cannot
  // throw.
  const supply: GoodsSkuSupply = typeof sku.supply === 'object' && sku.supply !== null ? sku.supply : {};
  return {
    image: sku.image,
    name: str(sku.name),
    sn: '货号 ' + str(sku.sn),
    inventory: '库存 ' + orZero(supply.inventory),
    price: '售价 ¥' + formatMoney_yuan_100th(supply.price),
    sales: '销量 ' + orZero(sku.sales),
  };
}

/** A new answer's pictures; an empty field keeps the pictures shown before. */
export function nextPictures(prev: string[], value: unknown): string[] {
  const keys = pictureKeys(value);
  // `prev` is returned as the same array, so a caller that compares references sees no change.
  return keys.length ? keys : prev;
}
