/** The self-buy quantity: a whole number, or empty while the seller clears the field. */
export type SelfBuyQuantity = number | '';

export interface GroupBuyItemLike {
  goodsImage?: unknown;
  goodsName?: unknown;
  specName?: unknown;
  targetQuantity?: unknown;
  quantity?: unknown;
  costPrice?: unknown;
  endTime?: unknown;
}

/** A field read as a base-10 whole number; missing, empty or unreadable counts as 0. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const n = parseInt(value, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** How many are still missing for the group to form ("剩余成团数"). */
export function remainderOf(row: GroupBuyItemLike | undefined | null): number {
  if (!row) return 0;
  const target = wholeNumber(row.targetQuantity);
  const reached = wholeNumber(row.quantity);
  return reached < target ? target - reached : 0;
}

/** The group buy has an end time and it is behind us; an unreadable time has not passed. */
export function hasEnded(endTime: unknown, isFutureTime: (t: string) => boolean): boolean {
  return typeof endTime === 'string' && endTime !== '' && !isFutureTime(endTime);
}

export function plusQuantity(q: SelfBuyQuantity): number {
  return q === '' ? 1 : q + 1;
}

export function minusQuantity(q: SelfBuyQuantity, remainder: number, ended: boolean): number {
  const next = q !== '' && q > 1 ? q - 1 : 1;
  return ended && next < remainder ? remainder : next;
}

/** What the field holds after typing: digits only, leading zeros dropped; empty stays empty. */
export function typedQuantity(text: string): SelfBuyQuantity {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return parseInt(digits, 10);
}

/** The smallest quantity that may go to payment: 1, and after the end time the remainder. */
export function minimumQuantity(remainder: number, ended: boolean): number {
  return ended ? Math.max(remainder, 1) : 1;
}

export type ConfirmResult = { ok: true; quantity: number } | { ok: false; message: string };

/** "确认支付": hands on the quantity, or says how many are needed at least. */
export function confirmQuantity(q: SelfBuyQuantity, remainder: number, ended: boolean): ConfirmResult {
  const value = q === '' ? 0 : q;
  const min = minimumQuantity(remainder, ended);
  if (value < min) return { ok: false, message: '自购数量不能少于' + min };
  return { ok: true, quantity: value };
}

/** Quantity × making price in yuan; 0 when either is missing, so the total reads "0.00". */
export function selfBuyAmount(q: SelfBuyQuantity, costPrice: unknown): number {
  if (q === '' || costPrice === undefined || costPrice === null || costPrice === '') return 0;
  const price = typeof costPrice === 'number' ? costPrice : parseFloat(String(costPrice));
  if (Number.isNaN(price)) return 0;
  // Round to fen so 12.5 × 3 does not show floating noise.
  return Math.round(q * price * 100) / 100;
}

/** "规格名称：" shows the goods option name with its first "规格:" removed. */
export function specText(specName: unknown): string {
  return typeof specName === 'string' ? specName.replace('规格:', '') : '';
}
