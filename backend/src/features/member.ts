/*
 * Serves the seller's member record, which is kept in two places: the account holds the name, QQ
 * number, avatar, review state, password and WeChat binding, and the profile state holds the rest.
 * The read, the save and two of the test routes answer with both merged by memberInfoOf. The app's
 * routes find the account through the session, the test routes through a mobile number. A handler
 * that finds no account returns an error before it writes anything.
 */
import {
  accountById,
  accountByMobile,
  bindWeChat,
  DEMO_MOBILE,
  DEMO_PASSWORD_MD5,
  type SellerAccount,
} from '../core/accounts';
import { defineState, type EnvDb } from '../core/db';
import { fail, ok } from '../core/envelope';
import { defineFeature } from '../core/feature';

/**
 * The field type is derived from this list and socialOf walks it, so a field added here must also
 * be given a null in noSocial, or that function no longer compiles.
 */
const SOCIAL_FIELDS = ['xiaohongshuId', 'weiboId', 'douyinId', 'lofterId', 'otherName', 'otherId'] as const;
type SocialField = (typeof SOCIAL_FIELDS)[number];
export type SocialAccounts = Record<SocialField, string | null>;

/** What the profile form keeps beside the account's own name, QQ number and avatar. */
interface ProfileExtras {
  intro: string;
  email: string;
  memberType: number;
  socialAccounts: SocialAccounts;
  inviteCode: string;
  status: number;
  remark: string;
}

/**
 * The member types a save accepts; any other value is stored as 2.
 */
const MEMBER_TYPES = [2, 3, 4, 5];

/**
 * Builds a new object on each call, so socialOf can fill in its result without changing another
 * seller's accounts.
 */
const noSocial = (): SocialAccounts => ({
  xiaohongshuId: null,
  weiboId: null,
  douyinId: null,
  lofterId: null,
  otherName: null,
  otherId: null,
});

const blankProfile = (): ProfileExtras => ({
  intro: '',
  email: '',
  memberType: 2,
  socialAccounts: noSocial(),
  inviteCode: '',
  status: 1,
  remark: '',
});

/** Profiles by member id; a seller registered by code has none until the first save. */
const profiles = defineState(
  'member.profiles',
  (): Map<number, ProfileExtras> =>
    new Map([
      [
        1001,
        {
          ...blankProfile(),
          intro: '原创插画周边，每周上新。',
          email: 'hoshino@example.com',
          socialAccounts: { ...noSocial(), weiboId: 'hoshino_studio', lofterId: 'hoshino' },
          inviteCode: 'LMV2026',
        },
      ],
      [1003, { ...blankProfile(), memberType: 3, socialAccounts: { ...noSocial(), douyinId: 'qingning' } }],
    ]),
);

/**
 * A missing profile is answered with a blank one that is not stored. Changing the result is
 * therefore no way to save; writers must put a new object into the map.
 */
function profileOf(db: EnvDb, userId: number): ProfileExtras {
  return profiles(db).get(userId) ?? blankProfile();
}

/** The member record the app reads: account and profile together, never the password itself. */
export function memberInfoOf(db: EnvDb, account: SellerAccount) {
  const p = profileOf(db, account.userId);
  // The password and the WeChat ids leave only as flags, and an empty digest counts as no
  // password. The social accounts are copied so that a change to the answer cannot reach the
  // stored profile.
  return {
    userId: account.userId,
    mobile: account.mobile,
    name: account.name,
    avatar: account.headImg,
    intro: p.intro,
    qq: account.qq,
    email: p.email,
    memberType: p.memberType,
    socialAccounts: { ...p.socialAccounts },
    inviteCode: p.inviteCode,
    status: p.status,
    remark: p.remark,
    verifyType: account.verifyType,
    registerStatus: account.registerStatus,
    hasPwd: Boolean(account.passwordMd5),
    wxBind: Boolean(account.wechat),
    nickName: account.wechat?.nickName ?? '',
  };
}

/**
 * Numbers become text, so a QQ number sent as 123456 is kept as '123456'; anything else that is
 * not a string becomes ''.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Stricter than text: a number is dropped here, and an empty string becomes null, the mark for an
 * account not given.
 */
const optionalText = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

function socialOf(value: unknown): SocialAccounts {
  // A missing or non-object value is read as an empty record, which yields all six fields as null.
  // Keys outside the list are dropped.
  const record = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const out = noSocial();
  for (const field of SOCIAL_FIELDS) out[field] = optionalText(record[field]);
  return out;
}

export default defineFeature('member', (api) => {
  api.get('/member/info', ({ db, session }) => {
    const account = session ? accountById(db, session.userId) : undefined;
    return account ? ok(memberInfoOf(db, account)) : fail('500', '用户不存在');
  });

  // The review state, password and WeChat fields are the platform's: what the app sends of them is ignored.
  api.put('/member/info', ({ db, session, body }) => {
    const account = session ? accountById(db, session.userId) : undefined;
    if (!account) return fail('500', '用户不存在');
    const name = text(body.name);
    const qq = text(body.qq);
    if (!name) return fail('500', '请填写昵称');
    if (!qq) return fail('500', '请填写QQ号');
    const memberType = Number(body.memberType);
    // Writing starts only after both checks, so a refused save leaves the account as it was.
    account.name = name;
    account.qq = qq;
    account.headImg = text(body.avatar);
    // The spread carries over status and remark, which the form does not set. The other fields are
    // overwritten, so one left out of the body is emptied, not kept. A memberType of '3' is stored
    // as 3, while a missing one turns into NaN and falls back to 2.
    profiles(db).set(account.userId, {
      ...profileOf(db, account.userId),
      intro: text(body.intro),
      email: text(body.email),
      memberType: MEMBER_TYPES.includes(memberType) ? memberType : 2,
      socialAccounts: socialOf(body.socialAccounts),
      inviteCode: text(body.inviteCode),
    });
    // A seller not yet approved goes (back) under review; an approved one stays approved.
    if (account.registerStatus !== 2) account.registerStatus = 1;
    return ok(memberInfoOf(db, account), '保存成功');
  });

  // The ticket role: 1 sponsor, 2 verifier, 0 none.
  api.get('/member/user/getUserRoleType', ({ db, session, query }) => {
    const account = session ? accountById(db, session.userId) : undefined;
    if (!account) return fail('500', '用户不存在');
    // The id is optional, and it is compared as text because it arrives in the query as a string
    // while the account's is a number.
    if (query.memberId !== undefined && String(query.memberId) !== String(account.userId))
      return fail('500', '无权查看该账户');
    return ok({ roleType: account.roleType });
  });

  api.test('POST', '/member/role', ({ db, body }) => {
    const account = accountByMobile(db, text(body.mobile));
    if (!account) return { error: 'no such account' };
    account.roleType = Number(body.roleType) || 0;
    return { ok: true, roleType: account.roleType };
  });

  // Sets the shown profile: { mobile?, name?, intro? }.
  api.test('POST', '/member/info', ({ db, body }) => {
    const account = accountByMobile(db, text(body.mobile) || DEMO_MOBILE);
    if (!account) return { error: 'no such account' };
    if (typeof body.name === 'string') account.name = body.name;
    // Only strings are applied, so a field left out stays as it is, and an empty string clears the
    // intro.
    if (typeof body.intro === 'string') profiles(db).set(account.userId, { ...profileOf(db, account.userId), intro: body.intro });
    return { ok: true, member: memberInfoOf(db, account) };
  });

  // Puts a member into a state: { mobile, registerStatus?, hasPwd?, wxBind?, nickName? }.
  api.test('POST', '/member/state', ({ db, body }) => {
    const account = accountByMobile(db, text(body.mobile));
    if (!account) return { error: 'no such account' };
    if (typeof body.registerStatus === 'number') account.registerStatus = body.registerStatus;
    if (body.hasPwd === false) account.passwordMd5 = '';
    // The demo password is filled in only where none is set, so a password the seller has chosen
    // survives hasPwd: true.
    if (body.hasPwd === true && !account.passwordMd5) account.passwordMd5 = DEMO_PASSWORD_MD5;
    if (body.wxBind === false) delete account.wechat;
    // The removal has to come first: with wxBind: false and a nickName, no binding is left and the
    // name alone does not create one. Otherwise a nickName by itself renames an existing binding.
    // Ids already bound are kept; a new binding for member 1002 gets o-test-1002 and u-test-1002.
    if (body.wxBind === true || (account.wechat && typeof body.nickName === 'string')) {
      bindWeChat(db, account, {
        unionId: account.wechat?.unionId ?? `u-test-${account.userId}`,
        openId: account.wechat?.openId ?? `o-test-${account.userId}`,
        nickName: typeof body.nickName === 'string' ? body.nickName : (account.wechat?.nickName ?? ''),
      });
    }
    return { ok: true, member: memberInfoOf(db, account) };
  });
});
