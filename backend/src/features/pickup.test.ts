/*
 * Exercises pick-ups of a seller's stock through the same order routes as other purchases, told
 * apart by `orderType: 2`. A pre-order splits the stock lines into orders, and its answer is fed
 * to `create`, which adds the shipping fee, takes off a coupon and makes orders waiting for
 * payment. Each pre-order can be created once, so tests that create begin with a new one. The last
 * group reads, filters and deletes rows of the pick-up list. Stock, addresses, coupons and past
 * orders come from seeded data, so the expected numbers change with it.
 */
import { sellerServerForTests } from '../testing/requests';

const backend = sellerServerForTests();

const { call, testRoute } = backend;

// Seeded stock: 501 has 7 platform-made pieces, 503 25 platform-made, 509 1 consignment piece, 502 none.
const line = (plimRecordId: number, purchaseNum: unknown) => ({
  plimRecordId,
  supplyItemId: plimRecordId,
  purchaseNum,
});

/**
 * Takes the lines as `unknown[]` so that tests can send fractions, texts and unknown records.
 */
const preOrder = (goodsList: unknown[]) =>
  call('POST', '/memberorder/balance', {
    mobile: '13800000000',
    memberId: 1001,
    memberLevelId: 1,
    orderType: 2,
    remark: '',
    deliveryType: 1,
    goodsList,
    shipAddressDetail: { cityId: 3 },
  });

/**
 * The part of the pre-order answer that `create` sends back; `orderCode` ties each created order
 * to its pre-order.
 */
type Pre = { orderList: { orderCode: string; tradeType: number; goodsList: unknown[]; goodsNum: number }[] };

/**
 * Turns a pre-order answer into a create request, sending every order to address 8001. `extra` is
 * spread last, so an `orderList` in it replaces the whole list built here and must be complete.
 */
const create = (pre: Pre, extra: Record<string, unknown> = {}) =>
  call('POST', '/memberorder/create', {
    orderType: 2,
    deliveryType: 1,
    mobile: '13800000000',
    memberId: 1001,
    orderList: pre.orderList.map((o) => ({
      orderCode: o.orderCode,
      tradeType: o.tradeType,
      remarkObj: {},
      memberAddressId: 8001,
      goodsList: o.goodsList,
    })),
    remark: '',
    promotionResource: null,
    ...extra,
  });

/**
 * Asks for 50 rows on one page, so a filtered result can be compared with the full list as long as
 * the seeded pick-ups fit in that page.
 */
const pickupRows = async (query: Record<string, unknown>) =>
  (
    await call('GET', '/memberorder/all/list', {
      currentPage: 1,
      pageSize: 50,
      orderType: 2,
      searchStr: '',
      orderStatus: -2,
      categoryId: '',
      ...query,
    })
  ).data.list as { orderCode: string; status: number; itemList: { goodsName: string }[] }[];

describe('pick-up pre-orders', () => {
  it('splits the stock lines into one order per goods source, priced per piece', async () => {
    const res = await preOrder([line(501, 3), line(509, 1), line(503, '2')]);
    expect(res.code).toBe('200');
    // Counts pieces, not lines: 3 + 1 + 2 = 6, with the text `'2'` read as a number.
    expect(res.data.totalGoodsAmount).toBe(6);
    expect(res.data.orderList).toHaveLength(2);
    const [platform, consigned] = res.data.orderList;
    expect(platform).toMatchObject({ tradeType: 1, goodsNum: 5 });
    expect(platform.goodsList.map((g: { plimRecordId: number }) => g.plimRecordId)).toEqual([501, 503]);
    expect(platform.goodsList[0]).toMatchObject({
      goodsName: '星空亚克力立牌',
      purchaseNum: 3,
      image: expect.any(String),
    });
    expect(consigned).toMatchObject({ tradeType: 2, goodsNum: 1 });
  });

  // The upper bound in the message is the record's own stock, 7 for record 501. A record with no
  // stock gets a separate message, as no quantity would be valid. The repeated record is refused
  // even though 1 + 2 = 3 pieces would fit the stock.
  it.each([
    ['no line', [], '请选择需要提货的商品'],
    ['a fraction', [line(501, 2.5)], '星空亚克力立牌的提货数量应为1到7的整数'],
    ['a decimal text', [line(501, '2.5')], '星空亚克力立牌的提货数量应为1到7的整数'],
    ['more than the stock', [line(501, 8)], '星空亚克力立牌的提货数量应为1到7的整数'],
    ['zero', [line(501, 0)], '星空亚克力立牌的提货数量应为1到7的整数'],
    ['a record without stock', [line(502, 1)], '猫咪马口铁徽章库存不足'],
    ['a record of nobody', [line(999, 1)], '库存不存在'],
    ['one record twice', [line(501, 1), line(501, 2)], '星空亚克力立牌重复提货'],
  ])('refuses %s', async (_name, goodsList, message) => {
    const res = await preOrder(goodsList);
    expect(res).toMatchObject({ code: '500', message });
  });
});

describe('pick-up creation', () => {
  it('creates waiting orders of goods + fee − coupon that the balance pays', async () => {
    const pre = (await preOrder([line(501, 3), line(509, 1)])).data as Pre;
    const coupons = await call('GET', '/sales/rules/memberCouponList', {
      memberId: 1001,
      orderCodes: pre.orderList.map((o) => o.orderCode).join(','),
    });
    // `toEqual` on the mapped array fixes the order of the coupons as well as their values.
    expect(coupons.data.map((c: { faceValue: number }) => c.faceValue)).toEqual([20, 5, 10, 50, 500]);
    // The quote is for address 8002, at 8 per order. It doesn't bind the creation below, which
    // sends address 8001 and is charged 12 per order.
    const fees = await call('POST', '/memberorder/calculateShip', {
      memberId: 1001,
      orderList: pre.orderList.map((o) => ({ memberAddressId: 8002, orderCode: o.orderCode })),
    });
    expect(fees.data.map((f: { shippingAmount: number }) => f.shippingAmount)).toEqual([8, 8]);

    // One coupon is given for the whole request, and its 5 yuan comes off the first order only.
    const res = await create(pre, { promotionResource: { coupons: { id: 702 } }, remark: '轻放' });
    expect(res.code).toBe('200');
    // 3 + 12 − 5, then 1 + 12.
    expect(res.data.map((o: { needPayMoney: number }) => o.needPayMoney)).toEqual([10, 13]);
    // `WAIT` means neither paid nor cancelled.
    expect(res.data.every((o: { orderStatus: string }) => o.orderStatus === 'WAIT')).toBe(true);
    const state = (await testRoute('GET', '/pickup/state')).json();
    // One request is recorded for the two orders it made. Status 1 on the order below is the state
    // `onPay` requires before it takes a payment.
    expect(state.creates).toHaveLength(1);
    expect(state.orders[0]).toMatchObject({ orderType: 2, deliveryType: 1, remark: '轻放', status: 1 });

    // A pre-order is created once.
    expect(await create(pre)).toMatchObject({ code: '500', message: '订单已失效，请重新提货' });
  });

  it('never asks less than nothing: a coupon above the amount leaves 0', async () => {
    const pre = (await preOrder([line(501, 1)])).data as Pre;
    // One piece and the fee come to 1 + 12 = 13 yuan, less than coupon 705 is worth, so the amount
    // stops at 0 and doesn't turn negative.
    const res = await create(pre, { promotionResource: { coupons: { id: 705 } } });
    expect(res.data[0].needPayMoney).toBe(0);
  });

  // The second column is a function because the bad request is built from the pre-order made
  // inside the test. Each row breaks one thing: the unknown code keeps a valid address, and the
  // bad address keeps a valid code.
  it.each([
    [
      'an unknown code',
      (pre: Pre) => ({ orderList: [{ ...pre.orderList[0], orderCode: 'PK0', memberAddressId: 8001 }] }),
      '订单已失效，请重新提货',
    ],
    [
      'an address of nobody',
      (pre: Pre) => ({ orderList: [{ ...pre.orderList[0], memberAddressId: 1 }] }),
      '请选择地址',
    ],
    ['a coupon the seller lacks', () => ({ promotionResource: { coupons: { id: 9 } } }), '优惠券不可用'],
  ])('refuses %s', async (_name, extra, message) => {
    const pre = (await preOrder([line(501, 1)])).data as Pre;
    expect(await create(pre, extra(pre))).toMatchObject({ code: '500', message });
  });

  it('offers and takes the pick-up coupon for pick-ups only', async () => {
    const res = await call('GET', '/sales/rules/memberCouponList', { memberId: 1001, orderCodes: 'DS1' });
    expect(res.data.map((c: { id: number }) => c.id)).not.toContain(705);
    const pre = (await preOrder([line(501, 1)])).data as Pre;
    // One order that isn't a pick-up is enough to withhold the coupon from the whole list of
    // codes.
    const mixed = await call('GET', '/sales/rules/memberCouponList', {
      memberId: 1001,
      orderCodes: `${pre.orderList[0].orderCode},DS1`,
    });
    expect(mixed.data.map((c: { id: number }) => c.id)).not.toContain(705);
    // Creating the order spends the coupon, which the check on the next pre-order depends on.
    expect((await create(pre, { promotionResource: { coupons: { id: 705 } } })).code).toBe('200');
    // Used up: the next pick-up is not offered it again.
    const next = (await preOrder([line(503, 1)])).data as Pre;
    const after = await call('GET', '/sales/rules/memberCouponList', {
      memberId: 1001,
      orderCodes: next.orderList[0].orderCode,
    });
    expect(after.data.map((c: { id: number }) => c.id)).not.toContain(705);
  });

  it('charges 12.00 to the default address', async () => {
    const pre = (await preOrder([line(501, 1)])).data as Pre;
    const fees = await call('POST', '/memberorder/calculateShip', {
      memberId: 1001,
      orderList: [{ memberAddressId: 8001, orderCode: pre.orderList[0].orderCode }],
    });
    // The fee depends on the address: 12 for 8001 here, against 8 for 8002 in the creation test.
    expect(fees.data[0].shippingAmount).toBe(12);
  });
});

describe('the pick-up list', () => {
  it('holds more than a page of pick-ups, closed ones included', async () => {
    const rows = await pickupRows({});
    expect(rows.length).toBeGreaterThanOrEqual(12);
    // Comparing sets ignores repeats and order but is exact otherwise: a missing status or an
    // extra one, such as 6, fails the test.
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3, 4, 5, 7]));
  });

  // Each row pairs a query with a predicate that its results must meet. An order matches when at
  // least one of its items does. The category is checked through goods names, since that is what
  // the typed rows carry.
  it.each([
    [
      'a goods name',
      { searchStr: '徽章' },
      (r: { itemList: { goodsName: string }[] }) => r.itemList.some((i) => i.goodsName.includes('徽章')),
    ],
    [
      'a category',
      { categoryId: 3 },
      (r: { itemList: { goodsName: string }[] }) =>
        r.itemList.some((i) => /明信片|折页|手账/.test(i.goodsName)),
    ],
  ])('filters by %s', async (_name, query, holds) => {
    const all = await pickupRows({});
    const rows = await pickupRows(query);
    expect(rows.length).toBeGreaterThan(0);
    // The result must be smaller than the full list, or a filter that was ignored could go
    // unnoticed; the check above it keeps `every` from passing on an empty list.
    expect(rows.length).toBeLessThan(all.length);
    expect(rows.every(holds)).toBe(true);
  });

  it('deletes closed pick-ups only', async () => {
    // This pick-up isn't closed, so removal is refused. The closed one below is removed, and the
    // list is read again to confirm that it is gone.
    expect(await call('POST', '/memberorder/remove', { orderCode: 'MO2026122300006' })).toMatchObject({
      code: '500',
    });
    expect((await call('POST', '/memberorder/remove', { orderCode: 'MO2026122300002' })).code).toBe('200');
    const rows = await pickupRows({});
    expect(rows.map((r) => r.orderCode)).not.toContain('MO2026122300002');
  });
});
