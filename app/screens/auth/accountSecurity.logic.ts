import type { MemberInfo } from '@/core/types';

/** "+86 " and the number, its first run of eleven digits shown as 138****0000. */
export function maskedMobile(mobile: unknown): string {
  if (typeof mobile !== 'string' || !mobile) return '';
  return '+86 ' + mobile.replace(/\d{11}/, (m) => `${m.slice(0, 3)}****${m.slice(7)}`);
}

export interface SecurityRows {
  phone: string;
  password: string;
  /** The route the password row opens. */
  passwordRoute: 'ChangePassword' | 'SetPassword';
  wechat: string;
  wechatBound: boolean;
}

/** What the rows show for the member record; an empty record before the first answer. */
export function securityRows(info: MemberInfo | undefined): SecurityRows {
  const hasPwd = info?.hasPwd === true;
  const bound = info?.wxBind === true;
  const nick = typeof info?.nickName === 'string' ? info.nickName : '';
  return {
    phone: maskedMobile(info?.mobile),
    password: hasPwd ? '已设置' : '未设置',
    passwordRoute: hasPwd ? 'ChangePassword' : 'SetPassword',
    wechat: bound ? nick || '已绑定' : '未绑定',
    wechatBound: bound,
  };
}
