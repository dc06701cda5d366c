/*
 * Pins the rules of the SKU sheets as tables of input and expected output, with no rendering: the
 * price filter, the refusals and their order, the record handed back, the sales-type row, the
 * hints and the SET limit. Small builders supply a record that passes, and each row changes just
 * what it is about.
 */
import type { GoodsSkuRecord } from '@/core/types';

import {
  costHint,
  depotHint,
  maxInventoryRefusal,
  priceFilter,
  salesTypeRow,
  setLimit,
  skuInfoRefusal,
  skuInfoResult,
} from './skuSheets.logic';

// With a dot present the text returns before zeros are stripped, so '0.125' keeps its 0 and is
// cut, not rounded, to '0.12'. Without one '05' loses its zero and '00' becomes empty, while a
// lone '0' is let through so that "0.5" can be typed.
it.each([
  ['12.345', '12.34'],
  ['1.2.3', '1.2'],
  ['0.125', '0.12'],
  ['05', '5'],
  ['00', ''],
  ['0', '0'],
  ['.5', ''],
  ['abc', ''],
  ['-3', '3'],
  ['1a.5b', '1.5'],
])('price filter %j → %j', (typed, expected) => expect(priceFilter(typed)).toBe(expected));

/**
 * Later spreads win, so a row can replace the making price 8 or depot stock 5, and an explicit
 * undefined removes that bound.
 */
const rec = (salesType: number, supply: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  salesType,
  productSource: 1,
  supply: { costPrice: 8, plimInventory: 5, ...supply },
  ...extra,
});
const e = (price: string, quantity: string, name = '款') => ({ name, price, quantity });

describe('SKU sheet checks', () => {
  // The bounds are inclusive: price 8 at making price 8 and quantity 5 of 5 pass. Price 0 in a
  // presale breaks two rules, being also below 8, and the row pins that the zero message comes
  // first.
  it.each<[string, number, ReturnType<typeof rec>, ReturnType<typeof e>, string | null]>([
    ['no name', 3, rec(1, {}), e('1', '1', ''), '请输入制品名称'],
    ['blank name counts', 3, rec(1, {}), e('1', '1', ' '), null],
    ['no price', 3, rec(1, {}), e('', '1'), '请输入单价'],
    ['no quantity', 3, rec(1, {}), e('1', ''), '请输入数量'],
    ['presale at making price', 5, rec(2, {}), e('8', '1'), null],
    ['presale a fen below', 5, rec(2, {}), e('7.99', '1'), '单价不能低于制作价'],
    ['presale stock 0', 5, rec(2, {}), e('9', '0'), '库存不能小于1'],
    ['presale price 0', 5, rec(2, {}), e('0', '1'), '单价不能为0'],
    ['spot at depot stock', 3, rec(1, {}), e('1', '5'), null],
    ['spot one more', 3, rec(1, {}), e('1', '6'), '数量不能超过Plim仓库存'],
    ['spot quantity 0', 3, rec(1, {}), e('1', '0'), null],
    ['SET consignment below making price', 6, rec(2, {}, { productSource: 2 }), e('1', '1'), null],
    ['SET platform below making price', 6, rec(2, {}), e('1', '1'), '单价不能低于制作价'],
    ['SET depot beyond stock', 6, rec(1, {}), e('9', '6'), '搭配数量不能超过Plim仓库存5'],
    ['SET depot 0 pieces', 6, rec(1, {}), e('9', '0'), '搭配数量不能小于1'],
    ['SET made 0 pieces', 6, rec(2, {}), e('9', '0'), '搭配数量不能小于1'],
    ['no making price sets no bound', 5, rec(2, { costPrice: undefined }), e('0.01', '1'), null],
  ])('%s', (_n, type, record, entries, expected) => {
    expect(skuInfoRefusal(entries, record, type)).toBe(expected);
  });

  it('hands back texts and keeps other fields', () => {
    const r = rec(1, { price: 3, inventory: 2 }, { id: 9 });
    // Type 3 writes the quantity to supply.inventory; the SET below writes it to `quantity` and
    // leaves the inventory at 2. The id must survive both.
    expect(skuInfoResult(r, e('4.5', '3', '新'), 3)).toEqual({ ...r, name: '新', supply: { ...r.supply, price: '4.5', inventory: '3' } });
    expect(skuInfoResult(r, e('4.5', '3', '新'), 6)).toMatchObject({ quantity: '3', supply: { price: '4.5', inventory: 2 } });
  });
});

describe('SKU sheet rows', () => {
  // limitTime 0 gives "现货" even for salesType 2; with an id the label follows the sales type; with
  // neither, the buttons remain.
  it.each([
    [rec(2, {}), 6, 0, { kind: 'fixed', text: '现货' }],
    [rec(2, {}, { id: 4 }), 6, 1, { kind: 'fixed', text: '预售' }],
    [rec(1, {}, { id: 4 }), 6, 1, { kind: 'fixed', text: '现货' }],
    [rec(2, {}), 6, undefined, { kind: 'buttons' }],
    [rec(2, {}), 3, 1, { kind: 'none' }],
  ])('sales type row %#', (record, type, limitTime, expected) => {
    expect(salesTypeRow(record, type, limitTime)).toEqual(expected);
  });

  it('hints', () => {
    expect(costHint(rec(2, {}), 6)).toBe('制作价¥8');
    expect(costHint(rec(2, {}, { productSource: 2 }), 6)).toBe('');
    // Missing stock reads as 0, and type 3 gets the hint although this record's salesType is 2.
    expect(depotHint(rec(2, { plimInventory: undefined }), 3)).toBe('Plim仓库存0');
    expect(depotHint(rec(2, {}), 5)).toBe('');
  });
});

describe('SET limit', () => {
  const depot = (plimInventory: number, quantity: GoodsSkuRecord['quantity']) => ({
    salesType: 1,
    quantity,
    supply: { plimInventory },
  });
  // The scarcest SKU decides: floor(10/3) = 3 against floor(7/1) = 7 gives 3, and floor(2/3) = 0
  // allows no SET at all.
  it.each([
    ['10/3 and 7/1', [depot(10, 3), depot(7, 1)], 3],
    ['stock below pieces per SET', [depot(2, 3)], 0],
    ['quantity 0 counts 1', [depot(4, 0)], 4],
    ['quantity missing counts 1', [depot(4, undefined)], 4],
    ['no depot SKU', [{ salesType: 2, supply: {} }], 0],
  ])('%s', (_n, list, expected) => expect(setLimit(list)).toBe(expected));

  // 999 passes because the limit binds only when a depot SKU is selected, although setLimit itself
  // returns 0 there.
  it.each([
    ['', [depot(10, 3)], '请输入最大库存'],
    ['0', [depot(10, 3)], '最大库存不能为0'],
    ['3', [depot(10, 3), depot(7, 1)], null],
    ['4', [depot(10, 3), depot(7, 1)], '最大SET库存：3'],
    ['1', [depot(2, 3)], '最大SET库存：0'],
    ['999', [{ salesType: 2, supply: {} }], null],
  ])('stock %j', (text, list, expected) => expect(maxInventoryRefusal(text, list)).toBe(expected));
});
