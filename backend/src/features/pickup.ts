/*
 * Turns depot stock lines chosen by a seller into shipping orders in two calls. The pre-order call
 * checks the lines and stores a priced pending entry under a new code for each goods source. The
 * create call trades those codes, an address and an optional coupon for real orders. The pending
 * map joins the two calls, so amounts come from the stored entry and not from the second body.
 * While a code is pending, the registered lookups also answer its shipping fee and order type.
 */
import { accountByMobile, DEMO_MOBILE } from '../core/accounts';
import { boundedText, wholeQuantity } from '../core/bounds';
import { defineState, type EnvDb } from '../core/db';
import { fail, ok, type Envelope } from '../core/envelope';
import { defineFeature } from '../core/feature';
import type { AddressFixture } from './address';
import { stockOf } from './depot';
import { addPreOrderLookup, couponIdOf, createWithCoupon, ownAddress } from './designOrder';
import { addOrderTypeLookup, takeCoupon } from './finance';
import { listRow, newOrderCode, orderStore, type StoredOrder } from './orders';

type Fields = Record<string, unknown>;

/** Depot pick-ups ship stored goods to an address of the seller's. */
export const PICKUP_ORDER_TYPE = 2;
/**
 * Number() lets the digit string '2' match as well; undefined becomes NaN and does not match.
 */
export const isPickupOrder = (orderType: unknown) => Number(orderType) === PICKUP_ORDER_TYPE;

/** The handling price of one picked-up piece, in fen: low, so the demo balance pays any pick-up. */
const PIECE_FEN = 100;
/** The courier fee per order: to the default address, and to any other. */
const FEE_DEFAULT_FEN = 1200;
const FEE_OTHER_FEN = 800;
const REMARK_LIMIT = 200;

/**
 * What a pre-order code stands for until it is redeemed; the owner is kept so that another
 * seller's code can be refused.
 */
interface PendingPickup {
  memberId: number;
  goodsFen: number;
  goodsNum: number;
  goodsList: Fields[];
}

interface PickupState {
  /**
   * Keyed by order code; pickupCreate removes an entry when it redeems the code.
   */
  pending: Map<string, PendingPickup>;
  /** The bodies received, for the test surface. */
  preOrders: Fields[];
  creates: Fields[];
}

const state = defineState('pickup', (): PickupState => ({ pending: new Map(), preOrders: [], creates: [] }));

/**
 * Sums stay in whole fen and are divided only for answers: 300 fen is shown as 3.
 */
const yuan = (fen: number) => fen / 100;

export const pickupFeeFen = (address: AddressFixture) =>
  address.defaultFlag === 1 ? FEE_DEFAULT_FEN : FEE_OTHER_FEN;

/**
 * A code of another seller reads the same as an unknown one.
 */
const ownPending = (db: EnvDb, memberId: number, code: string) => {
  const p = state(db).pending.get(code);
  return p && p.memberId === memberId ? p : undefined;
};
/**
 * Module-wide, so the lookups are registered once however often the feature is set up.
 */
let lookupsAdded = false;
/** Tells the shipping and coupon handlers about pick-up codes; the modules import each other, so not at load. */
function addLookups(): void {
  if (lookupsAdded) return;
  lookupsAdded = true;
  // Hands over the fee function and not an amount, because the fee depends on an address that the
  // pending entry does not hold.
  addPreOrderLookup((db, memberId, code) =>
    ownPending(db, memberId, code) ? { shipFeeFen: pickupFeeFen } : undefined,
  );
  addOrderTypeLookup((db, memberId, code) =>
    ownPending(db, memberId, code) ? PICKUP_ORDER_TYPE : undefined,
  );
}

/**
 * Checks each line against the seller's stock (a whole quantity from 1 to the record's stock, each
 * record once) and splits the pick-up into one pre-order per goods source.
 */
export function pickupPreOrder(db: EnvDb, memberId: number, body: Fields): Envelope {
  const s = state(db);
  // Recorded before the checks, so refused bodies show on the test route too.
  s.preOrders.push(body);
  const lines = Array.isArray(body.goodsList) ? (body.goodsList as unknown[]) : [];
  if (lines.length === 0) return fail('500', '请选择需要提货的商品');
  const stock = stockOf(db, memberId);
  const seen = new Set<number>();
  const bySource = new Map<number, Fields[]>();
  // Every line is checked before any code is stored, so a refusal leaves no pending entry behind.
  for (const raw of lines) {
    // A line that is not an object becomes an empty one and ends as an unknown record instead of
    // throwing.
    const line = (raw && typeof raw === 'object' ? raw : {}) as Fields;
    const record = stock.find((r) => String(r.plimRecordId) === String(line.plimRecordId ?? ''));
    if (!record) return fail('500', '库存不存在');
    // Each line is measured against the full stock, so two lines of 6 from a stock of 10 would
    // both pass if repeats were let through.
    if (seen.has(record.plimRecordId)) return fail('500', `${record.productName}重复提货`);
    seen.add(record.plimRecordId);
    // Checked apart from the range, whose message would otherwise read "1 to 0".
    if (record.inventory <= 0) return fail('500', `${record.productName}库存不足`);
    const num = wholeQuantity(line.purchaseNum, record.inventory);
    if (num === null) return fail('500', `${record.productName}的提货数量应为1到${record.inventory}的整数`);
    const source = record.productSource ?? 0;
    const entry: Fields = {
      goodsId: record.productId,
      skuId: record.skuId,
      supplyItemId: record.plimRecordId,
      plimRecordId: record.plimRecordId,
      proofing: record.recordType,
      recordType: record.recordType,
      purchaseNum: num,
      image: record.productCoverImage,
      goodsName: record.productName,
      categoryId: record.categoryId,
      price: yuan(PIECE_FEN),
      paymoney: yuan(PIECE_FEN * num),
    };
    // A Map keeps insertion order, so the orders follow the first appearance of their sources.
    bySource.set(source, [...(bySource.get(source) ?? []), entry]);
  }
  let totalFen = 0;
  // With 2 and 3 pieces of source 1 and 4 of source 2, this makes two orders of 500 and 400 fen
  // and a total of 9 yuan.
  const orderList = [...bySource.entries()].map(([source, goodsList]) => {
    const goodsNum = goodsList.reduce((n, g) => n + Number(g.purchaseNum), 0);
    const goodsFen = goodsNum * PIECE_FEN;
    totalFen += goodsFen;
    const orderCode = newOrderCode(db, 'PK');
    s.pending.set(orderCode, { memberId, goodsFen, goodsNum, goodsList });
    return { orderCode, tradeType: source === 2 ? 2 : 1, goodsNum, goodsList };
  });
  // The total covers goods only; the fee is added in pickupCreate.
  return ok({ totalGoodsAmount: yuan(totalFen), orderList });
}

/**
 * Creates the waiting pick-up orders of known pre-order codes for an address of the seller's:
 * goods + each order's fee − the coupon, never below 0.
 */
export function pickupCreate(db: EnvDb, memberId: number, body: Fields): Envelope | StoredOrder[] {
  const s = state(db);
  s.creates.push(body);
  const lines = Array.isArray(body.orderList) ? (body.orderList as Fields[]) : [];
  if (lines.length === 0) return fail('500', '订单不能为空');
  const remark =
    body.remark === undefined || body.remark === null ? '' : boundedText(body.remark, REMARK_LIMIT);
  if (remark === null) return fail('500', `备注不能超过${REMARK_LIMIT}字`);
  // The plan is completed before anything is spent, so one bad line refuses the whole request with
  // all codes still pending.
  const planned: { code: string; pending: PendingPickup; address: AddressFixture }[] = [];
  for (const line of lines) {
    const code = String(line?.orderCode ?? '');
    const pending = s.pending.get(code);
    // A code repeated within the request is refused, as one pending entry would otherwise yield
    // two orders.
    if (!pending || pending.memberId !== memberId || planned.some((p) => p.code === code))
      return fail('500', '订单已失效，请重新提货');
    const address = ownAddress(db, memberId, line.memberAddressId);
    if (!address) return fail('500', '请选择地址');
    planned.push({ code, pending, address });
  }
  const couponId = couponIdOf(body);
  const codes = planned.map((p) => p.code);
  // Taken after the other checks, and while the codes are still pending so that the order type
  // lookup can answer for them.
  const coupon =
    couponId === undefined || couponId === null ? undefined : takeCoupon(db, memberId, couponId, codes);
  if (couponId !== undefined && couponId !== null && !coupon) return fail('500', '优惠券不可用');
  // Makes a code single-use: a second create with it is told to start the pick-up again.
  for (const p of planned) s.pending.delete(p.code);
  const made = createWithCoupon(
    db,
    memberId,
    { coupon, orderType: PICKUP_ORDER_TYPE, deliveryType: 1 },
    planned.map(({ code, pending, address }) => ({
      code,
      goodsFen: pending.goodsFen,
      feeFen: pickupFeeFen(address),
      lines: pending.goodsList,
    })),
  );
  // Pairs orders with plans by index, which relies on createWithCoupon answering in the order it
  // was given.
  return made.map((o, i) => {
    const { address } = planned[i];
    o.maininfo.remark = remark;
    o.deliveryinfo = {
      ...o.deliveryinfo,
      shipName: address.receiver,
      shipMobile: address.mobile,
      shipProvincename: address.province,
      shipCityname: address.city,
      shipRegionname: address.region,
      shipAddr: address.address,
    };
    return o;
  });
}

export default defineFeature('pickup', (api) => {
  addLookups();
  // The pick-up orders of a seller and the pre-order and create bodies received.
  api.test('GET', '/pickup/state', ({ db, query }) => {
    const account = accountByMobile(db, String(query.mobile ?? DEMO_MOBILE));
    if (!account) return { error: 'no such account' };
    const s = state(db);
    // The orders are narrowed to the account, while the two body lists hold those of all sellers.
    return {
      orders: orderStore(db)
        .orders.filter((o) => o.memberId === account.userId && isPickupOrder(o.maininfo.orderType))
        .map(listRow),
      preOrders: s.preOrders,
      creates: s.creates,
    };
  });
});
