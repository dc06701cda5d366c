/*
 * Table-driven checks that the route parameter readers give back a value of the requested kind, or
 * the caller's fallback, whatever shape arrives.
 */
import { paramNumber, paramRecord, paramText, routeParams } from './params';

describe('route parameter readers', () => {
  it.each([
    ['text', '13800000000', '13800000000'],
    ['a number', 12, '12'],
    ['a record', { t: 1 }, 'fb'],
    ['a list', ['a'], 'fb'],
    ['NaN', NaN, 'fb'],
    ['null', null, 'fb'],
    ['true', true, 'fb'],
  ])('paramText of %s', (_name, value, expected) => {
    expect(paramText(value, 'fb')).toBe(expected);
  });

  // Only plain decimals match the pattern, so '0x10' and '1e3', which Number() would read as 16
  // and 1000, give the fallback 7, as does '', which it would read as 0.
  it.each([
    [36.5, 36.5],
    ['36.50', 36.5],
    ['-1', -1],
    ['0x10', 7],
    ['1e3', 7],
    ['', 7],
    [Infinity, 7],
    [{ n: 1 }, 7],
  ])('paramNumber(%p) is %p', (value, expected) => {
    expect(paramNumber(value, 7)).toBe(expected);
  });

  it('reads records only', () => {
    expect(paramRecord([1])).toEqual({});
    expect(paramRecord('x')).toEqual({});
    expect(routeParams({ params: { a: 1 } })).toEqual({ a: 1 });
    expect(routeParams({ params: 'x' })).toEqual({});
    expect(routeParams(undefined)).toEqual({});
  });
});
