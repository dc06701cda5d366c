import type { AddressRecord, Id, PreOrderRecord, ServerRecord } from '@/core/types';
import { formatMoney, formatMoney_yuan_100th } from '@/core/utils/money';
import { yuanToFen, type OrderKind } from '../designOrder.logic';

type Fields = Record<string, unknown>;

/** 2 into the seller's depot stock, 1 shipped to an address. */
export type DeliveryType = 1 | 2;

export interface OrderUser {
  mobile?: unknown;
  memberLevelId?: unknown;
  userId?: Id;
}

export type CouponRecord = ServerRecord & { id?: Id; faceValue?: number | string };

const records = (v: unknown): Fields[] =>
  Array.isArray(v) ? v.filter((x): x is Fields => x !== null && typeof x === 'object') : [];

export const ordersOf = (pre: PreOrderRecord | null | undefined): Fields[] => records(pre?.orderList);

export const orderCodes = (pre: PreOrderRecord | null | undefined): string =>
  ordersOf(pre)
    .map((o) => String(o.orderCode ?? ''))
    .join(',');

/** An address is usable for the card and the fee once it has a city. */
export const hasCity = (a: AddressRecord | null | undefined): a is AddressRecord => Boolean(a?.cityId);
/** Whether the address is one of the seller's saved ones, which an order can be sent to. */
export const hasAddressId = (a: AddressRecord) => a.id !== undefined && a.id !== null && a.id !== '';

export interface Totals {
  goodsText: string;
  shipText: string;
  payText: string;
  discountText: string;
  /** Yuan, from whole fen so that no float residue reaches the payment. */
  needPayMoney: number;
}

export function totals(
  pre: PreOrderRecord | null | undefined,
  shipFen: number,
  deliveryType: DeliveryType,
  coupon: CouponRecord,
): Totals {
  const goodsFen = yuanToFen(pre?.totalOrderAmount);
  const baseFen = deliveryType === 1 ? goodsFen + shipFen : goodsFen;
  const couponFen = yuanToFen(coupon.faceValue);
  const appliedFen = couponFen >= baseFen ? baseFen : couponFen;
  const payFen = baseFen - appliedFen;
  return {
    goodsText: formatMoney(goodsFen / 100),
    shipText: deliveryType === 1 ? formatMoney(shipFen / 100) : '0',
    payText: formatMoney(payFen / 100),
    discountText: formatMoney_yuan_100th(appliedFen / 100),
    needPayMoney: payFen / 100,
  };
}

export function couponLine(chosen: CouponRecord, list: unknown[]): { text: string; chosen: boolean } {
  const face = chosen.faceValue;
  if (face !== undefined && face !== null && face !== '')
    return { text: `- ¥${formatMoney_yuan_100th(face)}`, chosen: true };
  return { text: list.length > 0 ? '暂未选择优惠券' : '暂无可用优惠券', chosen: false };
}

/** The coupon a fresh list picks: its first entry, or none. */
export const firstCoupon = (list: unknown): CouponRecord => records(list)[0] ?? {};

export function buildCreateOrderRequest(args: {
  user: OrderUser;
  /** The design kinds, or 2 for a depot pick-up. */
  orderType: OrderKind | 2;
  deliveryType: DeliveryType;
  pre: PreOrderRecord | null | undefined;
  address: AddressRecord | null | undefined;
  coupon: CouponRecord;
  /** Sent only by the confirmations that take a remark. */
  remark?: string;
}) {
  const { user, orderType, deliveryType, pre, address, coupon, remark } = args;
  const addressId = address?.id;
  return {
    orderType,
    deliveryType,
    mobile: user.mobile,
    memberId: user.userId,
    memberLevelId: user.memberLevelId,
    orderList: ordersOf(pre).map((o) => ({
      orderCode: o.orderCode,
      tradeType: o.tradeType,
      remarkObj: {},
      ...(addressId !== undefined && addressId !== null && addressId !== ''
        ? { memberAddressId: addressId }
        : {}),
      goodsList: o.goodsList,
    })),
    ...(remark !== undefined ? { remark } : {}),
    promotionResource:
      coupon.id !== undefined && coupon.id !== null && coupon.id !== ''
        ? { coupons: { id: coupon.id } }
        : null,
  };
}

export function buildShipRequest(
  user: OrderUser,
  pre: PreOrderRecord | null | undefined,
  address: AddressRecord,
) {
  return {
    mobile: user.mobile,
    memberLevelId: user.memberLevelId,
    memberId: user.userId,
    orderList: ordersOf(pre).map((o) => ({ memberAddressId: address.id, orderCode: o.orderCode })),
  };
}

/** The fee in fen of a fee answer; null (keep the last fee) for an empty or unreadable one. */
export function shipFeeFen(answer: unknown): number | null {
  const list = records(answer);
  if (list.length === 0) return null;
  return list.reduce((sum, e) => sum + yuanToFen(e.shippingAmount), 0);
}

export interface GoodsBlock {
  key: string;
  image: unknown;
  goodsName: string;
  specName: string;
  days: string;
  purchaseNum: string;
}

export function goodsBlocks(pre: PreOrderRecord | null | undefined, kind: OrderKind): GoodsBlock[] {
  return ordersOf(pre).flatMap((o, i) =>
    records(o.goodsList).map((g, j) => ({
      key: `${i}.${j}`,
      image: g.image,
      goodsName: String(g.goodsName ?? ''),
      specName: String(g.specName ?? ''),
      days: kind === 4 ? '10天' : String(g.productionCycle ?? ''),
      purchaseNum: String(g.purchaseNum ?? ''),
    })),
  );
}

export function createFailureText(e: unknown): string {
  const m = (e as { error_message?: unknown } | null | undefined)?.error_message;
  return typeof m === 'string' && m ? m : '系统异常';
}
