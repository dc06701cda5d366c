/*
 * Checks the card texts for each order type and the reading of an order's lines. Type 9 stands for
 * an unlisted type: it has no badge but still gets the "制作" wording.
 */
import { expectText, linesOf, orderTypeBadge, quantityText } from './depotTexts.logic';

describe('depot goods card texts', () => {
  it.each([
    [4, '样品', '打样数量 2件', '预计打样完成时间:\u30002026-12-30'],
    [3, '大货', '制作数量 2件', '预计制作完成时间:\u30002026-12-30'],
    [6, '预售', '制作数量 2件', '预计制作完成时间:\u30002026-12-30'],
    [9, null, '制作数量 2件', '预计制作完成时间:\u30002026-12-30'],
  ])('orderType %p', (orderType, badge, quantity, expect_) => {
    const line = { orderType, purchaseNum: 2 };
    expect(orderTypeBadge(line)).toBe(badge);
    expect(quantityText(line)).toBe(quantity);
    expect(expectText(line, '2026-12-30')).toBe(expect_);
  });

  // An empty list, a missing list and a null order must each give an empty array, so callers can
  // map over the result without a check.
  it.each([
    [{ itemList: [{ itemId: 1 }, { itemId: 2 }] }, 2],
    [{ itemList: [] }, 0],
    [{}, 0],
    [null, 0],
  ])('cards of %o', (order, n) => expect(linesOf(order)).toHaveLength(n));
});
