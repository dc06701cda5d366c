/*
 * Checks the account pages' pure rules without rendering: which message a form shows first, what
 * the WeChat bodies contain and where a failed WeChat sign-in leads. The form checks return the
 * message to show or null to go on, so the tables fix both the limits and the order of the rules.
 */
import {
  bindCodeCheck,
  changePasswordCheck,
  forgetPasswordCheck,
  NEED_CODE,
  NEED_MOBILE,
  NEED_OLD_PASSWORD,
  NEW_PASSWORD_RULE,
  PASSWORD_RULE,
  PASSWORDS_DIFFER,
  setPasswordCheck,
} from './checks';
import { bindPhoneBody, weChatBindBody, weChatFailure, WX_LOGIN_FAILED } from './wechat';

/**
 * Builds a password of an exact length, to test just inside and just outside the limits.
 */
const p = (n: number) => 'a'.repeat(n);

describe('password reset checks', () => {
  // Rows with several faults fix the order: with all three fields empty, the number is asked for
  // first.
  it.each([
    ['no mobile comes first', '', '', '', NEED_MOBILE],
    ['no code', '13800000000', '', p(6), NEED_CODE],
    ['empty password', '13800000000', '123456', '', PASSWORD_RULE],
    ['5 characters', '13800000000', '123456', p(5), PASSWORD_RULE],
    ['6 characters', '13800000000', '123456', p(6), null],
    ['24 characters', '13800000000', '123456', p(24), null],
    ['25 characters', '13800000000', '123456', p(25), PASSWORD_RULE],
    // The number is the server's to judge here.
    ['a short number passes', '138', '1', p(6), null],
  ])('%s', (_name, mobile, code, password, expected) => {
    expect(forgetPasswordCheck(mobile, code, password)).toBe(expected);
  });
});

describe('first password checks', () => {
  // Both ends of the range 6 to 24 are allowed, and 5 and 25 are the nearest lengths refused.
  it.each([
    ['', PASSWORD_RULE],
    [p(5), PASSWORD_RULE],
    [p(6), null],
    [p(24), null],
    [p(25), PASSWORD_RULE],
    // Lengths count UTF-16 code units: two emoji are four.
    ['😀😀😀', null],
  ])('%p', (password, expected) => {
    expect(setPasswordCheck(password)).toBe(expected);
  });
});

describe('password change checks', () => {
  // The old password only has to be present, since its length may predate the rule for new ones.
  // The pair p(5) and 'x' breaks two rules and must report the length.
  it.each([
    ['no old password comes first', '', '', 'x', NEED_OLD_PASSWORD],
    ['a one-character old password passes', 'a', p(6), p(6), null],
    ['5-character new one', 'old', p(5), p(5), NEW_PASSWORD_RULE],
    ['24-character new one', 'old', p(24), p(24), null],
    ['25-character new one', 'old', p(25), p(25), NEW_PASSWORD_RULE],
    ['the length rule comes before the match', 'old', p(5), 'x', NEW_PASSWORD_RULE],
    ['a trailing blank in the confirmation', 'old', p(6), p(6) + ' ', PASSWORDS_DIFFER],
    ['a blank is kept in both', 'old', p(6) + ' ', p(6) + ' ', null],
  ])('%s', (_name, old, next, confirm, expected) => {
    expect(changePasswordCheck(old, next, confirm)).toBe(expected);
  });
});

describe('phone binding', () => {
  // The code needs exactly six characters, so seven are refused as well as five.
  it.each([
    ['12345', NEED_CODE],
    ['1234567', NEED_CODE],
    ['123456', null],
  ])('code %p', (code, expected) => {
    expect(bindCodeCheck(code)).toBe(expected);
  });

  it('sends the refused body’s ids and nickname with the code and the kept sid, empty when none', () => {
    const res = { openid: 'o1', unionid: 'u1', openId: 'o1', unionId: 'u1', nickname: '微信名', city: 'x' };
    // Exact equality shows that city and the lower-case id keys are left out, and that nickname is
    // renamed to nickName.
    expect(bindPhoneBody(res, '13600000001', '123456', '')).toEqual({
      mobile: '13600000001',
      unionId: 'u1',
      openId: 'o1',
      msgcode: '123456',
      sid: '',
      nickName: '微信名',
    });
  });
});

describe('WeChat sign-in failures', () => {
  const body = { openId: 'o', unionId: 'u', nickname: 'n' };
  // The code decides first and may be text or a number; 105 leads to the binding even without a
  // body. Otherwise the value's own message is shown, and the general text stands in when there is
  // none.
  it.each([
    ['code 105 in the data', { code: '105' }, body, { kind: 'bind', res: body }],
    ['code 106 as a number', { code: 106 }, body, { kind: 'bind', res: body }],
    ['105 from the first request has no body', { code: '105' }, undefined, { kind: 'bind', res: undefined }],
    [
      'a record without unionid',
      { openid: 'o', nickname: 'n' },
      undefined,
      { kind: 'toast', text: WX_LOGIN_FAILED },
    ],
    [
      'a refusal with its message',
      { code: '500', message: '微信授权失败' },
      body,
      { kind: 'toast', text: '微信授权失败' },
    ],
    ['no value at all', undefined, undefined, { kind: 'toast', text: WX_LOGIN_FAILED }],
    ['a text value', 'oops', undefined, { kind: 'toast', text: WX_LOGIN_FAILED }],
  ])('%s', (_name, value, b, expected) => {
    expect(weChatFailure(value, b)).toEqual(expected);
  });
});

describe('WeChat bind body', () => {
  it('keeps every field of the WeChat record and adds the names the server reads', () => {
    // Unlike the phone binding body, this one drops nothing: headimgurl and sex must come out
    // again beside the four added keys.
    const user = { openid: 'o1', unionid: 'u1', nickname: '昵称', headimgurl: 'h', sex: 1 };
    expect(weChatBindBody(user, 1001)).toEqual({
      ...user,
      nickName: '昵称',
      openId: 'o1',
      unionId: 'u1',
      memberId: 1001,
    });
  });
});
