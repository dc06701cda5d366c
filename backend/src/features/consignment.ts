/*
 * Serves a seller's consignment orders: listing, detail, creation and shipping, plus a test route
 * that exposes the stored state. Handlers reach the store through one accessor that seeds the demo
 * seller's orders on first use, and the seller routes filter by the member id each order carries.
 * An order starts waiting, or already shipped when creation brings a tracking number; the ship
 * route moves it from 1 to 2, and no route here sets 3. Input is checked before an order is added
 * or changed, but the request body is logged before those checks.
 */
import { accountByMobile, DEMO_MOBILE } from '../core/accounts';
import { addArticleSeed } from '../core/articles';
import { boundedText, optionalText, TEXT_LIMITS, wholeQuantity } from '../core/bounds';
import { defineState, type EnvDb } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature, type HandlerContext } from '../core/feature';
import { consignmentDesign, consignmentDesigns } from './design';
import { serverTime } from './goods';

/** The latest courier event of a parcel. */
interface TrackEvent {
  status: string;
  time: string;
  context: string;
}

/**
 * Name, picture and category are taken from the product when the order is created, so a later
 * rename does not alter the order.
 */
interface OrderItem {
  goodsId: number;
  goodsName: string;
  showImage: string;
  category?: { name: string };
  goodsNum: number;
}

/** A consignment order: 1 waiting to be shipped, 2 on its way into the depot, 3 received. */
export interface WarehouseOrder {
  id: number;
  memberId: number;
  status: 1 | 2 | 3;
  createTime: string;
  items: OrderItem[];
  shipCompany?: string;
  shipCompanyName?: string;
  shipNo?: string;
  remark?: string;
  expressJson?: TrackEvent;
}

interface ConsignmentState {
  orders: WarehouseOrder[];
  /** What create and ship received, in order. */
  bodies: { path: string; body: Record<string, unknown> }[];
  /**
   * The id of the next order; its initial value 7301 also marks a store that has not been seeded
   * yet.
   */
  nextId: number;
}

const REMARK_LIMIT = 1000;
/**
 * The anchors make the whole number count: 4 to 40 letters, digits or hyphens, with no spaces
 * inside.
 */
const SHIP_NO = /^[A-Za-z0-9-]{4,40}$/;

const SEED_ITEMS: OrderItem[] = [
  { goodsId: 0, goodsName: '手作羊毛毡挂件', showImage: '100/jishou/order-a.png', category: { name: '挂件' }, goodsNum: 20 },
  { goodsId: 0, goodsName: '刺绣徽章', showImage: '100/jishou/order-b.png', category: { name: '徽章' }, goodsNum: 35 },
  { goodsId: 0, goodsName: '手绘明信片', showImage: '100/jishou/order-c.png', goodsNum: 50 },
];

function seedOrders(memberId: number): WarehouseOrder[] {
  // The day stays between 02 and 20 and the hour between 10 and 19. For i = 11 this gives
  // 2026-12-09 11:30:00.
  const day = (i: number) => `2026-12-${String(20 - (i % 19)).padStart(2, '0')} 1${i % 10}:30:00`;
  // Indexes divisible by 3 get two items, the others one. For i = 0 the list row sums 20 + 35 = 55
  // pieces; i = 2 gives the postcard, which has no category.
  const items = (i: number) => (i % 3 === 0 ? [SEED_ITEMS[0], SEED_ITEMS[1]] : [SEED_ITEMS[i % 3]]);
  const waiting: WarehouseOrder[] = Array.from({ length: 12 }, (_x, i) => ({
    id: 7001 + i,
    memberId,
    status: 1,
    createTime: day(i),
    items: items(i),
    remark: i === 0 ? '周末前发出' : undefined,
  }));
  // The three differ in tracking: an event with text, no event, and an event whose text is empty.
  const shipped: WarehouseOrder[] = [
    {
      id: 7101,
      memberId,
      status: 2,
      createTime: day(1),
      items: items(0),
      shipCompany: 'shunfeng',
      shipCompanyName: '顺丰速运',
      shipNo: 'SF1400000001',
      expressJson: { status: '运输中', time: '2026-12-24 09:12:00', context: '快件已到达【东莞长安集散中心】' },
    },
    {
      id: 7102,
      memberId,
      status: 2,
      createTime: day(2),
      items: items(1),
      shipCompany: 'yuantong',
      shipCompanyName: '圆通速递',
      shipNo: 'YT2400000002',
    },
    {
      id: 7103,
      memberId,
      status: 2,
      createTime: day(3),
      items: items(2),
      shipCompany: 'zhongtong',
      shipCompanyName: '中通速递',
      shipNo: 'ZT3400000003',
      expressJson: { status: '已揽收', time: '2026-12-23 18:00:00', context: '' },
    },
  ];
  const received: WarehouseOrder[] = [7201, 7202].map((id, i) => ({
    id,
    memberId,
    status: 3,
    createTime: day(4 + i),
    items: items(i),
    shipCompany: 'jd',
    shipCompanyName: '京东快递',
    shipNo: `JD50000000${i}`,
    remark: '易碎，请轻放',
  }));
  return [...waiting, ...shipped, ...received];
}

/**
 * The store starts empty because this initialiser has no db from which to look up the demo
 * account; state() fills it later.
 */
const consignment = defineState('consignment', (): ConsignmentState => ({ orders: [], bodies: [], nextId: 7301 }));

function state(db: EnvDb): ConsignmentState {
  const s = consignment(db);
  // Both conditions matter: once seeded, nextId has moved to 7302, so the seeds cannot return even
  // if the orders list were emptied. The first created order therefore gets 7302.
  if (s.orders.length === 0 && s.nextId === 7301) {
    s.orders.push(...seedOrders(accountByMobile(db, DEMO_MOBILE)?.userId ?? 1001));
    s.nextId = 7302;
  }
  return s;
}

/** A list row: the products' names and pictures joined by "," and the pieces summed. */
function row(o: WarehouseOrder) {
  // The expressJson key is left out entirely when there is no event, rather than sent as
  // undefined.
  return {
    id: o.id,
    status: o.status,
    createTime: o.createTime,
    goodsName: o.items.map((i) => i.goodsName).join(','),
    goodsImage: o.items.map((i) => i.showImage).join(','),
    goodsNum: o.items.reduce((sum, i) => sum + i.goodsNum, 0),
    ...(o.expressJson ? { expressJson: o.expressJson } : {}),
  };
}

function detail(o: WarehouseOrder) {
  // The spread of the order brings its items along, so the reduced items must come last; otherwise
  // goodsId would appear in the answer. The member id is dropped here too.
  const { memberId: _m, ...rest } = o;
  return { ...row(o), ...rest, items: o.items.map(({ goodsId: _g, ...item }) => item) };
}

const memberOf = (ctx: HandlerContext) => ctx.session?.userId ?? 0;
/**
 * Anything that is not a string counts as blank, including a number.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The courier fields of a body, or the message that refuses them. */
function courier(body: Record<string, unknown>) {
  // A company value that yields nothing falls back to '', so it gets the same message as a missing
  // one. Callers tell the outcomes apart by type: a string is the refusal, an object the fields to
  // store.
  const shipCompany = boundedText(body.shipCompany, TEXT_LIMITS.name)?.trim() ?? '';
  const shipCompanyName = boundedText(body.shipCompanyName, TEXT_LIMITS.name)?.trim() ?? '';
  const shipNo = text(body.shipNo);
  if (!shipCompany || !shipCompanyName) return '请选择物流公司';
  if (!SHIP_NO.test(shipNo)) return '请填写正确的快递单号';
  return { shipCompany, shipCompanyName, shipNo };
}

/**
 * Ids are compared as text, so 7001 and "7001" both match and a missing id finds nothing. Another
 * member's order looks the same as one that does not exist.
 */
function ownOrder(ctx: HandlerContext, id: unknown) {
  const key = String(id ?? '').trim();
  return state(ctx.db).orders.find((o) => String(o.id) === key && o.memberId === memberOf(ctx));
}

addArticleSeed(() => [
  {
    id: 9501,
    code: 'toWarehouse',
    title: '寄售入仓说明',
    vTitle: '寄售入仓须知',
    keywords: 'image',
    introduce: '请按寄售单上的数量打包制品，寄往寄售单上的收货地址；\n包裹入仓后，可在"已入仓"中查看寄售单。',
    content: '100/article/to-warehouse.png',
  },
]);

export default defineFeature('consignment', (api) => {
  api.get('/goods/warehouseOrder/list', (ctx) => {
    // "1,2" becomes two statuses; an empty or missing value leaves no statuses and so applies no
    // status filter.
    const statuses = String(ctx.query.statusArr ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    if (statuses.some((s) => !['1', '2', '3'].includes(s))) return fail('500', '参数错误');
    const name = optionalText(ctx.query.goodsName, TEXT_LIMITS.name);
    // Null means the search text was refused, which is different from a blank one that matches
    // every order.
    if (name === null) return fail('500', '搜索内容过长');
    const rows = state(ctx.db)
      .orders.filter((o) => o.memberId === memberOf(ctx))
      .filter((o) => statuses.length === 0 || statuses.includes(String(o.status)))
      .filter((o) => !name.trim() || o.items.some((i) => i.goodsName.includes(name.trim())))
      .map(row);
    return ok(paginate(rows, ctx.query));
  });

  api.get('/goods/warehouseOrder/info', (ctx) => {
    const o = ownOrder(ctx, ctx.query.id);
    return o ? ok(detail(o)) : fail('500', '寄售单不存在');
  });

  api.post('/goods/warehouseOrder/create', (ctx) => {
    const s = state(ctx.db);
    // Logging comes before the checks, so refused requests show up in the test state too.
    s.bodies.push({ path: '/goods/warehouseOrder/create', body: ctx.body });
    // Items that are not an array are treated like an empty list and get the same message.
    const raw = Array.isArray(ctx.body.items) ? (ctx.body.items as unknown[]) : [];
    if (raw.length === 0) return fail('500', '请选择需要发货的商品');
    const items: OrderItem[] = [];
    // One bad entry ends the request here, before an id is used or an order stored, so no partial
    // order remains.
    for (const entry of raw) {
      // A null entry becomes an empty object, so reading its fields does not throw.
      const e = (entry ?? {}) as Record<string, unknown>;
      const d = consignmentDesign(ctx.db, memberOf(ctx), e.goodsId);
      if (!d) return fail('500', '寄售制品不存在');
      // The comparison uses the id of the product found, not the raw input, so the form in which
      // an id was sent does not matter.
      if (items.some((i) => i.goodsId === d.id)) return fail('500', '寄售制品重复');
      const goodsNum = wholeQuantity(e.goodsNum);
      if (goodsNum === null) return fail('500', '请输入发货数量');
      // Only the first SKU decides the category; without one the item has no category key.
      const categoryName = d.skus?.[0]?.category?.name;
      items.push({
        goodsId: d.id,
        goodsName: d.name,
        showImage: d.coverImage,
        ...(categoryName ? { category: { name: categoryName } } : {}),
        goodsNum,
      });
    }
    const remark = optionalText(ctx.body.remark, REMARK_LIMIT);
    if (remark === null) return fail('500', '备注过长');
    // The tracking number alone decides whether courier fields are read. A courier without a
    // number is ignored and the order waits.
    const shipping = text(ctx.body.shipNo) ? courier(ctx.body) : null;
    if (typeof shipping === 'string') return fail('500', shipping);
    // The list route does not sort, so adding at the front is what puts the newest order first.
    s.orders.unshift({
      id: s.nextId++,
      memberId: memberOf(ctx),
      status: shipping ? 2 : 1,
      createTime: serverTime(Date.now()),
      items,
      ...(remark ? { remark } : {}),
      ...(shipping ?? {}),
    });
    return ok(null, '提交成功');
  });

  api.post('/goods/warehouseOrder/ship', (ctx) => {
    const s = state(ctx.db);
    s.bodies.push({ path: '/goods/warehouseOrder/ship', body: ctx.body });
    const o = ownOrder(ctx, ctx.body.id);
    if (!o) return fail('500', '寄售单不存在');
    // Only a waiting order may ship; a repeated request stops here and cannot overwrite the first
    // tracking number.
    if (o.status !== 1) return fail('500', '该寄售单已发货');
    const shipping = courier(ctx.body);
    if (typeof shipping === 'string') return fail('500', shipping);
    // This changes the stored order itself, so it must follow the courier check: a refused request
    // leaves the order waiting.
    Object.assign(o, shipping, { status: 2 });
    return ok(null, '提交成功');
  });

  // The orders are not filtered by member, while the products are those of the demo seller.
  api.test('GET', '/consignment/state', ({ db }) => {
    const s = state(db);
    const memberId = accountByMobile(db, DEMO_MOBILE)?.userId ?? 1001;
    return {
      orders: s.orders.map(detail),
      products: consignmentDesigns(db, memberId).map((d) => ({ id: d.id, name: d.name, price: d.skus?.[0]?.supply?.price, focusImage: d.focusImage })),
      bodies: s.bodies,
    };
  });
});
