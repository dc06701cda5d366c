/*
 * Checks the form's pure rules without rendering: the SET type, the save checks, the values taken
 * from a loaded SET, the gift text and the request bodies. Small fixtures carry ids on both the
 * SKU and its supply, so the copy case can show which of them are removed.
 */
import type { GoodsSkuRecord } from '@/core/types';

import { giftTextFor, loadedValues, saveBody, saveRefusal, setTypeOf } from './packageForm.logic';

const rule = (type: number) => ({ giftRuleType: type, giftRuleQuantity: 2, giftGoods: [{ plimRecordId: 1, giftQuantity: 1 }] });
const sku: GoodsSkuRecord = {
  id: 11,
  sourceId: 81,
  sourceProductId: 61,
  productId: 5,
  specs: [],
  quantity: 2,
  supply: { id: 91, productId: 5, skuId: 11, sourceId: 81, price: 12.5 },
};

describe('the SET form', () => {
  // A limitedTime of 0 does not settle the type by itself; the row's end time is still consulted,
  // which is why the second case gives 1.
  it.each([
    [{ limitedTime: 1 }, 1],
    [{ limitedTime: 0, rowData: { salesEndTime: '2030-01-02 00:00:00' } }, 1],
    [{ rowData: { salesEndTime: '' } }, 0],
    [{ limitedTime: 'x' }, 0],
    [{}, 0],
  ])('type of %j is %s', (params, type) => expect(setTypeOf(params)).toBe(type));

  const base = { name: 'SET', salesStartTime: '2030-01-01 10:00:00' };
  // The rows around 30 days mark the limit: exactly 30 days passes, and one minute more is
  // refused. The last row shows that an unreadable end time is refused even for type 0.
  it.each([
    [{ ...base, name: undefined }, 1, 0, '请填写SET标题'],
    [{ ...base, name: '   ' }, 1, 0, null],
    [base, 0, 0, '请选择SET商品'],
    [{ ...base, salesStartTime: null }, 1, 0, '请选择活动开始时间'],
    [base, 1, 1, '请选择活动结束时间'],
    [base, 1, 0, null],
    [{ ...base, salesEndTime: '2030-01-01 10:00:00' }, 1, 1, '结束要大于于开始时间'],
    [{ ...base, salesEndTime: '2030-01-31 10:00:00' }, 1, 1, null],
    [{ ...base, salesEndTime: '2030-01-31 10:01:00' }, 1, 1, '开始结束时间不能超过30天'],
    [{ ...base, salesEndTime: 'soon' }, 1, 0, '结束要大于于开始时间'],
  ])('save check of %j with %s products, type %s', (record, count, type, toast) => {
    expect(saveRefusal(record, count, type as 0 | 1)).toBe(toast);
  });

  it('loads a copy without times, at most nine focus pictures, rules by type', () => {
    // Eleven keys, two more than the limit, so the cut to nine is visible.
    const focus = Array.from({ length: 11 }, (_x, i) => `f${i}`).join(',');
    const v = loadedValues(
      { id: 5, focusImage: focus, content: ' ', skus: [sku], inventory: 7, salesStartTime: 'a', set: { giftRules: [rule(2), rule(2)] } },
      true,
    );
    expect(v.record).toMatchObject({ id: 5, salesStartTime: '', salesEndTime: '' });
    expect(v.focus).toHaveLength(9);
    expect(v.content).toEqual([]);
    // Products are keyed by sourceId as a string, not by the SKU's own id.
    expect(v.products).toEqual([['81', sku]]);
    expect(v).toMatchObject({ inventory: 7, ruleType: 2, giftText: '2个赠送规则', ruleSets: [] });
    expect(v.ruleOrder).toHaveLength(2);
  });

  // The text depends only on the list that belongs to the type. In the last two rows that list is
  // empty while the other may have rules, and the result is empty.
  it.each([
    [1, [rule(1)], [], '1个赠送规则'],
    [2, [rule(1)], [rule(2), rule(2)], '已设置2个规则信息'],
    [2, [rule(1)], [], ''],
    [1, [], [rule(2)], ''],
  ])('gift row after type %s', (type, sets, order, text) => expect(giftTextFor(type, sets, order)).toBe(text));

  it('builds the create, edit and copy bodies', () => {
    // Mixes a plain key with an upload result; both must end up in one string, "a,b".
    const input = { focus: ['a', { imageUrl: 'b' }], content: [], inventory: 1, products: [sku], isCopy: false };
    const created = saveBody({ ...input, record: { name: '新SET', salesStartTime: 't' } });
    expect(created).toEqual({
      name: '新SET',
      salesStartTime: 't',
      productType: 6,
      focusImage: 'a,b',
      content: '',
      status: 2,
      inventory: 1,
      skus: [sku],
      salesTimeEnable: 1,
    });
    const loaded = { id: 5, name: 'SET', price: 28, set: { id: 3005 } };
    expect(saveBody({ ...input, record: loaded, giftRules: [rule(1)] })).toMatchObject({ id: 5, price: 28, giftRules: [rule(1)] });
    const copy = saveBody({ ...input, record: loaded, isCopy: true });
    // A copy must not carry the id of the SET it came from.
    expect(copy).not.toHaveProperty('id');
    expect(copy).not.toHaveProperty('giftRules');
    expect(copy.skus).toEqual([{ sourceId: 81, quantity: 2, supply: { price: 12.5 } }]);
    // The removal of ids has to work on copies, so the original SKU still has its supply id.
    expect(sku.supply?.id).toBe(91);
  });
});
