/*
 * Pins the rules of the seller profile form: its starting record, how an answer becomes form data,
 * the header and button for each review state, the order of the save checks and where an answer
 * leads. Two builders supply complete data, so a row states only what differs from it. The
 * functions under test are called directly with plain values and need no mocks.
 */
import type { MemberInfo } from '@/core/types';
import {
  afterAnswer,
  buttonLabel,
  formFromAnswer,
  headerTitle,
  PROFILE_MESSAGES,
  profileCheck,
  reviewState,
  templateRecord,
} from './authentication.logic';

/**
 * Null counts as not filled, so social() alone stands for a seller who has entered no account.
 */
const social = (patch: Record<string, string | null> = {}) => ({
  xiaohongshuId: null,
  weiboId: null,
  douyinId: null,
  lofterId: null,
  otherName: null,
  otherId: null,
  ...patch,
});

/**
 * Passes profileCheck as it stands, since one social field is enough. The patch is shallow: a row
 * that changes socialAccounts replaces the whole object and therefore builds it with social(...).
 */
const filled = (patch: Partial<MemberInfo> = {}): MemberInfo => ({
  name: '星野',
  qq: '10001',
  memberType: 3,
  socialAccounts: social({ weiboId: 'w' }),
  ...patch,
});

describe('form record', () => {
  it('starts as the template: null fields, identity 2, six empty social fields', () => {
    expect(templateRecord()).toEqual({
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
      memberType: 2,
      socialAccounts: social(),
    });
  });

  // Social accounts that arrive as an object are not completed: { weiboId: 'w' } does not gain the
  // other five fields. Fields the form does not know, like extra, are kept.
  it.each([
    ['no social accounts', { name: 'a', extra: 1 }, { name: 'a', extra: 1, socialAccounts: social() }],
    ['null social accounts', { socialAccounts: null }, { socialAccounts: social() }],
    ['its own social accounts', { socialAccounts: { weiboId: 'w' } }, { socialAccounts: { weiboId: 'w' } }],
    ['no answer', null, { socialAccounts: social() }],
  ])('takes the answer as received, with %s', (_name, answer, expected) => {
    expect(formFromAnswer(answer)).toEqual(expected);
  });
});

describe('header and button by review state', () => {
  // States 1 and 3 override the given title, while 0 and 2 use it if it is non-empty text; 42 is
  // not text, so the default appears. Only state 2 changes the button.
  it.each([
    [0, undefined, { title: 'Plim主信息' }, '下一步'],
    [0, '修改资料', { title: '修改资料' }, '下一步'],
    [1, '修改资料', { title: 'Plim主认证', status: '• 审核中' }, '下一步'],
    [2, '修改资料', { title: '修改资料' }, '保存'],
    [2, undefined, { title: 'Plim主信息' }, '保存'],
    [3, '修改资料', { title: 'Plim主认证', status: '• 审核失败请重新提交' }, '下一步'],
    [0, 42, { title: 'Plim主信息' }, '下一步'],
  ])('state %p with title %p', (state, title, header, button) => {
    expect(headerTitle(state, title)).toEqual(header);
    expect(buttonLabel(state)).toBe(button);
  });

  // Numeric text is converted, so '3' gives 3; an unknown 7 and a missing value both give 0.
  it.each([
    [{ registerStatus: 1 }, 1],
    [{ registerStatus: '3' }, 3],
    [{ registerStatus: 7 }, 0],
    [{}, 0],
  ])('review state of %p', (record, expected) => {
    expect(reviewState(record)).toBe(expected);
  });
});

describe('save checks in order', () => {
  // The first row breaks several rules at once and expects only the nickname message, which fixes
  // the order. An other-platform name alone passes the social check, because any of the six fields
  // satisfies it, and then fails the pair check.
  it.each([
    [
      'everything empty: only the nickname',
      { name: '', qq: '', socialAccounts: social() },
      PROFILE_MESSAGES.name,
    ],
    ['no QQ', { qq: null }, PROFILE_MESSAGES.qq],
    ['no social field', { socialAccounts: social() }, PROFILE_MESSAGES.social],
    ['no social record at all', { socialAccounts: undefined }, PROFILE_MESSAGES.social],
    [
      'only the other platform’s name',
      { socialAccounts: social({ otherName: 'B站' }) },
      PROFILE_MESSAGES.other,
    ],
    ['only the other platform’s id', { socialAccounts: social({ otherId: '1' }) }, PROFILE_MESSAGES.other],
    [
      'the other platform’s name and id',
      { socialAccounts: social({ otherName: 'B站', otherId: '1' }) },
      null,
    ],
    ['a blank counts as filled', { name: ' ', qq: ' ' }, null],
    ['a numeric QQ counts', { qq: 10001 as unknown as string }, null],
  ])('%s', (_name, patch, error) => {
    // A passing form yields { record } without an error key, which the rows write as null.
    const result = profileCheck(filled(patch));
    expect('error' in result ? result.error : null).toBe(error);
  });

  // The explicit undefined overwrites the 3 from filled, so the fallback to 2 is really exercised.
  it('sends a record without identity as 画师 (2) and keeps the invite code it came with', () => {
    const result = profileCheck(filled({ memberType: undefined, inviteCode: 'LMV', avatar: 'k' }));
    expect(result).toEqual({
      record: expect.objectContaining({ memberType: 2, inviteCode: 'LMV', avatar: 'k' }),
    });
  });
});

describe('what an answer does', () => {
  // The second value matters only for an approved answer, where it separates 'enter' from 'saved';
  // any other answer is 'review' either way.
  it.each([
    [{ verifyType: 3, registerStatus: 2 }, false, 'enter'],
    [{ verifyType: 3, registerStatus: 2 }, true, 'saved'],
    [{ verifyType: 3, registerStatus: 1 }, false, 'review'],
    // Only verifyType 3 with 2 counts here, unlike the sign-in rule.
    [{ verifyType: 0, registerStatus: 0 }, false, 'review'],
    [{ verifyType: 1, registerStatus: 2 }, true, 'review'],
  ])('%p (verified before: %p)', (answer, wasVerified, expected) => {
    expect(afterAnswer(answer, wasVerified)).toBe(expected);
  });
});
