/*
 * Renders the coin screens against a fake HTTP client and checks the texts shown, the toasts
 * raised and the requests sent. A test first calls serve with the answers it wants and then
 * renders, because the screens start loading on mount; settle lets the answers arrive before the
 * assertions. The redux store is the real one and gets a signed-in user before each test. The
 * clock is pinned too, since the streak, the sign-in state and the exchange window depend on the
 * current date and hour.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { Provider } from 'react-redux';

import { DeviceEvents } from '@/core/events';
import { fakeMainClient } from '@/core/http/testing';
import { toastShort } from '@/core/loading/overlays';
import { deviceStandIn } from '@/core/platform/device';
import { pushStandIn } from '@/core/platform/push';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';
import { setClock } from '@/core/utils/clock';

import { coinRefreshKey } from './coinEvents';
import VokCoinExchange from './VokCoinExchange';
import VokCoinSigninCenter from './VokCoinSigninCenter';
import VokCoinStrategy from './VokCoinStrategy';
import { flush } from '../../../jest/flush';

// Jest hoists this call above the imports, so the toastShort imported here is the same spy the
// screens call. The rest of the module stays real.
jest.mock('@/core/loading/overlays', () => ({
  ...jest.requireActual('@/core/loading/overlays'),
  toastShort: jest.fn(),
}));
// The screens are rendered without a navigation container, where the real useNavigation would
// throw.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // New spies are made on each call, so a test cannot assert on them from outside.
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

type Answers = Record<string, unknown>;
/**
 * Cuts everything up to the last "/api", so "/api/finance/coin" becomes "/finance/coin", the form
 * used in the answer keys. A URL without "/api" stays as it is.
 */
const path = (c: InternalAxiosRequestConfig) => (c.url ?? '').replace(/^.*\/api/, '');
/**
 * What a request carried: its query parameters if it has them, otherwise its parsed JSON body,
 * otherwise an empty object.
 */
const sent = (c: InternalAxiosRequestConfig) =>
  (c.params ?? (c.data ? JSON.parse(String(c.data)) : {})) as Record<string, unknown>;

/**
 * Undefined until the first serve, hence the optional call in afterEach.
 */
let client: ReturnType<typeof fakeMainClient>;
/** Answers by method and path ("GET /finance/coin"); a function answers from the request. */
function serve(answers: Answers) {
  client = fakeMainClient((c) => {
    const key = `${(c.method ?? 'get').toUpperCase()} ${path(c)}`;
    // The two rule lists share one path and differ only in the type parameter, so a key without an
    // answer is looked up again with "?type=1" or "?type=2" appended.
    const a = answers[key] ?? answers[`${key}?type=${sent(c).type}`];
    // A function is called on each request, so its answer can change in the middle of a test.
    const data = typeof a === 'function' ? (a as (c: InternalAxiosRequestConfig) => unknown)(c) : a;
    // An Error stands for a business refusal: the request itself succeeds, but the body has code
    // 500 and the message a screen can toast.
    if (data instanceof Error) return { body: { code: '500', message: data.message, data: null } };
    // An endpoint with no answer still succeeds, with null data. This lets serve({}) work for a
    // screen that has nothing to show yet.
    return { body: { code: '200', message: 'ok', data: data ?? null } };
  });
}
/**
 * Requests since the latest serve that match a key, in the order they were sent.
 */
const requests = (key: string) => client.seen.filter((c) => `${(c.method ?? '').toUpperCase()} ${path(c)}` === key);
const settle = () => flush(20);
const wrap = (el: React.ReactElement) => <Provider store={store}>{el}</Provider>;

/**
 * Only the hour of beginTime counts: exchangeWindow reads 10 from it, and with the clock at 9:30
 * the window is still closed.
 */
const theme = { id: 1, name: '福利兑换', status: 1, timeLimitExchange: 1, beginTime: '2026-01-01 10:30:00' };
/**
 * A member with a streak of 6 who last signed on the day before the pinned date, so today is still
 * open. An override replaces the whole answer under its key, not single fields in it.
 */
const centreAnswers = (overrides: Answers = {}): Answers => ({
  'GET /member/signin': { continueDays: 6, lastSignDay: '2026-12-25 08:00:00' },
  'GET /member/signin/needSignInRemind': 0,
  'GET /marketing/coinRule/list?type=1': [
    { id: 1, coin: 2, status: 1, name: '每日签到' },
    { id: 2, coin: 10, rule: 7, status: 1 },
    { id: 5, rule: 5, status: 1, name: '连续下单', description: 'd' },
  ],
  'GET /marketing/coinRule/list?type=2': [{ id: 7, status: 1, name: '未发货申请退款' }],
  'GET /finance/coin': { avlCoin: 320, handingCoin: 18 },
  'GET /memberorder/orderDays': { continueDays: 2 },
  'GET /marketing/coinTheme/list': { list: [theme] },
  'GET /marketing/coinThemeGift/list': { list: [1, 2, 3, 4, 5].map((i) => ({ id: i, relName: `礼品${i}`, needCoin: 10 })) },
  'POST /member/signin': null,
  ...overrides,
});

beforeEach(() => {
  jest.clearAllMocks();
  deviceStandIn.reset();
  pushStandIn.reset();
  store.dispatch(userSetUser({ token: 't', ss: 's', userinfo: { userId: 1001 }, verifyType: 0 }));
  // Months count from 0, so this is 26 December 2026, 9:30 local time. The sign-in dates and the
  // begin hour in the answers are chosen around it.
  setClock(new Date(2026, 11, 26, 9, 30));
});
afterEach(() => {
  client?.restore();
  setClock();
});

describe('the coin centre', () => {
  it('loads the seven parts and shows the balance, the streak, the order days and four gifts', async () => {
    serve(centreAnswers());
    render(wrap(<VokCoinSigninCenter />));
    await settle();
    expect(screen.getByTestId('coin_centre.balance')).toHaveTextContent('320');
    expect(screen.getByTestId('coin_centre.streak')).toHaveTextContent('已经连续签到6天');
    // The 2 is the member's run of order days and the 5 is the rule value of the task with id 5.
    expect(screen.getByText(' (2/5)')).toBeTruthy();
    expect(screen.getByText('每日签到可获得2 ~ 10Plim币')).toBeTruthy();
    // Five gifts are answered, but the cells count from 0 and stop at index 3.
    expect(screen.queryByTestId('coin_centre.gift.4')).toBeNull();
    expect(screen.getByTestId('coin_centre.gift.3')).toBeTruthy();
    // The gift request takes its theme id from the theme answer. The guard turns a request that
    // was never sent into a failed comparison instead of an exception inside sent.
    expect(requests('GET /marketing/coinThemeGift/list')[0] && sent(requests('GET /marketing/coinThemeGift/list')[0])).toEqual({ coinThemeId: 1 });
  });

  it('signs in with the dialog of the streak held at the press; "确定" reloads', async () => {
    serve(centreAnswers());
    render(wrap(<VokCoinSigninCenter />));
    await settle();
    fireEvent.press(screen.getByTestId('coin_centre.signIn'));
    await settle();
    // With n = 6 and r = 7, 6 % 7 equals r - 1, so this press completes the cycle and pays the
    // base 2 plus the bonus 10.
    expect(screen.getByText('签到成功 +12Plim币')).toBeTruthy();
    expect(screen.getByText('恭喜你完成连续签到，额外奖励10Plim币')).toBeTruthy();
    // Counted just before the dialog closes, so that the increase can only come from the confirm
    // button.
    const before = requests('GET /finance/coin').length;
    fireEvent.press(screen.getByTestId('coin_dialog.single'));
    await settle();
    expect(requests('GET /finance/coin').length).toBe(before + 1);
  });

  it('once signed today the button only toasts', async () => {
    // The date part equals the pinned day, which makes signedToday true; the time after it is
    // ignored.
    serve(centreAnswers({ 'GET /member/signin': { continueDays: 3, lastSignDay: '2026-12-26 07:00:00' } }));
    render(wrap(<VokCoinSigninCenter />));
    await settle();
    expect(screen.getByText('已经连续签到3 天，加油哦')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coin_centre.signIn'));
    // No settle is needed, as the toast must come at once, without waiting for a request.
    expect(toastShort).toHaveBeenCalledWith('今日已签到');
    expect(requests('POST /member/signin')).toHaveLength(0);
  });

  it('without notification permission the reminder asks to open the settings and sends nothing', async () => {
    // Set before rendering; the reset in beforeEach undoes it for the next test.
    pushStandIn.script.notificationsEnabled = false;
    serve(centreAnswers());
    render(wrap(<VokCoinSigninCenter />));
    await settle();
    fireEvent.press(screen.getByTestId('coin_centre.remind'));
    await settle();
    expect(screen.getByText('您还没有开启消息通知哦')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coin_dialog.right'));
    await settle();
    expect(deviceStandIn.callsOf('openSettings')).toHaveLength(1);
    expect(requests('GET /member/signin/updateSignInRemind')).toHaveLength(0);
  });

  it('before the begin hour a gift only toasts "即将开始"; the event reloads everything', async () => {
    serve(centreAnswers());
    render(wrap(<VokCoinSigninCenter />));
    await settle();
    expect(screen.getByText('每天10点，限量抢兑')).toBeTruthy();
    expect(screen.queryByTestId('coin_timer')).toBeNull();
    fireEvent.press(screen.getByTestId('coin_centre.gift.0.button'));
    expect(toastShort).toHaveBeenCalledWith('即将开始');
    const before = requests('GET /member/signin').length;
    // The event comes from outside React, so act is needed to apply the state updates it causes.
    act(() => DeviceEvents.emit(coinRefreshKey(), { msg: '兑换成需要刷新数据' }));
    await settle();
    expect(requests('GET /member/signin').length).toBe(before + 1);
  });

  it('an inactive theme hides the exchange section', async () => {
    // activeTheme yields nothing unless the status is 1, and without a theme the gift list must
    // not be requested either.
    serve(centreAnswers({ 'GET /marketing/coinTheme/list': { list: [{ ...theme, status: 0 }] } }));
    render(wrap(<VokCoinSigninCenter />));
    await settle();
    expect(screen.queryByTestId('coin_centre.exchange')).toBeNull();
    expect(requests('GET /marketing/coinThemeGift/list')).toHaveLength(0);
  });
});

describe('the coin exchange', () => {
  // Both ids must reappear in the count request, together with the userId from the store as
  // memberId.
  const route = { params: { item: { id: 501 }, activityId: 1 } };
  const gift = { id: 501, relName: '满99减10优惠券', needCoin: 100, dailyLimit: 5, perPersonDailyLimit: 2, inventory: 50 };

  it('before any answer the button says "Plim币不足" and only toasts', async () => {
    // With null for every answer there is neither a balance nor a price, so exchangeState cannot
    // report the gift as affordable.
    serve({});
    render(wrap(<VokCoinExchange route={{}} />));
    fireEvent.press(screen.getByTestId('coin_exchange.button'));
    expect(toastShort).toHaveBeenCalledWith('Plim币不足');
    expect(requests('POST /order/coin/exchange')).toHaveLength(0);
  });

  it('confirms, exchanges, tells the centre and reloads; a refusal toasts its message', async () => {
    // Read by the POST answer at request time; switching it later makes the second exchange fail
    // without serving again.
    let refuse = false;
    serve({
      'GET /finance/coin': { avlCoin: 320 },
      'GET /order/coin/count': [{ allCount: 2, ownCount: 0 }],
      'GET /marketing/coinThemeGift': gift,
      'POST /order/coin/exchange': () => (refuse ? new Error('今日份额已被抢光，明天再来吧') : null),
    });
    const heard = jest.fn();
    const sub = DeviceEvents.addListener(coinRefreshKey(), heard);
    render(wrap(<VokCoinExchange route={route} />));
    await settle();
    // The daily limit of 5 less 2 already exchanged leaves 3; the personal limit of 2 less 0
    // leaves 2.
    expect(screen.getByTestId('coin_exchange.limits')).toHaveTextContent('*今日剩余3份，你还可以兑换2份，先到先得');
    expect(sent(requests('GET /order/coin/count')[0])).toEqual({ giftId: 501, activityId: 1, memberId: 1001 });
    fireEvent.press(screen.getByTestId('coin_exchange.button'));
    expect(screen.getByText('本次兑换将消耗100Plim币')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coin_exchange.dialog.right'));
    await settle();
    expect(toastShort).toHaveBeenCalledWith('兑换成功');
    expect(heard).toHaveBeenCalledWith({ msg: '兑换成需要刷新数据' });
    // One request from the first load and one from the reload after the exchange.
    expect(requests('GET /finance/coin')).toHaveLength(2);

    refuse = true;
    fireEvent.press(screen.getByTestId('coin_exchange.button'));
    fireEvent.press(screen.getByTestId('coin_exchange.dialog.right'));
    await settle();
    expect(toastShort).toHaveBeenLastCalledWith('今日份额已被抢光，明天再来吧');
    // The count stays at 1 from the first exchange: a refusal must not tell the centre to refresh.
    expect(heard).toHaveBeenCalledTimes(1);
    // DeviceEvents outlives the test, so the listener has to be taken off.
    sub.remove();
  });
});

describe('the coin guide', () => {
  // Entries lacking a question or an answer still count, since parseGuide does not filter the
  // array. Text that is not JSON gives no entries, yet the title must still be set.
  it.each([
    ['three entries', { title: 'Plim币攻略', introduce: JSON.stringify([{ q: 'Q1', a: 'A1' }, { q: 'Q2' }, { a: 'A3' }]) }, 3],
    ['not JSON', { title: '攻略', introduce: '{oops' }, 0],
  ])('%s', async (_case, article, count) => {
    serve({ 'GET /marketing/articlelist/code': article });
    const setOptions = jest.fn();
    render(wrap(<VokCoinStrategy navigation={{ setOptions } as never} />));
    await waitFor(() => expect(setOptions).toHaveBeenCalledWith({ title: article.title }));
    expect(screen.queryAllByTestId(/^coin_guide\.entry\./)).toHaveLength(count);
  });
});
