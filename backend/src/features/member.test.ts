/*
 * Exercises the member profile, the password routes, WeChat binding and closing an account, all
 * through requests to a test back-end. Requests made before sign-in go through signedOut, while a
 * seller's own requests carry the headers that signIn returns. Password sign-in, reset and
 * registration first fetch a sid and send it back with the password or code. The cases change the
 * seeded sellers, yet later ones expect the seeded passwords and states again, so they rely on a
 * fresh start for each case.
 */
import { createHash } from 'node:crypto';

import { serverForTests, signedHeaders } from '../testing/requests';

const backend = serverForTests();

/**
 * Passwords travel as upper-case hex MD5 digests, so plain text has to be hashed like this before
 * it is sent.
 */
const md5 = (t: string) => createHash('md5').update(t).digest('hex').toUpperCase();

type Method = 'GET' | 'POST' | 'PUT';
const { callAs: call } = backend;
const signedOut = (method: Method, path: string, payload?: Record<string, unknown>) =>
  call(signedHeaders(), method, path, payload);
const testCall = async (method: 'GET' | 'POST', path: string, payload?: Record<string, unknown>) =>
  (await backend.testRoute(method, path, payload)).json();

/** Asks a code for the number under a fresh sid; answers the sid and the code. */
async function smsCode(mobile: string, type = 'forget') {
  // The code belongs to the sid it was asked under, which is why both are returned. The code
  // itself is read back through a test route, as the msgcode answer is not used for it.
  const sid = (await signedOut('GET', '/member/user/login')).data as string;
  await signedOut('GET', '/member/user/msgcode', { mobile, sid, bizType: '51', type });
  const { code } = await testCall('GET', `/auth/sms?mobile=${mobile}`);
  return { sid, code: code as string };
}

/**
 * Returns the whole answer, not just its data, so that callers can check a refused sign-in by its
 * code.
 */
async function passwordLogin(mobile: string, password: string) {
  const sid = (await signedOut('GET', '/member/user/login')).data as string;
  return signedOut('POST', '/member/user/login', { mobile, password: md5(password), sid });
}

/**
 * A complete form that the save accepts. The patch is spread at the top level only, so a patched
 * socialAccounts would replace the whole object instead of merging into it.
 */
const profile = (patch: Record<string, unknown> = {}) => ({
  name: '新画师',
  qq: '123456',
  memberType: 3,
  socialAccounts: {
    xiaohongshuId: 'xhs',
    weiboId: null,
    douyinId: null,
    lofterId: null,
    otherName: null,
    otherId: null,
  },
  ...patch,
});

describe('member profile', () => {
  it.each([
    ['13800000000', { registerStatus: 2, hasPwd: true, wxBind: false, nickName: '', qq: '10001' }],
    ['13900000000', { registerStatus: 1, hasPwd: true }],
    ['13500000000', { registerStatus: 3, memberType: 3 }],
  ])('seeds %s', async (mobile, expected) => {
    const info = await call(await backend.signIn(mobile), 'GET', '/member/info');
    expect(info.data).toMatchObject({ mobile, verifyType: 3, ...expected });
    // Searching the whole record as text catches the stored password at any depth and under any
    // field name.
    expect(JSON.stringify(info.data)).not.toMatch(/passwordMd5|3AEADA55/);
  });

  it('a save by a seller not yet approved goes under review and keeps every field', async () => {
    const h = await backend.signIn('13500000000');
    const saved = await call(
      h,
      'PUT',
      '/member/info',
      profile({ avatar: 'plimzhu-app/users/x.jpg', inviteCode: 'ABC' }),
    );
    // This seller starts at state 3 and lands on 1, because a save leaves only state 2 untouched.
    expect(saved).toMatchObject({
      code: '200',
      data: { registerStatus: 1, name: '新画师', avatar: 'plimzhu-app/users/x.jpg' },
    });
    expect((await call(h, 'GET', '/member/info')).data).toMatchObject({
      memberType: 3,
      inviteCode: 'ABC',
      socialAccounts: { xiaohongshuId: 'xhs', weiboId: null },
    });
  });

  it('an approved seller stays approved, and the app cannot set its own review state', async () => {
    const h = await backend.signIn('13800000000');
    // hasPwd: false is the telling field here, since this seller has a password and state 2
    // already. The forged registerStatus is tried on the seller under review below, where taking
    // it over would show as 2 instead of 1.
    const saved = await call(h, 'PUT', '/member/info', profile({ registerStatus: 2, hasPwd: false }));
    expect(saved.data).toMatchObject({ registerStatus: 2, hasPwd: true });
    const review = await call(
      await backend.signIn('13900000000'),
      'PUT',
      '/member/info',
      profile({ registerStatus: 2 }),
    );
    expect(review.data.registerStatus).toBe(1);
  });

  it('the test surface approves a seller and sets the password and WeChat fields', async () => {
    // Clearing the password and binding WeChat in one request shows that the fields are applied
    // independently of each other.
    await testCall('POST', '/member/state', {
      mobile: '13900000000',
      registerStatus: 2,
      hasPwd: false,
      wxBind: true,
      nickName: '微信昵称',
    });
    const info = await call(await backend.signIn('13900000000'), 'GET', '/member/info');
    expect(info.data).toMatchObject({ registerStatus: 2, hasPwd: false, wxBind: true, nickName: '微信昵称' });
  });
});

describe('passwords', () => {
  it('a reset checks the code under its own sid, then the new password signs in', async () => {
    const { sid, code } = await smsCode('13800000000');
    const other = (await signedOut('GET', '/member/user/login')).data;
    const body = { mobile: '13800000000', vcode: code, password: md5('newpass1') };
    // Another freshly issued sid and an empty one both fail with the right code. The same code
    // must still work afterwards, so a failed attempt under the wrong sid may not use it up.
    expect((await signedOut('POST', '/member/user/forget_pwd', { ...body, sid: other })).code).toBe('500');
    expect((await signedOut('POST', '/member/user/forget_pwd', { ...body, sid: '' })).code).toBe('500');
    expect((await signedOut('POST', '/member/user/forget_pwd', { ...body, sid })).code).toBe('200');
    expect((await passwordLogin('13800000000', 'newpass1')).code).toBe('200');
    // The old password has to stop working, otherwise the reset would have added a second one
    // instead of replacing it.
    expect((await passwordLogin('13800000000', 'lumivo123')).code).toBe('500');
  });

  // Each row starts from the seeded password, so the change made by the first may not carry over
  // to the next. Sending the new digest in both fields is how a seller without a password sets
  // one; with a password in place it is refused like any wrong old digest.
  it.each([
    ['the old digest', md5('lumivo123'), md5('second1'), '200'],
    ['a wrong old digest', md5('nope'), md5('second1'), '500'],
    ['the new digest twice while a password is set', md5('second1'), md5('second1'), '500'],
    ['a plain text instead of a digest', 'lumivo123', 'second1', '500'],
  ])('a change with %s', async (_name, originalPwd, password, code) => {
    const h = await backend.signIn('13800000000');
    const res = await call(h, 'POST', '/member/user/updatePwd', {
      mobile: '13800000000',
      originalPwd,
      password,
    });
    expect(res.code).toBe(code);
  });

  it('a seller without a password sets one with the new digest twice, for its own account only', async () => {
    // The password has to be cleared first, because the new digest sent twice is accepted only for
    // an account without one.
    await testCall('POST', '/member/state', { mobile: '13900000000', hasPwd: false });
    const h = await backend.signIn('13900000000');
    // The body's mobile names another seller: the session decides.
    const res = await call(h, 'POST', '/member/user/updatePwd', {
      mobile: '13800000000',
      originalPwd: md5('first1'),
      password: md5('first1'),
    });
    expect(res.code).toBe('200');
    // Both accounts are tried: the caller's opens with the new password, and the one named in the
    // body still opens with its old one.
    expect((await passwordLogin('13900000000', 'first1')).code).toBe('200');
    expect((await passwordLogin('13800000000', 'lumivo123')).code).toBe('200');
  });
});

describe('WeChat binding and closing the account', () => {
  const wechatUser = { openId: 'o-new', unionId: 'u-new', nickName: '新微信' };

  it('binding a phone number by code registers a new number with state 0, no password, WeChat bound', async () => {
    const { sid, code } = await smsCode('13600000001', 'bind');
    const res = await signedOut('POST', '/member/user/register', {
      mobile: '13600000001',
      msgcode: code,
      sid,
      ...wechatUser,
    });
    expect(res.data).toMatchObject({ registerStatus: 0, userinfo: { mobile: '13600000001' } });
    // The ids go out in both spellings, openid and unionid beside the spread openId and unionId.
    // Getting the phone number back shows that registering stored the WeChat binding with the new
    // account.
    const login = await signedOut('POST', '/member/user/wxlogin', {
      openid: 'o-new',
      unionid: 'u-new',
      ...wechatUser,
    });
    expect(login.data.userinfo.mobile).toBe('13600000001');
    const h = await backend.signIn('13600000001');
    expect((await call(h, 'GET', '/member/info')).data).toMatchObject({
      hasPwd: false,
      wxBind: true,
      nickName: '新微信',
    });
  });

  it('binds and unbinds the signed-in seller; a WeChat account held by another seller is refused', async () => {
    const h = await backend.signIn('13800000000');
    expect((await call(h, 'POST', '/member/user/newBind', { ...wechatUser, memberId: 1001 })).code).toBe(
      '200',
    );
    expect((await call(h, 'GET', '/member/info')).data).toMatchObject({ wxBind: true, nickName: '新微信' });
    const other = await backend.signIn('13900000000');
    // The same WeChat ids now belong to the first seller, so this bind has to fail until that
    // seller unbinds.
    expect((await call(other, 'POST', '/member/user/newBind', wechatUser)).code).toBe('500');
    expect((await call(h, 'PUT', '/member/user/unBind')).code).toBe('200');
    // A second unbind finds no binding left and is refused rather than passed over quietly.
    expect((await call(h, 'PUT', '/member/user/unBind')).code).toBe('500');
    expect((await call(h, 'GET', '/member/info')).data.wxBind).toBe(false);
  });

  it('closing the account ends its sessions and refuses its sign-in', async () => {
    const h = await backend.signIn('13800000000');
    expect((await call(h, 'POST', '/member/user/unRegister')).code).toBe('200');
    // The old headers now get 107 instead of the 500 a handler gives for an unknown user: the
    // session itself has ended. The sign-in below uses the correct password, so its refusal comes
    // from the closed account.
    expect((await call(h, 'GET', '/member/info')).code).toBe('107');
    expect(await passwordLogin('13800000000', 'lumivo123')).toMatchObject({
      code: '500',
      message: '账号已注销',
    });
  });
});
