/*
 * Turns raw depot records into the texts of a row, and fetched pages into one flat list. An empty
 * string stands for "nothing to show" in the row texts, so the view needs no checks of its own on
 * the raw fields.
 */
import type { WarehouseBill } from '../types';

/** The three record tabs and the direction each sends as `inOut`. */
export const DepotListRecord = [
  { key: 'first', title: '全部', status: '' },
  { key: 'second', title: '入仓', status: 1 },
  { key: 'third', title: '出仓', status: 0 },
] as const;

/**
 * The union '' | 1 | 0, read from the tabs; 0 is a real direction, so a truthiness test would
 * confuse it with "all".
 */
export type Direction = (typeof DepotListRecord)[number]['status'];

/**
 * The direction is part of the key, so each tab caches its own pages; the request function
 * receives this key too.
 */
export const recordListKey = (inOut: Direction) => ['fetch-depot-record-list', 10, inOut] as const;

export function rowsOf(pages: readonly unknown[] | undefined): WarehouseBill[] {
  // A null page or one whose `list` is no array adds no rows; page order is kept.
  return (pages ?? []).flatMap((p) => {
    const list = (p as { list?: unknown } | null)?.list;
    return Array.isArray(list) ? (list as WarehouseBill[]) : [];
  });
}

/** "入仓时间 …" / "出仓时间 …" with every "T" a blank; empty without a time. */
export function timeLine(b: WarehouseBill): string {
  if (typeof b.createTime !== 'string' || !b.createTime) return '';
  return `${b.inOut === 1 ? '入仓时间' : '出仓时间'} ${b.createTime.replace(/T/g, ' ')}`;
}

export function opLabel(b: WarehouseBill): string {
  // Comparing as text treats 0 and '0' alike, as unset.
  const set =
    b.opType !== undefined && b.opType !== null && String(b.opType) !== '' && String(b.opType) !== '0';
  return set ? String(b.opTypeText ?? '') : '';
}

export function quantityText(b: WarehouseBill): string {
  const q = Number(b.quantity);
  // Numeric strings pass, so '3' with `inOut` 1 gives "+3"; `Number` turns null into 0 and
  // undefined into NaN, and both give an empty text.
  if (!Number.isFinite(q) || q <= 0) return '';
  return `${b.inOut === 1 ? '+' : '-'}${q}`;
}

export function orderLine(b: WarehouseBill): string {
  return typeof b.orderCode === 'string' && b.orderCode ? `订单：${b.orderCode}` : '';
}
