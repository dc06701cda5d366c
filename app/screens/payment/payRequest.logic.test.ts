/*
 * Pins the exact request bodies the payment calls send and the money checks behind them. The body
 * tests share one payer and one order, so a difference between two bodies comes from the pay type
 * or the builder. toEqual compares whole objects, so an extra field with a value fails as surely
 * as a missing one. The closing tables mix numbers, text and unreadable input, because
 * balanceCovers and isChargeable both rely on yuanToFen for the amount.
 */
import {
  balanceCovers,
  buildPayRequest,
  buildSelfBuyCreate,
  buildSelfBuyPreOrder,
  buildSmsRequest,
  isChargeable,
  withoutSmsSecrets,
} from './payRequest.logic';
import { yuanToFen } from '@/core/utils/money';

const payer = { mobile: '13800000000', memberId: '1001' };
const order = { orderCode: 'A1,A2', needPayMoney: '12.50', goodsName: 'x' };

describe('PayRequest bodies', () => {
  // The amount stays the text '12.50' and is not converted to fen, smsCode leaves under the name
  // msgCode, and goodsName is dropped.
  it('balance carries sid, code and the amount as it came', () => {
    expect(
      buildPayRequest(payer, order, { paymentType: 'BALANCEPAY', sid: 's1', smsCode: '123456' }),
    ).toEqual({
      mobile: '13800000000',
      memberId: '1001',
      orderCodes: 'A1,A2',
      paymentType: 'BALANCEPAY',
      sid: 's1',
      msgCode: '123456',
      balancePayMoney: '12.50',
    });
  });

  // The sid and code are supplied on purpose: payBase must leave them out even when the caller has
  // them.
  it.each(['WXPAYAPP', 'ALIPAYAPP'])('%s sends only who pays what', (paymentType) => {
    expect(buildPayRequest(payer, order, { paymentType, sid: 's1', smsCode: '1' })).toEqual({
      mobile: '13800000000',
      memberId: '1001',
      orderCodes: 'A1,A2',
      paymentType,
    });
  });

  // WXPAYQR is a listed pay type, but the builder has branches only for balance and the two app
  // types.
  it('any other pay type sends an empty body', () => {
    expect(buildPayRequest(payer, order, { paymentType: 'WXPAYQR' })).toEqual({});
  });

  it('strips the SMS session and code from what travels on', () => {
    expect(withoutSmsSecrets({ sid: 's', msgCode: '1', smsCode: '1', orderCode: 'A' })).toEqual({
      orderCode: 'A',
    });
  });
});

describe('self-buy bodies', () => {
  const item = {
    itemSpec: { goodsId: 1, supplyItemId: 2, purchaseNum: 3 },
    activityId: 9,
    paymentType: 'BALANCEPAY',
  };

  it('pre-order', () => {
    expect(buildSelfBuyPreOrder(payer, item)).toEqual({
      mobile: '13800000000',
      memberId: '1001',
      memberLevelId: '',
      orderType: '6',
      buyType: 1,
      deliveryType: '2',
      remark: '',
      goodsList: [item.itemSpec],
      shipAddressDetail: { cityId: 3 },
      activityId: 9,
    });
  });

  // Here the goods sit inside orderList next to the pre-order's code, while the pre-order body has
  // them at the top level.
  it('creation with the pre-order code', () => {
    expect(buildSelfBuyCreate(payer, item, 'PRE1')).toEqual({
      mobile: '13800000000',
      memberId: '1001',
      memberLevelId: '',
      orderType: '6',
      buyType: 1,
      deliveryType: '2',
      orderList: [
        { orderCode: 'PRE1', tradeType: 2, remarkObj: {}, memberAddressId: 3, goodsList: [item.itemSpec] },
      ],
      promotionResource: null,
      activityId: 9,
    });
  });
});

it('SMS request carries bizType 51 and the type', () => {
  expect(buildSmsRequest({ mobile: '1', type: 'bind' }, 'sid9')).toEqual({
    mobile: '1',
    sid: 'sid9',
    bizType: 51,
    type: 'bind',
  });
});

describe('fen arithmetic', () => {
  // 19.99 * 100 is 1998.9999999999998 in floating point, so the result must be rounded, not cut.
  // toBe compares with Object.is, which lets NaN match NaN.
  it.each([
    [5, 500],
    ['5.01', 501],
    ['19.99', 1999],
    [0.1 + 0.2, 30],
    ['', NaN],
    ['abc', NaN],
    [undefined, NaN],
  ])('%p yuan is %p fen', (yuan, fen) => {
    expect(yuanToFen(yuan)).toBe(fen);
  });

  // The two sides differ in unit: 500 fen against 5.01 yuan is 500 against 501, so it falls short.
  it.each([
    [500, 5, true],
    ['500', 5, true],
    [500, '5.01', false],
    [undefined, 0, true],
    [undefined, 5, false],
    [1999, '19.99', true],
    [30, 0.1 + 0.2, true],
  ])('balance %p fen covers %p yuan: %p', (avl, amount, covers) => {
    expect(balanceCovers(avl, amount)).toBe(covers);
  });

  it.each([
    [0, false],
    [-1, false],
    ['0.01', true],
  ])('amount %p can be charged by WeChat or Alipay: %p', (amount, ok) => {
    expect(isChargeable(amount)).toBe(ok);
  });
});
