/*
 * Checks the self-buy rules as plain functions: counts and prices of an item, the purchase that is
 * sent, and the parameters or toast that follow a payment. No screen is rendered.
 */
import {
  costPriceText,
  failureStep,
  isFormed,
  missingCount,
  paidParams,
  payStateText,
  purchaseAmount,
  purchaseOf,
  remainingPriceFen,
  shortItems,
} from './selfBuy.logic';

describe('group-buy items', () => {
  // Columns: name, item, formed, missing count, remaining price in fen, making price text. For 12
  // ordered of 10 nothing is missing, yet the excess of 2 × 500 gives 1000 fen. Without counts
  // both sides are 0, and 0 >= 0 reads as formed.
  it.each([
    ['short of target', { targetQuantity: 20, quantity: 5, costPrice: 8 }, false, 15, 12000, '8'],
    ['at target', { targetQuantity: 10, quantity: 10, costPrice: 8 }, true, 0, 0, '8'],
    ['above target, priced by the excess', { targetQuantity: 10, quantity: 12, costPrice: '5' }, true, 0, 1000, '5'],
    ['no counts', { costPrice: '5' }, true, 0, 0, '5'],
    ['an empty price', { targetQuantity: 3, quantity: 1, costPrice: '' }, false, 2, 0, '0.00'],
    ['counts as text', { targetQuantity: '7', quantity: '2', costPrice: '19.9' }, false, 5, 9950, '19.9'],
  ])('%s', (_name, item, formed, missing, fen, cost) => {
    expect(isFormed(item)).toBe(formed);
    expect(missingCount(item)).toBe(missing);
    expect(remainingPriceFen(item)).toBe(fen);
    expect(costPriceText(item)).toBe(cost);
  });

  // Item 3 has no counts, so it counts as formed and is dropped along with item 1.
  it('keeps only the items short of their target for the first tab', () => {
    const items = [
      { itemId: 1, targetQuantity: 10, quantity: 10 },
      { itemId: 2, targetQuantity: 10, quantity: 3 },
      { itemId: 3 },
    ];
    expect(shortItems(items).map((i) => i.itemId)).toEqual([2]);
  });

  it('prices the confirmed quantity in fen and buys exactly that quantity', () => {
    // Plain floating-point 19.9 * 3 gives 59.699999999999996; working in fen gives 59.7.
    expect(purchaseAmount(3, { costPrice: 19.9 })).toBe(59.7);
    // The item's own quantity of 4 must not leak into purchaseNum, which is the confirmed 3.
    expect(purchaseOf({ goodsId: 1, supplyItemId: 2, activityId: 9, targetQuantity: 10, quantity: 4 }, 3, 'BALANCEPAY', '123456', 's')).toEqual({
      itemSpec: { goodsId: 1, supplyItemId: 2, purchaseNum: 3 },
      paymentType: 'BALANCEPAY',
      smsCode: '123456',
      sid: 's',
      activityId: 9,
    });
  });
});

describe('after paying', () => {
  // Carries its own needPayMoney to show what the spread order does to the computed amount.
  const item = { itemId: 7, goodsName: 'A', needPayMoney: 1 };

  it("lets the outcome's own amount win over the computed one", () => {
    // The item's 1 replaces the computed 59.7, since the item is spread after it.
    expect(paidParams(59.7, item, { errCode: 0, orderCode: 'MO1' })).toEqual({
      needPayMoney: 1,
      itemId: 7,
      goodsName: 'A',
      errCode: 0,
      orderCode: 'MO1',
      payFrom: 'SelfBuy',
    });
    expect(paidParams(59.7, { itemId: 7 }, { errCode: 0, needPayMoney: 60 }).needPayMoney).toBe(60);
    expect(paidParams(59.7, { itemId: 7 }, { errCode: 0 }).needPayMoney).toBe(59.7);
  });

  // Code 101 toasts its message, or a fixed text when there is none. Otherwise the item and
  // failure are merged, so the amount of 1 comes from the item. An undefined failure has no code
  // and still leads to the result screen.
  it.each([
    [{ code: '101', message: '库存不足' }, { kind: 'toast', message: '库存不足' }],
    [{ code: '101' }, { kind: 'toast', message: '系统异常' }],
    [
      { code: '500', message: '失败' },
      { kind: 'result', params: { itemId: 7, goodsName: 'A', needPayMoney: 1, code: '500', message: '失败', payFrom: 'SelfBuy' } },
    ],
    [undefined, { kind: 'result', params: { itemId: 7, goodsName: 'A', needPayMoney: 1, payFrom: 'SelfBuy' } }],
  ])('failure %j → %j', (failure, step) => {
    expect(failureStep(item, failure)).toEqual(step);
  });

  // Only 0, as number or text, is unpaid; 2 shows that other values read as paid.
  it.each([
    [0, '未支付'],
    ['0', '未支付'],
    [1, '已支付'],
    [2, '已支付'],
  ])('payStatus %j reads %s', (status, text) => {
    expect(payStateText(status)).toBe(text);
  });
});
