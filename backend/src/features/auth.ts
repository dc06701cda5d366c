import { randomBytes, randomInt } from 'node:crypto';

import {
  accountById,
  accountByMobile,
  accountByUnionId,
  accounts,
  addAccount,
  bindWeChat,
  closeAccount,
  loginResult,
} from '../core/accounts';
import { addArticleSeed } from '../core/articles';
import { defineState, type EnvDb, type EnvName } from '../core/db';
import { fail, ok } from '../core/envelope';
import { defineFeature } from '../core/feature';
import { checkCode, CODE_USED_UP, LOGIN_LOCKED, loginLock, SMS_TOO_OFTEN, takeSmsSend } from '../core/guards';

/** One sign-in session id and what was issued under it. */
interface SidRecord {
  createdAt: number;
  /** The text of the last captcha picture. */
  captcha?: string;
  /** SMS codes by mobile number. */
  codes: Map<string, { code: string; at: number; wrongTries?: number }>;
}

export const SID_TTL_MS = 30 * 60 * 1000;
/** Sids kept at once; beyond it the oldest gives way, as every sign-in page asks for one. */
export const MAX_SIDS = 1000;
const CODE_TTL_MS = 5 * 60 * 1000;
const CAPTCHA_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXY3456789';

const sids = defineState('auth.sids', (): Map<string, SidRecord> => new Map());
/** Tests switch the picture captcha on; the demo runs without it. */
const captchaPolicy = defineState('auth.captchaPolicy', () => ({ required: false }));
/** The last code sent to each number, for the test surface. */
const lastCodes = defineState('auth.lastCodes', (): Map<string, string> => new Map());

addArticleSeed(() => [
  // The WeChat block needs the native SDK, so the stand-in keeps it hidden.
  { id: 9001, code: 'wxLogin', title: '微信登录开关', keywords: 'hide' },
  // Empty keywords leave the environment to the app's own choice.
  { id: 9002, code: 'App_Verify_Api', title: '环境配置', keywords: '' },
]);

function text(v: unknown): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

function liveSid(db: EnvDb, sid: string): SidRecord | undefined {
  const record = sids(db).get(sid);
  if (!record) return undefined;
  if (Date.now() - record.createdAt > SID_TTL_MS) {
    sids(db).delete(sid);
    return undefined;
  }
  return record;
}

/** A new sid; stale ones and, beyond the bound, the oldest are dropped first. */
function issueSid(db: EnvDb): string {
  const store = sids(db);
  const now = Date.now();
  // A map keeps the order of issue, so the stale and the oldest come first.
  for (const [sid, record] of store) {
    if (now - record.createdAt <= SID_TTL_MS && store.size < MAX_SIDS) break;
    store.delete(sid);
  }
  const sid = randomBytes(12).toString('hex');
  store.set(sid, { createdAt: now, codes: new Map() });
  return sid;
}

const isMobile = (m: string) => /^1\d{10,12}$/.test(m);
/** Passwords arrive only as their MD5 digest. */
const isDigest = (d: string) => /^[0-9A-F]{32}$/.test(d);

/** Checks the SMS code sent to the number under the sid and uses it up; a message when it fails. */
function takeCode(db: EnvDb, sid: string, mobile: string, typed: string): string | null {
  const record = liveSid(db, sid);
  if (!record) return 'sid已失效，请返回重试';
  const issued = record.codes.get(mobile);
  if (!issued || Date.now() - issued.at > CODE_TTL_MS) return '验证码已过期，请重新获取';
  const verdict = checkCode(issued, typed);
  // A code guessed at too often is used up.
  if (verdict === 'used-up') record.codes.delete(mobile);
  if (verdict !== 'ok') return verdict === 'used-up' ? CODE_USED_UP : '验证码错误';
  record.codes.delete(mobile);
  return null;
}

function captchaSvg(answer: string): string {
  const letters = answer
    .split('')
    .map((ch, i) => {
      const rotate = ((i * 37) % 30) - 15;
      const x = 18 + i * 26;
      return `<text x="${x}" y="31" font-size="24" font-family="monospace" fill="#4B3C8F" transform="rotate(${rotate} ${x} 24)">${ch}</text>`;
    })
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="124" height="44" viewBox="0 0 124 44">' +
    '<rect width="124" height="44" fill="#EFEAFF"/>' +
    '<path d="M4 30 C30 6, 70 40, 120 12" stroke="#B9A8FF" stroke-width="2" fill="none"/>' +
    letters +
    '</svg>'
  );
}

function issueCode(env: EnvName, db: EnvDb, record: SidRecord, mobile: string): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  record.codes.set(mobile, { code, at: Date.now() });
  lastCodes(db).set(mobile, code);
  // The stand-in sends no SMS: the demo code is read from the console (or the test surface).
  console.log(`[sms:${env}] code for ${mobile}: ${code}`);
}

export default defineFeature('auth', (api) => {
  api.get('/member/user/login', ({ db }) => ok(issueSid(db)), { auth: false });

  api.get(
    '/member/user/needCaptcha',
    ({ db, query }) => {
      if (!liveSid(db, text(query.sid))) return fail('500', 'sid已失效，请返回重试');
      return ok(captchaPolicy(db).required);
    },
    { auth: false },
  );

  api.get(
    '/member/user/captcha',
    ({ db, query, reply }) => {
      const record = liveSid(db, text(query.sid));
      if (!record) return fail('500', 'sid已失效，请返回重试');
      let answer = '';
      for (let i = 0; i < 4; i += 1) answer += CAPTCHA_LETTERS[randomInt(0, CAPTCHA_LETTERS.length)];
      record.captcha = answer;
      return reply.type('image/svg+xml').header('cache-control', 'no-store').send(captchaSvg(answer));
    },
    { auth: false },
  );

  api.get(
    '/member/user/msgcode',
    ({ env, db, query }) => {
      const mobile = text(query.mobile);
      const record = liveSid(db, text(query.sid));
      if (!record) return fail('500', 'sid已失效，请返回重试');
      if (!isMobile(mobile)) return fail('500', '手机号格式不正确');
      if (captchaPolicy(db).required) {
        const typed = text(query.captcha).toUpperCase();
        const expected = record.captcha;
        // A captcha answers one SMS request only.
        record.captcha = undefined;
        if (!typed || !expected || typed !== expected) return fail('500', '图形验证码错误');
      }
      if (!takeSmsSend(db, 'login', mobile)) return fail('500', SMS_TOO_OFTEN);
      issueCode(env, db, record, mobile);
      return ok(null, '验证码发送成功');
    },
    { auth: false },
  );

  // Code sign-in, which registers a new number; with a WeChat identity it also binds that account.
  api.post(
    '/member/user/register',
    ({ db, body }) => {
      const mobile = text(body.mobile);
      const refused = takeCode(db, text(body.sid), mobile, text(body.msgcode));
      if (refused) return fail('500', refused);
      const account = accountByMobile(db, mobile) ?? addAccount(db, mobile);
      const unionId = text(body.unionId);
      if (unionId) {
        bindWeChat(db, account, { unionId, openId: text(body.openId), nickName: text(body.nickName) });
      }
      return ok(loginResult(db, account), '登录成功');
    },
    { auth: false },
  );

  api.post(
    '/member/user/forget_pwd',
    ({ db, body }) => {
      const mobile = text(body.mobile);
      const password = text(body.password).toUpperCase();
      if (!isDigest(password)) return fail('500', '密码格式不正确');
      const refused = takeCode(db, text(body.sid), mobile, text(body.vcode));
      if (refused) return fail('500', refused);
      const account = accountByMobile(db, mobile);
      if (!account) return fail('500', '该手机号未注册');
      account.passwordMd5 = password;
      return ok(null, '密码设置成功');
    },
    { auth: false },
  );

  // The session says whose password changes, whatever mobile the body names.
  api.post('/member/user/updatePwd', ({ db, session, body }) => {
    const account = session ? accountById(db, session.userId) : undefined;
    if (!account) return fail('500', '用户不存在');
    const original = text(body.originalPwd).toUpperCase();
    const password = text(body.password).toUpperCase();
    if (!isDigest(password) || !isDigest(original)) return fail('500', '密码格式不正确');
    // A first password comes with its own digest as the original.
    const expected = account.passwordMd5 || password;
    if (original !== expected) return fail('500', '原密码错误');
    account.passwordMd5 = password;
    return ok(null, '密码修改成功');
  });

  api.post('/member/user/newBind', ({ db, session, body }) => {
    const account = session ? accountById(db, session.userId) : undefined;
    if (!account) return fail('500', '用户不存在');
    const unionId = text(body.unionId);
    if (!unionId) return fail('500', '微信授权信息不完整');
    const holder = accountByUnionId(db, unionId);
    if (holder && holder.userId !== account.userId) return fail('500', '该微信已绑定其他账号');
    bindWeChat(db, account, { unionId, openId: text(body.openId), nickName: text(body.nickName) });
    return ok(null, '绑定成功');
  });

  api.put('/member/user/unBind', ({ db, session }) => {
    const account = session ? accountById(db, session.userId) : undefined;
    if (!account) return fail('500', '用户不存在');
    if (!account.wechat) return fail('500', '尚未绑定微信');
    delete account.wechat;
    return ok(null, '解绑成功');
  });

  api.post('/member/user/unRegister', ({ db, session }) => {
    const account = session ? accountById(db, session.userId) : undefined;
    if (!account) return fail('500', '用户不存在');
    closeAccount(db, account);
    return ok(null, '账号已注销');
  });

  api.post(
    '/member/user/login',
    ({ db, body }) => {
      if (!liveSid(db, text(body.sid))) return fail('500', 'sid已失效，请返回重试');
      const mobile = text(body.mobile);
      if (loginLock.isLocked(db, mobile)) return fail('500', LOGIN_LOCKED);
      const account = accountByMobile(db, mobile);
      const password = text(body.password).toUpperCase();
      if (!account && accounts(db).some((a) => a.closed && a.mobile === mobile)) {
        return fail('500', '账号已注销');
      }
      if (!account || !account.passwordMd5 || account.passwordMd5 !== password) {
        loginLock.fail(db, mobile);
        return fail('500', loginLock.isLocked(db, mobile) ? LOGIN_LOCKED : '账号或密码错误');
      }
      loginLock.succeed(db, mobile);
      return ok(loginResult(db, account), '登录成功');
    },
    { auth: false },
  );

  // The last SMS code sent to a number (the stand-in's inbox).
  api.test('GET', '/auth/sms', ({ db, query }) => ({ code: lastCodes(db).get(text(query.mobile)) ?? null }));
  // Switch the picture captcha on or off.
  api.test('POST', '/auth/captcha', ({ db, body }) => {
    captchaPolicy(db).required = body.required === true;
    return { ok: true };
  });
  // The text of the captcha picture last issued under a sid.
  api.test('GET', '/auth/captcha', ({ db, query }) => ({
    answer: sids(db).get(text(query.sid))?.captcha ?? null,
  }));
  // The most recently issued sid, for tests that type the captcha.
  api.test('GET', '/auth/sid', ({ db }) => {
    let last: string | null = null;
    for (const sid of sids(db).keys()) last = sid;
    return { sid: last };
  });
});
