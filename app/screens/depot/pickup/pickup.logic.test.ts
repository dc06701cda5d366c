/*
 * Checks the pick-up rules on plain data, with no rendering and no requests. Stock records become
 * unticked rows, ticks and typed quantities produce new rows, and the goods entries and the total
 * are built from those. Several cases compare the entries sent with the pieces counted, because
 * the two must agree. The last cases cover the pre-order body and the text shown when a pre-order
 * fails.
 */
import {
  allTicked,
  arrivedRows,
  buildPickup,
  pickupTotal,
  preOrderBody,
  preOrderFailureText,
  setQuantity,
  tickAll,
  toggleRow,
  type PickupRow,
} from './pickup.logic';

/**
 * Ids are derived so a mix-up of fields shows in the result: record 501 has product 801 and sku
 * 901. Leaving out `inventory` gives a record without a stock figure.
 */
const record = (plimRecordId: number, inventory?: number, extra: Record<string, unknown> = {}) => ({
  plimRecordId,
  productId: plimRecordId + 300,
  skuId: plimRecordId + 400,
  recordType: 2,
  inventory,
  ...extra,
});

const ticked = (rows: PickupRow[]) => tickAll(rows, true);

describe('rows on arrival', () => {
  it('start unticked, each with its whole stock, or 1 without stock', () => {
    expect(
      arrivedRows([record(1, 7), record(2, 0), record(3)]).map((r) => [r.isChecked, r.purchaseNum]),
    ).toEqual([
      [false, 7],
      [false, 1],
      [false, 1],
    ]);
  });
});

describe('the pick-up body and its total', () => {
  it('two rows of 3 and 5 send two entries and count 8', () => {
    let rows = arrivedRows([record(501, 7), record(503, 25)]);
    // The quantities go in as text, as a typed field gives them; the entries below must hold the
    // numbers 3 and 5.
    rows = setQuantity(setQuantity(ticked(rows), 0, '3'), 1, '5');
    const { goodsList, proofingMap } = buildPickup(rows);
    expect(goodsList).toEqual([
      {
        goodsId: 801,
        skuId: 901,
        purchaseNum: 3,
        proofing: 2,
        recordType: 2,
        supplyItemId: 501,
        plimRecordId: 501,
      },
      {
        goodsId: 803,
        skuId: 903,
        purchaseNum: 5,
        proofing: 2,
        recordType: 2,
        supplyItemId: 503,
        plimRecordId: 503,
      },
    ]);
    expect(Object.keys(proofingMap)).toEqual(['501', '503']);
    expect(pickupTotal(rows)).toBe(8);
  });

  it('sends a stock record met twice once, with its later quantity, and counts it once', () => {
    // Only the third row, the repeat of 501, gets quantity 2. Its entry replaces the first one but
    // keeps that one's place, so 501 still comes before 502 and the total is 2 + 4 = 6, not 7 + 4
    // + 2.
    const rows = setQuantity(ticked(arrivedRows([record(501, 7), record(502, 4), record(501, 7)])), 2, '2');
    const { goodsList, proofingMap } = buildPickup(rows);
    expect(goodsList.map((g) => [g.plimRecordId, g.purchaseNum])).toEqual([
      [501, 2],
      [502, 4],
    ]);
    expect(proofingMap['501']?.purchaseNum).toBe(2);
    expect(pickupTotal(rows)).toBe(6);
  });

  it('neither sends nor counts rows without stock, and "全选" leaves them unticked', () => {
    const rows = ticked(arrivedRows([record(1, 0), record(2, undefined), record(3, 2)]));
    expect(rows.map((r) => r.isChecked)).toEqual([false, false, true]);
    expect(pickupTotal(rows)).toBe(2);
    // Row 2 is the only one with stock, so unticking it leaves nothing to send.
    expect(buildPickup(toggleRow(rows, 2)).goodsList).toEqual([]);
    expect(pickupTotal(toggleRow(rows, 2))).toBe(0);
  });

  it.each([
    ['a fraction', '2.5', 2],
    ['more than the stock', '99', 7],
    ['an emptied field', '', 1],
    ['letters', 'ab', 1],
  ])('sends %s as a whole number within the stock', (_name, typed, sent) => {
    const rows = setQuantity(ticked(arrivedRows([record(1, 7)])), 0, typed);
    expect(buildPickup(rows).goodsList[0]?.purchaseNum).toBe(sent);
  });

  it('asks a courier pick-up of the seller with a placeholder city', () => {
    expect(preOrderBody({ mobile: '13800000000', userId: 1001, memberLevelId: 2 }, [])).toEqual({
      mobile: '13800000000',
      memberId: 1001,
      memberLevelId: 2,
      orderType: 2,
      remark: '',
      deliveryType: 1,
      goodsList: [],
      shipAddressDetail: { cityId: 3 },
    });
  });
});

describe('ticks', () => {
  const rows = arrivedRows([record(1, 3), record(2, 0), record(3, 1)]);

  // The table can share `rows` because ticking returns new rows and leaves the given ones as they
  // were. An empty list must not count as all ticked, although `every` alone would say so.
  it.each([
    ['nothing ticked', rows, false],
    ['every row with stock ticked', ticked(rows), true],
    ['one row with stock unticked', toggleRow(ticked(rows), 0), false],
    ['no rows', [], false],
  ])('all ticked with %s', (_name, given, expected) => {
    expect(allTicked(given)).toBe(expected);
  });

  it('a tap on a row without stock changes nothing', () => {
    expect(toggleRow(rows, 1)).toEqual(rows);
  });
});

// Only a non-empty text in `message` is shown; a bare string has no such property and gets the
// fixed text.
it.each([
  [{ message: '库存不足' }, '库存不足'],
  [{ message: '' }, '系统异常'],
  [null, '系统异常'],
  ['text', '系统异常'],
])('a failed pre-order toasts %p as %p', (value, text) => {
  expect(preOrderFailureText(value)).toBe(text);
});
