/*
 * Pins down the number and money helpers with tables of inputs and exact outputs. The amount
 * tables differ mainly in when commas appear: formatMoney groups from 1,000, the two "100th"
 * functions only from 10,000. Further cases cover leading numbers in text, file sizes, and a sort
 * that changes the caller's list.
 */
import {
  bubble_ascending_sort_array,
  formatFileSize,
  formatLargeNumber,
  formatMoney,
  formatMoney_cent_100th,
  formatMoney_yuan_100th,
  netWorkException,
  numFormat,
  readNumber,
  toFixed,
} from './money';

describe('formatMoney_yuan_100th', () => {
  // 9999.999 rounds to 10000.00 without a comma because the threshold is tested before rounding,
  // and negatives stay below it. 0.125 is stored exactly and rounds up, while 1.005 is stored
  // slightly lower and gives 1.00.
  it.each([
    [10000, '10,000.00'],
    [9999.5, '9999.50'],
    [9999.999, '10000.00'],
    [12345, '12,345.00'],
    [1234567.5, '1,234,567.50'],
    ['1234.5', '1234.50'],
    [-20000, '-20000.00'],
    [-0.5, '-0.50'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['12.5元', '12.50'],
    ['abc', 'NaN'],
  ])('%p gives %p', (value, expected) => {
    expect(formatMoney_yuan_100th(value)).toBe(expected);
  });
});

describe('formatMoney_cent_100th', () => {
  // Fen are divided by 100 first, so the comma starts at 1,000,000 fen: 999999 is 9999.99 yuan and
  // stays ungrouped.
  it.each([
    [1234567, '12,345.67'],
    [999999, '9999.99'],
    ['100', '1.00'],
    [-2000000, '-20000.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    [5, '0.05'],
  ])('%p fen gives %p', (value, expected) => {
    expect(formatMoney_cent_100th(value)).toBe(expected);
  });
});

describe('formatMoney', () => {
  // Each inner array holds the arguments in order: value, whether it is in fen, whether to group.
  it.each([
    [[1000], '1,000.00'],
    [[1234], '1,234.00'],
    [[999.994], '999.99'],
    [[100, true], '1.00'],
    [[123456, true], '1,234.56'],
    [[1234.5, false, false], '1234.50'],
    [[-1234.5], '-1,234.50'],
    [['x'], 'NaN'],
  ] as [Parameters<typeof formatMoney>, string][])('%p gives %p', (args, expected) => {
    expect(formatMoney(...args)).toBe(expected);
  });
});

describe('numbers', () => {
  it('reads the leading decimal number of a text', () => {
    expect(readNumber('  12.5元')).toBe(12.5);
    expect(readNumber(null)).toBeNaN();
    expect(formatLargeNumber(1234567)).toBe('1,234,567');
    // Only commas are added; the decimals are not rounded or padded.
    expect(formatLargeNumber(-1234.5)).toBe('-1,234.5');
    expect(formatLargeNumber(999)).toBe('999');
  });

  // Empty values give the number 0, others a text with two decimals.
  it.each([
    [0, 0],
    ['', 0],
    [false, 0],
    [null, 0],
    [1.234, '1.23'],
    ['3', '3.00'],
  ])('toFixed(%p) is %p', (value, expected) => {
    expect(toFixed(value)).toBe(expected);
  });

  it('pads small numbers and spots the network failure code', () => {
    expect(numFormat(5)).toBe('05');
    expect(numFormat(12)).toBe(12);
    expect(netWorkException(-1)).toBe(true);
    // The comparison is strict, so the text "-1" does not count.
    expect(netWorkException('-1')).toBe(false);
  });

  // Without a unit the largest one reached is used: 1536000 / 1048576 is 1.46M. A given unit is
  // kept even below 1, and zero shows no decimals.
  it.each([
    [1024, undefined, '1.00K'],
    [1023, undefined, '1023b'],
    [512, undefined, '512b'],
    [2048, undefined, '2.00K'],
    [1536000, undefined, '1.46M'],
    [2 * 1073741824, undefined, '2.00G'],
    [0, 'KB', '0K'],
    [0, 'MB', '0M'],
    [1048576, 'KB', '1024.00K'],
    [524288, 'MB', '0.50M'],
  ])('formatFileSize(%p, %p) is %p', (bytes, unit, expected) => {
    expect(formatFileSize(bytes, unit)).toBe(expected);
  });

  // The empty field counts as 0 and comes first; c and d tie at 1 and keep their order.
  it('bubble-sorts in place, stable, treating empty fields as 0', () => {
    const list = [
      { id: 'a', n: '3' },
      { id: 'b', n: '' },
      { id: 'c', n: 1 },
      { id: 'd', n: '1' },
    ];
    const result = bubble_ascending_sort_array(list, 'n');
    // Compares identity: the caller's own array is returned.
    expect(result).toBe(list);
    expect(result.map((x) => x.id)).toEqual(['b', 'c', 'd', 'a']);
    expect(bubble_ascending_sort_array(undefined, 'n')).toEqual([]);
  });

  // Comparisons with NaN are false, so "x" swaps with neither neighbour and 5 never meets 1.
  it('moves no item past one whose field is not a number', () => {
    const list = [{ n: 5 }, { n: 'x' }, { n: 1 }];
    expect(bubble_ascending_sort_array(list, 'n').map((x) => x.n)).toEqual([5, 'x', 1]);
  });
});
