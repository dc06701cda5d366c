import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import type { GoodsSkuRecord, GoodsSkuSupply, Id } from '@/core/types';
import { formatMoney_yuan_100th } from '@/core/utils/money';

/** One element of a catalogue answer's `list`; only its first SKU is used. */
export interface CatalogueItem {
  name?: string;
  productSource?: number;
  salesType?: number;
  quantity?: number | string;
  /** Object keys joined by ",". */
  image?: string;
  skus?: {
    id?: Id;
    image?: string;
    category?: { name?: string; child?: { name?: string } | null } | null;
    supply?: GoodsSkuSupply;
  }[];
  [field: string]: unknown;
}

const num = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};
const set = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** The catalogue a picker draws on: a time-limited SET has its own, everything else the depot's. */
export function catalogueEndpoint(productType: number, limitTime?: number) {
  if (productType === 5) return MakingEndpoints.skuSelectList_presale;
  if (productType === 6 && limitTime === 1) return MakingEndpoints.skuSelectList_set;
  return MakingEndpoints.skuSelectList_plim;
}

type CatalogueSku = NonNullable<CatalogueItem['skus']>[number];

/** The first SKU of a catalogue item, which is all the picker uses of it. */
export function firstSku(item: CatalogueItem): CatalogueSku {
  const first: unknown = Array.isArray(item?.skus) ? item.skus[0] : undefined;
  return first && typeof first === 'object' ? (first as CatalogueSku) : {};
}

export function supplyOf(item: CatalogueItem): GoodsSkuSupply {
  const supply: unknown = firstSku(item).supply;
  return supply && typeof supply === 'object' ? (supply as GoodsSkuSupply) : {};
}

/** The key a catalogue item is stored under in the selection. */
export function catalogueKey(item: CatalogueItem): string {
  const id = supplyOf(item).skuId;
  return id === undefined || id === null ? '' : String(id);
}

/** A new listing SKU built from a catalogue item for the given listing type. */
export function recordFromItem(item: CatalogueItem, productType: number): GoodsSkuRecord {
  const sku = firstSku(item);
  const s = supplyOf(item);
  const supply: GoodsSkuSupply = {
    costPrice: set(s.costPrice) ? s.costPrice : s.price,
    minBuy: productType === 5 ? s.minBuy : set(s.minBuy) ? s.minBuy : 1,
    plimInventory: set(s.plimInventory) ? s.plimInventory : 0,
  };
  if (productType === 3) {
    supply.price = num(s.price) > 0 ? s.price : '';
    supply.inventory = num(s.plimInventory) > 0 ? s.plimInventory : '0';
  } else {
    supply.price = set(s.price) ? s.price : '';
    if (productType === 5) supply.inventory = num(s.inventory) > 0 ? s.inventory : '500';
  }
  const record: GoodsSkuRecord = {
    id: '',
    sourceId: s.skuId,
    name: item.name,
    productSource: item.productSource,
    image: sku.image,
    productType,
    supply,
  };
  if (productType !== 3 && productType !== 5) {
    record.salesType = set(item.salesType) ? item.salesType : num(s.plimInventory) > 0 ? 1 : 2;
    record.quantity = set(item.quantity) ? item.quantity : '1';
  }
  return record;
}

const supplyField = (r: GoodsSkuRecord, key: keyof GoodsSkuSupply) => r.supply?.[key];

/** The SET cap over its spot records, or null when it holds none. */
export function setCap(records: GoodsSkuRecord[]): number | null {
  const spot = records.filter((r) => num(r.salesType) === 1);
  if (spot.length === 0) return null;
  return Math.min(
    ...spot.map((r) => Math.floor(num(supplyField(r, 'plimInventory')) / (num(r.quantity) > 0 ? num(r.quantity) : 1))),
  );
}

/** The price bar's text and the stock the selection implies (null: leave the stock as it is). */
export function priceAndStock(records: GoodsSkuRecord[], productType: number): { price: string; stock: number | null } {
  if (productType === 6) {
    // Summed in whole fen so that 0.1 x 3 does not come out as 0.30000000000000004.
    const fen = records.reduce(
      (sum, r) => sum + Math.round(num(supplyField(r, 'price')) * 100) * num(r.quantity),
      0,
    );
    return { price: `${formatMoney_yuan_100th(fen / 100)} `, stock: setCap(records) };
  }
  const prices = records.map((r) => num(supplyField(r, 'price')));
  const stock = records.reduce((sum, r) => sum + num(supplyField(r, 'inventory')), 0);
  if (prices.length === 0) return { price: '', stock };
  const low = Math.min(...prices);
  const high = Math.max(...prices);
  const price = low === high ? `${low.toFixed(2)} ` : `${low.toFixed(2)} ~ ${high.toFixed(2)}`;
  return { price, stock };
}

export function stockMinus(stock: number): number {
  return stock - 1 > 0 ? stock - 1 : 1;
}

/** The stock after "+", or the toast that refuses it. */
export function stockPlus(stock: number, records: GoodsSkuRecord[]): { stock: number; toast?: string } {
  const cap = setCap(records);
  if (cap !== null && stock + 1 > cap) return { stock, toast: `最大SET库存：${cap}` };
  return { stock: stock + 1 };
}
