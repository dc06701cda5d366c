/*
 * Pins down the self-buy arithmetic: the starting remainder, the plus and minus steps, what typing
 * leaves, the minimum at confirmation and the total. The rules are plain functions, so tables of
 * inputs and results cover them without rendering. The end-time and total cases also depend on the
 * imported isFutureTime and money formatter.
 */
import { isFutureTime } from '@/core/utils/dates';
import { formatMoney_yuan_100th } from '@/core/utils/money';
import {
  confirmQuantity,
  hasEnded,
  minusQuantity,
  plusQuantity,
  remainderOf,
  selfBuyAmount,
  specText,
  typedQuantity,
} from './selfBuyRules';

describe('self-buy quantity rules', () => {
  // Numeric strings count like numbers, and 12 reached of 10 gives 0, not -2.
  it.each([
    [{ targetQuantity: 10, quantity: 3 }, 7],
    [{ targetQuantity: '10', quantity: '3' }, 7],
    [{ targetQuantity: 10, quantity: 12 }, 0],
    [{ targetQuantity: 10 }, 10],
    [{ targetQuantity: '', quantity: '' }, 0],
    [{}, 0],
    [undefined, 0],
  ])('remainder of %j is %i', (row, expected) => {
    expect(remainderOf(row)).toBe(expected);
  });

  // hasEnded negates isFutureTime, so "not a time" gives false only while isFutureTime answers
  // true for text it cannot read.
  it.each([
    ['', false],
    [undefined, false],
    ['2000-01-01 00:00:00', true],
    ['2999-01-01 00:00:00', false],
    ['not a time', false],
  ])('end time %j has passed: %s', (endTime, expected) => {
    expect(hasEnded(endTime, isFutureTime)).toBe(expected);
  });

  it('before the end time, minus goes down to 1 and what is shown is handed on', () => {
    let q = 7;
    // Five steps from 7 give 6, 5, 4, 3, 2: the remainder of 7 is no floor before the end time.
    for (let i = 0; i < 5; i++) q = minusQuantity(q, 7, false);
    expect(q).toBe(2);
    expect(confirmQuantity(q, 7, false)).toEqual({ ok: true, quantity: 2 });
    // Only the first of these steps lowers the value, from 2 to 1; the other four stay at 1.
    for (let i = 0; i < 5; i++) q = minusQuantity(q, 7, false);
    expect(q).toBe(1);
  });

  it('after the end time, minus stops at the remainder and less is refused', () => {
    // 7 would step to 6, which is below the remainder, so it is lifted back to 7; 9 can still step
    // to 8.
    expect(minusQuantity(7, 7, true)).toBe(7);
    expect(minusQuantity(9, 7, true)).toBe(8);
    expect(confirmQuantity(typedQuantity('5'), 7, true)).toEqual({ ok: false, message: '自购数量不能少于7' });
    expect(confirmQuantity(7, 7, true)).toEqual({ ok: true, quantity: 7 });
  });

  // An empty field counts as 0. In the last case the remainder is 0, and the minimum is still
  // max(0, 1) = 1.
  it.each([
    ['0 before the end time', 0, 0, false],
    ['empty before the end time', '' as const, 7, false],
    ['0 after the end time of a full group', 0, 0, true],
  ])('never hands a quantity below 1 to payment: %s', (_name, q, remainder, ended) => {
    expect(confirmQuantity(q, remainder, ended)).toEqual({ ok: false, message: '自购数量不能少于1' });
  });

  it('a full group starts at 0 and minus gives 1', () => {
    expect(remainderOf({ targetQuantity: 10, quantity: 12 })).toBe(0);
    // 0 is not above 1, so the step falls back to 1: here minus raises the value.
    expect(minusQuantity(0, 0, false)).toBe(1);
  });

  it.each([
    ['', ''],
    ['007', 7],
    ['12a', 12],
    ['0', 0],
  ])('typing %j gives %j', (text, expected) => {
    expect(typedQuantity(text)).toBe(expected);
  });

  it('plus has no upper limit and turns an empty field into 1', () => {
    expect(plusQuantity('')).toBe(1);
    expect(plusQuantity(99999)).toBe(100000);
  });

  // 3 × 12.5 is 37.5 and reads "37.50"; an empty quantity or a missing price makes the amount 0.
  it.each([
    [3, '12.5', '37.50'],
    [1000, 12.5, '12,500.00'],
    ['' as const, '12.5', '0.00'],
    [3, '', '0.00'],
    [3, undefined, '0.00'],
  ])('total of %j × %j reads %s', (q, price, expected) => {
    expect(formatMoney_yuan_100th(selfBuyAmount(q, price))).toBe(expected);
  });

  it('drops the first "规格:" of the goods option name', () => {
    expect(specText('规格:A款 规格:B')).toBe('A款 规格:B');
    expect(specText(undefined)).toBe('');
  });
});
