/** Rules of gifting depot stock: totals, the two request bodies, refusals and the confirmation. */
import { selectionHas, selectionSize, selectionValues, type SelectionMap } from '@/core/store/selectionMap';
import type { CustomerRecord, GiftOrder, WarehouseRecord } from '@/core/types';

export type GiftKind = 'customer' | 'order';

/** What a gift screen reads of the three choices. */
export interface GiftChoices {
  give: SelectionMap<WarehouseRecord>;
  customers: SelectionMap<CustomerRecord>;
  orders: SelectionMap<GiftOrder>;
}

export type GiftItem = {
  plimId: unknown;
  plimRecordId: unknown;
  skuId?: unknown;
  quantity: number;
  inventory: number;
};

export type GiftRequest = {
  plimGiftGoodsBOList: GiftItem[];
  customerIdList: unknown[];
  orderCodeList: unknown[];
};

/**
 * The pieces each recipient receives, read as a base-10 whole number. Totals, the stock check and
 * the post all read it here, so a stored "2.5" counts and travels as 2; anything below 1 is 1.
 */
export function giftQuantity(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** What a quantity control's change writes: empty or 0 gives 1. */
export function chosenQuantity(text: unknown): number {
  return giftQuantity(text);
}

const stockOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Whether a row can be chosen at all. */
export const hasStock = (row: WarehouseRecord) => stockOf(row.inventory) > 0;

/** A loaded row's quantity: the chosen one while the stock still holds it, else 1. */
export function rowQuantity(row: WarehouseRecord, give: SelectionMap<WarehouseRecord>): number {
  const key = row.plimRecordId;
  if (key === undefined || key === null || !selectionHas(give, key as string)) return 1;
  const chosen = giftQuantity(give.byKey[String(key)]?.purchaseNum);
  return chosen <= stockOf(row.inventory) ? chosen : 1;
}

export function goodsTotals(give: SelectionMap<WarehouseRecord>) {
  const rows = selectionValues(give);
  return {
    numProd: rows.length,
    numProdCount: rows.reduce((sum, r) => sum + giftQuantity(r.purchaseNum), 0),
  };
}

const present = (v: unknown) => v !== null && v !== undefined;

/** The identity of a gift order: the code of its head. */
export const orderCodeOf = (o: GiftOrder): unknown =>
  (o.orderMain as { orderCode?: unknown } | null | undefined)?.orderCode;

export function giftRequest(kind: GiftKind, choices: GiftChoices): GiftRequest {
  const items = selectionValues(choices.give).map((r) => {
    const item: GiftItem = {
      plimId: r.id,
      plimRecordId: r.plimRecordId,
      quantity: giftQuantity(r.purchaseNum),
      inventory: stockOf(r.inventory),
    };
    if (kind === 'customer') item.skuId = r.skuId;
    return item;
  });
  // Gift customer rows carry only `customerId`; the order post takes `id` where a row has one.
  const customerIdList = selectionValues(choices.customers)
    .map((c) => (kind === 'customer' ? c.customerId : present(c.id) ? c.id : c.customerId))
    .filter(present);
  const orderCodeList = selectionValues(choices.orders).map(orderCodeOf).filter(present);
  return { plimGiftGoodsBOList: items, customerIdList, orderCodeList };
}

/** Whether every item holds its quantity for each recipient the post names. */
export function stockSuffices(kind: GiftKind, body: GiftRequest): boolean {
  const recipients = kind === 'customer' ? body.customerIdList.length : body.orderCodeList.length;
  return body.plimGiftGoodsBOList.every((i) => recipients * i.quantity <= i.inventory);
}

export type GiftCheck = { refused: string } | { body: GiftRequest };

/** The checks before the confirmation, in their order; the first failure is the toast. */
export function checkGift(kind: GiftKind, choices: GiftChoices): GiftCheck {
  if (selectionSize(choices.orders) === 0 && selectionSize(choices.customers) === 0)
    return { refused: kind === 'customer' ? '请选择指定赠送的客户' : '请选择指定赠送的订单' };
  if (selectionSize(choices.give) === 0) return { refused: '请选择需要赠送的制品' };
  const body = giftRequest(kind, choices);
  if (!stockSuffices(kind, body)) return { refused: '库存数量不足' };
  return { body };
}

export function confirmMessage(kind: GiftKind, choices: GiftChoices): string {
  const { numProd, numProdCount } = goodsTotals(choices.give);
  const head = `已选${numProd}个制品，共${numProdCount}件商品，\n`;
  return kind === 'customer'
    ? `${head}${selectionSize(choices.customers)}名客户，每名客户将赠送${numProdCount}件商品`
    : `${head}${selectionSize(choices.orders)}个订单，每个订单将赠送${numProdCount}件商品`;
}

export const GIFT_CONFIRM = { title: '是否确认赠送', titleLeft: '取消', titleRight: '确认赠送' } as const;

/** "全选" shows ticked while the choice counts as many entries as the list has rows. */
export function allTicked(chosen: SelectionMap<unknown>, rowsLoaded: number): boolean {
  return selectionSize(chosen) === rowsLoaded;
}

/** The rows a select-all merges in under their keys; rows without a key are left out. */
export function entriesByKey<T>(rows: readonly T[], keyOf: (row: T) => unknown): [string, T][] {
  return rows.flatMap((r) => {
    const key = keyOf(r);
    return key === null || key === undefined || key === '' ? [] : [[String(key), r] as [string, T]];
  });
}

/** A stock row's key in the choice: its depot record id; null for a row without one. */
export const stockKeyOf = (r: { plimRecordId?: unknown }): string | null =>
  r.plimRecordId === undefined || r.plimRecordId === null ? null : String(r.plimRecordId);

/** The review sheet's rows keyed for the choice, dropping rows without a record id. */
export function stockEntries<T extends { plimRecordId?: unknown }>(rows: readonly T[]): [string, T][] {
  return rows.flatMap((r) => {
    const key = stockKeyOf(r);
    return key === null ? [] : [[key, r] as [string, T]];
  });
}

/** The payload the gift screens send with the refresh event. */
export const GIFT_DONE_PAYLOAD = { msg: '赠送页面的制品列表' } as const;

/** The pieces of an order's goods lines, each read as a base-10 whole number. */
export function orderPieces(items: unknown): number {
  if (!Array.isArray(items)) return 0;
  return items.reduce((sum: number, i) => {
    const n = Number.parseInt(String((i as { purchaseNum?: unknown } | null)?.purchaseNum ?? ''), 10);
    return sum + (Number.isFinite(n) ? n : 0);
  }, 0);
}
