import type { Id } from '@/core/types';
import { paramRecord } from '@/core/utils/params';

/** One design option a listing can take; the option list ticks it, the option editor edits it. */
export interface DesignSpecRecord {
  /** The design's id: the option's key in the selection and in the editor's map. */
  goodsId?: Id;
  specValueName?: string;
  specImage?: string;
  availableInventory?: number | string;
  /** Yuan: the price default outside presale. */
  averageCostPrice?: number | string;
  /** Yuan: the price default and the lowest price of presale. */
  supplyPrice?: number | string;
  /** Set when the option already is a listing's supply item: no defaults, only its price may change. */
  supplyItemId?: Id;
  minBuy?: number | string;
  sales?: number | string;
  price?: number | string;
  inventory?: number | string;
  /** The stock ceiling of spot goods in the editor. */
  availableKC?: number;
  select?: boolean;
  [field: string]: unknown;
}

/** A goods source entry of the constants: 1 spot, 2 presale, 3 self-run. */
export interface GoodsSourceEntry {
  name?: string;
  goodsSource?: number;
}

export const SPOT_SOURCE = 1;
export const PRESALE_SOURCE = 2;

/** The source entry of a route, or none when the route was opened by name or with junk. */
export function sourceParam(value: unknown): GoodsSourceEntry | undefined {
  const entry = paramRecord(value);
  const source = entry.goodsSource;
  if (typeof source !== 'number' || !Number.isFinite(source)) return undefined;
  return { name: typeof entry.name === 'string' ? entry.name : undefined, goodsSource: source };
}

/** The records of a list parameter, skipping anything that is not a record. */
export function specRecords(value: unknown): DesignSpecRecord[] {
  return Array.isArray(value)
    ? value.filter((v): v is DesignSpecRecord => v !== null && typeof v === 'object' && !Array.isArray(v))
    : [];
}

/** A decimal read the way the screens read the server's numbers: its leading number, 0 without one. */
export function decimal(value: unknown): number {
  const n = parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
}

const unset = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === '0';
const keyOf = (r: DesignSpecRecord) => String(r.goodsId ?? '');

export function isTicked(selection: DesignSpecRecord[], row: DesignSpecRecord): boolean {
  const key = keyOf(row);
  return selection.some((r) => keyOf(r) === key);
}

/** Ticks a row, or unticks it when the selection holds its design. */
export function toggleSpec(selection: DesignSpecRecord[], row: DesignSpecRecord): DesignSpecRecord[] {
  const key = keyOf(row);
  return isTicked(selection, row) ? selection.filter((r) => keyOf(r) !== key) : [...selection, row];
}

/** Rows of the last answer whose name holds the text (case-sensitive); rows without a name never match. */
export function searchSpecs(full: DesignSpecRecord[], text: string): DesignSpecRecord[] {
  return full.filter((r) => typeof r.specValueName === 'string' && r.specValueName.includes(text));
}

/**
 * The map the option editor receives. Defaults are written into the selected records themselves, so
 * what the editor writes into one (a new picture) is seen here too.
 */
export function nextStep(
  selection: DesignSpecRecord[],
  goodsSource: number | undefined,
): { toast: string } | { dictSel: Record<string, DesignSpecRecord> } {
  if (selection.length === 0) return { toast: '请至少添加1个商品哦' };
  const presale = goodsSource === PRESALE_SOURCE;
  const dictSel: Record<string, DesignSpecRecord> = {};
  for (const r of selection) {
    if (!r.availableKC) r.availableKC = decimal(r.availableInventory);
    if (unset(r.supplyItemId)) {
      if (unset(r.price)) r.price = decimal(presale ? r.supplyPrice : r.averageCostPrice);
      if (unset(r.inventory)) r.inventory = presale ? '500' : r.availableInventory;
    }
    dictSel[keyOf(r)] = r;
  }
  return { dictSel };
}
