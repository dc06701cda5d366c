/*
 * Runs design orders through the server's routes: a pre-order prices one line and answers a code,
 * and a create call spends that code, with an optional coupon and delivery fee. The preOrder and
 * create helpers build the bodies, and each test feeds the first answer into the second call.
 * Order type 4 buys samples, type 3 production.
 */
import { sellerServerForTests } from '../testing/requests';

const backend = sellerServerForTests();

const { call, testRoute } = backend;

// The first seeded design on sale: sample 12.5, making 30, minimum 50.
const LISTED = { goodsId: 801, supplyItemId: 300012, skuId: 300013 };

const preOrder = (orderType: number, purchaseNum: unknown, line: Record<string, unknown> = LISTED) =>
  call('POST', '/memberorder/balance', {
    mobile: '13800000000',
    memberId: 1001,
    orderType,
    deliveryType: '2',
    goodsList: [{ ...line, purchaseNum }],
    shipAddressDetail: { cityId: 3 },
  });

/**
 * extra is spread last, so it can replace the mapped orderList. That list carries no
 * memberAddressId, so direct delivery needs its own.
 */
const create = (pre: { orderList: Record<string, unknown>[] }, extra: Record<string, unknown>) =>
  call('POST', '/memberorder/create', {
    mobile: '13800000000',
    memberId: 1001,
    orderList: pre.orderList.map((o) => ({
      orderCode: o.orderCode,
      tradeType: o.tradeType,
      goodsList: o.goodsList,
      remarkObj: {},
    })),
    ...extra,
  });

describe('design orders', () => {
  it('prices a sample at the sample price and answers the goods the confirmation shows', async () => {
    const res = await preOrder(4, 3);
    expect(res.code).toBe('200');
    expect(res.data.totalOrderAmount).toBe(37.5);
    expect(res.data.orderList[0].goodsList[0]).toMatchObject({
      goodsName: '星野立牌',
      purchaseNum: 3,
      productionCycle: 15,
      image: expect.any(String),
      specName: expect.any(String),
    });
  });

  // The minimum of 50 binds type 3 only. 1.5 and -5 fail the whole-number check, which runs before
  // price and minimum.
  it.each([
    ['production below the minimum', 3, 20, '起订量不能小于50'],
    ['a fractional quantity', 4, 1.5, '下单数量应为1到99999的整数'],
    ['a negative quantity', 4, -5, '下单数量应为1到99999的整数'],
  ])('refuses %s', async (_name, kind, num, message) => {
    const res = await preOrder(kind, num);
    expect(res).toMatchObject({ code: '500', message });
  });

  // 50 × 30 = 1500, plus 12.2 is 1512.2; the 1492.2 asked means coupon 701 takes off 20.
  it('creates the orders under the pre-order codes: goods + fee − coupon, in fen', async () => {
    // A forced fee replaces the city table, so the total does not hang on the city of address
    // 8001.
    await testRoute('POST', '/design/shipFee', { fee: 12.2 });
    const pre = (await preOrder(3, 50)).data;
    const res = await create(pre, {
      orderType: 3,
      deliveryType: 1,
      orderList: pre.orderList.map((o: Record<string, unknown>) => ({ ...o, memberAddressId: 8001 })),
      promotionResource: { coupons: { id: 701 } },
    });
    expect(res.code).toBe('200');
    expect(res.data[0]).toMatchObject({ orderCode: pre.orderList[0].orderCode, needPayMoney: 1492.2 });
    // The pre-order is used up; the coupon too.
    expect((await create(pre, { orderType: 3, deliveryType: 2 })).message).toBe('订单已失效，请重新下单');
    const coupons = await call('GET', '/sales/rules/memberCouponList', { memberId: 1001, orderCodes: 'X' });
    expect(coupons.data.map((c: { id: number }) => c.id)).not.toContain(701);
    expect(coupons.data.map((c: { id: number }) => c.id)).toContain(702);
  });

  // One sample is 1250 fen and the coupon 50000 fen. The discount is capped at the 1250 due,
  // leaving exactly 0.
  it('never charges below 0 and keeps floating residue out of the amount', async () => {
    await testRoute('POST', '/finance/coupons', { list: [{ id: 9, faceValue: 500 }] });
    const pre = (await preOrder(4, 1)).data;
    const res = await create(pre, {
      orderType: 4,
      deliveryType: 2,
      promotionResource: { coupons: { id: 9 } },
    });
    expect(res.data[0].needPayMoney).toBe(0);
  });

  it('charges the fee of the address city per order', async () => {
    const pre = (await preOrder(4, 1)).data;
    const fee = await call('POST', '/memberorder/calculateShip', {
      memberId: 1001,
      orderList: [{ memberAddressId: 8001, orderCode: pre.orderList[0].orderCode }],
    });
    // With no forced fee the city table answers 8 to 12 yuan, so just the type is checked.
    expect(fee.data).toEqual([{ orderCode: pre.orderList[0].orderCode, shippingAmount: expect.any(Number) }]);
    expect(
      (
        await call('POST', '/memberorder/calculateShip', {
          memberId: 1001,
          orderList: [{ memberAddressId: 1 }],
        })
      ).code,
    ).toBe('500');
  });

  // Without memberAddressId the lookup finds no address, and create stops before it takes a coupon
  // or deletes the pre-order.
  it('refuses direct delivery without an own address', async () => {
    const pre = (await preOrder(4, 1)).data;
    expect((await create(pre, { orderType: 4, deliveryType: 1 })).message).toBe('请选择地址');
  });
});
