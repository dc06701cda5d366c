import { wholeQuantity, MAX_QUANTITY } from '../core/bounds';
import { defineState, type EnvDb } from '../core/db';
import { fail, ok, type Envelope } from '../core/envelope';
import { defineFeature } from '../core/feature';
import { addressBook } from './address';
import { orderableSupply } from './design';
import { takeCoupon } from './finance';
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

/** The fee per order by the address's city, in fen. */
function cityFeeFen(db: EnvDb, cityId: string): number {
  const forced = state(db).shipFeeFen;
  if (forced !== undefined) return forced;
  return 800 + (Number(cityId.slice(0, 4)) % 5) * 100;
}

function ownAddress(db: EnvDb, memberId: number, id: unknown) {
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
  const couponId = ((body.promotionResource as Fields | null)?.coupons as Fields | undefined)?.id;
  const coupon = couponId === undefined ? undefined : takeCoupon(db, memberId, couponId);
  if (couponId !== undefined && !coupon) return fail('500', '优惠券不可用');
  let couponLeft = toFen(coupon?.faceValue);
  s.lastCreate = body;
  return planned.map(({ code, pending, feeFen }) => {
    s.pending.delete(code);
    const baseFen = pending.goodsFen + feeFen;
    const offFen = Math.min(couponLeft, baseFen);
    couponLeft -= offFen;
    return addOwnOrder(db, memberId, {
      orderType,
      code,
      needPayMoney: yuan(baseFen - offFen),
      lines: pending.goodsList,
      amounts: {
        goodsAmount: yuan(pending.goodsFen),
        shippingAmount: yuan(feeFen),
        preferential: yuan(offFen),
        deliveryType,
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
      out.push({ orderCode: line.orderCode, shippingAmount: yuan(cityFeeFen(db, address.cityId)) });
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
