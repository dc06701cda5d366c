import type { Id } from '@/core/types';
import { leave } from '@/core/utils/pieces';

import type { WarehouseRecord } from '../types';

/** A stock record as the pick-up list holds it: ticked or not, with the quantity to pick up. */
export type PickupRow = WarehouseRecord & {
  isChecked: boolean;
  /** What the row's stepper last reported (a decimal text), or the stock on arrival. */
  purchaseNum: number | string;
};

export interface PickupGoods {
  goodsId: unknown;
  skuId: unknown;
  purchaseNum: number;
  proofing: unknown;
  recordType: unknown;
  supplyItemId: unknown;
  plimRecordId: unknown;
}

const stockOf = (row: WarehouseRecord): number => {
  const n = Number(row.inventory);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

export const hasStock = (row: WarehouseRecord) => stockOf(row) > 0;

/** Rows of an arrived page: unticked, each ready to pick up its whole stock (1 when none). */
export function arrivedRows(list: readonly WarehouseRecord[]): PickupRow[] {
  return list.map((r) => ({ ...r, isChecked: false, purchaseNum: stockOf(r) || 1 }));
}

/** A tap ticks or unticks a row with stock; a row without stock ignores it. */
export function toggleRow(rows: readonly PickupRow[], index: number): PickupRow[] {
  return rows.map((r, i) => (i === index && hasStock(r) ? { ...r, isChecked: !r.isChecked } : r));
}

/** "全选" sets every row with stock; rows without stock can never be picked up. */
export function tickAll(rows: readonly PickupRow[], ticked: boolean): PickupRow[] {
  return rows.map((r) => (hasStock(r) ? { ...r, isChecked: ticked } : r));
}

export function allTicked(rows: readonly PickupRow[]): boolean {
  const selectable = rows.filter(hasStock);
  return selectable.length > 0 && selectable.every((r) => r.isChecked);
}

export function setQuantity(rows: readonly PickupRow[], index: number, text: string): PickupRow[] {
  return rows.map((r, i) => (i === index ? { ...r, purchaseNum: text } : r));
}

/** The pieces a row sends: a whole number from 1 to its stock, whatever the field held. */
export const piecesOf = (row: PickupRow) => Number(leave(String(row.purchaseNum ?? ''), 1, stockOf(row)));

/**
 * The goods entries of the ticked rows with stock, one per stock record in row order (a record
 * met again replaces its earlier entry), and `proofingMap`, the same entries by `plimRecordId`.
 */
export function buildPickup(rows: readonly PickupRow[]) {
  const byRecord = new Map<string, PickupGoods>();
  for (const r of rows) {
    if (!r.isChecked || !hasStock(r)) continue;
    byRecord.set(String(r.plimRecordId), {
      goodsId: r.productId,
      skuId: r.skuId,
      purchaseNum: piecesOf(r),
      proofing: r.recordType,
      recordType: r.recordType,
      supplyItemId: r.plimRecordId,
      plimRecordId: r.plimRecordId,
    });
  }
  const goodsList = [...byRecord.values()];
  const proofingMap: Record<string, PickupGoods> = Object.fromEntries(byRecord);
  return { goodsList, proofingMap };
}

/** The pieces the footer shows: exactly those that "提货" would send. */
export const pickupTotal = (rows: readonly PickupRow[]) =>
  buildPickup(rows).goodsList.reduce((n, g) => n + g.purchaseNum, 0);

export interface PickupUser {
  mobile?: unknown;
  userId?: Id;
  memberLevelId?: unknown;
}

export function preOrderBody(user: PickupUser, goodsList: PickupGoods[]) {
  return {
    mobile: user.mobile,
    memberId: user.userId,
    memberLevelId: user.memberLevelId,
    orderType: 2,
    remark: '',
    deliveryType: 1,
    goodsList,
    // The address is chosen on the confirmation; the pre-order only needs a city.
    shipAddressDetail: { cityId: 3 },
  };
}

/** The toast of a failed pre-order: the failure value's message, or a fixed text. */
export function preOrderFailureText(value: unknown): string {
  const m = (value as { message?: unknown } | null | undefined)?.message;
  return typeof m === 'string' && m ? m : '系统异常';
}
