import { accountByMobile, DEMO_MOBILE } from '../core/accounts';
import { defineState, type EnvDb } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature, type HandlerContext } from '../core/feature';
import { addInfoSource } from '../core/infoLookup';

/** 1 waiting for its sale start, 2 on sale, 3 sold out, 4 ended, 5 taken off sale. */
export type GoodsSaleState = 1 | 2 | 3 | 4 | 5;

/** 3 spot goods from the depot, 5 presale, 6 SET. */
export type ListingProductType = 3 | 5 | 6;

export interface ListingSku {
  id: number;
  sourceId: number;
  name: string;
  image: string;
  sn: string;
  sales: number;
  salesType?: number;
  quantity?: number;
  productSource?: number;
  supply: { id: number; price: number; costPrice: number; inventory: number; plimInventory: number };
  [field: string]: unknown;
}

/** One goods listing of a shop, as the listing endpoints answer it. */
export interface GoodsListing {
  id: number;
  memberId: number;
  name: string;
  subTitle?: string;
  productType: ListingProductType;
  /** The sale state; also answered as `auditStatus`. */
  status: GoodsSaleState;
  coverImage: string;
  /** Object keys joined by ",". */
  focusImage: string;
  content: string;
  minPrice: number;
  maxPrice: number;
  inventory: number;
  totalSales: number;
  limitBuyEnable: 0 | 1;
  limitBuy: number;
  profitEnable: 0 | 1;
  lessProfitEnable: 0 | 1;
  clickRate: number | string | null;
  salesTimeEnable: 0 | 1;
  /** "yyyy-MM-dd HH:mm:ss" in China time, or "". */
  salesStartTime: string;
  salesEndTime: string;
  skus: ListingSku[];
  category: { name: string; child?: { name: string } } | null;
  group: { id: number; name: string } | null;
  createTime: string;
  [field: string]: unknown;
}

const DAY = 24 * 60 * 60 * 1000;
const CHINA_OFFSET = 8 * 60 * 60 * 1000;

/** A server date-time text in China time, as the platform writes them. */
export function serverTime(ms: number): string {
  return new Date(ms + CHINA_OFFSET).toISOString().slice(0, 19).replace('T', ' ');
}

const pic = (name: string) => `goods/demo/${name}.png`;

function sku(id: number, name: string, price: number, inventory: number, sales: number): ListingSku {
  return {
    id,
    sourceId: 9000 + id,
    name,
    image: pic(`sku${(id % 6) + 1}`),
    sn: `SN${String(id).padStart(6, '0')}`,
    sales,
    supply: { id: 7000 + id, price, costPrice: Math.round(price * 50) / 100, inventory, plimInventory: inventory },
  };
}

const names = ['星空亚克力立牌', '樱花徽章套装', '原创插画明信片', '猫咪帆布袋', '夏日镭射票夹', '幻想系列挂件'];
const categories = [
  { name: '原创', child: { name: '插画' } },
  { name: '游戏' },
  { name: '动漫', child: { name: '同人' } },
];

interface SeedSpec {
  status: GoodsSaleState;
  productType: 3 | 5;
  extra?: Partial<GoodsListing>;
}

function listingOf(id: number, memberId: number, spec: SeedSpec, now: number): GoodsListing {
  const n = id - 1;
  const skus = [sku(id * 10 + 1, '标准款', 12 + (n % 5), 20 + n, n % 7), sku(id * 10 + 2, '限定款', 30, 5, 0)];
  const presale = spec.productType === 5;
  const start = spec.status === 1 ? now + 3 * DAY : now - 5 * DAY;
  const end = spec.status === 4 ? now - DAY : now + 10 * DAY;
  const inventory = spec.status === 3 ? 0 : skus.reduce((s, k) => s + k.supply.inventory, 0);
  return {
    id,
    memberId,
    name: `${names[n % names.length]} ${id}号`,
    subTitle: n % 3 === 0 ? '每周上新，数量有限' : undefined,
    productType: spec.productType,
    status: spec.status,
    coverImage: pic(`cover${(n % 6) + 1}`),
    focusImage: [1, 2, 3].map((k) => pic(`focus${id}_${k}`)).join(','),
    content: [1, 2].map((k) => pic(`detail${id}_${k}`)).join(','),
    minPrice: skus[0].supply.price,
    maxPrice: n % 4 === 0 ? skus[0].supply.price : 30,
    inventory,
    totalSales: skus.reduce((s, k) => s + k.sales, 0),
    limitBuyEnable: n % 5 === 0 ? 1 : 0,
    limitBuy: n % 5 === 0 ? 2 : 0,
    profitEnable: n % 6 === 1 ? 1 : 0,
    lessProfitEnable: n % 6 === 1 ? 1 : 0,
    clickRate: !presale && n % 7 === 3 ? 0.35 : null,
    salesTimeEnable: presale || n % 2 === 0 ? 1 : 0,
    salesStartTime: presale || n % 2 === 0 ? serverTime(start) : '',
    salesEndTime: presale ? serverTime(end) : '',
    skus,
    category: categories[n % categories.length],
    group: n % 4 === 1 ? { id: 301, name: '新品上架' } : null,
    createTime: serverTime(now - (200 - id) * 60 * 60 * 1000),
    ...spec.extra,
  };
}

function demoSpecs(): SeedSpec[] {
  const specs: SeedSpec[] = [];
  // 27 on sale: three pages.
  for (let i = 0; i < 27; i += 1) specs.push({ status: 2, productType: i % 3 === 2 ? 5 : 3 });
  for (const status of [1, 3, 4, 5] as const) {
    specs.push({ status, productType: 3 }, { status, productType: 5 }, { status, productType: 3 });
  }
  // A few the rows draw differently.
  specs[0].extra = { name: '没有封面的现货', coverImage: '' };
  specs[1].extra = {
    name: '十二张焦点图的现货',
    focusImage: Array.from({ length: 12 }, (_, k) => pic(`many${k + 1}`)).join(','),
  };
  return specs;
}

function seedListings(memberId: number): GoodsListing[] {
  const now = Date.now();
  const rows = demoSpecs().map((spec, i) => listingOf(i + 1, memberId, spec, now));
  // Off sale: a presale whose sale lies ahead, a spot row whose start has passed, one without a start.
  const [spotPast, presaleAhead, spotNone] = rows.filter((r) => r.status === 5);
  Object.assign(spotPast, { salesTimeEnable: 1, salesStartTime: serverTime(now - 2 * DAY) });
  Object.assign(presaleAhead, {
    salesStartTime: serverTime(now + 2 * DAY),
    salesEndTime: serverTime(now + 12 * DAY),
  });
  Object.assign(spotNone, { salesTimeEnable: 0, salesStartTime: '' });
  return rows;
}

interface GoodsState {
  listings: GoodsListing[];
  nextId: number;
}

/** The one listing store: goods, groups and depot features read and change it through here. */
export const goodsStore = defineState('goods.listings', (): GoodsState => {
  const listings = seedListings(1001);
  return { listings, nextId: listings.length + 1 };
});

export function listingsOf(db: EnvDb, memberId: number): GoodsListing[] {
  return goodsStore(db).listings.filter((l) => l.memberId === memberId);
}

export function findListing(db: EnvDb, memberId: number, id: unknown): GoodsListing | undefined {
  const n = Number(id);
  if (!Number.isInteger(n)) return undefined;
  return goodsStore(db).listings.find((l) => l.id === n && l.memberId === memberId);
}

/** The answer form: the sale state travels as `auditStatus` too. */
export function listingAnswer(l: GoodsListing): GoodsListing {
  return { ...l, auditStatus: l.status };
}

const SORTS: Record<string, (a: GoodsListing, b: GoodsListing) => number> = {
  'createTime-asc': (a, b) => a.createTime.localeCompare(b.createTime) || a.id - b.id,
  'createTime-desc': (a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id,
  'sales-asc': (a, b) => a.totalSales - b.totalSales || a.id - b.id,
  'sales-desc': (a, b) => b.totalSales - a.totalSales || b.id - a.id,
};

function typesOf(value: string | undefined): number[] {
  const list = String(value ?? '')
    .split(',')
    .map((t) => Number(t.trim()))
    .filter((t) => t === 3 || t === 5 || t === 6);
  return list.length ? list : [3, 5];
}

/** Rows of one sale state with the list's filters. */
export function listFor(rows: GoodsListing[], query: HandlerContext['query']): GoodsListing[] {
  const tab = Number(query.tab);
  const types = typesOf(query.productType);
  const name = String(query.name ?? '').trim();
  const sort = SORTS[String(query.sort ?? '')] ?? SORTS['createTime-desc'];
  return rows
    .filter((l) => (tab >= 1 && tab <= 5 ? l.status === tab : true))
    .filter((l) => types.includes(l.productType))
    .filter((l) => !name || l.name.includes(name))
    .sort(sort);
}

/** The state a listing put on sale takes: waiting while its start lies ahead or is unknown. */
export function onSaleState(l: GoodsListing, now = Date.now()): GoodsSaleState {
  const start = l.salesStartTime ? Date.parse(l.salesStartTime.replace(' ', 'T') + '+08:00') : NaN;
  if (Number.isNaN(start) || start >= now) return 1;
  return l.inventory > 0 ? 2 : 3;
}

const EDITABLE_BASE = ['name', 'subTitle', 'focusImage', 'content'] as const;

const memberIdOf = (ctx: HandlerContext) => ctx.session?.userId ?? 0;

function own(ctx: HandlerContext, id: unknown): GoodsListing | undefined {
  return findListing(ctx.db, memberIdOf(ctx), id);
}

export default defineFeature('goods', (api) => {
  addInfoSource('goods', (db, userId, id) => {
    const found = findListing(db, userId, id);
    return found ? listingAnswer(found) : undefined;
  });

  api.get('/goods/v2/list4shop', (ctx) =>
    ok(paginate(listFor(listingsOf(ctx.db, memberIdOf(ctx)), ctx.query).map(listingAnswer), ctx.query)),
  );

  api.post('/goods/v2/app/updateProductStatus', (ctx) => {
    const l = own(ctx, ctx.body.productId);
    if (!l) return fail('500', '商品不存在');
    const status = Number(ctx.body.status);
    if (status === 3) {
      l.status = 5;
      return ok(null, '已下架');
    }
    if (status === 2) {
      if (l.status !== 5) return fail('500', '只有已下架的商品可以上架');
      l.status = onSaleState(l);
      return ok(null, '已上架');
    }
    return fail('500', '状态不正确');
  });

  const saleNow = (productType: 3 | 5) => (ctx: HandlerContext) => {
    const l = own(ctx, ctx.body.id);
    if (!l || l.productType !== productType) return fail('500', '商品不存在');
    if (l.status !== 1) return fail('500', '只有待售卖的商品可以立即售卖');
    l.salesStartTime = serverTime(Date.now());
    l.status = l.inventory > 0 ? 2 : 3;
    return ok(null);
  };
  api.post('/goods/v2/plim/saleNow', saleNow(3));
  api.post('/goods/v2/presale/saleNow', saleNow(5));

  api.post('/goods/v2/presale/end', (ctx) => {
    const l = own(ctx, ctx.body.id);
    if (!l || l.productType !== 5) return fail('500', '商品不存在');
    if (l.status !== 2 && l.status !== 3) return fail('500', '预售未在售卖中');
    l.status = 4;
    l.salesEndTime = serverTime(Date.now());
    return ok(null);
  });

  // A partial update: only the fields sent change.
  api.post('/goods/v2/updateBase', (ctx) => {
    const l = own(ctx, ctx.body.id);
    if (!l) return fail('500', '商品不存在');
    const patch: Partial<Record<(typeof EDITABLE_BASE)[number], string>> = {};
    for (const field of EDITABLE_BASE) {
      if (!(field in ctx.body)) continue;
      const v = ctx.body[field];
      if (typeof v !== 'string') return fail('500', '参数错误');
      patch[field] = v;
    }
    if (patch.name !== undefined && patch.name === '') return fail('500', '请输入商品标题');
    for (const field of ['focusImage', 'content'] as const) {
      const v = patch[field];
      if (v !== undefined && v.split(',').filter(Boolean).length > 9) return fail('500', '最多9张图');
    }
    Object.assign(l, patch);
    return ok(null, '保存成功');
  });

  api.test('GET', '/goods/listing', ({ db, query }) => {
    const found = goodsStore(db).listings.find((l) => l.id === Number(query.id));
    return found ? listingAnswer(found) : { error: 'no such listing' };
  });

  // Replaces the seller's listings, e.g. with none or with a given set.
  api.test('POST', '/goods/listings', ({ db, body }) => {
    const account = accountByMobile(db, String(body.mobile ?? DEMO_MOBILE));
    if (!account) return { error: 'no such account' };
    const given = Array.isArray(body.listings) ? (body.listings as Partial<GoodsListing>[]) : [];
    const state = goodsStore(db);
    const now = Date.now();
    const rows = given.map((extra, i) => {
      const id = state.nextId + i;
      const spec: SeedSpec = {
        status: (extra.status ?? 2) as GoodsSaleState,
        productType: extra.productType === 5 ? 5 : 3,
        extra: { ...extra, id },
      };
      return listingOf(id, account.userId, spec, now);
    });
    state.nextId += rows.length;
    state.listings = [...state.listings.filter((l) => l.memberId !== account.userId), ...rows];
    return { ok: true, ids: rows.map((r) => r.id) };
  });
});
