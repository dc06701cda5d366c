/*
 * Covers the rules for typing, pasting and clearing in the six code boxes, and the countdown text
 * of the resend link. Each row gives the boxes, the changed position and the new text, then the
 * expected digits, highlight and focus.
 */
import { changeBox, emptyBoxes, resendText } from './smsBoxes.logic';

/**
 * Several rows share this array as input, which works only because changeBox copies it before
 * writing.
 */
const filled = ['1', '2', '3', '4', '5', '6'];

describe('SMS code boxes', () => {
  // A filled box reports old and new digit together, so '29' in box 1 keeps the 9.
  it.each([
    ['a pasted code fills every box and highlights the last', emptyBoxes(), 0, '123456', filled, 5, 5],
    ['a digit moves on to the next box', emptyBoxes(), 2, '7', ['', '', '7', '', '', ''], 3, 3],
    ['a digit into a filled box keeps the new digit', filled, 1, '29', ['1', '9', '3', '4', '5', '6'], 2, 2],
    [
      'a digit in the last box highlights none and focuses none',
      emptyBoxes(),
      5,
      '8',
      ['', '', '', '', '', '8'],
      6,
      undefined,
    ],
    [
      'a digit into the filled last box highlights none',
      filled,
      5,
      '69',
      ['1', '2', '3', '4', '5', '9'],
      6,
      undefined,
    ],
    ['clearing steps back', filled, 3, '', ['1', '2', '3', '', '5', '6'], 2, 2],
    ['clearing the first box stays there', filled, 0, '', ['', '2', '3', '4', '5', '6'], 0, 0],
  ])('%s', (_n, digits, i, t, expected, index, focus) => {
    expect(changeBox(digits, i, t)).toEqual({ digits: expected, index, focus });
  });

  it.each([
    ['a letter', 'a'],
    ['a digit and a letter', '1a'],
    ['three digits', '123'],
    ['five digits', '12345'],
  ])('ignores %s', (_n, t) => {
    expect(changeBox(emptyBoxes(), 0, t)).toBeNull();
  });

  // The number shows only strictly between 0 and 60.
  it.each([
    [null, '重发验证码'],
    [60, '重发验证码'],
    [59, '重发验证码（59）'],
    [1, '重发验证码（1）'],
    [0, '重发验证码'],
  ])('resend text at %p seconds', (n, text) => {
    expect(resendText(n)).toBe(text);
  });
});
