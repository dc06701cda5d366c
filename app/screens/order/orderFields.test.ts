/*
 * Pins how order fields of mixed types are added up and joined.
 */
import { addressLine, pieceCount } from './orderFields';

describe('piece count', () => {
  // Text quantities must add as numbers: '2' and '3' give 5, not '23'. 'abc' and undefined each
  // add 0, so with 4 the sum is 4.
  it.each([
    ['numbers', [{ purchaseNum: 2 }, { purchaseNum: 3 }], 5],
    ['texts add up as numbers', [{ purchaseNum: '2' }, { purchaseNum: '3' }], 5],
    ['a mix', [{ purchaseNum: 2 }, { purchaseNum: '3' }], 5],
    ['no lines', [], 0],
    [
      'unreadable quantities count 0',
      [{ purchaseNum: 'abc' }, { purchaseNum: undefined }, { purchaseNum: 4 }],
      4,
    ],
    ['an object counts 0', [{ purchaseNum: {} }, { purchaseNum: 1 }], 1],
  ])('%s', (_n, lines, count) => {
    expect(pieceCount(lines)).toBe(count);
  });

  it('counts 0 for absent lines', () => {
    expect(pieceCount(undefined)).toBe(0);
  });
});

describe('address line', () => {
  // The city is left out here, and its place closes up without a gap.
  it('runs the parts together, absent parts empty', () => {
    expect(addressLine({ shipProvincename: '浙江省', shipRegionname: '西湖区', shipAddr: '文三路' })).toBe(
      '浙江省西湖区文三路',
    );
    expect(addressLine(null)).toBe('');
  });
});
