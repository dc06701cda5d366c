/*
 * Keeps the sellers' depot stock, its movements and its spread over listings in one store, and
 * serves them to the seller. Exported helpers let other features read, take or set the stock of a
 * SKU. Lookups hand out the stored line objects themselves, so changing a line changes the store.
 * Recording a movement does not touch the counts: whoever changes a count must add the movement as
 * well, as the spare transfer and the SKU withdrawal do. Two test routes replace and reveal one
 * account's data.
 */
import { accountByMobile, DEMO_MOBILE } from '../core/accounts';
import { wholeQuantity } from '../core/bounds';
import { defineState, type EnvDb } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature, type HandlerContext } from '../core/feature';
import { serverTime } from './goods';

/** One line of a seller's depot stock. */
export interface WarehouseRecord {
  id: number;
  memberId: number;
  /**
   * The key into the listing maps; it is separate from id, which the spare transfer uses.
   */
  plimRecordId: number;
  productId: number;
  skuId: number;
  productName: string;
  productCoverImage: string;
  showImage?: string;
  productSource?: number;
  recordType?: number;
  sn: string;
  inventory: number;
  lockInventory?: number;
  /**
   * May be absent, as on some seeded lines; the spare transfer then counts it as 0.
   */
  spareInventory?: number;
  /**
   * Serves the category filter and is removed from the list answer.
   */
  categoryId: number;
  category: { name: string; child?: { name: string } };
  [field: string]: unknown;
}

/** One depot movement. */
export interface WarehouseBill {
  id: number;
  memberId: number;
  /** 1 in, 0 out. */
  inOut: 0 | 1;
  productName: string;
  productCoverImage: string;
  sn: string;
  quantity: number;
  opType: number;
  opTypeText?: string;
  orderCode?: string;
  createTime?: string;
  [field: string]: unknown;
}

/** One listing's share of a stock line. */
export interface InventoryMapRow {
  productType?: number;
  productId: number;
  productName: string;
  totalInventory?: number;
  inventory?: number;
  [field: string]: unknown;
}

interface DepotState {
  stock: WarehouseRecord[];
  bills: WarehouseBill[];
  /**
   * Keyed by plimRecordId. The rows carry no member id, so ownership has to be checked on the
   * stock line first.
   */
  maps: Map<number, InventoryMapRow[]>;
  /**
   * The last id given out, shared by stock lines and movements. It is raised before use, so the
   * first new id is 3001.
   */
  nextId: number;
}

const SELLER = 1001;
const pic = (name: string) => `depot/demo/${name}.png`;

const CATEGORIES = [
  { categoryId: 1, name: '亚克力', child: '立牌' },
  { categoryId: 2, name: '徽章', child: '马口铁徽章' },
  { categoryId: 3, name: '纸品', child: '明信片' },
];

const NAMES = [
  '星空亚克力立牌',
  '猫咪马口铁徽章',
  '四季明信片套装',
  '夏日祭亚克力挂件',
  '月兔吧唧',
  '旅行手账贴纸',
  '流沙亚克力摆件',
  '镭射徽章',
  '插画明信片',
  '双面亚克力色纸',
  '樱花闪粉徽章',
  '海报折页',
  '麻将亚克力钥匙扣',
  '限定镭射票根',
];

function seedStock(memberId: number): WarehouseRecord[] {
  return NAMES.map((productName, i) => {
    const n = i + 1;
    const cat = CATEGORIES[i % CATEGORIES.length];
    const row: WarehouseRecord = {
      id: 100 + n,
      memberId,
      plimRecordId: 500 + n,
      productId: 800 + n,
      skuId: 900 + n,
      productName,
      productCoverImage: pic(`stock${(i % 6) + 1}`),
      sn: `PL${String(n).padStart(6, '0')}`,
      inventory: [7, 0, 25, 3, 120, 0, 9, 48, 1, 15, 60, 2, 33, 5][i],
      lockInventory: [0, 0, 2, 1, 10, 0, 0, 5, 0, 3, 0, 0, 1, 0][i],
      spareInventory: [0, 1, 3, 0, 1, 0, 3, 0, 1, 0, 2, 0, 0, 3][i],
      productSource: [1, 2, 1, undefined, 1, 2, 3, 1, 2, 1, 1, 2, 1, 1][i],
      recordType: [1, 2, 2, 1, undefined, 2, 1, 2, 4, 2, 1, 2, 2, 1][i],
      categoryId: cat.categoryId,
      category: { name: cat.name, child: { name: cat.child } },
    };
    // The second of every four lines has no showImage; the others carry three paths joined by
    // commas.
    if (i % 4 !== 1) row.showImage = [pic(`show${n}a`), pic(`show${n}b`), pic(`show${n}c`)].join(',');
    // Lines the server answers without their frozen or spare counts.
    if (n === 6) delete row.lockInventory;
    if (n === 6 || n === 10) delete row.spareInventory;
    return row;
  }).concat(productionSkuStock(memberId));
}

/** The platform SKU that waits for production holds depot stock the production order can deduct. */
function productionSkuStock(memberId: number): WarehouseRecord[] {
  // Also the template from which setSkuStock builds a line for a SKU that has none.
  return [
    {
      id: 115,
      memberId,
      plimRecordId: 515,
      productId: 815,
      skuId: 7101,
      productName: '星野亚克力立牌',
      productCoverImage: 'production/sku-1.png',
      sn: 'PL000015',
      inventory: 30,
      lockInventory: 0,
      spareInventory: 0,
      productSource: 1,
      recordType: 1,
      categoryId: 1,
      category: { name: '亚克力', child: { name: '立牌' } },
    },
  ];
}

const HOUR = 60 * 60 * 1000;

/**
 * Movements are spaced seven hours apart, newest first, because the list route returns them in
 * stored order. A few rows then get odd shapes: no time, another time format, the type 0, no order
 * code.
 */
function seedBills(memberId: number, now: number): WarehouseBill[] {
  const rows: WarehouseBill[] = [];
  for (let i = 0; i < 14; i += 1) {
    // Every third movement goes out: indexes 2, 5, 8 and 11.
    const inOut = i % 3 === 2 ? 0 : 1;
    const bill: WarehouseBill = {
      id: 2000 + i,
      memberId,
      inOut,
      productName: NAMES[i % NAMES.length],
      productCoverImage: pic(`stock${(i % 6) + 1}`),
      sn: `PL${String((i % NAMES.length) + 1).padStart(6, '0')}`,
      quantity: [5, 2, 1, 10, 0, 3, 8, 1, 4, 6, 2, 12, 1, 7][i],
      opType: inOut ? 1 : 2,
      opTypeText: inOut ? '生产入仓' : '提货出仓',
      orderCode: `PO20261226${String(300 + i).padStart(5, '0')}`,
      createTime: serverTime(now - i * 7 * HOUR),
    };
    if (i === 3) delete bill.createTime;
    // The time gets a "T" instead of the space, so both separators occur in the list. At 40 hours
    // back it is also older than the next row, at 35.
    if (i === 4) bill.createTime = serverTime(now - 40 * HOUR).replace(' ', 'T');
    if (i === 5) {
      bill.opType = 0;
      bill.opTypeText = '其他';
    }
    if (i === 6) delete bill.orderCode;
    rows.push(bill);
  }
  return rows;
}

function seedMaps(stock: WarehouseRecord[], listingIds: { spot: number; presale: number }): Map<number, InventoryMapRow[]> {
  const maps = new Map<number, InventoryMapRow[]>();
  stock.forEach((line, i) => {
    if (i === 1) return; // a line with no listings
    const rows: InventoryMapRow[] = [
      { productType: 3, productId: listingIds.spot, productName: `${line.productName}（现货）`, totalInventory: 8, inventory: 5 },
      { productType: 5, productId: listingIds.presale, productName: `${line.productName}（预售）`, totalInventory: 6, inventory: 6 },
    ];
    // The first line gets five rows in all, and the extra ones lack a stock count, both counts, or
    // the product type.
    if (i === 0) {
      rows.push({ productType: 6, productId: 1, productName: `${line.productName} SET`, totalInventory: 8 });
      rows.push({ productType: 9, productId: listingIds.spot, productName: `${line.productName} 其他` });
      rows.push({ productId: listingIds.spot, productName: `${line.productName} 无类型`, inventory: 1 });
    }
    maps.set(line.plimRecordId, rows);
  });
  return maps;
}

/** The one depot store: stock lines, movements and their spread over listings. */
export const depotStore = defineState('depot', (): DepotState => {
  const stock = seedStock(SELLER);
  // Starting at 3000 keeps new ids clear of the seeded movements (2000 to 2013) and stock lines
  // (101 to 115).
  return { stock, bills: seedBills(SELLER, Date.now()), maps: seedMaps(stock, { spot: 1, presale: 3 }), nextId: 3000 };
});

/**
 * The array is new but its lines are the stored objects; takeSkuStock and setSkuStock depend on
 * that when they write to them.
 */
export function stockOf(db: EnvDb, memberId: number): WarehouseRecord[] {
  return depotStore(db).stock.filter((r) => r.memberId === memberId);
}

/**
 * Accepts 103 or "103"; a value that is not a whole number finds nothing. A line of another member
 * gives undefined, just like an unknown id.
 */
export function findStock(db: EnvDb, memberId: number, id: unknown): WarehouseRecord | undefined {
  const n = Number(id);
  if (!Number.isInteger(n)) return undefined;
  return depotStore(db).stock.find((r) => r.id === n && r.memberId === memberId);
}

/** Records a movement of a stock line. */
export function addBill(db: EnvDb, line: WarehouseRecord, inOut: 0 | 1, quantity: number, opTypeText: string) {
  // Adds the movement at the front so the newest is listed first. Types 3 and 4 set these records
  // apart from the seeded ones, which use 0, 1 and 2.
  const state = depotStore(db);
  state.nextId += 1;
  state.bills.unshift({
    id: state.nextId,
    memberId: line.memberId,
    inOut,
    productName: line.productName,
    productCoverImage: line.productCoverImage,
    sn: line.sn,
    quantity,
    opType: inOut ? 3 : 4,
    opTypeText,
    createTime: serverTime(Date.now()),
  });
}

/**
 * SKU ids are compared as text, so a number and its string form match.
 */
const ofSku = (db: EnvDb, memberId: number, skuId: unknown) =>
  stockOf(db, memberId).filter((r) => String(r.skuId) === String(skuId));

/** Pieces of one SKU that a seller holds in the depot. */
export function skuInventory(db: EnvDb, memberId: number, skuId: unknown): number {
  // A negative line counts as 0 instead of lowering the others: 5, -2 and 3 give 8. takeSkuStock
  // clamps in the same way, so a quantity up to this total can be taken in full.
  return ofSku(db, memberId, skuId).reduce((n, r) => n + Math.max(0, r.inventory), 0);
}

/** Takes pieces of one SKU out of its lines in order, recording a movement per line; the caller checks the total. */
export function takeSkuStock(db: EnvDb, memberId: number, skuId: unknown, quantity: number, opTypeText: string) {
  // Taking 6 from lines of 4, 0 and 10 takes 4 from the first and 2 from the third, with two
  // movements. If the lines run out, the remainder is dropped without a signal, which is why the
  // total must be checked beforehand.
  let left = quantity;
  for (const line of ofSku(db, memberId, skuId)) {
    const n = Math.min(left, Math.max(0, line.inventory));
    // Skips empty lines, and the remaining ones once nothing is left to take, so no movement of 0
    // pieces is recorded.
    if (n === 0) continue;
    line.inventory -= n;
    left -= n;
    addBill(db, line, 0, n, opTypeText);
  }
}

/** Sets one SKU's stock to `inventory` pieces on its first line, adding a line when it has none. */
export function setSkuStock(db: EnvDb, memberId: number, skuId: number, inventory: number) {
  const [first, ...rest] = ofSku(db, memberId, skuId);
  // The other lines are zeroed so that the SKU's total equals the given number. No movement is
  // recorded for this.
  rest.forEach((r) => (r.inventory = 0));
  if (first) {
    first.inventory = inventory;
    return;
  }
  const state = depotStore(db);
  state.nextId += 1;
  const base = productionSkuStock(memberId)[0];
  // The offset keeps the new record id apart from the seeded 501 to 515. No listing map exists for
  // it, so its spread is empty.
  state.stock.push({ ...base, id: state.nextId, plimRecordId: state.nextId + 10000, skuId, inventory });
}

const memberIdOf = (ctx: HandlerContext) => ctx.session?.userId ?? 0;

function stockAnswer(r: WarehouseRecord) {
  const { memberId: _m, categoryId: _c, ...rest } = r;
  return rest;
}

export default defineFeature('depot', (api) => {
  api.get('/goods/v2/plim/warehouse/list4b', (ctx) => {
    const name = String(ctx.query.productName ?? '').trim();
    const categoryId = String(ctx.query.categoryId ?? '').trim();
    // Only "true" switches the filter on; other values leave lines with zero stock in the list.
    const noZero = String(ctx.query.filterZeroStock ?? '') === 'true';
    // The filters run before paging, so pages are cut from the matching lines only.
    const rows = stockOf(ctx.db, memberIdOf(ctx))
      .filter((r) => !name || r.productName.includes(name))
      .filter((r) => !categoryId || String(r.categoryId) === categoryId)
      .filter((r) => !noZero || r.inventory > 0)
      .map(stockAnswer);
    return ok(paginate(rows, ctx.query));
  });

  api.post('/goods/v2/plim/warehouse/spareTransfer', (ctx) => {
    const line = findStock(ctx.db, memberIdOf(ctx), ctx.body.id);
    if (!line) return fail('500', '库存不存在');
    // With no spare count the limit is 0, so a valid quantity is refused by the limit check.
    const spare = line.spareInventory ?? 0;
    const n = wholeQuantity(ctx.body.transferInventory);
    if (n === null) return fail('500', '转库存数量不正确');
    if (n > spare) return fail('500', `可转库存不能超过${spare}`);
    // Reached only after the checks, so a refused request changes nothing. Moving 3 of 3 spare
    // pieces onto 25 leaves 0 spare and 28 in stock, and the same 3 go into the movement.
    line.spareInventory = spare - n;
    line.inventory += n;
    addBill(ctx.db, line, 1, n, '备瑕转库存');
    return ok(null, '操作成功');
  });

  api.get('/goods/v2/plim/warehouse/bills4b', (ctx) => {
    // The ?? keeps a numeric 0, which || would turn into "" and so list both directions instead of
    // only outgoing movements.
    const inOut = String(ctx.query.inOut ?? '');
    const me = memberIdOf(ctx);
    const rows = depotStore(ctx.db)
      .bills.filter((b) => b.memberId === me)
      .filter((b) => inOut === '' || String(b.inOut) === inOut)
      .map(({ memberId: _m, ...rest }) => rest);
    return ok(paginate(rows, ctx.query));
  });

  api.get('/goods/v2/plim/warehouse/recordInventoryMap', (ctx) => {
    const me = memberIdOf(ctx);
    const id = Number(ctx.query.plimRecordId);
    // Looking up the line first checks that the record belongs to this seller. A missing id
    // becomes NaN, which equals nothing, so the answer is an empty list.
    const line = depotStore(ctx.db).stock.find((r) => r.plimRecordId === id && r.memberId === me);
    if (!line) return ok([]);
    return ok(depotStore(ctx.db).maps.get(line.plimRecordId) ?? []);
  });

  // Replaces the seller's stock lines: none, or the given ones over seeded defaults.
  api.test('POST', '/depot/stock', ({ db, body }) => {
    const account = accountByMobile(db, String(body.mobile ?? DEMO_MOBILE));
    if (!account) return { error: 'no such account' };
    const state = depotStore(db);
    const given = Array.isArray(body.lines) ? (body.lines as Partial<WarehouseRecord>[]) : [];
    // Fields the caller leaves out come from the first seeded line, which has 7 in stock and none
    // spare.
    const base = seedStock(account.userId)[0];
    const rows = given.map((extra) => {
      state.nextId += 1;
      // The order of the spreads sets what a caller may override: plimRecordId yes, id and
      // memberId no.
      return { ...base, plimRecordId: state.nextId + 10000, ...extra, id: state.nextId, memberId: account.userId };
    });
    // Lines of other accounts are kept. Movements and listing maps stay as they were.
    state.stock = [...state.stock.filter((r) => r.memberId !== account.userId), ...rows];
    return { ok: true, ids: rows.map((r) => r.id) };
  });

  api.test('GET', '/depot/state', ({ db, query }) => {
    const account = accountByMobile(db, String(query.mobile ?? DEMO_MOBILE));
    if (!account) return { error: 'no such account' };
    const state = depotStore(db);
    return {
      stock: stockOf(db, account.userId),
      bills: state.bills.filter((b) => b.memberId === account.userId),
    };
  });
});
