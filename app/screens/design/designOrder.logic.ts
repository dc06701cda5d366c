import type { DesignRecord, Id } from '@/core/types';
import { formatMoney } from '@/core/utils/money';
import { firstSku, supplyOf } from './designRecord.logic';

export type OrderKind = 3 | 4;

/** 4 orders a sample, 3 a production run; anything else reads as a sample. */
export function orderKindOf(r: DesignRecord | null | undefined): OrderKind {
  return Number(r?.orderType) === 3 ? 3 : 4;
}

export const kindWord = (kind: OrderKind) => (kind === 4 ? '打样' : '制作');
export const typeNameOf = (kind: OrderKind) => `${kindWord(kind)}下单`;

const positiveWhole = (v: unknown): number => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : 1;
};

/** Whole fen of a yuan price; 0 for anything that is not a finite number. */
export function yuanToFen(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

export interface OrderTerms {
  kind: OrderKind;
  /** The unit price as the server sent it (shown unchanged). */
  unitPrice: unknown;
  unitFen: number;
  min: number;
  step: number;
}

export function orderTerms(r: DesignRecord | null | undefined): OrderTerms {
  const kind = orderKindOf(r);
  const supply = supplyOf(r);
  if (kind === 4) {
    const unitPrice = supply.samplePrice ?? 0;
    return { kind, unitPrice, unitFen: yuanToFen(unitPrice), min: 1, step: 1 };
  }
  const unitPrice = supply.costPrice ?? 0;
  return {
    kind,
    unitPrice,
    unitFen: yuanToFen(unitPrice),
    min: positiveWhole(supply.minBuy),
    step: positiveWhole(supply.riseStep),
  };
}

/** The first SKU's options as "name:value" joined by ",". */
export function specDescription(r: DesignRecord | null | undefined): string {
  const specs = Array.isArray(firstSku(r).specs) ? firstSku(r).specs : [];
  return (specs as { name?: unknown; value?: { name?: unknown } | null }[])
    .map((s) => `${String(s?.name ?? '')}:${String(s?.value?.name ?? '')}`)
    .join(',');
}

/** The quantity field's text; the quantity is its number, 0 while empty. */
export type QuantityText = string;

export const quantityOf = (text: QuantityText): number => (text === '' ? 0 : Number(text));

/** The quantity a fresh record or kind starts at. */
export const startQuantity = (t: OrderTerms): QuantityText => String(t.kind === 4 ? 1 : t.min);

/** Typing: digits only; anything else (a sign, a point, letters) leaves the field as it was. */
export function typed(prev: QuantityText, next: string): QuantityText {
  return /^\d*$/.test(next) ? next : prev;
}

export function minus(t: OrderTerms, text: QuantityText): QuantityText {
  const q = quantityOf(text);
  if (t.kind === 4) return String(q - 1 > 0 ? q - 1 : 1);
  return String(q - t.step > t.min ? q - t.step : t.min);
}

export function plus(t: OrderTerms, text: QuantityText): QuantityText {
  return String(quantityOf(text) + t.step);
}

/** Leaving the field: production falls to the grid min + k·step, never below the minimum. */
export function leftField(t: OrderTerms, text: QuantityText): QuantityText {
  const q = quantityOf(text);
  if (t.kind === 4) return String(q > 0 ? q : 1);
  if (q < t.min) return String(t.min);
  return String(t.min + Math.floor((q - t.min) / t.step) * t.step);
}

/** Why the confirm button refuses the quantity, or null. */
export function refusal(t: OrderTerms, text: QuantityText): string | null {
  return t.kind === 3 && quantityOf(text) < t.min ? `起订量不能小于${t.min}` : null;
}

export const amountFen = (t: OrderTerms, text: QuantityText) => t.unitFen * quantityOf(text);

export const amountText = (t: OrderTerms, text: QuantityText) => formatMoney(amountFen(t, text) / 100);

/**
 * Whether a new sheet input continues the last one: the same kind, and a copy of the same record
 * (every field the same value), so a reload of the opener's data counts as new.
 */
export function sameOrderInput(a: DesignRecord | undefined, b: DesignRecord | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const k of keys) if (a[k] !== b[k]) return false;
  return true;
}

export interface PreOrderUser {
  mobile?: string;
  userId?: Id;
}

export function buildPreOrderRequest(user: PreOrderUser, r: DesignRecord, text: QuantityText) {
  const supply = supplyOf(r);
  return {
    mobile: user.mobile,
    memberId: user.userId,
    memberLevelId: '',
    orderType: orderKindOf(r),
    buyType: '',
    deliveryType: '2',
    remark: '',
    goodsList: [
      {
        goodsId: supply.productId,
        supplyItemId: supply.id,
        purchaseNum: quantityOf(text),
        skuId: supply.skuId,
      },
    ],
    shipAddressDetail: { cityId: 3 },
  };
}

/** The message of a refused pre-order: the failure's data, or the whole answer without data. */
export function failureText(value: unknown): string {
  const message = (value as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : '系统异常';
}
