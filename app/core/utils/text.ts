import { AppConstants } from '../constants/AppConstants';

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

export function isNonEmptyString(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Absent, an empty list, or blank text; 0, false and records are not empty. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'string') return value.trim() === '';
  return false;
}

/** The parts of a comma (or other) separated text, empty parts left out. */
export function splitKeys(value: unknown, separator = ','): string[] {
  return (typeof value === 'string' ? value : '')
    .split(separator)
    .map((p) => p.trim())
    .filter(Boolean);
}

export function objHasKey(value: unknown): boolean {
  if (isEmpty(value)) return false;
  return Object.keys(value as object).length > 0;
}

export function objToArray<T>(record: Record<string, T> | null | undefined): T[] {
  return record ? Object.values(record) : [];
}

export function toStr(value: unknown): unknown {
  return typeof value === 'object' ? JSON.stringify(value) : value;
}

function field(item: unknown, key: string): unknown {
  return item && typeof item === 'object' ? (item as Record<string, unknown>)[key] : undefined;
}

export function get_str_with_comma(list: readonly unknown[] | null | undefined, key: string): string {
  if (!list || list.length === 0) return '';
  return list.map((item) => (typeof item === 'string' ? item : field(item, key))).join(',');
}

export function get_id_with_comma(list: readonly unknown[] | null | undefined, key: string): string {
  if (!list) return '';
  return list
    .filter((item) => !!field(item, 'select'))
    .map((item) => field(item, key))
    .join(',');
}

/** Courier codes (one, or several joined by ",") as company names; unknown codes stay as written. */
export function getExpressCompany(codes: unknown): string {
  if (codes === null || codes === undefined || codes === '') return '--';
  return String(codes)
    .split(',')
    .map((code) => {
      const name = code.trim();
      return Object.prototype.hasOwnProperty.call(AppConstants.express, name)
        ? AppConstants.express[name]
        : code;
    })
    .join(',');
}

/** The label of a coin-flow row: its business type's name, else the row's own remark. */
export function getCoinBizName(bizType: unknown, remark?: unknown): string {
  const label = AppConstants.bizTypes[Number(bizType)];
  return label ?? (typeof remark === 'string' ? remark : '');
}

export function getShopName(): string {
  return '多彩的店铺';
}

export function getRandomColor(): string {
  for (;;) {
    const hex = Math.floor(Math.random() * 16_777_215).toString(16);
    if (hex.length === 6) return `#${hex}`;
  }
}

/** Length in characters (code points): an emoji counts once, as the seller sees it. */
export function charLength(text: string): number {
  return Array.from(text).length;
}

/** The first `max` characters; never splits an emoji into a lone half. */
export function cutToChars(text: string, max: number): string {
  if (text.length <= max) return text;
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}
