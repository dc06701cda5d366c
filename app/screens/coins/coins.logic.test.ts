/*
 * Pins down the pure functions behind the coin screens with tables of inputs and expected results.
 * The sign-in cases build on one another: a small helper makes the sign-in values, the strip is
 * computed from them, and scroll position and dialog text are checked against that strip. The
 * remaining tables cover the task list, the exchange window and limits, the countdown, the flow
 * rows, the guide and the gift cells. Dates are fixed and local, so the results do not depend on
 * the day the tests run.
 */
import {
  get_sign_data,
  coinTimerText,
  deriveSignIn,
  exchangeState,
  exchangeWindow,
  flowRow,
  giftCell,
  INITIAL_SPECIAL,
  parseGuide,
  scrollIndexOfYesterday,
  signInDialog,
  handle_list_tasks,
  type SignInValues,
} from './coins.logic';

/**
 * Months count from 0, so this is noon on 26 December.
 */
const today = new Date(2026, 11, 26, 12, 0, 0);
/**
 * The defaults give an ordinary day 2 coins and a bonus day 2 + 10 = 12, the number the strip and
 * dialog cases look for.
 */
const values = (n: number, signedToday: boolean, r = 7, b = 2, c = 10): SignInValues => ({
  n,
  r,
  b,
  c,
  signedToday,
});

describe('the sign-in strip', () => {
  // After the name and the values, each row gives the leading titles, the number of signed cells,
  // the index of the first bonus cell and the scroll target. The two rows with streak 3 differ in
  // signedToday alone: signing moves "今天" from index 3 to index 2, into the signed cells.
  it.each([
    ['streak 0', values(0, false), ['今天', '明天', '3天', '4天', '5天', '6天', '7天'], 0, 6, null],
    [
      '3, not signed',
      values(3, false),
      ['1天', '2天', '昨天', '今天', '明天', '6天', '7天', '8天', '9天', '10天'],
      3,
      6,
      null,
    ],
    [
      '3, signed',
      values(3, true),
      ['1天', '昨天', '今天', '明天', '5天', '6天', '7天', '8天', '9天', '10天'],
      3,
      6,
      null,
    ],
    [
      '7, not signed',
      values(7, false),
      ['1天', '2天', '3天', '4天', '5天', '6天', '昨天', '今天'],
      7,
      6,
      null,
    ],
    [
      '10, not signed',
      values(10, false),
      ['1天', '2天', '3天', '4天', '5天', '6天', '7天', '8天', '9天', '昨天', '今天'],
      10,
      6,
      9,
    ],
  ])('%s', (_case, v, firstTitles, signed, bonusIndex, scroll) => {
    const days = get_sign_data(v, today);
    // The strip holds the signed days plus seven more, so a streak of 10 makes 17 cells.
    expect(days).toHaveLength(v.n + 7);
    expect(days.slice(0, firstTitles.length).map((d) => d.title)).toEqual(firstTitles);
    expect(days.filter((d) => d.isSign)).toHaveLength(signed);
    // Index 6 is the seventh day, the first to carry the bonus.
    expect(days[bonusIndex].coin).toBe(12);
    // One bonus per full seven cells: 17 cells give two, at the 7th and the 14th day, and 10 cells
    // give one. This guards against extra bonus cells that the index check would not notice.
    expect(days.filter((d) => d.coin === 12)).toHaveLength(Math.floor((v.n + 7) / 7));
    // A streak of 7 has "昨天" at index 6 and still expects null, so a short strip stays unscrolled;
    // with 10 the target is 9.
    expect(scrollIndexOfYesterday(days)).toBe(scroll);
  });

  it('rolls over the end of a month and a year', () => {
    // With 1 January as today, the three signed cells fall on 29 to 31 December, so "昨天" lies in
    // another month and another year.
    const days = get_sign_data(values(3, false), new Date(2027, 0, 1, 8));
    expect(days.map((d) => d.title).slice(0, 5)).toEqual(['1天', '2天', '昨天', '今天', '明天']);
  });
});

describe('deriveSignIn', () => {
  // The first two rows separate the sources of the defaults: a streak of 0, a period of 7 and 2
  // coins apply without any data, while the 10 comes from INITIAL_SPECIAL, since an undefined
  // special rule yields 0.
  it.each([
    [
      'nothing loaded',
      undefined,
      undefined,
      INITIAL_SPECIAL,
      { n: 0, r: 7, b: 2, c: 10, signedToday: false },
    ],
    [
      'without a rule 2',
      { continueDays: 4 },
      { coin: 2 },
      undefined,
      { n: 4, r: 7, b: 2, c: 0, signedToday: false },
    ],
    [
      'signed today',
      { continueDays: 4, lastSignDay: '2026-12-26 08:00:00' },
      { coin: 3 },
      { coin: 5, rule: 5 },
      { n: 4, r: 5, b: 3, c: 5, signedToday: true },
    ],
    [
      'signed yesterday, after midnight',
      { continueDays: 4, lastSignDay: '2026-12-25 23:59:59' },
      undefined,
      undefined,
      { n: 4, r: 7, b: 2, c: 0, signedToday: false },
    ],
  ])('%s', (_case, signin, base, special, expected) => {
    // The clock stands at five past midnight. A sign-in at 23:59:59 is then about five minutes old
    // but belongs to the previous day, so calendar days must be compared and not elapsed hours.
    expect(deriveSignIn(signin, base, special, new Date(2026, 11, 26, 0, 5))).toEqual(expected);
  });
});

describe('signInDialog', () => {
  // The number is the streak before signing. From 2 it becomes 3, leaving 7 - 3 = 4 days to the
  // gift; 6 and 13 reach the 7th and 14th day and earn 12 coins; from 7 and 9 on there is no
  // countdown, just the reminder for tomorrow.
  it.each([
    [2, '签到成功 +2Plim币', '再连续签到4天，可获得惊喜礼包'],
    [6, '签到成功 +12Plim币', '恭喜你完成连续签到，额外奖励10Plim币'],
    [7, '签到成功 +2Plim币', '明天继续签到哦'],
    [9, '签到成功 +2Plim币', '明天继续签到哦'],
    [13, '签到成功 +12Plim币', '恭喜你完成连续签到，额外奖励10Plim币'],
  ])('old streak %d', (n, title, message) => {
    // Values and strip come from the same record, as they do when the screen opens the dialog.
    const v = values(n, false);
    expect(signInDialog(v, get_sign_data(v, today))).toEqual({ title, message });
  });
});

describe('handle_list_tasks', () => {
  it('keeps the base and the bonus apart and gives each task its icon and button', () => {
    // Rule 1 serves as base and also stays a task, while rule 2 becomes the special rule and is
    // left out of the tasks. Rule 6 is dropped for its status 0. Ids 8 and 42 remain without a
    // button text, and the unknown 42 gets the general icon.
    const { base, special, tasks } = handle_list_tasks([
      { id: 1, coin: 2, status: 1 },
      { id: 2, coin: 10, rule: 7, status: 1 },
      { id: 3, status: 1 },
      { id: 5, status: 1, rule: 5 },
      { id: 6, status: 0 },
      { id: 8, status: 1 },
      { id: 42, status: 1 },
    ]);
    expect(base?.coin).toBe(2);
    expect(special?.rule).toBe(7);
    expect(tasks.map((t) => [t.id, t.icon, t.buttonText])).toEqual([
      [1, 'signIn', '去签到'],
      [3, 'invite', '去邀请'],
      [5, 'order', '去下单'],
      [8, 'order', ''],
      [42, 'other', ''],
    ]);
  });

  it('reads anything that is not a list as no rules', () => {
    expect(handle_list_tasks(null)).toEqual({ base: undefined, special: undefined, tasks: [] });
  });
});

describe('exchangeWindow', () => {
  // The begin time says 10:30 on a January day, yet the cases expect opening at 10:00 in December:
  // the hour alone counts, not the minutes or the date.
  const theme = { id: 1, status: 1, timeLimitExchange: 1, beginTime: '2026-01-01 10:30:00' };
  // The first two rows stand on either side of the opening minute. The other three show what
  // leaves the exchange open with no time text: no limit, a begin time that cannot be parsed, or
  // no theme at all.
  it.each([
    ['09:59', theme, new Date(2026, 11, 26, 9, 59), { isOpen: false, beginText: '10点' }],
    ['10:00', theme, new Date(2026, 11, 26, 10, 0), { isOpen: true, beginText: '10点' }],
    [
      'no time limit',
      { ...theme, timeLimitExchange: 0 },
      new Date(2026, 11, 26, 9),
      { isOpen: true, beginText: '' },
    ],
    [
      'an unreadable begin time',
      { ...theme, beginTime: '每天上午' },
      new Date(2026, 11, 26, 9),
      { isOpen: true, beginText: '' },
    ],
    ['no theme', undefined, new Date(2026, 11, 26, 9), { isOpen: true, beginText: '' }],
  ])('%s', (_case, t, now, expected) => {
    // A partial match, so further members of the result are not checked here.
    expect(exchangeWindow(t, now)).toMatchObject(expected);
  });
});

// The countdown runs to 23:59:59 and not to midnight, so 23:59:51 leaves 8 seconds and 23:54:57
// leaves 05:02. Leading units that are zero are left out, which is why the first text is just
// "08".
it.each([
  [new Date(2026, 11, 26, 23, 59, 51), '08'],
  [new Date(2026, 11, 26, 22, 0, 0), '01:59:59'],
  [new Date(2026, 11, 26, 23, 54, 57), '05:02'],
])('coinTimerText at %s reads %s', (now, text) => {
  expect(coinTimerText(now)).toBe(text);
});

describe('flowRow', () => {
  // Status 2 shows the bare amount in the dark colour, the other listed statuses a plus sign. A
  // kind without a label takes its remark as title. The related order is kept for kinds 4 and 6
  // but not for 5, even though the record carries one, and status 6 adds the reason for expiry.
  it.each([
    [
      'an exchange (expense)',
      { bizType: 101, status: 2, amount: 50, createTime: 't' },
      { title: '金币兑换', amountText: '50', amountColor: '#373247', relBizId: undefined },
    ],
    [
      'a sign-in',
      { bizType: 1, status: 1, amount: 2 },
      { title: '每日签到', amountText: '+2', amountColor: '#896DFF' },
    ],
    [
      'a kind without a label',
      { bizType: 8, status: 1, amount: 5, remark: '漫展活动奖励' },
      { title: '漫展活动奖励' },
    ],
    [
      'an expired order reward',
      { bizType: 4, status: 6, amount: 6, relBizId: 'MO1' },
      { title: '商品下单', relBizId: 'MO1', amountText: '+6', reason: '失效原因：申请售后产生退款' },
    ],
    [
      'a friend first order',
      { bizType: 6, status: 5, amount: 10, relBizId: 'MO2' },
      { relBizId: 'MO2', reason: undefined },
    ],
    ['an order streak', { bizType: 5, status: 1, amount: 20, relBizId: 'MO3' }, { relBizId: undefined }],
  ])('%s', (_case, record, expected) => {
    expect(flowRow(record)).toMatchObject(expected);
  });
});

// Unusable text must give an empty list and not throw, since the guide screen passes the server's
// value on unchecked. Entries missing a question or an answer still count, hence 3.
it.each([
  ['empty', '', 0],
  ['not JSON', '{oops', 0],
  ['an object', '{"q":"a"}', 0],
  ['three entries', JSON.stringify([{ q: '1' }, { q: '2', a: 'b' }, { a: 'c' }]), 3],
  ['absent', undefined, 0],
])('parseGuide: %s', (_case, introduce, count) => {
  expect(parseGuide(introduce)).toHaveLength(count);
});

describe('exchangeState', () => {
  const rich = { avlCoin: 1000 };
  // With both limits set, 5 - 2 = 3 shares are left for the day and 2 - 0 = 2 for the member. When
  // both run out, the personal message wins. A limit of 0 means no limit, but null disables the
  // button, and stock blocks when negative and not at 0. The button's name follows the balance
  // while its disabled state follows limits and stock, as the first and last rows show.
  it.each([
    [
      'nothing loaded',
      undefined,
      undefined,
      undefined,
      { isEx: false, btnName: 'Plim币不足', exchangeMsg: '', buttonDisabled: false },
    ],
    [
      'a balance equal to the price',
      { avlCoin: 100 },
      { needCoin: 100 },
      undefined,
      { isEx: true, btnName: '立即兑换' },
    ],
    [
      'both limits with shares left',
      rich,
      { needCoin: 1, dailyLimit: 5, perPersonDailyLimit: 2 },
      { allCount: 2, ownCount: 0 },
      { exchangeMsg: '*今日剩余3份，你还可以兑换2份，先到先得', buttonDisabled: false },
    ],
    [
      'own limit used up',
      rich,
      { needCoin: 1, dailyLimit: 5, perPersonDailyLimit: 2 },
      { allCount: 5, ownCount: 2 },
      { exchangeMsg: '*你今日兑换次数已用完，明天再来吧', buttonDisabled: true },
    ],
    [
      'daily share gone',
      rich,
      { needCoin: 1, dailyLimit: 5, perPersonDailyLimit: 0 },
      { allCount: 5, ownCount: 0 },
      { exchangeMsg: '*今日份额已被抢光，明天再来吧', buttonDisabled: true },
    ],
    [
      'only a daily share',
      rich,
      { needCoin: 1, dailyLimit: 5, perPersonDailyLimit: 0 },
      { allCount: 1 },
      { exchangeMsg: '*今日剩余4份，先到先得' },
    ],
    [
      'only a personal limit',
      rich,
      { needCoin: 1, perPersonDailyLimit: 3 },
      { ownCount: 1 },
      { exchangeMsg: '*你还可以兑换2份' },
    ],
    [
      'no limits, stock 0',
      rich,
      { needCoin: 1, dailyLimit: 0, perPersonDailyLimit: 0, inventory: 0 },
      undefined,
      { exchangeMsg: '', buttonDisabled: false },
    ],
    [
      'a negative stock',
      rich,
      { needCoin: 1, dailyLimit: 0, perPersonDailyLimit: 0, inventory: -1 },
      undefined,
      { exchangeMsg: '*礼品库存不足', buttonDisabled: true },
    ],
    [
      'a limit carried as null',
      rich,
      { needCoin: 1, perPersonDailyLimit: null },
      undefined,
      { buttonDisabled: true },
    ],
    [
      'too few coins and used up',
      { avlCoin: 0 },
      { needCoin: 10, perPersonDailyLimit: 1 },
      { ownCount: 1 },
      { btnName: 'Plim币不足', buttonDisabled: true, exchangeMsg: '*你今日兑换次数已用完，明天再来吧' },
    ],
  ])('%s', (_case, balance, gift, counts, expected) => {
    expect(exchangeState(balance, gift, counts)).toMatchObject(expected);
  });
});

// The price comes back as text, and a price of 0 as undefined, so a free gift shows no price.
it.each([
  [{ needCoin: 100 }, { name: undefined, price: '100' }],
  [
    { relName: '券', needCoin: 0 },
    { name: '券', price: undefined },
  ],
])('giftCell %j', (gift, expected) => {
  expect(giftCell(gift)).toEqual(expected);
});
