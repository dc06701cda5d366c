/*
 * Pins down the pure rules behind the SKU picker: which catalogue is asked, how a catalogue item
 * becomes a listing SKU, and what price text, stock and SET cap a selection gives. Two small
 * builders supply the input, one shaped like a catalogue item and one like a selected SET record.
 * The cases are mostly tables, so a new rule usually needs only another row.
 */
import type { GoodsSkuRecord } from '@/core/types';

import {
  catalogueEndpoint,
  priceAndStock,
  recordFromItem,
  setCap,
  stockMinus,
  stockPlus,
} from './skuPicker.logic';

/**
 * `extra` is spread last, so it can replace any top-level field, `skus` included.
 */
const item = (supply: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  name: '立牌',
  productSource: 1,
  skus: [{ id: 9, image: 'k/1.png', supply: { skuId: 9, ...supply } }],
  ...extra,
});
const setSku = (price: number, quantity: GoodsSkuRecord['quantity'], salesType: number, plimInventory?: number) => ({
  salesType,
  quantity,
  supply: { price, plimInventory },
});

describe('the catalogue endpoint', () => {
  // Type 6 needs `limitTime` 1 to reach the set catalogue; an unknown type such as 9 falls through
  // to the plim one.
  it.each([
    [3, undefined, '/goods/v2/plim/skuSelectList'],
    [5, 1, '/goods/v2/presale/skuSelectList'],
    [6, 1, '/goods/v2/set/skuSelectList'],
    [6, 0, '/goods/v2/plim/skuSelectList'],
    [9, 1, '/goods/v2/plim/skuSelectList'],
  ])('type %s, limitTime %s: %s', (type, limit, url) => {
    expect(catalogueEndpoint(type, limit).url).toBe(url);
  });
});

describe('the record built from a catalogue item', () => {
  // In the second row price 0 becomes '' while the missing cost price falls back to the raw 0.
  // Type 5 swaps stock 0 for '500' and leaves `minBuy` undefined instead of 1.
  it.each([
    [3, { price: 12, costPrice: 5, plimInventory: 4, minBuy: 2 }, { price: 12, costPrice: 5, inventory: 4, minBuy: 2, plimInventory: 4 }],
    [3, { price: 0, plimInventory: 0 }, { price: '', costPrice: 0, inventory: '0', minBuy: 1, plimInventory: 0 }],
    [5, { price: 8, inventory: 0 }, { price: 8, costPrice: 8, inventory: '500', minBuy: undefined, plimInventory: 0 }],
    [6, { price: 3, plimInventory: 2 }, { price: 3, costPrice: 3, minBuy: 1, plimInventory: 2 }],
  ])('type %s from %j', (type, supply, expected) => {
    const record = recordFromItem(item(supply), type);
    expect(record).toMatchObject({ id: '', sourceId: 9, name: '立牌', image: 'k/1.png', productType: type });
    expect(record.supply).toEqual(expected);
  });

  // Without a sales type of its own the item gets 1 when depot stock is above 0, otherwise 2. The
  // last row shows that the item's own values win even with stock 3.
  it.each([
    [{}, { plimInventory: 3 }, 1, '1'],
    [{}, { plimInventory: 0 }, 2, '1'],
    [{ salesType: 2, quantity: '4' }, { plimInventory: 3 }, 2, '4'],
  ])('a SET record takes sales type and quantity from %j', (extra, supply, salesType, quantity) => {
    expect(recordFromItem(item(supply, extra), 6)).toMatchObject({ salesType, quantity });
  });

  it('a goods record has neither sales type nor quantity', () => {
    expect(recordFromItem(item({ price: 1 }), 3)).not.toHaveProperty('salesType');
  });
});

describe('price text and stock', () => {
  // Stock adds the text '3' and the number 2 to 5. A single price keeps a trailing space; a range
  // has none.
  it.each([
    [[12, 12], '12.00 ', 5],
    [[10, 12], '10.00 ~ 12.00', 5],
  ])('goods priced %j', (prices, text, stock) => {
    const records = prices.map((price, i) => ({ supply: { price, inventory: i === 0 ? '3' : 2 } }));
    expect(priceAndStock(records, 3)).toEqual({ price: text, stock });
  });

  it('a SET sums unit price x quantity in whole fen', () => {
    // 10 fen x 3 plus 20 fen x 1 is 50 fen. Neither record is spot, so the stock is null.
    expect(priceAndStock([setSku(0.1, 3, 2), setSku(0.2, '1', 2)], 6)).toEqual({ price: '0.50 ', stock: null });
  });

  // The scarcest spot SKU decides: floor(10 / 3) = 3 and floor(7 / 2) = 3 give 3. Presale records
  // are left out, and null means no cap, unlike 0.
  it.each([
    ['two spot SKUs', [setSku(1, 3, 1, 10), setSku(1, 2, 1, 7)], 3],
    ['missing or zero quantity counts 1', [setSku(1, undefined, 1, 5), setSku(1, 0, 1, 6)], 5],
    ['a spot SKU below its quantity', [setSku(1, 3, 1, 2)], 0],
    ['presale only', [setSku(1, 3, 2, 0)], null],
    ['missing depot stock', [setSku(1, 1, 1)], 0],
  ])('SET cap: %s', (_name, records, cap) => {
    expect(setCap(records)).toBe(cap);
  });
});

describe('the SET stepper', () => {
  it.each([
    [1, 1],
    [3, 2],
    [0, 1],
  ])('minus from %s gives %s', (from, to) => expect(stockMinus(from)).toBe(to));

  // From 3 the next value 4 exceeds floor(10 / 3) = 3, so the stock comes back unchanged with a
  // toast.
  it.each([
    ['below the cap', 2, [setSku(1, 3, 1, 10)], { stock: 3 }],
    ['at the cap', 3, [setSku(1, 3, 1, 10)], { stock: 3, toast: '最大SET库存：3' }],
    ['cap 0', 0, [setSku(1, 3, 1, 2)], { stock: 0, toast: '最大SET库存：0' }],
    ['presale only', 40, [setSku(1, 3, 2)], { stock: 41 }],
  ])('plus %s', (_name, from, records, expected) => {
    expect(stockPlus(from, records)).toEqual(expected);
  });
});
