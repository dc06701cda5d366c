/*
 * Drives the SET endpoints through a test server: paging, sale state, stock and unit prices first,
 * then the saved form and the gift orders. The tests find a listing by its tab or by its having
 * gift rules, not by a fixed id, change it with one call and read it back with `info` to see what
 * was stored. An answer code of '200' means accepted, and refusals are checked by another code or
 * by the exact message.
 */
import { sellerServerForTests } from '../testing/requests';
import type { GoodsListing } from './goods';

const backend = sellerServerForTests();

const { call } = backend;
const page = (tab: number, currentPage = 1) =>
  call('GET', '/goods/v2/list4shop', { currentPage, pageSize: 4, tab, productType: 6 });
const info = async (id: number) => (await call('GET', '/goods/v2/info', { id })).data as GoodsListing;

describe('SET back-end', () => {
  it('pages nine SETs by four with their total, and filters by state', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => page(0, p)));
    // Nine seeded SETs fill two pages of four and leave one, so adding or removing a seed changes
    // both these lengths and the total.
    expect(pages.map((p) => p.data.list.length)).toEqual([4, 4, 1]);
    expect(pages[0].data.total).toBe(9);
    expect(pages.flatMap((p) => p.data.list).every((l: GoodsListing) => l.productType === 6)).toBe(true);
    for (const tab of [1, 2, 4]) {
      const { data } = await call('GET', '/goods/v2/list4shop', { currentPage: 1, pageSize: 20, tab, productType: 6 });
      expect(data.list.length).toBeGreaterThan(0);
      expect(data.list.every((l: GoodsListing) => l.status === tab)).toBe(true);
    }
  });

  it('starts, ends and deletes a SET', async () => {
    const waiting = (await page(1)).data.list[0] as GoodsListing;
    // The order of the calls matters: only a waiting SET can be started, and an ended one cannot
    // be ended again.
    expect((await call('POST', '/goods/v2/set/saleNow', { id: waiting.id, status: 2 })).code).toBe('200');
    expect((await info(waiting.id)).status).toBe(2);
    expect((await call('POST', '/goods/v2/set/end', { id: waiting.id, status: 3 })).code).toBe('200');
    // The call sends status 3, but the end handler ignores it and stores 4.
    expect((await info(waiting.id)).status).toBe(4);
    expect((await call('DELETE', '/goods/v2/set/delete', { id: waiting.id })).code).toBe('200');
    expect((await call('GET', '/goods/v2/info', { id: waiting.id })).code).not.toBe('200');
  });

  it('changes the stock by whole amounts and never below 0', async () => {
    const set = (await page(2)).data.list[0] as GoodsListing;
    const change = (incrementInventory: unknown) =>
      call('POST', '/goods/v2/update', { id: set.id, incrementInventory });
    expect((await change(5)).code).toBe('200');
    expect((await info(set.id)).inventory).toBe(set.inventory + 5);
    // The last bad amount is one more than the stock, which is already 5 higher: from 22 it is now
    // 27, and -28 would leave -1.
    for (const bad of [1.5, 'abc', 0, -(set.inventory + 6)]) expect((await change(bad)).code).not.toBe('200');
    // Takes away exactly what is left, so 0 itself is shown to be allowed.
    expect((await change(-(set.inventory + 5))).code).toBe('200');
    expect((await info(set.id)).inventory).toBe(0);
  });

  it('takes new unit prices, keeps made-to-order ones at cost or above and recomputes the price', async () => {
    const set = await info((await page(2)).data.list[0].id);
    // Copies the first two products with only the unit price replaced, since the server matches
    // them by id and reads `supply.price`.
    const withPrices = (a: unknown, b: unknown) => [
      { ...set.skus[0], supply: { ...set.skus[0].supply, price: a } },
      { ...set.skus[1], supply: { ...set.skus[1].supply, price: b } },
    ];
    // One cent under the making price of the second, made-to-order product; seeded at 3 yuan it
    // costs 1.8, so 1.79 is refused.
    const below = set.skus[1].supply.costPrice - 0.01;
    expect((await call('POST', '/goods/v2/update', { id: set.id, skus: withPrices(10, below) })).code).not.toBe('200');
    expect((await call('POST', '/goods/v2/update', { id: set.id, skus: withPrices('NaN', 3) })).code).not.toBe('200');
    expect((await call('POST', '/goods/v2/update', { id: set.id, skus: withPrices(10.1, 3) })).code).toBe('200');
    // Two of the first product at 10.1 and one of the second at 3 give 20.2 + 3 = 23.2.
    expect((await info(set.id)).price).toBe(23.2);
  });
});

describe('SET form and gift recipients back-end', () => {
  const CN = 8 * 3600_000;
  // Shifting by eight hours before `toISOString` prints China wall-clock time, which is how the
  // server reads the sale window, whatever zone the tests run in.
  const at = (days: number) => new Date(Date.now() + days * 86400_000 + CN).toISOString().slice(0, 19).replace('T', ' ');
  const withRules = async () =>
    ((await call('GET', '/goods/v2/list4shop', { currentPage: 1, pageSize: 20, tab: 0, productType: 6 })).data
      .list as GoodsListing[]).find((l) => ((l.set as { giftRules: unknown[] }).giftRules ?? []).length > 0)!;

  it('updates a SET in place and creates a copy with a new id, the price from the products', async () => {
    const set = await withRules();
    const rules = [{ giftRuleType: 2, giftRuleQuantity: 5, giftGoods: [{ plimRecordId: 1, giftQuantity: 2 }] }];
    // Starting tomorrow puts the SET back to waiting, hence status 1 below, and the window spans
    // the full 30 days allowed.
    const body = { ...set, name: '改名SET', salesStartTime: at(1), salesEndTime: at(31), giftRules: rules };
    expect((await call('POST', '/goods/v2/set/update', body)).code).toBe('200');
    const after = await info(set.id);
    expect(after).toMatchObject({ name: '改名SET', status: 1, set: { giftRules: [{ giftRuleQuantity: 5 }] } });

    const { id: _id, ...copy } = body;
    // Undefined gift rules are read as none, and an empty end time means the sale has no end.
    const created = await call('POST', '/goods/v2/set/create', { ...copy, giftRules: undefined, salesEndTime: '' });
    expect(created.code).toBe('200');
    const made = await info(created.data.id);
    expect(made).toMatchObject({ name: '改名SET', price: set.price, salesEndTime: '', set: { giftRules: [] } });
    expect(made.id).not.toBe(set.id);
  });

  it.each([
    [{ name: '' }, '请填写SET标题'],
    [{ skus: [] }, '请选择SET商品'],
    [{ salesStartTime: '' }, '请选择活动开始时间'],
    [{ salesStartTime: at(2), salesEndTime: at(2) }, '结束要大于于开始时间'],
    [{ salesStartTime: at(1), salesEndTime: at(32) }, '开始结束时间不能超过30天'],
    [{ giftRules: [{ giftRuleType: 1, giftRuleQuantity: 0, giftGoods: [] }] }, '请配置规则/选择赠品信息'],
  ])('refuses %j', async (extra, message) => {
    // The body is valid until `extra` is spread over it last, so each case is refused for the
    // field it changes.
    const set = await withRules();
    expect(await call('POST', '/goods/v2/set/update', { ...set, salesStartTime: at(1), salesEndTime: at(5), ...extra })).toMatchObject({
      code: '500',
      message,
    });
  });

  it('lists the orders a SET with rules entitles and gives each its gifts once', async () => {
    const set = await withRules();
    const setId = (set.set as { id: number }).id;
    // The gift pages want the id of the nested `set` record, not the id of the listing.
    const rows = (await call('GET', '/goods/v3/productSetGiftOrderTop/page', { currentPage: 1, pageSize: 20, setId })).data
      .list as { id: number; giftStatus?: number; nickName?: string }[];
    expect(rows.length).toBeGreaterThan(10);
    // Some rows come without a gift status and some without a nickname, so a client has to cope
    // with both.
    expect(rows.some((r) => r.giftStatus === undefined) && rows.some((r) => !r.nickName)).toBe(true);
    const open = rows.find((r) => r.giftStatus === 0)!;
    expect((await call('GET', '/goods/v3/productSetGiftOrderTop/giftSend', { id: open.id })).code).toBe('200');
    // Sending the same gift again must fail, because the first call has marked the row as sent.
    expect(await call('GET', '/goods/v3/productSetGiftOrderTop/giftSend', { id: open.id })).toMatchObject({ code: '500' });
    expect((await call('GET', '/goods/v3/productSetGiftOrderTop/page', { setId: 1 })).data.list).toEqual([]);
  });
});
