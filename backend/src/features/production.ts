/*
 * Keeps the waiting products of sellers and the production orders made from them, and serves their
 * lists, detail, submission and shipment. A submission passes through checkSubmit, which refuses
 * or gathers the facts, and then submit, which changes stock, waiting items and orders on the
 * strength of those checks. An order with pieces to pay for is tied to a member order, and its
 * stage is worked out from that order's status on each read. Code that needs this tie must get the
 * state through production(), which links the seeded unpaid orders first.
 */
import { addArticleSeed } from '../core/articles';
import { charCount, MAX_QUANTITY, TEXT_LIMITS } from '../core/bounds';
import { defineState, type EnvDb } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature } from '../core/feature';
import { accountByMobile, DEMO_MOBILE } from '../core/accounts';
import { setSkuStock, skuInventory, takeSkuStock } from './depot';
import { serverTime } from './goods';
import { addOwnOrder, addTrackLookup, findOrder, nowText, statusOf, type ParcelTrack } from './orders';
import { DEMO_SELLER, type Fields } from './orderSeeds';
import { yuanToFen } from './payment';

/** Where a production order stands; unpaid ones follow their member order in the order store. */
type Stage = 'unpay' | 'take' | 'pending' | 'done';

interface ProductionOrder {
  memberId: number;
  /**
   * The stage as filed: a paid order still says 'unpay' here, so read it through stageOf.
   */
  stage: Stage;
  record: Fields;
}

/** One pre-sale (`pre`) or SET item of a SKU waiting for production. */
interface WaitingItem {
  memberId: number;
  skuId: number;
  kind: 'pre' | 'set';
  record: Fields;
}

interface ProductionState {
  /**
   * Each row carries its owner, which the list route strips before answering.
   */
  wait: (Fields & { memberId: number })[];
  items: WaitingItem[];
  /**
   * Newest first among submitted orders, as submit puts each at the front.
   */
  orders: ProductionOrder[];
  /**
   * Raised before use, so the first submitted order after the seeds gets 0101.
   */
  nextOrder: number;
  /** Whether the unpaid orders have their member orders in the order store yet. */
  linked: boolean;
  /** List bodies as received, for the tests. */
  requests: { path: string; body: Fields }[];
}

/**
 * The seeds pick by index modulo the length, so a change of order or length moves products to
 * other categories.
 */
const CATEGORIES = [
  { categoryId: 1, category: { name: '亚克力', child: { name: '立牌' } } },
  { categoryId: 2, category: { name: '徽章', child: { name: '马口铁徽章' } } },
  { categoryId: 3, category: { name: '纸品' } },
];

const NAMES = [
  '星野亚克力立牌',
  '月海马口铁徽章',
  '雾岛明信片套装',
  '晴空亚克力钥匙扣',
  '夏夜镭射徽章',
  '森语手账贴纸',
  '花火亚克力色纸',
  '暮光吧唧',
  '潮汐透卡',
  '星尘流麻立牌',
  '云端方形徽章',
  '晨曦拍立得卡',
];

function waitSeeds(): ProductionState['wait'] {
  // Index 1 gives SKU 7102 with price 13.5, source 2 and category 2; every row starts with minimum
  // 50 and step 10.
  const rows = NAMES.map((productName, i) => {
    const c = CATEGORIES[i % CATEGORIES.length];
    const row: Fields & { memberId: number } = {
      memberId: DEMO_SELLER,
      skuId: 7101 + i,
      skuImage: `production/sku-${i + 1}.png`,
      productName,
      productSource: (i % 3) + 1,
      categoryId: c.categoryId,
      category: c.category,
      price: 12.5 + i,
      minBuy: 50,
      riseStep: 10,
      waitProductNum: 3 + i * 2,
    };
    // One without a category and one without a waiting count show the rows' fallbacks.
    if (i === 4) {
      delete row.category;
      delete row.categoryId;
    }
    // This is SKU 7106, which also has no items in itemSeeds.
    if (i === 5) delete row.waitProductNum;
    return row;
  });
  // The waiting counts of the SKUs with their own items are the sums of those items.
  rows[0].waitProductNum = 93;
  // 5 + 4 from the two items of SKU 7102; the 93 above is 30 + 25 + 18 + 12 + 8.
  rows[1].waitProductNum = 9;
  return rows;
}

const itemTime = (day: number, hm: string) => `2026-12-${String(day).padStart(2, '0')} ${hm}:00`;

/**
 * The items behind the waiting SKUs: the platform SKU 7101 (minimum 50, step 10) has three
 * pre-sale items, one without a pay time, and two SET items, one not marked as a package; the
 * consignment SKU 7102 one of each; 7106 none; every other SKU one pre-sale item of its count.
 */
function itemSeeds(wait: ProductionState['wait']): WaitingItem[] {
  const items: WaitingItem[] = [];
  // Puts the SKU into the record itself, because the item lists answer the record alone.
  const add = (skuId: number, kind: WaitingItem['kind'], record: Fields) =>
    items.push({ memberId: DEMO_SELLER, skuId, kind, record: { skuId, ...record } });
  add(7101, 'pre', { activityId: 810101, productName: '星野亚克力立牌 预售第一批', waitProductNum: 30, paySuccessTime: itemTime(18, '10:00') });
  add(7101, 'pre', { activityId: 810102, productName: '星野亚克力立牌 预售第二批', waitProductNum: 25, paySuccessTime: itemTime(21, '15:30') });
  add(7101, 'pre', { activityId: 810103, productName: '星野亚克力立牌 预售补款', waitProductNum: 18 });
  add(7101, 'set', { activityId: 820101, isPackage: 1, productName: '星野双人立牌SET', waitProductNum: 12, paySuccessTime: itemTime(22, '09:00') });
  // The count is a digit string here; checkSubmit reads counts through pieces, so it still adds 8.
  add(7101, 'set', { activityId: 820102, isPackage: 0, productName: '星野周边组合', waitProductNum: '8', paySuccessTime: itemTime(20, '20:00') });
  add(7102, 'pre', { activityId: 810201, productName: '月海马口铁徽章 预售', waitProductNum: 5, paySuccessTime: itemTime(19, '11:00') });
  add(7102, 'set', { activityId: 820201, isPackage: 1, productName: '月海徽章SET', waitProductNum: 4, paySuccessTime: itemTime(23, '16:45') });
  for (const row of wait) {
    const skuId = Number(row.skuId);
    // 7101 and 7102 were filled by hand above, and 7106 stays without items.
    if (skuId <= 7102 || skuId === 7106) continue;
    // The formula keeps activity ids apart per SKU: 7103 gives 810301 and a pay time on day 13.
    add(skuId, 'pre', {
      activityId: 810000 + (skuId - 7100) * 100 + 1,
      productName: `${String(row.productName)} 预售`,
      waitProductNum: Number(row.waitProductNum ?? 0),
      paySuccessTime: itemTime(10 + (skuId % 10), '12:00'),
    });
  }
  return items;
}

/**
 * Builds one seeded order from its number: n = 21 gives PO20261220021 and the first category. The
 * given fields are spread last and so override the defaults; n must be unique, as the detail and
 * delivery routes find orders by that number.
 */
function order(stage: Stage, n: number, name: string, fields: Fields): ProductionOrder {
  const c = CATEGORIES[n % CATEGORIES.length];
  return {
    memberId: DEMO_SELLER,
    stage,
    record: {
      purchaseId: `PO2026122${String(n).padStart(4, '0')}`,
      skuImage: `production/order-${n}.png`,
      productName: name,
      categoryId: c.categoryId,
      category: c.category,
      purchaseChannel: 2,
      quantity: 100,
      deductionQuantity: 0,
      price: 9.8,
      purchaseTime: '2026-12-20 10:00:00',
      refOrderCount: 6,
      orderAmount: 1280,
      costAmount: 980,
      profitAmount: 300,
      ...fields,
    },
  };
}

function orderSeeds(): ProductionOrder[] {
  // These carry no order code yet; production() adds it when it creates their member orders.
  const unpay = [
    order('unpay', 1, '星野亚克力立牌', { memberQuantity: 20, memberAmount: 196, price: 9.8 }),
    order('unpay', 2, '月海马口铁徽章', { memberQuantity: 10, memberAmount: 58, price: 5.8, deductionQuantity: 5 }),
    order('unpay', 3, '晴空亚克力钥匙扣', { memberQuantity: 0, memberAmount: 75.5, price: 7.55 }),
  ].map((o) => ({ ...o, record: { ...o.record, status: 0, statusDesc: '待支付', purchaseTime: '2026-12-25 09:12:00' } }));
  // Filed directly under 'take' with no member order, so stageOf answers without a lookup.
  const take = [
    order('take', 11, '夏夜镭射徽章', { status: 1, statusDesc: '生产中', quantity: 120 }),
    order('take', 12, '花火亚克力色纸', { status: 1, statusDesc: '生产中', deductionQuantity: 8 }),
    order('take', 13, '潮汐透卡', { status: 1, statusDesc: '排产中', purchaseChannel: 1 }),
    order('take', 14, '云端方形徽章', { status: 1, statusDesc: '生产中', quantity: 60 }),
  ];
  // The three cases of this list: self-run without a parcel number, self-run already sent, and a
  // platform order with a finish time.
  const pending = [
    order('pending', 21, '森语手账贴纸', {
      status: 3,
      statusDesc: '待交付',
      purchaseChannel: 1,
      shipNo: '',
      expressCompany: '',
      orderCode: 'MO2026122000021',
    }),
    order('pending', 22, '暮光吧唧', {
      status: 3,
      statusDesc: '待交付',
      purchaseChannel: 1,
      shipNo: 'YT2026122201',
      expressCompany: 'yuantong',
      orderCode: 'MO2026122000022',
      memberPayTime: '2026-12-20 10:05:00',
    }),
    order('pending', 23, '星尘流麻立牌', {
      status: 2,
      statusDesc: '生产完成待交付',
      productionFinishTime: '2026-12-30 18:00:00',
      orderCode: 'MO2026122000023',
      memberPayTime: '2026-12-20 10:06:00',
      deductionQuantity: 5,
    }),
  ];
  // Eleven rows, one more than a page of ten.
  const done = Array.from({ length: 11 }, (_, i) =>
    order('done', 31 + i, NAMES[i % NAMES.length], {
      status: 4,
      statusDesc: '已交付',
      purchaseChannel: i % 2 === 0 ? 2 : 1,
      purchaseTime: `2026-12-${String(1 + i).padStart(2, '0')} 08:30:00`,
    }),
  );
  // One delivered order the server sent without its number and state.
  delete done[10].record.purchaseId;
  delete done[10].record.statusDesc;
  return [...unpay, ...take, ...pending, ...done];
}

/**
 * Keyed by parcel number; the one here belongs to seeded order 22.
 */
const TRACKS: Record<string, ParcelTrack> = {
  YT2026122201: {
    com: 'yuantong',
    to: '东莞市',
    data: [
      { status: '在途', time: '2026-12-24 20:10:00', context: '快件已到达 东莞转运中心' },
      { status: '揽收', time: '2026-12-23 16:40:00', context: '圆通速递 已揽收' },
    ],
  },
};

const productionStore = defineState(
  'production',
  (): ProductionState => {
    // The items are derived from these same rows, so both must be built together for the counts to
    // agree.
    const wait = waitSeeds();
    return { wait, items: itemSeeds(wait), orders: orderSeeds(), nextOrder: 100, linked: false, requests: [] };
  },
);

/** The state, with every unpaid order backed by a payable member order of the order store. */
function production(db: EnvDb): ProductionState {
  const s = productionStore(db);
  // Runs once per state; without the flag each read would add another set of member orders for the
  // same rows.
  if (!s.linked) {
    s.linked = true;
    for (const o of s.orders) {
      if (o.stage !== 'unpay') continue;
      const r = o.record;
      const member = addOwnOrder(db, o.memberId, {
        orderType: 3,
        needPayMoney: Number(r.memberAmount),
        lines: [{ goodsName: r.productName, goodsImage: r.skuImage, price: r.price, num: r.memberQuantity }],
      });
      // The code is the only tie between the two orders, and stageOf and shown look the member
      // order up by it.
      r.orderCode = member.maininfo.orderCode;
    }
  }
  return s;
}

/** The stage an order shows on: an unpaid one moves on once paid and leaves once cancelled. */
function stageOf(db: EnvDb, o: ProductionOrder): Stage | null {
  // Other stages are final as filed and need no member order.
  if (o.stage !== 'unpay') return o.stage;
  const member = findOrder(db, String(o.record.orderCode ?? ''));
  // An unpaid order whose member order cannot be found is treated like a cancelled one.
  if (!member) return null;
  const status = statusOf(member);
  if (status === 1) return 'unpay';
  // Null equals none of the list stages, so the order leaves all four lists and the detail route
  // answers it as missing.
  if (status === 0 || status === 7) return null;
  return 'take';
}

function shown(db: EnvDb, o: ProductionOrder): Fields {
  // Only an order filed as unpaid and since paid needs rewriting; the others are answered as
  // stored.
  if (o.stage !== 'unpay' || stageOf(db, o) !== 'take') return o.record;
  const member = findOrder(db, String(o.record.orderCode ?? ''));
  // The paid state is laid over a copy, so the stored record keeps its unpaid status and stageOf
  // stays the one place that decides.
  return { ...o.record, status: 1, statusDesc: '生产中', memberPayTime: member?.maininfo.paySuccessTime ?? '' };
}

/** The list filter: part of the product name, the category; empty or null match all. */
function matches(row: Fields, body: Fields): boolean {
  // A name that is not a string counts as no filter here, which is why the routes call badFilter
  // first.
  const name = typeof body.productName === 'string' ? body.productName.trim() : '';
  if (name && !String(row.productName ?? '').includes(name)) return false;
  const cat = body.categoryId;
  // Compared as text, so 2 and '2' select the same rows; a row without a category matches no
  // chosen category.
  if (cat !== null && cat !== undefined && cat !== '' && String(row.categoryId ?? '') !== String(cat)) return false;
  return true;
}

/**
 * Answers a refusal for a wrong type or an overlong name, or null when the filter can be used; a
 * category may be a number or a string.
 */
function badFilter(body: Fields) {
  const name = body.productName;
  if (name !== undefined && name !== null && (typeof name !== 'string' || charCount(name) > TEXT_LIMITS.name)) {
    return fail('500', '制品名称不合法');
  }
  const cat = body.categoryId;
  if (cat !== undefined && cat !== null && typeof cat !== 'string' && typeof cat !== 'number') {
    return fail('500', '分类不合法');
  }
  return null;
}

/** A count of pieces: a whole number from 0 up to MAX_QUANTITY (number or digits); null otherwise. */
function pieces(value: unknown): number | null {
  // Strings must be one to six digits, so '007' gives 7, while '', '-1' and '1e3' give null; 1.5
  // as a number fails the integer test.
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,6}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n >= 0 && n <= MAX_QUANTITY ? n : null;
}

/**
 * Accepts both forms an id may arrive in; the comparisons that follow turn both sides into text.
 */
const isId = (v: unknown) => (typeof v === 'number' && Number.isSafeInteger(v)) || (typeof v === 'string' && /^\d{1,20}$/.test(v));

/** The seller's own items of a SKU, pre-sale first; a query for another member is refused. */
function itemsAnswer(db: EnvDb, me: number, query: Record<string, string | undefined>, kind: WaitingItem['kind']) {
  // A missing member id reads as empty text and is refused as well.
  if (String(query.memberId ?? '') !== String(me)) return fail('500', '无权查看其他会员的待生产制品');
  const skuId = String(query.skuId ?? '').trim();
  if (!skuId) return fail('500', 'SKU不能为空');
  const rows = production(db).items.filter((i) => i.memberId === me && String(i.skuId) === skuId && i.kind === kind);
  // Copies, so that changing an answer's fields does not change the stored items.
  return ok(rows.map((i) => ({ ...i.record })));
}

/**
 * The facts submit works from. It must not gain a field named code, because the submit route tells
 * a refusal from a success by that key.
 */
type Submitted = {
  channel: 1 | 2;
  row: Fields & { memberId: number };
  chosen: WaitingItem[];
  quantity: number;
  deduction: number;
  /**
   * The waiting pieces of the chosen items.
   */
  ordered: number;
  /**
   * Extra pieces the seller buys, paid for through a member order.
   */
  member: number;
};

/** Checks a production submission against the waiting items, the step rule and the depot stock. */
function checkSubmit(db: EnvDb, me: number, body: Fields): Submitted | ReturnType<typeof fail> {
  const s = production(db);
  const channel = Number(body.purchaseChannel);
  // Channel and type must be the same number, 1 for self-run or 2 for platform.
  if ((channel !== 1 && channel !== 2) || Number(body.purchaseType) !== channel) return fail('500', '生产方式不正确');
  const row = s.wait.find((r) => r.memberId === me && isId(body.skuId) && String(r.skuId) === String(body.skuId));
  if (!row) return fail('500', '待生产制品不存在');
  const ids = body.activityIds;
  // Ids are compared as text, so 810101 and '810101' count as a repeat; counted twice, an item
  // would inflate the waiting sum.
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isId) || new Set(ids.map(String)).size !== ids.length) {
    return fail('500', '请选择需要生产的制品');
  }
  // An item must belong to this seller and this SKU. Submitted items are gone from the list, so
  // sending the same submission again ends in the refusal below.
  const chosen = ids.map((id) =>
    s.items.find((i) => i.memberId === me && i.skuId === Number(row.skuId) && String(i.record.activityId) === String(id)),
  );
  if (chosen.some((i) => !i)) return fail('500', '所选制品已提交生产或不存在');
  if (typeof body.paySuccessTime !== 'string' || charCount(body.paySuccessTime) > TEXT_LIMITS.name) {
    return fail('500', '支付时间不正确');
  }
  // The names on the left must keep the order of the list below, since the values are matched by
  // position.
  const [quantity, deduction, ordered, member] = [
    body.quantity,
    body.deductionQuantity,
    body.orderQuantity,
    body.memberQuantity,
  ].map(pieces);
  if (quantity === null || deduction === null || ordered === null || member === null) return fail('500', '生产数量不正确');
  // A count that pieces cannot read adds 0.
  const waiting = (chosen as WaitingItem[]).reduce((n, i) => n + (pieces(i.record.waitProductNum) ?? 0), 0);
  // The client's total must equal the stored counts, so a page opened before the counts changed
  // cannot order a stale amount.
  if (ordered !== waiting) return fail('500', '订单数量与待生产数量不一致');
  // For example, 73 ordered + 7 extra − 30 from the depot = 50 to produce.
  if (quantity !== ordered + member - deduction) return fail('500', '生产数量不正确');
  if (channel === 1 && (deduction !== 0 || member !== 0)) return fail('500', '自营生产无需抵扣或自购');
  if (channel === 2) {
    // A missing or zero minimum or step becomes 1; a step of 0 would make the remainder NaN and
    // refuse every nonzero quantity other than none.
    const m = Number(row.minBuy) || 1;
    const step = Number(row.riseStep) || 1;
    // With minimum 50 and step 10, 80 passes as 30 divides by 10, while 75 leaves 5 and is
    // refused. Zero is allowed because the depot may cover the whole order.
    if (quantity !== 0 && (quantity < m || (quantity - m) % step !== 0)) {
      return fail('500', `生产数量须为起订量${m}加递增${step}的整数倍`);
    }
    // Stock may stand in for ordered pieces only, not for extra ones. So a quantity of 0 implies
    // that no extra pieces are bought, which the stage choice in submit builds on.
    if (deduction > ordered || deduction > skuInventory(db, me, row.skuId)) return fail('500', '抵扣数量超过可用库存');
  }
  return { channel: channel as 1 | 2, row, chosen: chosen as WaitingItem[], quantity, deduction, ordered, member };
}

/** Creates the production order of a checked submission and takes its items off the waiting list. */
function submit(db: EnvDb, me: number, x: Submitted): Fields | null {
  // Call this only with a fresh result of checkSubmit: nothing is checked again here, neither the
  // stock nor the waiting items.
  const s = production(db);
  const { row, channel, quantity, deduction, ordered, member } = x;
  if (deduction > 0) takeSkuStock(db, me, row.skuId, deduction, '生产抵扣');
  // Matched by object identity, which works because checkSubmit hands over the stored items
  // themselves.
  s.items = s.items.filter((i) => !x.chosen.includes(i));
  const left = s.items.some((i) => i.memberId === me && i.skuId === Number(row.skuId));
  // Items remain, so the row stays with a smaller count, such as 93 − 73 = 20; without any left,
  // the whole row goes.
  if (left) row.waitProductNum = Math.max(0, Number(row.waitProductNum ?? 0) - ordered);
  else s.wait = s.wait.filter((r) => r !== row);

  s.nextOrder += 1;
  const priceFen = yuanToFen(String(row.price ?? ''));
  // A missing or unreadable price counts as 0, so no amount becomes NaN.
  const fen = Number.isFinite(priceFen) ? priceFen : 0;
  // The amounts are worked out in fen and divided last. At 12.5 yuan with 73 ordered and 50
  // produced, the order amount is 912.5, the cost 625 and the profit 287.5.
  const record: Fields = {
    purchaseId: `PO20261226${String(s.nextOrder).padStart(4, '0')}`,
    skuId: row.skuId,
    skuImage: row.skuImage,
    productName: row.productName,
    categoryId: row.categoryId,
    category: row.category,
    purchaseChannel: channel,
    quantity,
    deductionQuantity: deduction,
    memberQuantity: member,
    price: row.price,
    purchaseTime: nowText(),
    refOrderCount: x.chosen.length,
    orderAmount: (fen * ordered) / 100,
    costAmount: (fen * quantity) / 100,
    profitAmount: (fen * (ordered - quantity)) / 100,
  };
  let stage: Stage;
  // The order of the branches matters: self-run is settled first, then anything with extra pieces
  // waits for payment, and only then is a fully covered order told from one to produce.
  if (channel === 1) {
    stage = 'pending';
    Object.assign(record, { status: 3, statusDesc: '待交付', shipNo: '', expressCompany: '' });
  } else if (member > 0) {
    stage = 'unpay';
    // Only the extra pieces are paid for: 7 at 1250 fen make 87.5 yuan.
    const memberAmount = (fen * member) / 100;
    const paying = addOwnOrder(db, me, {
      orderType: 3,
      needPayMoney: memberAmount,
      lines: [{ goodsName: row.productName, goodsImage: row.skuImage, price: row.price, num: member }],
    });
    // The code ties the record to its member order at once, as the linking in production() has
    // already run.
    Object.assign(record, { status: 0, statusDesc: '待支付', memberAmount, orderCode: paying.maininfo.orderCode });
  } else if (quantity === 0) {
    stage = 'done';
    // Nothing is left to make, so the order is finished as soon as it is filed.
    Object.assign(record, { status: 4, statusDesc: '已交付' });
  } else {
    stage = 'pending';
    // Seven days from now, in milliseconds.
    const finish = serverTime(Date.now() + 7 * 24 * 60 * 60 * 1000);
    Object.assign(record, { status: 3, statusDesc: '待交付', productionFinishTime: finish });
  }
  s.orders.unshift({ memberId: me, stage, record });
  // The caller gets codes only when a payment must follow; null tells it there is nothing to pay.
  return stage === 'unpay' ? { orderCode: record.orderCode, purchaseId: record.purchaseId } : null;
}

const ORDER_PATHS: [string, Stage][] = [
  ['/order/design-product/order/unpay-list', 'unpay'],
  ['/order/design-product/purchase-order/take-list', 'take'],
  ['/order/design-product/purchase-order/pending-list', 'pending'],
  ['/order/design-product/purchase-order/completed-list', 'done'],
];

// A number is answered only if a production order carries it and a track is stored for it; any
// other gives undefined. The plain store is enough here, since parcel numbers do not depend on
// member orders.
addTrackLookup((db, number) => {
  const s = productionStore(db);
  return s.orders.some((o) => o.record.shipNo === number) ? TRACKS[number] : undefined;
});

addArticleSeed(() => [
  {
    id: 9401,
    code: 'consignment_platform_address',
    title: '寄售平台收货地址',
    introduce: 'Lumivo收货中心,13912345678,广东省东莞市长安镇振安路88号Lumivo仓',
  },
]);

export default defineFeature('production', (api) => {
  const WAIT_PATH = '/order/design-product/wait-design-product/page';
  api.post(WAIT_PATH, ({ db, session, body }) => {
    const s = production(db);
    // Recorded before the filter check, so refused bodies are kept too.
    s.requests.push({ path: WAIT_PATH, body });
    const bad = badFilter(body);
    if (bad) return bad;
    const rows = s.wait.filter((r) => r.memberId === session!.userId && matches(r, body));
    // Paged after filtering, so the total counts the matching rows; the owner's id is dropped from
    // each.
    return ok(paginate(rows.map(({ memberId: _m, ...r }) => r), body));
  });

  for (const [path, stage] of ORDER_PATHS) {
    api.post(path, ({ db, session, body }) => {
      const s = production(db);
      s.requests.push({ path, body });
      const bad = badFilter(body);
      if (bad) return bad;
      // Narrows by the stage of the moment, so a payment moves an order between lists without any
      // write here. The name and category filter then runs on the record as shown.
      const rows = s.orders
        .filter((o) => o.memberId === session!.userId && stageOf(db, o) === stage)
        .map((o) => shown(db, o))
        .filter((r) => matches(r, body));
      return ok(paginate(rows, body));
    });
  }

  api.get('/order/design-product/wait-design-product/detail', ({ db, session, query }) => {
    const id = String(query.purchaseId ?? '').trim();
    if (!id) return fail('500', '生产单号不能为空');
    // Limited to the seller's own orders, so another seller's number answers the same as an
    // unknown one.
    const o = production(db).orders.find((x) => x.record.purchaseId === id && x.memberId === session!.userId);
    // A cancelled order is still stored but counts as missing here.
    if (!o || stageOf(db, o) === null) return fail('500', '生产单不存在');
    return ok(shown(db, o));
  });

  // The seller's own shipment of a self-run order to the platform.
  api.post('/order/design-product/wait-design-product/delivery', ({ db, session, body }) => {
    // Any other type becomes empty text, which matches no order.
    const id = typeof body.purchaseId === 'string' || typeof body.purchaseId === 'number' ? String(body.purchaseId) : '';
    const o = production(db).orders.find((x) => x.record.purchaseId === id && x.memberId === session!.userId);
    if (!o) return fail('500', '生产单不存在');
    const shipNo = typeof body.shipNo === 'string' ? body.shipNo.trim() : '';
    const company = typeof body.expressCompany === 'string' ? body.expressCompany.trim() : '';
    if (!company || charCount(company) > TEXT_LIMITS.name) return fail('500', '请选择物流公司');
    if (!/^[A-Za-z0-9-]{4,40}$/.test(shipNo)) return fail('500', '请填写正确的快递单号');
    // Platform orders, and self-run ones in another stage, take no parcel number.
    if (o.stage !== 'pending' || Number(o.record.purchaseChannel) !== 1) return fail('500', '该生产单无需填写物流');
    // The first number stands: once stored, it cannot be replaced through this route.
    if (o.record.shipNo) return fail('500', '物流信息已填写');
    // Written to the stored record, so the lists, the detail and the parcel lookup see it from now
    // on.
    o.record.shipNo = shipNo;
    o.record.expressCompany = company;
    return ok(null, '提交成功');
  });

  api.get('/order/design-product/wait-design-product/page/sku-pre-list', ({ db, session, query }) =>
    itemsAnswer(db, session!.userId, query, 'pre'),
  );
  api.get('/order/design-product/wait-design-product/page/sku-package-list', ({ db, session, query }) =>
    itemsAnswer(db, session!.userId, query, 'set'),
  );

  api.post('/order/design-product/submit', ({ db, session, body }) => {
    const checked = checkSubmit(db, session!.userId, body);
    // A refusal has a code field and a checked submission has none; nothing has been taken or
    // filed at this point.
    if ('code' in checked) return checked;
    return ok(submit(db, session!.userId, checked), '提交成功');
  });

  // Depot stock of one SKU, read from the depot's own lines.
  api.get('/goods/v2/plim/warehouse/info', ({ db, session, query }) => {
    // Only owner type 1 with the caller's own id is answered; a missing value is refused too.
    if (String(query.ownerType ?? '') !== '1' || String(query.ownerId ?? '') !== String(session!.userId)) {
      return fail('500', '无权查看该库存');
    }
    const skuId = String(query.skuId ?? '').trim();
    if (!skuId) return fail('500', 'SKU不能为空');
    return ok({ inventory: skuInventory(db, session!.userId, skuId) });
  });

  api.test('POST', '/production/stock', ({ db, body }) => {
    const account = accountByMobile(db, String(body.mobile ?? DEMO_MOBILE));
    const skuId = Number(body.skuId);
    const inventory = pieces(body.inventory);
    // The stock must be a whole number within the range of pieces; 0 is allowed and empties the
    // SKU.
    if (!account || !Number.isSafeInteger(skuId) || inventory === null) return { error: 'bad stock' };
    setSkuStock(db, account.userId, skuId, inventory);
    return { ok: true };
  });
  api.test('GET', '/production/items', ({ db }) => productionStore(db).items.map((i) => ({ ...i.record, kind: i.kind })));

  // Shows the stage of the moment, which is null for a cancelled order, so tests can still see
  // orders that the lists hide.
  api.test('GET', '/production/orders', ({ db }) =>
    production(db).orders.map((o) => ({ ...shown(db, o), memberId: o.memberId, stage: stageOf(db, o) })),
  );
  api.test('GET', '/production/requests', ({ db }) => productionStore(db).requests);
});
