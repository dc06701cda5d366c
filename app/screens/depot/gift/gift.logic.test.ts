/*
 * Checks the gift rules as pure functions: quantities, refusals, the two request bodies, the
 * confirmation text, select-all and row keys. Small builders make store-shaped selections, so the
 * cases run without a store or a screen. Most tables vary only the number of recipients or the
 * stock, which puts the expected result right at a limit.
 */
import { emptySelection, mergeSelection, type SelectionMap } from '@/core/store/selectionMap';

import {
  allTicked,
  checkGift,
  confirmMessage,
  giftRequest,
  goodsTotals,
  rowQuantity,
  stockEntries,
  type GiftChoices,
} from './gift.logic';

const map = <T>(entries: [string, T][]): SelectionMap<T> => mergeSelection(emptySelection<T>(), entries);

/**
 * The three ids of a row differ by fixed offsets (key 1 gives 1001, 1 and 2001), so a request that
 * mixes them up fails the comparison.
 */
const stock = (key: number, purchaseNum: unknown, inventory: number) => ({
  id: key + 1000,
  plimRecordId: key,
  skuId: key + 2000,
  purchaseNum,
  inventory,
});

const customers = (n: number) =>
  map(
    Array.from(
      { length: n },
      (_, i) => [`c${i}`, { customerId: `c${i}` }] as [string, Record<string, unknown>],
    ),
  );
/**
 * The code sits under orderMain, as orderCodeOf reads it there and not on the order itself.
 */
const orders = (n: number) =>
  map(
    Array.from(
      { length: n },
      (_, i) => [`O${i}`, { orderMain: { orderCode: `O${i}` } }] as [string, Record<string, unknown>],
    ),
  );

/**
 * Goods are keyed by plimRecordId as text, the same key rowQuantity looks up. c and o are numbers
 * of recipients, not ids.
 */
const choices = (give: ReturnType<typeof stock>[], c = 0, o = 0): GiftChoices => ({
  give: map(give.map((g) => [String(g.plimRecordId), g])),
  customers: customers(c),
  orders: orders(o),
});

describe('gift quantities', () => {
  it('totals and posts the same whole pieces, also for a stored fraction', () => {
    // '2.5' is read as 2, so the total is 2 + 3 = 5; summing the stored values would give 5.5 and
    // disagree with the post.
    const c = choices([stock(1, '2.5', 9), stock(2, 3, 9)], 1);
    expect(goodsTotals(c.give)).toEqual({ numProd: 2, numProdCount: 5 });
    expect(giftRequest('customer', c).plimGiftGoodsBOList.map((i) => i.quantity)).toEqual([2, 3]);
  });

  it.each([
    ['chosen 5, stock fell to 3', 5, 3, 1],
    ['chosen 2, stock 3', 2, 3, 2],
  ])(
    'a reloaded row shows the chosen quantity only while the stock holds it: %s',
    (_c, chosen, inv, shown) => {
      // The chosen copy still says stock 9, so the result shows that the limit comes from the
      // reloaded row. With 5 chosen and 3 left the row falls back to 1, not to 3.
      const give = map([['7', stock(7, chosen, 9)]]);
      expect(rowQuantity({ plimRecordId: 7, inventory: inv }, give)).toBe(shown);
      // Row 8 is not in the choice, so it shows 1 whatever its stock.
      expect(rowQuantity({ plimRecordId: 8, inventory: inv }, give)).toBe(1);
    },
  );
});

describe('refusals before the confirmation', () => {
  // Stock has to cover quantity times recipients: 2 pieces for 3 customers need 6, so 5 is refused
  // and 6 passes. A missing recipient is reported before missing goods, as the first row shows
  // with both empty.
  it.each([
    ['customer', choices([], 0, 0), '请选择指定赠送的客户'],
    ['customer', choices([], 3, 0), '请选择需要赠送的制品'],
    ['customer', choices([stock(1, 2, 5)], 3, 0), '库存数量不足'],
    ['customer', choices([stock(1, 2, 6)], 3, 0), null],
    ['order', choices([stock(1, 2, 5)], 0, 0), '请选择指定赠送的订单'],
    ['order', choices([], 0, 2), '请选择需要赠送的制品'],
    ['order', choices([stock(1, 2, 5)], 0, 3), '库存数量不足'],
    ['order', choices([stock(1, 2, 6)], 0, 3), null],
    // Customers chosen and no order: the order post goes with zero orders.
    ['order', choices([stock(1, 2, 1)], 2, 0), null],
  ] as const)('%s gift: %#', (kind, c, refused) => {
    const result = checkGift(kind, c);
    // null stands for a check that passed and returned a body.
    expect('refused' in result ? result.refused : null).toBe(refused);
  });
});

describe('the two request variants', () => {
  // Customer b has no usable id and order x no head, so both must drop out of the lists. Only c
  // has an id besides its customerId, which is where the two variants differ.
  const c: GiftChoices = {
    give: map([['1', stock(1, 2, 9)]]),
    customers: map<Record<string, unknown>>([
      ['a', { customerId: 'a' }],
      ['b', { customerId: null }],
      ['c', { customerId: 'c', id: 77 }],
    ]),
    orders: map<Record<string, unknown>>([
      ['O1', { orderMain: { orderCode: 'O1' } }],
      ['x', { orderMain: null }],
    ]),
  };

  it('sends the SKU and customer ids to customers', () => {
    expect(giftRequest('customer', c)).toEqual({
      plimGiftGoodsBOList: [{ plimId: 1001, plimRecordId: 1, skuId: 2001, quantity: 2, inventory: 9 }],
      customerIdList: ['a', 'c'],
      orderCodeList: ['O1'],
    });
  });

  it('sends no SKU to orders and takes a row id before its customer id', () => {
    const body = giftRequest('order', c);
    // toEqual would accept a skuId that is present but undefined, so the absence of the key is
    // checked by itself.
    expect(body.plimGiftGoodsBOList[0]).not.toHaveProperty('skuId');
    // a has no id and falls back to its customerId, while c gives 77.
    expect(body.customerIdList).toEqual(['a', 77]);
    expect(body.orderCodeList).toEqual(['O1']);
  });
});

describe('confirmation texts', () => {
  // The pieces are per recipient and not multiplied: 1 + 2 gives 3 for each of the 4 orders, not
  // 12.
  it.each([
    [
      'order',
      choices([stock(1, 1, 9), stock(2, 2, 9)], 0, 4),
      '已选2个制品，共3件商品，\n4个订单，每个订单将赠送3件商品',
    ],
    ['order', choices([stock(1, 1, 9)], 2, 0), '已选1个制品，共1件商品，\n0个订单，每个订单将赠送1件商品'],
    ['customer', choices([stock(1, 2, 9)], 3, 0), '已选1个制品，共2件商品，\n3名客户，每名客户将赠送2件商品'],
  ] as const)('%s: %s', (kind, c, text) => {
    expect(confirmMessage(kind, c)).toBe(text);
  });
});

describe('全选', () => {
  // allTicked compares counts only, so two entries chosen elsewhere tick the box over two loaded
  // rows, and one extra entry unticks it.
  it.each([
    ['two chosen elsewhere, two rows loaded', 2, 2, true],
    ['every row plus one from an earlier search', 3, 2, false],
    ['nothing chosen', 0, 2, false],
  ])('%s', (_c, chosen, rows, ticked) => {
    expect(allTicked(customers(chosen), rows)).toBe(ticked);
  });
});

describe('stockEntries', () => {
  it('keys rows by their record id as text and drops rows without one', () => {
    // The id 0 is a real key and stays; only null and a missing id drop the row.
    const rows = [{ plimRecordId: 7 }, { plimRecordId: null }, {}, { plimRecordId: 'a' }, { plimRecordId: 0 }];
    expect(stockEntries(rows)).toEqual([
      ['7', rows[0]],
      ['a', rows[3]],
      ['0', rows[4]],
    ]);
  });
});
