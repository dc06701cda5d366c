/*
 * Exercises the small text and record helpers, the label lookups, the query-string writer and the
 * form checks. Most cases are tables of input and expected result, chosen where JavaScript's own
 * conversions would give a different answer. The helpers keep no state, so the cases are
 * independent of each other and of their order.
 */
import { codeParam } from './codeParam';
import {
  get_id_with_comma,
  get_str_with_comma,
  getCoinBizName,
  getExpressCompany,
  getRandomColor,
  getShopName,
  isEmpty,
  isNonEmptyString,
  objHasKey,
  objToArray,
  splitKeys,
  toStr,
} from './text';
import { checkPhoneLength, isChinaIDCard, isValidEmail, isValidPhoneNumber } from './validation';

describe('text and record helpers', () => {
  it.each([
    [undefined, true],
    [null, true],
    [[], true],
    ['   ', true],
    ['', true],
    [0, false],
    [false, false],
    [{}, false],
    [[0], false],
    ['a', false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  // Whatever isEmpty calls empty is refused before keys are counted, so ' ' is false although
  // Object.keys would list its one character. 'ab' has the index keys 0 and 1; the number 5 has
  // none.
  it.each([
    [{}, false],
    [{ a: 1 }, true],
    ['ab', true],
    [' ', false],
    [[], false],
    [5, false],
  ])('objHasKey(%p) is %p', (value, expected) => {
    expect(objHasKey(value)).toBe(expected);
  });

  it('other small helpers', () => {
    expect(isNonEmptyString(' ')).toBe(true);
    expect(isNonEmptyString('')).toBe(false);
    expect(isNonEmptyString(1)).toBe(false);
    expect(objToArray({ a: 1, b: 2 })).toEqual([1, 2]);
    expect(toStr({ a: 1 })).toBe('{"a":1}');
    // typeof null is 'object', so null goes through JSON.stringify and comes back as a text, while
    // 5 is returned unchanged as a number.
    expect(toStr(null)).toBe('null');
    expect(toStr(5)).toBe(5);
    expect(getShopName()).toBe('多彩的店铺');
    // Only the shape of a random colour can be checked; getRandomColor draws again until the hex
    // text has six digits.
    expect(getRandomColor()).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('joins lists by a field', () => {
    // A text item is joined as it stands; the key is read from records only.
    expect(get_str_with_comma([{ id: 1 }, 'x', { id: 3 }], 'id')).toBe('1,x,3');
    expect(get_str_with_comma([], 'id')).toBe('');
    expect(get_str_with_comma(undefined, 'id')).toBe('');
    // Any truthy select is enough, so true and 1 both pass, and the row without the field is
    // dropped.
    expect(get_id_with_comma([{ id: 1, select: true }, { id: 2 }, { id: 3, select: 1 }], 'id')).toBe('1,3');
    expect(get_id_with_comma([{ id: 2 }], 'id')).toBe('');
  });

  // Trimming serves the lookup only: an unknown code goes back with its spaces, hence '顺丰, acme '.
  // 'toString' stays as written because the lookup accepts own properties only, not inherited
  // ones.
  it.each([
    ['shunfeng', '顺丰'],
    [' shunfeng ', '顺丰'],
    ['shunfeng,ems', '顺丰,EMS'],
    ['acme', 'acme'],
    ['shunfeng, acme ', '顺丰, acme '],
    ['', '--'],
    [undefined, '--'],
    ['toString', 'toString'],
  ])('getExpressCompany(%p) is %p', (codes, expected) => {
    expect(getExpressCompany(codes)).toBe(expected);
  });

  it('names coin business types, else shows the row remark', () => {
    expect(getCoinBizName(101)).toBe('金币兑换');
    // The type passes through Number before the lookup, so the text '1' finds its label.
    expect(getCoinBizName('1')).toBe('每日签到');
    expect(getCoinBizName(99, '补发')).toBe('补发');
  });

  it.each<[unknown, string | undefined, string[]]>([
    ['a.png, b.png,,c.png ', undefined, ['a.png', 'b.png', 'c.png']],
    ['a.png;b.png', ';', ['a.png', 'b.png']],
    ['', undefined, []],
    [null, undefined, []],
    [12, undefined, []],
  ])('splits %p into its non-blank keys', (value, separator, keys) => {
    expect(splitKeys(value, separator)).toEqual(keys);
  });
});

describe('codeParam', () => {
  it('writes fields in order, encoding blanks, "&" and absent values', () => {
    // Fields keep their insertion order, b before a; null and undefined leave the value blank,
    // while 0 is written out.
    expect(codeParam({ b: 'x y', a: 'p&q', c: undefined, d: null, e: 0 })).toBe('b=x%20y&a=p%26q&c=&d=&e=0');
    // A list of pairs works as well as a record, and names are encoded like values.
    expect(codeParam([['名', "A-z_.!~*'()"]])).toBe("%E5%90%8D=A-z_.!~*'()");
  });
});

describe('form checks', () => {
  // The length check takes 11 to 13 digits in total, the phone check exactly 11. Neither trims, so
  // a leading space fails both.
  it.each([
    ['13800000000', true, true],
    ['138000000001', false, true],
    ['1380000000012', false, true],
    ['13800000000123', false, false],
    ['23800000000', false, false],
    ['1380000000', false, false],
    [' 13800000000', false, false],
  ])('%p: phone %p, length %p', (value, phone, length) => {
    expect(isValidPhoneNumber(value)).toBe(phone);
    expect(checkPhoneLength(value)).toBe(length);
  });

  it.each([
    ['110101199003074477', true],
    ['11010119900307447X', true],
    ['11010119900307447x', true],
    ['110101900307447', true],
    ['1101011990030744', false],
    ['X10101199003074477', false],
  ])('isChinaIDCard(%p) is %p', (value, expected) => {
    expect(isChinaIDCard(value)).toBe(expected);
  });

  it.each([
    ['a@b.c', true],
    ['a.b@mail.example.com', true],
    ['a@b', false],
    ['a b@c.d', false],
    ['a@@b.c', false],
    ['@b.c', false],
    [5, false],
  ])('isValidEmail(%p) is %p', (value, expected) => {
    expect(isValidEmail(value)).toBe(expected);
  });
});
