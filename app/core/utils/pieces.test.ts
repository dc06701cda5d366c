/*
 * Pins the text rules of a quantity field bounded by 1 and 7: the buttons step and clamp, typing
 * tolerates unfinished text, and leaving the field settles it to a whole number.
 */
import { leave, stepDown, stepUp, typed } from './pieces';

describe('depot stepper with an inventory of 7', () => {
  // '2.5' is no whole number, so leave falls back to the numeric reading and floors it to 2; '-1'
  // takes the same path and is clamped up to 1.
  it.each([
    ['plus at the top', () => stepUp('7', 1, 7), '7'],
    ['minus from the top', () => stepDown('7', 1, 7), '6'],
    ['minus at 1', () => stepDown('1', 1, 7), '1'],
    ['plus from empty', () => stepUp('', 1, 7), '1'],
    ['typing 0', () => typed('0', 1, 7), '1'],
    ['typing 99', () => typed('99', 1, 7), '7'],
    ['typing empty keeps it', () => typed('', 1, 7), ''],
    ['typing letters keeps them', () => typed('ab', 1, 7), 'ab'],
    ['leaving empty', () => leave('', 1, 7), '1'],
    ['leaving 2.5', () => leave('2.5', 1, 7), '2'],
    ['leaving letters', () => leave('ab', 1, 7), '1'],
    ['leaving -1', () => leave('-1', 1, 7), '1'],
    ['leaving 5', () => leave('5', 1, 7), '5'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('can neither rise nor fall with a bound of 1', () => {
    expect([stepUp('1', 1, 1), stepDown('1', 1, 1)]).toEqual(['1', '1']);
  });
});
