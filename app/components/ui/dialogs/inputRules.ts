import { isValidPhoneNumber } from '@/core/utils/validation';

export const BAD_MOBILE = '请输入有效的手机号码！';
export const BAD_TICKET = '请输入有效的电子票号！';

export interface InputModes {
  isMobile?: boolean;
  isVerify?: boolean;
}

/** The mobile filter: the number must start with 1 and never grows past 11 characters. */
export function filterInput(prev: string, next: string, { isMobile }: InputModes): string {
  if (!isMobile) return next;
  if (next.length === 1 && next !== '1') return '';
  if (next.length > 11) return prev;
  return next;
}

/** The inline toast text that refuses the text, or null when it may be handed on. */
export function refuseInput(text: string, { isMobile, isVerify }: InputModes): string | null {
  if (isMobile) return isValidPhoneNumber(text) ? null : BAD_MOBILE;
  if (isVerify) return text.startsWith('T') ? null : BAD_TICKET;
  return null;
}
