/*
 * Exercises the depot gift routes over HTTP as a seller: first the two recipient searches, then
 * the gifts that take pieces out of stock. The small helpers fill in paging and build gift items,
 * so a test states only the field it is about. Gift tests follow one pattern: read the stock line,
 * send the gift, read the line again and compare the two inventories.
 */
import { sellerServerForTests } from '../testing/requests';

const backend = sellerServerForTests();

const { call } = backend;
const customers = (body: Record<string, unknown> = {}) =>
  call('POST', '/order/datacenter/selectGiftCustomersByMember', { currentPage: 1, pageSize: 50, ...body });
const orders = (body: Record<string, unknown> = {}) =>
  call('POST', '/order/datacenter/selectGiftCustomersOrdersByMember', {
    currentPage: 1,
    pageSize: 50,
    ...body,
  });
/**
 * Searches the first 50 stock lines only and gives undefined for an id that is not among them.
 * Each call asks the server again, which makes before and after comparisons possible.
 */
const stockLine = async (id: number) =>
  (await call('GET', '/goods/v2/plim/warehouse/list4b', { currentPage: 1, pageSize: 50 })).data.list.find(
    (r: { id: number }) => r.id === id,
  );
/**
 * The echoed `inventory` does not decide anything: the handler checks the quantity against its own
 * stock record.
 */
const item = (line: { id: number; plimRecordId: number; inventory: number }, quantity: unknown) => ({
  plimId: line.id,
  plimRecordId: line.plimRecordId,
  quantity,
  inventory: line.inventory,
});

describe('gift recipients', () => {
  it('pages the customers and searches one field, null meaning all', async () => {
    const first = await customers({ pageSize: 10, mobile: null });
    expect(first.data.list).toHaveLength(10);
    expect(first.data.hasNextPage).toBe(true);
    const all = (await customers()).data.list;
    expect(all.length).toBeGreaterThanOrEqual(13);
    // The search is a substring match, so expecting exactly one id also requires that no other
    // customer's mobile contains this one.
    const c = all[4];
    expect(
      (await customers({ mobile: c.mobile })).data.list.map((r: { customerId: number }) => r.customerId),
    ).toEqual([c.customerId]);
    expect((await customers({ nickName: '小葵' })).data.list[0].nickName).toBe('小葵');
    expect(all.some((r: { orderAmount?: number }) => r.orderAmount === undefined)).toBe(true);
  });

  it('filters the gift orders by month, SET, type and goods name', async () => {
    const all = (await orders()).data;
    expect(all.total).toBeGreaterThanOrEqual(13);
    // Both bounds are inclusive and are compared as text with the payment time, hence the full
    // date and time form.
    const july = (
      await orders({ createTimeBegin: '2024-07-01 00:00:00', createTimeEnd: '2024-07-31 23:59:59' })
    ).data.list;
    expect(july.length).toBeGreaterThan(0);
    expect(
      july.every((o: { orderMain: { paySuccessTime: string } }) =>
        o.orderMain.paySuccessTime.startsWith('2024-07'),
      ),
    ).toBe(true);
    const sets = (await orders({ isPackage: 1 })).data.list;
    expect(sets.length).toBeGreaterThan(0);
    const setId = sets[0].orderMain.packageActivityId;
    expect(
      (await orders({ packageActivityId: setId })).data.list.every(
        (o: { orderMain: { packageActivityId: unknown } }) => o.orderMain.packageActivityId === setId,
      ),
    ).toBe(true);
    expect(
      (await orders({ isPackage: 0 })).data.list.some(
        (o: { orderMain: { packageActivityId?: unknown } }) => o.orderMain.packageActivityId !== undefined,
      ),
    ).toBe(false);
    expect(
      (await orders({ orderType: 6 })).data.list.every(
        (o: { orderMain: { orderType: number } }) => o.orderMain.orderType === 6,
      ),
    ).toBe(true);
    expect((await orders({ goodsName: '明信片' })).data.list.length).toBeGreaterThan(0);
  });
});

describe('gifts', () => {
  it('lowers the stock by recipients × quantity and writes the movement', async () => {
    const line = await stockLine(101);
    const ids = (await customers()).data.list.slice(0, 2).map((c: { customerId: number }) => c.customerId);
    // 3 pieces for each of 2 customers take 6 from the line, and the movement below carries that
    // total rather than one entry per customer.
    const answer = await call('POST', '/goods/v2/plim/warehouse/giftGoodsByCustomers', {
      plimGiftGoodsBOList: [{ ...item(line, 3), skuId: line.skuId }],
      customerIdList: ids,
      orderCodeList: [],
    });
    expect(answer.code).toBe('200');
    expect((await stockLine(101)).inventory).toBe(line.inventory - 6);
    const bills = (
      await call('GET', '/goods/v2/plim/warehouse/bills4b', { currentPage: 1, pageSize: 5, inOut: 0 })
    ).data.list;
    expect(bills[0]).toMatchObject({ inOut: 0, quantity: 6, opTypeText: '赠送出仓' });
  });

  // Columns are case name, pieces per recipient, number of orders and expected message. 4 pieces
  // for 2 orders need 8 and exceed the 7 in stock; 1.5 is refused before recipients are looked at;
  // the last case has a valid quantity but an empty order list.
  it.each([
    ['more than the stock', 4, 2, '库存数量不足'],
    ['a fraction', 1.5, 1, '赠送数量不正确'],
    ['no recipient', 1, 0, '请选择赠送对象'],
  ])('refuses %s and changes nothing', async (_c, quantity, orderCount, message) => {
    const line = await stockLine(101); // 7 in stock
    const codes = (await orders()).data.list
      .slice(0, orderCount)
      .map((o: { orderMain: { orderCode: string } }) => o.orderMain.orderCode);
    const answer = await call('POST', '/goods/v2/plim/warehouse/giftGoodsByOrder', {
      plimGiftGoodsBOList: [item(line, quantity)],
      customerIdList: [],
      orderCodeList: codes,
    });
    expect(answer.message).toBe(message);
    expect((await stockLine(101)).inventory).toBe(line.inventory);
  });

  it('refuses stock lines, customers and orders of another record', async () => {
    const line = await stockLine(101);
    // Each body has exactly one wrong part: a record id that does not belong to the line, an
    // unknown customer, an unknown order. The list left out counts as empty, and customers are
    // accepted on the order route because both routes share one handler.
    const bad = [
      { plimGiftGoodsBOList: [{ ...item(line, 1), plimRecordId: 1 }], customerIdList: [2001] },
      { plimGiftGoodsBOList: [item(line, 1)], customerIdList: [9999] },
      { plimGiftGoodsBOList: [item(line, 1)], orderCodeList: ['MO0000'] },
    ];
    for (const body of bad) {
      expect((await call('POST', '/goods/v2/plim/warehouse/giftGoodsByOrder', body)).code).toBe('500');
    }
    expect((await stockLine(101)).inventory).toBe(line.inventory);
  });
});
