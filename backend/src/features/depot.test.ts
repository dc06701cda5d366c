/*
 * Checks the depot's stock list, spare transfers, movement records and listing spread through the
 * seller's routes, then the test route that replaces stock. The expectations depend on the seeded
 * numbers: which lines hold three spare pieces, how many movements exist and how many listings a
 * record has. One group also checks the member order list, where goods bound for the depot must be
 * kept apart from other orders.
 */
import { sellerServerForTests } from '../testing/requests';

const backend = sellerServerForTests();

const { call } = backend;
/**
 * Blank filters are sent by default and a test overrides just the fields it cares about, page size
 * included.
 */
const stock = (query: Record<string, unknown> = {}) =>
  call('GET', '/goods/v2/plim/warehouse/list4b', {
    currentPage: 1,
    pageSize: 50,
    categoryId: '',
    productName: '',
    ...query,
  });

describe('depot back-end', () => {
  it('pages the stock and filters by name, category and zero stock', async () => {
    const first = await stock({ pageSize: 10 });
    expect(first.data.list).toHaveLength(10);
    // The seed gives the seller 15 lines, so a page of 10 leaves a second page.
    expect(first.data.hasNextPage).toBe(true);
    const all = (await stock()).data.list;
    expect(all.some((r: { inventory: number }) => r.inventory === 0)).toBe(true);
    expect((await stock({ productName: '徽章' })).data.list.every((r: { productName: string }) => r.productName.includes('徽章'))).toBe(true);
    // Stock answers leave out categoryId, so the filter is checked through the category's name.
    expect((await stock({ categoryId: 2 })).data.list.every((r: { category: { name: string } }) => r.category.name === '徽章')).toBe(true);
    expect((await stock({ filterZeroStock: true })).data.list.every((r: { inventory: number }) => r.inventory > 0)).toBe(true);
  });

  // The first four values are refused as quantities. The last is a valid quantity, but one more
  // than the 3 spare pieces of the chosen line.
  it.each([
    ['a fraction', 1.5],
    ['zero', 0],
    ['a negative', -1],
    ['letters', 'abc'],
    ['more than the spare count', 4],
  ])('refuses a spare transfer of %s', async (_name, transferInventory) => {
    const line = (await stock()).data.list.find((r: { spareInventory?: number }) => r.spareInventory === 3);
    const res = await call('POST', '/goods/v2/plim/warehouse/spareTransfer', { id: line.id, transferInventory });
    expect(res.code).toBe('500');
  });

  it('moves spare pieces into stock and records an in-movement', async () => {
    // The first seeded line with 3 spare pieces holds 25 in stock, so moving all 3 should leave 0
    // spare and 28 in stock.
    const line = (await stock()).data.list.find((r: { spareInventory?: number }) => r.spareInventory === 3);
    const res = await call('POST', '/goods/v2/plim/warehouse/spareTransfer', { id: line.id, transferInventory: 3 });
    expect(res.code).toBe('200');
    const after = (await stock()).data.list.find((r: { id: number }) => r.id === line.id);
    expect(after).toMatchObject({ spareInventory: 0, inventory: line.inventory + 3 });
    const bills = await call('GET', '/goods/v2/plim/warehouse/bills4b', { currentPage: 1, pageSize: 10, inOut: 1 });
    // Movements are added at the front, so the one just recorded comes before the seeded ones.
    expect(bills.data.list[0]).toMatchObject({ inOut: 1, quantity: 3, productName: line.productName });
  });

  it("refuses a transfer of another seller's line", async () => {
    const res = await call('POST', '/goods/v2/plim/warehouse/spareTransfer', {
      id: 99999,
      transferInventory: 1,
    });
    expect(res.code).toBe('500');
  });

  it('lists movements by direction with a next page', async () => {
    // An empty direction means both; the 14 seeded movements then need a second page of 10.
    const all = await call('GET', '/goods/v2/plim/warehouse/bills4b', { currentPage: 1, pageSize: 10, inOut: '' });
    expect(all.data).toMatchObject({ hasNextPage: true, nextPage: 2 });
    const out = await call('GET', '/goods/v2/plim/warehouse/bills4b', { currentPage: 1, pageSize: 50, inOut: 0 });
    expect(out.data.list.every((b: { inOut: number }) => b.inOut === 0)).toBe(true);
  });
});

describe('goods on their way into the depot', () => {
  it('lists only the depot-bound orders for plimOrderType 1, and none of them elsewhere', async () => {
    const bound = await call('GET', '/memberorder/all/list', { currentPage: 1, pageSize: 50, plimOrderType: 1, goodsName: '' });
    expect(bound.data.list.length).toBeGreaterThanOrEqual(12);
    expect(bound.data.list.every((o: { plimOrderType: number }) => o.plimOrderType === 1)).toBe(true);
    // Orders with two items and with none must both be present, so that a client meets either
    // shape.
    expect(bound.data.list.some((o: { itemList: unknown[] }) => o.itemList.length === 2)).toBe(true);
    expect(bound.data.list.some((o: { itemList: unknown[] }) => o.itemList.length === 0)).toBe(true);
    // Without plimOrderType the depot-bound orders must stay out; the large page makes it likelier
    // that a stray one would be seen.
    const own = await call('GET', '/memberorder/all/list', { currentPage: 1, pageSize: 200 });
    expect(own.data.list.some((o: { plimOrderType?: number }) => o.plimOrderType === 1)).toBe(false);
  });
});

describe('stock distribution and test helpers', () => {
  // Record 501 has the two usual listings plus three special ones, 502 is seeded without listings,
  // and a missing id matches no record.
  it.each([
    [{ plimRecordId: 501 }, 5],
    [{ plimRecordId: 502 }, 0],
    [{}, 0],
  ])('spreads %o over %p listings', async (query, n) => {
    const res = await call('GET', '/goods/v2/plim/warehouse/recordInventoryMap', query);
    expect(res.data).toHaveLength(n);
  });

  it("empties the seller's stock, or replaces it with given lines", async () => {
    const post = (body: object) => backend.testRoute('POST', '/depot/stock', body);
    // A body without lines clears the stock.
    await post({});
    expect((await stock()).data.list).toEqual([]);
    await post({ lines: [{ productName: '唯一', spareInventory: 2 }] });
    // Matching against an array also fixes its length, so this proves the old lines are gone.
    expect((await stock()).data.list).toMatchObject([{ productName: '唯一', spareInventory: 2 }]);
  });
});
