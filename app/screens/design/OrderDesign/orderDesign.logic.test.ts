/*
 * Checks the money sums, the coupon line and the create body of an order confirmation by calling
 * the pure functions on small pre-orders built in memory, so nothing is rendered or sent. Goods
 * totals and coupon values go in as yuan and shipping fees as fen. The functions count in whole
 * fen and hand back formatted yuan, which the tests compare as text.
 */
import {
  buildCreateOrderRequest,
  couponLine,
  goodsBlocks,
  orderCodes,
  shipFeeFen,
  totals,
  type DeliveryType,
} from './orderDesign.logic';

/**
 * The total is set apart from the goods, so a case can pick any amount without matching it to
 * quantities. Codes count from DS1, which lets the tests check the order of the entries.
 */
const pre = (total: number, orders = 1) => ({
  totalOrderAmount: total,
  orderList: Array.from({ length: orders }, (_x, i) => ({
    orderCode: `DS${i + 1}`,
    tradeType: 1,
    goodsList: [{ goodsName: `G${i + 1}`, specName: 'S', productionCycle: 15, purchaseNum: 3, image: 'k' }],
  })),
});

describe('totals', () => {
  // Columns after the name: goods total in yuan, fee in fen, delivery type, coupon value in yuan,
  // then the expected results. For the direct case, 10000 + 1200 − 2000 fen leaves 9200, shown as
  // 92.00. A coupon larger than the base is cut to it: 20 against 15 applies 15.00 and leaves 0.00
  // to pay.
  it.each<
    [string, number, number, DeliveryType, number | undefined, [string, string, string, string, number]]
  >([
    ['depot, coupon 20', 100, 0, 2, 20, ['100.00', '0', '80.00', '20.00', 80]],
    ['direct, fee 12, coupon 20', 100, 1200, 1, 20, ['100.00', '12.00', '92.00', '20.00', 92]],
    ['a coupon above the base', 15, 0, 2, 20, ['15.00', '0', '0.00', '15.00', 0]],
    ['a coupon above goods + fee', 10, 500, 1, 20, ['10.00', '5.00', '0.00', '15.00', 0]],
    ['the fee is not counted for the depot', 100, 1200, 2, undefined, ['100.00', '0', '100.00', '0.00', 100]],
    ['separators from 1,000', 1234.5, 0, 2, undefined, ['1,234.50', '0', '1,234.50', '0.00', 1234.5]],
    ['float yuan: 59.7 + 12.2 − 20', 59.7, 1220, 1, 20, ['59.70', '12.20', '51.90', '20.00', 51.9]],
    ['float yuan: 0.1 + 0.2', 0.1, 20, 1, undefined, ['0.10', '0.20', '0.30', '0.00', 0.3]],
    [
      'the discount groups only from 10,000',
      20000,
      0,
      2,
      12345,
      ['20,000.00', '0', '7,655.00', '12,345.00', 7655],
    ],
  ])('%s', (_name, total, shipFen, type, face, [goods, ship, pay, discount, need]) => {
    // Without a face value the coupon is an empty record, which counts as 0 fen. The last value is
    // compared as an exact number, so 0.1 + 0.2 has to give 0.3 with no float residue.
    const t = totals(pre(total), shipFen, type, face === undefined ? {} : { id: 1, faceValue: face });
    expect([t.goodsText, t.shipText, t.payText, t.discountText, t.needPayMoney]).toEqual([
      goods,
      ship,
      pay,
      discount,
      need,
    ]);
  });

  it('reads a pre-order without orders or a total as empty', () => {
    expect(totals({}, 0, 1, {}).payText).toBe('0.00');
    expect(goodsBlocks({}, 4)).toEqual([]);
  });
});

describe('the coupon line', () => {
  // The list matters only when no face value is present, and then only its length is read, so an
  // empty object will do as its entry.
  it.each([
    ['a chosen coupon', { id: 1, faceValue: 20 }, [{}], '- ¥20.00', true],
    ['none chosen from a list', {}, [{}], '暂未选择优惠券', false],
    ['an empty list', {}, [], '暂无可用优惠券', false],
  ])('%s', (_name, chosen, list, text, red) => {
    expect(couponLine(chosen, list)).toEqual({ text, chosen: red });
  });
});

describe('the create body', () => {
  const user = { mobile: '13800000000', memberLevelId: 2, userId: 1001 };
  const build = (
    deliveryType: DeliveryType,
    address: Record<string, unknown> | null,
    coupon = {},
    orders = 1,
  ) => buildCreateOrderRequest({ user, orderType: 4, deliveryType, pre: pre(10, orders), address, coupon });

  it('sends the coupon and the address with depot delivery too', () => {
    const body = build(2, { id: 8001, cityId: '3301' }, { id: 701, faceValue: 20 });
    // This match ignores extra fields, so the order entries get their own stricter check below.
    expect(body).toMatchObject({
      orderType: 4,
      deliveryType: 2,
      mobile: '13800000000',
      memberId: 1001,
      memberLevelId: 2,
      promotionResource: { coupons: { id: 701 } },
    });
    // The address contributes its id alone; the city stays out of the entry.
    expect(body.orderList[0]).toEqual({
      orderCode: 'DS1',
      tradeType: 1,
      remarkObj: {},
      memberAddressId: 8001,
      goodsList: pre(10).orderList[0].goodsList,
    });
  });

  // Neither address has a city: the body looks at the id only, and the delivery type plays no part
  // in it.
  it.each<[string, DeliveryType, Record<string, unknown> | null]>([
    ['direct delivery', 1, { id: 8002 }],
    ['depot delivery', 2, { id: 8002 }],
  ])('carries the address id with %s', (_n, type, address) => {
    expect(build(type, address).orderList[0].memberAddressId).toBe(8002);
  });

  it('leaves the address id out without an address and sends null without a coupon', () => {
    const body = build(2, {});
    // Tests for the key itself, because toEqual would also accept a key holding undefined.
    expect(body.orderList[0]).not.toHaveProperty('memberAddressId');
    expect(body.promotionResource).toBeNull();
  });

  it('keeps one entry per order, in order, and joins the codes for payment', () => {
    expect(build(2, null, {}, 2).orderList.map((o) => o.orderCode)).toEqual(['DS1', 'DS2']);
    expect(orderCodes(pre(10, 2))).toBe('DS1,DS2');
  });
});

describe('goods blocks and fees', () => {
  // Kind 4 ignores the record's cycle of 15; kind 3 turns it into text without adding a unit.
  it('shows 10天 for samples and the server cycle for production', () => {
    expect(goodsBlocks(pre(1, 2), 4).map((g) => g.days)).toEqual(['10天', '10天']);
    expect(goodsBlocks(pre(1), 3)[0].days).toBe('15');
  });

  // Each entry is rounded to fen before adding, 610 + 610 = 1220. An empty list gives null and not
  // 0, so a caller can tell a missing fee from a free one.
  it.each([
    [[{ shippingAmount: 6.1 }, { shippingAmount: 6.1 }], 1220],
    [[], null],
    [null, null],
  ])('sums a fee answer %#', (answer, fen) => {
    expect(shipFeeFen(answer)).toBe(fen);
  });
});
