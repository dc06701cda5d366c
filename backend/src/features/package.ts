import { accountByMobile, DEMO_MOBILE } from '../core/accounts';
import { MAX_QUANTITY } from '../core/bounds';
import { fail, ok } from '../core/envelope';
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

interface GiftRule {
  giftRuleType: number;
  giftRuleQuantity: number;
  giftGoods: { plimRecordId: number; productImage: string; productName: string; giftQuantity: number }[];
  setId?: number;
}

/** A SET's product: spot goods from the depot carry depot stock, made-to-order ones a making price. */
function setSku(id: number, setId: number, spot: boolean, price: number, quantity: number): ListingSku {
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

interface SetSeed {
  status: GoodsSaleState;
  /** Start and end relative to now in days; null end: not time-limited. */
  start: number;
  end: number | null;
  gifts?: 1 | 2;
  name: string;
  cover?: boolean;
}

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

const memberIdOf = (ctx: HandlerContext) => ctx.session?.userId ?? 0;

function ownSet(ctx: HandlerContext, id: unknown): GoodsListing | undefined {
  const l = findListing(ctx.db, memberIdOf(ctx), id);
  return l && l.productType === 6 ? l : undefined;
}

/** A price in yuan with at most two decimals, from 0 up. */
function priceOf(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) && n >= 0 && Math.abs(n * 100 - Math.round(n * 100)) < 1e-6 ? n : null;
}

function sumPrice(skus: ListingSku[]): number {
  return skus.reduce((sum, k) => sum + Math.round(k.supply.price * 100) * Number(k.quantity ?? 0), 0) / 100;
}

/** A SET takes only price changes of its own products or a relative stock change. */
function updateSet(ctx: HandlerContext, l: GoodsListing): unknown {
  if ('incrementInventory' in ctx.body) {
    const raw = ctx.body.incrementInventory;
    const n =
      typeof raw === 'number'
        ? raw
        : typeof raw === 'string' && /^-?\d+$/.test(raw.trim())
          ? Number(raw)
          : NaN;
    if (!Number.isSafeInteger(n) || n === 0 || Math.abs(n) > MAX_QUANTITY)
      return fail('500', '库存数量不正确');
    if (l.inventory + n < 0) return fail('500', '减库存数量不能超过' + l.inventory);
    l.inventory += n;
    return ok(null, '已保存');
  }
  const skus = ctx.body.skus;
  if (!Array.isArray(skus) || skus.length !== l.skus.length) return fail('500', '参数错误');
  const prices: number[] = [];
  for (const own of l.skus) {
    const sent = skus.find(
      (s) => s && typeof s === 'object' && Number((s as { id?: unknown }).id) === own.id,
    ) as { supply?: { price?: unknown } } | undefined;
    const price = priceOf(sent?.supply?.price);
    if (price === null) return fail('500', '价格不正确');
    if (own.salesType === 2 && Math.round(price * 100) < Math.round(own.supply.costPrice * 100))
      return fail('500', '单价不能低于制作价');
    prices.push(price);
  }
  l.skus.forEach((k, i) => (k.supply.price = prices[i]));
  l.price = sumPrice(l.skus);
  l.minPrice = l.maxPrice = l.price as number;
  return ok(null, '已保存');
}

export default defineFeature('package', (api) => {
  addListingUpdate(6, updateSet);

  api.post('/goods/v2/set/saleNow', (ctx) => {
    const l = ownSet(ctx, ctx.body.id);
    if (!l) return fail('500', 'SET不存在');
    if (l.status !== 1) return fail('500', '只有待开始的SET可以开始活动');
    l.salesStartTime = serverTime(Date.now() - 1000);
    l.status = 2;
    return ok(null);
  });

  api.post('/goods/v2/set/end', (ctx) => {
    const l = ownSet(ctx, ctx.body.id);
    if (!l) return fail('500', 'SET不存在');
    if (l.status === 4 || l.status === 5) return fail('500', 'SET已结束');
    l.status = 4;
    l.salesEndTime = serverTime(Date.now() - 1000);
    return ok(null);
  });

  api.delete('/goods/v2/set/delete', (ctx) => {
    const l = ownSet(ctx, ctx.body.id ?? ctx.query.id);
    if (!l) return fail('500', 'SET不存在');
    const state = goodsStore(ctx.db);
    state.listings = state.listings.filter((x) => x !== l);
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
    const id = Math.max(0, ...state.listings.map((l) => l.id)) + 1;
    const l = setListing(id, account.userId, { status: 2, start: -1, end: 5, name: '测试SET' }, Date.now());
    const { mobile: _mobile, ...fields } = body;
    Object.assign(l, fields, { id, memberId: account.userId, productType: 6 });
    state.listings.push(l);
    state.nextId = Math.max(state.nextId, id + 1);
    return { ok: true, id };
  });
});
