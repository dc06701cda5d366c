/*
 * Keeps each member's coins, sign-in streak, flow rows and exchange records in per-database state
 * and serves them over the coin routes. Routes that accept a memberId first refuse a foreign one,
 * then work on the live object from memberOf, so changes are made in place. Sign-in and exchange
 * are the two routes that move coins, and both write a matching flow row with the new balance.
 * Daily limits rest on dated counters, and dates and hours come from serverTime, so they follow
 * the platform's calendar. The test routes at the end overwrite the same state.
 */
import { defineState, type EnvDb } from '../core/db';
import { fail, ok, paginate } from '../core/envelope';
import { defineFeature, type Query } from '../core/feature';
import { serverTime } from './goods';

/**
 * China time has no daylight saving, so moving by a fixed 24 hours lands on the neighbouring
 * calendar date.
 */
const DAY = 24 * 60 * 60 * 1000;

/** The platform's calendar date "yyyy-MM-dd" (China time), moved by whole days. */
const localDate = (dayOffset = 0) => serverTime(Date.now() + dayOffset * DAY).slice(0, 10);
/** The platform's date-time text now. */
const localTime = () => serverTime(Date.now());

export interface CoinFlowRow {
  id: number;
  bizType: number;
  remark: string;
  relBizId?: string;
  createTime: string;
  /**
   * The flow list matches this value exactly. Sign-in writes 1 for coins gained and exchange
   * writes 2 for coins spent; 5 and 6 occur in the seeded rows only. The amount stays positive
   * either way, so the direction is read from here.
   */
  status: 1 | 2 | 5 | 6;
  amount: number;
}

interface CoinGift {
  id: number;
  coinThemeId: number;
  relName: string;
  smallImg: string;
  bigImg: string;
  needCoin: number;
  /**
   * For both daily limits 0 means unlimited, while null counts as a limit of nothing and refuses
   * every exchange.
   */
  dailyLimit: number | null;
  perPersonDailyLimit: number | null;
  /**
   * Null and 0 both switch the stock check off; a negative number means out of stock.
   */
  inventory: number | null;
  exchangeContent: string;
  status: number;
}

interface ExchangeRecord {
  image: string;
  giftName: string;
  /**
   * May be missing: one seeded record has no time, so readers have to cope with that.
   */
  createTime?: string;
  payCoin: number;
}

interface MemberCoins {
  avlCoin: number;
  handingCoin: number;
  continueDays: number;
  /**
   * Full date-time text; sign-in compares only the part before the space. Null means never signed
   * in.
   */
  lastSignDay: string | null;
  signInRemind: 0 | 1;
  orderDays: number;
  flow: CoinFlowRow[];
  records: ExchangeRecord[];
  /** Today's exchanges by gift id: [date, count]. */
  ownToday: Map<number, [string, number]>;
}

/**
 * The rule list serves these rows, and sign-in takes its amounts from ids 1 and 2. Changing coin
 * or rule there changes what is paid, not just what is shown; the descriptions are plain text and
 * have to be kept in step by hand.
 */
const RULES = [
  { id: 1, type: 1, name: '每日签到', description: '', status: 1, rule: 0, coin: 2 },
  { id: 2, type: 1, name: '连续签到', description: '连续签到7天额外奖励', status: 1, rule: 7, coin: 10 },
  { id: 3, type: 1, name: '邀请好友', description: '好友注册成功可获得5Plim币', status: 1, rule: 0, coin: 5 },
  {
    id: 4,
    type: 1,
    name: '商品下单',
    description: '每笔订单可获得订单金额1%的Plim币',
    status: 1,
    rule: 0,
    coin: 0,
  },
  {
    id: 5,
    type: 1,
    name: '连续下单',
    description: '连续5天下单额外奖励20Plim币',
    status: 1,
    rule: 5,
    coin: 20,
  },
  {
    id: 6,
    type: 1,
    name: '好友首单',
    description: '好友完成首单可获得10Plim币',
    status: 1,
    rule: 0,
    coin: 10,
  },
  { id: 8, type: 1, name: '活动奖励', description: '参与平台活动获得', status: 1, rule: 0, coin: 0 },
  {
    id: 7,
    type: 2,
    name: '未发货申请退款',
    description: '退款订单所得的Plim币将被扣除',
    status: 1,
    rule: 0,
    coin: 0,
  },
  { id: 9, type: 2, name: '已停用的扣减', description: '不再展示', status: 0, rule: 0, coin: 0 },
];

/**
 * Ids are given by position, starting at 501, so inserting or reordering rows renumbers the gifts
 * that the seeded counter and the tests refer to.
 */
const GIFT_LIMITS: [string, number, number | null, number | null, number | null][] = [
  // name, price, daily share, per person, stock
  ['满99减10优惠券', 100, 5, 2, 50],
  ['满199减30优惠券', 300, 5, 0, 20],
  ['包邮券', 50, 0, 1, 0],
  ['限量徽章', 200, 0, 0, -1],
  ['无门槛5元券', 60, 0, 0, 0],
  ['亚克力立牌兑换券', 800, 3, 1, 3],
];

function seedGifts(): CoinGift[] {
  return GIFT_LIMITS.map(([relName, needCoin, dailyLimit, perPersonDailyLimit, inventory], i) => ({
    id: 501 + i,
    coinThemeId: 1,
    relName,
    smallImg: `demo/coins/gift${i + 1}.png`,
    bigImg: `demo/coins/gift${i + 1}.png`,
    needCoin,
    dailyLimit,
    perPersonDailyLimit,
    inventory,
    exchangeContent: `兑换后发放至账户，7天内有效。${relName}每人每天限量兑换。`,
    status: 1,
  }));
}

/**
 * Rows of one status are pushed newest first, the order that later unshift calls keep. Order
 * between statuses does not matter, because the list route filters by status before paging.
 */
function seedFlow(): CoinFlowRow[] {
  const rows: CoinFlowRow[] = [];
  let id = 1;
  // The day also varies the minute, kept within 10 to 59 by the remainder: day 3 gives 09:13 and
  // day 30 gives 09:40.
  const at = (day: number) => `${localDate(-day)} 09:${String(10 + (day % 50)).padStart(2, '0')}:00`;
  // One row per entry, the first dated yesterday and each next one a day earlier. Types 1 and 2
  // get 2 and 10 coins, matching the sign-in rules; the rest get a flat 5. Types 4 and 6 also
  // carry an order number built from the index.
  const incomeKinds = [1, 1, 2, 4, 5, 6, 8, 1, 1, 4, 1, 6, 1];
  incomeKinds.forEach((bizType, i) =>
    rows.push({
      id: id++,
      bizType,
      remark: bizType === 8 ? '漫展活动奖励' : '',
      relBizId: bizType === 4 || bizType === 6 ? `MO20261201${String(i).padStart(5, '0')}` : undefined,
      createTime: at(i + 1),
      status: 1,
      amount: bizType === 2 ? 10 : bizType === 1 ? 2 : 5,
    }),
  );
  rows.push({ id: id++, bizType: 101, remark: '', createTime: at(3), status: 2, amount: 50 });
  rows.push({ id: id++, bizType: 7, remark: '', createTime: at(6), status: 2, amount: 5 });
  rows.push({
    id: id++,
    bizType: 4,
    remark: '',
    relBizId: 'MO2026122400033',
    createTime: at(1),
    status: 5,
    amount: 8,
  });
  rows.push({
    id: id++,
    bizType: 6,
    remark: '',
    relBizId: 'MO2026122300021',
    createTime: at(2),
    status: 5,
    amount: 10,
  });
  rows.push({
    id: id++,
    bizType: 4,
    remark: '',
    relBizId: 'MO2026112000011',
    createTime: at(30),
    status: 6,
    amount: 6,
  });
  return rows;
}

function seedRecords(gifts: CoinGift[]): ExchangeRecord[] {
  // Cycles through the gifts, so record 7 repeats gift 1. The last of the 21 rows is the one
  // without a time.
  return Array.from({ length: 21 }, (_, i) => {
    const g = gifts[i % gifts.length];
    return {
      image: g.smallImg,
      giftName: g.relName,
      createTime: i === 20 ? undefined : `${localDate(-(i + 1))} 12:00:00`,
      payCoin: g.needCoin,
    };
  });
}

/**
 * A function rather than a constant, so that members do not share one flow array, records array or
 * map.
 */
const blankMember = (): MemberCoins => ({
  avlCoin: 0,
  handingCoin: 0,
  continueDays: 0,
  lastSignDay: null,
  signInRemind: 0,
  orderDays: 0,
  flow: [],
  records: [],
  ownToday: new Map(),
});

interface CoinsState {
  members: Map<number, MemberCoins>;
  gifts: CoinGift[];
  theme: { id: number; name: string; status: number; timeLimitExchange: number; beginTime: string };
  /** Everyone's exchanges today by gift id: [date, count]. */
  allToday: Map<number, [string, number]>;
}

/**
 * Two of gift 501's five daily exchanges are already used, which leaves three for today. Dates are
 * worked out when the state is built, so "yesterday" is relative to that moment.
 */
const coins = defineState('coins', (): CoinsState => {
  const gifts = seedGifts();
  return {
    members: new Map([
      [
        1001,
        {
          ...blankMember(),
          avlCoin: 320,
          handingCoin: 18,
          continueDays: 3,
          lastSignDay: `${localDate(-1)} 08:30:00`,
          orderDays: 2,
          flow: seedFlow(),
          records: seedRecords(gifts),
        },
      ],
    ]),
    gifts,
    // The exchange opens at 10 each day (minutes are not read).
    theme: { id: 1, name: '福利兑换', status: 1, timeLimitExchange: 1, beginTime: '2026-01-01 10:30:00' },
    allToday: new Map([[501, [localDate(), 2]]]),
  };
});

/**
 * Creates a blank member on first use, even for a read, so callers never handle a missing one. The
 * returned object is the stored one: assigning to its fields is the update.
 */
function memberOf(db: EnvDb, userId: number): MemberCoins {
  const all = coins(db).members;
  let m = all.get(userId);
  if (!m) {
    m = blankMember();
    all.set(userId, m);
  }
  return m;
}

const todayCount = (map: Map<number, [string, number]>, giftId: number) => {
  const entry = map.get(giftId);
  // An entry from an earlier date counts as 0, so nothing has to reset the counters at midnight;
  // the next exchange overwrites the old pair.
  return entry && entry[0] === localDate() ? entry[1] : 0;
};

/** A memberId in the query, when given, must be the signed-in seller's. */
const foreignMember = (query: Query | Record<string, unknown>, userId: number) =>
  query.memberId !== undefined && query.memberId !== '' && String(query.memberId) !== String(userId);

/**
 * A daily window opens at the hour of `beginTime` (minutes not read) and closes at midnight, in
 * the platform's time; a begin time without a readable hour leaves it open.
 */
export function windowOpen(
  theme: { timeLimitExchange: number; beginTime: string },
  nowMs = Date.now(),
): boolean {
  if (theme.timeLimitExchange !== 1) return true;
  const begin = /^\d{4}-\d{2}-\d{2}[ T](\d{2}):/.exec(theme.beginTime);
  if (!begin) return true;
  // Only hours are compared: with a begin of 10:30 the window is shut at 09:59 and open at 10:00.
  // The hour falls back to 00 at midnight, which is what closes it.
  return Number(serverTime(nowMs).slice(11, 13)) >= Number(begin[1]);
}

const NOT_YOURS = fail('500', '无权查看该会员');
/**
 * Both rules are looked up once at load. Without these ids the constants would be undefined and
 * sign-in would throw when reading them.
 */
const BONUS_RULE = RULES.find((r) => r.id === 2)!;
const BASE_RULE = RULES.find((r) => r.id === 1)!;

export default defineFeature('coins', (api) => {
  api.get('/finance/coin', ({ db, session, query }) => {
    if (foreignMember(query, session!.userId)) return NOT_YOURS;
    const m = memberOf(db, session!.userId);
    return ok({ avlCoin: m.avlCoin, handingCoin: m.handingCoin });
  });

  api.get('/member/signin', ({ db, session, query }) => {
    if (foreignMember(query, session!.userId)) return NOT_YOURS;
    const m = memberOf(db, session!.userId);
    return ok({ continueDays: m.continueDays, lastSignDay: m.lastSignDay });
  });

  api.post('/member/signin', ({ db, session, body }) => {
    if (foreignMember(body, session!.userId)) return NOT_YOURS;
    const m = memberOf(db, session!.userId);
    // Stays undefined for a member who never signed in, matching neither today nor yesterday, so
    // the streak starts at 1.
    const last = m.lastSignDay?.split(' ')[0];
    if (last === localDate()) return fail('500', '今日已签到');
    // The streak has to be settled before lastSignDay is overwritten, and the bonus below needs
    // the new value.
    m.continueDays = last === localDate(-1) ? m.continueDays + 1 : 1;
    m.lastSignDay = localTime();
    // Pays on every multiple of the rule's length, so on days 7, 14 and 21. Going from 6 to 7 adds
    // 2 + 10 = 12 coins.
    const bonus = m.continueDays % BONUS_RULE.rule === 0 ? BONUS_RULE.coin : 0;
    m.avlCoin += BASE_RULE.coin + bonus;
    const createTime = localTime();
    m.flow.unshift({ id: Date.now(), bizType: 1, remark: '', createTime, status: 1, amount: BASE_RULE.coin });
    // Put in front after the base row, so it lists first; the + 1 keeps the two ids of one sign-in
    // apart. Other days get no bonus row.
    if (bonus)
      m.flow.unshift({ id: Date.now() + 1, bizType: 2, remark: '', createTime, status: 1, amount: bonus });
    return ok(null, '签到成功');
  });

  api.get('/member/signin/needSignInRemind', ({ db, session }) =>
    ok(memberOf(db, session!.userId).signInRemind),
  );

  api.get('/member/signin/updateSignInRemind', ({ db, session, query }) => {
    // Query values are text, so the comparison is with '0' and '1'; anything else, or nothing, is
    // refused and the setting stays as it was.
    const value = query.signInRemind;
    if (value !== '0' && value !== '1') return fail('500', '参数错误');
    memberOf(db, session!.userId).signInRemind = value === '1' ? 1 : 0;
    return ok(null);
  });

  api.get('/marketing/coinRule/list', ({ query }) => {
    // A missing type becomes NaN and is refused by the check below.
    const type = Number(query.type);
    if (type !== 1 && type !== 2) return fail('500', '规则类型有误');
    // Rows of every status: the app hides the switched-off ones.
    return ok(RULES.filter((r) => r.type === type).map(({ type: _type, ...r }) => r));
  });

  api.get('/memberorder/orderDays', ({ db, session, query }) => {
    if (foreignMember(query, session!.userId)) return NOT_YOURS;
    return ok({ continueDays: memberOf(db, session!.userId).orderDays });
  });

  // The theme is listed whatever its status or hour; the exchange route is where a closed theme is
  // refused.
  api.get('/marketing/coinTheme/list', ({ db }) => ok({ list: [{ ...coins(db).theme }] }));

  api.get('/marketing/coinThemeGift/list', ({ db, query }) => {
    const themeId = Number(query.coinThemeId);
    return ok({ list: coins(db).gifts.filter((g) => g.coinThemeId === themeId && g.status === 1) });
  });

  api.get('/marketing/coinThemeGift', ({ db, query }) => {
    const gift = coins(db).gifts.find((g) => String(g.id) === query.id);
    return gift ? ok(gift) : fail('500', '礼品不存在');
  });

  api.get('/order/coin/count', ({ db, session, query }) => {
    if (foreignMember(query, session!.userId)) return NOT_YOURS;
    const id = Number(query.giftId);
    const m = memberOf(db, session!.userId);
    // An unknown gift id is not an error here: both counts come back as 0.
    return ok([{ allCount: todayCount(coins(db).allToday, id), ownCount: todayCount(m.ownToday, id) }]);
  });

  // Every check comes before the first write, so a refused exchange leaves balance, stock and
  // counters untouched. The handler never awaits, so no other request in this process can slip in
  // between the checks and the writes. The order of the checks decides which message is shown when
  // several would fail.
  api.post('/order/coin/exchange', ({ db, session, body }) => {
    if (foreignMember(body, session!.userId)) return NOT_YOURS;
    const state = coins(db);
    const gift = state.gifts.find((g) => String(g.id) === String(body.giftId));
    // The activity id has to be the id of the gift's theme; a mismatch gets the same answer as an
    // unknown gift.
    if (!gift || String(body.activityId) !== String(gift.coinThemeId)) return fail('500', '礼品不存在');
    if (state.theme.status !== 1 || !windowOpen(state.theme)) return fail('500', '兑换活动未开始');
    const m = memberOf(db, session!.userId);
    // Both counts are read once and serve the limit checks as well as the + 1 writes below.
    const own = todayCount(m.ownToday, gift.id);
    const all = todayCount(state.allToday, gift.id);
    if (m.avlCoin < gift.needCoin) return fail('500', 'Plim币不足');
    // With a limit of 2, own counts of 0 and 1 pass and the third exchange is refused. A null
    // limit becomes 0, so even the first one is.
    if (gift.perPersonDailyLimit !== 0 && own >= (gift.perPersonDailyLimit ?? 0))
      return fail('500', '你今日兑换次数已用完，明天再来吧');
    if (gift.dailyLimit !== 0 && all >= (gift.dailyLimit ?? 0))
      return fail('500', '今日份额已被抢光，明天再来吧');
    if (gift.inventory !== null && gift.inventory !== 0 && gift.inventory < 1)
      return fail('500', '礼品库存不足');
    m.avlCoin -= gift.needCoin;
    if (gift.inventory !== null && gift.inventory > 0) gift.inventory -= 1;
    // Stores today's date with the count, which also replaces a pair left from an earlier day.
    m.ownToday.set(gift.id, [localDate(), own + 1]);
    state.allToday.set(gift.id, [localDate(), all + 1]);
    const createTime = localTime();
    // The new row and the record go in front because the lists page from the start, newest first.
    m.flow.unshift({
      id: Date.now(),
      bizType: 101,
      remark: '',
      createTime,
      status: 2,
      amount: gift.needCoin,
    });
    m.records.unshift({ image: gift.smallImg, giftName: gift.relName, createTime, payCoin: gift.needCoin });
    return ok(null, '兑换成功');
  });

  api.get('/finance/coin/flow/list', ({ db, session, query }) => {
    if (foreignMember(query, session!.userId)) return NOT_YOURS;
    // Filtering happens before paging, so the pages cover one status only. A missing status
    // becomes NaN and matches no row.
    const status = Number(query.status);
    return ok(
      paginate(
        memberOf(db, session!.userId).flow.filter((r) => r.status === status),
        query,
      ),
    );
  });

  api.get('/order/coin/list', ({ db, session, query }) => {
    if (foreignMember(query, session!.userId)) return NOT_YOURS;
    return ok(paginate(memberOf(db, session!.userId).records, query));
  });

  // The demo seller's coin state: { continueDays, lastSignDay, avlCoin, handingCoin, signInRemind }.
  api.test('POST', '/coins/state', ({ db, body }) => {
    const m = memberOf(db, 1001);
    // Fields that are absent or of the wrong type keep their value, so a test can set just the
    // ones it needs.
    if (typeof body.continueDays === 'number') m.continueDays = body.continueDays;
    if (typeof body.lastSignDay === 'string' || body.lastSignDay === null) m.lastSignDay = body.lastSignDay;
    if (typeof body.avlCoin === 'number') m.avlCoin = body.avlCoin;
    if (typeof body.handingCoin === 'number') m.handingCoin = body.handingCoin;
    if (body.signInRemind === 0 || body.signInRemind === 1) m.signInRemind = body.signInRemind;
    return { ok: true };
  });

  // The exchange theme: { status, timeLimitExchange, beginTime }.
  api.test('POST', '/coins/theme', ({ db, body }) => {
    const theme = coins(db).theme;
    if (typeof body.status === 'number') theme.status = body.status;
    if (typeof body.timeLimitExchange === 'number') theme.timeLimitExchange = body.timeLimitExchange;
    // The text is not checked; without a readable date and hour, windowOpen treats the theme as
    // open.
    if (typeof body.beginTime === 'string') theme.beginTime = body.beginTime;
    return { ok: true, theme };
  });

  // Sets fields of one gift: { id, needCoin?, dailyLimit?, perPersonDailyLimit?, inventory?, status? }.
  api.test('POST', '/coins/gift', ({ db, body }) => {
    // Strict comparison: the id must be sent as a number, so "501" as text finds nothing.
    const gift = coins(db).gifts.find((g) => g.id === body.id);
    if (!gift) return { error: 'no such gift' };
    for (const key of ['needCoin', 'dailyLimit', 'perPersonDailyLimit', 'inventory', 'status'] as const) {
      const v = body[key];
      // Null is accepted for the two limits and the stock, where it has a meaning of its own, but
      // not for price or status.
      if (typeof v === 'number' || (v === null && key !== 'needCoin' && key !== 'status'))
        Object.assign(gift, { [key]: v });
    }
    return { ok: true, gift };
  });
});
