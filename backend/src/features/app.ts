/*
 * Answers the version check and the WeChat sign-in calls from two states kept per database: the
 * published versions and the WeChat users. Sign-in takes two steps: userinfo trades an
 * authorisation code for the user's ids, then wxlogin looks up the account bound to the union id.
 * Both run without a session. The test routes rewrite the same state, and the WeChat one also
 * moves the binding held by the accounts.
 */
import { accountByMobile, accountByUnionId, bindWeChat, loginResult } from '../core/accounts';
import { defineState } from '../core/db';
import { fail, ok } from '../core/envelope';
import { defineFeature } from '../core/feature';

/** Published version per device (1 iOS, 2 Android); the web build reports 1.0.0, so nothing is newer at first. */
interface PublishedVersion {
  publishVersion: string;
  forceUpgrade: number | string;
}

const versions = defineState('app.versions', (): Record<string, PublishedVersion> => ({
  '1': { publishVersion: '1.0.0', forceUpgrade: 0 },
  '2': { publishVersion: '1.0.0', forceUpgrade: 0 },
}));

interface WeChatUser {
  openid: string;
  unionid: string;
  nickname: string;
  headimgurl: string;
  [field: string]: unknown;
}

/** WeChat users by authorisation code; which seller a union id is bound to is the account's. */
const wechat = defineState('app.wechat', () => ({
  users: new Map<string, Partial<WeChatUser>>([
    ['wx-auth-code', { openid: 'o-demo', unionid: 'u-demo', nickname: 'Lumivo微信用户', headimgurl: '' }],
  ]),
}));

/**
 * Anything but text or a number becomes '', so a missing parameter turns into a lookup that finds
 * nothing instead of throwing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export default defineFeature('app', (api) => {
  api.get(
    '/setting/version/getLastVersion',
    ({ db, query }) => {
      // Records are keyed by text, so a device of 1 or '1' finds the same one, while '3' finds
      // none until a test publishes it.
      const record = versions(db)[text(query.device)];
      return record ? ok(record) : fail('500', '设备类型错误');
    },
    { auth: false },
  );

  api.get(
    '/wechat/sns/v2/userinfo',
    ({ db, query }) => {
      const user = wechat(db).users.get(text(query.code));
      if (!user) return fail('500', '微信授权失败，请重试');
      // Query values arrive as text, so only the exact word 'true' adds the flag to the answer.
      const isBindUser = query.isBindUser === 'true';
      return ok(isBindUser ? { ...user, isBindUser } : user);
    },
    { auth: false },
  );

  api.post(
    '/member/user/wxlogin',
    ({ db, body }) => {
      const account = accountByUnionId(db, text(body.unionId));
      if (!account) return fail('105', '请先绑定手机号', { code: '105' });
      return ok(loginResult(db, account));
    },
    { auth: false },
  );

  // Publish a version for a device: { device: 1 | 2, publishVersion, forceUpgrade }.
  api.test('POST', '/app/version', ({ db, body }) => {
    const device = text(body.device) || '2';
    versions(db)[device] = {
      publishVersion: text(body.publishVersion),
      forceUpgrade: typeof body.forceUpgrade === 'number' ? body.forceUpgrade : text(body.forceUpgrade),
    };
    return { ok: true };
  });
  // A WeChat user behind an authorisation code, bound to a seller's number or to nobody.
  api.test('POST', '/app/wechat', ({ db, body }) => {
    const code = text(body.code) || 'wx-auth-code';
    // The code is the map key and boundMobile only steers the binding, so neither is stored with
    // the user.
    const { code: _code, boundMobile, ...user } = body;
    wechat(db).users.set(code, user as Partial<WeChatUser>);
    const unionid = text(user.unionid);
    const bound = unionid ? accountByUnionId(db, unionid) : undefined;
    // The previous holder lets go first; without a boundMobile the union id then stays bound to
    // nobody.
    if (bound) delete bound.wechat;
    const account = typeof boundMobile === 'string' ? accountByMobile(db, boundMobile) : undefined;
    if (unionid && account) {
      bindWeChat(db, account, { unionId: unionid, openId: text(user.openid), nickName: text(user.nickname) });
    }
    return { ok: true };
  });
});
