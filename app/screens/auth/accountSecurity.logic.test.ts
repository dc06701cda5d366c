/*
 * Checks the texts of the account security rows: how a mobile number is masked, and how the
 * password and WeChat states choose wording and route.
 */
import { maskedMobile, securityRows } from './accountSecurity.logic';

describe('masked mobile', () => {
  // Masking needs eleven digits in a row. Ten stay as they are; of twelve the first eleven are
  // masked and the last is appended, giving 138****00001.
  it.each([
    ['13800000000', '+86 138****0000'],
    ['1380000000', '+86 1380000000'],
    ['tel:13912345678 (home)', '+86 tel:139****5678 (home)'],
    ['138000000001', '+86 138****00001'],
    ['', ''],
    [undefined, ''],
  ])('%p', (mobile, expected) => {
    expect(maskedMobile(mobile)).toBe(expected);
  });
});

describe('security rows', () => {
  it.each([
    ['before the first answer', undefined, '未设置', 'SetPassword', '未绑定'],
    [
      'a password set, WeChat bound with a nickname',
      { hasPwd: true, wxBind: true, nickName: '阿星' },
      '已设置',
      'ChangePassword',
      '阿星',
    ],
    [
      'bound with an empty nickname',
      { hasPwd: false, wxBind: true, nickName: '' },
      '未设置',
      'SetPassword',
      '已绑定',
    ],
    ['a nickname but not bound', { wxBind: false, nickName: '阿星' }, '未设置', 'SetPassword', '未绑定'],
  ])('%s', (_name, info, password, route, wechat) => {
    // The nickname shows only while wxBind is true.
    expect(securityRows(info)).toMatchObject({ password, passwordRoute: route, wechat });
  });
});
