/*
 * Seeds shop report data and serves it over GET routes: daily order totals, settlements, data
 * center figures, customers, and a drill-down from design SKU to listing to schedule. The state
 * maps seller ids to their reports, and a seller with no entry gets empty lists and zeros. A
 * typical handler checks its query, takes the signed-in seller's rows, filters them, turns stored
 * fen into yuan and pages the result. Customers are the exception, as they come from customersOf
 * and not from this state.
 */
import { defineState, type EnvDb } from '../core/db';
import { demoPicture } from '../core/demoPictures';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature, type Query } from '../core/feature';
import type { GiftCustomer } from './giftSeeds';
import { customersOf } from './depotGifts';
import { DEMO_SELLER } from './orderSeeds';
import { dateTimeText } from './orders';

const DAY_MS = 86_400_000;
/**
 * Row amounts stay whole fen until the answer is built, so adding them is exact; dividing earlier
 * would add up float remainders.
 */
const yuan = (fen: number) => fen / 100;

interface DailyRow {
  id: number;
  /**
   * A bare "yyyy-MM-dd" without a time; the routes append noon before comparing it with a range.
   */
  orderDate: string;
  /** All amounts in fen. */
  orderPayAmount: number;
  orderPayCount: number;
  pendingAmount: number;
  settlementAmount: number;
  orderRefundAmount: number;
}

interface SettlementRow {
  orderCode: string;
  /**
   * 1 is pending and 2 is settled; the seed also uses 3 and 4, which show up only in the
   * unfiltered list.
   */
  status: number;
  image: string;
  goodsSource?: number;
  goodsName: string;
  /**
   * The price of one piece; paymentFen is this times purchaseNum.
   */
  goodsFen: number;
  specName: string;
  purchaseNum: number;
  paymentFen: number;
  pendingFen: number;
  settlementFen: number;
  createTime: string;
  /**
   * Empty unless the status is 2, and then left out of the answer.
   */
  settlementTime: string;
}

interface AnalysisSku {
  skuId: number;
  skuName: string;
  coverImage: string;
  productSource: number;
  category: { name: string; child?: { name: string } } | null;
  totalSales: number;
}

interface Listing {
  /**
   * Points to AnalysisSku.skuId. The skuId below is the listing's own and is the one
   * Schedule.skuId refers to, so the two must not be swapped.
   */
  designSkuId: number;
  skuId: number;
  /**
   * In the seed 5 is a presale, 3 is in stock and 6 is a set.
   */
  productType: 3 | 5 | 6;
  productName: string;
  skuName: string;
  coverImage: string;
  totalSales?: number;
  salesStartTime?: string;
  salesEndTime?: string;
}

interface Schedule {
  skuId: number;
  name: string;
  startTime: string;
  endTime: string;
  sales?: number;
}

/** A local day `daysAgo` before the reset, at the given hour. */
const dayAt = (daysAgo: number, hour = 12) => {
  const d = new Date(Date.now() - daysAgo * DAY_MS);
  // Fixing the hour makes the seeded times independent of the time of day at which the seed runs.
  d.setHours(hour, 0, 0, 0);
  return d;
};
const dayText = (daysAgo: number) => dateTimeText(dayAt(daysAgo)).slice(0, 10);

/**
 * Builds 61 rows, newest first, by arithmetic on the day's index, so the amounts are the same at
 * each run and only the dates move. Up to 7 days back the whole pay is pending; from day 8 on it
 * is settled less the refund. Day 9: pay is 10000 + 71271 % 50000 = 31271, the refund is 500 and
 * the settlement is 30771.
 */
function seedDaily(): DailyRow[] {
  const rows: DailyRow[] = [];
  // Today too: a client a zone ahead of the server already reads it as yesterday.
  for (let i = 0; i <= 60; i += 1) {
    // Stays between 10000 and 59999 fen, so the refund of at most 1500 can't push a settlement
    // below zero.
    const pay = 10_000 + ((i * 7919) % 50_000);
    rows.push({
      id: 70_000 + i,
      orderDate: dayText(i),
      orderPayAmount: pay,
      orderPayCount: 1 + (i % 9),
      pendingAmount: i <= 7 ? pay : 0,
      settlementAmount: i > 7 ? pay - (i % 4) * 500 : 0,
      orderRefundAmount: (i % 4) * 500,
    });
  }
  return rows;
}

const GOODS = ['星野立牌', '夜樱徽章', '银河挂件', '猫咪抱枕'];

/**
 * Cycles of different lengths mix states, sources, goods and counts over 24 orders, two a day.
 * Order 4 has status 2 and was placed 2 days ago: 2 pieces at 2500 make 5000 fen, of which 90%,
 * 4500, is settled and nothing is pending.
 */
function seedSettlements(): SettlementRow[] {
  // The last entry stands for an order without a source: the key is then left off the row, not set
  // to undefined.
  const sources = [1, 2, 3, 0, undefined];
  const rows: SettlementRow[] = [];
  for (let i = 0; i < 24; i += 1) {
    const status = [1, 2, 1, 3, 2, 4][i % 6];
    const daysAgo = Math.floor(i / 2);
    const num = 1 + (i % 3);
    const goodsFen = 2500 + (i % 4) * 500;
    const paymentFen = goodsFen * num;
    rows.push({
      orderCode: `CO20261${String(100 + i).padStart(5, '0')}`,
      status,
      image: `100/report/goods${(i % 4) + 1}.png`,
      ...(sources[i % 5] === undefined ? {} : { goodsSource: sources[i % 5] }),
      goodsName: GOODS[i % 4],
      goodsFen,
      specName: `规格:${['A款', 'B款', 'C款'][i % 3]}`,
      purchaseNum: num,
      paymentFen,
      pendingFen: status === 2 ? 0 : Math.round(paymentFen * 0.9),
      settlementFen: status === 2 ? Math.round(paymentFen * 0.9) : 0,
      createTime: dateTimeText(dayAt(daysAgo, 10)),
      // Settled two days after the order.
      settlementTime: status === 2 ? dateTimeText(dayAt(Math.max(0, daysAgo - 2), 18)) : '',
    });
  }
  return rows;
}

/**
 * Covers the four shapes a category can take: with a named child, with a child of empty name,
 * without a child, and none at all.
 */
const CATEGORIES: AnalysisSku['category'][] = [
  { name: '立牌', child: { name: '亚克力立牌' } },
  { name: '徽章', child: { name: '' } },
  { name: '挂件' },
  null,
];

/**
 * Builds 12 SKUs, each with two presale listings, one in stock and one set. Only the first presale
 * listing gets schedules.
 */
function seedAnalysis() {
  const skus: AnalysisSku[] = Array.from({ length: 12 }, (_, i) => ({
    skuId: 51_000 + i,
    skuName: `${GOODS[i % 4]}${i + 1}号`,
    coverImage: demoPicture(`100/report/sku${i + 1}.png`, `${GOODS[i % 4]}${i + 1}号`),
    productSource: i % 3 === 2 ? 2 : 1,
    category: CATEGORIES[i % 4],
    totalSales: i === 11 ? 0 : 120 - i * 7,
  }));
  const listings: Listing[] = [];
  const schedules: Schedule[] = [];
  for (const sku of skus) {
    // Gives each SKU a block of ten listing ids, so the offsets 0, 1, 5 and 6 never collide. SKU
    // 51003 has base 30 and the listings 52030, 52031, 52035 and 52036.
    const base = (sku.skuId - 51_000) * 10;
    // extra is spread last so that it can override a default, even with undefined.
    const presale = (k: number, extra: Partial<Listing>): Listing => ({
      designSkuId: sku.skuId,
      skuId: 52_000 + base + k,
      productType: 5,
      productName: `${sku.skuName} 预售${k + 1}`,
      skuName: `${sku.skuName}·标准款`,
      coverImage: sku.coverImage,
      totalSales: 30 - k * 5,
      salesStartTime: dateTimeText(dayAt(20 + k, 10)),
      salesEndTime: dateTimeText(dayAt(5 + k, 22)),
      ...extra,
    });
    listings.push(
      presale(0, {}),
      // A presale listing whose window has only a start.
      presale(1, { salesEndTime: undefined }),
      {
        designSkuId: sku.skuId,
        skuId: 52_000 + base + 5,
        productType: 3,
        productName: `${sku.skuName} 现货`,
        skuName: `${sku.skuName}·现货款`,
        coverImage: sku.coverImage,
        totalSales: 12,
      },
      {
        designSkuId: sku.skuId,
        skuId: 52_000 + base + 6,
        productType: 6,
        productName: `${sku.skuName} SET`,
        skuName: `${sku.skuName}·SET`,
        coverImage: sku.coverImage,
      },
    );
    // Three past windows, oldest first, that don't overlap: 40 to 32, 30 to 22 and 20 to 12 days
    // ago. The last has no sales key, so clients meet a window without a figure.
    for (let k = 0; k < 3; k += 1) {
      schedules.push({
        skuId: 52_000 + base,
        name: `第${k + 1}期排期`,
        startTime: dateTimeText(dayAt(40 - k * 10, 10)),
        endTime: dateTimeText(dayAt(32 - k * 10, 22)),
        ...(k === 2 ? {} : { sales: 10 + k }),
      });
    }
  }
  return { skus, listings, schedules };
}

type Period = 'DAY' | 'WEEK' | 'MONTH';

/** The data center's figures of one period. */
interface DataCenterFigures {
  /**
   * Sent as it stands, without the fen division the row amounts go through.
   */
  orderAmount: number;
  orderCount: number;
  goodsBuyCount: number;
  goodsBuyPersonCount: number;
  packageBuyCount: number;
  packageBuyPersonCount: number;
}

/** One seller's report data; every route reads the signed-in seller's own. */
interface SellerReports {
  daily: DailyRow[];
  settlements: SettlementRow[];
  dataCenter: Record<Period, DataCenterFigures>;
  analysis: ReturnType<typeof seedAnalysis>;
}

function demoReports(): SellerReports {
  return {
    daily: seedDaily(),
    settlements: seedSettlements(),
    dataCenter: {
      DAY: {
        orderAmount: 268.5,
        orderCount: 3,
        goodsBuyCount: 5,
        goodsBuyPersonCount: 3,
        packageBuyCount: 1,
        packageBuyPersonCount: 1,
      },
      WEEK: {
        orderAmount: 3456.7,
        orderCount: 21,
        goodsBuyCount: 40,
        goodsBuyPersonCount: 18,
        packageBuyCount: 6,
        packageBuyPersonCount: 5,
      },
      MONTH: {
        orderAmount: 12_345.6,
        orderCount: 88,
        goodsBuyCount: 160,
        goodsBuyPersonCount: 71,
        packageBuyCount: 19,
        packageBuyPersonCount: 15,
      },
    },
    analysis: seedAnalysis(),
  };
}

/** A seller without trading yet: empty lists and zero figures. */
function noReports(): SellerReports {
  // A function, so that the three periods don't share one object.
  const zero = (): DataCenterFigures => ({
    orderAmount: 0,
    orderCount: 0,
    goodsBuyCount: 0,
    goodsBuyPersonCount: 0,
    packageBuyCount: 0,
    packageBuyPersonCount: 0,
  });
  return {
    daily: [],
    settlements: [],
    dataCenter: { DAY: zero(), WEEK: zero(), MONTH: zero() },
    analysis: { skus: [], listings: [], schedules: [] },
  };
}

/**
 * Only the demo seller has an entry. The dates count back from the moment this factory runs.
 */
const state = defineState('reports', () => new Map<number, SellerReports>([[DEMO_SELLER, demoReports()]]));

/**
 * The empty reports are made anew on each call and not stored, so a write to them would be lost.
 */
const reportsOf = (db: EnvDb, sellerId: number): SellerReports => state(db).get(sellerId) ?? noReports();

/** Bounds "yyyy-MM-dd HH:mm:ss" as two texts that order like the times; null when unreadable. */
function bounds(query: Query, beginKey: string, endKey: string): [string, string] | null {
  // Fixed width, zero padding and the largest unit first are what let plain text comparison follow
  // time order: "2026-01-09 23:59:59" sorts before "2026-01-10 00:00:00".
  const form = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
  const begin = query[beginKey];
  const end = query[endKey];
  if (!begin || !end || !form.test(begin) || !form.test(end)) return null;
  return [begin, end];
}

/**
 * Both ends count. An empty time sorts before any bound and never matches, and a begin after the
 * end matches nothing.
 */
const within = (time: string, [begin, end]: [string, string]) => time >= begin && time <= end;
/**
 * Adds in fen and divides once at the end; no rows give 0.
 */
const sum = <T>(rows: T[], fen: (r: T) => number) => yuan(rows.reduce((s, r) => s + fen(r), 0));

/**
 * Accepts the exact upper-case names only; null makes the caller answer with an error.
 */
const dayType = (query: Query): Period | null => {
  const t = query.dayType;
  return t === 'DAY' || t === 'WEEK' || t === 'MONTH' ? t : null;
};

/** The shop's customers who ordered in the period: all of them in 30 days, fewer in shorter ones. */
const customersIn = (all: GiftCustomer[], period: Period) =>
  all.slice(0, period === 'MONTH' ? all.length : period === 'WEEK' ? 6 : 2);

export default defineFeature('reports', (api) => {
  api.get('/order/report/OrderDaily/shop/sum', ({ db, query, session }) => {
    const b = bounds(query, 'createTimeBegin', 'createTimeEnd');
    if (!b) return fail('500', '请选择查询时间');
    const all = reportsOf(db, session!.userId).daily;
    // A day belongs to the range when its noon does, so whole-day bounds take in both their first
    // and last day. The page route must use the same test, or its rows would no longer add up to
    // these figures.
    const rows = all.filter((r) => within(`${r.orderDate} 12:00:00`, b));
    // The first three figures cover all the seller's days whatever the range; the others cover the
    // range only.
    return ok({
      orderPayAmountSum: sum(all, (r) => r.orderPayAmount),
      pendingAmountSum: sum(all, (r) => r.pendingAmount),
      settlementAmountSum: sum(all, (r) => r.settlementAmount),
      orderPayAmount: sum(rows, (r) => r.orderPayAmount),
      orderPayCount: rows.reduce((s, r) => s + r.orderPayCount, 0),
      pendingAmount: sum(rows, (r) => r.pendingAmount),
      settlementAmount: sum(rows, (r) => r.settlementAmount),
      orderRefundAmount: sum(rows, (r) => r.orderRefundAmount),
    });
  });

  api.get('/order/report/OrderDaily/page', ({ db, query, session }) => {
    const b = bounds(query, 'createTimeBegin', 'createTimeEnd');
    if (!b) return fail('500', '请选择查询时间');
    // Spreads each row into a new object before converting, so the stored row keeps its fen.
    const rows = reportsOf(db, session!.userId)
      .daily.filter((r) => within(`${r.orderDate} 12:00:00`, b))
      .map((r) => ({
        ...r,
        orderPayAmount: yuan(r.orderPayAmount),
        pendingAmount: yuan(r.pendingAmount),
        settlementAmount: yuan(r.settlementAmount),
        orderRefundAmount: yuan(r.orderRefundAmount),
      }));
    return ok(paginate(rows, query));
  });

  api.get('/finance/settlementOrder/list', ({ db, query, session }) => {
    // A missing status means 0, all states.
    const status = query.status ?? '0';
    if (!['0', '1', '2'].includes(status)) return fail('500', '结算状态不正确');
    const settled = status === '2';
    // Settled orders are searched by settlement time. The other choices use the order time, since
    // rows not yet settled have an empty settlement time and would drop out.
    const b = settled
      ? bounds(query, 'settlementTimeStart', 'settlementTimeEnd')
      : bounds(query, 'createTimeBegin', 'createTimeEnd');
    if (!b) return fail('500', '请选择查询时间');
    const rows = reportsOf(db, session!.userId).settlements.filter(
      (r) =>
        (status === '0' || r.status === Number(status)) &&
        within(settled ? r.settlementTime : r.createTime, b),
    );
    // Takes the fen fields out of the row and puts yuan ones under other names, so no raw fen
    // reaches the client.
    const page = paginate(
      rows.map(({ goodsFen, paymentFen, pendingFen, settlementFen, settlementTime, ...r }) => ({
        ...r,
        goodsAmount: yuan(goodsFen),
        paymentAmount: yuan(paymentFen),
        pendingAmount: yuan(pendingFen),
        settlementAmount: yuan(settlementFen),
        ...(settlementTime ? { settlementTime } : {}),
      })),
      query,
    );
    // Adds up all the matching rows, not just the current page, so the total stays the same while
    // paging. Status 0 has no total, and the key is then left out.
    const ext =
      status === '1'
        ? sum(rows, (r) => r.pendingFen)
        : status === '2'
          ? sum(rows, (r) => r.settlementFen)
          : undefined;
    return ok(ext === undefined ? page : { ...page, ext });
  });

  api.get('/order/datacenter/selectCustomerOrderGroupStatistic', ({ db, query, session }) => {
    const t = dayType(query);
    if (!t) return fail('500', '统计周期不正确');
    // Picks the five fields by name, so whatever else a customer record holds stays out of the
    // answer. orderAmount is passed on unconverted.
    const rows = customersIn(customersOf(db, session!.userId), t).map(
      ({ customerId, nickName, hearUrl, orderCount, orderAmount }) => ({
        customerId,
        nickName,
        hearUrl,
        orderCount,
        orderAmount,
      }),
    );
    return ok(paginate(rows, query));
  });

  api.get('/order/datacenter/selectCustomerOrderIndexStatistic', ({ db, session }) => {
    const all = customersOf(db, session!.userId);
    // The customers carry no first-order day: today's ordering customers count as the new ones.
    return ok({ customerCount: all.length, customerNewCount: customersIn(all, 'DAY').length });
  });

  api.get('/order/datacenter/selectOrderShopDataCenterIndexStatistic', ({ db, query, session }) => {
    const t = dayType(query);
    if (!t) return fail('500', '统计周期不正确');
    return ok(reportsOf(db, session!.userId).dataCenter[t]);
  });

  api.get('/goods/v2/design/report/designList4report', ({ db, query, session }) => {
    // A missing or blank name filters nothing.
    const name = typeof query.name === 'string' ? query.name.trim() : '';
    const rows = reportsOf(db, session!.userId).analysis.skus.filter(
      (s) => !name || s.skuName.includes(name),
    );
    return ok(paginate(rows, query));
  });

  api.get('/goods/v2/design/report/designList4reportByTab', ({ db, query, session }) => {
    // A missing id becomes NaN, which equals nothing, so the answer is an empty list and not an
    // error.
    const sku = Number(query.designSkuId);
    const type = Number(query.productType);
    const rows = reportsOf(db, session!.userId)
      .analysis.listings.filter((l) => l.designSkuId === sku && l.productType === type)
      .map(({ designSkuId: _d, ...l }) => l);
    return ok(paginate(rows, query));
  });

  api.get('/goods/v2/design/report/designList4reportByDetailList', ({ db, query, session }) => {
    // This is a listing's skuId, such as 52000, not the design SKU's 51000.
    const sku = Number(query.skuId);
    const rows = reportsOf(db, session!.userId)
      .analysis.schedules.filter((s) => s.skuId === sku)
      .map(({ skuId: _s, ...s }) => s);
    return ok(paginate(rows, query));
  });
});
