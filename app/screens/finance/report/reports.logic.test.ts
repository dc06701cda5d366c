/*
 * Checks the pure helpers behind the report screens with tables of raw values and expected text.
 * Nothing is mounted or requested: each row feeds one value through a helper and compares the
 * result. The rows mix numbers, texts and absent values, because the helpers take loosely typed
 * answers and must not fail on them.
 */
import {
  amountText,
  categoryLine,
  countText,
  incomeAmountLine,
  incomeBadge,
  incomeParams,
  incomeStateText,
  sourceBadge,
  typeBadge,
} from './reports.logic';

const WEEK = { type: 'START', startTime: '2026-12-19 00:00:00', endTime: '2026-12-26 23:59:59' };

describe('income tabs', () => {
  it.each([
    ['0', { status: '0', createTimeBegin: '2026-12-19 00:00:00', createTimeEnd: '2026-12-26 23:59:59' }],
    ['1', { status: '1', createTimeBegin: '2026-12-19 00:00:00', createTimeEnd: '2026-12-26 23:59:59' }],
    [
      '2',
      { status: '2', settlementTimeStart: '2026-12-19 00:00:00', settlementTimeEnd: '2026-12-26 23:59:59' },
    ],
  ] as const)('tab %s sends %p', (tab, params) => expect(incomeParams(tab, WEEK)).toEqual(params));

  // Only status 2 reads settlementAmount, so the first row shows 12 and not 9. Status 9 has no
  // state text but still gets an amount line, and an absent amount reads as zero.
  it.each([
    [{ status: 3, pendingAmount: 12, settlementAmount: 9 }, '已失效', '待结算金额 ', '¥12.00'],
    [{ status: 2, pendingAmount: 12, settlementAmount: 12345.6 }, '已结算', '结算金额 ', '¥12,345.60'],
    [{ status: 1 }, '待结算', '待结算金额 ', '¥0.00'],
    [{ status: 9 }, '', '待结算金额 ', '¥0.00'],
  ])('a row %p reads %p', (row, state, label, amount) => {
    expect(incomeStateText(row.status)).toBe(state);
    expect(incomeAmountLine(row)).toEqual({ label, amount });
  });

  it.each([
    [1, 'qv'],
    [2, 'ys'],
    [3, 'zy'],
    [0, 'qv'],
    [undefined, 'qv'],
  ])('goods source %p carries the %s badge', (source, badge) => expect(incomeBadge(source)).toBe(badge));
});

describe('figures', () => {
  // The count keeps the value as it came, while the amount gets two decimals; 10000 is grouped
  // with a comma, 9999.5 is not.
  it.each([
    [undefined, '0', '0.00'],
    [null, '0', '0.00'],
    ['', '0', '0.00'],
    [0, '0', '0.00'],
    [7, '7', '7.00'],
    [10_000, '10000', '10,000.00'],
    [9999.5, '9999.5', '9999.50'],
  ])('%p reads as the count %p and the amount %p', (v, count, amount) => {
    expect(countText(v)).toBe(count);
    expect(amountText(v)).toBe(amount);
  });
});

describe('analysis rows', () => {
  it.each([
    [null, ''],
    [{ name: '', child: { name: 'x' } }, ''],
    [{ name: '徽章' }, '徽章'],
    [{ name: '徽章', child: { name: '' } }, '徽章'],
    [{ name: '立牌', child: { name: '亚克力立牌' } }, '立牌 / 亚克力立牌'],
  ])('category %p reads %p', (category, line) => expect(categoryLine(category)).toBe(line));

  // The text '5' gives the same badge as the number 5, since the value goes through Number first.
  it('badges by source and by type; other values show none', () => {
    expect([1, 2, 3, '', undefined].map(sourceBadge)).toEqual(['pingtai', 'jishou', null, null, null]);
    expect([3, 5, 6, '5', 4].map(typeBadge)).toEqual(['qv', 'ys', 'set', 'ys', null]);
  });
});
