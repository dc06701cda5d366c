/*
 * Serves the recipients a seller can send depot goods to, as customers or as paid orders, and
 * carries out the gifts. A gift runs through three stages: the stock lines and quantities are
 * resolved, the recipients are checked and counted, and the totals per line are compared with the
 * stock. Nothing is changed until all three have passed; then the inventory drops, a movement is
 * written and the body is recorded. Customers and recorded gifts live in this feature's own state,
 * while stock, orders and listings belong to the features they are imported from.
 */
import { accountByMobile, DEMO_MOBILE } from '../core/accounts';
import { wholeQuantity } from '../core/bounds';
import { defineState, type EnvDb } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature, type HandlerContext } from '../core/feature';
import { addBill, findStock, type WarehouseRecord } from './depot';
import { seedGiftCustomers, type GiftCustomer } from './giftSeeds';
import { listingsOf } from './goods';
import { codeOf, orderStore, statusOf, type StoredOrder } from './orders';
import { DEMO_SELLER, DEMO_SHOP } from './orderSeeds';

interface GiftState {
  customers: GiftCustomer[];
  /** Every gift body received, for the browser tests. */
  received: { path: string; body: Record<string, unknown> }[];
}

/** The customers gifts can go to, and the gifts received. */
const giftStore = defineState('depot.gifts', (): GiftState => ({
  customers: seedGiftCustomers(),
  received: [],
}));

const memberIdOf = (ctx: HandlerContext) => ctx.session?.userId ?? 0;
/**
 * Only the demo seller has a shop here; for anyone else the order list is empty, and so every
 * order code is refused as a recipient.
 */
const shopOf = (memberId: number) => (memberId === DEMO_SELLER ? DEMO_SHOP : undefined);

/** The customers of a seller's shop; the shop reports count their orders too. */
export function customersOf(db: EnvDb, sellerId: number): GiftCustomer[] {
  return giftStore(db).customers.filter((c) => c.sellerId === sellerId);
}

/**
 * Brings ids and filter values to one form, so 2001 and " 2001 " compare equal and null, undefined
 * and blank all mean "not given".
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v).trim());

/** Paid (or since closed) orders of the seller's shop; unpaid ones receive no gift. */
function giftOrdersOf(db: EnvDb, sellerId: number): StoredOrder[] {
  const shop = shopOf(sellerId);
  if (shop === undefined) return [];
  // Maps the names of the seller's type 6 listings to their ids. If two share a name, the later
  // one wins.
  const sets = new Map(
    listingsOf(db, sellerId)
      .filter((l) => l.productType === 6)
      .map((l) => [l.name, l.id]),
  );
  // This filter also writes: the id settled below stays on the stored order, so it is set once and
  // later calls leave it alone. The package filters and the response rely on it, which is why it
  // happens before any matching.
  return orderStore(db).orders.filter((o) => {
    if (o.shopId !== shop || statusOf(o) === 1) return false;
    // Seeded SET orders name their SET; settle its id once the listings exist.
    const name = o.maininfo.packageActivityName;
    if (typeof name === 'string' && o.maininfo.packageActivityId === undefined && sets.has(name))
      o.maininfo.packageActivityId = sets.get(name);
    return true;
  });
}

/**
 * Text order equals time order only while these values keep the zero-padded "2024-07-01 00:00:00"
 * form; filtering and sorting both depend on it.
 */
const timeOf = (o: StoredOrder) => text(o.maininfo.paySuccessTime ?? o.maininfo.createTime);
/**
 * A blank limit must become NaN, because Number('') is 0 and a blank maximum would then hide every
 * order with a positive amount.
 */
const amountOf = (v: unknown) => (text(v) === '' ? NaN : Number(v));

function matchesFilter(o: StoredOrder, b: Record<string, unknown>): boolean {
  const m = o.maininfo;
  if (text(b.orderType) && Number(m.orderType) !== Number(b.orderType)) return false;
  // Only "1" and "0" narrow the list; any other value leaves orders with and without a package in.
  const pack = text(b.isPackage);
  if (pack === '1' && m.packageActivityId === undefined) return false;
  if (pack === '0' && m.packageActivityId !== undefined) return false;
  if (text(b.packageActivityId) && text(m.packageActivityId) !== text(b.packageActivityId)) return false;
  if (text(b.createTimeBegin) && timeOf(o) < text(b.createTimeBegin)) return false;
  if (text(b.createTimeEnd) && timeOf(o) > text(b.createTimeEnd)) return false;
  const paid = Number(m.paymoney ?? 0);
  const min = amountOf(b.minAmount);
  const max = amountOf(b.maxAmount);
  if (Number.isFinite(min) && paid < min) return false;
  if (Number.isFinite(max) && paid > max) return false;
  const name = text(b.goodsName);
  // One matching item is enough to keep the whole order.
  if (name && !o.orderItems.some((i) => text(i.goodsName).includes(name))) return false;
  return true;
}

const giftOrderRow = (o: StoredOrder) => ({
  orderMain: o.maininfo,
  orderItems: o.orderItems,
  status: statusOf(o),
});

type Refusal = { error: unknown };

/** The stock lines of the gift items with the pieces each recipient gets, or why the body is refused. */
function itemsOf(ctx: HandlerContext, me: number): { lines: [WarehouseRecord, number][] } | Refusal {
  const list = ctx.body.plimGiftGoodsBOList;
  if (!Array.isArray(list) || list.length === 0) return { error: fail('500', '请选择需要赠送的制品') };
  const lines: [WarehouseRecord, number][] = [];
  for (const raw of list) {
    // Entries that are not objects are read as having no fields, so they end in a refusal instead
    // of an exception.
    const item = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
    const line = findStock(ctx.db, me, item.plimId);
    // The item must name both the stock line and the record that line belongs to; a mismatch is
    // answered like an unknown line.
    if (!line || String(line.plimRecordId) !== text(item.plimRecordId))
      return { error: fail('500', '库存不存在') };
    const quantity = wholeQuantity(item.quantity);
    if (quantity === null) return { error: fail('500', '赠送数量不正确') };
    lines.push([line, quantity]);
  }
  return { lines };
}

function recipientsOf(ctx: HandlerContext, me: number): { count: number } | Refusal {
  const ids = Array.isArray(ctx.body.customerIdList) ? ctx.body.customerIdList : [];
  const codes = Array.isArray(ctx.body.orderCodeList) ? ctx.body.orderCodeList : [];
  const known = new Set(customersOf(ctx.db, me).map((c) => String(c.customerId)));
  if (ids.some((id) => !known.has(text(id)))) return { error: fail('500', '客户不存在') };
  const orders = new Set(giftOrdersOf(ctx.db, me).map(codeOf));
  if (codes.some((c) => !orders.has(text(c)))) return { error: fail('500', '订单不存在') };
  // Duplicates are found after conversion to text, so [2001, "2001"] shrinks to one entry against
  // a length of two and is refused. The two lists are checked separately.
  if (new Set(ids.map(text)).size !== ids.length || new Set(codes.map(text)).size !== codes.length)
    return { error: fail('500', '赠送对象重复') };
  // Each customer and each order counts as one recipient: 2 customers and 3 orders make 5, and
  // every item quantity is multiplied by that.
  const count = ids.length + codes.length;
  return count > 0 ? { count } : { error: fail('500', '请选择赠送对象') };
}

/** Checks the whole gift first, then lowers the stock and writes one movement per line. */
function give(path: string) {
  return (ctx: HandlerContext) => {
    const me = memberIdOf(ctx);
    const items = itemsOf(ctx, me);
    if ('error' in items) return items.error;
    const recipients = recipientsOf(ctx, me);
    if ('error' in recipients) return recipients.error;
    // Items naming the same stock line are added up first. With 2 recipients, quantities 3 and 2
    // on one line need 6 + 4 = 10; checked one by one, both could pass against a stock of 7.
    const perLine = new Map<WarehouseRecord, number>();
    for (const [line, q] of items.lines) perLine.set(line, (perLine.get(line) ?? 0) + q * recipients.count);
    // Has to finish for all lines before the next loop starts, otherwise a shortage on the second
    // line would leave the first already lowered.
    for (const [line, total] of perLine) if (total > line.inventory) return fail('500', '库存数量不足');
    for (const [line, total] of perLine) {
      line.inventory -= total;
      addBill(ctx.db, line, 0, total, '赠送出仓');
    }
    // Reached only by gifts that went through, so refused bodies do not show up in the test
    // route's list.
    giftStore(ctx.db).received.push({ path, body: ctx.body });
    return ok(null, '赠送成功');
  };
}

export default defineFeature('depotGifts', (api) => {
  api.post('/order/datacenter/selectGiftCustomersByMember', (ctx) => {
    const b = ctx.body;
    // Every field that is given must match, each as a substring, so customerId "200" also finds
    // 2001. Blank fields are passed over.
    const rows = customersOf(ctx.db, memberIdOf(ctx)).filter((c) =>
      (['mobile', 'customerId', 'nickName'] as const).every(
        (k) => !text(b[k]) || String(c[k]).includes(text(b[k])),
      ),
    );
    return ok(
      paginate(
        rows.map(({ sellerId: _s, ...rest }) => rest),
        b,
      ),
    );
  });

  api.post('/order/datacenter/selectGiftCustomersOrdersByMember', (ctx) => {
    const rows = giftOrdersOf(ctx.db, memberIdOf(ctx))
      .filter((o) => matchesFilter(o, ctx.body))
      .sort((a, b) => timeOf(b).localeCompare(timeOf(a)));
    return ok(paginate(rows.map(giftOrderRow), ctx.body));
  });

  api.post('/goods/v2/plim/warehouse/giftGoodsByCustomers', give('giftGoodsByCustomers'));
  api.post('/goods/v2/plim/warehouse/giftGoodsByOrder', give('giftGoodsByOrder'));

  api.test('GET', '/depot/gifts', ({ db, query }) => {
    // The account only has to exist; the gifts returned are not narrowed to it.
    const account = accountByMobile(db, String(query.mobile ?? DEMO_MOBILE));
    if (!account) return { error: 'no such account' };
    return { gifts: giftStore(db).received };
  });
});
