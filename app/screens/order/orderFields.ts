/** Readers for order fields, which the server sends as numbers or numeric texts. */

/** The field as a number; NaN when absent or unreadable. */
export function num(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

export const is = (value: unknown, ...codes: number[]) => codes.includes(num(value));

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const records = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((v) => v !== null && typeof v === 'object') as T[]) : [];

/** A quantity read as a whole base-10 number; anything unreadable counts 0. */
export function wholeNumber(value: unknown): number {
  const n = parseInt(text(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The pieces of an order: the quantities of its goods lines added up. */
export function pieceCount(lines: readonly { purchaseNum?: unknown }[] | null | undefined): number {
  return (lines ?? []).reduce((sum, l) => sum + wholeNumber(l?.purchaseNum), 0);
}

/** The receiving address run together without separators; absent parts count as empty. */
export function addressLine(info: Record<string, unknown> | null | undefined): string {
  const i = info ?? {};
  return [i.shipProvincename, i.shipCityname, i.shipRegionname, i.shipAddr].map(text).join('');
}
