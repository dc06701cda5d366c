type Fields = Record<string, unknown>;

export const WX_LOGIN_FAILED = '登录失败，请重试';

/** The server's refusals that mean "this WeChat account has no phone number yet". */
const NEEDS_PHONE = ['105', '106'];

export type WeChatFailure = { kind: 'bind'; res?: Fields } | { kind: 'toast'; text: string };

const record = (v: unknown): Fields | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Fields) : undefined;

/** What a failed WeChat sign-in leads to: the phone binding with the refused body, or a toast. */
export function weChatFailure(value: unknown, body?: Fields): WeChatFailure {
  const v = record(value);
  const code = v?.code === undefined || v.code === null ? '' : String(v.code);
  if (NEEDS_PHONE.includes(code)) return { kind: 'bind', res: body };
  const message = v?.message;
  return { kind: 'toast', text: typeof message === 'string' && message ? message : WX_LOGIN_FAILED };
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The binding-and-sign-in request of the phone binding screen. */
export function bindPhoneBody(res: Fields | undefined, mobile: string, msgcode: string, sid: string): Fields {
  return {
    mobile,
    unionId: res?.unionId,
    openId: res?.openId,
    msgcode,
    sid,
    nickName: res?.nickname,
  };
}

/** Account security's bind request: the WeChat user record with the names the server reads. */
export function weChatBindBody(user: Fields, memberId: unknown): Fields {
  return {
    ...user,
    nickName: textOf(user.nickname),
    openId: textOf(user.openid),
    unionId: textOf(user.unionid),
    memberId,
  };
}
