import { formatDateYMD } from '@/core/utils/dates';

import type { ProductionCategory, ProductionOrderRecord } from './types';

const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** "name child", or null when the first level has no name; a missing second level leaves the blank. */
export function categoryLine(category: ProductionCategory | null | undefined): string | null {
  const name = category?.name;
  if (!filled(name)) return null;
  const child = category?.child?.name;
  return `${String(name)} ${filled(child) ? String(child) : ''}`;
}

export type SourceLabel = 'pem_label_pingtai' | 'pem_label_jishou';

/** The label before a waiting SKU's name: 1 platform design, 2 consignment; none otherwise. */
export function sourceLabel(productSource: unknown): SourceLabel | null {
  const n = Number(productSource);
  if (filled(productSource) && n === 1) return 'pem_label_pingtai';
  if (filled(productSource) && n === 2) return 'pem_label_jishou';
  return null;
}

export type ChannelLabel = 'vok_prod_ziying' | 'vok_prod_pingtai';

/** Over an order's picture: self-run for 1, platform for any other set value; 0 counts as unset. */
export function channelLabel(purchaseChannel: unknown): ChannelLabel | null {
  if (!filled(purchaseChannel) || purchaseChannel === 0 || purchaseChannel === '0') return null;
  return Number(purchaseChannel) === 1 ? 'vok_prod_ziying' : 'vok_prod_pingtai';
}

/** A piece count, "0" when missing. */
export function countText(value: unknown): string {
  return filled(value) && Number(value) !== 0 ? String(value) : '0';
}

/** Pieces taken from depot stock, shown only when above 0. */
export function deductionOf(value: unknown): number | null {
  const n = Number(value);
  return filled(value) && Number.isFinite(n) && n > 0 ? n : null;
}

/** A text, or "--" when empty. */
export function orDash(value: unknown): string {
  return filled(value) ? String(value) : '--';
}

/** What a to-deliver row adds under its lines. */
export function pendingExtras(row: ProductionOrderRecord): { finishDate: string | null; fillLogistics: boolean } {
  const channel = Number(row.purchaseChannel);
  return {
    finishDate: channel === 2 ? formatDateYMD(row.productionFinishTime) : null,
    fillLogistics: channel === 1 && !filled(row.shipNo),
  };
}
