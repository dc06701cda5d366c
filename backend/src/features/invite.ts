import { defineState, type EnvDb } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature } from '../core/feature';

/** A person registered with one of the seller's codes; 1 through the friend code, 2 through an activity code. */
export interface InviteRecord {
  avatar: string;
  name: string;
  bindTime: string;
  inviteType: 1 | 2;
}

const FRIENDS = [
  '小樱',
  '阿青',
  '墨白',
  '糖糖',
  '北辰',
  '一一',
  '南风',
  '栗子',
  '七月',
  '木木',
  '星河',
  '柚子',
  '阿澈',
];
const GUESTS = ['漫展游客A', '漫展游客B', '社团成员C', '社团成员D'];

const bindTime = (day: number, hour: number) =>
  `2026-${String(12 - Math.floor(day / 28)).padStart(2, '0')}-${String(28 - (day % 28)).padStart(2, '0')} ${String(hour).padStart(2, '0')}:15:00`;

function seedRecords(): InviteRecord[] {
  const friends = FRIENDS.map((name, i) => ({
    avatar: `demo/invite/friend${i + 1}.png`,
    name,
    bindTime: bindTime(i * 2, 9 + (i % 9)),
    inviteType: 1 as const,
  }));
  const guests = GUESTS.map((name, i) => ({
    avatar: `demo/invite/guest${i + 1}.png`,
    name,
    bindTime: bindTime(i * 3 + 1, 14 + i),
    inviteType: 2 as const,
  }));
  return [...friends, ...guests].sort((a, b) => b.bindTime.localeCompare(a.bindTime));
}

/** Records by inviter; only the demo seller has registrations to begin with. */
const records = defineState(
  'invite.records',
  (): Map<number, InviteRecord[]> => new Map([[1001, seedRecords()]]),
);
/** Registration codes issued so far, by inviter: each call issues a new one. */
const issued = defineState('invite.issued', (): Map<number, string[]> => new Map());

const recordsOf = (db: EnvDb, userId: number) => records(db).get(userId) ?? [];

/** The seller's friend code: letters and digits only, the same on every call. */
export const friendCode = (userId: number) => `LMV${userId.toString(36).toUpperCase()}F`;

export default defineFeature('invite', (api) => {
  api.get('/member/invitecode/share', ({ session }) =>
    session ? ok(friendCode(session.userId)) : fail('500', '用户不存在'),
  );

  api.post('/member/invitecode/qrcode', ({ db, session, body }) => {
    if (!session) return fail('500', '用户不存在');
    if (body.activityName !== undefined && typeof body.activityName !== 'string')
      return fail('500', '活动名称有误');
    const mine = issued(db).get(session.userId) ?? [];
    const code = `LMVA${session.userId}${String(mine.length + 1).padStart(3, '0')}`;
    issued(db).set(session.userId, [...mine, code]);
    return ok(code);
  });

  api.get('/member/invitecode/bindList', ({ db, session, query }) => {
    if (!session) return fail('500', '用户不存在');
    const type = query.inviteType;
    if (type !== undefined && type !== '1' && type !== '2') return fail('500', '邀请类型有误');
    const rows = recordsOf(db, session.userId).filter(
      (r) => type === undefined || String(r.inviteType) === type,
    );
    return ok(paginate(rows, query));
  });

  // Replaces the demo seller's records of one type (or all, without a type): { inviteType?, list }.
  api.test('POST', '/invite/records', ({ db, body }) => {
    const list = Array.isArray(body.list) ? (body.list as Partial<InviteRecord>[]) : [];
    const type = body.inviteType === 1 || body.inviteType === 2 ? body.inviteType : undefined;
    const kept = type === undefined ? [] : recordsOf(db, 1001).filter((r) => r.inviteType !== type);
    const added = list.map((r, i) => ({
      avatar: typeof r.avatar === 'string' ? r.avatar : '',
      name: typeof r.name === 'string' ? r.name : `用户${i + 1}`,
      bindTime: typeof r.bindTime === 'string' ? r.bindTime : bindTime(i, 10),
      inviteType: (r.inviteType === 2 ? 2 : (type ?? 1)) as 1 | 2,
    }));
    records(db).set(1001, [...kept, ...added]);
    return { ok: true, count: kept.length + added.length };
  });
});
