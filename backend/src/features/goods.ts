/*
 * Keeps each database's goods listings in one store and answers the seller endpoints that list,
 * create, edit, time and stock them, plus the test routes that put data in place. The store is
 * built from demo rows, and other features hook in through `addListingSeed` and
 * `addListingUpdate`. A saved form goes through `applyForm`, which checks the body before it
 * writes; `setSkus` then works out the totals, and the sale state follows from start time and
 * stock. Seller handlers look rows up by owner and change the stored objects directly.
 */
import { accountByMobile, DEMO_MOBILE } from '../core/accounts';
import { addArticleSeed } from '../core/articles';
import { firstBadText, TEXT_LIMITS, wholeQuantity } from '../core/bounds';
import { defineState, type EnvDb } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature, type HandlerContext } from '../core/feature';
import { addInfoSource } from '../core/infoLookup';
import { auditedDesigns, pickableDesignSkus } from './design';
import { ipCategoryById } from './shop';

/** 1 waiting for its sale start, 2 on sale, 3 sold out, 4 ended, 5 taken off sale. */
export type GoodsSaleState = 1 | 2 | 3 | 4 | 5;

/** 3 spot goods from the depot, 5 presale, 6 SET. */
export type ListingProductType = 3 | 5 | 6;

/**
 * `id` names the SKU in forms, and a stock change must match `supply.id` as well.
 * `supply.inventory` is what the listing offers; `supply.plimInventory` is the depot stock that
 * spot listings draw from and give back to.
 */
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
  /**
   * `minPrice`, `maxPrice` and `inventory` are derived from `skus`. Go through `setSkus` when SKUs
   * change, or the lists and the sold-out checks work from stale figures.
   */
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
  category: { name: string; child?: { name: string }; categoryId?: number } | null;
  group: { id: number; name: string } | null;
  groupId?: number | string;
  createTime: string;
  [field: string]: unknown;
}

const DAY = 24 * 60 * 60 * 1000;
const CHINA_OFFSET = 8 * 60 * 60 * 1000;

/** A server date-time text in China time, as the platform writes them. */
export function serverTime(ms: number): string {
  // Shifts the instant by eight hours and prints it as UTC, so the machine's time zone plays no
  // part: 00:30 UTC comes out as 08:30. An invalid `ms` such as NaN makes `toISOString` throw.
  return new Date(ms + CHINA_OFFSET).toISOString().slice(0, 19).replace('T', ' ');
}

const pic = (name: string) => `goods/demo/${name}.png`;

/**
 * Derives the related ids and texts from the SKU id: 11 gives source 9011, supply 7011, `SN000011`
 * and image `sku6`. Cost is half the price rounded to cents, so 12 costs 6. Depot stock equals the
 * listed stock unless `plim` is passed.
 */
function sku(
  id: number,
  name: string,
  price: number,
  inventory: number,
  sales: number,
  plim = inventory,
): ListingSku {
  return {
    id,
    sourceId: 9000 + id,
    name,
    image: pic(`sku${(id % 6) + 1}`),
    sn: `SN${String(id).padStart(6, '0')}`,
    sales,
    salesType: 1,
    quantity: 1,
    productSource: 1,
    supply: { id: 7000 + id, price, costPrice: Math.round(price * 50) / 100, inventory, plimInventory: plim },
  };
}

const names = [
  '星空亚克力立牌',
  '樱花徽章套装',
  '原创插画明信片',
  '猫咪帆布袋',
  '夏日镭射票夹',
  '幻想系列挂件',
];
const categories = [
  { name: '原创', child: { name: '插画' }, categoryId: 103 },
  { name: '游戏' },
  { name: '动漫', child: { name: '同人' }, categoryId: 301 },
];

interface SeedSpec {
  status: GoodsSaleState;
  productType: 3 | 5;
  /**
   * Spread last in `listingOf`, so a field given here wins over the derived one, `id` included.
   */
  extra?: Partial<GoodsListing>;
}

/**
 * Builds a complete row from `id` and `spec`; only the times move with `now`. Id 1 on sale gets
 * SKUs 11 and 12 at 12 and 30 with stock 20 and 5, so the listing holds 25. Higher ids are created
 * later, one hour apart, which puts them first in the newest-first order.
 */
function listingOf(id: number, memberId: number, spec: SeedSpec, now: number): GoodsListing {
  const n = id - 1;
  const skus = [
    sku(id * 10 + 1, '标准款', 12 + (n % 5), 20 + n, n % 7),
    sku(id * 10 + 2, '限定款', 30, 5, 0, 0),
  ];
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
    // Each state gets spot, presale, spot in that order. `seedListings` unpacks the three rows of
    // state 5 by position, so reordering these would hand its times to the wrong rows. With the 27
    // above this makes 39 specs.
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
  // One listing of a single SKU, among those on sale.
  const single = rows.find((r) => r.status === 2 && r.productType === 3 && r.id > 2);
  // Picks id 4, since 1 and 2 are the special rows and 3 is a presale. `setSkus` brings the
  // figures in line with the one SKU left: price 15 to 15, stock 23.
  if (single) setSkus(single, single.skus.slice(0, 1));
  return rows;
}

interface GoodsState {
  listings: GoodsListing[];
  nextId: number;
  nextSkuId: number;
}

/** The one listing store: goods, groups and depot features read and change it through here. */
type ListingSeed = (memberId: number, firstId: number, now: number) => GoodsListing[];
const extraSeeds: ListingSeed[] = [];

/** Lets the owner of another product type seed its listings into this store. */
export function addListingSeed(seed: ListingSeed): void {
  // Compared by function identity, so registering the same function again has no effect. The
  // store's builder reads this list when it runs, so a seed has to be registered before that.
  if (!extraSeeds.includes(seed)) extraSeeds.push(seed);
}

type ListingUpdate = (ctx: HandlerContext, l: GoodsListing) => unknown;
const updatesByType = new Map<ListingProductType, ListingUpdate>();

/** Lets the owner of a product type answer /goods/v2/update for its listings. */
export function addListingUpdate(type: ListingProductType, update: ListingUpdate): void {
  updatesByType.set(type, update);
}

export const goodsStore = defineState('goods.listings', (): GoodsState => {
  const listings = seedListings(1001);
  const now = Date.now();
  // The arguments are evaluated after the previous seed's rows were pushed, so each seed starts at
  // the next free id; with 39 demo rows the first one gets 40. This holds while seeds number their
  // rows without gaps.
  for (const seed of extraSeeds) listings.push(...seed(1001, listings.length + 1, now));
  return { listings, nextId: listings.length + 1, nextSkuId: 100_000 };
});

/** Puts SKUs in and works out the figures the lists show from them. */
export function setSkus(l: GoodsListing, skus: ListingSku[]): void {
  l.skus = skus;
  const prices = skus.map((k) => k.supply.price);
  // `Math.min()` without arguments is Infinity, so a listing with no SKUs gets 0 instead.
  l.minPrice = prices.length ? Math.min(...prices) : 0;
  l.maxPrice = prices.length ? Math.max(...prices) : 0;
  l.inventory = skus.reduce((sum, k) => sum + k.supply.inventory, 0);
}

/**
 * The array is new but its rows are the stored objects, so a handler that changes a row changes
 * the store.
 */
export function listingsOf(db: EnvDb, memberId: number): GoodsListing[] {
  return goodsStore(db).listings.filter((l) => l.memberId === memberId);
}

/**
 * Takes the id as number or text, as bodies and queries may carry either. A listing of another
 * member is treated like a missing one, which keeps sellers to their own rows.
 */
export function findListing(db: EnvDb, memberId: number, id: unknown): GoodsListing | undefined {
  const n = Number(id);
  if (!Number.isInteger(n)) return undefined;
  return goodsStore(db).listings.find((l) => l.id === n && l.memberId === memberId);
}

/** The answer form: the sale state travels as `auditStatus` too. */
export function listingAnswer(l: GoodsListing): GoodsListing {
  // A shallow copy: the added fields don't land in the store, but `skus` is still the stored
  // array. State 3 goes out as `auditStatus` 3 and `salesStatus` 12.
  return { ...l, auditStatus: l.status, salesStatus: SALES_STATUS[l.status] };
}

/** The server's sale-state codes, as goods management counts them (12 sold out). */
const SALES_STATUS: Record<GoodsSaleState, number> = { 1: 11, 2: 10, 3: 12, 4: 13, 5: 0 };

/**
 * Ties are settled by `id` in the same direction, so rows with equal time or sales keep one fixed
 * order across pages. `createTime` can be compared as text because `serverTime` writes it in fixed
 * width.
 */
const SORTS: Record<string, (a: GoodsListing, b: GoodsListing) => number> = {
  'createTime-asc': (a, b) => a.createTime.localeCompare(b.createTime) || a.id - b.id,
  'createTime-desc': (a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id,
  'sales-asc': (a, b) => a.totalSales - b.totalSales || a.id - b.id,
  'sales-desc': (a, b) => b.totalSales - a.totalSales || b.id - a.id,
};

/**
 * Unknown types are dropped, and an empty result means spot and presale: "5,6" gives [5, 6], "4"
 * or nothing gives [3, 5]. SET rows therefore show only when 6 is asked for.
 */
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
  // The offset is added because the stored text has none; without it the parse would use the
  // machine's time zone.
  const start = l.salesStartTime ? Date.parse(l.salesStartTime.replace(' ', 'T') + '+08:00') : NaN;
  // A blank or unreadable start counts as waiting, and so does a start equal to `now`.
  if (Number.isNaN(start) || start >= now) return 1;
  return l.inventory > 0 ? 2 : 3;
}

/** A server time text read in China time; NaN when unreadable. */
export function serverMs(text: unknown): number {
  // The shape is checked first because `Date.parse` also takes other formats. Seconds are
  // optional, so 09:30 without them passes and is read as 01:30 UTC.
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/.test(text)) return NaN;
  return Date.parse(text.replace(' ', 'T') + '+08:00');
}

const DAY_LIMIT = 30;
const MAX_PRICE = 99_999;

/**
 * Null means refused while 0 is a valid amount, so callers compare with null instead of testing
 * for truth. Text may have at most two decimals; a number is rounded, so 12.346 becomes 12.35 but
 * "12.346" is refused.
 */
const moneyOf = (v: unknown): number | null => {
  const n =
    typeof v === 'number' ? v : typeof v === 'string' && /^\d+(\.\d{1,2})?$/.test(v.trim()) ? Number(v) : NaN;
  return Number.isFinite(n) && n >= 0 && n <= MAX_PRICE ? Math.round(n * 100) / 100 : null;
};
/**
 * Settles zero itself and leaves the rest to `wholeQuantity`. Blank text would also convert to 0,
 * so it is kept out of the zero case.
 */
const countOf = (v: unknown): number | null =>
  Number(v) === 0 && String(v).trim() !== '' ? 0 : wholeQuantity(v);

/** The SKUs of a saved form: existing ones keep their ids, new ones get fresh ones. */
function readSkus(raw: unknown, state: GoodsState, old: ListingSku[]): ListingSku[] | string {
  if (!Array.isArray(raw) || raw.length === 0) return '请选择商品规格';
  const out: ListingSku[] = [];
  for (const item of raw) {
    if (!item || typeof item !== 'object') return '商品规格不正确';
    const r = item as Record<string, unknown>;
    // A missing supply becomes an empty object, so the price check below refuses it instead of the
    // access throwing.
    const supply = (r.supply && typeof r.supply === 'object' ? r.supply : {}) as Record<string, unknown>;
    const price = moneyOf(supply.price);
    const inventory = countOf(supply.inventory);
    if (price === null) return '单价不正确';
    if (inventory === null) return '库存不正确';
    const kept = old.find((k) => k.id === Number(r.id));
    // Ids are matched only against `old`, so an unknown id from the form is swapped for a fresh
    // one. The counter moves even when a later item is refused, which leaves gaps but no repeats.
    const id = kept?.id ?? state.nextSkuId++;
    // Starts from the kept SKU so that fields the form doesn't carry survive; serial number and
    // sales come from it too, not from the body. The first new SKU gets id 100000, supply 107000
    // and `SN100000`. SKUs left out of the form are dropped.
    out.push({
      ...kept,
      id,
      sourceId: Number(r.sourceId) || id,
      name: typeof r.name === 'string' ? r.name.slice(0, TEXT_LIMITS.name) : '',
      image: typeof r.image === 'string' ? r.image : '',
      sn: kept?.sn ?? `SN${String(id).padStart(6, '0')}`,
      sales: kept?.sales ?? 0,
      salesType: Number(r.salesType) || 1,
      quantity: 1,
      productSource: Number(r.productSource) || 1,
      supply: {
        id: kept?.supply.id ?? 7000 + id,
        price,
        costPrice: moneyOf(supply.costPrice) ?? 0,
        inventory,
        plimInventory: countOf(supply.plimInventory) ?? 0,
      },
    });
  }
  return out;
}

/** Applies a saved goods form to a listing (new or loaded); a message when the body is refused. */
function applyForm(l: GoodsListing, body: Record<string, unknown>, state: GoodsState): string | null {
  const bad = firstBadText(body, { name: TEXT_LIMITS.name, subTitle: TEXT_LIMITS.intro });
  if (bad) return bad === 'name' ? '商品标题不能超过50个字' : '商品副标题不能超过100个字';
  if (typeof body.name !== 'string' || body.name === '') return '请填写商品标题';
  const productType = Number(body.productType);
  if (productType !== 3 && productType !== 5) return '商品来源不正确';
  // Runs before anything is written to `l`, as do the other checks here, so a refused form leaves
  // the listing's fields as they were.
  const skus = readSkus(body.skus, state, l.skus);
  if (typeof skus === 'string') return skus;
  const category = ipCategoryById(body.categoryId);
  if (!category) return '请选择商品IP';
  const focus = typeof body.focusImage === 'string' ? body.focusImage.split(',').filter(Boolean) : [];
  const content = typeof body.content === 'string' ? body.content.split(',').filter(Boolean) : [];
  if (!focus.length) return '请添加商品焦点图';
  if (focus.length > 9 || content.length > 9) return '最多9张图';
  const limitBuyEnable = Number(body.limitBuyEnable) === 1 ? 1 : 0;
  const limitBuy = wholeQuantity(body.limitBuy);
  if (limitBuyEnable && limitBuy === null) return '请输入有效限购数量后提交';
  let start = '';
  let end = '';
  let salesTimeEnable: 0 | 1 = 0;
  // A presale needs both times. Its start may already have passed, but its end must lie after the
  // start and after now.
  if (productType === 5) {
    const a = serverMs(body.salesStartTime);
    const b = serverMs(body.salesEndTime);
    if (Number.isNaN(a) || Number.isNaN(b)) return '请选择预售起止时间';
    if (b <= a) return '结束时间要大于开始时间';
    if (b <= Date.now()) return '结束时间要大于当前时间';
    // Rounds up to whole days: exactly 30 days passes, one second more counts as 31 and is
    // refused.
    if (Math.ceil((b - a) / DAY) > DAY_LIMIT) return '开始结束时间不能超过30天';
    [start, end, salesTimeEnable] = [String(body.salesStartTime), String(body.salesEndTime), 1];
  } else if (Number(body.salesTimeEnable) === 1) {
    if (Number.isNaN(serverMs(body.salesStartTime))) return '开售时间不正确';
    [start, salesTimeEnable] = [String(body.salesStartTime), 1];
  }
  // Written in one go after the last check. The first focus image becomes the cover, and the
  // form's `lessProfitEnable` drives both profit flags.
  Object.assign(l, {
    name: body.name,
    subTitle: typeof body.subTitle === 'string' ? body.subTitle : undefined,
    productType,
    coverImage: focus[0],
    focusImage: focus.join(','),
    content: content.join(','),
    limitBuyEnable,
    limitBuy: limitBuy ?? (Number(l.limitBuy) || 0),
    lessProfitEnable: Number(body.lessProfitEnable) === 1 ? 1 : 0,
    profitEnable: Number(body.lessProfitEnable) === 1 ? 1 : 0,
    salesTimeEnable,
    salesStartTime: start,
    salesEndTime: end,
    category,
    groupId: body.groupId ?? l.groupId,
  });
  // Has to come before the state is set below, which reads the `inventory` computed here.
  setSkus(l, skus);
  // Saved with status 2: put on sale, waiting while a start lies ahead; spot without one sells at once.
  l.status = !start ? (l.inventory > 0 ? 2 : 3) : onSaleState(l);
  return null;
}

const EDITABLE_BASE = ['name', 'subTitle', 'focusImage', 'content'] as const;

/** Which design-SKU catalogue a picker request reads. */
type CatalogueKind = 'plim' | 'presale' | 'set';

interface CatalogueItem {
  name: string;
  productSource: 1 | 2;
  image: string;
  categoryId?: number;
  skus: {
    id: number;
    image: string;
    category: { name: string; child: { name: string } | null };
    supply: Record<string, number | undefined>;
  }[];
}

/**
 * A catalogue of the seller's own design SKUs. Their finished units stand for the depot stock; a
 * presale is made to order, so it starts without stock.
 */
function catalogueOf(db: EnvDb, memberId: number, kind: CatalogueKind): CatalogueItem[] {
  // Each pickable SKU becomes an item of its own with a single entry in `skus`. With 8 finished
  // units, `plim` and `set` offer an inventory of 8 and `presale` 0, while all three report 8 as
  // `plimInventory`.
  return pickableDesignSkus(db, memberId).map(({ design, sku, supply, category, categoryId }) => {
    const plimInventory = supply.inventory ?? 0;
    return {
      name: design.name,
      productSource: design.productSource,
      image: design.focusImage,
      categoryId,
      skus: [
        {
          id: sku.id,
          image: design.coverImage,
          category,
          supply: {
            skuId: supply.skuId,
            price: supply.price,
            costPrice: supply.costPrice,
            inventory: kind === 'presale' ? 0 : plimInventory,
            plimInventory,
            minBuy: supply.minBuy,
          },
        },
      ],
    };
  });
}

/** Catalogues a test has emptied, per kind. */
const emptiedCatalogues = defineState('goods.emptiedCatalogues', () => new Set<CatalogueKind>());

function catalogueAnswer(ctx: HandlerContext, kind: CatalogueKind) {
  if (emptiedCatalogues(ctx.db).has(kind)) return ok(paginate([], ctx.query));
  const name = String(ctx.query.name ?? '').trim();
  const categoryId = Number(ctx.query.categoryId);
  const rows = catalogueOf(ctx.db, memberIdOf(ctx), kind)
    .filter((it) => !name || it.name.includes(name))
    .filter((it) => !Number.isFinite(categoryId) || categoryId <= 0 || it.categoryId === categoryId)
    .map(({ categoryId: _c, ...item }) => item);
  return ok(paginate(rows, ctx.query));
}

const memberIdOf = (ctx: HandlerContext) => ctx.session?.userId ?? 0;

/**
 * Returns the stored row, not a copy, so assignments in the handlers take effect at once.
 * Undefined stands for both unknown ids and those of other members.
 */
function own(ctx: HandlerContext, id: unknown): GoodsListing | undefined {
  return findListing(ctx.db, memberIdOf(ctx), id);
}

addArticleSeed(() => [
  {
    id: 9201,
    code: 'qvyptqb',
    title: 'Plim仓拼团说明',
    content: '<p>商品存入Plim仓后即可创建现货商品；预售商品在售卖时间内接单制作。</p>',
    keywords: '',
  },
]);

export default defineFeature('goods', (api) => {
  addInfoSource('goods', (db, userId, id) => {
    const found = findListing(db, userId, id);
    return found ? listingAnswer(found) : undefined;
  });

  api.get('/goods/v2/list4shop', (ctx) =>
    ok(paginate(listFor(listingsOf(ctx.db, memberIdOf(ctx)), ctx.query).map(listingAnswer), ctx.query)),
  );

  // The app's two status roads: the goods screens send `productId`, the depot's listings `id`.
  const changeStatus = (field: 'productId' | 'id') => (ctx: HandlerContext) => {
    const l = own(ctx, ctx.body[field]);
    if (!l) return fail('500', '商品不存在');
    // The request's status is a command, not a sale state: 3 takes the listing off (state 5) from
    // whatever state it is in, 2 puts it back on.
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
  };
  api.post('/goods/v2/app/updateProductStatus', changeStatus('productId'));
  api.post('/goods/v2/updateStatus', changeStatus('id'));

  const saleNow = (productType: 3 | 5) => (ctx: HandlerContext) => {
    const l = own(ctx, ctx.body.id);
    if (!l || l.productType !== productType) return fail('500', '商品不存在');
    if (l.status !== 1) return fail('500', '只有待售卖的商品可以立即售卖');
    // Moves the start to now; with the old future start, a later `onSaleState` would set the
    // listing back to waiting.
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
    // Collected first and assigned at the end, so one bad field leaves the whole listing
    // unchanged.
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

  api.post('/goods/v2/create', (ctx) => {
    const state = goodsStore(ctx.db);
    // Uses the seed builder to get a row with the full set of fields; the next line clears its
    // demo figures, and `applyForm` then writes what the form decides.
    const l = listingOf(state.nextId, memberIdOf(ctx), { status: 1, productType: 3 }, Date.now());
    Object.assign(l, { totalSales: 0, clickRate: null, group: null, createTime: serverTime(Date.now()) });
    const refusal = applyForm(l, ctx.body, state);
    if (refusal) return fail('500', refusal);
    // Counted up only once the form is accepted, so a refused form doesn't use up a listing id.
    state.nextId += 1;
    state.listings.push(l);
    return ok({ id: l.id }, '已保存');
  });

  api.post('/goods/v2/update', (ctx) => {
    const l = own(ctx, ctx.body.id);
    if (!l) return fail('500', '商品不存在');
    // A registered handler takes over completely, ahead of the type check and of the common form,
    // which accepts only types 3 and 5.
    const byType = updatesByType.get(l.productType);
    if (byType) return byType(ctx, l);
    if (Number(ctx.body.productType) !== l.productType) return fail('500', '商品来源不可修改');
    // The form goes onto a deep copy, and the stored row changes only after acceptance. An
    // accepted save also sets the sale state anew, so an off-sale listing leaves state 5.
    const draft = structuredClone(l);
    const refusal = applyForm(draft, ctx.body, goodsStore(ctx.db));
    if (refusal) return fail('500', refusal);
    Object.assign(l, draft);
    return ok({ id: l.id }, '已保存');
  });

  api.post('/goods/v2/presale/again', (ctx) => {
    const l = own(ctx, ctx.body.id);
    if (!l || l.productType !== 5) return fail('500', '商品不存在');
    if (l.status !== 4 && l.status !== 5) return fail('500', '只有结束或已下架的预售可以再次出售');
    if (Number(ctx.body.productType) !== 5) return fail('500', '商品来源不可修改');
    // Reopens the same listing: id, creation time and total sales stay, while times, SKUs and
    // state come from the form.
    const draft = structuredClone(l);
    const refusal = applyForm(draft, ctx.body, goodsStore(ctx.db));
    if (refusal) return fail('500', refusal);
    Object.assign(l, draft);
    return ok({ id: l.id }, '已保存');
  });

  api.post('/goods/v2/set/updateTime', (ctx) => {
    const l = own(ctx, ctx.body.id);
    if (!l) return fail('500', '商品不存在');
    const start = serverMs(ctx.body.salesStartTime);
    if (l.productType === 5) {
      const end = serverMs(ctx.body.salesEndTime);
      if (
        Number.isNaN(start) ||
        Number.isNaN(end) ||
        end <= start ||
        Math.ceil((end - start) / DAY) > DAY_LIMIT
      )
        return fail('500', '预售起止时间范围不能超过30天');
      l.salesStartTime = String(ctx.body.salesStartTime);
      l.salesEndTime = String(ctx.body.salesEndTime);
    } else {
      const now = Date.now();
      if (Number.isNaN(start) || start <= now || Math.ceil((start - now) / DAY) > DAY_LIMIT)
        return fail('500', '售卖开始时间不能大于未来30天');
      l.salesStartTime = String(ctx.body.salesStartTime);
      l.salesTimeEnable = 1;
    }
    // Ended and off-sale listings keep their state and only change their times. A spot listing on
    // sale goes back to waiting, since its new start lies ahead.
    if (l.status === 1 || l.status === 2 || l.status === 3) l.status = onSaleState(l);
    return ok(null, '已保存');
  });

  // Relative stock changes per SKU, checked as a whole before any is applied.
  api.post('/goods/v2/app/xh/batchUpdateSupplyInventory', (ctx) => {
    const raw: unknown = ctx.body;
    if (!Array.isArray(raw) || raw.length === 0) return fail('500', '参数错误');
    const rows = listingsOf(ctx.db, memberIdOf(ctx));
    const changes: { l: GoodsListing; k: ListingSku; stock: number; price: number | null }[] = [];
    for (const item of raw) {
      const r = (item && typeof item === 'object' ? item : {}) as Record<string, unknown>;
      // The SKU id finds the listing, then the supply id has to match as well. An entry that isn't
      // an object turns into {} and is refused here.
      const l = rows.find((x) => x.skus.some((k) => k.id === Number(r.skuId)));
      const k = l?.skus.find((x) => x.id === Number(r.skuId) && x.supply.id === Number(r.supplyId));
      if (!l || !k) return fail('500', '商品规格不存在');
      // A signed change, not a new total. 0 passes, which allows an entry that only alters the
      // price.
      const stock = Number(r.stock);
      if (!Number.isSafeInteger(stock)) return fail('500', '库存不正确');
      const price = r.price === undefined || r.price === null ? null : moneyOf(r.price);
      if (r.price !== undefined && r.price !== null && price === null) return fail('500', '价格不正确');
      changes.push({ l, k, stock, price });
    }
    const touched = new Set<GoodsListing>();
    for (const { l, k, stock, price } of changes) {
      const spot = l.productType === 3;
      // Taking more than is listed takes what there is: -25 on a spot SKU with 20 listed and 20 in
      // the depot gives 0 and 40. For other types the depot figure stays.
      if (stock < 0) {
        const take = Math.min(-stock, k.supply.inventory);
        k.supply.inventory -= take;
        if (spot) k.supply.plimInventory += take;
      } else if (stock > 0) {
        // Spot stock is moved out of the depot and can't exceed it: +30 with 20 in the depot adds
        // 20. Other types rise by the full amount.
        const add = spot ? Math.min(stock, k.supply.plimInventory) : stock;
        k.supply.inventory += add;
        if (spot) k.supply.plimInventory -= add;
      }
      if (price !== null && price > 0) k.supply.price = price;
      touched.add(l);
    }
    for (const l of touched) {
      // Runs once per listing after the last change, so the total compared below covers all its
      // SKUs. Only on sale and sold out swap with each other; the remaining states aren't touched.
      setSkus(l, l.skus);
      if (l.status === 2 && l.inventory === 0) l.status = 3;
      else if (l.status === 3 && l.inventory > 0) l.status = 2;
    }
    return ok(null, '已保存');
  });

  // Puts fields of one listing in place (its SKUs with skus).
  api.test('POST', '/goods/listing', ({ db, body }) => {
    const found = goodsStore(db).listings.find((l) => l.id === Number(body.id));
    if (!found) return { error: 'no such listing' };
    // SKUs are held back for `setSkus`, whose figures then win over prices or inventory sent
    // along.
    const { skus, ...fields } = body as Partial<GoodsListing>;
    // Puts the id back because the body's may be text, and `findListing` compares it strictly with
    // a number.
    Object.assign(found, fields, { id: found.id });
    if (Array.isArray(skus)) setSkus(found, skus);
    return listingAnswer(found);
  });

  // One listing by id, or the latest by name.
  api.test('GET', '/goods/listing', ({ db, query }) => {
    const rows = goodsStore(db).listings;
    const found = query.name
      ? rows.filter((l) => l.name === query.name).at(-1)
      : rows.find((l) => l.id === Number(query.id));
    return found ? listingAnswer(found) : { error: 'no such listing' };
  });

  api.get('/goods/v2/plim/skuSelectList', (ctx) => catalogueAnswer(ctx, 'plim'));
  api.get('/goods/v2/presale/skuSelectList', (ctx) => catalogueAnswer(ctx, 'presale'));
  api.get('/goods/v2/set/skuSelectList', (ctx) => catalogueAnswer(ctx, 'set'));

  // Empties (or refills) one design-SKU catalogue.
  api.test('POST', '/goods/catalogue', ({ db, body }) => {
    const kind = String(body.kind) as CatalogueKind;
    if (!['plim', 'presale', 'set'].includes(kind)) return { error: 'kind is plim, presale or set' };
    if (body.empty === false) emptiedCatalogues(db).delete(kind);
    else emptiedCatalogues(db).add(kind);
    return { ok: true };
  });

  api.get('/goods/designGoodsSelect/list', (ctx) => {
    const raw = ctx.query.goodsSource;
    // Blank has to be told apart first, as `Number('')` is 0 and would be refused as an unknown
    // source.
    const goodsSource = raw === undefined || raw === '' ? null : Number(raw);
    if (goodsSource !== null && ![1, 2, 3].includes(goodsSource)) return fail('500', '商品来源不正确');
    if (goodsSource !== null && emptiedSpecSources(ctx.db).has(goodsSource))
      return ok(paginate([], ctx.query));
    return ok(paginate(designSpecRows(ctx.db, memberIdOf(ctx), goodsSource), ctx.query));
  });

  // Empties (or refills) the option list of one goods source.
  api.test('POST', '/goods/designSpecs', ({ db, body }) => {
    const source = Number(body.goodsSource);
    if (![1, 2, 3].includes(source)) return { error: 'goodsSource is 1, 2 or 3' };
    if (body.empty === false) emptiedSpecSources(db).delete(source);
    else emptiedSpecSources(db).add(source);
    return { ok: true };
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
      // Types other than 5 start from the spot template, but a 6 in `extra` is spread last and
      // stays 6. Setting `id` in `extra` keeps the body from choosing its own.
      const spec: SeedSpec = {
        status: (extra.status ?? 2) as GoodsSaleState,
        productType: extra.productType === 5 ? 5 : 3,
        extra: { ...extra, id },
      };
      return listingOf(id, account.userId, spec, now);
    });
    state.nextId += rows.length;
    // Only this member's rows are swapped out; those of other members stay in the store.
    state.listings = [...state.listings.filter((l) => l.memberId !== account.userId), ...rows];
    return { ok: true, ids: rows.map((r) => r.id) };
  });
});

/** Goods sources whose option list a test has emptied. */
const emptiedSpecSources = defineState('goods.emptiedSpecSources', () => new Set<number>());

/**
 * The options a listing of one goods source can take, read from the seller's audited designs: spot
 * and presale from platform designs, self-run from consignment ones, all of them without a source.
 * A design already on sale has a supply item, whose price and stock come along.
 */
function designSpecRows(db: EnvDb, memberId: number, goodsSource: number | null) {
  // Source 3 matches designs with `productSource` 2, sources 1 and 2 both match the others, and
  // null matches all.
  return auditedDesigns(db, memberId)
    .filter(({ design }) => goodsSource === null || (goodsSource === 3) === (design.productSource === 2))
    .map(({ design, sku, supply }) => {
      // Supply id, price and stock are added only in this state; otherwise those fields are
      // absent, not empty.
      const supplied = design.status === 2;
      return {
        goodsId: design.id,
        specValueName: [design.name, sku.specs.map((s) => s.value.name).join('/')].filter(Boolean).join(' '),
        specImage: design.coverImage,
        availableInventory: supply.inventory ?? 0,
        averageCostPrice: supply.costPrice,
        supplyPrice: supply.costPrice,
        minBuy: supply.minBuy,
        ...(supplied ? { supplyItemId: supply.id, price: supply.price, inventory: supply.inventory } : {}),
      };
    });
}
