import { paramRecord } from '@/core/utils/params';

export interface InventoryMapRow {
  productType?: number;
  productId?: number | string;
  productName?: string;
  totalInventory?: number;
  inventory?: number;
  [field: string]: unknown;
}

/** The query: without a record (opened from a link) no `plimRecordId` is sent. */
export function mapQuery(params: unknown): Record<string, unknown> {
  const id = paramRecord(paramRecord(params).rowData).plimRecordId;
  return typeof id === 'string' || typeof id === 'number' ? { plimRecordId: id } : {};
}

export function mapRows(data: unknown): InventoryMapRow[] {
  return Array.isArray(data) ? (data.filter((r) => r && typeof r === 'object') as InventoryMapRow[]) : [];
}

const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

export function mapCounts(r: InventoryMapRow): string {
  return `总库存 ${count(r.totalInventory)}   剩余库存 ${count(r.inventory)}`;
}

export function typeBadge(r: InventoryMapRow): string | null {
  return r.productType === 3 ? '现货' : r.productType === 5 ? '预售' : r.productType === 6 ? 'SET' : null;
}

/** Where "查看" leads: a SET to its detail, everything else to the goods detail. */
export function viewTarget(r: InventoryMapRow): { name: string; params: { rowData: { id: unknown } } } {
  return {
    name: r.productType === 6 ? 'PackageActivityDetl' : 'GoodsDetl',
    params: { rowData: { id: r.productId } },
  };
}
