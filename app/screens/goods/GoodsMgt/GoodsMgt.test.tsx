/*
 * Checks the goods management screen's tabs, its reaction to the tab event and its handling of the
 * hardware back button. The lists are replaced by a text that reports status and tab position, so
 * a test can tell which lists exist without loading goods. Navigation state and BackHandler are
 * mocked as well, and fake timers let the delayed refresh be checked to the millisecond. Tab
 * positions start at 0 while list statuses start at 1, so tab 1 shows list 2.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { DeviceEvents } from '@/core/events';

import GoodsMgt from './index';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
let mockTopRoute = 'GoodsMgt';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the selector on a two-route stack whose top is mockTopRoute. The variable is read at call
  // time, so a test can put another screen on top and rerender.
  useNavigationState: (pick: (s: { routes: { name: string }[]; index: number }) => unknown) =>
    pick({ routes: [{ name: 'AppTab' }, { name: mockTopRoute }], index: 1 }),
}));

// Each tab's list shows its state and the screen's position, nothing more.
jest.mock('./VokGoods_List', () => {
  // Required inside the factory because the lifted factory cannot use the file's imports.
  const { Text: T } = jest.requireActual('react-native');
  return {
    VokGoods_List: ({ status, tabIndex }: { status: number; tabIndex: number }) => (
      <T testID={`list.${status}`}>{`list ${status} at ${tabIndex}`}</T>
    ),
  };
});

const TAB_KEY = 'NotifyKey_GoodsMgt_TabIndex';
const REFRESH_KEY = 'NotifyKey_GoodsList_Refresh';
const navigation = { navigate: jest.fn(), setOptions: jest.fn() };

/**
 * The handlers registered at the moment. The mocked remove takes a handler out again, which makes
 * cleanup on unmount visible.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  mockTopRoute = 'GoodsMgt';
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, fn) => {
    backHandlers.push(fn);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== fn)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lists the statuses whose list is mounted. Hidden elements are included because a list that was
 * opened once may stay mounted behind the current tab.
 */
const created = () =>
  [1, 2, 3, 4, 5].filter((s) => screen.queryByTestId(`list.${s}`, { includeHiddenElements: true }) !== null);

describe('goods management', () => {
  it('opens on "售卖中" and creates only that list; a tapped tab is created when first shown', () => {
    render(<GoodsMgt navigation={navigation} />);
    expect(created()).toEqual([2]);
    expect(screen.getByText('list 2 at 1')).toBeTruthy();
    expect(screen.getByText('售卖中')).toBeTruthy();
    // Titles alone, no counts.
    expect([0, 1, 2, 3, 4].map((i) => screen.getByTestId(`goods_mgt.tab.${i}`))).toBeTruthy();
    expect(screen.getByTestId('goods_mgt.tab.2')).toHaveTextContent('售罄');
    // Tab 4 carries status 5, hence the 5 expected next to the initial 2.
    fireEvent.press(screen.getByTestId('goods_mgt.tab.4'));
    expect(created()).toEqual(expect.arrayContaining([2, 5]));
  });

  it('switches on the tab event and emits the refresh 1,000 ms later, one per event', () => {
    render(<GoodsMgt navigation={navigation} />);
    const refresh = jest.fn();
    const sub = DeviceEvents.addListener(REFRESH_KEY, refresh);
    act(() => DeviceEvents.emit(TAB_KEY, { tabIndex: 0, desc: '通知 商品管理 切换tab页' }));
    expect(created()).toContain(1);
    expect(screen.getByText('list 1 at 0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(999));
    expect(refresh).not.toHaveBeenCalled();
    // The second event is sent at 999 ms, so its refresh is due at 1,999 ms. One more millisecond
    // releases only the first refresh, and another 1,000 ms brings the second; a shared timer that
    // restarts would fail here.
    act(() => DeviceEvents.emit(TAB_KEY, { tabIndex: 3 }));
    act(() => jest.advanceTimersByTime(1));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith({ desc: '通知  商品列表 刷新' });
    act(() => jest.advanceTimersByTime(1000));
    expect(refresh).toHaveBeenCalledTimes(2);
    sub.remove();
  });

  // Covers a position beyond the last tab, a number sent as text, and no payload object at all.
  // None may switch the tab or schedule a refresh.
  it.each([{ tabIndex: 7 }, { tabIndex: '1' }, null, undefined])('ignores the event payload %j', (payload) => {
    render(<GoodsMgt navigation={navigation} />);
    const refresh = jest.fn();
    const sub = DeviceEvents.addListener(REFRESH_KEY, refresh);
    act(() => DeviceEvents.emit(TAB_KEY, payload));
    act(() => jest.advanceTimersByTime(2000));
    expect(refresh).not.toHaveBeenCalled();
    expect(created()).toEqual([2]);
    sub.remove();
  });

  it('swallows the back button while on top, lets it through under another screen, and lets go on unmount', () => {
    const view = render(<GoodsMgt navigation={navigation} />);
    // Returning true tells BackHandler that the press is handled, so nothing further happens.
    expect(backHandlers.map((h) => h())).toEqual([true]);
    mockTopRoute = 'GoodsDetl';
    // The mocked hook has no subscription, so only a rerender makes it read the new top route.
    view.rerender(<GoodsMgt navigation={navigation} />);
    expect(backHandlers.map((h) => h())).toEqual([false]);
    view.unmount();
    expect(backHandlers).toEqual([]);
    expect(DeviceEvents.listenerCount(TAB_KEY)).toBe(0);
  });
});
