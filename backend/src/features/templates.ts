/*
 * Holds an in-memory catalogue of product templates and a short list of official ones, and answers
 * two GET routes from them. Three builders describe options and cells, and skusOf turns those into
 * SKUs when the state is seeded. The factory list route reduces each template to a summary row,
 * while the info source registered as 'templates' gives the detailed record for one id. Ids are
 * compared as text throughout, because they arrive as text in the query.
 */
import { defineState } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature } from '../core/feature';
import { addInfoSource } from '../core/infoLookup';

interface Supply {
  skuId: number;
  minBuy?: number;
  inventory?: number;
  price?: number;
  samplePrice?: number;
}

interface Spec {
  id: number;
  name: string;
  values: { id: number; name: string }[];
}

export interface TemplateFixture {
  id: number;
  categoryId: number;
  name: string;
  coverImage: string;
  minPrice?: number;
  content?: string;
  specs?: Spec[];
  skus?: { id: number; specs: { id: number; value: { id: number } }[]; supply?: Supply }[];
}

/** Category ids of the shop's factory categories: 亚克力 1, 徽章 2; 纸品 3 has no templates. */
const ACRYLIC = 1;
const BADGE = 2;

/**
 * The supply here has no skuId because skusOf derives it from the cell's position.
 */
type Cell = { values: number[]; supply?: Omit<Supply, 'skuId'> };

/** The SKUs of a template: one per cell, each naming one value of every option in order. */
function skusOf(templateId: number, specs: Spec[], cells: Cell[]) {
  // Ids come from the position: the first cell of 70001 gets SKU id 7000101 and supply skuId
  // 70001001. Reordering cells therefore renumbers them, and a 101st cell would get 7000201, the
  // first SKU id of template 70002.
  return cells.map((cell, i) => ({
    id: templateId * 100 + i + 1,
    specs: specs.map((s, j) => ({ id: s.id, value: { id: cell.values[j] } })),
    ...(cell.supply ? { supply: { skuId: templateId * 1000 + i + 1, ...cell.supply } } : {}),
  }));
}

/**
 * Joins the paths with ";", so pictures(70001, 2) gives
 * "100/template/70001-detail-1.png;100/template/70001-detail-2.png".
 */
const pictures = (id: number, n: number) =>
  Array.from({ length: n }, (_x, i) => `100/template/${id}-detail-${i + 1}.png`).join(';');

function standMixed(): TemplateFixture {
  const id = 70001;
  const specs: Spec[] = [
    {
      id: 11,
      name: '尺寸',
      values: [
        { id: 111, name: '5cm' },
        { id: 112, name: '8cm' },
        { id: 113, name: '10cm' },
      ],
    },
    {
      id: 12,
      name: '底座',
      values: [
        { id: 121, name: '透明' },
        { id: 122, name: '彩色' },
      ],
    },
    { id: 13, name: '工艺', values: [{ id: 131, name: '单面印刷' }] },
  ];
  return {
    id,
    categoryId: ACRYLIC,
    name: '亚克力立牌',
    coverImage: `100/template/${id}.png`,
    minPrice: 8.5,
    content: pictures(id, 2),
    specs,
    skus: skusOf(id, specs, [
      // 5cm: unlimited beside sold out, so still choosable.
      { values: [111, 121, 131], supply: { minBuy: 50, inventory: -100, price: 12.5, samplePrice: 25.8 } },
      { values: [111, 122, 131], supply: { minBuy: 50, inventory: 0, price: 13, samplePrice: 26 } },
      // 8cm: sold out everywhere, and one SKU the factory does not offer.
      { values: [112, 121, 131], supply: { minBuy: 30, inventory: 0, price: 15, samplePrice: 28 } },
      { values: [112, 122, 131] },
      // 10cm: no sampling, and a making price of 0.
      { values: [113, 121, 131], supply: { inventory: 40, price: 18, samplePrice: 0 } },
      { values: [113, 122, 131], supply: { minBuy: 0, inventory: 20, price: 0, samplePrice: 0.004 } },
    ]),
  };
}

/**
 * One option with one value gives exactly one SKU, so the inventory argument alone decides whether
 * the template can be bought. No content is set.
 */
function singleValue(id: number, name: string, inventory: number): TemplateFixture {
  const specs: Spec[] = [{ id: 21, name: '尺寸', values: [{ id: 211, name: '58mm' }] }];
  return {
    id,
    categoryId: BADGE,
    name,
    coverImage: `100/template/${id}.png`,
    minPrice: 3.2,
    specs,
    skus: skusOf(id, specs, [
      { values: [211], supply: { minBuy: 100, inventory, price: 3.2, samplePrice: 9.9 } },
    ]),
  };
}

function plain(id: number, categoryId: number, name: string, n: number): TemplateFixture {
  const specs: Spec[] = [
    {
      id: 31,
      name: '尺寸',
      values: [
        { id: 311, name: '小号' },
        { id: 312, name: '大号' },
      ],
    },
    {
      id: 32,
      name: '材质',
      values: [
        { id: 321, name: '亮面' },
        { id: 322, name: '哑光' },
      ],
    },
  ];
  // With n = 0 the base is 6, and the four SKUs cost 6, 7, 8 and 9 with a sample price of 12. The
  // first combination adds nothing to the base, which keeps minPrice equal to the cheapest SKU.
  const base = 6 + n;
  return {
    id,
    categoryId,
    name,
    coverImage: `100/template/${id}.png`,
    minPrice: base,
    content: pictures(id, 1),
    specs,
    skus: skusOf(
      id,
      specs,
      [311, 312].flatMap((size, i) =>
        [321, 322].map((finish, j) => ({
          values: [size, finish],
          supply: { minBuy: 20, inventory: 500, price: base + i * 2 + j, samplePrice: base * 2 },
        })),
      ),
    ),
  };
}

export const templates = defineState<TemplateFixture[]>('templates.records', () => {
  const rows: TemplateFixture[] = [
    standMixed(),
    singleValue(70002, '马口铁徽章', 300),
    singleValue(70003, '镭射徽章', 0),
    { ...singleValue(70004, '异形徽章', 10), minPrice: 5 },
  ];
  const names = [
    '亚克力钥匙扣',
    '亚克力色纸',
    '亚克力挂件',
    '流沙麻将',
    '透卡',
    '吧唧',
    '胸针',
    '亚克力砖',
    '冰箱贴',
    '摇摇乐',
    '亚克力夹子',
    '亚克力相框',
  ];
  // These get ids 70005 to 70016, with indexes 2, 5, 8 and 11 going to the badge category. The
  // deletions below go by position: rows[5] is 70006 and rows[3] is 70004, so inserting a row
  // earlier would move both edge cases.
  names.forEach((name, i) => rows.push(plain(70005 + i, i % 3 === 2 ? BADGE : ACRYLIC, name, i)));
  // A row without a price: the list cell shows "¥" and "起" only.
  delete rows[5].minPrice;
  // A template without SKUs.
  delete rows[3].skus;
  return rows;
});

/**
 * Leaves the minPrice key out altogether when the template has none.
 */
const row = (t: TemplateFixture) => ({
  id: t.id,
  name: t.name,
  coverImage: t.coverImage,
  ...(t.minPrice === undefined ? {} : { minPrice: t.minPrice }),
});

addInfoSource('templates', (db, _userId, id) => {
  const t = templates(db).find((x) => String(x.id) === id);
  if (!t) return undefined;
  // Category and lowest price belong to the list only. The rest is cloned so that a caller
  // changing the answer cannot alter the stored template.
  const { categoryId: _c, minPrice: _m, ...full } = t;
  return structuredClone(full);
});

/** The official templates the design tab's adverts present. */
export const officialTemplates = defineState<Record<string, unknown>[]>('templates.official', () => [
  {
    id: 3001,
    name: '官方模板·亚克力立牌',
    price: 12345.5,
    goodsSpecImage: '100/template/3001-spec-1.png,100/template/3001-spec-2.png,100/template/3001-spec-3.png',
    content: '100/template/3001-detail-1.png;100/template/3001-detail-2.png;100/template/3001-detail-3.png',
  },
  {
    id: 3002,
    name: '官方模板·马口铁徽章',
    price: 9999,
    goodsSpecImage: '100/template/3002-spec-1.png',
    content: '100/template/3002-detail-1.png',
  },
  { id: 3003, name: '官方模板·透卡', price: '18.8', content: '' },
]);

export default defineFeature('templates', (api) => {
  api.get('/goods/template', (ctx) => {
    // A missing id becomes an empty string, which equals no official id and so ends in the failure
    // answer.
    const id = String(ctx.query.id ?? '').trim();
    const t = officialTemplates(ctx.db).find((x) => String(x.id) === id);
    return t ? ok(structuredClone(t)) : fail('500', '模板不存在');
  });
  api.get('/goods/v2/factory/list4design', (ctx) => {
    // A missing or blank category lists everything. Otherwise one to nine digits are required, and
    // the match is on text, so "01" passes the pattern but finds nothing.
    const categoryId = String(ctx.query.categoryId ?? '').trim();
    if (categoryId !== '' && !/^\d{1,9}$/.test(categoryId)) return fail('500', '参数错误');
    const rows = templates(ctx.db).filter((t) => categoryId === '' || String(t.categoryId) === categoryId);
    return ok(paginate(rows.map(row), ctx.query));
  });
});
