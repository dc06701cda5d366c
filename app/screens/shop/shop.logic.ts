import type { ShopRecord, ShopStatus } from './types';

export const TEXT_REVIEWING = '店铺认证审核中，请稍等……';
export const TEXT_CLOSED = '店铺认证已关闭，请联系客服';

/** What a gated shop-tab control does at the shop's current status. */
export type GateOutcome =
  { kind: 'picker' } | { kind: 'toast'; text: string } | { kind: 'run' } | { kind: 'none' };

/** The gate every shop-tab entry passes: a missing or unknown status counts as no shop. */
export function shopGate(status: unknown): GateOutcome {
  switch (status) {
    case 1:
      return { kind: 'run' };
    case 0:
      return { kind: 'toast', text: TEXT_REVIEWING };
    case 2:
      return { kind: 'toast', text: TEXT_CLOSED };
    case 3:
      return { kind: 'none' };
    default:
      return { kind: 'picker' };
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** An answer without data stands for no shop. */
export function shopFromAnswer(data: unknown): { status: ShopStatus; shop: ShopRecord | undefined } {
  if (!isRecord(data) || Object.keys(data).length === 0) return { status: -1, shop: undefined };
  const shop = data as ShopRecord;
  // Number(null) and Number('') are 0: a shop without a status must not read as under review.
  const raw: unknown = shop.status;
  const s = typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : NaN;
  const status: ShopStatus = s === 0 || s === 1 || s === 2 || s === 3 ? s : -1;
  return { status, shop };
}

/** A verified seller whose profile holds no QQ number is asked for one. */
export function needsQqPrompt(hasVerified: boolean, memberInfo: unknown): boolean {
  if (!hasVerified) return false;
  const qq = isRecord(memberInfo) ? memberInfo.qq : undefined;
  return !(typeof qq === 'string' && qq.length > 0);
}

/** Element `index` of a batch advert answer, an empty list when it is missing. */
export function advertsAt<T = Record<string, unknown>>(answer: unknown, index: number): T[] {
  if (!Array.isArray(answer)) return [];
  const pos: unknown = answer[index];
  const list = isRecord(pos) ? pos.advertVoList : undefined;
  return Array.isArray(list) ? (list as T[]) : [];
}

/** Totals answered in yuan: an empty answer reads "0.00". */
export function totalFromAnswer(data: unknown): number | string {
  if (typeof data === 'number') return data;
  if (typeof data === 'string' && data.trim() !== '') return data;
  return '0.00';
}
