/*
 * Runs the group-buy item list and the self-buy pre-order and order list against one test server
 * shared by both cases, with `itemsPage` supplying default query values that a case overrides as
 * needed.
 */
import { sellerServerForTests } from '../testing/requests';

const backend = sellerServerForTests();

const { call } = backend;
const itemsPage = (extra: Record<string, unknown> = {}) =>
  call('GET', '/activity/group/itemForShop', {
    currentPage: 1,
    pageSize: 10,
    searchKey: '',
    groupStatus: 1,
    ...extra,
  });

describe('group-buy items for self-buy', () => {
  it('pages the items with their total and searches by name or number', async () => {
    const first = await itemsPage();
    expect(first.data).toMatchObject({ total: 12, hasNextPage: true });
    expect((await itemsPage({ searchKey: '月海' })).data.list.map((i: { itemId: number }) => i.itemId)).toEqual([5102]);
    expect((await itemsPage({ searchKey: '5103' })).data.list[0]).toMatchObject({ targetQuantity: 10, quantity: 12, costPrice: '5' });
  });

  it('prices an item for the self-buy pre-order and order, and lists self-buys by type', async () => {
    // Has to come first: answering the item list also writes each item's price into the payment
    // feature's table. Supply item 4103 costs "5" there, so two of them make the total of 10
    // below.
    await itemsPage();
    const line = { goodsId: 3103, supplyItemId: 4103, purchaseNum: 2 };
    const pre = await call('POST', '/memberorder/balance', { memberId: 1001, goodsList: [line] });
    expect(pre.data.totalMoney).toBe(10);
    const own = await call('GET', '/memberorder/all/list', { currentPage: 1, pageSize: 50, memberId: 1001, buyType: 1, orderType: 6 });
    expect(own.data.total).toBeGreaterThanOrEqual(11);
    expect(own.data.list[0].itemList[0]).toMatchObject({ goodsName: expect.any(String), purchaseNum: expect.anything() });
  });
});
