import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Provider } from 'react-redux';

import { fakeMainClient } from '@/core/http/testing';
import { navigationRef } from '@/core/navigation/NavigationService';
import { deviceStandIn } from '@/core/platform/device';
import { pushStandIn } from '@/core/platform/push';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';
import { setClickReds } from '@/core/store/utilSlice';

import NotifyMgt from './NotifyMgt';

/**
 * Content travels as JSON text inside the message, so objects are encoded here. A string is passed
 * through as it is, which allows content that cannot be parsed.
 */
const msg = (id: number, fields: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  subType: 1,
  pushTime: '',
  content: typeof fields === 'string' ? fields : JSON.stringify(fields),
  ...extra,
});

/**
 * Cell numbers in the test ids count from 0, so message 1 is cell 0. The four cover several
 * pictures, a button without a link, a full link and unreadable content.
 */
const MESSAGES = [
  msg(1, { title: '海报', imageUrl: 'p/1.png,p/2.png,p/3.png' }),
  msg(2, { title: '只有按钮', actionName: '点击管理店铺' }),
  msg(3, {
    title: '客户订单',
    content: '有新订单',
    actionName: '发货管理',
    actionLink: 'OrderMgt',
    paramsType: 'shop',
  }),
  msg(4, '不是 JSON'),
];

let client: ReturnType<typeof fakeMainClient>;
/**
 * Gives the payloads sent to one path, in order: the query for a GET, the decoded body for the
 * rest.
 */
const sent = (path: string) =>
  client.seen
    .filter((c: InternalAxiosRequestConfig) => c.url?.endsWith(path))
    .map((c) => (c.method === 'get' ? c.params : JSON.parse(String(c.data))));

let appStateListeners: ((s: AppStateStatus) => void)[] = [];
let dispatch: jest.SpyInstance;
const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
// The read throttles live for the whole run: each test starts an hour after the last.
let clock = new Date('2026-06-01T10:00:00Z').getTime();

beforeEach(() => {
  // An hour outlasts the one-minute throttle, so a press in one test cannot swallow the first
  // press of the next.
  clock += 60 * 60 * 1000;
  jest.useFakeTimers({ now: clock });
  pushStandIn.reset();
  deviceStandIn.reset();
  appStateListeners = [];
  AppState.currentState = 'active';
  // Keeps the listeners, so a test can play the app going to the background and coming back.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, fn) => {
    appStateListeners.push(fn as (s: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockReturnValue({ routeNames: ['AppTab', 'OrderMgt'], routes: [] } as never);
  // Records the navigation actions without carrying them out.
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  store.dispatch(userSetUser({ token: 't', ss: 's', userinfo: { userId: 1001 } }));
  // The store is shared between tests. With both dots off at the start, a dot on screen must come
  // from the unread answers.
  store.dispatch(setClickReds({ notifySys: false, notifyOrder: false }));
  client = fakeMainClient((config) => {
    // The answer is the bare value true, the only one that lights a dot.
    if (config.url?.endsWith('/site/hasUnRead')) return { body: { code: '200', message: 'ok', data: true } };
    if (config.url?.endsWith('/site/list'))
      return { body: { code: '200', message: 'ok', data: { list: MESSAGES, hasNextPage: false } } };
    return { body: { code: '200', message: 'ok', data: null } };
  });
});
afterEach(() => {
  client.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () =>
  act(async () => {
    // Promises still settle under fake timers, so this works without moving the clock.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const open = async () => {
  render(
    <Provider store={store}>
      <NotifyMgt navigation={navigation as never} />
    </Provider>,
  );
  await flush();
};
/**
 * Positions of the tabs that show a dot, counted from 0, while message types count from 1.
 */
const dots = () => [0, 1].filter((i) => screen.queryByTestId(`notify.tabs.dot.${i}`) !== null);
const readTypes = () => sent('/site/async/read').map((p) => p.messageType);
const later = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};

describe('notification centre tabs', () => {
  it('shows both dots on opening, loads only the first tab and marks nothing read', async () => {
    await open();
    expect(sent('/site/hasUnRead')).toEqual([
      { userId: 1001, messageType: 1 },
      { userId: 1001, messageType: 2 },
    ]);
    expect(dots()).toEqual([0, 1]);
    // The list sends its type as the text '1', while the unread check sends the number 1; toEqual
    // tells them apart.
    expect(sent('/site/list')).toEqual([{ userId: 1001, messageType: '1', currentPage: 1, pageSize: 10 }]);
    expect(readTypes()).toEqual([]);
  });

  it('marks a pressed tab read once a minute, the other tab apart, and a swipe not at all', async () => {
    await open();
    fireEvent.press(screen.getByTestId('notify.tabs.tab.0'));
    await flush();
    expect(dots()).toEqual([1]);
    // This repeat falls inside the minute and must be dropped, not put off: a delayed call would
    // show up in the check made 61 seconds after the first press.
    fireEvent.press(screen.getByTestId('notify.tabs.tab.0'));
    await later(30_000);
    fireEvent.press(screen.getByTestId('notify.tabs.tab.1'));
    await flush();
    expect(readTypes()).toEqual([1, 2]);
    expect(dots()).toEqual([]);
    // The second tab's list is created when it first shows.
    expect(sent('/site/list').map((p) => p.messageType)).toEqual(['1', '2']);

    // Stands for a swipe: it changes the index through the tab view without going through the
    // press handler.
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(0));
    await later(31_000);
    expect(readTypes()).toEqual([1, 2]);
    // 30 and 31 seconds have passed since the first press, 61 in all, so type 1 may be sent again.
    fireEvent.press(screen.getByTestId('notify.tabs.tab.0'));
    await flush();
    expect(readTypes()).toEqual([1, 2, 1]);
  });
});

describe('notification list', () => {
  it('shows the first picture, opens the viewer on all three, and routes only linked messages', async () => {
    await open();
    expect(screen.getByTestId('notify.1.cell.0.picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notify.1.cell.0.picture'));
    // The comma-separated imageUrl gives three pictures, and the viewer starts on the one pressed.
    expect(screen.getByTestId('image_viewing.counter')).toHaveTextContent('1 / 3');

    // Cell 1 has a button but no actionLink, and cell 3 has no readable content, so none of these
    // presses may navigate.
    fireEvent.press(screen.getByTestId('notify.1.cell.1.action'));
    fireEvent.press(screen.getByTestId('notify.1.cell.1.body'));
    fireEvent.press(screen.getByTestId('notify.1.cell.3.body'));
    expect(dispatch).not.toHaveBeenCalled();
    // A text that is not JSON shows an empty message.
    expect(screen.queryByTestId('notify.1.cell.3.action')).toBeNull();

    fireEvent.press(screen.getByTestId('notify.1.cell.2.body'));
    fireEvent.press(screen.getByTestId('notify.1.cell.2.action'));
    // Body and button lead to the same place, and paramsType arrives there as orderClass.
    expect(dispatch.mock.calls.map(([a]) => [a.payload.name, a.payload.params])).toEqual([
      ['OrderMgt', { orderClass: 'shop' }],
      ['OrderMgt', { orderClass: 'shop' }],
    ]);
  });

  it('shows the banner while notifications are off, hides it on close and after they are switched on', async () => {
    // Set before opening, because the first check runs as the list appears.
    pushStandIn.script.notificationsEnabled = false;
    await open();
    fireEvent.press(screen.getByTestId('notify.1.banner.open'));
    expect(deviceStandIn.callsOf('openSettings')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('notify.1.banner.close'));
    expect(screen.queryByTestId('notify.1.banner')).toBeNull();

    // Back in the foreground the check runs again and the banner returns while still off.
    act(() => appStateListeners.forEach((fn) => fn('background')));
    act(() => appStateListeners.forEach((fn) => fn('active')));
    await flush();
    expect(screen.getByTestId('notify.1.banner')).toBeTruthy();

    pushStandIn.script.notificationsEnabled = true;
    act(() => appStateListeners.forEach((fn) => fn('background')));
    act(() => appStateListeners.forEach((fn) => fn('active')));
    await flush();
    expect(screen.queryByTestId('notify.1.banner')).toBeNull();
  });

  it('shows the empty view when the tab has no messages', async () => {
    // The old fake is taken down before the new one goes in, and reusing the variable lets
    // afterEach restore the replacement. The unread checks get this list too, which is not true,
    // so no dot lights.
    client.restore();
    client = fakeMainClient(() => ({
      body: { code: '200', message: 'ok', data: { list: [], hasNextPage: false } },
    }));
    await open();
    expect(screen.getByText('暂无相关通知')).toBeTruthy();
  });
});
