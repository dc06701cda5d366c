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

export const NEED_MOBILE = '请输入手机号';
export const NEED_CODE = '请输入验证码';
export const PASSWORD_RULE = '请输入密码（长度6-24位）';
export const NEED_OLD_PASSWORD = '请输入原密码';
export const NEW_PASSWORD_RULE = '请输入新密码（长度6-24位）';
export const PASSWORDS_DIFFER = '两次密码输入不一致';

/** 6 to 24 UTF-16 code units, any characters. */
const passwordFits = (p: string) => p.length >= 6 && p.length <= PASSWORD_MAX;

/** The password reset's checks, first failure wins; null lets it go on. */
export function forgetPasswordCheck(mobile: string, code: string, password: string): string | null {
  if (!mobile) return NEED_MOBILE;
  if (!code) return NEED_CODE;
  if (!passwordFits(password)) return PASSWORD_RULE;
  return null;
}

export function setPasswordCheck(password: string): string | null {
  return passwordFits(password) ? null : PASSWORD_RULE;
}

/** Nothing is trimmed: a trailing blank makes a different password. */
export function changePasswordCheck(old: string, next: string, confirm: string): string | null {
  if (!old) return NEED_OLD_PASSWORD;
  if (!passwordFits(next)) return NEW_PASSWORD_RULE;
  if (confirm !== next) return PASSWORDS_DIFFER;
  return null;
}

/** The phone binding sends only a full six-character code. */
export function bindCodeCheck(code: string): string | null {
  return code.length === 6 ? null : NEED_CODE;
}
