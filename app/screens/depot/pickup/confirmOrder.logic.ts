import type { AddressRecord, PreOrderRecord } from '@/core/types';
import { formatMoney } from '@/core/utils/money';
import { yuanToFen } from '@/screens/design/designOrder.logic';
import {
  buildCreateOrderRequest,
  ordersOf,
  type CouponRecord,
  type OrderUser,
} from '@/screens/design/OrderDesign/orderDesign.logic';

export interface PickupTotals {
  pieces: number;
  goodsText: string;
  shipText: string;
  payText: string;
  /** Yuan, from whole fen, so no float residue reaches the payment or the footer. */
  needPayMoney: number;
}

/** Goods + shipping − coupon in fen, never below 0; a missing order list counts as empty. */
export function pickupTotals(
  pre: PreOrderRecord | null | undefined,
  shipFen: number,
  coupon: CouponRecord,
): PickupTotals {
  const orders = ordersOf(pre);
  const goodsFen = yuanToFen(pre?.totalGoodsAmount);
  const payFen = Math.max(0, goodsFen + shipFen - yuanToFen(coupon.faceValue));
  return {
    pieces: orders.reduce((n, o) => n + (Number(o.goodsNum) || 0), 0),
    goodsText: formatMoney(goodsFen / 100),
    shipText: formatMoney(shipFen / 100),
    payText: formatMoney(payFen / 100),
    needPayMoney: payFen / 100,
  };
}

export interface PickupGoodsLine {
  key: string;
  image: unknown;
  goodsName: string;
  purchaseNum: string;
}

/** Every goods entry of every order, in order. */
export function pickupGoodsLines(pre: PreOrderRecord | null | undefined): PickupGoodsLine[] {
  return ordersOf(pre).flatMap((o, i) =>
    (Array.isArray(o.goodsList) ? (o.goodsList as Record<string, unknown>[]) : [])
      .filter((g) => g !== null && typeof g === 'object')
      .map((g, j) => ({
        key: `${i}.${j}`,
        image: g.image,
        goodsName: String(g.goodsName ?? ''),
        purchaseNum: String(g.purchaseNum ?? ''),
      })),
  );
}

/** The create body of a pick-up: courier delivery, the remark, and no record types. */
export function pickupCreateBody(args: {
  user: OrderUser;
  pre: PreOrderRecord | null | undefined;
  address: AddressRecord | null | undefined;
  coupon: CouponRecord;
  remark: string;
}) {
  return buildCreateOrderRequest({ ...args, orderType: 2, deliveryType: 1 });
}

/**
 * What the address rule does next: take the address kept from earlier in the run, ask for the
 * default address, or nothing.
 */
export function addressStep(
  address: AddressRecord,
  kept: AddressRecord | null | undefined,
): 'take-kept' | 'ask-default' | null {
  if (address.cityId) return null;
  if (kept) return kept === address ? null : 'take-kept';
  return 'ask-default';
}

