/*
 * Keeps the designs of all sellers in one state list and serves their life cycle: create, update,
 * attach a file, submit for audit, withdraw, delete and recover. The list is filled with demo
 * designs on first use, so code here reads it through `seeded` and not directly. Routes find a
 * design by id and owner, check its bin flag and status, and then change the stored object in
 * place; answers are built from copies without the internal fields. Platform designs (source 1) go
 * through the audit, consignment products (source 2) do not. The exported helpers hand designs
 * with their first SKU to other features.
 */
import { accountByMobile, DEMO_MOBILE } from '../core/accounts';
import { addArticleSeed } from '../core/articles';
import { boundedText, optionalText, TEXT_LIMITS } from '../core/bounds';
import { defineState, type EnvDb } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature, type HandlerContext } from '../core/feature';
import { addInfoSource } from '../core/infoLookup';
import { templates } from './templates';

/** 1 draft, 2 on sale, 3 off sale, 4 in review, 5 approved, 6 rejected; others may come. */
export type DesignStatus = number;

/**
 * Amounts are optional because an unset price differs from a price of 0, and the seeds contain
 * both. An order refers to a supply by `id`, not by `skuId`.
 */
interface Supply {
  id: number;
  productId: number;
  skuId: number;
  samplePrice?: number;
  costPrice?: number;
  price?: number;
  minBuy?: number;
  riseStep?: number;
  productionCycle?: number;
  weight?: number;
  inventory?: number;
}

export interface DesignFixture {
  id: number;
  memberId: number;
  name: string;
  coverImage: string;
  focusImage: string;
  productSource: 1 | 2;
  status: DesignStatus;
  auditResultExplain: string;
  /**
   * The design's own category, used for consignment products. The id may be a number or a text, so
   * compare it after conversion.
   */
  category?: { id: number | string; name: string };
  attachment?: Record<string, unknown>;
  /**
   * May be missing altogether. The helpers that serve other features look at the first entry only.
   */
  skus?: {
    id: number;
    specs: { id: number; name: string; value: { id: number; name: string } }[];
    category?: { name: string; child?: { name: string } };
    supply?: Supply;
  }[];
  /** In the recycle bin. */
  deleted: boolean;
  createTime: string;
}

/**
 * The order matters, since a template's categoryId minus one is used as the index. The names must
 * equal those in `factoryCategoryNames`, because the category id is found again by name.
 */
const CATEGORIES = [
  { name: '亚克力', child: { name: '立牌' } },
  { name: '徽章', child: { name: '马口铁徽章' } },
  { name: '纸品', child: { name: '' } },
];

// samplePrice, costPrice, price: every combination of set and unset that a list cell can show.
const PRICE_ROWS: [number | undefined, number | undefined, number | undefined][] = [
  [12.5, 30, 59],
  [0, 30, 59],
  [12.5, 30, undefined],
  [12.5, 0, 59],
  [undefined, 30, 0],
  [0, 0, 59],
  [12.5, undefined, undefined],
  [undefined, undefined, undefined],
];

/**
 * Shared by the whole module and reset at each demo seeding, so every database gets the same ids
 * starting at 30001.
 */
let nextId = 0;

const CONSIGNMENT_NAMES = Array.from({ length: 23 }, (_x, i) => `寄售手作 ${String(i + 1).padStart(2, '0')}`);

function design(
  memberId: number,
  over: Partial<DesignFixture> & {
    prices?: (typeof PRICE_ROWS)[number];
    noSkus?: boolean;
    minBuy?: number;
    /** Finished units of the design SKU in stock. */
    inventory?: number;
  },
): DesignFixture {
  // An explicit id leaves the counter untouched, which lets routes number designs themselves.
  const id = over.id ?? 30001 + nextId++;
  // A given price row replaces the default as a whole, so its undefined entries stay unset instead
  // of falling back to 15, 35 or 68.
  const [samplePrice, costPrice, price] = over.prices ?? [15, 35, 68];
  const cat = CATEGORIES[id % CATEGORIES.length];
  // Takes the options that only steer this function out of `rest`; otherwise they would end up as
  // fields of the record.
  const { prices: _p, noSkus, minBuy, inventory, ...rest } = over;
  // Nested ids derive from the design id: 30001 gives SKU 300011, supply 300012 and supply skuId
  // 300013. `rest` is spread last, so a key passed as undefined removes a default; that is how
  // drafts lose their attachment.
  return {
    id,
    memberId,
    name: `设计 ${id}`,
    coverImage: `100/design/${id}.png`,
    focusImage: `100/design/${id}.png,100/design/${id}-2.png`,
    productSource: 1,
    status: 2,
    auditResultExplain: '',
    attachment: { id: id * 10, type: 1, uploadType: 1, typeName: 'APP内上传', attachmentName: `${id}.psd` },
    skus: noSkus
      ? undefined
      : [
          {
            id: id * 10 + 1,
            specs: [
              { id: 11, name: '尺寸', value: { id: 111, name: '58mm' } },
              { id: 12, name: '工艺', value: { id: 121, name: '覆膜' } },
            ],
            category: cat,
            supply: {
              id: id * 10 + 2,
              productId: 800 + (id % 7),
              skuId: id * 10 + 3,
              samplePrice,
              costPrice,
              price,
              minBuy: minBuy ?? 50,
              riseStep: 10,
              productionCycle: 15,
              inventory: inventory ?? 0,
            },
          },
        ],
    deleted: false,
    createTime: '2026-12-01 10:00:00',
    ...rest,
  };
}

/** The demo seller's designs: every status, price line and source the lists can show. */
function demoDesigns(memberId: number): DesignFixture[] {
  // Ids are handed out in the order of the calls below: 30001 to 30037 for the listed designs and
  // up to 30071 for the bin. A design added in between shifts all later ids.
  nextId = 0;
  const d = (over: Parameters<typeof design>[1]) => design(memberId, over);
  const listed: DesignFixture[] = [
    ...PRICE_ROWS.map((prices, i) =>
      d({
        prices,
        inventory: [30, 0, 120, 8, 45, 60, 0, 15][i],
        name: [
          '星野立牌',
          '夜樱徽章',
          '花火色纸',
          '猫咪挂件',
          '海盐贴纸',
          '晴空明信片',
          '雨季书签',
          '流星胸针',
        ][i],
      }),
    ),
    d({ name: '月光徽章（未上架）', status: 3 }),
    d({ name: '晨星立牌（已审核）', status: 5, inventory: 12 }),
    d({ name: '神秘状态制品', status: 9 }),
    d({ name: '无规格制品', noSkus: true }),
    d({
      name: '寄售手作耳环',
      productSource: 2,
      status: 2,
      category: { id: '3', name: '饰品' },
      minBuy: 0,
      inventory: 6,
      prices: [undefined, undefined, 45],
    }),
    d({ name: '寄售布偶', productSource: 2, status: 4, category: { id: '4', name: '玩偶' }, minBuy: 0 }),
    // Enough consignment products for the new consignment order to page through three pages.
    ...CONSIGNMENT_NAMES.map((name, i) =>
      d({
        name,
        productSource: 2,
        status: 2,
        minBuy: 0,
        prices: [undefined, 20 + i, 39 + i],
        focusImage: `100/design/jishou-${i}.png`,
        coverImage: `100/design/jishou-${i}.png`,
        attachment: undefined,
      }),
    ),
  ];
  const review = ['审核中·樱花立牌', '审核中·星空徽章', '审核中·夏日色纸'].map((name) =>
    d({ name, status: 4 }),
  );
  // Without an attachment these drafts are refused when submitted for audit.
  const drafts = ['草稿·猫爪挂件', '草稿·海浪书签', '草稿·晚霞贴纸', '草稿·雪花胸针'].map((name) =>
    d({ name, status: 1, attachment: undefined }),
  );
  // Both of these can be submitted: the first is marked as uploaded from the computer and needs no
  // file address, the second has one.
  drafts.push(
    d({
      name: '草稿·电脑上传海报',
      status: 1,
      attachment: { id: 90001, type: 1, uploadType: 2, typeName: '电脑端上传' },
    }),
    d({
      name: '草稿·已传文件挂件',
      status: 1,
      attachment: {
        id: 90002,
        type: 1,
        uploadType: 1,
        typeName: 'APP内上传',
        attachmentName: '挂件设计.png',
        attachmentUrl: 'plimzhu-app/newDesign/20261201/1000000/挂件设计.png',
      },
    }),
  );
  const rejected = [
    d({ name: '未通过·梦境立牌', status: 6, auditResultExplain: '图片分辨率不足，请上传高清设计稿' }),
    d({ name: '未通过·彩虹徽章', status: 6, auditResultExplain: '' }),
  ];
  // Mixes the cases a bin row can show: of the 23 entries, 5 are consignment products, 6 have no
  // category and 3 have no pictures.
  const bin = Array.from({ length: 23 }, (_x, i) =>
    d({
      name: `已删除制品 ${i + 1}`,
      status: 1,
      deleted: true,
      productSource: i % 5 === 1 ? 2 : 1,
      category: i % 4 === 0 ? undefined : { id: 1, name: '亚克力' },
      focusImage: i % 6 === 5 ? '' : `100/design/bin-${i}.png,100/design/bin-${i}-2.png`,
    }),
  );
  return [...listed, ...review, ...drafts, ...rejected, ...bin];
}

const demoId = (db: EnvDb) => accountByMobile(db, DEMO_MOBILE)?.userId ?? 1001;

/** Designs of every seller, newest first in the lists. */
export const designs = defineState('design.designs', (): DesignFixture[] => []);

/**
 * Seeding waits for the first read because the owner's id is looked up in the database. It happens
 * only while the list is empty; deleting a design merely sets a flag, so it does not bring the
 * demo data back.
 */
function seeded(db: EnvDb): DesignFixture[] {
  const all = designs(db);
  if (all.length === 0) all.push(...demoDesigns(demoId(db)));
  return all;
}

/** What the server answers for a design: the fixture without its bin flag. */
function view(d: DesignFixture) {
  // The owner id is removed as well. The copy is shallow, so nested SKUs and attachments are still
  // the stored objects.
  const { deleted: _d, memberId: _m, ...record } = d;
  return record;
}

function inTab(d: DesignFixture, tab: string): boolean {
  if (tab === '5') return d.deleted;
  // Must come before the other tabs, so that a deleted design appears in the bin alone.
  if (d.deleted) return false;
  const platform = d.productSource === 1;
  switch (tab) {
    case '1':
      // Tab 1 takes consignment products in any status, and platform designs in every status that
      // has no tab of its own, including unknown ones such as 9.
      return !platform || ![1, 4, 6].includes(d.status);
    case '2':
      return platform && d.status === 4;
    case '3':
      return platform && d.status === 1;
    case '4':
      return platform && d.status === 6;
    default:
      return false;
  }
}

const memberOf = (ctx: HandlerContext) => ctx.session?.userId ?? 0;

/**
 * Another seller's design looks the same as a missing one. Deleted designs are returned too, so
 * callers that must not touch the bin check `deleted` themselves.
 */
function ownDesign(ctx: HandlerContext, id: unknown): DesignFixture | undefined {
  const key = String(id ?? '').trim();
  if (!key) return undefined;
  return seeded(ctx.db).find((d) => String(d.id) === key && d.memberId === memberOf(ctx));
}

/** The drafts box entries of the design-goods list (status 3). */
const draftGoods = defineState('design.draftGoods', () =>
  Array.from({ length: 12 }, (_x, i) => ({
    id: 40001 + i,
    name: `设计草稿 ${i + 1}`,
    showImage: i === 4 ? '' : `100/draft/${40001 + i}.png`,
    specDesc: ['58mm / 覆膜', '75mm / 亮面', 'A5 / 哑光'][i % 3],
    status: 3,
  })),
);

/** Goods of the demo shop for the gift list. */
const shopGoods = defineState('design.shopGoods', () =>
  Array.from({ length: 12 }, (_x, i) => {
    // Entry 50004 has no picture and 50006 has three, to cover both extremes of the picture field.
    const id = 50001 + i;
    return {
      id,
      name: `店铺商品 ${i + 1}`,
      goodsSource: (i % 4) + 1,
      ipName: ['原创角色', '同人游戏', '原创场景'][i % 3],
      showImage:
        i === 3
          ? ''
          : i === 5
            ? `100/goods/${id}-1.png,100/goods/${id}-2.png,100/goods/${id}-3.png`
            : `100/goods/${id}.png`,
    };
  }),
);

addArticleSeed(() => [
  {
    id: 9201,
    code: 'createDesign',
    title: '如何创建设计稿',
    vTitle: '创建设计稿',
    keywords: 'image',
    introduce:
      '1. 在设计页选择制品类型，进入创建页面；\n2. 上传设计图片，填写制品名称和价格；\n3. 保存后可在设计列表中查看和修改设计稿。',
    content: '100/article/create-design.png',
  },
  {
    id: 9202,
    code: 'designRule',
    title: '设计稿规范',
    vTitle: '设计稿要求',
    keywords: 'image',
    introduce: '请上传清晰的设计原图，图片不超过9张；\n设计内容请勿侵犯他人的版权和肖像权。',
    content: '100/article/design-rule.png',
  },
]);

const MAX_PICTURES = 9;

/** The fields every save sends: name, pictures (at most 9 keys) and the optional price. */
function saveFields(b: Record<string, unknown>) {
  // The result is either a text, which is the message of a refusal, or the checked fields; callers
  // tell them apart with typeof.
  const name = boundedText(b.name, TEXT_LIMITS.name);
  if (name === null || name.trim() === '') return '请填写制品名称';
  const focus = optionalText(b.focusImage, TEXT_LIMITS.url * MAX_PICTURES);
  // Blank parts are dropped before counting, so "a.png,,b.png" is two pictures and the first
  // remaining key becomes the cover.
  const keys = (focus ?? '').split(',').filter((k) => k.trim() !== '');
  if (focus === null || keys.length === 0) return '请上传制品图片';
  if (keys.length > MAX_PICTURES) return '最多上传9张图片';
  const price = priceOf(b.price);
  // Compares with null on purpose: undefined means no price was given, which is allowed.
  if (price === null) return '价格格式错误';
  return { name, focusImage: keys.join(','), cover: keys[0], price };
}

/** A price text of at most two decimals; "" or none is no price. */
function priceOf(v: unknown): number | undefined | null {
  // Three outcomes: undefined for no price, null for a malformed one, otherwise the number. "59"
  // and "59.55" pass, while "59.555", "-1" and ".5" give null; "0" is a valid price.
  if (v === undefined || v === null || v === '') return undefined;
  const t = String(v).trim();
  return /^\d{1,7}(\.\d{1,2})?$/.test(t) ? Number(t) : null;
}

const factoryCategoryNames: Record<string, string> = { '1': '亚克力', '2': '徽章', '3': '纸品' };

function consignmentFields(b: Record<string, unknown>) {
  // Any other type becomes an empty id, which has no category name and is refused below.
  const categoryId = typeof b.categoryId === 'string' || typeof b.categoryId === 'number' ? String(b.categoryId) : '';
  const name = factoryCategoryNames[categoryId];
  if (!name) return '请选择制品类型';
  const costPrice = priceOf(b.costPrice);
  if (costPrice === null) return '价格格式错误';
  // Whole grams only: "12.5" or a missing weight turns into 0 and gets the same refusal as a real
  // 0.
  const weight = /^\d{1,7}$/.test(String(b.weight ?? '').trim()) ? Number(b.weight) : 0;
  if (weight < 1) return '制品重量不能小于1克';
  return { category: { id: categoryId, name }, costPrice, weight };
}

/**
 * Picks the part that belongs into the SKU's supply; the category is stored on the design itself.
 */
const consignmentOk = (c: Exclude<ReturnType<typeof consignmentFields>, string>) => ({
  costPrice: c.costPrice,
  weight: c.weight,
});

/** The design SKU a template and its chosen SKU give; undefined when either is unknown. */
function templateSku(db: EnvDb, template: unknown) {
  const t = template && typeof template === 'object' ? (template as Record<string, unknown>) : {};
  // Ids are compared as text, so the client may send numbers or strings.
  const found = templates(db).find((x) => String(x.id) === String(t.productId ?? ''));
  const sku = found?.skus?.find((k) => String(k.id) === String(t.skuId ?? ''));
  if (!found || !sku?.supply) return undefined;
  // Takes the spec list from the template and fills in the value the SKU chose; a spec without a
  // matching value gets an empty one, which keeps the list complete.
  const specs = (found.specs ?? []).map((spec) => {
    const chosen = sku.specs.find((x) => x.id === spec.id)?.value.id;
    const value = spec.values.find((v) => v.id === chosen) ?? { id: 0, name: '' };
    return { id: spec.id, name: spec.name, value };
  });
  // Category 1 maps to the first entry; the remainder keeps ids beyond the table in range, so 4
  // starts over at the first.
  const category = CATEGORIES[(found.categoryId - 1) % CATEGORIES.length];
  // The template's price becomes the cost price of the design, because it is what the seller pays.
  // The selling price is left out here and added by the create route.
  return {
    id: sku.id,
    specs,
    category,
    supply: {
      id: sku.supply.skuId * 10,
      productId: found.id,
      skuId: sku.supply.skuId,
      samplePrice: sku.supply.samplePrice,
      costPrice: sku.supply.price,
      minBuy: sku.supply.minBuy,
      riseStep: 10,
      productionCycle: 15,
      inventory: sku.supply.inventory,
    } as Supply,
  };
}

/** An on-sale design of the seller with the supply item an order names. */
export function orderableSupply(db: EnvDb, memberId: number, supplyItemId: unknown) {
  // An id that is not numeric becomes NaN, which equals nothing, so the search ends with
  // undefined.
  const key = Number(supplyItemId);
  for (const d of seeded(db)) {
    if (d.memberId !== memberId || d.deleted || d.status !== 2 || d.productSource !== 1) continue;
    const sku = d.skus?.[0];
    // Returns the stored objects and not copies, so a change made by the caller changes the
    // design.
    if (sku?.supply && sku.supply.id === key) return { design: d, sku, supply: sku.supply };
  }
  return undefined;
}

/** The seller's designs that passed the audit (on sale, off sale or approved), with their first SKU. */
export function auditedDesigns(db: EnvDb, memberId: number) {
  return seeded(db).flatMap((d) => {
    const sku = d.skus?.[0];
    // Returning an empty or one-element array filters and maps in one pass. The source is not
    // tested, so consignment products in these statuses are included.
    if (d.memberId !== memberId || d.deleted || ![2, 3, 5].includes(d.status) || !sku?.supply) return [];
    return [{ design: d, sku, supply: sku.supply }];
  });
}

/**
 * The category a design SKU shows and its factory category id (the category filter's): a
 * consignment product's own when it has one, else its SKU's.
 */
function skuCategoryOf(d: DesignFixture, sku: NonNullable<DesignFixture['skus']>[number]) {
  const own = d.productSource === 2 ? d.category : undefined;
  const name = own?.name ?? sku.category?.name ?? '';
  // Looks the id up by category name, so '徽章' gives "2".
  const byName = Object.entries(factoryCategoryNames).find(([, n]) => n === name)?.[0];
  // A consignment product's own category has no child level. A name without a known id gives NaN,
  // which becomes undefined rather than a false category 0.
  return {
    category: { name, child: own ? null : (sku.category?.child ?? null) },
    categoryId: Number(own ? own.id : byName) || undefined,
  };
}

/**
 * The design SKUs a seller may put into a listing or SET: the first SKU of each of the seller's
 * audited designs and consignment products, deleted ones left out, in the order of the lists.
 */
export function pickableDesignSkus(db: EnvDb, memberId: number) {
  return seeded(db).flatMap((d) => {
    const sku = d.skus?.[0];
    if (d.memberId !== memberId || d.deleted || !sku?.supply) return [];
    // Only platform designs need a passed audit; a consignment product can be picked in any
    // status.
    if (d.productSource !== 2 && ![2, 3, 5].includes(d.status)) return [];
    return [{ design: d, sku, supply: sku.supply, ...skuCategoryOf(d, sku) }];
  });
}

/** The seller's consignment products, deleted ones left out. */
export function consignmentDesigns(db: EnvDb, memberId: number): DesignFixture[] {
  return seeded(db).filter((d) => d.memberId === memberId && d.productSource === 2 && !d.deleted);
}

/** The seller's consignment product of an id, unless deleted. */
export function consignmentDesign(db: EnvDb, memberId: number, id: unknown): DesignFixture | undefined {
  const key = String(id ?? '').trim();
  return key ? consignmentDesigns(db, memberId).find((d) => String(d.id) === key) : undefined;
}

// Makes designs available to the general record lookup, limited to the owner's. The id is compared
// exactly as it arrives, as text.
addInfoSource('design', (db, userId, id) => {
  const found = seeded(db).find((d) => String(d.id) === id && d.memberId === userId);
  return found ? view(found) : undefined;
});

export default defineFeature('design', (api) => {
  api.get('/goods/v2/design/list4shop', (ctx) => {
    const tab = String(ctx.query.tab ?? '');
    if (!['1', '2', '3', '4', '5'].includes(tab)) return fail('500', '参数错误');
    const typed = optionalText(ctx.query.name, TEXT_LIMITS.name);
    if (typed === null) return fail('500', '搜索内容过长');
    const name = typed.trim();
    // A missing or empty source means no filter. A text that is no number becomes NaN and matches
    // no design.
    const source = ctx.query.productSource ? Number(ctx.query.productSource) : undefined;
    // A search hits on part of the name or on the complete id. Filtering keeps the stored order,
    // in which new designs come first.
    const rows = seeded(ctx.db)
      .filter((d) => d.memberId === memberOf(ctx) && inTab(d, tab))
      .filter((d) => source === undefined || d.productSource === source)
      .filter((d) => !name || d.name.includes(name) || String(d.id) === name)
      .map(view);
    return ok(paginate(rows, ctx.query));
  });

  api.delete('/goods/v2/design/delete', (ctx) => {
    const d = ownDesign(ctx, ctx.body.id ?? ctx.query.id);
    if (!d || d.deleted) return fail('500', '制品不存在');
    // Applies to platform designs alone; a consignment product with status 4 can be deleted.
    if (d.productSource === 1 && d.status === 4) return fail('500', '审核中的制品不能删除');
    d.deleted = true;
    return ok(null, '删除成功');
  });

  api.post('/goods/v2/design/cancelAudit', (ctx) => {
    const d = ownDesign(ctx, ctx.body.productId);
    if (!d || d.deleted) return fail('500', '制品不存在');
    if (d.status !== 4) return fail('500', '制品不在审核中');
    d.status = 1;
    return ok(null, '撤回成功');
  });

  api.post('/goods/v2/design/recover', (ctx) => {
    const d = ownDesign(ctx, ctx.body.id);
    if (!d || !d.deleted) return fail('500', '制品不在回收站');
    d.deleted = false;
    // The former status is not kept, so a platform design that was on sale has to pass the audit
    // again after recovery.
    d.status = 1;
    return ok(null, '恢复成功');
  });

  // Only the demo seller has drafts and shop goods.
  api.get('/goods/designGoods/list', (ctx) => {
    const mine = memberOf(ctx) === demoId(ctx.db);
    // The entries all have status 3, so leaving the status out gives an empty list.
    const rows = mine
      ? draftGoods(ctx.db).filter((g) => String(g.status) === String(ctx.query.status ?? ''))
      : [];
    return ok(paginate(rows, ctx.query));
  });

  api.get('/goods/shopGoods/list', (ctx) =>
    ok(paginate(memberOf(ctx) === demoId(ctx.db) ? shopGoods(ctx.db) : [], ctx.query)),
  );

  api.post('/goods/v2/design/create', (ctx) => {
    const b = ctx.body;
    const fields = saveFields(b);
    if (typeof fields === 'string') return fail('500', fields);
    const memberId = memberOf(ctx);
    const all = seeded(ctx.db);
    // Takes the highest id over all sellers and the bin, so no id is given twice; right after
    // seeding the next one is 30072.
    const id = Math.max(30000, ...all.map((d) => d.id)) + 1;
    const source = Number(b.productSource);
    if (source === 1) {
      const sku = templateSku(ctx.db, b.template);
      if (!sku) return fail('500', '请选择制品模版');
      // `design` supplies the defaults, and its SKU is then replaced by the one from the template
      // with the seller's price. Starting without an attachment makes submitAudit ask for a file.
      all.unshift({
        ...design(memberId, { id, name: fields.name, status: 1, attachment: undefined }),
        coverImage: fields.cover,
        focusImage: fields.focusImage,
        skus: [{ ...sku, supply: { ...sku.supply, price: fields.price } }],
      });
      return ok({ id });
    }
    if (source === 2 && (b.id === undefined || b.id === null)) {
      const consignment = consignmentFields(b);
      if (typeof consignment === 'string') return fail('500', consignment);
      // Consignment products skip the audit and are on sale at once. Their SKU has no specs and no
      // category, so the category shown is the one on the design.
      all.unshift({
        ...design(memberId, { id, name: fields.name, status: 2, productSource: 2, attachment: undefined }),
        coverImage: fields.cover,
        focusImage: fields.focusImage,
        category: consignment.category,
        skus: [
          {
            id: id * 10 + 1,
            specs: [],
            supply: {
              id: id * 10 + 2,
              productId: id,
              skuId: id * 10 + 3,
              costPrice: consignment.costPrice,
              price: fields.price,
              weight: consignment.weight,
            },
          },
        ],
      });
      return ok({ id });
    }
    return fail('500', '参数错误');
  });

  api.post('/goods/v2/design/update', (ctx) => {
    const b = ctx.body;
    const d = ownDesign(ctx, b.id);
    if (!d || d.deleted) return fail('500', '制品不存在');
    if (d.productSource === 1 && d.status === 4) return fail('500', '审核中的制品不能修改');
    // The SKU comes from the template, so changing it would need a new design. Even a null
    // template is refused; the field has to be absent.
    if (b.template !== undefined) return fail('500', '修改时不能更换模版');
    const fields = saveFields(b);
    if (typeof fields === 'string') return fail('500', fields);
    // Stays empty for platform designs, so the cost price taken over from the template survives
    // the update.
    let extra: Partial<ReturnType<typeof consignmentOk>> = {};
    if (d.productSource === 2) {
      const consignment = consignmentFields(b);
      if (typeof consignment === 'string') return fail('500', consignment);
      extra = consignmentOk(consignment);
      // The first write. All checks lie before it, so a refused update leaves the design as it
      // was.
      d.category = consignment.category;
    }
    d.name = fields.name;
    d.focusImage = fields.focusImage;
    d.coverImage = fields.cover;
    const sku = d.skus?.[0];
    // The price is written even when undefined, so saving with an empty price removes an earlier
    // one. A design without SKUs keeps none and the price is dropped.
    if (sku?.supply) sku.supply = { ...sku.supply, price: fields.price, ...extra };
    return ok({ id: d.id });
  });

  api.post('/goods/v2/design/attachment', (ctx) => {
    const b = ctx.body;
    const d = ownDesign(ctx, b.id);
    if (!d || d.deleted) return fail('500', '制品不存在');
    const type = Number(b.type) === 2 ? 2 : 1;
    const uploadType = Number(b.uploadType) === 2 ? 2 : 1;
    const name = optionalText(b.attachmentName, TEXT_LIMITS.name);
    const url = optionalText(b.attachmentUrl, TEXT_LIMITS.url);
    if (name === null || url === null) return fail('500', '参数错误');
    // Replaces the attachment as a whole and carries over only its id, so a name or address left
    // out of the body disappears. A first attachment gets the design id times ten.
    d.attachment = {
      id: (d.attachment?.id as number | undefined) ?? d.id * 10,
      type,
      uploadType,
      typeName: uploadType === 2 ? '电脑端上传' : type === 2 ? '邮箱上传' : 'APP内上传',
      ...(name ? { attachmentName: name } : {}),
      ...(url ? { attachmentUrl: url } : {}),
      done: b.done === true,
      size: typeof b.size === 'string' || typeof b.size === 'number' ? b.size : 0,
    };
    return ok(null);
  });

  api.post('/goods/v2/design/submitAudit', (ctx) => {
    const d = ownDesign(ctx, ctx.body.id);
    if (!d || d.deleted) return fail('500', '制品不存在');
    if (d.productSource !== 1) return fail('500', '寄售制品无需审核');
    if (d.status === 4) return fail('500', '制品已在审核中');
    const a = d.attachment;
    // Only files uploaded in the app must have an address here. Mail uploads (type 2) and computer
    // uploads (uploadType 2) pass without one, and a missing attachment counts as in-app and is
    // refused.
    const inApp = !a || Number(a.type ?? 1) === 1;
    if (inApp && Number(a?.uploadType ?? 1) !== 2 && !a?.attachmentUrl) return fail('500', '请上传设计稿');
    d.status = 4;
    return ok(null, '提交成功');
  });

  api.get('/member/user/goodsUrl', (ctx) => {
    const d = ownDesign(ctx, ctx.query.goodsId);
    if (!d) return fail('500', '制品不存在');
    return ok({ url: `https://pc.lumivo.example/design/upload?goodsId=${d.id}` });
  });

  // Lists the designs of all sellers and adds the bin flag back, which normal answers leave out.
  api.test('GET', '/design/designs', ({ db }) => seeded(db).map((d) => ({ ...view(d), deleted: d.deleted })));

  // Refills the demo seller's recycle bin with `count` designs.
  api.test('POST', '/design/bin', ({ db, body }) => {
    // Bounds the count to whole numbers from 0 to 200: 3.7 gives 3, -5 gives 0, 500 gives 200, and
    // text that is no number gives 0.
    const count = Math.max(0, Math.min(200, Math.floor(Number(body.count) || 0)));
    const all = seeded(db);
    const kept = all.filter((d) => !d.deleted);
    const memberId = demoId(db);
    // Computed over the old bin entries too, so a removed design's id is not reused for a new one.
    const base = Math.max(...all.map((d) => d.id)) + 1;
    const bin = Array.from({ length: count }, (_x, i) =>
      design(memberId, { id: base + i, name: `已删除制品 ${i + 1}`, status: 1, deleted: true }),
    );
    // Exchanges the contents in place, because this array is the stored state itself; assigning a
    // new one to `all` would change nothing in the database.
    all.splice(0, all.length, ...kept, ...bin);
    return { count };
  });
});
