import type { MemberInfo, SocialAccounts } from '@/core/types';

export const DEFAULT_MEMBER_TYPE = 2;

/** The identity chips in their order. */
export const MEMBER_TYPES = [
  { type: 2, name: '画师' },
  { type: 3, name: '社团' },
  { type: 4, name: '美工' },
  { type: 5, name: '主办方' },
] as const;

const emptySocial = (): SocialAccounts => ({
  otherId: null,
  otherName: null,
  weiboId: null,
  douyinId: null,
  lofterId: null,
  xiaohongshuId: null,
});

/** The form before the first answer. */
export function templateRecord(): MemberInfo {
  return {
    userId: null,
    name: null,
    qq: null,
    email: null,
    status: null,
    mobile: null,
    remark: null,
    avatar: null,
    intro: null,
    inviteCode: null,
    memberType: DEFAULT_MEMBER_TYPE,
    socialAccounts: emptySocial(),
  };
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  Boolean(v) && typeof v === 'object' && !Array.isArray(v);

/** The server's record as received, with the six empty social fields when it has none. */
export function formFromAnswer(answer: unknown): MemberInfo {
  const record = (isRecord(answer) ? { ...answer } : {}) as MemberInfo;
  if (!isRecord(record.socialAccounts)) record.socialAccounts = emptySocial();
  return record;
}

function asNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return NaN;
}

/** 1 under review, 2 approved, 3 review failed; 0 for anything else. */
export function reviewState(record: unknown): number {
  const n = asNumber(isRecord(record) ? record.registerStatus : undefined);
  return n === 1 || n === 2 || n === 3 ? n : 0;
}

/** This screen's approval: verifyType 3 together with registerStatus 2, nothing else. */
export function isApproved(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  return asNumber(answer.verifyType) === 3 && asNumber(answer.registerStatus) === 2;
}

export interface HeaderTitle {
  title: string;
  /** The small red review note after "Plim主认证". */
  status?: string;
}

export function headerTitle(review: number, title: unknown): HeaderTitle {
  if (review === 1) return { title: 'Plim主认证', status: '• 审核中' };
  if (review === 3) return { title: 'Plim主认证', status: '• 审核失败请重新提交' };
  if (typeof title === 'string' && title) return { title };
  return { title: 'Plim主信息' };
}

export const buttonLabel = (review: number) => (review === 2 ? '保存' : '下一步');

export const memberTypeOf = (record: MemberInfo): number =>
  typeof record.memberType === 'number' ? record.memberType : DEFAULT_MEMBER_TYPE;

/** A text counts as filled when it is not the empty text; a blank counts. */
const filled = (v: unknown) => (typeof v === 'string' ? v !== '' : typeof v === 'number');

export const PROFILE_MESSAGES = {
  name: '请填写昵称',
  qq: '请填写QQ号，方便客服与您联系',
  social: '请填写社交平台账号',
  other: '请填写完整其他平台信息',
} as const;

/** The save checks in their order: the record to send, or the first failure's message. */
export function profileCheck(form: MemberInfo): { record: MemberInfo } | { error: string } {
  const record: MemberInfo = { ...form, memberType: memberTypeOf(form) };
  if (!filled(record.name)) return { error: PROFILE_MESSAGES.name };
  if (!filled(record.qq)) return { error: PROFILE_MESSAGES.qq };
  const social = isRecord(record.socialAccounts) ? record.socialAccounts : {};
  if (!Object.values(social).some((v) => typeof v === 'string' && v !== '')) {
    return { error: PROFILE_MESSAGES.social };
  }
  if (filled(social.otherName) !== filled(social.otherId)) return { error: PROFILE_MESSAGES.other };
  return { record };
}

/**
 * What an answer does to the seller: enter the app (approved, not verified before), stay with a
 * saved approved record, or stay under review.
 */
export function afterAnswer(answer: unknown, wasVerified: boolean): 'enter' | 'saved' | 'review' {
  if (!isApproved(answer)) return 'review';
  return wasVerified ? 'saved' : 'enter';
}
