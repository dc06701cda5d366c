/*
 * Checks the pure rule and recipient helpers with tables of inputs and results, without rendering
 * or a store. The cases concentrate on the edges: empty lists, blank counts, quantities held as
 * text and missing fields.
 */
import {
  addRule,
  prepareGiftRow,
  recipientLines,
  rulesValid,
  rulesWithChoice,
  ruleSummary,
  typedCount,
  workingList,
  type GiftRule,
} from './gifts.logic';

const gift = (plimRecordId: number, giftQuantity: number | string) => ({ plimRecordId, giftQuantity });
const rule = (giftRuleQuantity: number | '', goods = [gift(1, 2)]): GiftRule => ({ giftRuleType: 1, giftRuleQuantity, giftGoods: goods });

describe('gift rules', () => {
  // The quantity '3' is text, yet it is added as a number: 2 + 3 = 5.
  it.each([
    [[gift(1, 2), gift(2, '3')], '送2个制品，共5件'],
    [[], '添加赠品信息'],
  ])('summary of %j', (goods, text) => expect(ruleSummary(rule(1, goods))).toBe(text));

  // Zero and unreadable input both become an empty count, which `rulesValid` then refuses.
  it.each([
    ['5', 5],
    ['12abc', 12],
    ['0', ''],
    ['', ''],
    ['x', ''],
  ])('count typed %j is %j', (text, count) => expect(typedCount(text)).toBe(count));

  it.each([
    [[rule(5)], 6],
    [[rule('')], 1],
    [[], 1],
  ])('"+条件" after %j starts at %s', (list, count) => {
    // The new rule takes the type passed in, 2, although the rules before it have type 1.
    const next = addRule(list, 2, undefined);
    expect(next.at(-1)).toEqual({ giftRuleType: 2, giftRuleQuantity: count, giftGoods: [] });
  });

  // An empty list is valid; a blank count or a lack of gifts is enough to fail.
  it.each([
    [[], true],
    [[rule(2)], true],
    [[rule('')], false],
    [[rule(3, [])], false],
  ])('保存 takes %j: %s', (list, ok) => expect(rulesValid(list)).toBe(ok));

  it('the working list carries the editor set id, or none', () => {
    // The key itself must be gone, not merely undefined, when there is no set id.
    expect(workingList([{ ...rule(1), setId: 9 }], undefined)[0]).not.toHaveProperty('setId');
    expect(workingList([rule(1)], 'S1')[0].setId).toBe('S1');
    expect(workingList(undefined, undefined)).toEqual([]);
  });

  it('a choice lands in the rule at its index, the others as handed (unsaved counts included)', () => {
    const rules = [rule(7), rule('')];
    expect(rulesWithChoice(rules, 1, [gift(4, 1)])).toEqual([rules[0], { ...rules[1], giftGoods: [gift(4, 1)] }]);
  });

  // Four held pieces fit a stock of 5 and stay 4; with a stock of 2 they fall back to 1, not to 2.
  it.each([
    ['a held quantity within stock', { plimRecordId: 1, inventory: 5, id: 3 }, gift(1, 4), 4],
    ['a held quantity above stock shows 1', { plimRecordId: 1, inventory: 2 }, gift(1, 4), 1],
    ['a row not held', { plimRecordId: 1, inventory: 2 }, undefined, 1],
  ])('prepares %s', (_name, row, held, quantity) => {
    const prepared = prepareGiftRow(row, held);
    expect(prepared).toMatchObject({ isChecked: false, giftQuantity: quantity });
    expect(prepared).not.toHaveProperty('id');
  });
});

describe('gift recipients', () => {
  // A missing or empty nickname drops its line, while other missing values keep their label. The
  // last row has no status and can still be sent.
  it.each([
    [{ nickName: '小明', orderCode: 'A1', orderTime: 't', giftStatus: 0, giftStatusDesc: '待赠送' }, ['用户昵称：小明', '订单号：A1', '订单时间：t', '赠送状态：待赠送'], true],
    [{ orderCode: 'A2', giftStatus: 1, giftStatusDesc: '已赠送' }, ['订单号：A2', '订单时间：', '赠送状态：已赠送'], false],
    [{ nickName: '', orderTime: 't' }, ['订单号：', '订单时间：t', '赠送状态：'], true],
  ])('lines of %j', (row, lines, canSend) => expect(recipientLines(row)).toEqual({ lines, canSend }));
});
