/*
 * Keeps activities, people, verifier appointments, tickets and check-in records in one seeded
 * state, and serves the sponsor's and the verifier's views of it. The caller's identity comes from
 * the session; where a request names the acting member, that id must agree with it, and a mismatch
 * gives an empty page on a list or a failure on a change. A check-in marks the ticket and appends
 * a record. The counts shown in lists are worked out from appointments and records on each
 * request, so no totals have to be kept in step.
 */
import { DEMO_MOBILE, accountByMobile } from '../core/accounts';
import { boundedText } from '../core/bounds';
import { defineState } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature, type HandlerContext } from '../core/feature';
import { serverTime } from './goods';

/** A ticketed activity of a sponsor. */
interface Activity {
  scTkActivityId: number;
  activityName: string;
  /**
   * One path, several joined by commas, or an empty string.
   */
  picture: string;
  refMemberId: number;
  beginTime?: string;
  endTime?: string;
}

/** A person who can be appointed a verifier, found by phone number. */
interface Person {
  memberId: number;
  nickName: string;
  mobile: string;
  profilePhoto: string;
}

/**
 * One row links a member to an activity. Revoking changes the permission and leaves the row in
 * place, so the row's existence alone does not mean the member may check tickets in.
 */
interface Appointment {
  scTkActivityId: number;
  memberId: number;
  /** 1 may check tickets in, 0 revoked; seeded rows carry the text or no value as the platform's do. */
  permission?: number | string;
}

interface Ticket {
  /**
   * Check-in finds a ticket by this code alone, without an activity, so codes must be unique
   * across all activities.
   */
  etkCode: string;
  scTkActivityId: number;
  ticketName: string;
  sessionName: string;
  checked: boolean;
}

/**
 * Ticket and session names are copied in, so a record can be shown without its ticket.
 */
interface CheckRecord {
  id: number;
  scTkActivityId: number;
  memberId: number;
  etkCode: string;
  ticketName: string;
  sessionName: string;
  checkTime: string;
}

interface TicketState {
  activities: Activity[];
  people: Person[];
  appointments: Appointment[];
  tickets: Ticket[];
  records: CheckRecord[];
  /**
   * Handed out and then raised by one for each new record; the record list also uses the ids to
   * order equal times.
   */
  nextRecordId: number;
}

const SPONSOR = 1001;
const OTHER_SPONSOR = 3001;
const CODE_MAX = 64;

const pic = (id: number, n: number) => `tickets/activity/${id}-${n}.jpg`;

function seed(): TicketState {
  const s: TicketState = {
    activities: [],
    people: [],
    appointments: [],
    tickets: [],
    records: [],
    nextRecordId: 1,
  };
  const names = [
    '星野原创插画展',
    '冬日同人市集',
    '手作周末工坊',
    '漫展签售会',
    '新年绘本分享会',
    '游戏同好见面会',
    '周边开箱直播夜',
    '春季创作者沙龙',
    '画师速写挑战',
    '社团联合展',
    '亚克力手作课',
    '徽章交换日',
  ];
  names.forEach((activityName, i) => {
    const id = 501 + i;
    // Index 11 has no picture, indexes 0, 3, 6 and 9 have two, and the others have one.
    const picture = i === 11 ? '' : i % 3 === 0 ? `${pic(id, 1)},${pic(id, 2)}` : pic(id, 1);
    const day = String(10 + i).padStart(2, '0');
    const activity: Activity = { scTkActivityId: id, activityName, picture, refMemberId: SPONSOR };
    // Index 10, activity 511, goes without times to cover the optional fields.
    if (i !== 10) {
      activity.beginTime = `2026-12-${day} 10:00:00`;
      // Odd indexes run into the next month: index 1 lasts from 2026-12-11 to 2027-01-11. Even
      // ones end on the day they begin.
      activity.endTime = i % 2 ? `2027-01-${day} 18:00:00` : `2026-12-${day} 18:00:00`;
    }
    s.activities.push(activity);
  });
  s.activities.push({
    scTkActivityId: 601,
    activityName: '白鸟动漫嘉年华',
    picture: pic(601, 1),
    refMemberId: OTHER_SPONSOR,
    beginTime: '2026-12-20 09:00:00',
    endTime: '2026-12-21 18:00:00',
  });

  const nick = ['小林', '阿青', '木木', '七七', '橙子', '大熊', '豆豆', '阿布', '小满', '十一'];
  s.people.push({ memberId: SPONSOR, nickName: '星野工作室', mobile: DEMO_MOBILE, profilePhoto: '' });
  nick.forEach((nickName, i) =>
    s.people.push({
      memberId: 4001 + i,
      nickName,
      mobile: `1370000${String(1001 + i).padStart(4, '0')}`,
      profilePhoto: i % 2 ? '' : `tickets/people/${4001 + i}.jpg`,
    }),
  );
  // Must stay after the first eleven people, because the slice below appoints exactly those and
  // this person is meant to be free to appoint.
  s.people.push({ memberId: 4100, nickName: '新来的', mobile: '13600000000', profilePhoto: '' });

  // Eleven verifiers on the first activity: the sponsor's own row, then permissions 1, 0, "1" and none.
  const permissions: (number | string | undefined)[] = [1, 1, 0, '1', undefined, 1, 0, 1, '0', 1, 1];
  // People and permissions are paired by position: 4002 gets 0, 4003 gets "1" and 4004 gets none.
  // Changing the order of either list changes who may check in.
  s.people.slice(0, 11).forEach((p, i) => {
    const a: Appointment = { scTkActivityId: 501, memberId: p.memberId };
    if (permissions[i] !== undefined) a.permission = permissions[i];
    s.appointments.push(a);
  });
  s.appointments.push({ scTkActivityId: 502, memberId: 4001, permission: 1 });
  // Makes the demo sponsor a verifier of someone else's activity, the case where the two roles
  // differ.
  s.appointments.push({ scTkActivityId: 601, memberId: SPONSOR, permission: 1 });

  // Number 14 of activity 501 becomes T501000014, a 普通票 because 14 is even, in the 上午场 because 14
  // is not divisible by 3.
  const ticket = (scTkActivityId: number, n: number, checked: boolean) => {
    const t: Ticket = {
      etkCode: `T${scTkActivityId}${String(n).padStart(6, '0')}`,
      scTkActivityId,
      ticketName: n % 2 ? 'VIP票' : '普通票',
      sessionName: n % 3 ? '12月20日 上午场' : '12月20日 下午场',
      checked,
    };
    s.tickets.push(t);
    return t;
  };
  // Thirteen check-ins on the first activity, by the sponsor and three verifiers.
  const checkers = [SPONSOR, 4001, 4002, 4004];
  for (let n = 1; n <= 13; n += 1) {
    const t = ticket(501, n, true);
    // The checker rotates with n % 4, so 4001 gets four records and the other three get three
    // each. Minutes are n * 4, which stays below 60 only up to n = 14. The hour wraps at n = 9, so
    // times do not rise with the ids: n = 8 is at 17:32 and n = 13 at 13:52.
    s.records.push({
      id: s.nextRecordId++,
      scTkActivityId: 501,
      memberId: checkers[n % checkers.length],
      etkCode: t.etkCode,
      ticketName: t.ticketName,
      sessionName: t.sessionName,
      checkTime: `2026-12-10 ${String(9 + (n % 9)).padStart(2, '0')}:${String(n * 4).padStart(2, '0')}:00`,
    });
  }
  for (let n = 14; n <= 20; n += 1) ticket(501, n, false);
  for (let n = 1; n <= 3; n += 1) ticket(601, n, false);
  // This code appears only in the record; activity 601 has tickets 1 to 3, all unchecked.
  s.records.push({
    id: s.nextRecordId++,
    scTkActivityId: 601,
    memberId: SPONSOR,
    etkCode: 'T601000099',
    ticketName: '普通票',
    sessionName: '12月20日 上午场',
    checkTime: '2026-12-20 10:30:00',
  });
  return s;
}

const ticketStore = defineState('tickets', (): TicketState => seed());

/**
 * Without a session this gives 0, an id that no seeded member has.
 */
const me = (ctx: HandlerContext) => ctx.session?.userId ?? 0;
/**
 * Query values arrive as text, so "1001" has to match 1001. Blank and null are ruled out first
 * because Number turns both into 0; text that is not a number becomes NaN and matches nothing.
 */
const sameId = (a: unknown, b: number) => a !== undefined && a !== null && a !== '' && Number(a) === b;
/**
 * Comparing as text accepts both 1 and "1", while 0, "0" and a missing value are refused.
 */
const mayCheck = (a: Appointment) => String(a.permission) === '1';

function personOf(s: TicketState, memberId: number): Person | undefined {
  return s.people.find((p) => p.memberId === memberId);
}

/**
 * verifiersCount covers every appointment on the activity, revoked ones included, while
 * verifiersNumber counts only this member's check-ins. For the sponsor on 501 the seed gives 11
 * and 3.
 */
function activityAnswer(s: TicketState, a: Activity, memberId: number) {
  return {
    ...a,
    memberId,
    verifiersCount: s.appointments.filter((x) => x.scTkActivityId === a.scTkActivityId).length,
    verifiersNumber: s.records.filter((r) => r.scTkActivityId === a.scTkActivityId && r.memberId === memberId)
      .length,
  };
}

/**
 * A member who is not among the people gets blank name and number instead of failing the whole
 * list.
 */
function recordAnswer(s: TicketState, r: CheckRecord) {
  const p = personOf(s, r.memberId);
  return { ...r, nickName: p?.nickName ?? '', mobile: p?.mobile ?? '' };
}

/** Activities the member sponsors or may check tickets in. */
function visibleActivityIds(s: TicketState, memberId: number): Set<number> {
  const ids = new Set(s.activities.filter((a) => a.refMemberId === memberId).map((a) => a.scTkActivityId));
  // A member can both sponsor an activity and be appointed on it, as 1001 is on 501; the set keeps
  // such an id once.
  for (const x of s.appointments) if (x.memberId === memberId) ids.add(x.scTkActivityId);
  return ids;
}

/**
 * Gives undefined for an unknown id and for another sponsor's activity alike, so callers answer
 * both cases the same way.
 */
function ownActivity(s: TicketState, memberId: number, id: unknown): Activity | undefined {
  return s.activities.find((a) => sameId(id, a.scTkActivityId) && a.refMemberId === memberId);
}

export default defineFeature('tickets', (api) => {
  api.get('/member/tk/tkVerifiersRecords/sponsorActivitylist', (ctx) => {
    const s = ticketStore(ctx.db);
    const self = me(ctx);
    // Only the signed-in sponsor's own activities, whatever id the query names.
    if (!sameId(ctx.query.refMemberId, self)) return ok(paginate([], ctx.query));
    const rows = s.activities.filter((a) => a.refMemberId === self).map((a) => activityAnswer(s, a, self));
    return ok(paginate(rows, ctx.query));
  });

  api.get('/member/tk/tkVerifiersRecords/verifiersActivitylist', (ctx) => {
    const s = ticketStore(ctx.db);
    const self = me(ctx);
    if (!sameId(ctx.query.memberId, self)) return ok(paginate([], ctx.query));
    // The appointments only select the ids. The result follows the order of the activities, and
    // several appointments could not repeat one.
    const ids = new Set(s.appointments.filter((x) => x.memberId === self).map((x) => x.scTkActivityId));
    const rows = s.activities.filter((a) => ids.has(a.scTkActivityId)).map((a) => activityAnswer(s, a, self));
    return ok(paginate(rows, ctx.query));
  });

  api.get('/member/tk/tkVerifiers/verifiersList', (ctx) => {
    const s = ticketStore(ctx.db);
    const self = me(ctx);
    const activity = ownActivity(s, self, ctx.query.scTkActivityId);
    // The activity has to be the caller's own and the sponsor id sent has to be the caller's as
    // well; otherwise the page is empty.
    if (!activity || !sameId(ctx.query.refMemberId, self)) return ok(paginate([], ctx.query));
    const mobile = String(ctx.query.mobile ?? '');
    // The number filter matches any part of a mobile, so "1002" finds 13700001002. Appointments
    // whose member is not among the people are dropped, which is what lets the last step spread
    // the person.
    const rows = s.appointments
      .filter((x) => x.scTkActivityId === activity.scTkActivityId)
      .map((x) => ({ x, p: personOf(s, x.memberId) }))
      .filter(({ p }) => p && (!mobile || p.mobile.includes(mobile)))
      .map(({ x, p }) => {
        const row: Record<string, unknown> = {
          ...p,
          scTkActivityId: x.scTkActivityId,
          verifiersNumber: s.records.filter(
            (r) => r.scTkActivityId === x.scTkActivityId && r.memberId === x.memberId,
          ).length,
        };
        // An appointment without a permission is sent without the key, so the client can tell it
        // from a 0.
        if (x.permission !== undefined) row.permission = x.permission;
        return row;
      });
    return ok(paginate(rows, ctx.query));
  });

  api.get('/member/tk/tkVerifiersRecords/verifiersRecordslist', (ctx) => {
    const s = ticketStore(ctx.db);
    // Visibility is settled from the session before the request's filters apply, so those filters
    // can narrow the list but never widen it.
    const visible = visibleActivityIds(s, me(ctx));
    const activityId = ctx.query.scTkActivityId;
    const memberId = ctx.query.memberId;
    // The filters produce new arrays, so sorting leaves the stored records in place. Times are
    // compared as text, which is chronological only while they are zero-padded from year down to
    // second; equal times put the higher id first.
    const rows = s.records
      .filter((r) => visible.has(r.scTkActivityId))
      .filter((r) => activityId === undefined || activityId === '' || sameId(activityId, r.scTkActivityId))
      .filter((r) => memberId === undefined || memberId === '' || sameId(memberId, r.memberId))
      .sort((a, b) => b.checkTime.localeCompare(a.checkTime) || b.id - a.id)
      .map((r) => recordAnswer(s, r));
    return ok(paginate(rows, ctx.query));
  });

  api.post('/member/tk/tkVerifiersRecords/add', (ctx) => {
    const s = ticketStore(ctx.db);
    const self = me(ctx);
    const code = boundedText(ctx.body.eTkCode, CODE_MAX);
    // The presence of refMemberId picks the sponsor role, even if memberId is sent too.
    const asSponsor = ctx.body.refMemberId !== undefined;
    const identity = asSponsor ? ctx.body.refMemberId : ctx.body.memberId;
    // The identity sent must be the signed-in member's own.
    if (!sameId(identity, self)) return fail('500', '无核销权限');
    const ticket = code ? s.tickets.find((t) => t.etkCode === code) : undefined;
    if (!ticket) return fail('500', '当前门票不存在');
    const activity = s.activities.find((a) => a.scTkActivityId === ticket.scTkActivityId);
    // A sponsor needs to own the ticket's activity, a verifier needs an active appointment on it.
    // Member 1001 with T601000001 is therefore refused as sponsor and allowed as verifier.
    const allowed = asSponsor
      ? activity?.refMemberId === self
      : s.appointments.some(
          (x) => x.scTkActivityId === ticket.scTkActivityId && x.memberId === self && mayCheck(x),
        );
    if (!allowed) return fail('500', '无该活动的核销权限');
    // Comes after the permission check, so a member without rights on the activity is not told
    // whether the ticket was used. Nothing is awaited between this test and the assignment below,
    // so two requests cannot both check in one ticket.
    if (ticket.checked) return fail('500', '该门票已核销，请勿重复核销');
    ticket.checked = true;
    s.records.push({
      id: s.nextRecordId++,
      scTkActivityId: ticket.scTkActivityId,
      memberId: self,
      etkCode: ticket.etkCode,
      ticketName: ticket.ticketName,
      sessionName: ticket.sessionName,
      checkTime: serverTime(Date.now()),
    });
    return ok(null, '核销成功');
  });

  api.post('/member/tk/tkVerifiersPermission/addPermission', (ctx) => {
    const s = ticketStore(ctx.db);
    const self = me(ctx);
    const activity = ownActivity(s, self, ctx.body.scTkActivityId);
    if (!activity || !sameId(ctx.body.refMemberId, self)) return fail('500', '活动不存在');
    // Anything but text counts as an empty number. Unlike the list's search, the person must match
    // the whole number.
    const mobile = typeof ctx.body.mobile === 'string' ? ctx.body.mobile : '';
    const person = s.people.find((p) => p.mobile === mobile);
    if (!person) return fail('500', '该手机号尚未注册');
    // A revoked appointment counts as existing too. Such a verifier is restored through
    // cancelPermission with permission 1, not added again, which keeps one row per member and
    // activity.
    if (
      s.appointments.some(
        (x) => x.scTkActivityId === activity.scTkActivityId && x.memberId === person.memberId,
      )
    ) {
      return fail('500', '该用户已是核销人');
    }
    s.appointments.push({
      scTkActivityId: activity.scTkActivityId,
      memberId: person.memberId,
      permission: 1,
    });
    return ok(null, '添加成功');
  });

  api.post('/member/tk/tkVerifiersPermission/cancelPermission', (ctx) => {
    const s = ticketStore(ctx.db);
    const self = me(ctx);
    const activity = ownActivity(s, self, ctx.body.scTkActivityId);
    if (!activity || !sameId(ctx.body.refMemberId, self)) return fail('500', '活动不存在');
    // Accepts 0 and 1 as number or text. A missing value becomes "undefined" and is refused.
    const permission = String(ctx.body.permission);
    if (permission !== '0' && permission !== '1') return fail('500', '参数错误');
    const row = s.appointments.find(
      (x) => x.scTkActivityId === activity.scTkActivityId && sameId(ctx.body.memberId, x.memberId),
    );
    // Sponsors cannot change their own appointment; they get the same answer as for an unknown
    // verifier.
    if (!row || row.memberId === self) return fail('500', '核销人不存在');
    // Stored as a number, which replaces a seeded text value or fills in a missing one.
    row.permission = Number(permission);
    return ok(null, '操作成功');
  });

  // Issues unchecked tickets: {codes, scTkActivityId (the demo seller's first activity unless given)}.
  api.test('POST', '/tickets/issue', ({ db, body }) => {
    const s = ticketStore(db);
    // Entries that are not text are dropped, and anything but an array issues nothing.
    const codes = Array.isArray(body.codes)
      ? body.codes.filter((c): c is string => typeof c === 'string')
      : [];
    const scTkActivityId = Number(body.scTkActivityId ?? 501);
    for (const etkCode of codes) {
      // A known code keeps its ticket as it is, checked or not. Each push is seen by the next
      // round, so a code repeated in one request is also issued once. The answer lists skipped
      // codes as well.
      if (s.tickets.some((t) => t.etkCode === etkCode)) continue;
      s.tickets.push({
        etkCode,
        scTkActivityId,
        ticketName: '普通票',
        sessionName: '12月20日 上午场',
        checked: false,
      });
    }
    return { ok: true, codes };
  });

  api.test('GET', '/tickets/state', ({ db, query }) => {
    // The number only has to belong to an account; the state returned below is not narrowed to
    // that account.
    const account = accountByMobile(db, String(query.mobile ?? DEMO_MOBILE));
    if (!account) return { error: 'no such account' };
    const s = ticketStore(db);
    return { appointments: s.appointments, tickets: s.tickets, records: s.records };
  });
});
