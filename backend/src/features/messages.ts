/*
 * Seeds a demo seller's site messages and answers the unread, list and mark-read calls on them.
 * The seed functions produce rows newest first, seed() gives them ids and times, and messageStore
 * keeps them per environment database. Each route reaches the rows through messagesOf, which hands
 * out the stored objects themselves, so setting `read` on one changes the store for later calls.
 * The site routes first compare any sent `userId` with the session, while the test route finds its
 * account by mobile number instead.
 */
import { accountByMobile, DEMO_MOBILE } from '../core/accounts';
import { demoPicture } from '../core/demoPictures';
import { defineState, type EnvDb, type Session } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature } from '../core/feature';
import { serverTime } from './goods';

/** One site message: type 1 system, 2 order and logistics. */
export interface SiteMessage {
  id: number;
  userId: number;
  messageType: 1 | 2;
  /** Icon kind: 1 system, 2 order, 3 coupon, 4 activity. */
  subType: number;
  /** The message's fields as a JSON text, as the platform stores them. */
  content: string;
  /** "yyyy-MM-dd HH:mm:ss", China time. */
  pushTime: string;
  /**
   * Kept on the server: the list route leaves it out, so clients learn of unread messages through
   * hasUnRead.
   */
  read: boolean;
}

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The same keys go into the activity message's `imageUrl`, joined by commas, and into the store's
 * `pictures`, so both follow a change made here.
 */
const POSTERS = [1, 2, 3].map((n) => `messages/demo/poster-${n}.png`);

/**
 * A string in `fields` is stored as it stands, which lets a seed hold text that is not a JSON
 * object. A number in `ago` is milliseconds before now; a string is a finished push time.
 */
type Seed = { subType: number; fields: Record<string, unknown> | string; ago: number | string };

const json = (fields: Record<string, unknown>) => JSON.stringify(fields);

/** System notices: every action rule, the picture cases, every icon and every age of a time. */
function systemSeeds(now: number): Seed[] {
  const year = Number(serverTime(now).slice(0, 4));
  const seeds: Seed[] = [
    {
      subType: 1,
      fields: { title: '欢迎来到Lumivo卖家版', content: '完善店铺信息，开始经营吧。' },
      ago: 20 * 1000,
    },
    {
      subType: 4,
      fields: {
        title: '新春活动上线',
        content: '三张活动海报，点开看看。',
        imageUrl: POSTERS.join(','),
      },
      ago: 5 * MINUTE,
    },
    {
      subType: 1,
      fields: {
        title: '制品审核通过',
        content: '您的制品已通过审核。',
        actionName: '查看制品',
        actionLink: 'DesignDetail',
        designId: 30001,
      },
      ago: 3 * HOUR,
    },
    {
      subType: 3,
      fields: {
        title: '优惠券到账',
        content: '一张优惠券已放入您的账户。',
        actionName: '点击查看优惠券',
        actionLink: 'MyCoupon',
      },
      ago: 2 * DAY,
    },
    {
      subType: 1,
      fields: {
        title: '新版本功能',
        content: '这条消息的链接指向一个还不存在的页面。',
        actionName: '点击查看',
        actionLink: 'CoinsCenter',
      },
      ago: 3 * DAY,
    },
    {
      subType: 9,
      fields: { title: '店铺公告', content: '只有按钮文字，没有链接。', actionName: '点击管理店铺' },
      ago: 4 * DAY,
    },
    { subType: 2, fields: '这不是 JSON 文本', ago: 5 * DAY },
    { subType: 1, fields: 'null', ago: 6 * DAY },
    // Last year's message shows its year.
    {
      subType: 1,
      fields: { title: '年度总结', content: '感谢您一年来的陪伴。' },
      ago: `${year - 1}-12-20 09:00:00`,
    },
  ];
  // Fills the list up to 23 rows so that it needs several pages. The nine rows above leave 14 to
  // add: i = 0 gives subType 1 on 28 November, i = 13 gives subType 2 on 15 November. A much
  // higher total would run the day below 1.
  for (let i = 0; seeds.length < 23; i += 1) {
    seeds.push({
      subType: (i % 4) + 1,
      fields: { title: `平台通知 ${i + 1}`, content: `平台规则第 ${i + 1} 项有更新，请查看。` },
      ago: `${year - 1}-11-${String(28 - i).padStart(2, '0')} 10:00:00`,
    });
  }
  return seeds;
}

/**
 * Newest first as well, so the 40-minute and 2-hour messages are the unread ones. The order code
 * used here belongs to an order in orderSeeds.ts; changing it there would leave these links
 * pointing at nothing.
 */
function orderSeeds(): Seed[] {
  return [
    {
      subType: 2,
      fields: {
        title: '订单已发货',
        content: '订单 MO2026122300002 已发货。',
        actionName: '查看订单',
        actionLink: 'OrderDetails',
        orderCode: 'MO2026122300002',
      },
      ago: 40 * MINUTE,
    },
    {
      subType: 2,
      fields: {
        title: '有新的客户订单',
        content: '店铺收到新订单，请尽快发货。',
        actionName: '发货管理',
        actionLink: 'OrderMgt',
        paramsType: 'shop',
      },
      ago: 2 * HOUR,
    },
    {
      subType: 2,
      fields: {
        title: '物流更新',
        content: '您的包裹已到达派送点。',
        actionName: '查看物流',
        actionLink: 'LogisticDetail',
        orderCode: 'MO2026122300002',
      },
      ago: 26 * HOUR,
    },
    {
      subType: 2,
      fields: {
        title: '订单提醒',
        content: '这条订单消息没有订单号。',
        actionName: '查看订单',
        actionLink: 'OrderDetails',
      },
      ago: 3 * DAY,
    },
    { subType: 2, fields: { title: '订单已完成', content: '买家已确认收货。' }, ago: 4 * DAY },
  ];
}

function seed(): SiteMessage[] {
  // Read once, so that all relative ages count back from the same moment.
  const now = Date.now();
  const rows: SiteMessage[] = [];
  // Ids start at 7000 for type 1 and 8000 for type 2, followed by the position in the list. They
  // stay unique while type 1 has at most 1000 rows.
  const add = (messageType: 1 | 2, seeds: Seed[]) =>
    seeds.forEach((s, i) =>
      rows.push({
        id: messageType * 1000 + 6000 + i,
        userId: 1001,
        messageType,
        subType: s.subType,
        content: typeof s.fields === 'string' ? s.fields : json(s.fields),
        pushTime: typeof s.ago === 'string' ? s.ago : serverTime(now - s.ago),
        // The two newest of each type are unread.
        read: i >= 2,
      }),
    );
  add(1, systemSeeds(now));
  add(2, orderSeeds());
  return rows;
}

/** The one message store; the notification centre reads and marks it through here. */
export const messageStore = defineState('messages', () => ({
  messages: seed(),
  // The posters travel inside JSON texts, where the picture index does not look.
  pictures: POSTERS.map((key, i) => demoPicture(key, `活动海报 ${i + 1}`)),
}));

/**
 * The array is new but its elements are the stored rows; the mark-read loops depend on that.
 */
export function messagesOf(db: EnvDb, userId: number): SiteMessage[] {
  return messageStore(db).messages.filter((m) => m.userId === userId);
}

/** A `userId` sent beside the session must be the session's own seller. */
function foreignUser(session: Session, userId: unknown): boolean {
  // Both sides are compared as text because a query string carries '1001' where the session may
  // hold a number. A missing or empty id passes, but null becomes 'null' and is refused.
  return userId !== undefined && userId !== '' && String(userId) !== String(session.userId);
}

const NOT_YOURS = fail('500', '无权查看该账户的消息');

export default defineFeature('messages', (api) => {
  // Type 0 asks about every type.
  api.get('/common/message/messageBusinessManage/site/hasUnRead', ({ db, session, query }) => {
    if (foreignUser(session!, query.userId)) return NOT_YOURS;
    // A missing or empty type becomes 0 and so asks about all types; text that is not a number
    // becomes NaN and matches no message.
    const type = Number(query.messageType ?? 0);
    const mine = messagesOf(db, session!.userId);
    return ok(mine.some((m) => !m.read && (type === 0 || m.messageType === type)));
  });

  api.post('/common/message/messageBusinessManage/site/list', ({ db, session, body }) => {
    if (foreignUser(session!, body.userId)) return NOT_YOURS;
    // There is no "all types" case here: 0 or a missing type matches no row and gives an empty
    // page.
    const type = Number(body.messageType);
    const rows = messagesOf(db, session!.userId)
      .filter((m) => m.messageType === type)
      .map(({ id, messageType, subType, content, pushTime }) => ({
        id,
        messageType,
        subType,
        content,
        pushTime,
      }));
    return ok(paginate(rows, body));
  });

  // Marks every message of the type read (type 0: all types).
  api.get('/common/message/messageBusinessManage/site/async/read', ({ db, session, query }) => {
    if (foreignUser(session!, query.userId)) return NOT_YOURS;
    const type = Number(query.messageType ?? 0);
    for (const m of messagesOf(db, session!.userId)) if (type === 0 || m.messageType === type) m.read = true;
    return ok(null);
  });

  // Marks a type's messages read or unread: { mobile?, messageType (0 all), unread }.
  api.test('POST', '/messages/unread', ({ db, body }) => {
    const account = accountByMobile(db, String(body.mobile ?? DEMO_MOBILE));
    if (!account) return { error: 'no such account' };
    const type = Number(body.messageType ?? 0);
    // Nothing but the boolean true marks as unread; a missing `unread` or the text 'true' marks
    // the messages read.
    for (const m of messagesOf(db, account.userId))
      if (type === 0 || m.messageType === type) m.read = body.unread !== true;
    return { ok: true };
  });
});
