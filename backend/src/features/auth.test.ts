/*
 * Exercises sign-in end to end over HTTP: sids, SMS codes, password login, the picture captcha and
 * two public articles. Most tests first fetch a sid, since codes and captchas are stored under it,
 * then read the issued code or captcha text from the test routes. Time limits are tested by
 * replacing Date.now, which the server in the same process reads too.
 */
import { createHash } from 'node:crypto';

import { CODE_USED_UP, LOGIN_LOCK_MS, LOGIN_LOCKED, SMS_TOO_OFTEN } from '../core/guards';
import { serverForTests, signedHeaders } from '../testing/requests';
import { MAX_SIDS, SID_TTL_MS } from './auth';

const backend = serverForTests();

/**
 * Upper-case hex is the form the server stores and compares; it also upper-cases what it receives.
 */
const md5 = (t: string) => createHash('md5').update(t).digest('hex').toUpperCase();

/**
 * Sends the payload as the query for GET and as the body for POST, because the sign-in handlers
 * read the one or the other.
 */
async function call(method: 'GET' | 'POST', path: string, payload: Record<string, string> = {}) {
  const res = await backend.server.app.inject({
    method,
    url: '/api' + path,
    // Signed-out requests are signed without token and ss.
    headers: signedHeaders(),
    ...(method === 'GET' ? { query: payload } : { payload }),
  });
  return res;
}

const json = async (method: 'GET' | 'POST', path: string, payload?: Record<string, string>) =>
  (await call(method, path, payload)).json();

async function testGet(path: string) {
  return (await backend.testRoute('GET', path)).json();
}

async function newSid(): Promise<string> {
  return (await json('GET', '/member/user/login')).data;
}

beforeEach(() => {
  // Issuing a code prints it, so the console is silenced; the spy still records the calls, which
  // the first test checks.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the real clock as well as the console, so a moved time does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('sign-in back-end', () => {
  it('signs a known seller in by SMS code once, and registers an unknown number', async () => {
    const sid = await newSid();
    expect(
      await json('GET', '/member/user/needCaptcha', { mobile: '13800000000', sid, hash: '1' }),
    ).toMatchObject({ code: '200', data: false });
    const sent = await json('GET', '/member/user/msgcode', { mobile: '13800000000', sid, type: 'register' });
    expect(sent.code).toBe('200');
    // The code is random, so it has to be read back from the server's record of the last one sent.
    const { code } = await testGet('/auth/sms?mobile=13800000000');
    expect(code).toMatch(/^\d{6}$/);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(code));

    // Seven characters can never equal a six-digit code, so this try is wrong whatever was drawn.
    // One wrong try leaves the code usable.
    const wrong = await json('POST', '/member/user/register', {
      mobile: '13800000000',
      sid,
      msgcode: '000000x',
    });
    expect(wrong).toMatchObject({ code: '500', message: '验证码错误' });

    const ok = await json('POST', '/member/user/register', { mobile: '13800000000', sid, msgcode: code });
    expect(ok.data).toMatchObject({ verifyType: 3, registerStatus: 2, userinfo: { mobile: '13800000000' } });
    expect(ok.data.token).toBeTruthy();
    // The stored password digest must not leave the server with the account data.
    expect(ok.data.userinfo).not.toHaveProperty('passwordMd5');
    // A code signs in once.
    const again = await json('POST', '/member/user/register', { mobile: '13800000000', sid, msgcode: code });
    // Success deletes the code, so the same request finds none the second time.
    expect(again.code).toBe('500');

    // One sid can serve several numbers, as its codes are kept by mobile number.
    await json('GET', '/member/user/msgcode', { mobile: '13700000000', sid, type: 'register' });
    const fresh = (await testGet('/auth/sms?mobile=13700000000')).code;
    const reg = await json('POST', '/member/user/register', { mobile: '13700000000', sid, msgcode: fresh });
    // A registerStatus of 0 marks the account just created, against 2 for the known seller above.
    expect(reg.data).toMatchObject({ verifyType: 3, registerStatus: 0, userinfo: { mobile: '13700000000' } });
  });

  // The wrong password and the unknown number share one answer code, 500.
  it.each([
    ['the demo password digest', '13800000000', md5('lumivo123'), '200'],
    ['a wrong password', '13800000000', md5('lumivo124'), '500'],
    ['an unknown number', '13700000000', md5('lumivo123'), '500'],
  ])('password sign-in with %s answers %s', async (_name, mobile, password, expected) => {
    const sid = await newSid();
    const res = await json('POST', '/member/user/login', { mobile, password, sid });
    expect(res.code).toBe(expected);
  });

  it('uses a sign-in code up after five wrong tries, even for the right code afterwards', async () => {
    const sid = await newSid();
    await json('GET', '/member/user/msgcode', { mobile: '13800000000', sid, type: 'register' });
    const { code } = await testGet('/auth/sms?mobile=13800000000');
    const tries = [];
    for (let i = 0; i < 5; i += 1) {
      tries.push(
        (await json('POST', '/member/user/register', { mobile: '13800000000', sid, msgcode: 'x' })).message,
      );
    }
    // The fifth wrong try already gets the used-up message, because that try is the one that
    // removes the code.
    expect(tries).toEqual(['验证码错误', '验证码错误', '验证码错误', '验证码错误', CODE_USED_UP]);
    const right = await json('POST', '/member/user/register', { mobile: '13800000000', sid, msgcode: code });
    expect(right.code).toBe('500');
  });

  it('locks password sign-in of a number after five failures, also for the right password', async () => {
    const sid = await newSid();
    const login = (password: string) =>
      json('POST', '/member/user/login', { mobile: '13800000000', password, sid });
    // Four failures still get the ordinary message. The fifth sets the lock, and the handler looks
    // at the lock again after counting the failure, so that same answer already reports it.
    for (let i = 0; i < 4; i += 1) expect((await login('bad')).message).toBe('账号或密码错误');
    expect((await login('bad')).message).toBe(LOGIN_LOCKED);
    // The lock is checked before the password, so the right one does not help either.
    expect(await login(md5('lumivo123'))).toMatchObject({ code: '500', message: LOGIN_LOCKED });
    // Another number is not affected.
    expect(
      (await json('POST', '/member/user/login', { mobile: '13900000000', password: md5('lumivo123'), sid }))
        .code,
    ).toBe('200');
    // The clock is frozen one second past the lock. The same sid is used afterwards, so this works
    // only while the lock is shorter than a sid's lifetime.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + LOGIN_LOCK_MS + 1000);
    // The lock ends with its time (signed requests follow the same clock).
    expect((await login(md5('lumivo123'))).code).toBe('200');
  });

  it('sends one SMS to a number per minute', async () => {
    const sid = await newSid();
    const send = (mobile: string) => json('GET', '/member/user/msgcode', { mobile, sid, type: 'register' });
    expect((await send('13800000000')).code).toBe('200');
    expect(await send('13800000000')).toMatchObject({ code: '500', message: SMS_TOO_OFTEN });
    // The limit counts per number, not per sid: a second number under the same sid is served at
    // once.
    expect((await send('13700000000')).code).toBe('200');
  });

  it('refuses a stale sid', async () => {
    // An id that was never issued gets the same answer as an expired one.
    const res = await json('POST', '/member/user/login', {
      mobile: '13800000000',
      password: 'x',
      sid: 'nope',
    });
    expect(res).toMatchObject({ code: '500', message: 'sid已失效，请返回重试' });
  });

  it('keeps a bounded number of sids: the oldest gives way, and stale ones go when a new one is issued', async () => {
    // Reads the server's own map by its state name, so renaming 'auth.sids' in auth.ts breaks this
    // line.
    const kept = () => (backend.server.dbs.pro.states.get('auth.sids') as Map<string, unknown>).size;
    // needCaptcha serves as the probe: it answers 200 only for a live sid and changes nothing on
    // one.
    const live = async (sid: string) =>
      (await json('GET', '/member/user/needCaptcha', { sid })).code === '200';
    const first = await newSid();
    const second = await newSid();
    let last = second;
    // Counting from 2 issues 999 more sids, 1001 in all with a limit of 1000. The last request
    // finds the map full and drops exactly one, the first.
    for (let i = 2; i <= MAX_SIDS; i += 1) last = await newSid();
    expect(kept()).toBe(MAX_SIDS);
    expect([await live(first), await live(second), await live(last)]).toEqual([false, true, true]);

    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + SID_TTL_MS + 1000);
    const fresh = await newSid();
    // All earlier sids are now past their lifetime, so issuing one clears them and leaves only
    // itself.
    expect(kept()).toBe(1);
    expect(await live(fresh)).toBe(true);
  });

  it('demands the picture captcha when switched on and answers it as an image', async () => {
    // The captcha is off by default and has to be switched on before msgcode asks for one.
    await backend.testRoute('POST', '/auth/captcha', { required: true });
    const sid = await newSid();
    expect((await json('GET', '/member/user/needCaptcha', { mobile: '13800000000', sid })).data).toBe(true);
    const picture = await call('GET', '/member/user/captcha', { mobile: '13800000000', sid });
    expect(picture.headers['content-type']).toMatch(/^image\//);
    const { answer } = await testGet(`/auth/captcha?sid=${sid}`);
    // The letter Z is not among those a captcha is drawn from, so 'zzzz' can never be right by
    // chance.
    const refused = await json('GET', '/member/user/msgcode', {
      mobile: '13800000000',
      sid,
      captcha: 'zzzz',
    });
    expect(refused).toMatchObject({ code: '500', message: '图形验证码错误' });
    // The refused try used the picture up: a new one is needed.
    await call('GET', '/member/user/captcha', { mobile: '13800000000', sid });
    const next = (await testGet(`/auth/captcha?sid=${sid}`)).answer;
    expect(next).not.toBeNull();
    expect(answer).not.toBeNull();
    // Typed in lower case to show that case does not matter. The refused try stopped before the
    // SMS limit was counted, so this send is not held back as too soon.
    const sent = await json('GET', '/member/user/msgcode', {
      mobile: '13800000000',
      sid,
      captcha: next.toLowerCase(),
    });
    expect(sent.code).toBe('200');
  });

  it('serves the WeChat switch and the environment article', async () => {
    // Fetched without a session, since the app needs these switches before anyone has signed in.
    const wx = await json('GET', '/marketing/articlelist/code', { code: 'wxLogin' });
    expect(wx.data.keywords).toBe('hide');
    const envArticle = await json('GET', '/marketing/articlelist/code', { code: 'App_Verify_Api' });
    expect(envArticle.data.keywords).toBe('');
  });
});
