import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Const } from '../Const';
import { vokRequest } from '../http/vokRequest';
import { toastShort } from '../loading/overlays';
import { hideAlert } from '../platform/alert';
import { deviceStandIn } from '../platform/device';
import { nativeModuleStandIn } from '../platform/nativeModule';
import { networkStandIn } from '../platform/network';
import { pushStandIn } from '../platform/push';
import { wechatStandIn } from '../platform/wechat';
import { AppGlobal } from '../registry';
import { store } from '../store';
import { userSetUser } from '../store/usersSlice';
import {
  check_privacy,
  fetchConnectionStatus,
  get_notify_enabled,
  get_notify_icon,
  getMiniProgramType,
  isInstalled_WX,
  NotifyIcons,
  open_wx_service,
  throttled_set_read_async_1,
  throttled_set_read_async_2,
} from './index';
import { renderOverlayHost } from '../platform/alert/testing';

// The mock resolves without calling any callback, so the throttle tests see only what was sent and
// what was dispatched.
jest.mock('../http/vokRequest', () => ({ vokRequest: jest.fn(() => Promise.resolve()) }));
jest.mock('../loading/overlays', () => ({
  ...jest.requireActual('../loading/overlays'),
  toastShort: jest.fn(),
}));

const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * Both flags change together so that they stay opposites. Const is shared, so a test that switches
 * platform has to switch back.
 */
const setPlatform = (ios: boolean) => Object.assign(Const, { isIos: ios, isAndroid: !ios });

describe('get_notify_icon', () => {
  // The system entry is also the expected result for an unknown or missing subType, not just for
  // 1.
  const system = { icon: NotifyIcons.pem_message_icon_system, type: 'notify_sys', btn: '点击管理店铺' };
  it.each([
    [1, system],
    ['1', system],
    [2, { icon: NotifyIcons.pem_message_icon_order, type: 'notify_order', btn: '发货管理' }],
    [3, { icon: NotifyIcons.pem_message_icon_tiket, type: 'notify_tiket', btn: '点击查看优惠券' }],
    [4, { icon: NotifyIcons.pem_message_icon_activity, type: 'notify_activity', btn: '点击查看' }],
    [5, system],
    [undefined, system],
  ])('subType %p', (subType, expected) => {
    expect(get_notify_icon({ subType })).toEqual(expected);
  });
});

describe('read throttles', () => {
  const request = vokRequest as jest.Mock;
  const dispatch = jest.fn();
  // A fixed start makes the offsets below exact. The throttles remember their last accepted call
  // between tests, so later tests must use later times.
  const t0 = new Date('2026-03-01T10:00:00Z').getTime();
  // Signs a user in so that the read request has a userId to carry; 9 is the value expected in it
  // below.
  beforeAll(() => store.dispatch(userSetUser({ token: 't', ss: 's', userinfo: { userId: 9 } })));
  beforeEach(() => {
    // Fake timers let setSystemTime move the clock, so a minute passes without waiting.
    jest.useFakeTimers();
    request.mockClear();
    dispatch.mockClear();
  });
  afterEach(() => jest.useRealTimers());
  const sentTypes = () => request.mock.calls.map((c) => c[1].messageType);

  it('marks each tab at most once a minute, the two tabs apart', () => {
    jest.setSystemTime(t0);
    throttled_set_read_async_1(1, dispatch);
    jest.setSystemTime(t0 + 1000);
    throttled_set_read_async_2(2, dispatch);
    jest.setSystemTime(t0 + 30000);
    throttled_set_read_async_1(1, dispatch);
    jest.setSystemTime(t0 + 61000);
    throttled_set_read_async_1(1, dispatch);
    // The call at 30 seconds falls inside the minute opened at t0 and is dropped; the one at 61
    // seconds passes. Type 2 at one second passes too, because the second function keeps its own
    // time.
    expect(sentTypes()).toEqual([1, 2, 1]);
    expect(request.mock.calls[0][1]).toEqual({ userId: 9, messageType: 1 });
    expect(dispatch.mock.calls.map((c) => c[0].payload)).toEqual([
      { notifySys: false },
      { notifyOrder: false },
      { notifySys: false },
    ]);
  });

  it('stays closed after the clock is set back, until a minute past the last accepted call', () => {
    // Ten minutes on is well clear of the call this same function accepted at t0 + 1000 in the
    // test before.
    const last = t0 + 10 * 60000;
    jest.setSystemTime(last);
    throttled_set_read_async_2(0, dispatch);
    // Five minutes back gives a negative elapsed time, which must count as too early and must not
    // restart the minute.
    jest.setSystemTime(last - 5 * 60000);
    throttled_set_read_async_2(0, dispatch);
    // The two edges of the minute: 59999 ms after the last accepted call is refused, exactly 60000
    // ms is accepted.
    jest.setSystemTime(last + 59999);
    throttled_set_read_async_2(0, dispatch);
    jest.setSystemTime(last + 60000);
    throttled_set_read_async_2(7, dispatch);
    expect(sentTypes()).toEqual([0, 7]);
    // type 0 clears mineNews, an unknown type clears no dot
    expect(dispatch.mock.calls.map((c) => c[0].payload)).toEqual([{ mineNews: false }]);
  });
});

describe('WeChat checks', () => {
  beforeEach(() => {
    wechatStandIn.reset();
    nativeModuleStandIn.reset();
    (toastShort as jest.Mock).mockClear();
  });

  it.each([
    ['installed', {}, 1, undefined],
    ['not installed', { installed: false }, 0, ['请先安装微信客户端', 34]],
    ['the check fails', { installedCheckFails: true }, 0, ['检查微信安装状态时出错:', 34]],
  ])('%s', async (_name, script, calls, toast) => {
    Object.assign(wechatStandIn.script, script);
    const onInstalled = jest.fn();
    isInstalled_WX(onInstalled);
    await flush();
    expect(onInstalled).toHaveBeenCalledTimes(calls);
    // When no toast was shown, calls[0] is undefined, which is what the installed row expects.
    expect((toastShort as jest.Mock).mock.calls[0]).toEqual(toast);
  });

  it('toasts at the position it is given', async () => {
    wechatStandIn.script.installed = false;
    isInstalled_WX(jest.fn(), 600);
    await flush();
    expect(toastShort).toHaveBeenCalledWith('请先安装微信客户端', 600);
  });

  it('opens the customer-service chat with the registry settings', async () => {
    // The settings are put in the registry before the call, and both must reach the native method
    // unchanged, in this order.
    Object.assign(AppGlobal, { corpid: 'corp1', serviceUrl: 'https://work.example/kf' });
    open_wx_service();
    await flush();
    expect(nativeModuleStandIn.callsOf('openCustomerService')).toEqual([
      ['corp1', 'https://work.example/kf'],
    ]);
  });

  // The switch to type 2 lies at 12.0.0 and includes it. A bare '12' counts as 12.0.0, and
  // '11.9.9' is still below although its later parts are larger.
  it.each([
    ['11.9.9', 0],
    ['1.0.0', 0],
    ['12.0.0', 2],
    ['12.0.1', 2],
    ['12', 2],
  ])('app version %p gives mini-program type %p', (version, type) => {
    deviceStandIn.script.appVersion = version;
    expect(getMiniProgramType()).toBe(type);
    deviceStandIn.reset();
  });
});

describe('notification permission', () => {
  // false is an answer too and has to reach the callback, not be dropped.
  it.each([true, false])('hands the push service answer %p on', async (enabled) => {
    pushStandIn.script.notificationsEnabled = enabled;
    const onResult = jest.fn();
    get_notify_enabled(onResult);
    await flush();
    expect(onResult).toHaveBeenCalledWith(enabled);
    pushStandIn.reset();
  });
});

describe('check_privacy', () => {
  // Later tests expect the iOS flags, so they are put back even after an Android case.
  afterEach(() => setPlatform(true));

  // iOS passes without a stored entry. Android needs a non-empty one, so an empty string counts as
  // no consent.
  it.each([
    ['iOS, never asked', true, null, true],
    ['Android before consent', false, null, false],
    ['Android with an empty entry', false, '', false],
    ['Android after consent', false, 'VokPrivacyFirstPage', true],
  ])('%s', async (_name, ios, stored, expected) => {
    setPlatform(ios);
    // Clearing first makes sure the null rows really find no entry, whatever an earlier row
    // stored.
    await AsyncStorage.clear();
    if (stored !== null) await AsyncStorage.setItem('VokPrivacyFirstPage', stored);
    const onResult = jest.fn();
    check_privacy(onResult);
    await waitFor(() => expect(onResult).toHaveBeenCalledWith(expected));
  });
});

describe('fetchConnectionStatus', () => {
  beforeEach(() => {
    networkStandIn.reset();
    deviceStandIn.reset();
    // The network alert is drawn by the overlay host, so one has to be mounted before the status
    // is fetched.
    renderOverlayHost();
  });
  afterEach(() => act(() => hideAlert()));

  it('offline with the prompt asked: the alert leads to the system settings', async () => {
    networkStandIn.setState({ type: 'none', isConnected: false });
    let state: unknown;
    // Fetching may open the alert, which updates the rendered host, so it runs inside act.
    await act(async () => {
      state = await fetchConnectionStatus(true);
    });
    // The state is returned even when the alert is shown; the prompt does not replace the result.
    expect(state).toEqual({ type: 'none', isConnected: false });
    expect(await screen.findByText('打开系统设置页面，手动连接网络')).toBeTruthy();
    fireEvent.press(screen.getByTestId('network_alert.button.0'));
    expect(deviceStandIn.callsOf('openSettings')).toHaveLength(1);
  });

  // The alert needs both conditions, being offline and being asked to prompt; each row takes one
  // of them away.
  it.each([
    ['offline without the prompt', { isConnected: false }, false],
    ['online with the prompt', { isConnected: true }, true],
  ])('%s shows nothing', async (_name, state, ask) => {
    networkStandIn.setState(state);
    await act(async () => {
      await fetchConnectionStatus(ask);
    });
    expect(screen.queryByTestId('network_alert')).toBeNull();
  });

  it('passes a failed read on to the caller', async () => {
    // A read error is neither swallowed nor turned into an offline state, so callers have to
    // handle the rejection themselves.
    networkStandIn.setReadFails(true);
    await expect(fetchConnectionStatus(true)).rejects.toThrow();
  });
});
