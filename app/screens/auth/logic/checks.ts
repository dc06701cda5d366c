import { md5 } from 'js-md5';

import { checkPhoneLength, isValidPhoneNumber } from '@/core/utils/validation';

export const INVALID_MOBILE = '请输入有效的手机号码！';
export const AGREE_TIP = '请先阅读并勾选同意后登录';
export const NO_SID = 'sid获取失败';
export const BAD_PASSWORD = '请输入5-24位密码！';
export const PASSWORD_MAX = 24;

/** What a press does: a toast, the agreement tip, or go on. */
export type Decision = { kind: 'toast'; text: string } | { kind: 'tip' } | { kind: 'go' };

/** The code tab's checks, first match wins. */
export function codeTabDecision(mobile: string, agreed: boolean, sid: string): Decision {
  if (!isValidPhoneNumber(mobile)) return { kind: 'toast', text: INVALID_MOBILE };
  if (!agreed) return { kind: 'tip' };
  if (!sid) return { kind: 'toast', text: NO_SID };
  return { kind: 'go' };
}

/** The password tab's checks, first match wins. */
export function passwordDecision(mobile: string, password: string, agreed: boolean): Decision {
  if (!checkPhoneLength(mobile)) return { kind: 'toast', text: INVALID_MOBILE };
  if (password.length < 5 || password.length > PASSWORD_MAX) return { kind: 'toast', text: BAD_PASSWORD };
  if (!agreed) return { kind: 'tip' };
  return { kind: 'go' };
}

/** The password as the server expects it: MD5 of its UTF-8 bytes, upper-case hex. */
export function passwordDigest(password: string): string {
  return md5(password).toUpperCase();
}
