/*
 * Table-driven checks of the pure sign-in logic: each table feeds plain values to one function and
 * compares the whole returned object or string, so no screen is rendered. The cases pin boundaries
 * and the order in which rules are applied, because several rows break two rules at once and
 * expect only the first to be reported. The tap counter is the one stateful subject; its tests
 * build a fresh counter per run and feed it made-up times instead of reading the clock.
 */
import { ENV_PRO, ENV_TEST } from '@/core/store/usersSlice';
import {
  AGREE_TIP,
  BAD_PASSWORD,
  codeTabDecision,
  INVALID_MOBILE,
  NO_SID,
  passwordDecision,
  passwordDigest,
} from './checks';
import { applyBoxChange, emptyCodes } from './codeBoxes';
import { envAfterArticle } from './envArticle';
import { bindResend, codeSignInResend, forgetResend } from './resend';
import { afterSignInTarget, type VerifyState } from './routing';
import { loginTimeText, savedRows } from './savedAccounts';
import { createTapCounter } from './tapSwitch';

// The order is number, then agreement tick, then sid. The first row breaks all three rules and
// expects only the number message; the fourth breaks the last two and expects the tip.
describe('code tab checks', () => {
  it.each([
    ['an invalid number beats everything', '1380000000', false, '', { kind: 'toast', text: INVALID_MOBILE }],
    ['12 digits are refused', '138000000001', true, 'sid', { kind: 'toast', text: INVALID_MOBILE }],
    ['a number not starting with 1', '23800000000', true, 'sid', { kind: 'toast', text: INVALID_MOBILE }],
    ['no tick comes before no sid', '13800000000', false, '', { kind: 'tip' }],
    ['no sid', '13800000000', true, '', { kind: 'toast', text: NO_SID }],
    ['all good', '13800000000', true, 'sid', { kind: 'go' }],
  ])('%s', (_name, mobile, agreed, sid, expected) => {
    expect(codeTabDecision(mobile, agreed, sid)).toEqual(expected);
  });
  // AgreementRow writes this same sentence as a literal in its bubble, so a rewording has to be
  // made there as well as in the constant.
  it('names the tip text the tab shows', () => {
    expect(AGREE_TIP).toBe('请先阅读并勾选同意后登录');
  });
});

// This tab's number check is looser than the code tab's: 12 and 13 digits pass here, while 12 are
// refused there. Password length is inclusive at both ends, 5 to 24, and is judged before the
// tick.
describe('password tab checks', () => {
  it.each([
    ['12 digits pass the number check', '138000000001', 'abcde', true, { kind: 'go' }],
    ['13 digits pass the number check', '1380000000012', 'abcde', true, { kind: 'go' }],
    ['14 digits do not', '13800000000123', 'abcde', true, { kind: 'toast', text: INVALID_MOBILE }],
    ['4 characters are too short', '13800000000', 'abcd', true, { kind: 'toast', text: BAD_PASSWORD }],
    ['5 characters pass', '13800000000', 'abcde', true, { kind: 'go' }],
    ['24 characters pass', '13800000000', 'a'.repeat(24), true, { kind: 'go' }],
    [
      '25 characters are too long',
      '13800000000',
      'a'.repeat(25),
      true,
      { kind: 'toast', text: BAD_PASSWORD },
    ],
    [
      'the password rule comes before the tick',
      '13800000000',
      'abc',
      false,
      { kind: 'toast', text: BAD_PASSWORD },
    ],
    ['no tick', '13800000000', 'abcde', false, { kind: 'tip' }],
  ])('%s', (_name, mobile, password, agreed, expected) => {
    expect(passwordDecision(mobile, password, agreed)).toEqual(expected);
  });

  // The digests are fixed literals, so a change of letter case or of text encoding fails here. The
  // second password is there because plain ASCII text cannot tell UTF-8 from other encodings that
  // keep one byte per ASCII character.
  it('sends the password as upper-case MD5 of its UTF-8 bytes', () => {
    expect(passwordDigest('lumivo123')).toBe('3AEADA550C46391F3587735785820FF3');
    // MD5 of the UTF-8 bytes of "密码", not of UTF-16 code units.
    expect(passwordDigest('密码')).toBe('A8105204604A0B11E916F3879AAE3B0B');
  });
});

describe('routing after sign-in', () => {
  // The store's rule: verifyType 0, or 1/3 with registerStatus 2.
  const rule = (a: VerifyState) => {
    // Number() lets the strings '3' and '2' count like the numbers, and turns undefined into NaN,
    // which equals nothing, so a missing verifyType ends at 'authentication'.
    const v = Number(a.verifyType);
    const r = Number(a.registerStatus);
    return v === 0 || ((v === 1 || v === 3) && r === 2);
  };
  it.each([
    [3, 2, 'home'],
    [1, 2, 'home'],
    [0, 0, 'home'],
    ['3', '2', 'home'],
    [3, 1, 'authentication'],
    [3, 0, 'authentication'],
    [1, 1, 'authentication'],
    [undefined, undefined, 'authentication'],
  ])('verifyType %p with registerStatus %p goes to %s', (verifyType, registerStatus, target) => {
    // The rule is passed in as a function, and this one is a local copy: a change to the store's
    // rule does not reach these cases until the copy is changed too.
    expect(afterSignInTarget({ verifyType, registerStatus }, rule)).toBe(target);
  });
});

describe('hidden environment switch', () => {
  // Returns the zero-based indexes of the taps that fired. Tap 0 comes before the gaps, and gap i
  // leads to tap i + 1, so nine gaps make ten taps.
  const run = (gaps: number[]) => {
    const counter = createTapCounter();
    // The clock starts well above zero because the counter takes a last time of 0 to mean that no
    // tap has happened yet.
    let t = 1_000_000;
    const fired: number[] = [];
    fired.push(counter.tap(t) ? 0 : -1);
    gaps.forEach((gap, i) => {
      t += gap;
      if (counter.tap(t)) fired.push(i + 1);
    });
    // Drops the -1 that stands for a first tap that did not fire.
    return fired.filter((f) => f >= 0);
  };
  it('ten quick taps switch on the tenth', () => {
    // The first tap only sets the time. The nine gaps of 299 ms raise the count from 0 to 9, and
    // index 9 is the tenth tap.
    expect(run(Array(9).fill(299))).toEqual([9]);
  });
  it('nine quick taps and a pause do nothing; the tap after the pause starts a new run', () => {
    // Eight gaps bring the count to 8, the 1000 ms pause sets it back to 0, and eight more reach
    // only 8 again.
    expect(run([...Array(8).fill(100), 1000, ...Array(8).fill(100)])).toEqual([]);
    // With nine gaps after the pause the count reaches 9 at index 8 + 1 + 9 = 18.
    expect(run([...Array(8).fill(100), 1000, ...Array(9).fill(100)])).toEqual([18]);
  });
  it('a gap of exactly 300 ms restarts the run', () => {
    // The comparison is strictly less than 300, so this gap resets the count to 0. Were it
    // counted, the run would have 5 + 1 + 8 = 14 gaps and would fire.
    expect(run([...Array(5).fill(100), 300, ...Array(8).fill(100)])).toEqual([]);
    expect(run([...Array(5).fill(100), 300, ...Array(9).fill(100)])).toEqual([15]);
  });
  it('counts on after a switch', () => {
    // Firing clears the count but keeps the time of that tap, so the tap at index 9 also opens the
    // next run and nine more taps are enough. The nineteenth gap just leaves the count at 1.
    expect(run(Array(19).fill(50))).toEqual([9, 18]);
  });
});

describe('environment article', () => {
  // Matching is case-sensitive: 'env_test' counts as other keywords and gives ENV_PRO. Undefined
  // means the stored environment stays as it is, which differs from a failed request, where
  // ENV_PRO is returned.
  it.each([
    ['keywords ENV_TEST', { kind: 'article', article: { keywords: 'ENV_TEST' } }, ENV_TEST],
    ['keywords ENV_PRO', { kind: 'article', article: { keywords: 'ENV_PRO' } }, ENV_PRO],
    ['other keywords', { kind: 'article', article: { keywords: 'env_test' } }, ENV_PRO],
    ['empty keywords', { kind: 'article', article: { keywords: '' } }, undefined],
    ['no article', { kind: 'article', article: undefined }, undefined],
    ['a failed request', { kind: 'failed' }, ENV_PRO],
  ] as const)('%s', (_name, outcome, expected) => {
    expect(envAfterArticle(outcome)).toBe(expected);
  });
});

describe('code boxes', () => {
  // Shared by several rows, which works because applyBoxChange copies the array before writing to
  // it.
  const filled = ['1', '2', '3', '', '', ''];
  it.each([
    ['a digit fills the box and moves on', filled, 3, '4', { codes: ['1', '2', '3', '4', '', ''], focus: 4 }],
    [
      'the sixth digit leaves no box focused',
      ['1', '2', '3', '4', '5', ''],
      5,
      '6',
      { codes: ['1', '2', '3', '4', '5', '6'], focus: 6 },
    ],
    ['a letter changes nothing', filled, 3, 'a', null],
    ['clearing moves back', filled, 2, '', { codes: ['1', '2', '', '', '', ''], focus: 1 }],
    ['clearing the first box stays there', filled, 0, '', { codes: ['', '2', '3', '', '', ''], focus: 0 }],
    [
      'a pasted code fills every box',
      emptyCodes(),
      3,
      '654321',
      { codes: ['6', '5', '4', '3', '2', '1'], focus: 5 },
    ],
    [
      'a digit typed into a filled box replaces it',
      filled,
      1,
      '29',
      { codes: ['1', '9', '3', '', '', ''], focus: 2 },
    ],
    ['three to five characters are ignored', filled, 1, '123', null],
  ])('%s', (_name, codes, i, value, expected) => {
    // A focus of 6 is one past the last box. For '29' in box 1 only the last character is kept,
    // giving '9', and for '654321' the box index is ignored because the whole code is replaced.
    expect(applyBoxChange(codes, i, value)).toEqual(expected);
  });
});

// At 60 the control is already disabled but still has the theme colour; grey starts at 59.
// Undefined and 0 give the same enabled control. The bracket styles differ by screen on purpose of
// these cases: full-width for sign-in and binding, a space and ASCII brackets for reset.
describe('send and resend controls', () => {
  const THEME = '#896DFF';
  const GREY = '#97959D';
  it.each([
    ['code sign-in', codeSignInResend, undefined, '重发验证码', THEME, false],
    ['code sign-in', codeSignInResend, 60, '重发验证码', THEME, true],
    ['code sign-in', codeSignInResend, 59, '重发验证码（59）', GREY, true],
    ['code sign-in', codeSignInResend, 1, '重发验证码（1）', GREY, true],
    ['code sign-in', codeSignInResend, 0, '重发验证码', THEME, false],
    ['binding', bindResend, undefined, '发送验证码', THEME, false],
    ['binding', bindResend, 60, '重发验证码（60s）', THEME, true],
    ['binding', bindResend, 59, '重发验证码（59s）', GREY, true],
    ['binding', bindResend, 0, '发送验证码', THEME, false],
    ['reset', forgetResend, 60, '重发验证码 (60s)', THEME, true],
    ['reset', forgetResend, 59, '重发验证码 (59s)', GREY, true],
    ['reset', forgetResend, 1, '重发验证码 (1s)', GREY, true],
    ['reset', forgetResend, 0, '发送验证码', THEME, false],
  ])('%s control at %p', (_name, fn, n, text, color, disabled) => {
    expect(fn(n)).toEqual({ text, color, disabled });
  });
});

describe('saved accounts', () => {
  it('formats the login time in local time', () => {
    // Month 0 is January. The date is built from local parts and formatted locally, so the result
    // does not depend on the machine's time zone.
    expect(loginTimeText(new Date(2026, 0, 2, 3, 4, 5))).toBe('2026-01-02 03:04:05');
  });
  it('lists rows in the order of the map', () => {
    // The larger number comes first to show that nothing is sorted. JavaScript moves only keys up
    // to 4294967294 into ascending order, and 11-digit numbers lie above that, so they keep
    // insertion order.
    const rows = savedRows({
      '13900000000': { mobile: '13900000000', loginTime: '2026-12-26 10:00:00' },
      '13800000000': { mobile: '13800000000' },
    });
    expect(rows.map((r) => r.mobile)).toEqual(['13900000000', '13800000000']);
  });
});
