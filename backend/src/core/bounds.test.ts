/*
 * Pins down which client values the bounds helpers accept and which they refuse, mostly through
 * tables of input and expected result. Null stands for a refusal throughout, while an empty text
 * is a valid answer for a missing optional value.
 */
import { boundedText, firstBadText, MAX_QUANTITY, optionalText, wholeQuantity } from './bounds';

describe('wholeQuantity', () => {
  // Number() alone would turn '0x10' into 16 and [3] into 3, so these rows hold the digit and type
  // checks in place.
  it.each([
    [1, 1],
    ['12', 12],
    [MAX_QUANTITY, MAX_QUANTITY],
    [MAX_QUANTITY + 1, null],
    [1e308, null],
    [0, null],
    [-3, null],
    [2.5, null],
    ['2.5', null],
    ['0x10', null],
    ['', null],
    [Infinity, null],
    [NaN, null],
    [{}, null],
    [[3], null],
    [null, null],
  ])('%p reads as %p', (value, expected) => {
    expect(wholeQuantity(value)).toBe(expected);
  });

  it('takes a lower ceiling', () => {
    expect(wholeQuantity(6, 5)).toBeNull();
  });
});

describe('text bounds', () => {
  it('counts characters, not UTF-16 units', () => {
    // Each emoji takes two UTF-16 units, so a check on length would see 6 here.
    expect(boundedText('😀'.repeat(3), 3)).toBe('😀😀😀');
    expect(boundedText('😀'.repeat(4), 3)).toBeNull();
  });

  it.each([
    [{ t: 1 }, null],
    [12, null],
    [undefined, ''],
    [null, ''],
    ['ok', 'ok'],
  ])('optionalText(%p) is %p', (value, expected) => {
    expect(optionalText(value, 5)).toBe(expected);
  });

  it('names the first field out of bounds', () => {
    expect(firstBadText({ name: 'a', intro: 'x'.repeat(101) }, { name: 10, intro: 100 })).toBe('intro');
    expect(firstBadText({ name: { a: 1 } }, { name: 10 })).toBe('name');
    expect(firstBadText({}, { name: 10 })).toBeNull();
  });
});
