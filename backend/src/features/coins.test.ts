/*
 * Exercises the coin routes as the seller 1001: daily sign-in, gift exchange, rule and gift lists,
 * plus the pure window check. Tests first shape the state through the /coins test routes, then
 * call the public routes and read the effect back through other routes. The expected figures lean
 * on the seeded state, so a change to the seeds in coins.ts has to be matched here.
 */
import { sellerServerForTests } from '../testing/requests';
import { windowOpen } from './coins';
import { serverTime } from './goods';

const backend = sellerServerForTests();
const { call } = backend;
const testApi = (url: string, payload: Record<string, unknown>) => backend.testRoute('POST', url, payload);

// The platform's calendar (China time), whatever the machine's time zone.
const ymd = (offset = 0) => serverTime(Date.now() + offset * 86_400_000).slice(0, 10);
const balance = async () =>
  (await call('GET', '/finance/coin', { memberId: 1001 })).data as { avlCoin: number };

describe('coins back-end', () => {
  // The seeded theme opens at 10 China time; lifting the limit keeps the exchange tests
  // independent of the hour they run at.
  beforeEach(() => testApi('/coins/theme', { timeLimitExchange: 0 }));

  it('signs in once a day, extends the streak from yesterday and pays the bonus on the seventh day', async () => {
    await testApi('/coins/state', { continueDays: 6, lastSignDay: `${ymd(-1)} 08:00:00`, avlCoin: 100 });
    const first = await call('POST', '/member/signin', { memberId: 1001 });
    expect(first.code).toBe('200');
    const record = (await call('GET', '/member/signin', { memberId: 1001 })).data;
    expect(record.continueDays).toBe(7);
    expect(record.lastSignDay.split(' ')[0]).toBe(ymd());
    // 100 coins, plus 2 for the sign-in and 10 for the seventh day.
    expect((await balance()).avlCoin).toBe(112);
    expect((await call('POST', '/member/signin', { memberId: 1001 })).code).toBe('500');
    const income = (await call('GET', '/finance/coin/flow/list', { status: 1, currentPage: 1, pageSize: 10 }))
      .data;
    // The bonus row is put in front after the base row, so type 2 comes before type 1.
    expect(income.list.slice(0, 2).map((r: { bizType: number }) => r.bizType)).toEqual([2, 1]);
  });

  it('starts a new streak after a missed day', async () => {
    // The last sign-in lies two days back, so it is not yesterday's and the streak of 5 is
    // dropped.
    await testApi('/coins/state', { continueDays: 5, lastSignDay: `${ymd(-2)} 08:00:00` });
    await call('POST', '/member/signin', { memberId: 1001 });
    expect((await call('GET', '/member/signin', {})).data.continueDays).toBe(1);
  });

  it("refuses another member's coins", async () => {
    expect((await call('GET', '/finance/coin', { memberId: 1002 })).code).toBe('500');
  });

  // Each row changes one gift so that only the named check fails against the seeded 320 coins. A
  // null limit allows nothing, unlike 0, which means no limit; gift 504 needs no change because
  // its seeded stock is already -1.
  it.each([
    ['too few coins', { id: 501, needCoin: 9999 }, 'Plim币不足'],
    ['the own limit used up', { id: 503, perPersonDailyLimit: null }, '你今日兑换次数已用完，明天再来吧'],
    ['the daily share gone', { id: 502, dailyLimit: null }, '今日份额已被抢光，明天再来吧'],
    ['no stock', { id: 504 }, '礼品库存不足'],
  ])('refuses an exchange with %s', async (_case, gift, message) => {
    await testApi('/coins/gift', gift);
    const before = (await balance()).avlCoin;
    const res = await call('POST', '/order/coin/exchange', {
      giftId: gift.id,
      activityId: 1,
      memberId: 1001,
    });
    expect(res).toMatchObject({ code: '500', message });
    expect((await balance()).avlCoin).toBe(before);
  });

  it('an exchange deducts the coins, counts it today and writes a flow row and a record', async () => {
    const res = await call('POST', '/order/coin/exchange', { giftId: 501, activityId: 1, memberId: 1001 });
    expect(res.code).toBe('200');
    // 320 seeded coins less the price of 100.
    expect((await balance()).avlCoin).toBe(220);
    const [count] = (await call('GET', '/order/coin/count', { giftId: 501, activityId: 1, memberId: 1001 }))
      .data;
    // Two exchanges by others are seeded for today, so this one makes 3 overall and the member's
    // first.
    expect(count).toEqual({ allCount: 3, ownCount: 1 });
    const spent = (await call('GET', '/finance/coin/flow/list', { status: 2, currentPage: 1, pageSize: 10 }))
      .data;
    expect(spent.list[0]).toMatchObject({ bizType: 101, status: 2, amount: 100 });
    const records = (await call('GET', '/order/coin/list', { currentPage: 1, pageSize: 10 })).data;
    // 21 seeded records plus the new one.
    expect(records.total).toBe(22);
    expect(records.list[0]).toMatchObject({ giftName: '满99减10优惠券', payCoin: 100 });
  });

  // Rows cover the hour before opening, the opening hour itself although the begin time says
  // 10:30, the limit switched off, and an unreadable begin time.
  it.each([
    [1, '2026-01-01 10:30:00', 9, false],
    [1, '2026-01-01 10:30:00', 10, true],
    [0, '2026-01-01 10:30:00', 9, true],
    [1, 'soon', 9, true],
  ])('the window (limited %d, begin %s) at %d:00 is open: %p', (timeLimitExchange, beginTime, hour, open) => {
    // The hour is China time: UTC + 8.
    expect(windowOpen({ timeLimitExchange, beginTime }, Date.UTC(2026, 11, 26, hour - 8))).toBe(open);
  });

  it('serves the rules of both types with the switched-off deduction, and six gifts of theme 1', async () => {
    const earn = (await call('GET', '/marketing/coinRule/list', { type: 1, status: 1 })).data;
    expect(earn.map((r: { id: number }) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 8]);
    const deduct = (await call('GET', '/marketing/coinRule/list', { type: 2, status: 1 })).data;
    // Rule 9 has status 0 and is still returned, although the query asks for status 1.
    expect(deduct.map((r: { status: number }) => r.status)).toEqual([1, 0]);
    const gifts = (await call('GET', '/marketing/coinThemeGift/list', { coinThemeId: 1, status: 1 })).data;
    expect(gifts.list).toHaveLength(6);
  });
});
