/*
 * Drives the production routes through a test server, first the lists, detail and shipment, then
 * the submission of SKU 7101. The expected numbers come from the seeds in production.ts and the
 * depot, and they count on each test starting from fresh seeds: one test sets the stock to 100
 * while a later one needs the seeded 30. Refusals share the code 500, so the tests tell them apart
 * by message where the reason matters.
 */
import { sellerServerForTests } from '../testing/requests';

const backend = sellerServerForTests();

const { call } = backend;

const LISTS = {
  wait: '/order/design-product/wait-design-product/page',
  unpay: '/order/design-product/order/unpay-list',
  take: '/order/design-product/purchase-order/take-list',
  pending: '/order/design-product/purchase-order/pending-list',
  done: '/order/design-product/purchase-order/completed-list',
};

/**
 * The null filters match everything, and extra is spread last so that a test can replace any
 * field.
 */
const list = (path: string, extra: Record<string, unknown> = {}) =>
  call('POST', path, { currentPage: 1, pageSize: 10, productName: null, categoryId: null, ...extra });

describe('production lists', () => {
  it.each([
    ['wait', 12, true],
    ['unpay', 3, false],
    ['take', 4, false],
    ['pending', 3, false],
    ['done', 11, true],
  ] as const)('%s holds the seeded rows, paged by ten', async (key, total, more) => {
    const res = await list(LISTS[key]);
    expect(res.data).toMatchObject({ total, hasNextPage: more });
    // The total counts all matching rows, while the page holds ten at most: 11 done rows give a
    // page of 10 and a further page.
    expect(res.data.list.length).toBe(Math.min(total, 10));
  });

  it('filters by part of the name and by category, and refuses a wrong-typed name', async () => {
    const byName = await list(LISTS.wait, { productName: '亚克力' });
    expect(byName.data.list.map((r: { productName: string }) => r.productName)).toEqual([
      '星野亚克力立牌',
      '晴空亚克力钥匙扣',
      '花火亚克力色纸',
    ]);
    // Three seeded names contain 徽章, but 夏夜镭射徽章 has no category, so the category filter leaves
    // two.
    const both = await list(LISTS.wait, { productName: '徽章', categoryId: 2 });
    expect(both.data.total).toBe(2);
    // An object as the name must be refused, not ignored as if no filter were set.
    expect((await list(LISTS.wait, { productName: { $ne: 1 } })).code).toBe('500');
  });

  it('moves a paid unpaid order to the production list and drops a cancelled one', async () => {
    const unpaid = (await list(LISTS.unpay)).data.list as { orderCode: string; memberAmount: number }[];
    const [first, second] = unpaid;
    // The code is requested for sid s1, and the payment below sends the same sid with it.
    const msgCode = await backend.paymentSmsCode('s1');
    const paid = await call('POST', '/payment/onPay', {
      mobile: '13800000000',
      memberId: '1001',
      orderCodes: first.orderCode,
      paymentType: 'BALANCEPAY',
      balancePayMoney: first.memberAmount,
      sid: 's1',
      msgCode,
    });
    expect(paid.code).toBe('200');
    expect((await call('POST', '/memberorder/cancel', { orderCode: second.orderCode })).code).toBe('200');

    // Three seeded unpaid orders, less the paid one and the cancelled one.
    expect((await list(LISTS.unpay)).data.total).toBe(1);
    // Payment and cancelling touch the member order only; the production list works out the new
    // stage when it is read.
    const take = (await list(LISTS.take)).data.list as { orderCode?: string; statusDesc: string }[];
    expect(take.find((r) => r.orderCode === first.orderCode)).toMatchObject({ statusDesc: '生产中' });
    expect(take.some((r) => r.orderCode === second.orderCode)).toBe(false);
  });

  it('answers the detail by number and the parcel query for a self-run shipment', async () => {
    // Seeded order 22, a self-run one that already carries a parcel number.
    const detail = await call('GET', '/order/design-product/wait-design-product/detail', {
      purchaseId: 'PO20261220022',
    });
    expect(detail.data).toMatchObject({ shipNo: 'YT2026122201', purchaseChannel: 1 });
    expect((await call('GET', '/order/design-product/wait-design-product/detail', { purchaseId: 'x' })).code).toBe(
      '500',
    );
    const track = await call('GET', '/logistics/kuaidi/query', { company: 'yuantong', number: 'YT2026122201' });
    // Parsed twice because the data is a JSON string whose express field is itself a JSON string.
    const express = JSON.parse(JSON.parse(track.data).express);
    expect(express.routeInfo.to.name).toBe('东莞市');
    expect(express.data[0].context).toContain('东莞');
  });

  it('records the shipment of a self-run order once, and only of one still to deliver', async () => {
    const path = '/order/design-product/wait-design-product/delivery';
    // The default body is a valid shipment, so each override below breaks a single condition.
    const send = (extra: Record<string, unknown>) =>
      call('POST', path, { purchaseId: 'PO20261220021', expressCompany: 'yuantong', shipNo: 'YT99887766', ...extra });
    expect((await send({ shipNo: '' })).message).toBe('请填写正确的快递单号');
    expect((await send({ expressCompany: '' })).message).toBe('请选择物流公司');
    // Order 23 is a platform order, and only self-run orders take a parcel number from the seller.
    expect((await send({ purchaseId: 'PO20261220023' })).message).toBe('该生产单无需填写物流');
    // Succeeding here also shows that the refusals above stored nothing; the same body sent again
    // is then refused.
    expect((await send({})).code).toBe('200');
    expect((await send({})).message).toBe('物流信息已填写');
    const pending = (await list(LISTS.pending)).data.list as { purchaseId: string; shipNo: string }[];
    expect(pending.find((r) => r.purchaseId === 'PO20261220021')?.shipNo).toBe('YT99887766');
  });
});

describe('production of one SKU', () => {
  const PRE = '/order/design-product/wait-design-product/page/sku-pre-list';
  const SETS = '/order/design-product/wait-design-product/page/sku-package-list';
  const STOCK = '/goods/v2/plim/warehouse/info';
  const SUBMIT = '/order/design-product/submit';
  // These three items wait for 30, 25 and 18 pieces, which make the 73 of orderQuantity below.
  const PRE_IDS = [810101, 810102, 810103];
  // Incomplete by design of the tests: quantity, memberQuantity and deductionQuantity come from
  // each case.
  const base = {
    paySuccessTime: '2026-12-21 15:30:00',
    purchaseChannel: 2,
    purchaseType: 2,
    skuId: 7101,
    activityIds: PRE_IDS,
    orderQuantity: 73,
  };
  const stockOf = async (skuId = 7101) =>
    (await call('GET', STOCK, { ownerType: 1, ownerId: 1001, skuId })).data.inventory as number;

  it('lists the pre-sale and SET items of the seller only, and the depot stock of the SKU', async () => {
    const pre = await call('GET', PRE, { skuId: 7101, memberId: 1001 });
    expect(pre.data.map((i: { waitProductNum: number }) => i.waitProductNum)).toEqual([30, 25, 18]);
    // Item 810103 is seeded without a pay time and must still be listed.
    expect(pre.data.filter((i: { paySuccessTime?: string }) => !i.paySuccessTime)).toHaveLength(1);
    const sets = await call('GET', SETS, { skuId: 7101, memberId: 1001 });
    expect(sets.data.map((i: { isPackage: number }) => i.isPackage)).toEqual([1, 0]);
    // A SKU without items answers an empty list, whereas another member's id or a missing one is
    // refused.
    expect((await call('GET', PRE, { skuId: 7106, memberId: 1001 })).data).toEqual([]);
    expect((await call('GET', PRE, { skuId: 7101, memberId: 1002 })).code).toBe('500');
    expect((await call('GET', SETS, { skuId: 7101 })).code).toBe('500');
    expect(await stockOf()).toBe(30);
    expect((await call('GET', STOCK, { ownerType: 1, ownerId: 1002, skuId: 7101 })).code).toBe('500');
    await backend.testRoute('POST', '/production/stock', { skuId: 7101, inventory: 100 });
    expect(await stockOf()).toBe(100);
  });

  // A valid body keeps quantity = orderQuantity + memberQuantity − deductionQuantity, and a
  // platform quantity is 50 plus tens. With 73 ordered, 7 more pieces give a valid 80. In the
  // first row 73 + 2 = 75 adds up but is off the steps; in the second 73 − 30 = 43 adds up but is
  // under 50. The fourth row adds up to 0, yet asks for 73 of a stock of 30.
  it.each([
    ['a quantity off the steps', { quantity: 75, memberQuantity: 2, deductionQuantity: 0 }, '整数倍'],
    ['a quantity under the minimum', { quantity: 43, memberQuantity: 0, deductionQuantity: 30 }, '整数倍'],
    ['a quantity that does not add up', { quantity: 80, memberQuantity: 0, deductionQuantity: 0 }, '生产数量不正确'],
    ['a deduction over the stock', { quantity: 0, memberQuantity: 0, deductionQuantity: 73 }, '库存'],
    ['a fractional quantity', { quantity: 80.5, memberQuantity: 7.5, deductionQuantity: 0 }, '生产数量不正确'],
    ['an order quantity other than the items', { orderQuantity: 70, quantity: 70, memberQuantity: 0, deductionQuantity: 0 }, '不一致'],
    ['an item of another SKU', { activityIds: [810101, 810102, 820201], quantity: 80, memberQuantity: 7, deductionQuantity: 0 }, '不存在'],
    ['a repeated activity', { activityIds: [810101, 810101], quantity: 80, memberQuantity: 7, deductionQuantity: 0 }, '请选择'],
    ['another SKU', { skuId: 9999, quantity: 80, memberQuantity: 7, deductionQuantity: 0 }, '不存在'],
    ['a self-run with a self-purchase', { purchaseChannel: 1, purchaseType: 1, quantity: 80, memberQuantity: 7, deductionQuantity: 0 }, '自营'],
    ['channel and type apart', { purchaseType: 1, quantity: 80, memberQuantity: 7, deductionQuantity: 0 }, '生产方式'],
  ])('refuses %s', async (_name, extra, message) => {
    const res = await call('POST', SUBMIT, { ...base, ...extra });
    expect(res.code).toBe('500');
    // The fragment of the message proves that the intended check refused, not an earlier one.
    expect(res.message).toContain(message);
  });

  it('a platform order with a self-purchase waits for payment at price × pieces, deducts the stock and leaves 待生产', async () => {
    // 73 + 7 − 30 = 50, exactly the minimum; the 7 pieces at 12.5 make the 87.5 to pay.
    const res = await call('POST', SUBMIT, { ...base, quantity: 50, deductionQuantity: 30, memberQuantity: 7 });
    expect(res.code).toBe('200');
    const code = res.data.orderCode as string;
    const unpay = (await list(LISTS.unpay)).data.list as { orderCode: string; memberAmount: number; quantity: number }[];
    expect(unpay[0]).toMatchObject({ orderCode: code, memberAmount: 87.5, quantity: 50, deductionQuantity: 30 });
    // The seeded stock of 30 is used up by the deduction.
    expect(await stockOf()).toBe(0);
    expect((await call('GET', PRE, { skuId: 7101, memberId: 1001 })).data).toEqual([]);
    expect((await call('GET', SETS, { skuId: 7101, memberId: 1001 })).data).toHaveLength(2);
    const row = (await list(LISTS.wait)).data.list.find((r: { skuId: number }) => r.skuId === 7101);
    // 93 waiting less the 73 submitted leaves the two SET items, 12 + 8.
    expect(row.waitProductNum).toBe(20);
    // The same body fails the second time because its items have left the waiting list.
    expect((await call('POST', SUBMIT, { ...base, quantity: 50, deductionQuantity: 30, memberQuantity: 7 })).code).toBe('500');
  });

  // The self-run 73 is off the steps, which bind platform orders only. The 60 is 30 + 18 + 12,
  // mixing pre-sale and SET items. A quantity of 0 means the depot covers it all, so the order is
  // filed as delivered at once.
  it.each([
    ['self-run', { purchaseChannel: 1, purchaseType: 1, quantity: 73, memberQuantity: 0, deductionQuantity: 0 }, LISTS.pending, 1],
    ['platform on the steps', { quantity: 60, orderQuantity: 60, activityIds: [810101, 810103, 820101], memberQuantity: 0, deductionQuantity: 0 }, LISTS.pending, 2],
    ['platform covered by the depot', { quantity: 0, memberQuantity: 0, deductionQuantity: 73 }, LISTS.done, 2],
  ])('%s: answers no order code and files the order', async (_name, extra, path, channel) => {
    // The covered case deducts 73 pieces, more than the seeded 30.
    await backend.testRoute('POST', '/production/stock', { skuId: 7101, inventory: 100 });
    const res = await call('POST', SUBMIT, { ...base, ...extra });
    expect(res.code).toBe('200');
    // An order code is answered only when there is something to pay.
    expect(res.data?.orderCode).toBeUndefined();
    // New orders go to the front, so the first row is the one just submitted.
    const first = (await list(path)).data.list[0];
    expect(first).toMatchObject({ productName: '星野亚克力立牌', purchaseChannel: channel, quantity: extra.quantity });
  });

  // All five items together: 73 pre-sale pieces plus 12 and 8 from the SETs make 93.
  it('takes the SKU off 待生产 once every item is submitted', async () => {
    const res = await call('POST', SUBMIT, {
      ...base,
      purchaseChannel: 1,
      purchaseType: 1,
      activityIds: [...PRE_IDS, 820101, 820102],
      orderQuantity: 93,
      quantity: 93,
      memberQuantity: 0,
      deductionQuantity: 0,
    });
    expect(res.code).toBe('200');
    expect((await list(LISTS.wait)).data.list.some((r: { skuId: number }) => r.skuId === 7101)).toBe(false);
    expect((await list(LISTS.pending)).data.list[0]).toMatchObject({ quantity: 93, statusDesc: '待交付', shipNo: '' });
  });
});
