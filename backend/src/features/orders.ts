import { defineState, type EnvDb } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature, type Query } from '../core/feature';
import { seedDepotBoundOrders } from './depotOrderSeeds';
import { seedGiftOrders } from './giftSeeds';
import {
  DEMO_SELLER,
  DEMO_SHOP,
  seedOrders,
  STATUS_NAMES,
  TRACKS,
  type Fields,
  type StoredOrder,
} from './orderSeeds';

export type { StoredOrder } from './orderSeeds';

interface OrderState {
  orders: StoredOrder[];
  nextOrder: number;
}

/** The one order store: own orders, shop orders and the orders payment creates. */
export const orderStore = defineState('orders', (): OrderState => ({
  orders: [...seedOrders(), ...seedDepotBoundOrders(), ...seedGiftOrders()],
  nextOrder: 100,
}));

/** The shop of a seller; only the demo seller has one. */
function shopOf(memberId: number): number | undefined {
  return memberId === DEMO_SELLER ? DEMO_SHOP : undefined;
}

export const codeOf = (o: StoredOrder) => String(o.maininfo.orderCode ?? '');
export const statusOf = (o: StoredOrder) => Number(o.maininfo.status);

/** An order the seller placed, or one placed in the seller's shop. */
function visibleTo(o: StoredOrder, memberId: number): boolean {
  const shop = shopOf(memberId);
  return o.memberId === memberId || (shop !== undefined && o.shopId === shop);
}

export function findOrder(db: EnvDb, code: string): StoredOrder | undefined {
  return orderStore(db).orders.find((o) => codeOf(o) === code);
}

/** The seller's own orders for the codes, or why they cannot be acted on. */
export function ownOrders(db: EnvDb, memberId: number, codes: string[]) {
  if (codes.length === 0) return { error: fail('500', '订单号不能为空') };
  const found: StoredOrder[] = [];
  for (const code of codes) {
    const o = findOrder(db, code);
    if (!o || o.memberId !== memberId) return { error: fail('500', '订单不存在') };
    found.push(o);
  }
  return { orders: found };
}

export function nowText(): string {
  return dateTimeText(new Date());
}

/** "yyyy-MM-dd HH:mm:ss" in local time, as the server writes its times. */
export function dateTimeText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

export function setStatus(o: StoredOrder, status: number): void {
  o.maininfo.status = status;
  o.maininfo.statusName = STATUS_NAMES[status] ?? '';
  for (const item of o.orderItems) item.status = status;
}

/** What a paid order becomes: made goods wait for making, everything else for shipment. */
export function markPaid(o: StoredOrder, paymentName: string): void {
  const making = o.maininfo.orderType === 3 || o.maininfo.orderType === 4;
  setStatus(o, making ? 2 : 3);
  o.maininfo.payStatus = 1;
  o.maininfo.paymoney = o.maininfo.needPayMoney;
  o.maininfo.orderAmount = o.maininfo.needPayMoney;
  o.maininfo.paySuccessTime = nowText();
  o.maininfo.paymentName = paymentName;
}

export function newOrderCode(db: EnvDb, prefix: string): string {
  const s = orderStore(db);
  s.nextOrder += 1;
  return `${prefix}20261226${String(s.nextOrder).padStart(5, '0')}`;
}

/** A new unpaid order of the seller, kept in the store. */
export function addOwnOrder(
  db: EnvDb,
  memberId: number,
  fields: {
    orderType: number;
    needPayMoney: number;
    lines: Fields[];
    buyType?: number;
    extra?: Fields;
    /** A code handed out before the order existed (a pre-order's). */
    code?: string;
    /** Amounts that differ from the goods alone; all in yuan. */
    amounts?: { goodsAmount: number; shippingAmount: number; preferential: number; deliveryType: number };
  },
): StoredOrder {
  const code = fields.code ?? newOrderCode(db, 'MO');
  const createTime = nowText();
  const names = fields.lines.map((l) => String(l.goodsName ?? ''));
  const o: StoredOrder = {
    memberId,
    maininfo: {
      ...fields.extra,
      orderId: 9000 + orderStore(db).nextOrder,
      orderCode: code,
      orderType: fields.orderType,
      status: 1,
      statusName: STATUS_NAMES[1],
      payStatus: 0,
      deliveryType: 2,
      aftersaleStatus: 0,
      productionStatus: 0,
      createTime,
      goods: names.join('、'),
      goodsName: names[0] ?? '',
      goodsAmount: fields.needPayMoney,
      shippingAmount: 0,
      preferential: 0,
      needPayMoney: fields.needPayMoney,
      paymoney: 0,
      ...(fields.buyType ? { buyType: fields.buyType } : {}),
      ...fields.amounts,
      remark: '',
    },
    orderItems: fields.lines.map((l, i) => ({
      itemId: i + 1,
      orderCode: code,
      orderType: fields.orderType,
      createTime,
      status: 1,
      aftersaleStatus: 0,
      canApplyAftersale: false,
      ...l,
    })),
    deliveryinfo: { shipNo: '', expressCompany: '' },
    customerBase: {},
    attachmentList: [],
  };
  orderStore(db).orders.unshift(o);
  return o;
}

/** A list row: the order with its goods lines. */
export function listRow(o: StoredOrder): Fields {
  return { ...o.maininfo, itemList: o.orderItems };
}

function detail(o: StoredOrder): Fields {
  return {
    maininfo: o.maininfo,
    orderItems: o.orderItems,
    deliveryinfo: o.deliveryinfo,
    expressJson: o.maininfo.expressJson ?? null,
    customerBase: o.customerBase,
    attachmentList: o.attachmentList,
  };
}

const byNewest = (a: StoredOrder, b: StoredOrder) =>
  String(b.maininfo.createTime).localeCompare(String(a.maininfo.createTime));

function matchesSearch(o: StoredOrder, search: string): boolean {
  if (!search) return true;
  return (
    String(o.maininfo.goods ?? '').includes(search) ||
    o.orderItems.some((i) => String(i.goodsName ?? '').includes(search))
  );
}

/** Whether a goods line of the order belongs to the category. */
function inCategory(o: StoredOrder, categoryId: string): boolean {
  return !categoryId || o.orderItems.some((i) => String(i.categoryId ?? '') === categoryId);
}

/**
 * The seller's own orders by status key ("-1" all, "-2" all with the closed ones, which the
 * pick-up list offers to delete), order type (0 all), buy type and goods category.
 */
function ownList(db: EnvDb, memberId: number, query: Query): StoredOrder[] {
  const status = Number(query.orderStatus ?? -1);
  const type = Number(query.orderType ?? 0);
  const categoryId = String(query.categoryId ?? '').trim();
  const buyType = query.buyType === undefined || query.buyType === '' ? undefined : Number(query.buyType);
  const depotBound = String(query.plimOrderType ?? '') === '1';
  return orderStore(db).orders.filter(
    (o) =>
      o.memberId === memberId &&
      (o.maininfo.plimOrderType === 1) === depotBound &&
      o.shopId === undefined &&
      (status === -1 || status === -2 || Number.isNaN(status) || statusOf(o) === status) &&
      (!type || Number(o.maininfo.orderType) === type) &&
      (buyType === undefined || Number(o.maininfo.buyType) === buyType) &&
      inCategory(o, categoryId),
  );
}

const SHOP_PATHS: [string, number | undefined][] = [
  ['/memberorder/unpay/list', 1],
  ['/memberorder/waitdelivery/list', 3],
  ['/memberorder/waitRev/list', 4],
  ['/memberorder/finish/list', 5],
  ['/memberorder/cancel/list', 0],
];

function shopList(db: EnvDb, memberId: number, status: number | undefined): StoredOrder[] {
  const shop = shopOf(memberId);
  if (shop === undefined) return [];
  return orderStore(db).orders.filter(
    (o) => o.shopId === shop && (status === undefined || statusOf(o) === status),
  );
}

function page(rows: StoredOrder[], query: Query) {
  const search = String(query.searchStr ?? '').trim();
  return ok(
    paginate(
      [...rows]
        .filter((o) => matchesSearch(o, search))
        .sort(byNewest)
        .map(listRow),
      query,
    ),
  );
}

/** Codes a client sent as one text, or several joined by ",". */
/** A courier track other features keep for their own shipments: the latest event first. */
export interface ParcelTrack {
  com: string;
  data: Fields[];
  /** The receiving city. */
  to?: string;
}

type TrackLookup = (db: EnvDb, number: string) => ParcelTrack | undefined;
const trackLookups: TrackLookup[] = [];

/** Lets a feature answer the parcel query for tracking numbers of its own records. */
export function addTrackLookup(lookup: TrackLookup): void {
  trackLookups.push(lookup);
}

function findTrack(db: EnvDb, number: string): ParcelTrack | undefined {
  if (TRACKS[number]) return TRACKS[number];
  for (const lookup of trackLookups) {
    const t = lookup(db, number);
    if (t) return t;
  }
  return undefined;
}

export function splitCodes(value: unknown): string[] {
  return String(value ?? '')
    .split(',')
    .map((c) => c.trim())
    .filter(Boolean);
}

/** An order of the seller or of the seller's shop, or why it cannot be acted on. */
function actionable(db: EnvDb, memberId: number, code: unknown) {
  const text = typeof code === 'string' ? code.trim() : '';
  if (!text) return { error: fail('500', '订单号不能为空') };
  const o = findOrder(db, text);
  if (!o || !visibleTo(o, memberId)) return { error: fail('500', '订单不存在') };
  return { order: o };
}

export default defineFeature('orders', (api) => {
  api.get('/memberorder/all/list', ({ db, session, query }) => {
    const me = session!.userId;
    if (String(query.shopOrder ?? '') === '1') return page(shopList(db, me, undefined), query);
    if (query.memberId && Number(query.memberId) !== me) return fail('500', '无权查看该账户的订单');
    return page(ownList(db, me, query), query);
  });
  for (const [path, status] of SHOP_PATHS) {
    api.get(path, ({ db, session, query }) => page(shopList(db, session!.userId, status), query));
  }

  // Own orders; the parcel screen reads the shop's orders here too.
  api.get('/memberorder/all', ({ db, session, query }) => {
    const found = actionable(db, session!.userId, query.id);
    return found.error ?? ok(detail(found.order));
  });
  api.get('/customerorder/all', ({ db, session, query }) => {
    const found = actionable(db, session!.userId, query.id);
    if (found.error) return found.error;
    if (found.order.shopId === undefined) return fail('500', '订单不存在');
    return ok(detail(found.order));
  });

  api.post('/memberorder/cancel', ({ db, session, body }) => {
    const me = session!.userId;
    const codes = splitCodes(body.orderCode);
    if (codes.length === 0) return fail('500', '订单号不能为空');
    const orders: StoredOrder[] = [];
    for (const code of codes) {
      const found = actionable(db, me, code);
      if (found.error) return found.error;
      orders.push(found.order);
    }
    if (orders.some((o) => statusOf(o) !== 1)) return fail('500', '订单状态已变更，无法取消');
    for (const o of orders) {
      setStatus(o, 0);
      o.maininfo.cancelTime = nowText();
      if (typeof body.cancelReason === 'string') o.maininfo.cancelReason = body.cancelReason;
    }
    return ok(null, '取消成功');
  });

  api.post('/memberorder/remove', ({ db, session, body }) => {
    const found = actionable(db, session!.userId, body.orderCode);
    if (found.error) return found.error;
    if (statusOf(found.order) !== 0 && statusOf(found.order) !== 7) return fail('500', '该订单不能删除');
    const s = orderStore(db);
    s.orders = s.orders.filter((o) => o !== found.order);
    return ok(null, '删除成功');
  });

  api.post('/memberorder/waitRev/rev', ({ db, session, body }) => {
    const found = actionable(db, session!.userId, body.orderCode);
    if (found.error) return found.error;
    // Only the buyer confirms receipt.
    if (found.order.memberId !== session!.userId) return fail('500', '订单不存在');
    if (statusOf(found.order) !== 4) return fail('500', '订单状态已变更，无法确认收货');
    setStatus(found.order, 5);
    found.order.maininfo.completeTime = nowText();
    return ok(null, '确认收货成功');
  });

  // The courier service answers a JSON text whose `express` is a JSON text again.
  api.get('/logistics/kuaidi/query', ({ db, query }) => {
    const number = String(query.number ?? '').trim();
    if (!number) return fail('500', '物流单号不能为空');
    const t = findTrack(db, number);
    if (!t) return fail('500', '暂无物流信息');
    const express = { com: t.com, nu: number, data: t.data, routeInfo: { to: { name: t.to ?? '杭州市' } } };
    return ok(JSON.stringify({ express: JSON.stringify(express) }));
  });

  api.test('GET', '/orders/order', ({ db, query }) => {
    const o = findOrder(db, String(query.orderCode ?? ''));
    return o ? { ...detail(o), memberId: o.memberId, shopId: o.shopId ?? null } : { error: 'no such order' };
  });
  // Replaces every seeded order: [{ memberId, shopId?, maininfo, orderItems?, deliveryinfo?, ... }].
  api.test('POST', '/orders/replace', ({ db, body }) => {
    const rows = Array.isArray(body.orders) ? (body.orders as Partial<StoredOrder>[]) : [];
    orderStore(db).orders = rows.map((r) => ({
      memberId: Number(r.memberId ?? DEMO_SELLER),
      ...(r.shopId !== undefined ? { shopId: Number(r.shopId) } : {}),
      maininfo: { ...(r.maininfo ?? {}) },
      orderItems: Array.isArray(r.orderItems) ? r.orderItems : [],
      deliveryinfo: r.deliveryinfo ?? {},
      customerBase: r.customerBase ?? {},
      attachmentList: Array.isArray(r.attachmentList) ? r.attachmentList : [],
    }));
    return { ok: true, count: orderStore(db).orders.length };
  });
});
