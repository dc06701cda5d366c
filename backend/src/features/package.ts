/*
 * Keeps SETs, the listings of product type 6, in the goods store shared with the goods feature,
 * and answers the calls that create, edit, start, end and delete them. It hands that feature a
 * seeder for the demo SETs and an updater for price and stock changes. Create and update both run
 * the saved form through `applySetForm`, which writes to the listing only once every check has
 * passed. Prices are added up in whole cents and always derived from the products. Gift orders
 * live in a separate map under the id of the nested `set` record, 3000 plus the listing id for
 * seeded SETs, and are made when first listed.
 */
import { accountByMobile, DEMO_MOBILE } from '../core/accounts';
import { firstBadText, MAX_QUANTITY, TEXT_LIMITS } from '../core/bounds';
import { defineState } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature, type HandlerContext } from '../core/feature';
import {
  addListingSeed,
  addListingUpdate,
  findListing,
  goodsStore,
  listingAnswer,
  listingsOf,
  serverTime,
  type GoodsListing,
  type GoodsSaleState,
  type ListingSku,
} from './goods';

const DAY = 24 * 60 * 60 * 1000;
const pic = (name: string) => `goods/demo/${name}.png`;

/**
 * `setId` here is the id of the nested `set` record, whereas the `productId` of a product is the
 * id of the listing itself.
 */
interface GiftRule {
  giftRuleType: number;
  giftRuleQuantity: number;
  giftGoods: { plimRecordId: number; productImage: string; productName: string; giftQuantity: number }[];
  setId?: number;
}

/** A SET's product: spot goods from the depot carry depot stock, made-to-order ones a making price. */
function setSku(id: number, setId: number, spot: boolean, price: number, quantity: number): ListingSku {
  // The related ids are fixed offsets from the product id, so product 71 gets source 80071 and
  // supply 90071. The making price is 60% of the price rounded to cents: 3 yuan gives 180 / 100 =
  // 1.8.
  return {
    id,
    sourceId: 80_000 + id,
    sourceProductId: 60_000 + id,
    productId: setId,
    name: spot ? `现货立牌 ${id}` : `定制徽章 ${id}`,
    image: pic(`sku${(id % 6) + 1}`),
    sn: `ST${String(id).padStart(6, '0')}`,
    sales: 0,
    salesType: spot ? 1 : 2,
    quantity,
    specs: [{ name: '款式', value: spot ? '标准款' : '定制款' }],
    supply: {
      ...{ productId: setId, skuId: id, sourceId: 80_000 + id, minBuy: 1 },
      id: 90_000 + id,
      price,
      costPrice: spot ? 0 : Math.round(price * 60) / 100,
      inventory: 0,
      plimInventory: spot ? 30 + (id % 20) : 0,
    },
  };
}

/**
 * Builds a single rule, as a SET may not mix rule types; type 1 asks for a quantity of 3 and type
 * 2 for 10.
 */
function giftRules(setId: number, type: number): GiftRule[] {
  return [
    {
      giftRuleType: type,
      giftRuleQuantity: type === 1 ? 3 : 10,
      setId,
      giftGoods: [
        { plimRecordId: 4001, productImage: pic('gift1'), productName: '赠品贴纸', giftQuantity: 1 },
        { plimRecordId: 4002, productImage: pic('gift2'), productName: '赠品徽章', giftQuantity: 2 },
      ],
    },
  ];
}

/**
 * The status is copied to the listing as it stands, not worked out from the days, so the two have
 * to be kept consistent by hand.
 */
interface SetSeed {
  status: GoodsSaleState;
  /** Start and end relative to now in days; null end: not time-limited. */
  start: number;
  end: number | null;
  /**
   * The type of the seeded gift rule; without it the SET has no rules and no gift orders.
   */
  gifts?: 1 | 2;
  name: string;
  /**
   * Only an explicit false leaves the cover picture empty.
   */
  cover?: boolean;
}

/**
 * Position matters: it is added to the first id to give the listing id, and each later entry gets
 * a creation time one day newer.
 */
const SEEDS: SetSeed[] = [
  { status: 1, start: 2, end: 9, name: '开学季周边SET', gifts: 1 },
  { status: 1, start: 3, end: null, name: '不限时现货SET' },
  { status: 2, start: -2, end: 5, name: '夏日限定SET', gifts: 1 },
  { status: 2, start: -1, end: null, name: '长期供应SET', gifts: 2 },
  { status: 2, start: -3, end: 4, name: '插画师联名SET' },
  { status: 4, start: -10, end: -1, name: '春季回顾SET', gifts: 2 },
  { status: 4, start: -20, end: -5, name: '新年福袋SET', cover: false },
  { status: 5, start: -15, end: -2, name: '已下架SET' },
  { status: 2, start: -4, end: 6, name: '毕业纪念SET' },
];

/**
 * Listing 7 gets products 71 and 72 and the nested record 3007. The price is 2 × 12.5 + 1 × 3 =
 * 28. A seed that is not an entry of `SEEDS` has index -1 and so a creation time 31 days back,
 * unless the caller overwrites it.
 */
function setListing(id: number, memberId: number, seed: SetSeed, now: number): GoodsListing {
  const skus = [setSku(id * 10 + 1, id, true, 12.5, 2), setSku(id * 10 + 2, id, false, 3, 1)];
  const price = skus.reduce((sum, k) => sum + Math.round(k.supply.price * 100) * (k.quantity ?? 0), 0) / 100;
  return {
    id,
    memberId,
    name: seed.name,
    productType: 6,
    status: seed.status,
    coverImage: seed.cover === false ? '' : pic(`cover${(id % 6) + 1}`),
    focusImage: [1, 2].map((k) => pic(`setfocus${id}_${k}`)).join(','),
    images: [1, 2].map((k) => pic(`setfocus${id}_${k}`)).join(','),
    content: id % 2 ? [1, 2].map((k) => pic(`setdetail${id}_${k}`)).join(',') : '',
    price,
    minPrice: price,
    maxPrice: price,
    inventory: seed.status === 4 ? 0 : 20 + (id % 7),
    totalSales: seed.status === 1 ? 0 : 3 + (id % 5),
    limitBuyEnable: 0,
    limitBuy: 0,
    profitEnable: 0,
    lessProfitEnable: 0,
    clickRate: null,
    salesTimeEnable: 1,
    salesStartTime: serverTime(now + seed.start * DAY),
    salesEndTime: seed.end === null ? '' : serverTime(now + seed.end * DAY),
    skus,
    set: { id: 3000 + id, giftRules: seed.gifts ? giftRules(3000 + id, seed.gifts) : [] },
    category: null,
    group: null,
    createTime: serverTime(now - (30 - SEEDS.indexOf(seed)) * DAY),
  };
}

addListingSeed((memberId, firstId, now) =>
  SEEDS.map((seed, i) => setListing(firstId + i, memberId, seed, now)),
);

/**
 * Without a session this is 0, so lookups run for member 0 instead of throwing.
 */
const memberIdOf = (ctx: HandlerContext) => ctx.session?.userId ?? 0;

function ownSet(ctx: HandlerContext, id: unknown): GoodsListing | undefined {
  const l = findListing(ctx.db, memberIdOf(ctx), id);
  // A listing of another product type counts as not found, which keeps the SET routes from
  // changing ordinary goods.
  return l && l.productType === 6 ? l : undefined;
}

/** A price in yuan with at most two decimals, from 0 up. */
function priceOf(v: unknown): number | null {
  // A blank string is turned into NaN by hand, because `Number('')` would make it a valid price of
  // 0.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  // The tolerance absorbs floating-point noise: 1.1 × 100 is slightly above 110 and passes, while
  // 1.005 is half a cent off and is refused.
  return Number.isFinite(n) && n >= 0 && Math.abs(n * 100 - Math.round(n * 100)) < 1e-6 ? n : null;
}

function sumPrice(skus: ListingSku[]): number {
  // Rounding each price to cents before multiplying keeps binary fractions out of the sum; a
  // product without a quantity adds nothing.
  return skus.reduce((sum, k) => sum + Math.round(k.supply.price * 100) * Number(k.quantity ?? 0), 0) / 100;
}

/** A SET takes only price changes of its own products or a relative stock change. */
function updateSet(ctx: HandlerContext, l: GoodsListing): unknown {
  // The mere presence of the key selects the stock branch, so any `skus` sent along with it are
  // ignored.
  if ('incrementInventory' in ctx.body) {
    const raw = ctx.body.incrementInventory;
    // Strings may hold only digits with an optional minus; anything else becomes NaN and fails the
    // integer check below.
    const n =
      typeof raw === 'number'
        ? raw
        : typeof raw === 'string' && /^-?\d+$/.test(raw.trim())
          ? Number(raw)
          : NaN;
    if (!Number.isSafeInteger(n) || n === 0 || Math.abs(n) > MAX_QUANTITY)
      return fail('500', '库存数量不正确');
    // The stock may reach 0 but not pass it: with 20 left, -20 is accepted and -21 is refused.
    if (l.inventory + n < 0) return fail('500', '减库存数量不能超过' + l.inventory);
    l.inventory += n;
    return ok(null, '已保存');
  }
  const skus = ctx.body.skus;
  if (!Array.isArray(skus) || skus.length !== l.skus.length) return fail('500', '参数错误');
  const prices: number[] = [];
  // Walks the stored products, not the sent ones, so the client's order does not matter. As the
  // lengths are equal, an unknown id leaves some stored product without a price, and the request
  // is refused.
  for (const own of l.skus) {
    const sent = skus.find(
      (s) => s && typeof s === 'object' && Number((s as { id?: unknown }).id) === own.id,
    ) as { supply?: { price?: unknown } } | undefined;
    const price = priceOf(sent?.supply?.price);
    if (price === null) return fail('500', '价格不正确');
    // Only made-to-order products have this floor, and comparing in cents lets a price equal to
    // the making price through.
    if (own.salesType === 2 && Math.round(price * 100) < Math.round(own.supply.costPrice * 100))
      return fail('500', '单价不能低于制作价');
    prices.push(price);
  }
  // Prices are written only after all of them have passed, so a refusal halfway leaves the SET as
  // it was; `prices` is in the order of `l.skus`.
  l.skus.forEach((k, i) => (k.supply.price = prices[i]));
  l.price = sumPrice(l.skus);
  l.minPrice = l.maxPrice = l.price as number;
  return ok(null, '已保存');
}


/**
 * The longest sale window in days; a started day counts as a whole one.
 */
const DAY_LIMIT = 30;

/** "yyyy-MM-dd HH:mm:ss" in China time, NaN when unreadable. */
function windowMs(text: unknown): number {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text)) return NaN;
  // The explicit offset makes the result independent of the server's own zone. Text that fits the
  // pattern but has month 13 still ends up as NaN.
  return Date.parse(text.replace(' ', 'T') + '+08:00');
}

/**
 * Dropping empty pieces matters because splitting an empty string gives one empty entry, which
 * would count as a picture.
 */
const pictures = (v: unknown) => (typeof v === 'string' ? v.split(',').filter(Boolean) : []);

/** The products of a saved SET form; existing ones keep their ids, new ones get fresh ones. */
function readSetSkus(raw: unknown, nextId: () => number, setId: number): ListingSku[] | string {
  // A string result is the refusal message and an array is success; the caller tells them apart
  // with `typeof`.
  if (!Array.isArray(raw) || raw.length === 0) return '请选择SET商品';
  const out: ListingSku[] = [];
  for (const item of raw) {
    if (!item || typeof item !== 'object') return 'SET商品不正确';
    const r = item as Record<string, unknown>;
    const supply = (r.supply && typeof r.supply === 'object' ? r.supply : {}) as Record<string, unknown>;
    const price = priceOf(supply.price);
    const quantity = Number(r.quantity);
    if (price === null) return '单价不正确';
    if (!Number.isSafeInteger(quantity) || quantity < 1 || quantity > MAX_QUANTITY) return '搭配数量不正确';
    // A fresh id is used up at once, so a form refused later leaves a gap in the numbering.
    const id = Number(r.id) > 0 ? Number(r.id) : nextId();
    // The sent fields are spread first so that the checked and converted values below win over
    // them; fields not named here pass through as sent.
    out.push({
      ...(r as Partial<ListingSku>),
      id,
      sourceId: Number(r.sourceId) || id,
      productId: setId,
      name: typeof r.name === 'string' ? r.name.slice(0, TEXT_LIMITS.name) : '',
      image: typeof r.image === 'string' ? r.image : '',
      sn: typeof r.sn === 'string' ? r.sn : `ST${String(id).padStart(6, '0')}`,
      sales: Number(r.sales) || 0,
      salesType: Number(r.salesType) === 2 ? 2 : 1,
      quantity,
      supply: {
        ...(supply as Partial<ListingSku['supply']>),
        id: Number(supply.id) > 0 ? Number(supply.id) : 90_000 + id,
        price,
        costPrice: priceOf(supply.costPrice) ?? 0,
        inventory: 0,
        plimInventory: Number(supply.plimInventory) || 0,
      },
    });
  }
  return out;
}

/** Gift rules as sent: one type, counts above 0, each with gifts. */
function readGiftRules(raw: unknown, setId: number): GiftRule[] | string {
  // A form without gift rules therefore clears those the SET had, since the result replaces the
  // old list.
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) return '赠品规则不正确';
  const rules: GiftRule[] = [];
  for (const item of raw) {
    // An entry that is not an object becomes an empty record, whose type is NaN, and is refused
    // below.
    const r = (item && typeof item === 'object' ? item : {}) as Record<string, unknown>;
    const type = Number(r.giftRuleType);
    const quantity = Number(r.giftRuleQuantity);
    const goods = Array.isArray(r.giftGoods) ? (r.giftGoods as GiftRule['giftGoods']) : [];
    if (type !== 1 && type !== 2) return '赠品规则不正确';
    if (!Number.isSafeInteger(quantity) || quantity < 1 || goods.length === 0) return '请配置规则/选择赠品信息';
    rules.push({ giftRuleType: type, giftRuleQuantity: quantity, giftGoods: goods, setId });
  }
  // Several rules may be sent, but all with the same type; an empty list has no type and passes.
  if (new Set(rules.map((r) => r.giftRuleType)).size > 1) return '赠品规则类型不一致';
  return rules;
}

/** Applies a saved SET form to a listing (new or loaded); a message when the body is refused. */
function applySetForm(l: GoodsListing, body: Record<string, unknown>, nextSkuId: () => number): string | null {
  if (firstBadText(body, { name: TEXT_LIMITS.name })) return 'SET标题不能超过50个字';
  if (typeof body.name !== 'string' || body.name === '') return '请填写SET标题';
  // An existing nested id is kept because gift orders are stored under it; a new one would cut the
  // SET off from them.
  const setId = (l.set as { id?: number } | undefined)?.id ?? 3000 + l.id;
  const skus = readSetSkus(body.skus, nextSkuId, l.id);
  if (typeof skus === 'string') return skus;
  const start = windowMs(body.salesStartTime);
  if (Number.isNaN(start)) return '请选择活动开始时间';
  // A missing or empty end means no end, while a malformed one is refused with the same message as
  // an end before the start.
  const hasEnd = typeof body.salesEndTime === 'string' && body.salesEndTime !== '';
  const end = hasEnd ? windowMs(body.salesEndTime) : NaN;
  if (hasEnd && (Number.isNaN(end) || end <= start)) return '结束要大于于开始时间';
  // Exactly 30 days pass; one second more rounds up to 31 and is refused.
  if (hasEnd && Math.ceil((end - start) / DAY) > DAY_LIMIT) return '开始结束时间不能超过30天';
  const inventory = Number(body.inventory);
  if (!Number.isSafeInteger(inventory) || inventory < 0 || inventory > MAX_QUANTITY) return 'SET库存不正确';
  const focus = pictures(body.focusImage);
  if (focus.length > 9) return '最多9张图';
  const rules = readGiftRules(body.giftRules, setId);
  if (typeof rules === 'string') return rules;
  const content = pictures(body.content);
  // This is the first write to the listing, with every refusal above it; a new check belongs
  // before this point. The first focus picture doubles as the cover.
  Object.assign(l, {
    name: body.name,
    skus,
    inventory,
    focusImage: focus.join(','),
    images: focus.join(','),
    coverImage: focus[0] ?? '',
    content: content.join(','),
    salesTimeEnable: 1,
    salesStartTime: String(body.salesStartTime),
    salesEndTime: hasEnd ? String(body.salesEndTime) : '',
    set: { id: setId, giftRules: rules },
  });
  // A price in the body is ignored in favour of the sum over the products.
  l.price = sumPrice(skus);
  l.minPrice = l.maxPrice = l.price as number;
  const now = Date.now();
  // Saving recomputes the state from the window: a future start gives 1, an end already past gives
  // 4, anything else 2. An ended SET saved with an open window is therefore on sale again.
  l.status = start > now ? 1 : hasEnd && end < now ? 4 : 2;
  return null;
}

interface GiftOrder {
  id: number;
  nickName?: string;
  orderCode: string;
  orderTime: string;
  /**
   * Absent on some rows, which can still be sent their gift, as only the value 1 blocks it.
   */
  giftStatus?: number;
  giftStatusDesc: string;
}

/** Orders entitled to gifts, per SET sub-record id; made on first ask for a SET with rules. */
const giftOrders = defineState('package.giftOrders', () => new Map<number, GiftOrder[]>());

function giftOrdersOf(setId: number): GiftOrder[] {
  return Array.from({ length: 12 }, (_x, i) => {
    // Of the twelve rows, the 2nd, 6th and 10th are already sent, the 3rd, 7th and 11th have no
    // status, and the other six are open.
    const status = i % 4 === 1 ? 1 : i % 4 === 2 ? undefined : 0;
    // Row ids must stay within 100 per SET, because sending a gift recovers the SET by dividing by
    // 100: record 3007 has rows 300701 to 300712.
    return {
      id: setId * 100 + i + 1,
      ...(i % 3 === 2 ? {} : { nickName: `买家${i + 1}` }),
      orderCode: `SO${setId}${String(i + 1).padStart(4, '0')}`,
      orderTime: serverTime(Date.now() - (i + 1) * 3600_000),
      ...(status === undefined ? {} : { giftStatus: status }),
      giftStatusDesc: status === 1 ? '已赠送' : '待赠送',
    };
  });
}

export default defineFeature('package', (api) => {
  // Registers the price and stock updater under the product type of SETs.
  addListingUpdate(6, updateSet);

  api.post('/goods/v2/set/saleNow', (ctx) => {
    const l = ownSet(ctx, ctx.body.id);
    if (!l) return fail('500', 'SET不存在');
    if (l.status !== 1) return fail('500', '只有待开始的SET可以开始活动');
    // One second in the past, so that the start time agrees with the running state set next.
    l.salesStartTime = serverTime(Date.now() - 1000);
    l.status = 2;
    return ok(null);
  });

  api.post('/goods/v2/set/end', (ctx) => {
    const l = ownSet(ctx, ctx.body.id);
    if (!l) return fail('500', 'SET不存在');
    // A SET that is still waiting passes this check and can be ended without ever having started.
    if (l.status === 4 || l.status === 5) return fail('500', 'SET已结束');
    l.status = 4;
    l.salesEndTime = serverTime(Date.now() - 1000);
    return ok(null);
  });

  api.delete('/goods/v2/set/delete', (ctx) => {
    // The id may come in the body or in the query; the body wins.
    const l = ownSet(ctx, ctx.body.id ?? ctx.query.id);
    if (!l) return fail('500', 'SET不存在');
    const state = goodsStore(ctx.db);
    // Puts a new array in the store, so a reference to the old one goes stale. Gift orders of the
    // SET stay in their map but can no longer be reached, as their lookup needs the listing.
    state.listings = state.listings.filter((x) => x !== l);
    return ok(null);
  });


  // The returned function hands out the current counter value and then advances it.
  const nextSkuIdOf = (ctx: HandlerContext) => () => goodsStore(ctx.db).nextSkuId++;

  api.post('/goods/v2/set/create', (ctx) => {
    const state = goodsStore(ctx.db);
    // The id is only read here and the counter moves after the form is accepted, so a refused form
    // uses up no listing id.
    const id = state.nextId;
    // Supplies defaults for the fields the form does not set; the two demo products in it are
    // replaced by those of the form.
    const l = setListing(id, memberIdOf(ctx), { status: 1, start: 1, end: null, name: '' }, Date.now());
    Object.assign(l, { totalSales: 0, createTime: serverTime(Date.now()), set: { id: 3000 + id, giftRules: [] } });
    const refusal = applySetForm(l, ctx.body, nextSkuIdOf(ctx));
    if (refusal) return fail('500', refusal);
    state.nextId += 1;
    state.listings.push(l);
    return ok({ id }, '已保存');
  });

  api.post('/goods/v2/set/update', (ctx) => {
    const l = ownSet(ctx, ctx.body.id);
    if (!l) return fail('500', 'SET不存在');
    // The form is applied to a deep copy, so neither the listing nor its nested products change
    // when it is refused.
    const draft = structuredClone(l);
    const refusal = applySetForm(draft, ctx.body, nextSkuIdOf(ctx));
    if (refusal) return fail('500', refusal);
    // Copying back into the same object keeps its place in the store's list.
    Object.assign(l, draft);
    return ok({ id: l.id }, '已保存');
  });

  const setWithRules = (ctx: HandlerContext, setId: unknown) =>
    listingsOf(ctx.db, memberIdOf(ctx)).find((l) => {
      // Matches the nested record's id among the caller's own listings, so another member's SET,
      // or one without rules, has no gift orders.
      const sub = l.set as { id?: number; giftRules?: unknown[] } | undefined;
      return l.productType === 6 && sub?.id === Number(setId) && (sub.giftRules?.length ?? 0) > 0;
    });

  api.get('/goods/v3/productSetGiftOrderTop/page', (ctx) => {
    const setId = Number(ctx.query.setId);
    if (!setWithRules(ctx, setId)) return ok(paginate([], ctx.query));
    const all = giftOrders(ctx.db);
    // Rows are generated once and then kept; making them anew on each request would lose the gifts
    // already marked as sent.
    if (!all.has(setId)) all.set(setId, giftOrdersOf(setId));
    return ok(paginate(all.get(setId) ?? [], ctx.query));
  });

  api.get('/goods/v3/productSetGiftOrderTop/giftSend', (ctx) => {
    const id = Number(ctx.query.id);
    const setId = Math.floor(id / 100);
    // The row must have been generated by an earlier page request, otherwise the order is reported
    // as not existing. For id 300705 the SET is 3007.
    const row = setWithRules(ctx, setId) ? giftOrders(ctx.db).get(setId)?.find((o) => o.id === id) : undefined;
    if (!row) return fail('500', '订单不存在');
    if (row.giftStatus === 1) return fail('500', '该订单已赠送');
    // Changes the stored row itself, so the next page request shows it as sent.
    Object.assign(row, { giftStatus: 1, giftStatusDesc: '已赠送' });
    return ok(null);
  });

  api.test('GET', '/package/sets', ({ db, query }) => {
    const account = accountByMobile(db, String(query.mobile ?? DEMO_MOBILE));
    if (!account) return { error: 'no such account' };
    return listingsOf(db, account.userId)
      .filter((l) => l.productType === 6)
      .map(listingAnswer);
  });

  // Adds one SET (fields given override the seeded form) and answers its id.
  api.test('POST', '/package/set', ({ db, body }) => {
    const account = accountByMobile(db, String(body.mobile ?? DEMO_MOBILE));
    if (!account) return { error: 'no such account' };
    const state = goodsStore(db);
    // Takes the id after the highest among all members' listings, or 1 when there are none.
    const id = Math.max(0, ...state.listings.map((l) => l.id)) + 1;
    const l = setListing(id, account.userId, { status: 2, start: -1, end: 5, name: '测试SET' }, Date.now());
    const { mobile: _mobile, ...fields } = body;
    // The identifying fields come last so that the body cannot override them; `mobile` was taken
    // out because it only selects the account.
    Object.assign(l, fields, { id, memberId: account.userId, productType: 6 });
    state.listings.push(l);
    // Moves the counter past the new id, so a SET created later cannot get the same one.
    state.nextId = Math.max(state.nextId, id + 1);
    return { ok: true, id };
  });
});
