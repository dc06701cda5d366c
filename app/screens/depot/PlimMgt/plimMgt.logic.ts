import type { FilterCategory } from '@/components/ui/sheets/CategoryFilterModal';
import { wholeOf } from '@/core/utils/pieces';

import type { WarehouseRecord } from '../types';

/** What the tab hands the stock list; replaced, never changed in place. */
export interface StockParams {
  searchKey?: string;
  category?: FilterCategory;
}

export function withSearch(params: StockParams, searchKey: string): StockParams {
  return { ...params, searchKey };
}

/** The filter sheet's answer: its back arrow returns nothing, which keeps the filter. */
export function withFilter(params: StockParams, result?: { category?: FilterCategory }): StockParams {
  return { ...params, ...(result ?? {}) };
}

export function hasCategory(params: StockParams): boolean {
  const id = params.category?.categoryId;
  return id !== undefined && id !== null && id !== '';
}

export function stockQuery(params: StockParams) {
  return {
    categoryId: hasCategory(params) ? params.category!.categoryId! : '',
    productName: params.searchKey ?? '',
  };
}

const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

export function countLine(r: WarehouseRecord): string {
  return `总库存 ${count(r.inventory)}   冻结库存 ${count(r.lockInventory)}   备瑕 ${count(r.spareInventory)}`;
}

export function spareOf(r: WarehouseRecord): number {
  return count(r.spareInventory);
}

/** The picture keys of a stored product, or none. */
export function showImageKeys(r: WarehouseRecord): string[] {
  return typeof r.showImage === 'string' && r.showImage
    ? r.showImage.split(',').filter((k) => k.trim() !== '')
    : [];
}

export function sourceBadge(r: WarehouseRecord): string | null {
  return r.productSource === 1 ? '平台' : r.productSource === 2 ? '寄售' : null;
}

export function recordBadge(r: WarehouseRecord): string | null {
  return r.recordType === 1 ? '样品' : r.recordType === 2 ? '大货' : null;
}

/** Why a transfer of `value` pieces cannot go, or null when it can. */
export function transferProblem(value: unknown, spare: number): string | null {
  const n = typeof value === 'number' ? value : wholeOf(String(value ?? ''));
  if (n === null || !Number.isInteger(n) || n < 1) return '请输入正确的数量';
  if (n > spare) return `可转库存不能超过${spare}`;
  return null;
}
