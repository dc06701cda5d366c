import { defineState, issueSession, type EnvDb } from './db';

export interface SellerAccount {
  userId: number;
  mobile: string;
  /** MD5 (upper-case hex) of the password, as the app sends it. */
  passwordMd5: string;
  name: string;
  roleType: number;
  /** Verification kind (0, 1 or 3); with registerStatus 2 (approved) the seller may enter the app. */
  verifyType: number;
  /** Review state of the seller profile: 0 none, 1 under review, 2 approved. */
  registerStatus: number;
  memberId: number;
  headImg: string;
  qq: string;
  /** The WeChat account bound for WeChat sign-in. */
  wechat?: WeChatBinding;
  /** Closed by its seller: no session, no sign-in. */
  closed?: boolean;
  [field: string]: unknown;
}

export interface WeChatBinding {
  unionId: string;
  openId: string;
  nickName: string;
}

export const DEMO_MOBILE = '13800000000';
export const DEMO_PASSWORD = 'lumivo123';
export const UNVERIFIED_MOBILE = '13900000000';
export const REJECTED_MOBILE = '13500000000';

// MD5("lumivo123") upper-case; the demo password is not a secret.
export const DEMO_PASSWORD_MD5 = '3AEADA550C46391F3587735785820FF3';

export const accounts = defineState('accounts', (env): SellerAccount[] => [
  {
    userId: 1001,
    mobile: DEMO_MOBILE,
    passwordMd5: DEMO_PASSWORD_MD5,
    name: env === 'pro' ? '星野工作室' : '星野工作室（测试）',
    roleType: 1,
    verifyType: 3,
    registerStatus: 2,
    memberId: 1001,
    headImg: '',
    qq: '10001',
  },
  {
    userId: 1002,
    mobile: UNVERIFIED_MOBILE,
    passwordMd5: DEMO_PASSWORD_MD5,
    name: '',
    roleType: 0,
    verifyType: 3,
    registerStatus: 1,
    memberId: 1002,
    headImg: '',
    qq: '',
  },
  {
    userId: 1003,
    mobile: REJECTED_MOBILE,
    passwordMd5: DEMO_PASSWORD_MD5,
    name: '青柠社',
    roleType: 0,
    verifyType: 3,
    registerStatus: 3,
    memberId: 1003,
    headImg: '',
    qq: '30003',
  },
]);

// A closed account is gone for every lookup: its number may register again.
export function accountById(db: EnvDb, userId: number): SellerAccount | undefined {
  return accounts(db).find((a) => a.userId === userId && !a.closed);
}

export function accountByMobile(db: EnvDb, mobile: string): SellerAccount | undefined {
  return accounts(db).find((a) => a.mobile === mobile && !a.closed);
}

export function accountByUnionId(db: EnvDb, unionId: string): SellerAccount | undefined {
  if (!unionId) return undefined;
  return accounts(db).find((a) => a.wechat?.unionId === unionId && !a.closed);
}

/** Binds a WeChat account to the seller; a union id belongs to one seller at a time. */
export function bindWeChat(db: EnvDb, account: SellerAccount, binding: WeChatBinding): void {
  for (const other of accounts(db)) if (other.wechat?.unionId === binding.unionId) delete other.wechat;
  account.wechat = { ...binding };
}

/** Closes the account and ends all of its sessions. */
export function closeAccount(db: EnvDb, account: SellerAccount): void {
  account.closed = true;
  delete account.wechat;
  for (const [token, session] of db.sessions)
    if (session.userId === account.userId) db.sessions.delete(token);
}

/** A seller registered by a first SMS sign-in: signed in, profile not yet submitted. */
export function addAccount(db: EnvDb, mobile: string): SellerAccount {
  const list = accounts(db);
  const userId = list.reduce((max, a) => Math.max(max, a.userId), 1000) + 1;
  const account: SellerAccount = {
    userId,
    mobile,
    passwordMd5: '',
    name: '',
    roleType: 0,
    verifyType: 3,
    registerStatus: 0,
    memberId: userId,
    headImg: '',
    qq: '',
  };
  list.push(account);
  return account;
}

/** The user record the app receives: the account without its password digest or bookkeeping. */
export function publicUserinfo(account: SellerAccount): Record<string, unknown> {
  const { passwordMd5: _hidden, wechat: _wechat, closed: _closed, ...userinfo } = account;
  return userinfo;
}

/** A new session for the account and the sign-in answer that carries it. */
export function loginResult(db: EnvDb, account: SellerAccount) {
  const session = issueSession(db, account.userId);
  return {
    token: session.token,
    ss: session.ss,
    profilePhoto: account.headImg,
    registerStatus: account.registerStatus,
    verifyType: account.verifyType,
    userinfo: publicUserinfo(account),
  };
}
