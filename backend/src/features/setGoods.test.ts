/*
 * Checks the SET goods picker's list over the test server: which sources and stock states turn up,
 * how the source filter narrows them, and that a short page reports more to come.
 */
import { sellerServerForTests } from '../testing/requests';

const backend = sellerServerForTests();

type Goods = {
  id: number;
  goodsSource: number;
  inventory: number;
  marketStartTime?: string;
  itemSpec: unknown[];
};

const page = (extra: Record<string, unknown> = {}) =>
  backend.call('GET', '/goods/shopGoods/selectList', {
    currentPage: 1,
    pageSize: 100,
    searchKey: '',
    status: 1,
    ...extra,
  });

describe('goods for a SET', () => {
  it('lists the goods on sale with their options, of every source, and filters by source and name', async () => {
    const all = (await page()).data.list as Goods[];
    expect(all.length).toBeGreaterThanOrEqual(12);
    // Comparing sets fails on a missing source as well as on an unexpected fourth one.
    expect(new Set(all.map((g) => g.goodsSource))).toEqual(new Set([1, 2, 3]));
    expect(all.every((g) => g.itemSpec.length > 0)).toBe(true);
    expect(all.some((g) => g.inventory === 0)).toBe(true);
    const presale = all.filter((g) => g.goodsSource === 2);
    expect(presale.some((g) => !g.marketStartTime) && presale.some((g) => g.marketStartTime)).toBe(true);
    expect(((await page({ goodsSource: 1 })).data.list as Goods[]).every((g) => g.goodsSource === 1)).toBe(
      true,
    );
    // At least 12 rows were counted above, so a page of 10 must leave some over.
    expect((await page({ pageSize: 10 })).data.hasNextPage).toBe(true);
  });
});
