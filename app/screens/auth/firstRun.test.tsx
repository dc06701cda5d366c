/*
 * Takes a new user's path through the welcome screen, the guide and the sign-in page, on either
 * platform persona, using the real store and AsyncStorage. Consent lives in two places, a storage
 * entry and the store, and the guide flag in the store decides which page follows the welcome
 * screen. Each test sets persona, storage and flags before rendering, since the screens act on
 * them as soon as they mount. Page resets are mocks, so arriving somewhere is read from their
 * calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { login } from '@/core/http/api/login';
import { vokRequest } from '@/core/http/vokRequest';
import { resetPageGuideView, resetPageLoginIn } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { setEnv, setLoginMethod, setSureGuideView, setSurePrivacy } from '@/core/store/usersSlice';
import { LoginIn } from './LoginIn';
import { VokInitialScreen } from './VokInitialScreen';
import { VokPagerView } from './VokPagerView';

// A copy of Const whose persona each test picks.
jest.mock('@/core/Const', () => {
  // Const itself is copied too, not just the module around it, so changing its flags leaves the
  // actual object untouched.
  const actual = jest.requireActual('@/core/Const');
  return { ...actual, Const: { ...actual.Const } };
});
/**
 * This is the very object the screens import, so a flag written here takes effect in them.
 */
const mockConst = (jest.requireMock('@/core/Const') as { Const: { isIos: boolean; isAndroid: boolean } })
  .Const;
jest.mock('@react-navigation/native', () => {
  const ReactActual = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useFocusEffect: (cb: () => void | (() => void)) => ReactActual.useEffect(cb, [cb]),
  };
});
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
  resetPageLoginIn: jest.fn(),
  resetPageGuideView: jest.fn(),
}));
// The sid request succeeds by default, while the other two calls return undefined.
jest.mock('@/core/http/api/login', () => ({
  login: {
    getSidApi: jest.fn(() => Promise.resolve('sid-1')),
    msgcodeApi: jest.fn(),
    registerApi: jest.fn(),
  },
}));
jest.mock('@/core/http/vokRequest', () => ({
  ...jest.requireActual('@/core/http/vokRequest'),
  vokRequest: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/config/env', () => ({
  ...jest.requireActual('@/core/config/env'),
  set_app_env: jest.fn(),
  start_verify_api: jest.fn(),
}));

// Lets the network report and the sid answer land inside act.
const settle = () =>
  act(async () => {
    // Waits in real time, so it would hang while fake timers are switched on.
    await new Promise((r) => setTimeout(r, 20));
  });
const wrap = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
/**
 * Both flags are set together so that they cannot contradict each other. beforeEach does not reset
 * them, so a test that depends on the platform has to call this first.
 */
const persona = (p: 'ios' | 'android') => {
  mockConst.isIos = p === 'ios';
  mockConst.isAndroid = p === 'android';
};

// Store and storage outlive a test, and several tests change them. Without this reset, an accepted
// consent or the switched environment would decide what the next test sees.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store.dispatch(setSurePrivacy(false));
  store.dispatch(setSureGuideView(false));
  store.dispatch(setEnv('ENV_PRO'));
  store.dispatch(setLoginMethod('LOGINMETHOD_SMS'));
});

describe('welcome screen', () => {
  it('on iOS passes on at once to the guide and writes no consent entry', async () => {
    persona('ios');
    // Switched on before the render so that timers started on mount are the fake ones.
    jest.useFakeTimers();
    wrap(<VokInitialScreen />);
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    // Real timers come back before storage is awaited below, so that the read does not depend on a
    // clock that stands still.
    jest.useRealTimers();
    expect(store.getState().users.isPrivacy).toBe(true);
    expect(resetPageGuideView).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('VokPrivacyFirstPage')).toBeNull();
    expect(screen.queryByTestId('privacy.dialog')).toBeNull();
  });

  it('on Android asks, and "同意" writes the entry before going to the sign-in page when the guide was seen', async () => {
    persona('android');
    // With the guide already seen, accepting leads to the sign-in page; the other two tests leave
    // the flag false and end at the guide.
    store.dispatch(setSureGuideView(true));
    wrap(<VokInitialScreen />);
    // The dialog appears only after an asynchronous step, so it is waited for instead of being
    // read at once.
    await screen.findByTestId('privacy.dialog');
    expect(store.getState().users.isPrivacy).toBe(false);
    fireEvent.press(screen.getByTestId('privacy.accept'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 150));
    });
    expect(await AsyncStorage.getItem('VokPrivacyFirstPage')).toBe('VokPrivacyFirstPage');
    expect(store.getState().users.isPrivacy).toBe(true);
    expect(resetPageLoginIn).toHaveBeenCalled();
  });

  it('on Android with the entry already there passes on without asking', async () => {
    persona('android');
    await AsyncStorage.setItem('VokPrivacyFirstPage', 'VokPrivacyFirstPage');
    wrap(<VokInitialScreen />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.queryByTestId('privacy.dialog')).toBeNull();
    expect(resetPageGuideView).toHaveBeenCalled();
  });
});

describe('guide', () => {
  // The same button serves all three pages: two presses move on, and the third, now reading 立即体验,
  // sets the guide flag and leaves.
  it('"下一页" twice reaches "立即体验", which ends the guide', () => {
    wrap(<VokPagerView />);
    expect(screen.getByText('下一页')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide.next'));
    fireEvent.press(screen.getByTestId('guide.next'));
    expect(screen.getByText('立即体验')).toBeTruthy();
    expect(resetPageLoginIn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('guide.next'));
    expect(store.getState().users.isGuideView).toBe(true);
    expect(resetPageLoginIn).toHaveBeenCalledTimes(1);
  });

  it('a swipe back brings "下一页" back and moves the wide dot', () => {
    wrap(<VokPagerView />);
    const pager = screen.getByTestId('guide.pager');
    const width = Dimensions.get('window').width;
    // The page follows from the offset divided by the window width: 2 * width is the third page,
    // width the second.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    expect(screen.getByText('立即体验')).toBeTruthy();
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    expect(screen.getByText('下一页')).toBeTruthy();
    // The style may be nested arrays, so it is flattened and merged, later entries winning as in
    // React Native, to get each dot's effective width.
    const widths = [0, 1, 2].map((i) => {
      const style = [screen.getByTestId(`guide.dot.${i}`).props.style].flat(3);
      return Object.assign({}, ...style).width;
    });
    expect(widths[1]).toBeGreaterThan(widths[0]);
    // The two inactive dots share one width, which shows that the third dot shrank again after the
    // swipe back.
    expect(widths[0]).toBe(widths[2]);
  });

  it('"跳过" on the first page ends the guide', () => {
    wrap(<VokPagerView />);
    fireEvent.press(screen.getByTestId('guide.skip'));
    expect(store.getState().users.isGuideView).toBe(true);
    expect(resetPageLoginIn).toHaveBeenCalled();
  });
});

describe('sign-in page', () => {
  // Fixes Date.now for each press, so the spacing of taps is exact and costs no real time. The
  // real clock is restored before pending updates are flushed.
  const tapAt = async (times: number[], target: object = {}) => {
    const now = jest.spyOn(Date, 'now');
    for (const t of times) {
      now.mockReturnValue(t);
      fireEvent.press(screen.getByTestId('login.page'), { nativeEvent: { target } });
    }
    now.mockRestore();
    await act(async () => undefined);
  };

  it('ten quick background taps switch to the test set with its message', async () => {
    persona('ios');
    wrap(<LoginIn />);
    await settle();
    const start = 5_000_000;
    // Taps that a web text field received do not count.
    await tapAt(
      Array.from({ length: 10 }, (_, i) => start - 10_000 + i * 100),
      { tagName: 'INPUT' },
    );
    expect(resetPageLoginIn).not.toHaveBeenCalled();
    // Nine taps, 200 ms apart, end at start + 1600 and must change nothing. The tenth at start +
    // 1800 completes the run, so the threshold is pinned from both sides.
    await tapAt(Array.from({ length: 9 }, (_, i) => start + i * 200));
    expect(resetPageLoginIn).not.toHaveBeenCalled();
    await tapAt([start + 9 * 200]);
    expect(store.getState().users.env).toBe('ENV_TEST');
    expect(resetPageLoginIn).toHaveBeenCalledWith(undefined, '当前已切至测试环境');
  });

  it('fetches the sid and the WeChat switch, and remembers the tab chosen', async () => {
    persona('ios');
    wrap(<LoginIn />);
    await settle();
    expect(login.getSidApi).toHaveBeenCalled();
    // Only the sending is checked; the mock does not call the callback, so the switch gets no
    // answer.
    expect(vokRequest).toHaveBeenCalledWith(
      expect.objectContaining({ url: expect.stringContaining('articlelist') }),
      { code: 'wxLogin' },
      expect.any(Function),
    );
    fireEvent.press(screen.getByTestId('login.tab.second'));
    await settle();
    // The choice is kept in the store, beyond the page's own state. It began as LOGINMETHOD_SMS in
    // beforeEach, so the value must come from the press.
    expect(store.getState().users.loginMethod).toBe('LOGINMETHOD_PWD');
    expect(screen.getByTestId('login.password')).toBeTruthy();
  });

  it('on Android asks for consent again when the entry is missing', async () => {
    persona('android');
    wrap(<LoginIn />);
    expect(await screen.findByTestId('privacy.dialog')).toBeTruthy();
    // Lets the sid and network updates land inside act before the test ends, not after it.
    await settle();
  });
});
