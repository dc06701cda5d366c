/*
 * Checks the pure rules behind the pick-up confirmation: amounts, coupon text, request body and
 * address choice. No screen or store is needed, as each function gets plain records and its result
 * is compared directly. The coupon row's function comes from the design order logic, which the
 * pick-up shares.
 */
import { couponLine } from '@/screens/design/OrderDesign/orderDesign.logic';

import { addressStep, pickupCreateBody, pickupGoodsLines, pickupTotals } from './confirmOrder.logic';

/**
 * Builds a pre-order with one order per entry of `goodsNums`; the amount is typed unknown so that
 * a test can pass what a server might send.
 */
const pre = (totalGoodsAmount: unknown, goodsNums: number[] = [1]) => ({
  totalGoodsAmount,
  orderList: goodsNums.map((goodsNum, i) => ({
    orderCode: `PK${i + 1}`,
    tradeType: 1,
    goodsNum,
    goodsList: [],
  })),
});

describe('pick-up totals', () => {
  // Amounts are in yuan but the fee is in fen. First row: 10000 + 1200 - 2000 = 9200 fen, or 92.
  // Second row: 11200 - 50000 is negative and is held at 0. Last row: 10 + 20 - 5 = 25 fen, with
  // the coupon value given as text.
  it.each([
    ['goods 100, shipping 12, coupon 20', pre(100), 1200, { faceValue: 20 }, '92.00', 92],
    ['a coupon above the amount', pre(100), 1200, { faceValue: 500 }, '0.00', 0],
    ['goods 1234.5 alone', pre(1234.5), 0, {}, '1,234.50', 1234.5],
    ['fen without float residue', pre(0.1), 20, { faceValue: '0.05' }, '0.25', 0.25],
  ])('%s', (_name, given, shipFen, coupon, payText, needPayMoney) => {
    const sums = pickupTotals(given, shipFen, coupon);
    expect([sums.payText, sums.needPayMoney]).toEqual([payText, needPayMoney]);
  });

  // Pieces come from each order's goodsNum, here 3 + 5, even though the goods lists are empty.
  it('shows the card amounts with separators from 1,000 up and sums the pieces of every order', () => {
    expect(pickupTotals(pre(1234.5, [3, 5]), 1200, {})).toMatchObject({
      pieces: 8,
      goodsText: '1,234.50',
      shipText: '12.00',
    });
  });

  it('reads a missing pre-order as an empty one', () => {
    expect(pickupTotals(undefined, 0, {})).toEqual({
      pieces: 0,
      goodsText: '0.00',
      shipText: '0.00',
      payText: '0.00',
      needPayMoney: 0,
    });
    // An orderList that is not an array must give no lines instead of throwing.
    expect(pickupGoodsLines({ orderList: 'x' })).toEqual([]);
  });
});

describe('the coupon row', () => {
  // An empty coupon record means none chosen; the length of the list then decides between "not
  // chosen" and "none usable".
  it.each([
    ['a chosen coupon', { faceValue: 20 }, [{}], '- ¥20.00', true],
    ['no coupon chosen from a list', {}, [{}], '暂未选择优惠券', false],
    ['no usable coupon', {}, [], '暂无可用优惠券', false],
  ])('%s', (_name, coupon, list, text, chosen) => {
    expect(couponLine(coupon, list)).toEqual({ text, chosen });
  });
});

describe('the create body', () => {
  const user = { mobile: '13800000000', userId: 1001, memberLevelId: 2 };
  const given = {
    totalGoodsAmount: 3,
    orderList: [
      { orderCode: 'PK1', tradeType: 2, goodsNum: 3, goodsList: [{ goodsName: '立牌', purchaseNum: 3 }] },
    ],
  };

  // The address id moves into each order as memberAddressId, while remark and coupon stay at the
  // top level. toEqual also fails on extra defined fields, so an addition to the body shows up
  // here.
  it('carries the address, the remark and the coupon', () => {
    expect(
      pickupCreateBody({
        user,
        pre: given,
        address: { id: 8001, cityId: '330100' },
        coupon: { id: 701 },
        remark: '轻放',
      }),
    ).toEqual({
      orderType: 2,
      deliveryType: 1,
      mobile: '13800000000',
      memberId: 1001,
      memberLevelId: 2,
      orderList: [
        {
          orderCode: 'PK1',
          tradeType: 2,
          remarkObj: {},
          memberAddressId: 8001,
          goodsList: [{ goodsName: '立牌', purchaseNum: 3 }],
        },
      ],
      remark: '轻放',
      promotionResource: { coupons: { id: 701 } },
    });
  });

  // Declining a coupon leaves an empty record, which must become null and not an empty coupon
  // entry.
  it('sends no coupon after "不使用优惠券"', () => {
    const body = pickupCreateBody({ user, pre: given, address: { id: 8001 }, coupon: {}, remark: '' });
    expect(body.promotionResource).toBeNull();
    expect(body).not.toHaveProperty('proofingMap');
  });
});

describe('the address rule', () => {
  const home = { id: 8001, cityId: '330100' };
  // One shared object, because the last row depends on identity: the same cityless record is both
  // shown and kept, so nothing is left to do. A second `{}` in its place would give 'take-kept'.
  const none = {};
  it.each([
    ['an address shown', home, null, null],
    ['one kept from earlier', none, home, 'take-kept'],
    ['nothing kept', none, null, 'ask-default'],
    ['a default answer without a city, kept', none, none, null],
  ])('%s', (_name, address, kept, step) => {
    expect(addressStep(address, kept === none ? address : kept)).toBe(step);
  });
});
