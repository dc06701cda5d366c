import { wholeQuantity, MAX_QUANTITY } from '../core/bounds';
import { defineState, type EnvDb } from '../core/db';
import { fail, ok, type Envelope } from '../core/envelope';
import { defineFeature } from '../core/feature';
import { addressBook, type AddressFixture } from './address';
import { orderableSupply } from './design';
import { takeCoupon, type Coupon } from './finance';
import { addOwnOrder, newOrderCode, type StoredOrder } from './orders';

type Fields = Record<string, unknown>;

/** A priced pre-order waiting to be created, by its code. */
interface PendingOrder {
  memberId: number;
  orderType: 3 | 4;
  goodsFen: number;
  goodsList: Fields[];
}

interface DesignOrderState {
  pending: Map<string, PendingOrder>;
  /** A fee per order in fen that replaces the city table, for tests. */
  shipFeeFen?: number;
  lastCreate?: Fields;
}

const state = defineState('designOrder', (): DesignOrderState => ({ pending: new Map() }));

const yuan = (fen: number) => fen / 100;
const toFen = (v: number | undefined) => Math.round((v ?? 0) * 100);

export const isDesignOrder = (orderType: unknown) => Number(orderType) === 3 || Number(orderType) === 4;

/** What another feature knows of a pre-order code of its own: its fee rule. */
export interface ForeignPreOrder {
  /** The fee of the order for one of the seller's addresses, in fen. */
  shipFeeFen: (address: AddressFixture) => number;
}
type PreOrderLookup = (db: EnvDb, memberId: number, code: string) => ForeignPreOrder | undefined;
const preOrderLookups: PreOrderLookup[] = [];

/** Lets a feature price the shipping of its own pre-order codes. */
export function addPreOrderLookup(lookup: PreOrderLookup): void {
  preOrderLookups.push(lookup);
}

function foreignPreOrder(db: EnvDb, memberId: number, code: string): ForeignPreOrder | undefined {
  for (const lookup of preOrderLookups) {
    const hit = lookup(db, memberId, code);
    if (hit) return hit;
  }
  return undefined;
}

/** The coupon id a create body asks for. */
export const couponIdOf = (body: Fields): unknown =>
  ((body.promotionResource as Fields | null | undefined)?.coupons as Fields | undefined)?.id;

/** The fee per order by the address's city, in fen. */
function cityFeeFen(db: EnvDb, cityId: string): number {
  const forced = state(db).shipFeeFen;
  if (forced !== undefined) return forced;
  return 800 + (Number(cityId.slice(0, 4)) % 5) * 100;
}

export function ownAddress(db: EnvDb, memberId: number, id: unknown) {
  return addressBook(db).rows.find((a) => a.userId === memberId && String(a.id) === String(id ?? ''));
}

/** Prices one design supply line at the sample or making price of the seller's design. */
export function designPreOrder(db: EnvDb, memberId: number, body: Fields): Envelope {
  const orderType = Number(body.orderType) as 3 | 4;
  const lines = Array.isArray(body.goodsList) ? (body.goodsList as Fields[]) : [];
  if (lines.length !== 1) return fail('500', '请选择商品');
  const line = lines[0] ?? {};
  const found = orderableSupply(db, memberId, line.supplyItemId);
  if (!found) return fail('500', '制品未上架，无法下单');
  const { design, supply, sku } = found;
  const num = wholeQuantity(line.purchaseNum);
  if (num === null) return fail('500', `下单数量应为1到${MAX_QUANTITY}的整数`);
  const price = orderType === 4 ? supply.samplePrice : supply.costPrice;
  if (!price || price <= 0) return fail('500', orderType === 4 ? '该制品不支持打样' : '该制品暂不支持制作');
  const min = supply.minBuy || 1;
  if (orderType === 3 && num < min) return fail('500', `起订量不能小于${min}`);
  const goodsFen = toFen(price) * num;
  const orderCode = newOrderCode(db, orderType === 4 ? 'DS' : 'DP');
  const goodsList = [
    {
      goodsId: supply.productId,
      supplyItemId: supply.id,
      skuId: supply.skuId,
      purchaseNum: num,
      image: design.coverImage,
      goodsName: design.name,
      specName: sku.specs.map((s) => s.value.name).join(' '),
      productionCycle: supply.productionCycle,
      price,
      paymoney: yuan(goodsFen),
    },
  ];
  state(db).pending.set(orderCode, { memberId, orderType, goodsFen, goodsList });
  return ok({
    orderList: [{ orderCode, tradeType: 1, goodsList }],
    totalOrderAmount: yuan(goodsFen),
  });
}

/**
 * Creates the orders of a design pre-order under its codes: goods at the server's prices, the fee
 * for direct delivery, less the coupon, never below 0.
 */
export function designCreate(db: EnvDb, memberId: number, body: Fields): Envelope | StoredOrder[] {
  const s = state(db);
  const orderType = Number(body.orderType);
  const deliveryType = Number(body.deliveryType) === 1 ? 1 : 2;
  const lines = Array.isArray(body.orderList) ? (body.orderList as Fields[]) : [];
  if (lines.length === 0) return fail('500', '订单不能为空');
  const planned: { code: string; pending: PendingOrder; feeFen: number }[] = [];
  for (const line of lines) {
    const code = String(line?.orderCode ?? '');
    const pending = s.pending.get(code);
    if (!pending || pending.memberId !== memberId || pending.orderType !== orderType)
      return fail('500', '订单已失效，请重新下单');
    let feeFen = 0;
    if (deliveryType === 1) {
      const address = ownAddress(db, memberId, line.memberAddressId);
      if (!address) return fail('500', '请选择地址');
      feeFen = cityFeeFen(db, address.cityId);
    }
    planned.push({ code, pending, feeFen });
  }
  const couponId = couponIdOf(body);
  const coupon =
    couponId === undefined
      ? undefined
      : takeCoupon(
          db,
          memberId,
          couponId,
          planned.map((p) => p.code),
        );
  if (couponId !== undefined && !coupon) return fail('500', '优惠券不可用');
  s.lastCreate = body;
  for (const p of planned) s.pending.delete(p.code);
  return createWithCoupon(
    db,
    memberId,
    { coupon, orderType, deliveryType },
    planned.map((p) => ({
      code: p.code,
      goodsFen: p.pending.goodsFen,
      feeFen: p.feeFen,
      lines: p.pending.goodsList,
    })),
  );
}

/**
 * Creates the waiting orders of a pre-order with a coupon already taken, spent on them in order:
 * each asks its goods + fee − what is left of the coupon, never below 0.
 */
export function createWithCoupon(
  db: EnvDb,
  memberId: number,
  terms: { coupon: Coupon | undefined; orderType: number; deliveryType: number },
  orders: { code: string; goodsFen: number; feeFen: number; lines: Fields[] }[],
): StoredOrder[] {
  let couponLeft = toFen(terms.coupon?.faceValue);
  return orders.map(({ code, goodsFen, feeFen, lines }) => {
    const baseFen = goodsFen + feeFen;
    const offFen = Math.min(couponLeft, baseFen);
    couponLeft -= offFen;
    return addOwnOrder(db, memberId, {
      orderType: terms.orderType,
      code,
      needPayMoney: yuan(baseFen - offFen),
      lines,
      amounts: {
        goodsAmount: yuan(goodsFen),
        shippingAmount: yuan(feeFen),
        preferential: yuan(offFen),
        deliveryType: terms.deliveryType,
      },
    });
  });
}

export default defineFeature('designOrder', (api) => {
  api.post('/memberorder/calculateShip', ({ db, session, body }) => {
    const me = session!.userId;
    if (Number(body.memberId) !== me) return fail('500', '下单账户与当前账号不一致');
    const lines = Array.isArray(body.orderList) ? (body.orderList as Fields[]) : [];
    const out = [];
    for (const line of lines) {
      const address = ownAddress(db, me, line?.memberAddressId);
      if (!address) return fail('500', '地址不存在');
      const foreign = foreignPreOrder(db, me, String(line.orderCode ?? ''));
      const fen = foreign ? foreign.shipFeeFen(address) : cityFeeFen(db, address.cityId);
      out.push({ orderCode: line.orderCode, shippingAmount: yuan(fen) });
    }
    return ok(out);
  });

  api.test('POST', '/design/shipFee', ({ db, body }) => {
    const fee = Number(body.fee);
    state(db).shipFeeFen = Number.isFinite(fee) ? Math.round(fee * 100) : undefined;
    return { ok: true };
  });
  api.test('GET', '/design/lastCreate', ({ db }) => state(db).lastCreate ?? { error: 'nothing created' });
});
