/*
 * Drives the report routes through one test server and checks their answers against the seeded
 * demo data: daily rows, settlements, data center figures, customers and the analysis levels. The
 * first block calls without signing in itself, while the second signs in as another seller before
 * each test to show that the same routes then come back empty or zero. Date ranges are counted
 * back from now, as the seeded dates are, so the expected counts don't depend on a fixed calendar
 * day.
 */
import { sellerServerForTests } from '../testing/requests';
import { dateTimeText } from './orders';

const backend = sellerServerForTests();

const call = (path: string, payload?: Record<string, unknown>) => backend.call('GET', path, payload);

const day = (daysAgo: number) => dateTimeText(new Date(Date.now() - daysAgo * 86_400_000)).slice(0, 10);
/**
 * Takes days ago, the larger number first: range(23, 1) runs from the start of the day 23 days ago
 * to the end of yesterday, both included, which makes 23 days.
 */
const range = (from: number, to: number) => ({
  createTimeBegin: `${day(from)} 00:00:00`,
  createTimeEnd: `${day(to)} 23:59:59`,
});

describe('shop reports', () => {
  it('lists one daily row a day: a 23-day range pages 10, 10, 3 and sums to the period figures', async () => {
    const pages = [];
    for (const currentPage of [1, 2, 3]) {
      pages.push(
        (await call('/order/report/OrderDaily/page', { ...range(23, 1), currentPage, pageSize: 10 })).data,
      );
    }
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 3]);
    expect(pages[0].total).toBe(23);
    const sum = (await call('/order/report/OrderDaily/shop/sum', range(23, 1))).data;
    // Yuan amounts are floats, so each is rounded back to whole fen before adding: 1.1 * 100 gives
    // 110.00000000000001, and such remainders would break an exact comparison.
    const listed = pages.flatMap((p) => p.list).reduce((s, r) => s + Math.round(r.orderPayAmount * 100), 0);
    expect(Math.round(sum.orderPayAmount * 100)).toBe(listed);
    // The Sum figure covers all 61 seeded days, not just the 23 asked for.
    expect(sum.orderPayAmountSum).toBeGreaterThan(sum.orderPayAmount);
    expect((await call('/order/report/OrderDaily/shop/sum', { createTimeBegin: 'x' })).code).toBe('500');
  });

  it('filters settlements by state and the tab time, with the total of the state as ext', async () => {
    const week = { createTimeBegin: `${day(7)} 00:00:00`, createTimeEnd: `${day(0)} 23:59:59` };
    const all = (
      await call('/finance/settlementOrder/list', { ...week, status: '0', currentPage: 1, pageSize: 100 })
    ).data;
    // The seed puts two orders on each day from today back, so the 8 days of this range hold 16.
    expect(all.list.length).toBeGreaterThanOrEqual(9);
    expect(all.ext).toBeUndefined();
    const pending = (
      await call('/finance/settlementOrder/list', { ...week, status: '1', currentPage: 1, pageSize: 100 })
    ).data;
    expect(pending.list.every((r: { status: number }) => r.status === 1)).toBe(true);
    // ext counts the matching rows of every page, so this comparison needs them all on one page; 6
    // seeded rows match.
    const ext = pending.list.reduce(
      (s: number, r: { pendingAmount: number }) => s + Math.round(r.pendingAmount * 100),
      0,
    );
    expect(Math.round(pending.ext * 100)).toBe(ext);
    // Settled orders are searched by settlement time, hence the other pair of keys. The seed has 8
    // of them, so a page of 4 leaves more.
    const settled = await call('/finance/settlementOrder/list', {
      status: '2',
      settlementTimeStart: `${day(30)} 00:00:00`,
      settlementTimeEnd: `${day(0)} 23:59:59`,
      currentPage: 1,
      pageSize: 4,
    });
    expect(settled.data).toMatchObject({ hasNextPage: true });
    // The week carries only the createTime keys, which state 2 doesn't read, so its bounds count
    // as missing.
    expect((await call('/finance/settlementOrder/list', { ...week, status: '2' })).code).toBe('500');
  });

  it.each([
    ['DAY', 2],
    ['MONTH', 14],
  ])('lists the customers of %s', async (dayType, count) => {
    const res = (
      await call('/order/datacenter/selectCustomerOrderGroupStatistic', {
        dayType,
        currentPage: 1,
        pageSize: 100,
      })
    ).data;
    expect(res.list).toHaveLength(count);
    expect(res.list[0]).toMatchObject({ nickName: '小葵', orderAmount: 10000 });
  });

  it('answers the analysis levels by name, SKU and type', async () => {
    const all = (
      await call('/goods/v2/design/report/designList4report', { currentPage: 1, pageSize: 10, name: '' })
    ).data;
    expect([all.list.length, all.hasNextPage, all.total]).toEqual([10, true, 12]);
    const named = (
      await call('/goods/v2/design/report/designList4report', { currentPage: 1, pageSize: 10, name: '徽章' })
    ).data;
    expect(named.list.every((s: { skuName: string }) => s.skuName.includes('徽章'))).toBe(true);
    // Each level feeds the next: the SKU id finds its listings, and a listing's own skuId finds
    // its schedules.
    const presale = (
      await call('/goods/v2/design/report/designList4reportByTab', {
        designSkuId: all.list[0].skuId,
        productType: 5,
        currentPage: 1,
        pageSize: 10,
      })
    ).data.list;
    expect(presale.map((l: { productType: number }) => l.productType)).toEqual([5, 5]);
    const schedules = (
      await call('/goods/v2/design/report/designList4reportByDetailList', {
        skuId: presale[0].skuId,
        productType: 5,
        currentPage: 1,
        pageSize: 10,
      })
    ).data.list;
    expect(schedules).toHaveLength(3);
    // The third window is seeded without a sales figure.
    expect(schedules[2].sales).toBeUndefined();
  });
});

describe('shop reports of a seller without trading', () => {
  const month = { ...range(30, 0), currentPage: 1, pageSize: 10 };
  beforeEach(() => backend.signInAs('13900000000'));

  // The ids 51000 and 52000 exist in the demo data, so an empty list here comes from the signed-in
  // seller and not from an unknown id.
  it.each([
    ['/order/report/OrderDaily/page', month],
    ['/finance/settlementOrder/list', { ...month, status: '0' }],
    ['/goods/v2/design/report/designList4report', { currentPage: 1, pageSize: 10, name: '' }],
    ['/goods/v2/design/report/designList4reportByTab', { designSkuId: 51_000, productType: 5, ...month }],
    ['/goods/v2/design/report/designList4reportByDetailList', { skuId: 52_000, productType: 5, ...month }],
  ])('lists nothing of the demo seller in %s', async (path, query) => {
    expect((await call(path, query)).data).toMatchObject({ list: [], hasNextPage: false });
  });

  it('sums to zero, with zero figures and no customers', async () => {
    const sum = (await call('/order/report/OrderDaily/shop/sum', range(30, 0))).data;
    // Equal values collapse in a set, so this holds only if there is at least one figure and every
    // one is 0.
    expect(new Set(Object.values(sum))).toEqual(new Set([0]));
    for (const dayType of ['DAY', 'WEEK', 'MONTH']) {
      const figures = (await call('/order/datacenter/selectOrderShopDataCenterIndexStatistic', { dayType }))
        .data;
      expect(new Set(Object.values(figures))).toEqual(new Set([0]));
    }
    expect((await call('/order/datacenter/selectCustomerOrderIndexStatistic')).data).toEqual({
      customerCount: 0,
      customerNewCount: 0,
    });
  });
});
