import { defineState } from './db';

/** Wrong tries after which an SMS or pay code is used up. */
export const MAX_WRONG_CODE_TRIES = 5;

/** Failed password sign-ins after which a number is locked for a while. */
export const LOGIN_FAILURE_LIMIT = 5;
export const LOGIN_LOCK_MS = 15 * 60 * 1000;

/** One SMS per number per minute (the app's resend countdown), and a few an hour. */
export const SMS_MIN_GAP_MS = 60 * 1000;
export const SMS_PER_HOUR = 10;

export const SMS_TOO_OFTEN = '验证码发送过于频繁，请稍后再试';
export const CODE_USED_UP = '验证码错误次数过多，请重新获取';
export const LOGIN_LOCKED = '密码错误次数过多，请15分钟后再试';

interface FailureRecord {
  count: number;
  lockedUntil: number;
}

const loginFailures = defineState('guards.loginFailures', () => new Map<string, FailureRecord>());
const smsSends = defineState('guards.smsSends', () => new Map<string, number[]>());

type Db = Parameters<typeof loginFailures>[0];

/** Password sign-in lock per number. */
export const loginLock = {
  isLocked(db: Db, mobile: string, now = Date.now()): boolean {
    const r = loginFailures(db).get(mobile);
    return Boolean(r && r.lockedUntil > now);
  },
  /** Counts a failure; the limit-th one locks the number. */
  fail(db: Db, mobile: string, now = Date.now()): void {
    const map = loginFailures(db);
    const r = map.get(mobile) ?? { count: 0, lockedUntil: 0 };
    if (r.lockedUntil && r.lockedUntil <= now) {
      r.count = 0;
      r.lockedUntil = 0;
    }
    r.count += 1;
    if (r.count >= LOGIN_FAILURE_LIMIT) r.lockedUntil = now + LOGIN_LOCK_MS;
    map.set(mobile, r);
  },
  succeed(db: Db, mobile: string): void {
    loginFailures(db).delete(mobile);
  },
};

/** Whether one more SMS of this purpose may go to the number now; records the send when it may. */
export function takeSmsSend(db: Db, purpose: 'login' | 'pay', mobile: string, now = Date.now()): boolean {
  const map = smsSends(db);
  const key = `${purpose}:${mobile}`;
  const recent = (map.get(key) ?? []).filter((t) => now - t < 60 * 60 * 1000);
  const last = recent[recent.length - 1];
  if ((last !== undefined && now - last < SMS_MIN_GAP_MS) || recent.length >= SMS_PER_HOUR) {
    map.set(key, recent);
    return false;
  }
  recent.push(now);
  map.set(key, recent);
  return true;
}

/** A code that counts the wrong tries made against it. */
export interface GuardedCode {
  code: string;
  wrongTries?: number;
}

/**
 * Checks a typed code: 'ok', 'wrong', or 'used-up' once MAX_WRONG_CODE_TRIES wrong tries were
 * made (the caller then drops the code, so even the right one no longer works).
 */
export function checkCode(issued: GuardedCode, typed: string): 'ok' | 'wrong' | 'used-up' {
  if ((issued.wrongTries ?? 0) >= MAX_WRONG_CODE_TRIES) return 'used-up';
  if (issued.code === typed) return 'ok';
  issued.wrongTries = (issued.wrongTries ?? 0) + 1;
  return issued.wrongTries >= MAX_WRONG_CODE_TRIES ? 'used-up' : 'wrong';
}
