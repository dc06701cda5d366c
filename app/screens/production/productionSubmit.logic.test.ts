/*
 * Exercises the arithmetic and request bodies behind submitting a production order, with no screen
 * or network. Items are reduced to a piece count and a latest pay time; start_handle_init turns
 * ordered pieces, depot stock and terms into quantities, which the plus and minus helpers then
 * move by steps. The platform body and the amount are built from those quantities, and the outcome
 * from the answer, the quantity sent and the amount due.
 */
import {
  allTicked,
  amountDetailsData,
  amountFen,
  amountRows,
  clickWithMinus,
  clickWithPlus,
  itemsOf,
  isAllTicked,
  latestPayTime,
  platformBody,
  selection,
  selfRunBody,
  start_handle_init,
  submitOutcome,
  submitTerms,
  toggledAt,
  wholeCount,
  type Quantities,
} from './productionSubmit.logic';
import type { ProductionItem } from './types';

const item = (activityId: number, waitProductNum: unknown, paySuccessTime?: unknown, select = true): ProductionItem =>
  ({ activityId, waitProductNum, paySuccessTime, select }) as ProductionItem;

describe('pieces and pay times of the items', () => {
  // Only non-negative safe integers, or trimmed text of 1 to 15 digits, count. Other input becomes
  // 0 instead of being cut short, so '12abc' gives 0 where parseInt would give 12.
  it.each([
    [30, 30],
    ['25', 25],
    [' 18 ', 18],
    [undefined, 0],
    [null, 0],
    ['', 0],
    [1.5, 0],
    ['1.5', 0],
    ['12abc', 0],
    [-3, 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('waitProductNum %j counts %j', (value, n) => {
    expect(wholeCount(value)).toBe(n);
  });

  it('counts and sums only the ticked items', () => {
    const items = [item(1, 30), item(2, '25', undefined, false), item(3, undefined), item(4, 'x')];
    expect(selection(items)).toEqual({ count: 3, numProd: 30 });
    expect(selection([])).toEqual({ count: 0, numProd: 0 });
  });

  // Impossible dates count as the floor because the parsed parts must come back unchanged from
  // Date: 2024-02-30 would roll over to 1 March. The floor replaces unreadable times only, so a
  // real 1999 time standing alone is kept.
  it.each([
    ['the latest of several, one without a time', ['2024-05-01 10:00:00', '2024-05-03 09:30:00', undefined], '2024-05-03 09:30:00'],
    ['none with a time', [undefined, null], '2000-01-01 00:00:00'],
    ['an unreadable time counts as the floor', ['--', 'NaN', '2024-13-01 00:00:00', '2024-02-30 10:00:00'], '2000-01-01 00:00:00'],
    ['an unreadable time beside a real one', ['not a time', '2024-05-01 10:00:00'], '2024-05-01 10:00:00'],
    ['a time before the floor alone', ['1999-12-31 23:59:59'], '1999-12-31 23:59:59'],
    ['no items', [], '2000-01-01 00:00:00'],
  ])('latest pay time: %s', (_name, times, latest) => {
    expect(latestPayTime(times.map((t, i) => item(i, 1, t)))).toBe(latest);
  });

  it('ticks, unticks and reads the all-ticked state', () => {
    const items = [item(1, 1, undefined, false), item(2, 1, undefined, false)];
    const all = allTicked(items, true);
    expect(isAllTicked(all)).toBe(true);
    const one = toggledAt(all, 1);
    expect(isAllTicked(one)).toBe(false);
    expect(selection(one).count).toBe(1);
    expect(isAllTicked(allTicked(one, false))).toBe(false);
    // every() alone would return true for an empty list, hence the length check in isAllTicked.
    expect(isAllTicked([])).toBe(false);
  });

  it('takes the records of an answer without the ticks the server may send', () => {
    expect(itemsOf([{ activityId: 1, select: true }, null, 'x', [1]])).toEqual([{ activityId: 1 }]);
    expect(itemsOf({ list: [] })).toEqual([]);
    expect(itemsOf(undefined)).toEqual([]);
  });
});

describe('the self-run body', () => {
  it('sends exactly the ticked pieces, no step or minimum, with the latest pay time', () => {
    const chosen = [item(11, 30, '2024-05-01 10:00:00'), item(12, '25', '2024-05-03 09:30:00'), item(13, undefined)];
    // 30 + 25 + 0 gives 55, and minBuy 50 does not change it. Item 13 has no count and no time: it
    // adds 0 pieces and the floor time, yet its id is still sent.
    expect(selfRunBody({ skuId: 7101, minBuy: 50 }, chosen)).toEqual({
      paySuccessTime: '2024-05-03 09:30:00',
      purchaseChannel: 1,
      purchaseType: 1,
      skuId: 7101,
      quantity: 55,
      deductionQuantity: 0,
      orderQuantity: 55,
      memberQuantity: 0,
      activityIds: [11, 12, 13],
    });
  });

  it('submits items that wait for nothing with quantity 0', () => {
    expect(selfRunBody({ skuId: 1 }, [item(1, 0), item(2, undefined)])).toMatchObject({ quantity: 0, orderQuantity: 0 });
  });
});

const terms = { minBuy: 50, riseStep: 10 };
const q = (numNeed: number, numBuy: number, minNumBuy = numBuy, deduction = 0): Quantities => ({
  deduction,
  numNeed,
  numBuy,
  minNumBuy,
});

describe('the quantity rule', () => {
  // With minimum 50 and step 10, 73 is 23 over the minimum, which leaves a remainder of 3, so 7
  // are added to reach 80. Deducting 30 leaves 43, under the minimum, so 50 are made and 7 bought.
  // deduction is the smaller of stock and ordered even with the switch off, so the seventh row
  // still expects 30.
  it.each([
    [30, 0, false, 50, 20, 0],
    [50, 0, false, 50, 0, 0],
    [70, 0, false, 70, 0, 0],
    [73, 0, false, 80, 7, 0],
    [0, 0, false, 0, 0, 0],
    [73, 30, true, 50, 7, 30],
    [73, 30, false, 80, 7, 30],
    [73, 100, true, 0, 0, 73],
  ])('Q %d, stock %d, deduction %s → need %d, buy %d (D %d)', (ordered, stock, deduct, numNeed, numBuy, deduction) => {
    expect(start_handle_init(ordered, stock, terms, deduct)).toEqual({ deduction, numNeed, numBuy, minNumBuy: numBuy });
  });

  it('counts a missing minimum and step as 1', () => {
    const t = submitTerms({});
    expect(t).toEqual({ minBuy: 1, riseStep: 1, priceFen: 0 });
    expect(start_handle_init(5, 0, t, false)).toMatchObject({ numNeed: 5, numBuy: 0 });
    const none = start_handle_init(5, 9, t, true);
    expect(none).toMatchObject({ numNeed: 0, numBuy: 0 });
    const plus = clickWithPlus(none, t);
    expect(plus).toMatchObject({ numNeed: 1, numBuy: 1 });
    expect(clickWithMinus(plus, t)).toMatchObject({ numNeed: 0, numBuy: 0 });
  });

  it.each([
    [{ minBuy: 0, riseStep: '10' }, { minBuy: 1, riseStep: 10 }],
    [{ minBuy: '50', riseStep: 2.5 }, { minBuy: 50, riseStep: 1 }],
  ])('reads terms %j', (row, expected) => {
    expect(submitTerms(row as never)).toMatchObject(expected);
  });
});

describe('plus and minus', () => {
  it('from nothing to make: plus jumps to the minimum, then steps; minus stops at the minimum', () => {
    // Stock of 100 covers all 73, so the total starts at 0. As 0 + 10 is under 50, the first plus
    // adds the whole minimum; a plain step would leave a total of 10, which the rule forbids.
    const zero = start_handle_init(73, 100, terms, true);
    const a = clickWithPlus(zero, terms);
    expect(a).toMatchObject({ numNeed: 50, numBuy: 50 });
    const b = clickWithPlus(a, terms);
    expect(b).toMatchObject({ numNeed: 60, numBuy: 60 });
    const c = clickWithMinus(b, terms);
    expect(c).toMatchObject({ numNeed: 50, numBuy: 50 });
    expect(clickWithMinus(c, terms)).toBe(c);
  });

  // The first row stays put because 7 − 10 is below minNumBuy, the third because a total of 40
  // lies between 0 and 50. The last may move, since a total of exactly 0 is allowed.
  it.each([
    ['below what the rule set', q(80, 7), q(80, 7)],
    ['back to the rule after plus', q(90, 17, 7), q(80, 7, 7)],
    ['into 0 < total < minimum', q(50, 20, 0), q(50, 20, 0)],
    ['down to 0 total', q(10, 10, 0), q(0, 0, 0)],
  ])('minus %s', (_name, from, to) => {
    expect(clickWithMinus(from, terms)).toEqual(to);
  });

  it('toggling the switch runs the rule again and drops what plus added', () => {
    const added = clickWithPlus(clickWithPlus(start_handle_init(73, 30, terms, false), terms), terms);
    expect(added).toMatchObject({ numNeed: 100, numBuy: 27 });
    expect(start_handle_init(73, 30, terms, true)).toMatchObject({ numNeed: 50, numBuy: 7, minNumBuy: 7 });
  });
});

describe('the platform body, the amount and the outcome', () => {
  const row = { skuId: 7101, price: 12.5, minBuy: 50, riseStep: 10 };
  const items = [item(1, 30, '2024-05-01 10:00:00'), item(2, 25), item(3, 18, '2024-05-02 08:00:00')];

  it('deducts depot stock only with the switch on', () => {
    // 73 ordered less 30 from stock leaves 43, raised to the minimum of 50 by buying 7. The body's
    // quantity is 73 + 7 − 30 = 50, the same as numNeed.
    const on = start_handle_init(73, 30, terms, true);
    expect(platformBody(row, items, on, true)).toEqual({
      paySuccessTime: '2024-05-02 08:00:00',
      purchaseChannel: 2,
      purchaseType: 2,
      skuId: 7101,
      quantity: 50,
      deductionQuantity: 30,
      orderQuantity: 73,
      memberQuantity: 7,
      activityIds: [1, 2, 3],
    });
    // deduction is still 30 in these quantities; the false flag makes platformBody send 0. The
    // flag must therefore match the one the rule ran with, or quantity no longer equals numNeed.
    const off = start_handle_init(73, 30, terms, false);
    expect(platformBody(row, items, off, false)).toMatchObject({ quantity: 80, deductionQuantity: 0, memberQuantity: 7 });
  });

  it('sends quantity 0 when the depot covers everything', () => {
    const all = start_handle_init(73, 100, terms, true);
    expect(platformBody(row, items, all, true)).toMatchObject({ quantity: 0, deductionQuantity: 73, memberQuantity: 0 });
  });

  // The price becomes fen before it is multiplied, so 19.9 × 3 is 1990 × 3 = 5970. An unreadable
  // price counts as 0 fen, and the order code still leads to the pay outcome.
  it.each([
    [12.5, 7, 8750, 87.5],
    [19.9, 3, 5970, 59.7],
    ['0.1', 3, 30, 0.3],
    [10000, 1, 1000000, 10000],
    ['abc', 5, 0, 0],
  ])('price %j × %d to buy is %d fen, paid as %d', (price, numBuy, fen, yuan) => {
    const due = amountFen(submitTerms({ price }), q(50, numBuy));
    expect(due).toBe(fen);
    expect(submitOutcome({ orderCode: 'MO1' }, 50, due)).toEqual({
      kind: 'pay',
      record: { orderCode: 'MO1', needPayMoney: yuan },
    });
  });

  it.each([
    [null, 0, 4],
    [{}, 50, 3],
    [{ orderCode: '' }, 50, 3],
    ['ok', 0, 4],
  ])('answer %j after quantity %d goes back to tab %d', (answer, sent, tabIndex) => {
    expect(submitOutcome(answer, sent, 0)).toEqual({ kind: 'back', tabIndex });
  });

  it('breaks the amount down in fen', () => {
    const rows = amountRows(amountDetailsData(row, q(50, 7)));
    // 12.5 yuan is 1250 fen: × 50 gives the first two rows, × 7 the last two. The second row is
    // marked as a deduction, so it cancels the first and the total equals the self-purchase.
    expect(rows.map((r) => [r.label, r.fen])).toEqual([
      ['采购费用', 62500],
      ['制作费用', 62500],
      ['自购费用', 8750],
      ['需支付', 8750],
    ]);
    expect(amountRows({ price: 19.9, supplyPrice: 19.9, numNeed: 50, numBuy: 3 }).map((r) => r.fen)).toEqual([
      99500, 99500, 5970, 5970,
    ]);
    expect(amountRows(undefined).map((r) => r.fen)).toEqual([0, 0, 0, 0]);
  });
});
