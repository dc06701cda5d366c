import { md5 } from 'js-md5';

export const INVALID_MOBILE = '请输入有效的手机号码！';
export const AGREE_TIP = '请先阅读并勾选同意后登录';
export const NO_SID = 'sid获取失败';
export const BAD_PASSWORD = '请输入5-24位密码！';
export const PASSWORD_MAX = 24;

/** "1" followed by exactly ten digits: the code tab's rule. */
export function isValidPhoneNumber(mobile: string): boolean {
  return /^1\d{10}$/.test(mobile);
}

/** "1" followed by ten to twelve digits: the password tab's looser rule. */
export function checkPhoneLength(mobile: string): boolean {
  return /^1\d{10,12}$/.test(mobile);
}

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
